import type { SkeletonData } from '@pixi-spine/runtime-4.0';
import { Rectangle, Texture } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { blankPage, readTestSkeleton } from '@tests/support/testSkeleton';
import { InventoryItems } from '../inventoryItems';
import { MASCOT_SKELETON_NAMES, PISTOL_SKELETON_NAMES } from '../mascotSkeletonNames';

const page = blankPage(64);

/** A one-shot of `seconds` that turns the body, with the named events at their times. */
function animation(seconds: number, events: Record<string, number> = {}): object {
  const keys = Object.entries(events).map(([name, time]) => ({ name, time }));
  return { bones: { body: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 10 }] } }, ...(keys.length > 0 && { events: keys }) };
}

/** A skeleton of one body bone with a small picture in each named slot. */
function skeleton(slots: readonly string[], bones: readonly string[], animations: Record<string, object>): SkeletonData {
  const json = {
    skeleton: { spine: '4.0.64', width: 100, height: 100 },
    bones: [{ name: 'root' }, { name: 'body', parent: 'root' }, ...bones.map((name) => ({ name, parent: 'root' }))],
    slots: slots.map((name) => ({ name, bone: 'body', attachment: 'box' })),
    skins: [{ name: 'default', attachments: Object.fromEntries(slots.map((name) => [name, { box: { width: 4, height: 4 } }])) }],
    events: { MASCOT_SHOOT_IK_FIRE: {}, MASCOT_WOW: {}, UNMAPPED: {} },
    animations,
  };
  return readTestSkeleton(json, { page });
}

/** The mascot's animations in these tests. */
export const TEST_ANIMATIONS = {
  MASCOT_SHOOT_IK_FIRE: animation(0.5, { MASCOT_SHOOT_IK_FIRE: 0.1 }),
  MASCOT_WOW: animation(0.5, { MASCOT_WOW: 0.1, UNMAPPED: 0.2 }),
  MASCOT_JUMP_DOWN: animation(0.5),
};

/** The "mascot" skeleton with every slot and bone the app reads, less the slots named, and the animations given. */
export function mascotSkeleton(without: readonly string[] = [], animations: Record<string, object> = TEST_ANIMATIONS): SkeletonData {
  const slots = MASCOT_SKELETON_NAMES.slots.filter((name) => !without.includes(name));
  return skeleton(slots, MASCOT_SKELETON_NAMES.bones, animations);
}

/** A one-shot animation of that length, for the animations a test plays beyond the usual ones. */
export function testAnimation(seconds: number): object {
  return animation(seconds);
}

/** Caches the mascot's skeleton, its pistols and a picture of every clothes item. */
export function cacheMascotAssets(mascot: SkeletonData = mascotSkeleton()): void {
  Game.cache.addSpine('mascot', mascot);
  for (const [key, names] of Object.entries(PISTOL_SKELETON_NAMES)) {
    Game.cache.addSpine(key, skeleton(names.slots, names.bones, { idle: animation(1) }));
  }
  for (const type of ['eyebrows', 'footwear', 'glasses', 'hat', 'mustache'] as const) {
    for (const name of Object.keys(InventoryItems[type])) Game.cache.addTexture(name, new Texture(page, new Rectangle(0, 0, 8, 8)));
  }
}
