import type { SkeletonData } from '@pixi-spine/runtime-4.0';
import { EventBoundary, FederatedPointerEvent, Rectangle, Texture, type Container } from 'pixi.js';
import { vi } from 'vitest';
import { cacheFanfareAssets } from '@morvane/app/components/fanfares/__tests__/fanfareFixtures';
import { Game } from '@morvane/engine/game/game';
import { Loader } from '@morvane/engine/network/loader';
import { Logger } from '@morvane/engine/utils/logger';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import { blankPage, readTestSkeleton } from '@tests/support/testSkeleton';
import { fanfareSkeletonKey, FANFARE_BULLET_NAMES } from '../../../components/fanfares/fanfaresAssetNames';
import { Inventory } from '../../../components/mascot/inventory';
import { Mascot } from '../../../components/mascot/mascot';
import { MascotConfig } from '../../../components/mascot/mascotConfig';
import { metaRemoteDefaults } from '../../../components/mascot/metaRemoteConfig';
import { cacheMascotAssets } from '../../../components/mascot/__tests__/mascotFixtures';
import { MASCOT_CHEERFUL_ACTS, MASCOT_SKELETON_NAMES } from '../../../components/mascot/mascotSkeletonNames';
import { DRESSING_ANIMATIONS } from '../../dressing/dressingAssetNames';
import {
  CHEST_GLOW_TEXTURE,
  CHEST_PRIZE_SLOT,
  CHEST_SKELETON,
  ChestAnimation,
  ChestEvent,
  MASCOT_CARRIED_CHEST_SLOT,
  MASCOT_PISTOL_BONE,
  PRESENT_SKELETON,
  RandomRewardMascotAnimation,
  RewardBoxMascotAnimation,
  REWARD_UI_FRAMES,
  SPLASH_LIGHT_SKELETON,
  TIMEREWARD_FRAMES,
  TIMEREWARD_SKELETON_ANIMATION,
  TimerewardMascotAnimation,
  WHEEL_PARTICLES_SKELETON,
} from '../rewardsAssetNames';

const page = blankPage(64);

/** A one-shot of `seconds` that turns the body, with the named events at their times. */
function animation(seconds: number, events: Record<string, number> = {}): object {
  const keys = Object.entries(events).map(([name, time]) => ({ name, time }));
  return { bones: { body: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 10 }] } }, ...(keys.length > 0 && { events: keys }) };
}

function skeleton(slots: readonly string[], bones: readonly string[], events: readonly string[], animations: Record<string, object>): SkeletonData {
  return readTestSkeleton(
    {
      skeleton: { spine: '4.0.64', width: 100, height: 100 },
      bones: [{ name: 'root' }, { name: 'body', parent: 'root' }, ...bones.map((name) => ({ name, parent: 'root', x: 10, y: 20 }))],
      slots: slots.map((name) => ({ name, bone: 'body', attachment: 'box' })),
      skins: [{ name: 'default', attachments: Object.fromEntries(slots.map((name) => [name, { box: { width: 4, height: 4 } }])) }],
      events: Object.fromEntries(events.map((name) => [name, {}])),
      animations,
    },
    { page },
  );
}

/** Every mascot animation the rewards play, each 0.5 s; the reload and run-off raise their events. */
const MASCOT_ANIMATIONS: Record<string, object> = {
  ...Object.fromEntries(
    [
      ...Object.values(RewardBoxMascotAnimation),
      ...Object.values(RandomRewardMascotAnimation),
      ...Object.values(TimerewardMascotAnimation),
      ...MASCOT_CHEERFUL_ACTS,
      ...Object.values(DRESSING_ANIMATIONS).flat(),
      'MASCOT_SHOOT_IK_IDLE',
    ].map((name) => [name, animation(0.5)]),
  ),
  MASCOT_WEAPON_RELOAD: animation(0.5, { MASCOT_WEAPON_RELOAD: 0.1 }),
  MASCOT_LEFT_OUT: animation(0.5, { MASCOT_LEFT_OUT: 0.1 }),
  MASCOT_SHOOT_IK_FIRE: animation(0.4, { ev_shoot: 0.1 }),
};

/** The mascot with every slot and bone the app reads, the carried chest's slot and the pistol bone. */
export function rewardMascotSkeleton(): SkeletonData {
  return skeleton(
    [...MASCOT_SKELETON_NAMES.slots, MASCOT_CARRIED_CHEST_SLOT],
    [...MASCOT_SKELETON_NAMES.bones, MASCOT_PISTOL_BONE],
    ['ev_shoot', 'MASCOT_WEAPON_RELOAD', 'MASCOT_LEFT_OUT'],
    MASCOT_ANIMATIONS,
  );
}

/** A chest: "open" (1 s) raises both events, "idle" and "hide" 0.5 s; the prize slot holds a placeholder. */
function chestSkeleton(): SkeletonData {
  return skeleton([CHEST_PRIZE_SLOT], [], Object.values(ChestEvent), {
    [ChestAnimation.Idle]: animation(0.5),
    [ChestAnimation.Open]: animation(1, { [ChestEvent.Opened]: 0.3, [ChestEvent.Closed]: 0.8 }),
    [ChestAnimation.Hide]: animation(0.5),
  });
}

/** "play" of 1 s. */
function playSkeleton(): SkeletonData {
  return skeleton([], [], [], { [TIMEREWARD_SKELETON_ANIMATION]: animation(1) });
}

/** Caches the mascot, the celebration's bullets, the chests, the glow, the buttons and the wheel's files, and a picture per item. */
export function cacheRewardAssets(): void {
  cacheMascotAssets(rewardMascotSkeleton());
  cacheFanfareAssets(FANFARE_BULLET_NAMES.map(fanfareSkeletonKey));
  Game.cache.addSpine(CHEST_SKELETON.key, chestSkeleton());
  Game.cache.addSpine(PRESENT_SKELETON.key, chestSkeleton());
  Game.cache.addSpine(SPLASH_LIGHT_SKELETON.key, playSkeleton());
  Game.cache.addSpine(WHEEL_PARTICLES_SKELETON.key, playSkeleton());
  for (const key of [CHEST_GLOW_TEXTURE.key, ...REWARD_UI_FRAMES, ...TIMEREWARD_FRAMES]) {
    Game.cache.addTexture(key, new Texture(page, new Rectangle(0, 0, 64, 64)));
  }
}

/** A pointer event as the event system sends with a tap, for handlers that take one. */
export function tapEvent(): FederatedPointerEvent {
  return new FederatedPointerEvent(new EventBoundary(Game.stage));
}

/**
 * Boots the test engine with the system timers faked (the rewards' short waits run on them) and
 * every reward file cached; call it once per file.
 */
export async function bootRewardsGame(): Promise<FakeFrameSource> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  const { frames } = bootRunningTestGame();
  await vi.dynamicImportSettled();
  cacheRewardAssets();
  Mascot.preload(MascotConfig, new Loader());
  return frames;
}

/** Before each test: a quiet log, nothing stored, the default meta-game settings and fresh item states. */
export function resetRewardsState(): void {
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
  vi.spyOn(Logger, 'error').mockImplementation(() => {});
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
  Game.prefs.clear();
  Mascot.remoteConfig = Inventory.remotes = metaRemoteDefaults();
  Inventory.readItemsState(Mascot.remoteConfig);
}

/** Steps the frame clock and the system timers together by 50 ms at a time, posing the skeletons under the root. */
export async function runFor(frames: FakeFrameSource, root: Container, ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
  for (let t = 0; t < ms; t += 50) {
    frames.step(50);
    root.updateTransform();
    await vi.advanceTimersByTimeAsync(50);
  }
}
