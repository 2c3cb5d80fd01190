/*
 * Drives one tracking screen through broadcast requests and its own click handlers, and checks
 * what it shows, stores, announces and logs. The screen, its storage and the two recording
 * subscriptions are made once and shared, so each test must leave no request waiting. Requests go
 * through `ask`, which resets the stored values first. The remote flag test comes last because it
 * leaves the shared screen switched off.
 */
import type { Container, DisplayObject } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { DraftContainer } from '@morvane/engine/draftBuilder/draftContainer';
import { Game } from '@morvane/engine/game/game';
import { BrowserPlatform, MemoryStorage, setPlatform } from '@morvane/engine/platform';
import type { ParentalGateRequest } from '@morvane/app/components/parentalGate/parentalGate';
import { bootTestGame } from '@tests/support/testGame';
import packagedDefaults from '../../../../../../../static/config/remotes_default.json';
import { AllowTracking } from '../../allowTracking';

const find = <T extends DisplayObject>(name: string): T => (Game.utils.getInStage('allow_tracking_holder').children[0] as DraftContainer).content!.get<T>(name)!;
const screen = (): Container => find<Container>('allowTrackingContainer');
/**
 * Waits one turn of the event loop, by which time promise chains that need no timer or I/O have
 * settled.
 */
const flush = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

let storage: MemoryStorage;
let tracking: AllowTracking;
let logEvent: MockInstance;
let answers: boolean[];
let gateRequests: ParentalGateRequest[];

/** Asks for the screen with the stored age and the device's country given. */
function ask(age: number | null, country = 'us'): ReturnType<typeof vi.fn> {
  // Clearing also drops the stored answer, which would otherwise make the screen refuse every
  // later request.
  Game.prefs.clear();
  if (age !== null) Game.prefs.setNumber('ageSurvey.age', age);
  Game.location.networkCountry = country;
  const callback = vi.fn();
  Game.broadcast.publish('allowTracking.show', callback);
  return callback;
}

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  storage = new MemoryStorage();
  bootTestGame({ storage });
  tracking = new AllowTracking();
  tracking.create();
  answers = [];
  gateRequests = [];
  Game.broadcast.subscribe('allowTracking.allowed', ({ allowed }) => void answers.push(allowed));
  Game.broadcast.subscribe('parentalgate.show', (request) => void gateRequests.push(request));
});

beforeEach(() => {
  // Spied anew for each test, since `afterEach` restores the spies.
  logEvent = vi.spyOn(Game.analytics, 'logEvent');
});

afterEach(() => {
  // Releases a request still waiting; while one is held, the screen answers any further request
  // with false.
  tracking.hide();
  answers.length = 0;
  gateRequests.length = 0;
  vi.restoreAllMocks();
});

describe('the tracking screen', () => {
  it('is built hidden and lays its paragraph out as one flow', () => {
    expect(screen().visible).toBe(false);
    const [part1, privacy, part2, terms, part3] = [
      'allowTrackingTextPart1', 'allowTrackingPrivacyPolicyHyperlink', 'allowTrackingTextPart2', 'allowTrackingTermsOfUseHyperlink', 'allowTrackingTextPart3',
    ].map((name) => find<Container>(name));
    expect([part1.x, part1.y]).toEqual([-550, -280]);
    // With a first part 60 high, the links' line sits at -280 + 60 + 10 = -210.
    expect([privacy.x, privacy.y]).toEqual([-550, -280 + part1.height + 10]);
    expect([part2.x, part2.y]).toEqual([-550 + privacy.width + 15, privacy.y]);
    expect([terms.x, terms.y]).toEqual([-550 + privacy.width + part2.width + 30, privacy.y]);
    expect([part3.x, part3.y]).toEqual([-550, -280 + part1.height + privacy.height + 20]);
  });

  describe('before the remote flag has switched it off', () => {
    // The comparison is strict: in Germany 16 > 16 fails and 17 > 16 passes, while a country
    // without an entry is measured against the default of 13.
    it.each([
      ['Germany', 'de', 16, false],
      ['Germany', 'de', 17, true],
      ['the United States', 'us', 13, false],
      ['the United States', 'us', 14, true],
      ['Slovenia by its listed code', 'sl', 16, false],
      ['a country the table leaves out', 'jp', 13, false],
      ['a country the table leaves out', 'jp', 14, true],
      ['no known country', '--', 14, true],
      ['a player without a stored age', 'jp', null, false],
    ])('in %s ("%s") at the age %s, shows: %s', (_case, country, age, shows) => {
      const callback = ask(age, country);
      expect(screen().visible).toBe(shows);
      // A refused request is answered false at once; an accepted one hears nothing until the
      // screen closes.
      expect(callback.mock.calls).toEqual(shows ? [] : [[false]]);
      if (shows) expect(logEvent).toHaveBeenCalledWith('app_pu_allowTracking', { action: 'open' });
    });

    it.each([
      ['allow', () => tracking.onYesClicked(), true, 'agree'],
      ['do not allow', () => tracking.onNoClicked(), false, 'no'],
    ])('stores the answer "%s", announces it, closes and calls back once', (_case, answer, allowed, action) => {
      const callback = ask(20);
      answer();
      expect([Game.prefs.getBoolean('allowTracking.allowed'), Game.prefs.getBoolean('allowTracking.showed')]).toEqual([allowed, true]);
      expect(answers).toEqual([allowed]);
      expect(logEvent).toHaveBeenLastCalledWith('app_pu_allowTracking', { action });
      // `[[]]` means one call with no arguments, which tells closing apart from the `[[false]]` of
      // a refusal.
      expect([screen().visible, callback.mock.calls]).toEqual([false, [[]]]);
      // The first `hide()` emptied the waiting callback, so a second one has nothing to call.
      tracking.hide();
      expect(callback).toHaveBeenCalledOnce();
      // Answered once, it does not come again.
      Game.location.networkCountry = 'us';
      // Published directly because `ask` would clear the stored answer; the age of 20 still
      // passes, so the answer alone causes the refusal.
      const again = vi.fn();
      Game.broadcast.publish('allowTracking.show', again);
      expect(again.mock.calls).toEqual([[false]]);
    });

    it('on Android, gives the analytics an advertising id that may be used', async () => {
      vi.spyOn(Game.device, 'isAndroid', 'get').mockReturnValue(true);
      setPlatform(Object.assign(new BrowserPlatform(storage), { advertisingId: { getAdvertisingId: async () => ({ id: 'ad-id-1', available: true }) } }));
      const property = vi.spyOn(Game.analytics, 'setUserProperty');
      ask(20);
      tracking.onYesClicked();
      // `onYesClicked` does not wait for the advertising id, so the property is set only after
      // pending promises have run.
      await flush();
      expect(property).toHaveBeenCalledWith('device_adid', 'ad-id-1');
      // Restoring mocks does not undo `setPlatform`, so the plain platform is put back by hand.
      setPlatform(new BrowserPlatform(storage));
    });

    it.each([
      ['privacy', () => tracking.onPrivacyPolicyClicked(), 'https://www.example.com/privacy-policy'],
      ['terms', () => tracking.onTermsOfUseClicked(), 'https://www.example.com/terms-of-use'],
    ])('opens the %s page outside the app only once the gate is passed', (_case, click, url) => {
      const open = vi.spyOn(globalThis, 'open').mockReturnValue(null);
      click();
      expect(gateRequests).toEqual([expect.objectContaining({ source: 'privacyPolicy' })]);
      expect(open).not.toHaveBeenCalled();
      // Calling the request's callback stands for passing the gate; until then no page may open.
      gateRequests[0].cb!();
      expect(open).toHaveBeenCalledWith(url, '_system');
    });
  });

  it('stays hidden under the packaged remote flag, and answers false at once', async () => {
    Game.remotes.setDefaults(packagedDefaults as never);
    await Game.remotes.activate();
    // The screen reads the flag asynchronously once activation is announced, and `activate()` does
    // not wait for that read.
    await flush();
    // An age of 40 with cleared storage passes the other checks, leaving the flag as the reason
    // for the refusal.
    const callback = ask(40);
    expect([screen().visible, callback.mock.calls]).toEqual([false, [[false]]]);
  });
});
