/*
 * Checks what ad networks share through the Ads base class, using a RecordingNetwork so that no
 * real ad is asked for. The game is booted once, while the preferences are cleared and a new
 * network is made before each test, so counters and network fields start over. The settings tests
 * put a remote configuration in place, publish "remotes.activate" and then read the network's
 * fields. The age rating, list and request configuration cases call functions directly and compare
 * the results.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ads, AdsPrefsKeys } from '@morvane/engine/ads/ads';
import { toList } from '@morvane/engine/ads/adSettings';
import { requestConfiguration } from '@morvane/engine/ads/requestConfiguration';
import { Game } from '@morvane/engine/game/game';
import { bootTestGame } from '@tests/support/testGame';
import { activate, recordEvents, setAdSettings } from './adsHarness';
import { RecordingNetwork } from './recordingNetwork';

let network: RecordingNetwork;

beforeAll(() => {
  bootTestGame();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

beforeEach(() => {
  Game.prefs.clear();
  network = new RecordingNetwork('test');
});

afterEach(() => {
  network.destroy();
  // One test switches the mediator off, and that state belongs to the shared game rather than to
  // the network, so it is switched on again here.
  Game.broadcast.publish('ads.enable');
});

describe('Ads', () => {
  describe('canShowBanner', () => {
    // The columns are other screens, minigames, request name, metadata and the expected answer.
    // The name "lobby" is checked against the first list, the game names against the second.
    // Catalog and metadata names match without regard to case ("couples" allows "Couples"), but
    // the keywords "StartScreen" and "ALL" need their exact case. "StartScreen" does not cover a
    // lobby request that carries a catalog.
    it.each([
      ['the main map with "StartScreen"', ['StartScreen'], ['ALL'], 'lobby', {}, true],
      ['a catalog with "StartScreen"', ['StartScreen'], ['ALL'], 'lobby', { bannerCatalogName: 'Couples' }, false],
      ['the catalog named in another case', ['couples'], ['ALL'], 'lobby', { bannerCatalogName: 'Couples' }, true],
      ['the main map with only a catalog', ['couples'], ['ALL'], 'lobby', {}, false],
      ['any catalog with "AllCategory"', ['AllCategory'], [], 'lobby', { bannerCatalogName: 'Animals' }, true],
      ['the lobby with no screens', [], ['ALL'], 'lobby', {}, false],
      ['"StartScreen" matched with its case only', ['startscreen'], [], 'lobby', {}, false],
      ['a game with "ALL"', [], ['ALL'], 'game_puzzle', {}, true],
      ['a game named by the metadata', [], ['Aquarium'], 'game_aquarium', { name: 'aquarium' }, true],
      ['a game named by the request', [], ['game_aquarium'], 'game_aquarium', {}, true],
      ['a game not in the list', [], ['Aquarium'], 'game_puzzle', { name: 'Puzzle' }, false],
      ['"ALL" matched with its case only', [], ['all'], 'game_puzzle', {}, false],
    ])('%s: %s', (_case, otherScreens, minigames, name, metadata, allowed) => {
      network._bannerOtherScreens = otherScreens;
      network._bannerMinigames = minigames;
      expect(network.canShowBanner({ name, metadata })).toBe(allowed);
    });

    it('refuses every banner while the mediator is off', () => {
      Game.broadcast.publish('ads.disable');
      expect(network.canShowBanner({ name: 'game_puzzle', metadata: {} })).toBe(false);
    });
  });

  // The rows sit on both sides of each limit. iOS changes at 9, 12 and 17, the others at 7, 12 and
  // 18, so age 7 gives G on iOS but PG elsewhere, and 17 gives MA on iOS but T elsewhere.
  it.each([
    [0, 'G', 'G'],
    [6, 'G', 'G'],
    [7, 'G', 'PG'],
    [8, 'G', 'PG'],
    [9, 'PG', 'PG'],
    [11, 'PG', 'PG'],
    [12, 'T', 'T'],
    [16, 'T', 'T'],
    [17, 'MA', 'T'],
    [18, 'MA', 'MA'],
  ] as const)('rates age %i as %s on iOS and %s elsewhere', (age, ios, other) => {
    expect([Ads.getAgeCode(age, true), Ads.getAgeCode(age, false)]).toEqual([ios, other]);
  });

  it('sends each impression and click milestone once per install', () => {
    const events = recordEvents();
    // The calls run past each milestone, 11 for the one at 10 and 6 for those at 3 and 5, so a
    // milestone sent twice would show up as an extra event.
    for (let i = 0; i < 11; i++) network.incrementImpressions();
    for (let i = 0; i < 6; i++) network.incrementClicks();
    expect(events).toEqual([
      { name: 'app_ad_10impressions', params: { value: 10 } },
      { name: 'app_ad_3clicks', params: { value: 3 } },
      { name: 'app_ad_5clicks', params: { value: 5 } },
    ]);
    // The stored numbers are one more than the calls made: 11 impressions leave 12 and 6 clicks
    // leave 7.
    expect([Game.prefs.getNumber(AdsPrefsKeys.impressions), Game.prefs.getNumber(AdsPrefsKeys.clicks)]).toEqual([12, 7]);
  });

  describe('the remote settings', () => {
    it('takes lists, a text as a list of one, and anything else as none', () => {
      expect([toList(['a', 'b']), toList('a'), toList(''), toList(5), toList(undefined), toList(['a', 3])]).toEqual([['a', 'b'], ['a'], [], [], [], ['a']]);
    });

    it('reads the packaged settings on "remotes.activate"; the format switches follow the routing', async () => {
      setAdSettings();
      await activate();
      expect({
        formats: [network.bannerEnabled, network.interstitialEnabled, network.rewaredEnabled],
        waits: [network._countStart, network._loadTimeout, network._delayForRepeatLoad],
        banner: [network._bannerLocation, network._bannerMinigames, network._bannerOtherScreens],
        interstitial: [network._interstitialSources, network._interstitialMinigames],
        rewarded: [network._rewardedMinigames, network._rewardedSources],
      }).toEqual({
        formats: [true, true, false],
        waits: [0, 15, 30],
        banner: ['bottom', ['ALL'], []],
        interstitial: [['gameFinish', 'gameRestart', 'box', 'items', 'sticker', 'weapon', 'dress'], ['ALL']],
        rewarded: [['ALL'], ['sticker', 'weapon', 'dress', 'box']],
      });
      // The switch follows the flag at once, without another activation.
      network.interstitialMediatorAllowed = false;
      expect(network.interstitialEnabled).toBe(false);
    });

    it('counts a missing number as 0, takes any edge but the top as the bottom, and keeps the values of a missing record', async () => {
      // An override replaces the whole packaged record, so the optional settings hold no numbers
      // here and both waits become 0. The reward settings are text instead of a record and leave
      // the list at "ALL".
      setAdSettings({ app_ad_optionalSettings: { TestIDs: 'device-1' }, app_ad_bannerSettings: { Location: 'left' }, app_ad_rewardSettings: 'not a record' });
      await activate();
      expect([network._countStart, network._loadTimeout, network._testIDs, network._bannerLocation, network._rewardedMinigames]).toEqual([0, 0, ['device-1'], 'bottom', ['ALL']]);
    });

    it('makes both placeholders, hidden, in the banner layer: the top one mirrored over the top band', async () => {
      setAdSettings();
      await activate();
      const top = network._adBannerTopPlaceholder!;
      const bottom = network._adBannerBottomPlaceholder!;
      expect([top.parent, bottom.parent]).toEqual([Game.stage.banner, Game.stage.banner]);
      // With a y scale of -1 the placeholder reaches upward from y 197 to 0. The bottom one starts
      // at 883, and the banner height of 197 takes it to 1080.
      expect([top.visible, top.y, top.scale.y, top.width, top.height]).toEqual([false, 197, -1, 3000, 197]);
      expect([bottom.visible, bottom.y, bottom.scale.y, Ads.getBannerHeight()]).toEqual([false, 883, 1, 197]);
    });
  });
});

describe('the request configuration', () => {
  // Only the boolean false turns a tag off; the text "false" and the number 0 leave it on. The
  // rating is the age's when there is one, else the remote one if it is known, else "G".
  it.each([
    ['tags children when the tags are missing', {}, null, [true, true, 'G']],
    ['tags children when the record is missing', undefined, null, [true, true, 'G']],
    ['keeps a tag on unless it is false', { ForChild: 'false', ForUnderAge: 0 }, null, [true, true, 'G']],
    ['turns the tags off only with false', { ForChild: false, ForUnderAge: false, ContentRating: 'T' }, null, [false, false, 'T']],
    ['falls back to "G" for an unknown rating', { ContentRating: 'X' }, null, [true, true, 'G']],
    ['takes a rating only in its own case', { ContentRating: 'pg' }, null, [true, true, 'G']],
    ["takes the age's rating over the remote one", { ContentRating: 'MA' }, 'PG', [true, true, 'PG']],
  ] as const)('%s', (_case, restrictions, ageRating, [child, underAge, rating]) => {
    expect(requestConfiguration(restrictions, ageRating, ['device-1'])).toEqual({
      tagForChildDirectedTreatment: child,
      tagForUnderAgeOfConsent: underAge,
      maxAdContentRating: rating,
      testDeviceIds: ['device-1'],
    });
  });
});
