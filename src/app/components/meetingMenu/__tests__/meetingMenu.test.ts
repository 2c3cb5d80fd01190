/*
 * Runs the app's MeetingMenu in a booted test game and asks it for the running unit while a
 * meeting of two units goes on. The component, the remote settings with the unit list and the
 * faked connection must be in place before `meeting.show` is published.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane';
import { bootTestGame } from '@tests/support/testGame';
import { MeetingMenu } from '../meetingMenu';

const UNITS = ['Questionnaire', 'OnboardingSurvey'];

beforeAll(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  bootTestGame({ record: () => Game.addComponentData(MeetingMenu) });
  const requirements = { MaxShow: 1, FirstShow: 1, NextShow: 0, Units: UNITS };
  Game.remotes.setDefaults({ app_pu_MeetingFirst: { UsedType: 'Start', meetingSettings: { Start: requirements, Game: requirements } } });
  Game.prefs.setNumber('game.start', 1);
  await Game.meetingMenu.remotesActive();
  vi.spyOn(Game.device, 'hasConnection', 'get').mockReturnValue(true);
});

/** The unit that "meeting.get.unit" answers now. */
function currentUnit(): string | undefined {
  // This text survives a publish that nobody answers, which keeps that case apart from an answer
  // of undefined.
  let unit: string | undefined = 'not answered';
  Game.broadcast.publish('meeting.get.unit', (name) => (unit = name));
  return unit;
}

describe('the app MeetingMenu', () => {
  it('tells the questionnaire which unit it runs as, and nothing outside a meeting', () => {
    expect(Game.meetingMenu).toBeInstanceOf(MeetingMenu);
    const askedAs: Array<string | undefined> = [];
    const answers: Array<() => void> = [];
    Game.broadcast.subscribe('onboardingSurvey.show', ({ cb }) => {
      askedAs.push(currentUnit());
      answers.push(cb);
    });
    const done = vi.fn();
    Game.broadcast.publish('meeting.show', { type: 'Start', callback: done });
    // Both units show through `onboardingSurvey.show`. The second callback exists only because
    // answering the first shows the next unit at once; `done` follows the last answer.
    answers[0]();
    answers[1]();
    expect(askedAs).toEqual(UNITS);
    expect(done).toHaveBeenCalledOnce();
    expect(currentUnit()).toBeUndefined();
  });
});
