/*
 * Exercises the gate on one running engine that the whole suite shares: requests go in over
 * 'parentalgate.show', and answers come from direct calls or taps on the stage. The request
 * callbacks and the gate's announcements land in the same events list, so a single comparison
 * checks their order. Because the gate and its switch record outlive each test, the hooks close an
 * open gate, empty the list and put the packaged switch back.
 */
import type { Container, DisplayObject, Text } from 'pixi.js';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock, type MockInstance } from 'vitest';
import type { DraftContainer } from '@morvane/engine/draftBuilder/draftContainer';
import { Game } from '@morvane/engine/game/game';
import { Popup } from '@morvane/engine/popup';
import type { RemoteDefaults } from '@morvane/engine/remotes/remotes';
import { textureOf } from '@morvane/engine/ui/buttons/__tests__/pressKit';
import { tapAt } from '@tests/support/stageTap';
import { bootRunningTestGame } from '@tests/support/testGame';
import packagedDefaults from '../../../../../../static/config/remotes_default.json';
import type { ParentalGate } from '../parentalGate';

const SWITCH_KEY = 'app_pu_parentGateEnable';

/**
 * Read on each call, because the module body runs before beforeAll has booted the game.
 */
const gate = (): ParentalGate => Game.parental;
const find = <T extends DisplayObject>(name: string): T => (Game.utils.getInStage('parental_gate_holder').children[0] as DraftContainer).content!.get<T>(name)!;
const container = (): Container => find<Container>('parentalGateContainer');
const shownNumbers = (): number[] => [0, 1, 2].map((i) => Number(find<Text>(`parentalAnswer${i}Text`).text));
/** The button index that carries the sum of the question on screen. */
function rightButton(): number {
  // Works from the texts on screen, not from the gate's own index: "3 + 4 = ?" over 7, 2, 9 gives
  // button 0, and a sum on no button gives −1. The texts stay after closing, so it also answers
  // for a closed gate.
  const [a, b] = find<Text>('parentalQuestionText').text.match(/\d+/g)!.map(Number);
  return shownNumbers().indexOf(a + b);
}

/** Lets the remote readers, which answer asynchronously, take the values. */
const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

async function activateSwitches(record: unknown): Promise<void> {
  // Only the switch entry is replaced; the other remote values stay as packaged.
  Game.remotes.setDefaults({ ...(packagedDefaults as RemoteDefaults), [SWITCH_KEY]: record as RemoteDefaults[string] });
  await Game.remotes.activate();
  // The gate reads its switch in an async listener that activate() does not hand back, so a
  // request sent without this wait could still meet the old record.
  await flush();
}

let events: string[];
let logEvent: MockInstance;

/** Asks for the gate, noting the callbacks among the gate's own announcements. */
function ask(source?: string): { cb: Mock<() => void>; nocb: Mock<() => void> } {
  const request = { cb: vi.fn(() => void events.push('cb')), nocb: vi.fn(() => void events.push('nocb')) };
  // The source key is left out entirely when there is none, so the gate sees a request that truly
  // lacks it.
  Game.broadcast.publish('parentalgate.show', { ...(source !== undefined && { source }), ...request });
  return request;
}

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  bootRunningTestGame();
  Game.cache.addTexture('parental_background', textureOf(1600, 1100));
  for (const frame of ['parental_button_purple', 'parental_button_orange', 'parental_button_cyan', 'parental_close_button']) {
    Game.cache.addTexture(frame, textureOf(200, 200));
  }
  // Called once for the whole suite, since each call subscribes the gate to its topics again.
  gate().create();
  events = [];
  for (const topic of ['parentalgate.showed', 'parentalgate.hided', 'lobby.popup.show', 'lobby.popup.hide'] as const) {
    Game.broadcast.subscribe(topic, () => void events.push(topic));
  }
});

beforeEach(() => {
  logEvent = vi.spyOn(Game.analytics, 'logEvent');
});

afterEach(() => {
  // Many tests leave the gate open, and an open gate fails the next request at once. Closing it
  // runs the fail callback and publishes, so the list is emptied only afterwards.
  if (gate().isOpen) gate().closeParentalGateClicked();
  events.length = 0;
  logEvent.mockRestore();
});

describe('the parental gate', () => {
  // Relies on running before any switch is activated: the record is still empty, so even rateUs,
  // which the packaged switch lets through, is gated.
  it('is built hidden, centred, and before the remote values opens for every source', () => {
    expect([container().visible, container().x, container().y]).toEqual([false, 960, 540]);
    for (const source of ['rateUs', 'crossPromo', undefined]) {
      const request = ask(source);
      expect(gate().isOpen).toBe(true);
      // Needed inside the loop, as the next source would otherwise be refused by the gate still
      // open.
      gate().closeParentalGateClicked();
      expect(request.nocb).toHaveBeenCalledOnce();
    }
  });

  describe('under the packaged switch', () => {
    beforeAll(() => activateSwitches(packagedDefaults[SWITCH_KEY]));

    it.each([
      ['rateUs', false],
      ['crossPromo', true],
      ['support', true],
      ['privacyPolicy', true],
      ['website', true],
      ['moreApps', true],
      ['no source', true],
    ])('for %s, opens: %s', (source, opens) => {
      const request = ask(source === 'no source' ? undefined : source);
      expect(gate().isOpen).toBe(opens);
      expect(container().visible).toBe(opens);
      if (opens) return;
      // A switched-off source passes at once, opens nothing and logs nothing.
      expect(request.cb).toHaveBeenCalledOnce();
      expect(events).toEqual(['cb']);
      expect(logEvent).not.toHaveBeenCalled();
    });
  });

  describe('with a remote switch', () => {
    // The switch is compared with === false, so values that are merely falsy, such as 0 and null,
    // keep the gate in place.
    it.each([
      ['a missing entry', {}, true],
      ['true', { support: true }, true],
      ['the text "false"', { support: 'false' }, true],
      ['0', { support: 0 }, true],
      ['null', { support: null }, true],
      ['false', { support: false }, false],
    ])('of %s, opens: %s', async (_case, record, opens) => {
      await activateSwitches(record);
      const request = ask('support');
      expect(gate().isOpen).toBe(opens);
      expect(request.cb).toHaveBeenCalledTimes(opens ? 0 : 1);
    });

    it('opens a request without a source unless the switch holds false under the empty key', async () => {
      // Turns off exactly the entry under which a request without a source is looked up.
      await activateSwitches({ '': false });
      const passed = ask();
      expect([gate().isOpen, passed.cb.mock.calls.length]).toEqual([false, 1]);
      // The new record replaces the old one whole, so the entry set above is gone and an entry for
      // another source does not help this request.
      await activateSwitches({ support: false });
      ask();
      expect(gate().isOpen).toBe(true);
    });

    it.each([
      ['a list', [false]],
      ['a text', 'off'],
      ['nothing', undefined],
    ])('that is %s, gates every source', async (_case, value) => {
      await activateSwitches(value);
      // rateUs is the source that the packaged record turns off, so an open gate also shows that
      // this record is not in effect.
      ask('rateUs');
      expect(gate().isOpen).toBe(true);
    });

    // The last record activated would otherwise stay in the shared gate, and the tests below need
    // support and privacyPolicy to be gated.
    afterAll(() => activateSwitches(packagedDefaults[SWITCH_KEY]));
  });

  describe('answering', () => {
    it('opens with a task of three distinct numbers from 2 to 10 and logs the source', () => {
      ask('support');
      const numbers = shownNumbers();
      expect(new Set(numbers).size).toBe(3);
      expect(numbers.every((n) => n >= 2 && n <= 10)).toBe(true);
      expect(find<Text>('parentalQuestionText').text).toMatch(/^\d+ \+ \d+ = \?$/);
      expect(rightButton()).toBeGreaterThanOrEqual(0);
      expect(logEvent).toHaveBeenCalledWith('app_sk_openParentalGate', { source: 'support', type: 'numbers', menu: 'typeNumbers', fullscreen: false });
      expect(events).toEqual(['parentalgate.showed', 'lobby.popup.show']);
    });

    it('logs the empty text as the source of a request without one', () => {
      ask();
      expect(logEvent).toHaveBeenCalledWith('app_sk_openParentalGate', expect.objectContaining({ source: '' }));
    });

    it('passes on the right answer, and calls back only once the gate is closed and announced', () => {
      const request = ask('privacyPolicy');
      // Drops the two opening announcements, so the comparison covers the closing alone.
      events.length = 0;
      gate().parentalAnswerClicked(rightButton());
      expect(events).toEqual(['parentalgate.hided', 'lobby.popup.hide', 'cb']);
      expect(request.nocb).not.toHaveBeenCalled();
      expect([gate().isOpen, container().visible, Popup.list.has(gate())]).toEqual([false, false, false]);
      expect(logEvent).toHaveBeenLastCalledWith('app_sk_closeParentalGate', { attempts: 1, action: 'passing' });
    });

    it('closes at once on a wrong answer, with no second try, and the next request draws a new task', () => {
      // One task uses five values: three picks, the right button and the split. Fixed values make
      // both tasks repeatable, where two random ones could happen to be equal.
      gate().random = sequence([0.1, 0.5, 0.9, 0.2, 0.3]);
      const request = ask('support');
      // Copied now, because the next request writes its task into the same text nodes.
      const first = { question: find<Text>('parentalQuestionText').text, numbers: shownNumbers() };
      const wrong = [0, 1, 2].find((i) => i !== rightButton())!;
      events.length = 0;
      gate().parentalAnswerClicked(wrong);
      expect(events).toEqual(['parentalgate.hided', 'lobby.popup.hide', 'nocb']);
      expect(logEvent).toHaveBeenLastCalledWith('app_sk_closeParentalGate', { attempts: 1, action: 'closeAuto' });
      // Nothing answers a second tap: the gate is closed and the callbacks are spent.
      gate().parentalAnswerClicked(rightButton());
      expect([request.cb.mock.calls.length, request.nocb.mock.calls.length]).toEqual([0, 1]);

      gate().random = sequence([0.8, 0.1, 0.4, 0.7, 0.6]);
      ask('support');
      expect({ question: find<Text>('parentalQuestionText').text, numbers: shownNumbers() }).not.toEqual(first);
      // The gate is shared, so later tests would otherwise draw from the fixed sequence.
      gate().random = Math.random;
    });

    it.each([
      ['the close button', () => tapAt(960 + 550, 540 - 350)],
      ['the dimmed backdrop', () => tapAt(40, 40)],
    ])('closes by %s with the action "close" and the fail callback', (_case, close) => {
      const request = ask('support');
      events.length = 0;
      close();
      expect(events).toEqual(['parentalgate.hided', 'lobby.popup.hide', 'nocb']);
      expect(request.cb).not.toHaveBeenCalled();
      // Closing passes no result to hide(), which tells "close" apart from the "closeAuto" of a
      // wrong answer; attempts is 1 even though nothing was answered.
      expect(logEvent).toHaveBeenLastCalledWith('app_sk_closeParentalGate', { attempts: 1, action: 'close' });
    });

    it('stays open when the panel is tapped', () => {
      ask('support');
      // The panel has to take this tap itself; if it reached the backdrop behind, the gate would
      // close.
      tapAt(960, 540 - 150);
      expect(gate().isOpen).toBe(true);
    });

    it('opens and closes a request without callbacks', () => {
      Game.broadcast.publish('parentalgate.show', { source: 'support' });
      expect(gate().isOpen).toBe(true);
      // show() puts an empty function in place of each absent callback, so closing has something
      // to call.
      gate().parentalAnswerClicked(rightButton());
      expect(gate().isOpen).toBe(false);
    });

    it('fails a second request while open, and still serves the first', () => {
      const first = ask('support');
      const second = ask('privacyPolicy');
      expect(second.nocb).toHaveBeenCalledOnce();
      // The refused request returned before show(), so the task on screen and the stored callbacks
      // are still those of the first.
      gate().parentalAnswerClicked(rightButton());
      expect(first.cb).toHaveBeenCalledOnce();
      expect(second.cb).not.toHaveBeenCalled();
    });
  });
});

/** A random source that answers the given values in turn, then goes round again. */
function sequence(values: number[]): () => number {
  let next = 0;
  // Wraps by remainder: with five values, the sixth call gives the first again.
  return () => values[next++ % values.length];
}
