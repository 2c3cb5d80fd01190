/*
 * Drives the Rate Us flow of a booted test game from outside: a test publishes a "rateus.show"
 * request, presses buttons by name and compares the popups on screen with what reached the gate,
 * the outlets, the preferences and the analytics. The game and its layout are made once and
 * shared, so a choice made in the layout outlasts a test, while preferences, remote settings,
 * outlets, records and the callback start afresh before each one. The request's callback marks the
 * end of a flow, so its call count tells whether a flow is still running, has ended, or has ended
 * twice. A test has to bring its flow to that end, because the check after each test demands an
 * empty screen.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsEvent } from '@morvane/engine/analytics/analytics';
import { emitClick } from '@morvane/engine/draftBuilder/draftEvents';
import { Game } from '@morvane/engine/game/game';
import { Popup } from '@morvane/engine/popup';
import type { RadioGroup } from '@morvane/engine/ui/buttons/radioGroup';
import { Logger } from '@morvane/engine/utils/logger';
import { tapAt } from '@tests/support/stageTap';
import { bootTestGame } from '@tests/support/testGame';
import { SHARE_POPUP_DELAY_MS, type RateUsRequest } from '../rateUs';
import { RateUsPopupName } from '../rateUsDraft';
import {
  activateRemotes,
  addFrameFixtures,
  APP,
  GateStandIn,
  press,
  pressBackdrop,
  settle,
  shownPopups,
  node,
  watchEvents,
  watchOutlets,
  type Outlets,
} from './rateUsHarness';

let gate: GateStandIn;
let outlets: Outlets;
/**
 * One array for the whole run: it is emptied in place between tests, since assigning a new array
 * would cut the variable off from the one that the watcher fills.
 */
let events: AnalyticsEvent[];
let callback: ReturnType<typeof vi.fn<() => void>>;

const { notNow, contact, enjoy, share, enjoyOk } = RateUsPopupName;

/** Sets the games played so far. */
function played(started: number, finished: number): void {
  Game.prefs.setNumber('minigame.start', started);
  Game.prefs.setNumber('minigame.finish', finished);
}

/**
 * Sends the `callback` that is current at the time of the call, so a test that replaces the
 * variable starts its next flow with the new one. The cast lets a type outside the declared union
 * through, for the unknown-type case.
 */
function request(type: RateUsRequest['type'] | 'other'): void {
  Game.broadcast.publish('rateus.show', { type: type as RateUsRequest['type'], callback });
}

/** A "menu" request at which the first popup is due. */
function firstMenuPopup(): void {
  // With the packaged values the first popup comes at the 2nd finished game, so 2 is the smallest
  // count that works. The counts are set, not added, so earlier plays do not shift them.
  played(2, 2);
  request('menu');
}

/**
 * "browser" matches neither comparison, so both getters answer false. Call it before the request
 * whose path depends on the platform.
 */
const platformIs = (platform: 'ios' | 'android' | 'browser'): void => {
  vi.spyOn(Game.device, 'isIOS', 'get').mockReturnValue(platform === 'ios');
  vi.spyOn(Game.device, 'isAndroid', 'get').mockReturnValue(platform === 'android');
};

const actions = (name: string): unknown[] => events.filter((event) => event.name === name).map((event) => event.params.action);
/**
 * The stored texts in a fixed order: first, startCounter, finishCounter, show, complete. An unset
 * key reads as an empty text, which is how "nothing stored" is told from a stored 0.
 */
const storeKeys = (): unknown[] => ['rateus.first', 'rateus.startCounter', 'rateus.finishCounter', 'rateus.show', 'rateus.complete'].map((key) => Game.prefs.getString(key));

beforeAll(() => {
  bootTestGame();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  addFrameFixtures();
  gate = new GateStandIn();
  events = watchEvents();
  // Runs once for the whole file, so the tests share one set of popups and one radio group.
  Game.rateUs.create();
});

beforeEach(async () => {
  Game.prefs.clear();
  outlets = watchOutlets();
  await activateRemotes();
  gate.answer = 'pass';
  // Cleared in place, like the events below, so that the gate's own record is what gets emptied.
  gate.sources.length = 0;
  events.length = 0;
  callback = vi.fn();
  platformIs('browser');
});

afterEach(() => {
  // Every test ends its flow: nothing stays on screen or counts as an open popup.
  expect(shownPopups()).toEqual([]);
  expect(Popup.list.has(Game.rateUs)).toBe(false);
  vi.useRealTimers();
});

describe('the layout', () => {
  it('is built hidden into "rate_us_holder", each popup hidden, scaled 0.9, 115 above the centre, the rightmost smiley chosen', () => {
    const root = node('rateUsContainer');
    expect([root.parent.name, root.visible, root.x, root.y]).toEqual(['rate_us_holder', false, 960, 540]);
    for (const name of Object.values(RateUsPopupName)) {
      const popup = node(name);
      // The popup's position is relative to the container at 960, 540, so its centre lies at y 540
      // - 115 = 425. That is the point the panel row of the next test taps.
      expect([name, popup.visible, popup.scale.x, popup.x, popup.y]).toEqual([name, false, 0.9, 0, -115]);
    }
    const group = node<RadioGroup>('rateUsRadioGroup');
    expect([group.selected, group.items.map((item) => item.alpha)]).toEqual([4, [0.01, 0.01, 0.01, 0.01, 1]]);
  });

  // The last column is the number of callbacks right after the touch: 0 means that the panel
  // swallowed it and the popup stays, 1 that the backdrop closed the popup and ended the flow.
  it.each([
    ['the panel', 960, 425, [notNow], 0],
    ['the dimmed backdrop', 40, 40, [], 1],
  ])('a touch on %s of the not-now popup', (_case, x, y, shown, calls) => {
    firstMenuPopup();
    tapAt(x, y);
    expect([shownPopups(), callback.mock.calls.length]).toEqual([shown, calls]);
    // The panel row still has its popup open and needs this press to end; after it both rows must
    // have called back once.
    if (calls === 0) press('notNowCloseButton');
    expect(callback).toHaveBeenCalledOnce();
  });
});

describe('serving a request', () => {
  it.each(['menu', 'info'] as const)('without a connection, a "%s" request ends at once, showing and storing nothing', (type) => {
    const offline = vi.spyOn(Game.device, 'hasConnection', 'get').mockReturnValue(false);
    // Enough games for a "menu" popup to be due, so the missing connection is what keeps it away.
    played(2, 2);
    const before = storeKeys();
    request(type);
    // Restored ahead of the comparison, so a failing expectation does not leave the device offline
    // for the next test.
    offline.mockRestore();
    expect([callback.mock.calls.length, gate.sources, outlets.requestReview.mock.calls.length, storeKeys()]).toEqual([1, [], 0, before]);
  });

  it('counts a request without payload as "info" with an empty callback: straight to the store review', () => {
    Game.broadcast.publish('rateus.show');
    expect([gate.sources, outlets.requestReview.mock.calls.length, Game.prefs.getBoolean('rateus.complete')]).toEqual([['rateUs'], 1, true]);
  });

  it('ends a request of an unknown type at once, with a warning', () => {
    const warn = vi.spyOn(Logger, 'warn').mockImplementation(() => {});
    request('other');
    expect([callback.mock.calls.length, warn.mock.calls]).toEqual([1, [['Unknown source for Rate Us']]]);
  });

  it('answers a request made while a flow runs at once, and the running flow still ends once', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    firstMenuPopup();
    const second = vi.fn();
    Game.broadcast.publish('rateus.show', { type: 'info', callback: second });
    // The second request is called back without a popup of its own, while the first keeps its
    // popup and its pending callback. Closing that popup then adds one call to the first callback
    // and none to the second.
    expect([second.mock.calls.length, callback.mock.calls.length, shownPopups()]).toEqual([1, 0, [notNow]]);
    press('notNowCloseButton');
    expect([second.mock.calls.length, callback.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the periodicity of the "menu" flow, with the packaged values', () => {
  /** Plays games one by one, each finished or not, asking after each; notes the plays after which a popup showed, closing it. */
  function walk(plays: readonly boolean[]): number[] {
    const shownAt: number[] = [];
    plays.forEach((finished, i) => {
      Game.prefs.getNumberAndIncrement('minigame.start', 0);
      if (finished) Game.prefs.getNumberAndIncrement('minigame.finish', 0);
      request('menu');
      // No popup means that this request has already been called back, so there is nothing to
      // close.
      if (shownPopups().length === 0) return;
      shownAt.push(i + 1);
      // Without closing it, the next request would meet a running flow and be answered at once,
      // and the noted plays would be wrong.
      press('notNowCloseButton');
    });
    return shownAt;
  }

  it('shows at the 2nd finished game, then after 3 more finished games, 5 times in all, every request called back', () => {
    // First at 2, then 2 + 3 = 5, 8, 11 and 14. Play 17 would be next by the same step, but five
    // popups have been shown by then.
    expect(walk(Array(20).fill(true))).toEqual([2, 5, 8, 11, 14]);
    expect(callback).toHaveBeenCalledTimes(20);
    // Both counters hold the game counts of the last popup, at play 14, and not the 20 games
    // played. "rateus.complete" stays empty because closing a popup does not reach the store.
    expect(storeKeys()).toEqual(['true', '14', '14', '5', '']);
  });

  it('after the first popup, 5 more started games allow the next one too', () => {
    // The popup at play 2 notes 2 started and 2 finished games. Play 7 brings the started count to
    // 2 + 5 = 7 with still 2 finished, which is enough. Play 9 is only 2 starts and 1 finish past
    // that, so it shows nothing.
    expect(walk([true, true, false, false, false, false, false, false, true])).toEqual([2, 7]);
    expect([Game.prefs.getNumber('rateus.startCounter'), Game.prefs.getNumber('rateus.finishCounter')]).toEqual([7, 2]);
  });

  it('stores nothing while no popup is due', () => {
    // Nine started games do not make the first popup due while just one is finished; the way
    // through started games opens after the first popup.
    played(9, 1);
    request('menu');
    expect([callback.mock.calls.length, storeKeys()]).toEqual([1, ['', '', '', '', '']]);
  });

  it.each([
    ['"Shutdown"', { Shutdown: true }],
    ['"MenuShowing" off goes straight to the store review', { MenuShowing: false }],
  ])('with %s', async (_case, settings) => {
    await activateRemotes(settings);
    firstMenuPopup();
    const shutdown = 'Shutdown' in settings;
    expect([shownPopups(), callback.mock.calls.length, outlets.requestReview.mock.calls.length]).toEqual([[], 1, shutdown ? 0 : 1]);
    // Going straight to the review still counts as a showing, although no popup appeared; a
    // shutdown leaves the count at 0.
    expect(Game.prefs.getNumber('rateus.show')).toBe(shutdown ? 0 : 1);
  });
});

describe('the "menu" flow on each platform', () => {
  it('elsewhere than iOS shows the not-now popup, then asks the gate before the rating popup and again before the store', () => {
    firstMenuPopup();
    expect(shownPopups()).toEqual([notNow]);
    press('rateUsRateButton');
    expect([gate.sources, shownPopups()]).toEqual([['rateUs'], [enjoy]]);
    press('enjoyYesButton');
    // The second "rateUs" is the question before the store: passing the gate for the rating popup
    // does not carry over to it.
    expect([gate.sources, outlets.requestReview.mock.calls.length, outlets.openOutside.mock.calls]).toEqual([['rateUs', 'rateUs'], 1, []]);
    expect([callback.mock.calls.length, Game.prefs.getBoolean('rateus.complete')]).toEqual([1, true]);
    expect(actions('app_rw_rate')).toEqual(['open', 'request', 'well', 'openStore']);
  });

  it('on iOS shows the rating popup at once and opens the write-review page outside the app', () => {
    platformIs('ios');
    firstMenuPopup();
    expect(shownPopups()).toEqual([enjoy]);
    press('enjoyYesButton');
    expect(outlets.openOutside.mock.calls).toEqual([['https://apps.apple.com/app/id0000000000?action=write-review']]);
    expect([outlets.requestReview.mock.calls.length, callback.mock.calls.length]).toEqual([0, 1]);
  });

  it('without "Parental" asks no gate on the way to the store', async () => {
    await activateRemotes({ Parental: false });
    firstMenuPopup();
    press('rateUsRateButton');
    press('enjoyYesButton');
    expect([gate.sources, outlets.requestReview.mock.calls.length, callback.mock.calls.length]).toEqual([[], 1, 1]);
    // There is no "request" step here, unlike the run with the gate, which logs it between "open"
    // and "well".
    expect(actions('app_rw_rate')).toEqual(['open', 'well', 'openStore']);
  });

  it('logs the variant, the popups so far and the source with each rating step', () => {
    firstMenuPopup();
    press('notNowButton');
    // Compares the whole event list, so an extra event fails the test too. `number` is already 1
    // at "open": the popup being shown is included in the count.
    expect(events).toEqual([
      { name: 'app_rw_rate', params: { action: 'open', menuType: 'yes_no_panda', number: 1, source: 'menu' } },
      { name: 'app_rw_rate', params: { action: 'notNow', menuType: 'yes_no_panda', number: 1, source: 'menu' } },
    ]);
  });
});

describe('after the store review', () => {
  it('"menu" requests end at once, "info" requests still lead to the store review', () => {
    request('info');
    expect([outlets.requestReview.mock.calls.length, callback.mock.calls.length]).toEqual([1, 1]);
    // On cleared preferences these counts would bring up a popup; after the review the request
    // just calls back, and "rateus.show" stays 0.
    firstMenuPopup();
    expect([shownPopups(), callback.mock.calls.length, Game.prefs.getNumber('rateus.show')]).toEqual([[], 2, 0]);
    request('info');
    expect([outlets.requestReview.mock.calls.length, callback.mock.calls.length]).toEqual([2, 3]);
  });

  it('a failed gate opens nothing and leaves "rateus.complete" as it was', () => {
    gate.answer = 'fail';
    request('info');
    expect([outlets.requestReview.mock.calls.length, Game.prefs.getString('rateus.complete'), callback.mock.calls.length]).toEqual([0, '', 1]);
  });
});

describe('the five-smiley popup', () => {
  const group = (): RadioGroup => node<RadioGroup>('rateUsRadioGroup');

  // "InfoShowing" makes an "info" request open a popup instead of going straight to the review,
  // and the second argument selects the smiley variant of it.
  beforeEach(() => activateRemotes({ InfoShowing: true }, { RateUs: 'smiles_panda' }));
  // The group keeps its selection between popups, so the rightmost smiley is put back for the
  // tests that follow.
  afterEach(() => group().select(4));

  // Marks count from 0 at the left. The rows sit on both sides of the border: 2 is still "badly",
  // 3 is already "well".
  it.each([
    [0, 'badly'],
    [2, 'badly'],
    [3, 'well'],
    [4, 'well'],
  ])('OK with mark %i counts as "%s"', (mark, verdict) => {
    request('info');
    expect(shownPopups()).toEqual([enjoyOk]);
    emitClick(group().items[mark]);
    expect(group().items.map((item) => item.alpha)).toEqual([0, 1, 2, 3, 4].map((i) => (i === mark ? 1 : 0.01)));
    press('enjoyOkButton');
    // A bad mark leads on to the contact popup, which must be closed to end the flow; a good one
    // goes to the store and ends by itself.
    if (verdict === 'badly') {
      expect(shownPopups()).toEqual([contact]);
      press('rateUsCloseButton');
    }
    expect(actions('app_rw_rate')).toEqual(['open', verdict, ...(verdict === 'well' ? ['openStore'] : [])]);
    expect(callback).toHaveBeenCalledOnce();
  });

  it('keeps the last choice for the next popup', () => {
    request('info');
    emitClick(group().items[1]);
    press('enjoyOkCloseButton');
    request('info');
    // OK is pressed without choosing again. The "badly" below proves that mark 1 survived the
    // closed popup, as the initial mark 4 would have given "well".
    press('enjoyOkButton');
    press('rateUsCloseButton');
    expect(actions('app_rw_rate')).toEqual(['open', 'close', 'open', 'badly']);
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('the support mail', () => {
  it('asks the gate with "support" even without "Parental", then opens the encoded mail link outside the app', async () => {
    await activateRemotes({ Parental: false, InfoShowing: true });
    vi.spyOn(navigator, 'appVersion', 'get').mockReturnValue('5.0 (Test)');
    request('info');
    press('enjoyNoButton');
    expect(shownPopups()).toEqual([contact]);
    press('unhappyNoButton');
    // The gate has been asked, but the callback is still pending: the mail is put together
    // asynchronously, so the link and the callback are checked after settling.
    expect([gate.sources, callback.mock.calls.length]).toEqual([['support'], 0]);
    await settle();
    const [[link]] = outlets.openOutside.mock.calls;
    // Parsing the link decodes it, so subject and body can be compared as plain text whatever
    // characters were escaped.
    const params = new URLSearchParams(new URL(link).search);
    expect([link.split('?')[0], params.get('subject')]).toEqual(['mailto:support@example.com', `Support for: ${APP.name} ${APP.versionNumber}`]);
    expect(params.get('body')).toContain('- NAVIGATOR: 5.0 (Test);');
    expect(callback).toHaveBeenCalledOnce();
    expect(actions('app_rw_contactUs')).toEqual(['open', 'touch']);
  });

  it('without "ContactUs" an unhappy answer goes straight to the mail', async () => {
    await activateRemotes({ ContactUs: false, InfoShowing: true });
    request('info');
    press('enjoyNoButton');
    await settle();
    expect([gate.sources, outlets.openOutside.mock.calls.length, callback.mock.calls.length]).toEqual([['support'], 1, 1]);
    // With the contact popup skipped, its "open" step is missing and the touch is the first thing
    // logged.
    expect(actions('app_rw_contactUs')).toEqual(['touch']);
  });

  it('ends without a mail when the app facts cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Fails one read only. The flow must still call back, or whoever sent the request would wait
    // for good.
    outlets.appInfo.mockRejectedValueOnce(new Error('no plugin'));
    await activateRemotes({ InfoShowing: true });
    request('info');
    press('enjoyNoButton');
    press('unhappyNoButton');
    await settle();
    expect([outlets.openOutside.mock.calls.length, callback.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('the share popup', () => {
  it('follows a "menu" store review 100 ms later, keeps the callback meanwhile and does not count as an open popup', async () => {
    // Installed before the request, so that the delay of the share popup is scheduled on the faked
    // timer and can be stepped through.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await activateRemotes({ SharingMenuLink: true, MenuShowing: false });
    platformIs('android');
    firstMenuPopup();
    // One millisecond short of the delay there is no popup and no callback either: the flow is
    // held open across the gap, and the last millisecond brings the popup.
    vi.advanceTimersByTime(SHARE_POPUP_DELAY_MS - 1);
    expect([shownPopups(), callback.mock.calls.length]).toEqual([[], 0]);
    vi.advanceTimersByTime(1);
    expect([shownPopups(), Popup.list.has(Game.rateUs)]).toEqual([[share], false]);
    press('shareButton');
    await settle();
    expect(outlets.share.mock.calls).toEqual([
      [{ title: 'Nomlets!', text: 'Join the game!', url: 'https://play.google.com/store/apps/details?id=org.example.nomlets' }],
    ]);
    expect([callback.mock.calls.length, actions('app_rw_sharingLink')]).toEqual([1, ['show', 'openMenu']]);
  });

  it('never follows an "info" store review', async () => {
    await activateRemotes({ SharingMenuLink: true });
    request('info');
    // The callback has come without any time passing, so the flow is not being held back for a
    // share popup.
    expect([outlets.requestReview.mock.calls.length, callback.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('every way out of a flow calls back exactly once', () => {
  type Path = [name: string, settings: Record<string, unknown>, steps: () => void | Promise<void>];
  const menu = (): void => firstMenuPopup();
  const info = (): void => request('info');
  // The steps are comma expressions, run from left to right. Where a gate has to fail, its answer
  // is changed after the popup before it is open, so just the question that follows is refused.
  // The share paths move the faked time by 100 ms, since their popup is not there before that.
  const paths: Path[] = [
    ['not-now: close', {}, () => (menu(), press('notNowCloseButton'))],
    ['not-now: not now', {}, () => (menu(), press('notNowButton'))],
    ['not-now: backdrop', {}, () => (menu(), pressBackdrop())],
    ['not-now: rate, gate failed', {}, () => (menu(), (gate.answer = 'fail'), press('rateUsRateButton'))],
    ['rating: close', { InfoShowing: true }, () => (info(), press('enjoyCloseButton'))],
    ['rating: backdrop', { InfoShowing: true }, () => (info(), pressBackdrop())],
    ['rating: yes, store gate failed', { InfoShowing: true }, () => (info(), (gate.answer = 'fail'), press('enjoyYesButton'))],
    ['contact: close', { InfoShowing: true }, () => (info(), press('enjoyNoButton'), press('rateUsCloseButton'))],
    ['contact: backdrop', { InfoShowing: true }, () => (info(), press('enjoyNoButton'), pressBackdrop())],
    ['contact: rate us', { InfoShowing: true }, () => (info(), press('enjoyNoButton'), press('unhappyYesButton'))],
    ['contact: mail gate failed', { InfoShowing: true }, () => (info(), press('enjoyNoButton'), (gate.answer = 'fail'), press('unhappyNoButton'))],
    ['share: close', { SharingMenuLink: true, MenuShowing: false }, async () => (menu(), await vi.advanceTimersByTimeAsync(100), press('shareCloseButton'))],
    ['share: backdrop', { SharingMenuLink: true, MenuShowing: false }, async () => (menu(), await vi.advanceTimersByTimeAsync(100), pressBackdrop())],
    ['share: share', { SharingMenuLink: true, MenuShowing: false }, async () => (menu(), await vi.advanceTimersByTimeAsync(100), press('shareButton'))],
    ['menu: nothing due', {}, () => request('menu')],
  ];

  it.each(paths)('%s', async (_name, settings, steps) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await activateRemotes(settings);
    await steps();
    await settle();
    // Gives a leftover timer the chance to fire, so a second, late callback would show up in the
    // count.
    await vi.advanceTimersByTimeAsync(1000);
    expect(callback).toHaveBeenCalledOnce();
    // The next flow shows only its own popup.
    Game.prefs.clear();
    await activateRemotes();
    // Despite its name, this holds the callback of the flow that has just ended; the variable gets
    // a fresh one for the second flow. The final [1, 1] shows that the second flow called its own
    // callback and did not touch the old one. A gate still set to "fail" does no harm, as the
    // first popup opens without asking it.
    const next = callback;
    callback = vi.fn();
    firstMenuPopup();
    expect(shownPopups()).toEqual([notNow]);
    press('notNowCloseButton');
    expect([next.mock.calls.length, callback.mock.calls.length]).toEqual([1, 1]);
  });
});
