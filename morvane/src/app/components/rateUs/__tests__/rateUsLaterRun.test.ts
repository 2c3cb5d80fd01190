/*
 * Runs the flow in a game whose storage already holds the completion mark: "menu" requests must
 * end without a popup while "info" requests still reach the store review. One game is booted for
 * the whole suite, so the order of the tests matters. The first needs the layout absent, the
 * second builds it, and the third relies on the remote subscription made by that build.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { MemoryStorage } from '@morvane/engine/platform';
import { bootTestGame } from '@tests/support/testGame';
import { activateRemotes, addFrameFixtures, GateStandIn, shownPopups, watchOutlets, type Outlets } from './rateUsHarness';

let outlets: Outlets;

beforeAll(() => {
  // A run after one in which the store review was opened, with the first popup long due.
  const storage = new MemoryStorage();
  // Nine finished games pass the default first threshold of 2, so it is the completion mark that
  // holds "menu" back.
  for (const [key, value] of [['rateus.complete', 'true'], ['minigame.start', '9'], ['minigame.finish', '9']]) storage.setItem(key, value);
  bootTestGame({ storage });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  addFrameFixtures();
  new GateStandIn();
  outlets = watchOutlets();
});

describe('a later run', () => {
  it('before the layout is built, ends every request at once', () => {
    const callback = vi.fn();
    Game.broadcast.publish('rateus.show', { type: 'info', callback });
    Game.broadcast.publish('rateus.show', { type: 'menu', callback });
    expect([callback.mock.calls.length, outlets.requestReview.mock.calls.length]).toEqual([2, 0]);
  });

  /** Asks for a "menu" and then an "info" flow; answers what each did. */
  function askBoth(): unknown[] {
    const menu = vi.fn();
    const info = vi.fn();
    Game.broadcast.publish('rateus.show', { type: 'menu', callback: menu });
    const menuOutcome = [shownPopups(), menu.mock.calls.length, Game.prefs.getNumber('rateus.show')];
    // The mock keeps its calls across tests, so only the difference from this baseline belongs to
    // the "info" request.
    const reviews = outlets.requestReview.mock.calls.length;
    Game.broadcast.publish('rateus.show', { type: 'info', callback: info });
    return [...menuOutcome, info.mock.calls.length, outlets.requestReview.mock.calls.length - reviews];
  }

  it('once built, keeps the "menu" flow off before the remote values are announced; "info" still leads to the store review', () => {
    Game.rateUs.create();
    expect(askBoth()).toEqual([[], 1, 0, 1, 1]);
  });

  it('keeps it off after the remote values are announced too', async () => {
    // Reading the record recomputes the enabled flag, so the stored mark must be consulted there
    // again.
    await activateRemotes();
    expect(askBoth()).toEqual([[], 1, 0, 1, 1]);
  });
});
