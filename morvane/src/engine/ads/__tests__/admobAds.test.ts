/*
 * Drives the AdMob component against a scripted ad network and checks what it loads, shows,
 * answers and reports. A test publishes requests on the game's broadcast and plays the network's
 * part through `fill`, `fail` and `send` on the fake ads; results are read from the answers, the
 * recorded topics and the analytics events. Order matters: a new network and event recorder come
 * first, then `start` stores the settings, creates the component and activates it, since nothing
 * is loaded before activation. The booted game is shared, so preferences, the UI offset and the
 * registered network are reset around the tests.
 */
import { Texture } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdmobAds } from '@morvane/engine/ads/admobAds';
import type { AnalyticsEvent } from '@morvane/engine/analytics/analytics';
import type { Topic } from '@morvane/engine/broadcast';
import { Game } from '@morvane/engine/game/game';
import { settle } from '@morvane/engine/network/__tests__/fakeServer';
import { bootTestGame } from '@tests/support/testGame';
import { activate, adsOn, PACKAGED_AD_SETTINGS, recordAnswers, recordEvents, setAdSettings } from './adsHarness';
import { FakeAdNetwork } from './fakeAdNetwork';

const IDS = PACKAGED_AD_SETTINGS.app_ad_ids as { Interstitial: string[]; Banner: string[]; Reward: string[] };
const OPTIONAL = PACKAGED_AD_SETTINGS.app_ad_optionalSettings as Record<string, unknown>;
/**
 * The packaged settings leave rewarded ads off, so tests that need them pass this as overrides.
 */
const REWARD_ON = { app_ad_mainSettings: { Banner: true, Interstitial: true, Reward: true } };
/**
 * The colour comes back as the tint of the placeholder, and the metadata is handed on unchanged in
 * the banner topics.
 */
const GAME_REQUEST = { name: 'game_puzzle', metadata: { name: 'Puzzle', bannerColor: 0x123456 } };

let service: FakeAdNetwork;
let ads: AdmobAds | undefined;
let events: AnalyticsEvent[];

/** The component on a phone with the scripted network, after "remotes.activate" with the packaged settings and the overrides. */
async function start(overrides: Record<string, unknown> = {}, platformId = 'android'): Promise<AdmobAds> {
  // The settings have to be stored before the activation, which starts the loading they control.
  setAdSettings(overrides);
  ads = await adsOn(service, platformId);
  await activate();
  return ads;
}

async function advance(ms: number): Promise<void> {
  // Moves the faked time-outs, then lets the promises they resolved run, so a check straight after
  // sees the finished state.
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
}

function recordTopic(topic: Topic): unknown[][] {
  const seen: unknown[][] = [];
  // Topics have differently typed handlers, hence the cast. A publish is stored as the array of
  // its arguments, so one publish with one argument reads as `[[argument]]`.
  Game.broadcast.subscribe(topic, ((...args: unknown[]) => void seen.push(args)) as never);
  return seen;
}

/** The parameters of the events of that name, of one format when given ("inter", "reward", "banner"). */
function eventsNamed(name: string, format?: string): AnalyticsEvent['params'][] {
  return events.filter((event) => event.name === name && (!format || event.params.format === format)).map((event) => event.params);
}

function askInterstitial(scene = 'Puzzle', source = 'gameFinish'): ReturnType<typeof recordAnswers> {
  // The returned record keeps filling after this function returns: answers which arrive when the
  // ad closes or fails show up in it later.
  const answers = recordAnswers();
  Game.broadcast.publish('ads.interstitial.show', scene, source, answers.callback);
  return answers;
}

function askRewarded(sceneOrSource = 'Puzzle'): ReturnType<typeof recordAnswers> {
  const answers = recordAnswers();
  Game.broadcast.publish('ads.rewarded.show', sceneOrSource, answers.callback);
  return answers;
}

beforeAll(() => {
  bootTestGame();
  Game.cache.addTexture('ad_banner_background', Texture.WHITE);
});

beforeEach(() => {
  // Just the time-outs are faked, which is enough to step through the retry and answer waits; the
  // other timer functions stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
  // The launch number, the stored age and the impression and click counts live in the preferences
  // and would carry over into the next test.
  Game.prefs.clear();
  Game.stage.ui.y = 0;
  service = new FakeAdNetwork();
  events = recordEvents();
});

afterEach(() => {
  ads?.destroy();
  ads = undefined;
  // The registration sits on the shared game and would otherwise outlast its component; a later
  // test expects to find none there.
  delete Game.ads.networks.admob;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AdmobAds', () => {
  describe('start and activation', () => {
    it('registers, sets up child-directed requests, then loads the first unit of every format that is on', async () => {
      // Recorded before `start`, because the registration is published during it.
      const registered = recordTopic('ads.register');
      await start();
      expect(registered).toEqual([['admob', ads]]);
      expect(service.configurations).toEqual([{ tagForChildDirectedTreatment: true, tagForUnderAgeOfConsent: true, maxAdContentRating: 'G', testDeviceIds: [] }]);
      expect([service.loadedIds('banner'), service.loadedIds('interstitial'), service.loadedIds('rewarded')]).toEqual([[IDS.Banner[0]], [IDS.Interstitial[0]], []]);
      expect(service.last('banner').position).toBe('bottom');
    });

    it('requests nothing before the request set-up: a banner request then makes no room and loads nothing', async () => {
      setAdSettings();
      ads = await adsOn(service);
      const placed = recordTopic('ads.banner.placeholder.appeared');
      // The component exists but has not been activated yet. The request is still answered with a
      // placeholder topic, whose size of 0 tells listeners to keep no room.
      Game.broadcast.publish('ads.banner.show', GAME_REQUEST);
      expect(service.ads).toEqual([]);
      expect(placed).toEqual([[{ bannerSize: 0, metadata: GAME_REQUEST.metadata, location: 'bottom' }]]);
    });

    it('loads nothing in the run when the request set-up fails', async () => {
      service.configurationFailure = new Error('refused');
      await start();
      expect(service.ads).toEqual([]);
      expect(await ads!.hasRewarded()).toBe(false);
    });

    it.each([
      ['without the network', () => adsOn(undefined), []],
      ['when the network fails to start', () => ((service.startFailure = new Error('no start')), adsOn(service)), ['disabled']],
    ])('is off %s and never registers, so the mediator refuses', async (_case, make, directAnswers) => {
      setAdSettings();
      ads = await make();
      await activate();
      expect([ads.enabled, Game.ads.networks.admob, service.configurations]).toEqual([false, undefined, []]);
      expect(askInterstitial().answers).toEqual(['disabled']);
      // This topic bypasses the mediator. Without a network nobody answers on it; a component
      // whose network failed to start does answer, with "disabled".
      const direct = recordAnswers();
      Game.broadcast.publish('ads.admob.interstitial.show', 'Puzzle', 'gameFinish', direct.callback);
      expect(direct.answers).toEqual(directAnswers);
    });

    it.each([
      [1, false],
      [2, false],
      [3, true],
    ])('with "CountStart" 2, launch %i loads an interstitial: %s', async (launch, loads) => {
      // The launch number must exceed "CountStart": with 2, launches 1 and 2 load nothing and
      // launch 3 is the first that does.
      Game.prefs.setNumber('game.start', launch);
      await start({ app_ad_optionalSettings: { ...OPTIONAL, CountStart: 2 } });
      expect(service.of('interstitial').length > 0).toBe(loads);
    });

    it('rates the requests by the stored age, and again by the age the question gives', async () => {
      Game.prefs.setNumber('ageSurvey.age', 8);
      await start();
      vi.spyOn(Game.device, 'isIOS', 'get').mockReturnValue(true);
      Game.broadcast.publish('ageSurvey.setAge', { age: 10 });
      await settle();
      Game.broadcast.publish('ageSurvey.setAge', { age: 0 });
      await settle();
      // There are two set-ups for one start and two answers to the question, so one of the answers
      // has to pass without a new set-up.
      expect(service.configurations.map((configuration) => configuration.maxAdContentRating)).toEqual(['PG', 'PG']);
    });
  });

  describe('the unit rotation', () => {
    it('tries the ids 15 s, 15 s and 30 s apart while loads fail, without end, counting every answer', async () => {
      await start();
      const loadsAt: string[] = [];
      // There are three ids: the wait is 15 s after the first and second and 30 s after the third,
      // then the round begins again.
      for (const wait of [15_000, 15_000, 30_000, 15_000]) {
        service.last('interstitial').fail();
        await advance(wait - 1);
        // The next ad object is made as soon as the load fails and only its load waits. So one
        // millisecond early the last ad is already the new one, with 0 loads, and at the full wait
        // it has 1.
        loadsAt.push(`${service.last('interstitial').loads}`);
        await advance(1);
        loadsAt.push(`${service.last('interstitial').loads}`);
      }
      expect(loadsAt).toEqual(['0', '1', '0', '1', '0', '1', '0', '1']);
      expect(service.loadedIds('interstitial')).toEqual([IDS.Interstitial[0], IDS.Interstitial[1], IDS.Interstitial[2], IDS.Interstitial[0], IDS.Interstitial[1]]);
      // The banner, never answered either, counts its time-outs in the same run's counter.
      const answers = eventsNamed('app_ad_matchedRequest');
      expect(answers.map((params) => params.number_request)).toEqual(answers.map((_params, index) => index + 1));
      expect(eventsNamed('app_ad_matchedRequest', 'inter')).toHaveLength(4);

      // After a success the next ad starts again at the first id.
      service.last('interstitial').fill();
      askInterstitial();
      service.last('interstitial').send({ type: 'show' }, { type: 'dismiss' });
      // The load that succeeded used the second id, so plain rotation would now give the third.
      // The first id proves that a success resets the round.
      expect(service.loadedIds('interstitial').at(-1)).toBe(IDS.Interstitial[0]);
    });

    it('starts again at the first id 15 s after a banner that had loaded fails to refresh; one that never loaded moves on', async () => {
      await start();
      service.last('banner').fail();
      await advance(15_000);
      expect(service.loadedIds('banner')).toEqual([IDS.Banner[0], IDS.Banner[1]]);
      const second = service.last('banner');
      second.fill();
      // The banner may have been hidden before this point, so the check is on the increase and not
      // on the total.
      const hidden = second.hides;
      second.fail('refresh failed');
      expect(second.hides).toBe(hidden + 1);
      await advance(14_999);
      expect(service.last('banner').loads).toBe(0);
      await advance(1);
      // The second banner had loaded, so its failure leads back to the first id and not on to the
      // third.
      expect(service.loadedIds('banner')).toEqual([IDS.Banner[0], IDS.Banner[1], IDS.Banner[0]]);
    });

    it('counts a load the network never answers as failed after 30 s, and ignores its late answer', async () => {
      await start();
      const silent = service.last('interstitial');
      await advance(29_999);
      expect(eventsNamed('app_ad_matchedRequest', 'inter')).toEqual([]);
      await advance(1);
      expect(eventsNamed('app_ad_matchedRequest', 'inter').map((params) => params.answer)).toEqual(['timeout: No answer to the load within 30 s']);
      // By now the ad has been counted as failed, so its late success must not make it available:
      // the request that follows still gets "not_loaded".
      silent.fill();
      expect(askInterstitial().answers).toEqual(['not_loaded']);
      // The ordinary retry wait of 15 s runs from the time-out, not from the start of the load.
      await advance(15_000);
      expect(service.loadedIds('interstitial')).toEqual([IDS.Interstitial[0], IDS.Interstitial[1]]);
    });

    it("sends a failure's code and message cut to 95 characters", async () => {
      await start();
      service.last('interstitial').fail('x'.repeat(200), 'ERROR_CODE_NO_FILL');
      const [answer] = eventsNamed('app_ad_matchedRequest').map((params) => params.answer as string);
      // The code with its separator takes 20 characters and the message 200, so the cut leaves the
      // code whole and 75 characters of the message.
      expect(answer).toHaveLength(95);
      expect(answer.startsWith('ERROR_CODE_NO_FILL: xxx')).toBe(true);
    });
  });

  describe('interstitials', () => {
    // The cases fix the order of the checks. A case also fails those that come later, as no ad has
    // been loaded in any of them, so the answer shows which check spoke first.
    it.each([
      ['off in the network: "disabled" before every other check', { app_ad_mainSettings: { Banner: true, Interstitial: false, Reward: false } }, 'Nowhere', 'nowhere', 'disabled'],
      ['a source not listed: "disabled_for_place" before the scene', {}, 'Nowhere', 'gameStart', 'disabled_for_place'],
      ['a scene not listed: "disabled_for_scene" before the load', { app_ad_interstitialSettings: { Source: ['gameFinish'], Minigame: ['Aquarium'] } }, 'Puzzle', 'gameFinish', 'disabled_for_scene'],
      ['nothing loaded yet: "not_loaded"', {}, 'Puzzle', 'gameFinish', 'not_loaded'],
    ])('refuses %s', async (_case, overrides, scene, source, expected) => {
      await start(overrides);
      const { answers, withAd } = askInterstitial(scene, source);
      expect(answers).toEqual([expected]);
      expect(withAd).toEqual([false]);
    });

    it('shows the loaded ad, refuses a second request meanwhile, and answers "dismiss" once it closes, loading the next', async () => {
      await start();
      const ad = service.last('interstitial');
      ad.fill();
      const shown = recordTopic('interstitial.show');
      const dismissed = recordTopic('interstitial.dismiss');
      const first = askInterstitial();
      expect(ad.shows).toBe(1);
      ad.send({ type: 'show' });
      // The ad on screen is used up, so a second request finds nothing loaded; it must not replace
      // the callback of the first.
      expect(askInterstitial().answers).toEqual(['not_loaded']);
      // The second "dismiss" must change nothing: one answer, one topic and one new load are
      // expected.
      ad.send({ type: 'dismiss' }, { type: 'dismiss' });
      expect([first.answers, first.withAd]).toEqual([['dismiss'], [true]]);
      expect([shown, dismissed]).toEqual([[[ad]], [[ad]]]);
      expect(service.of('interstitial').map((each) => each.loads)).toEqual([1, 1]);
    });

    it.each([
      ['the network reports a failure', async () => service.last('interstitial').send({ type: 'showfail', error: { code: 1, message: 'no activity' } })],
      ['the ad never comes on screen', () => advance(10_000)],
    ])('answers "showfail" without the ad when %s, ignores what comes later and loads the next', async (_case, fail) => {
      await start();
      const ad = service.last('interstitial');
      ad.fill();
      const { answers, withAd } = askInterstitial();
      await fail();
      // The request was closed by the failure, so these late events may neither add an answer nor
      // start another load.
      ad.send({ type: 'show' }, { type: 'dismiss' });
      expect([answers, withAd]).toEqual([['showfail'], [false]]);
      expect(service.of('interstitial').map((each) => each.loads)).toEqual([1, 1]);
    });
  });

  describe('rewarded ads', () => {
    async function shownRewarded(): Promise<{ ad: ReturnType<FakeAdNetwork['last']>; answers: ReturnType<typeof recordAnswers> }> {
      await start(REWARD_ON);
      const ad = service.last('rewarded');
      ad.fill();
      expect(await ads!.hasRewarded()).toBe(true);
      const answers = askRewarded();
      // Brings the ad on screen without ending it, so the callers decide how it closes and read
      // the answers afterwards.
      ad.send({ type: 'show' }, { type: 'impression' });
      return { ad, answers };
    }

    it('answers "reward" then "dismiss" for an ad watched to its end, and loads the next', async () => {
      const { ad, answers } = await shownRewarded();
      ad.send({ type: 'reward' }, { type: 'dismiss' });
      expect(answers.answers).toEqual(['reward', 'dismiss']);
      expect(service.of('rewarded').map((each) => each.loads)).toEqual([1, 1]);
    });

    it('answers only "dismiss" for an ad closed early', async () => {
      const { ad, answers } = await shownRewarded();
      ad.send({ type: 'dismiss' });
      expect(answers.answers).toEqual(['dismiss']);
    });

    it('never counts an ad that failed to show as watched, even after a reward', async () => {
      const { ad, answers } = await shownRewarded();
      // The reward has been earned, yet the caller hears just "showfail". So "reward" can't be
      // answered the moment the network sends it; it is held back until the ad closes.
      ad.send({ type: 'reward' }, { type: 'showfail', error: { code: 0, message: 'gone' } });
      expect(answers.answers).toEqual(['showfail']);
    });

    it('takes a shown ad away on "ads.rewarded.hide", answering the caller once', async () => {
      const { ad, answers } = await shownRewarded();
      ad.send({ type: 'reward' });
      Game.broadcast.publish('ads.rewarded.hide');
      // The hide has already closed the request and given both answers, so the network's own
      // "dismiss" adds none.
      ad.send({ type: 'dismiss' });
      expect([answers.answers, ad.hides]).toEqual([['reward', 'dismiss'], 1]);
    });

    it('refuses a scene or source not listed, whatever is loaded', async () => {
      await start({ ...REWARD_ON, app_ad_rewardSettings: { Minigame: ['sticker'] } });
      // The ad is loaded, so the refusal can come from the list alone.
      service.last('rewarded').fill();
      expect([askRewarded('Puzzle').answers, await ads!.hasSourceInRewarded('sticker'), await ads!.hasSourceInRewarded('items')]).toEqual([['disabled_for_scene'], true, false]);
    });
  });

  describe('the banner', () => {
    it('shows the placeholder at once for a request while the banner loads, and the banner once it has loaded', async () => {
      await start();
      const banner = service.last('banner');
      const placed = recordTopic('ads.banner.placeholder.appeared');
      const appeared = recordTopic('ads.banner.appeared');
      Game.broadcast.publish('ads.banner.show', GAME_REQUEST);
      const info = { bannerSize: 162, metadata: GAME_REQUEST.metadata, location: 'bottom' };
      // The placeholder already reports the full banner size, so the layout can make room before
      // there is an ad to show.
      expect([placed, appeared, banner.shows]).toEqual([[[info]], [], 0]);
      expect([ads!._adBannerBottomPlaceholder!.visible, ads!._adBannerBottomPlaceholder!.tint, ads!._adBannerTopPlaceholder!.visible]).toEqual([true, 0x123456, false]);
      banner.fill();
      // Once loaded, the banner publishes the placeholder topic a second time along with its own,
      // so listeners must cope with a repeat.
      expect([placed.length, appeared, banner.shows]).toEqual([2, [[info]], 1]);
    });

    it('keeps the banner loaded through a hide, so the next show is immediate; the celebration keeps the placeholders', async () => {
      await start();
      const banner = service.last('banner');
      // Filled before anyone asks for it, so the request that follows finds the banner ready.
      banner.fill();
      Game.broadcast.publish('ads.banner.show', GAME_REQUEST);
      const hidden = banner.hides;
      ads!.hideBanner(true);
      // With `true` the banner itself goes and is no longer wanted, while the placeholder stays
      // visible; the plain call below takes that away too.
      expect([ads!.wantsBanner, banner.hides - hidden, ads!._adBannerBottomPlaceholder!.visible]).toEqual([false, 1, true]);
      ads!.hideBanner();
      expect(ads!._adBannerBottomPlaceholder!.visible).toBe(false);
      Game.broadcast.publish('ads.banner.show', GAME_REQUEST);
      // One ad object with two shows: the second request reused the loaded banner and did not load
      // another.
      expect([service.of('banner').length, banner.shows]).toEqual([1, 2]);
    });

    it('stands at the top when the settings say so, and a full hide puts the UI layer back', async () => {
      await start({ app_ad_bannerSettings: { Location: 'top', Minigame: ['ALL'], OtherScreens: '' } });
      expect(service.last('banner').position).toBe('top');
      Game.broadcast.publish('ads.banner.show', GAME_REQUEST);
      // Moves the UI layer by hand, as a screen making room for a top banner would, so that the
      // return to 0 can be seen.
      Game.stage.ui.y = 162;
      expect(ads!._adBannerTopPlaceholder!.visible).toBe(true);
      ads!.hideBanner();
      expect([ads!._adBannerTopPlaceholder!.visible, Game.stage.ui.y]).toEqual([false, 0]);
    });

    it('keeps a refused request and makes no room for it', async () => {
      await start();
      const placed = recordTopic('ads.banner.placeholder.appeared');
      const lobby = { name: 'lobby', metadata: {} };
      Game.broadcast.publish('ads.banner.show', lobby);
      // The refused request is remembered all the same, but no placeholder topic goes out for it.
      expect([placed, ads!.cachedBannerData]).toEqual([[], lobby]);
      expect(console.log).toHaveBeenCalledWith('Banner is not allowed');
    });
  });

  describe('analytics', () => {
    it('sends the impression with a new id, the click and the paid value with that id, and counts both', async () => {
      await start();
      const ad = service.last('interstitial');
      ad.fill();
      askInterstitial();
      ad.send({ type: 'show' }, { type: 'impression' }, { type: 'click' }, { type: 'paid', value: { value: 1200, precision: 1, currency: 'USD' } });
      const [impression] = eventsNamed('app_ad_impression');
      // The id is new for every impression, so its form is checked here and its value is then
      // compared with the click and the paid event.
      expect(impression).toEqual({ format: 'inter', unit_id: IDS.Interstitial[0], number_impression: 1, impression_id: expect.stringMatching(/^[0-9a-f-]{36}$/), mediator: 'AdMob', time: 0 });
      const id = impression.impression_id;
      expect(eventsNamed('app_ad_click')).toEqual([{ format: 'inter', unit_id: IDS.Interstitial[0], impression_id: id, mediator: 'AdMob' }]);
      expect(eventsNamed('app_ad_impression_rev')).toEqual([
        { impression_id: id, value: 1200, precision: 1, currency: 'USD', mediator: 'AdMob', source: 'AdMob', unit_id: IDS.Interstitial[0], country_code: null, format: 'inter' },
      ]);
      // The impression went out as number 1 and leaves the stored count at 2, so the count stands
      // one ahead of what was sent. One click leaves 2 in the same way.
      expect([Game.prefs.getNumber('ads.impressions.count'), Game.prefs.getNumber('ads.clicks.count')]).toEqual([2, 2]);
    });

    it('counts a rewarded click only before its impression, and sends none', async () => {
      await start(REWARD_ON);
      const ad = service.last('rewarded');
      ad.fill();
      askRewarded();
      // One click comes before the impression and one after. The stored count of 2 stands for a
      // single counted click, as in the test above; counting both would give 3.
      ad.send({ type: 'show' }, { type: 'click' }, { type: 'impression' }, { type: 'click' });
      expect([eventsNamed('app_ad_click'), Game.prefs.getNumber('ads.clicks.count')]).toEqual([[], 2]);
    });
  });
});
