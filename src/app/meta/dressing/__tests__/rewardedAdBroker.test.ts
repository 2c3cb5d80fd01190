/*
 * Checks how the broker turns a request for a reward into one granted or refused answer. Ad
 * requests are caught on the broadcast bus, so no ad service takes part and each test plays the
 * ad's results by calling the captured callback. On a phone a listed source leads to a rewarded ad
 * and an unlisted one to an interstitial. Elsewhere the answer comes straight from two
 * preferences.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdCallback, AdShowResult } from '@morvane/engine/ads/adsMediator';
import { Game } from '@morvane/engine/game/game';
import { Logger } from '@morvane/engine/utils/logger';
import { bootRunningTestGame } from '@tests/support/testGame';
import { RewardedAdBroker } from '../rewardedAdBroker';

let broker: RewardedAdBroker;
let rewarded: AdCallback[];
let interstitials: AdCallback[];
let logged: ReturnType<typeof vi.fn<(name: string, params: object) => void>>;

beforeAll(() => {
  bootRunningTestGame();
});

/** Catches the ad requests before the ads service hears them. */
function catchAdRequests(): void {
  // The real method is kept before the spy takes its place, as forwarding through
  // `Game.broadcast.publish` afterwards would call the spy again without end.
  const publish = Game.broadcast.publish.bind(Game.broadcast);
  vi.spyOn(Game.broadcast, 'publish').mockImplementation(((topic: string, ...args: unknown[]) => {
    // The callback is the second argument after the topic here, but the third for an interstitial.
    if (topic === 'ads.rewarded.show') return void rewarded.push(args[1] as AdCallback);
    if (topic === 'ads.interstitial.show') return void interstitials.push(args[2] as AdCallback);
    // All other topics still reach their real subscribers.
    return (publish as (topic: string, ...rest: unknown[]) => void)(topic, ...args);
  }) as typeof Game.broadcast.publish);
}

beforeEach(() => {
  // An open request blocks later ones, so each test needs a broker that has none open.
  broker = new RewardedAdBroker();
  rewarded = [];
  interstitials = [];
  Game.prefs.clear();
  logged = vi.fn<(name: string, params: object) => void>();
  vi.spyOn(Game.analytics, 'logEvent').mockImplementation(logged);
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
  catchAdRequests();
});

afterEach(() => vi.restoreAllMocks());

/**
 * `listed` decides the route: true leads to a rewarded ad, false to an interstitial.
 */
function onPhone(listed: boolean): void {
  vi.spyOn(Game.device, 'isMobile', 'get').mockReturnValue(true);
  vi.spyOn(Game.ads, 'hasSourceInRewarded').mockResolvedValue(listed);
}

async function ask(source: 'dress' | 'box' = 'dress'): Promise<boolean[]> {
  const answers: boolean[] = [];
  // On a phone this resolves once the ad has been asked for, not when it ends. The returned array
  // is the one the callback fills, so it can be empty now and gain its answer later.
  await broker.request(source, (granted) => answers.push(granted));
  return answers;
}

describe('rewarded ads on a phone', () => {
  it.each<[string, AdShowResult[], boolean]>([
    ['reward then dismiss', ['reward', 'dismiss'], true],
    ['dismiss alone', ['dismiss'], false],
    ['not_loaded', ['not_loaded'], false],
    ['showfail', ['showfail'], false],
    ['reward then showfail', ['reward', 'showfail'], true],
  ])('%s answers once', async (_case, results, granted) => {
    onPhone(true);
    const answers = await ask();
    for (const result of results) rewarded[0](result);
    // A surplus close after every sequence must add neither a second answer nor a second analytics
    // event.
    rewarded[0]('dismiss');
    expect(answers).toEqual([granted]);
    expect(logged.mock.calls.filter(([name]) => name === 'app_ad_reward')).toEqual([['app_ad_reward', { value: granted }]]);
    // The fallback is true, so reading false proves that the flag was really written and not
    // merely absent.
    expect(Game.prefs.getBoolean('rewarded.wait.close', true)).toBe(false);
  });

  it('keeps the join flag set between the reward and the close', async () => {
    onPhone(true);
    await ask();
    rewarded[0]('reward');
    expect(Game.prefs.getBoolean('rewarded.wait.close')).toBe(true);
  });

  it('refuses a request made while one is open, and leaves the open one its own reward', async () => {
    onPhone(true);
    const first = await ask();
    const second = await ask();
    // The refusal comes at once and sends no ad request, so the first caller's callback stays the
    // only one captured.
    expect(second).toEqual([false]);
    expect(rewarded).toHaveLength(1);
    rewarded[0]('reward');
    rewarded[0]('dismiss');
    expect(first).toEqual([true]);
    // An empty answer here means the request was accepted and is waiting for its ad, so closing
    // the first one freed the broker.
    expect(await ask()).toEqual([]);
    expect(rewarded).toHaveLength(2);
  });
});

describe('interstitial for a source the rewarded settings do not list', () => {
  it.each<[string, AdShowResult, unknown, boolean]>([
    ['shown and closed', 'dismiss', {}, true],
    ['shown but failed', 'showfail', {}, false],
    ['not shown', 'not_loaded', undefined, false],
  ])('%s', async (_case, result, ad, granted) => {
    onPhone(false);
    const answers = await ask('box');
    expect(rewarded).toHaveLength(0);
    interstitials[0](result, ad);
    // On its own, a close with an ad object would grant the reward. After a failure it must no
    // longer change the answer.
    interstitials[0]('dismiss', {});
    expect(answers).toEqual([granted]);
  });
});

describe('off a phone', () => {
  // A ready ad without a connection is still refused, as the second row shows.
  it.each([
    [false, false, false],
    [true, false, false],
    [true, true, true],
  ])('hasRewarded %s and hasConnection %s answer %s with no ad', async (ready, online, granted) => {
    Game.prefs.setBoolean('hasRewarded', ready);
    Game.prefs.setBoolean('hasConnection', online);
    expect(await ask()).toEqual([granted]);
    expect(rewarded).toHaveLength(0);
    expect(interstitials).toHaveLength(0);
  });
});
