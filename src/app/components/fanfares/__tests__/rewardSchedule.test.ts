/*
 * Checks when a reward box is due by running celebrations against the real prefs, without any
 * display. The due check and the recording of an opened box work as a pair: the check stores a
 * celebration that is not due, and the recording follows only when a box opens.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { bootTestGame } from '@tests/support/testGame';
import { FanfaresPrefsKeys, isRewardDue, recordRewardShown, type RewardPeriodicitySettings } from '../rewardSchedule';

beforeAll(() => bootTestGame());
beforeEach(() => Game.prefs.clear());

/** The celebrations (from 1) that offer a box, when every due box opens. */
function dueCelebrations(settings: RewardPeriodicitySettings, count: number): number[] {
  const due: number[] = [];
  for (let n = 1; n <= count; n++) {
    // The check changes the stored count, so it must run exactly once per celebration.
    if (!isRewardDue(settings, Game.prefs)) continue;
    due.push(n);
    recordRewardShown(Game.prefs);
  }
  return due;
}

describe('the reward periodicity', () => {
  // In the second row two celebrations pass before the box at 3, then one passes between boxes,
  // giving 5 and 7.
  it.each([
    [{ firstShow: 1, nextShow: 1, maxCount: 9999 }, [1, 2, 3, 4, 5, 6, 7]],
    [{ firstShow: 3, nextShow: 2, maxCount: 9999 }, [3, 5, 7]],
    [{ firstShow: 1, nextShow: 3, maxCount: 2 }, [1, 4]],
    [{ firstShow: -1, nextShow: -1, maxCount: -1 }, []],
  ])('with %o offers boxes at the celebrations %o of 7', (settings, due) => {
    expect(dueCelebrations(settings, 7)).toEqual(due);
  });

  it('keeps counting the celebrations once the most boxes have opened', () => {
    dueCelebrations({ firstShow: 1, nextShow: 1, maxCount: 1 }, 4);
    expect(Game.prefs.getNumber(FanfaresPrefsKeys.showedCount)).toBe(3);
    expect(Game.prefs.getNumber(FanfaresPrefsKeys.rewardShowedCount)).toBe(1);
  });

  it('leaves the count unchanged when a due box never opened, so the next celebration is due again', () => {
    const settings = { firstShow: 2, nextShow: 2, maxCount: 9999 };
    expect(isRewardDue(settings, Game.prefs)).toBe(false);
    // Being due leaves the count at 1, so asking again gives the same answer until a box is
    // recorded.
    expect(isRewardDue(settings, Game.prefs)).toBe(true);
    expect(Game.prefs.getNumber(FanfaresPrefsKeys.showedCount)).toBe(1);
    expect(isRewardDue(settings, Game.prefs)).toBe(true);
  });
});
