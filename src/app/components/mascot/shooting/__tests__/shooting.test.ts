/*
 * Runs a real mascot in a booted test game and checks its shots from outside, through what lands
 * in the parent container, the calls to play and the published input topics. Time moves just
 * through drawFor, which steps the fake frame source, so the delays can be checked exactly. Assets
 * and remote settings are set up once, while each test gets its own parent, mascot and clock.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cacheFanfareAssets } from '@morvane/app/components/fanfares/__tests__/fanfareFixtures';
import { Game } from '@morvane/engine/game/game';
import { Loader } from '@morvane/engine/network/loader';
import { Logger } from '@morvane/engine/utils/logger';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import { shootingMascotSkeleton } from '../../../fanfares/__tests__/celebrationFixtures';
import { FanfaresConfig } from '../../../fanfares/config';
import { fanfareSkeletonKey } from '../../../fanfares/fanfaresAssetNames';
import { Inventory } from '../../inventory';
import { Mascot } from '../../mascot';
import { MascotConfig } from '../../mascotConfig';
import { metaRemoteDefaults } from '../../metaRemoteConfig';
import { cacheMascotAssets } from '../../__tests__/mascotFixtures';
import { leanOf } from '../shotPath';

vi.mock('howler', async () => (await import('@morvane/engine/audio/__tests__/fakePlayer')).fakePlayerModule);

let frames: FakeFrameSource;
let parent: Container;
let mascot: Mascot;
let now: number;

beforeAll(async () => {
  frames = bootRunningTestGame().frames;
  await vi.dynamicImportSettled();
  cacheMascotAssets(shootingMascotSkeleton());
  cacheFanfareAssets([fanfareSkeletonKey('bullet_bubble_001')]);
  Mascot.preload(MascotConfig, new Loader());
  // Both classes share one default record, so the mascot and the inventory work from the same
  // settings, including the default gun and bullets.
  Mascot.remoteConfig = Inventory.remotes = metaRemoteDefaults();
});

beforeEach(() => {
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
  // Preferences are cleared before the item state is read, so that nothing stored by an earlier
  // test carries over.
  Game.prefs.clear();
  Inventory.readItemsState();
  parent = Game.stage.addChild(new Container());
  mascot = new Mascot();
  mascot.create(parent, { canShoot: true });
  now = 0;
});

afterEach(() => {
  mascot.destroy();
  parent.destroy({ children: true });
  vi.restoreAllMocks();
});

/**
 * Advances in whole frames of 10 ms, so drawFor(2800) is 280 frames. The clock moves after the
 * step, which makes a shot fired within a frame carry that frame's start time.
 */
function drawFor(ms: number): void {
  for (let t = 0; t < ms; t += 10) {
    frames.step(10);
    now += 10;
    parent.updateTransform();
  }
}

/** The bullets in the parent: every child but the mascot. */
const bullets = (): Container[] => parent.children.filter((child): child is Container => child !== mascot);

describe('a series', () => {
  it('fires six shots at 0, 500 … 2500 ms, each launching a bullet, and calls back once after the sixth', () => {
    const fired: number[] = [];
    // The original is bound before the spy replaces it; calling mascot.play inside the mock would
    // call the mock again without end.
    const play = mascot.play.bind(mascot);
    vi.spyOn(mascot, 'play').mockImplementation((name, loop) => {
      if (name === 'MASCOT_SHOOT_IK_FIRE') fired.push(now);
      play(name, loop);
    });
    const onLast = vi.fn();
    mascot.seriesShoot(6, FanfaresConfig.params.bubble, onLast);
    // The sixth shot goes at 2500, so 2800 falls before its fire animation completes and the next
    // 200 ms take in the completion that triggers onLast.
    drawFor(2800);
    // Counted from the start of each frame: the first shot goes on the next frame.
    expect(fired).toEqual([0, 500, 1000, 1500, 2000, 2500]);
    expect(onLast).not.toHaveBeenCalled();
    drawFor(200);
    expect(onLast).toHaveBeenCalledTimes(1);
    expect(bullets().length).toBe(6);
    drawFor(3000);
    expect(onLast).toHaveBeenCalledTimes(1);
  });

  it('of no shots fires nothing and never calls back', () => {
    const onLast = vi.fn();
    // With a count of 0 the series loop starts no timer, and so there is no last shot to carry the
    // callback.
    mascot.seriesShoot(0, FanfaresConfig.params.bubble, onLast);
    drawFor(1000);
    expect([bullets().length, onLast.mock.calls.length]).toEqual([0, 0]);
  });
});

describe('a bullet', () => {
  it('flies up and to the right from the gun, turned by its angle, then rises off the top and grows into its scale range', () => {
    mascot.position.set(300, 900);
    mascot.seriesShoot(1, FanfaresConfig.params.bubble);
    drawFor(120);
    const [bullet] = bullets();
    const start = { x: bullet.x, y: bullet.y };
    drawFor(20);
    const before = { x: bullet.x, y: bullet.y };
    // The lean is computed from the step between two successive updates, so the expected angle
    // must come from exactly one frame of movement.
    drawFor(10);
    // A bubble is turned a quarter back against its course.
    expect(bullet.angle).toBeCloseTo(leanOf({ x: bullet.x - before.x, y: bullet.y - before.y }) - 90);
    drawFor(200);
    expect(bullet.x).toBeGreaterThan(start.x);
    expect(bullet.y).toBeLessThan(start.y);
    // Flight and rise take 500 + 1500 = 2000 ms and growth takes 250 + 1500 = 1750 ms, so by about
    // 2350 ms position, angle and scale have all settled.
    drawFor(2000);
    expect(bullet.y).toBeCloseTo(-500);
    expect(bullet.angle).toBeCloseTo(0);
    expect(bullet.scale.x).toBeGreaterThanOrEqual(0.6);
    expect(bullet.scale.x).toBeLessThanOrEqual(0.9);
  });

  it('bursts at a touch, the newer of two in reach first', () => {
    mascot.seriesShoot(2, FanfaresConfig.params.bubble);
    drawFor(3000);
    const [older, newer] = bullets();
    // Stacking both bullets on one point puts them equally in reach, so just their age can decide
    // which one bursts.
    newer.position.copyFrom(older.position);
    parent.updateTransform();
    const burst = vi.spyOn(Game.audio, 'play');
    const touch = { x: older.x + 20, y: older.y };
    Game.broadcast.publish('input.clickStart', touch, 1);
    const firstSkeleton = newer.children[0];
    drawFor(600);
    expect(firstSkeleton.visible).toBe(false);
    expect(older.children[0].visible).toBe(true);
    // The second touch uses the other topic, covering both subscriptions, and must pass over the
    // newer bullet to reach the older one.
    Game.broadcast.publish('input.hold', touch, 1);
    drawFor(600);
    expect(older.children[0].visible).toBe(false);
    // The trailing digit of the sound key is stripped so that the check does not depend on it; two
    // entries mean one sound per touch.
    expect(burst.mock.calls.map(([key]) => key.replace(/\d$/, ''))).toEqual(['fanfares_bubbles_', 'fanfares_bubbles_']);
  });
});
