/*
 * Checks how ad requests published on Game.broadcast are routed: to the network named by the
 * remote configuration, or refused with "disabled". One RecordingNetwork is registered as "admob"
 * for the whole file, and the tests compare its list of calls with what they published. Before
 * each test that list is emptied and ads are switched on, but the routing carries over. The order
 * of the tests therefore matters: the first needs the routing unset, and later ones rely on the
 * targets the second leaves behind.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdCallback } from '@morvane/engine/ads/adsMediator';
import type { Topic } from '@morvane/engine/broadcast';
import { Game } from '@morvane/engine/game/game';
import { Scene } from '@morvane/engine/scene';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import { activate, setAdSettings } from './adsHarness';
import { RecordingNetwork } from './recordingNetwork';

/**
 * The tests compare the array right after the publish, so expecting one "disabled" also proves
 * that the answer came at once and only once.
 */
function answersOf(publish: (callback: AdCallback) => void): string[] {
  const answers: string[] = [];
  publish((result) => void answers.push(result));
  return answers;
}

/**
 * Each publish adds one entry holding its arguments, so a publish without arguments shows up as an
 * empty array.
 */
function recordTopic(topic: Topic): unknown[][] {
  const seen: unknown[][] = [];
  Game.broadcast.subscribe(topic, ((...args: unknown[]) => void seen.push(args)) as never);
  return seen;
}

let frames: FakeFrameSource;
let admob: RecordingNetwork;

beforeAll(() => {
  ({ frames } = bootRunningTestGame());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  admob = new RecordingNetwork('admob');
  Game.broadcast.publish('ads.register', 'admob', admob);
});

beforeEach(() => {
  admob.calls = [];
  Game.broadcast.publish('ads.enable');
});

describe('AdsMediator', () => {
  // Runs first: nothing has activated the remote configuration yet.
  it('refuses interstitials and rewarded ads before the remote routing, and sends banners to "admob"', () => {
    expect(answersOf((callback) => Game.broadcast.publish('ads.interstitial.show', 'Puzzle', 'gameFinish', callback))).toEqual(['disabled']);
    expect(answersOf((callback) => Game.broadcast.publish('ads.rewarded.show', 'Puzzle', callback))).toEqual(['disabled']);
    const request = { name: 'game_puzzle', metadata: {} };
    Game.broadcast.publish('ads.banner.show', request);
    expect(admob.calls).toEqual([['banner.show', request]]);
  });

  it('routes each format to the network the remote configuration names, and tells the network which are its own', async () => {
    // No network is registered as "is", so interstitials are refused while the other two formats
    // still reach "admob".
    setAdSettings({ app_ad_mediationSettings: { Banner: 'admob', Interstitial: 'is', Reward: 'admob' } });
    await activate();
    expect(answersOf((callback) => Game.broadcast.publish('ads.interstitial.show', 'Puzzle', 'gameFinish', callback))).toEqual(['disabled']);
    const callback = () => {};
    Game.broadcast.publish('ads.rewarded.show', 'Puzzle', callback);
    Game.broadcast.publish('ads.rewarded.hide');
    Game.broadcast.publish('ads.banner.hide', true);
    // The true published with "ads.banner.hide" is not passed on: the network gets undefined.
    expect(admob.calls).toEqual([['rewarded.show', 'Puzzle', callback], ['rewarded.hide'], ['banner.hide', undefined]]);
    expect([admob.bannerMediatorAllowed, admob.interstitialMediatorAllowed, admob.rewardedMediatorAllowed]).toEqual([true, false, true]);

    // A missing field keeps its target.
    setAdSettings({ app_ad_mediationSettings: { Interstitial: 'admob' } });
    await activate();
    Game.broadcast.publish('ads.interstitial.show', 'Puzzle', 'gameFinish', callback);
    expect(admob.calls.at(-1)).toEqual(['interstitial.show', 'Puzzle', 'gameFinish', callback]);
    expect([Game.ads.bannerTarget, Game.ads.interstitialTarget, Game.ads.rewardedTarget]).toEqual(['admob', 'admob', 'admob']);
  });

  it('asks for a "gameStart" interstitial, without a callback, when a scene other than the lobby shows', () => {
    class Puzzle extends Scene {}
    class LobbyScene extends Scene {}
    Game.sceneManager.push('game_puzzle', Puzzle);
    Game.sceneManager.push('lobby', LobbyScene);
    // Interstitials reach "admob" here because of the routing set by the previous test; without it
    // the request would be refused.
    Game.sceneManager.switch('game_puzzle');
    Game.broadcast.publish('scene.show', { name: 'Puzzle', metadata: {} });
    Game.sceneManager.switch('lobby');
    Game.broadcast.publish('scene.show', { name: 'LobbyScene', metadata: {} });
    expect(admob.calls).toEqual([['interstitial.show', 'Puzzle', 'gameStart', undefined]]);
  });

  it.each(['scene.show.complete', 'scene.reset.complete'] as const)('has the active scene ask for its banner on "%s"', (topic) => {
    const asked = recordTopic('scene.banner.show');
    const info = { name: 'Puzzle', metadata: { bannerColor: 0xff0000 } };
    Game.broadcast.publish(topic, info);
    // The info arrives unchanged, and the scene is asked once.
    expect(asked).toEqual([[info]]);
  });

  it('switched off, refuses every request at once and takes the banner away 1000 ms later; switched on, asks for the banner again', () => {
    const asked = recordTopic('scene.banner.show');
    Game.broadcast.publish('ads.disable');
    expect(answersOf((callback) => Game.broadcast.publish('ads.rewarded.show', 'Puzzle', callback))).toEqual(['disabled']);
    Game.broadcast.publish('ads.banner.show', { name: 'game_puzzle', metadata: {} });
    Game.broadcast.publish('ads.banner.hide');
    // Both banner requests were dropped, the hide as well as the show.
    expect(admob.calls).toEqual([]);
    // 62 frames of 16 ms make 992 ms, just short of the delay; two more make 1024 ms and pass it.
    // The delayed hide reaches the network although ads are off.
    frames.step(16, 62);
    expect(admob.calls).toEqual([]);
    frames.step(16, 2);
    expect(admob.calls).toEqual([['banner.hide', undefined]]);
    Game.broadcast.publish('ads.enable');
    // The second enable finds ads already on and asks for nothing, so a single entry without
    // arguments is expected.
    Game.broadcast.publish('ads.enable');
    expect(asked).toEqual([[]]);
  });

  it('answers hasRewarded and hasSourceInRewarded from the rewarded network, and false while off', async () => {
    admob.rewardedReady = true;
    expect([await Game.ads.hasRewarded(), await Game.ads.hasSourceInRewarded('sticker'), await Game.ads.hasSourceInRewarded('box')]).toEqual([true, true, false]);
    // The network itself would still answer true to both questions, so these false answers come
    // from the switch alone.
    Game.broadcast.publish('ads.disable');
    expect([await Game.ads.hasRewarded(), await Game.ads.hasSourceInRewarded('sticker')]).toEqual([false, false]);
    // Ads are switched on before the routing changes, so the next false answers come from the
    // unregistered target "is" and not from the switch.
    Game.broadcast.publish('ads.enable');
    setAdSettings({ app_ad_mediationSettings: { Reward: 'is' } });
    await activate();
    expect([await Game.ads.hasRewarded(), await Game.ads.hasSourceInRewarded('sticker')]).toEqual([false, false]);
  });
});
