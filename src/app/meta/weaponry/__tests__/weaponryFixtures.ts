import { Container, Point, Rectangle, Texture, type DisplayObject } from 'pixi.js';
import { vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { Loader } from '@morvane/engine/network/loader';
import { Spine } from '@morvane/engine/ui/spine/spine';
import { Logger } from '@morvane/engine/utils/logger';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { bootRunningTestGame } from '@tests/support/testGame';
import { blankPage, readTestSkeleton } from '@tests/support/testSkeleton';
import { asCached, fakeSound } from '@morvane/engine/audio/__tests__/fakePlayer';
import { Inventory } from '../../../components/mascot/inventory';
import { Mascot } from '../../../components/mascot/mascot';
import { MascotConfig } from '../../../components/mascot/mascotConfig';
import { metaRemoteDefaults } from '../../../components/mascot/metaRemoteConfig';
import { PISTOL_SKELETON_NAMES } from '../../../components/mascot/mascotSkeletonNames';
import { cacheMascotAssets } from '../../../components/mascot/__tests__/mascotFixtures';
import { MetaWeaponsRoom } from '../metaWeaponsRoom';
import { WEAPONRY_BULLET_IDS, WEAPONRY_FRAMES, WEAPONRY_SOUNDS, WeaponryForeignFrame } from '../weaponryAssetNames';

const page = blankPage(32);
const oneSecond = { bones: { body: { rotate: [{ time: 0, value: 0 }, { time: 1, value: 10 }] } } };

/** A skeleton of one body bone with a small picture in each named slot, and the named animations. */
export function testSkeleton(slots: readonly string[], animations: readonly string[]) {
  return readTestSkeleton(
    {
      skeleton: { spine: '4.0.64' },
      bones: [{ name: 'root' }, { name: 'body', parent: 'root' }],
      slots: slots.map((name) => ({ name, bone: 'body', attachment: 'box' })),
      skins: [{ name: 'default', attachments: Object.fromEntries(slots.map((name) => [name, { box: { width: 4, height: 4 } }])) }],
      animations: Object.fromEntries(animations.map((name) => [name, oneSecond])),
    },
    { page },
  );
}

/** Caches the pistols (less the slots named), one shop skeleton per bullet, the room's pictures and sounds. */
export function cacheWeaponryAssets(withoutSlots: readonly string[] = []): void {
  cacheMascotAssets();
  for (const [key, names] of Object.entries(PISTOL_SKELETON_NAMES)) {
    Game.cache.addSpine(key, testSkeleton(names.slots.filter((name) => !withoutSlots.includes(name)), names.animations));
  }
  // Each bullet has skeleton data of its own, so that a display tells which bullet it shows.
  for (const id of WEAPONRY_BULLET_IDS) Game.cache.addSpine(id, testSkeleton(['shape'], ['play']));
  for (const key of [...WEAPONRY_FRAMES, ...Object.values(WeaponryForeignFrame)]) Game.cache.addTexture(key, new Texture(page, new Rectangle(0, 0, 32, 32)));
  for (const { key } of WEAPONRY_SOUNDS) Game.cache.addSound(key, asCached(fakeSound('sound')));
}

/** The bullet a skeleton display shows. */
export function bulletShown(display: DisplayObject | undefined): string | undefined {
  if (!(display instanceof Spine)) return undefined;
  return WEAPONRY_BULLET_IDS.find((id) => Game.cache.getSpine(id) === display.spine.spineData);
}

/** Boots the test game with the mascot's settings and the room's assets; answers the frame clock. */
export async function bootWeaponry(): Promise<FakeFrameSource> {
  const { frames } = bootRunningTestGame();
  await vi.dynamicImportSettled();
  cacheWeaponryAssets();
  Mascot.preload(MascotConfig, new Loader());
  Mascot.remoteConfig = metaRemoteDefaults();
  Inventory.remotes = { ...Mascot.remoteConfig, weaponRoom: { ...Mascot.remoteConfig.weaponRoom, WeaponPanel: ['mascot_pistol_001', 'mascot_pistol_002', 'mascot_pistol_003'] } };
  return frames;
}

/** Quiets warnings and analytics, and reads the item states afresh from an empty store. */
export function resetItems(): void {
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
  vi.spyOn(Game.analytics, 'logEvent').mockImplementation(() => {});
  Game.prefs.clear();
  Inventory.readItemsState(Mascot.remoteConfig);
}

/** Destroys the room and its stage container, ends the test's subscriptions and its spies. */
export function dropRoom(room: MetaWeaponsRoom, parent: Container, subscriptions: readonly number[]): void {
  for (const id of subscriptions) Game.broadcast.unsubscribe(id);
  room.destroy();
  parent.destroy({ children: true });
  vi.restoreAllMocks();
}

/** A weapons room with its own mascot on the stage. */
export function makeRoom(): { room: MetaWeaponsRoom; parent: Container } {
  const parent = Game.stage.addChild(new Container());
  const mascot = new Mascot();
  mascot.create(parent.addChild(new Container()), { canShoot: false, interactive: false });
  const room = new MetaWeaponsRoom();
  room.create(parent.addChild(new Container()), mascot);
  return { room, parent };
}

/** Runs the frame clock for that long, in 20 ms frames. */
export function runFrames(frames: FakeFrameSource, ms: number): void {
  frames.step(20, Math.ceil(ms / 20));
}

/** A pointer event at a point of the stage. */
export const pointer = (x = 0, y = 0, pointerId = 1) => ({ pointerId, global: new Point(x, y), stopPropagation: vi.fn() }) as never;
