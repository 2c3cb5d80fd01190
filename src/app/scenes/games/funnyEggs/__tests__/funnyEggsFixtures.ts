// Small stand-ins for the funny eggs game's files, cached globally so the scene needs no loading.
import { Texture } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { readTestSkeleton } from '@tests/support/testSkeleton';
import {
  BUCKET_EGG_SLOTS,
  BUCKET_FRONT_SLOTS,
  BucketAnimation,
  EGG_SKINS,
  EggAnimation,
  EggBone,
  EggSlot,
  FunnyEggsFrame,
  FunnyEggsSpineKey,
  FunnyEggsTexture,
  SCENERY_SPINES,
  SceneryAnimation,
  SceneryBone,
  SceneryEvent,
  type SceneryMember,
} from '../funnyEggsAssets';

/**
 * An animation in which nothing moves: both rotation keys are 0, and the time of the second one
 * sets the length.
 */
const turn = (seconds: number) => ({ bones: { root: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 0 }] } } });
/**
 * Wraps one attachment under the name box, which is the attachment the slots here ask for.
 */
const box = (width: number, height: number, y = 0) => ({ box: { width, height, y } });

/** The animation lengths in seconds of the stand-ins. */
export const EGG_ANIMATION_S = 0.5;
/**
 * Eggs stay locked for this second after a bucket starts to appear, as the game waits for the
 * animation to complete.
 */
export const BUCKET_SHOW_S = 1;
export const DANCE_S = 4;
export const SCENERY_S = 1;

/** The egg: a 170 × 230 body over its feet, two sockets of 40 × 40. */
const egg = {
  skeleton: { spine: '4.0.64', width: 170, height: 230 },
  bones: [
    { name: 'root' },
    { name: EggBone.Body, parent: 'root', y: 115 },
    { name: 'orbitL', parent: EggBone.Body, x: -30, y: 40 },
    { name: 'orbitR', parent: EggBone.Body, x: 30, y: 40 },
    { name: EggBone.PupilL, parent: 'orbitL' },
    { name: EggBone.PupilR, parent: 'orbitR' },
  ],
  slots: [
    { name: 'body', bone: EggBone.Body, attachment: 'box' },
    { name: EggSlot.OrbitL, bone: 'orbitL', attachment: 'box' },
    { name: EggSlot.OrbitR, bone: 'orbitR', attachment: 'box' },
  ],
  skins: [
    { name: 'default', attachments: { body: box(170, 230), [EggSlot.OrbitL]: box(40, 40), [EggSlot.OrbitR]: box(40, 40) } },
    ...EGG_SKINS.map((name) => ({ name })),
  ],
  animations: Object.fromEntries(Object.values(EggAnimation).map((name) => [name, turn(EGG_ANIMATION_S)])),
};

/** Bucket b stands 700 units from its neighbours; its label place 316 units (190 px at 0.6) below the origin, its egg places on the rim. */
export const BUCKET_X = (b: number): number => (b - 1) * 700;
/**
 * One skeleton carries all three buckets, with a bone of the same name for each slot. Egg place i
 * belongs to bucket floor(i / 3), and the remainder puts it left, middle or right: place 5 lies at
 * 0 + 120 = 120, place 6 at 700 - 120 = 580.
 */
const bucket = {
  skeleton: { spine: '4.0.64', width: 2000, height: 600 },
  bones: [
    { name: 'root' },
    ...BUCKET_FRONT_SLOTS.map((name, b) => ({ name, parent: 'root', x: BUCKET_X(b), y: -316 })),
    ...BUCKET_EGG_SLOTS.map((name, i) => ({ name, parent: 'root', x: BUCKET_X(Math.floor(i / 3)) + ((i % 3) - 1) * 120, y: -66 })),
  ],
  slots: [...BUCKET_FRONT_SLOTS, ...BUCKET_EGG_SLOTS].map((name) => ({ name, bone: name, attachment: 'box' })),
  skins: [{ name: 'default', attachments: Object.fromEntries([...BUCKET_FRONT_SLOTS, ...BUCKET_EGG_SLOTS].map((name) => [name, box(60, 60)])) }],
  animations: {
    ...Object.fromEntries([BucketAnimation.Show0, BucketAnimation.Show1, BucketAnimation.Show2].map((name) => [name, turn(BUCKET_SHOW_S)])),
    [BucketAnimation.Dance1]: turn(DANCE_S),
    [BucketAnimation.Dance2]: turn(DANCE_S),
  },
};

/** Each scenery event fires this far into its animation. */
export const SCENERY_EVENT_S = 0.5;
/**
 * Keyed by animation name; an animation without an entry fires no event. Each value must be a
 * list, and VulcanoIdle already is one.
 */
const EVENTS: Partial<Record<string, readonly string[]>> = {
  OZERO: [SceneryEvent.LakeAppearance, SceneryEvent.LakeUnderwater],
  DEREVO_2: [SceneryEvent.EggWater],
  'EGG-MOVE-RIGHT': [SceneryEvent.StopSound],
  VULKAN: SceneryEvent.VulcanoIdle,
  VULKAN_1: [SceneryEvent.VulcanoShakeEnd],
  DINO_1: [SceneryEvent.GrassEat],
  'EGG-1': [SceneryEvent.BushEnd],
};

/**
 * Builds the test skeleton for one spine key. Several scenery members may share a key, so the
 * skeleton gets the animations of all of them; with one member's alone, the others could not play
 * on it.
 */
function scenery(key: string): object {
  const members = (Object.keys(SCENERY_SPINES) as SceneryMember[]).filter((member) => SCENERY_SPINES[member] === key);
  const names = members.flatMap((member) => [...SceneryAnimation[member]]);
  // Events have to be declared on the skeleton as well as placed in the animations, so the names
  // are collected here first.
  const events = names.flatMap((name) => EVENTS[name] ?? []);
  return {
    skeleton: { spine: '4.0.64', width: 200, height: 200 },
    bones: [{ name: 'root' }, { name: SceneryBone.Tiranor, parent: 'root' }, { name: SceneryBone.LetunHead, parent: 'root' }],
    slots: [{ name: 'art', bone: 'root', attachment: 'box' }],
    skins: [{ name: 'default', attachments: { art: box(200, 200) } }],
    events: Object.fromEntries(events.map((name) => [name, {}])),
    animations: Object.fromEntries(
      names.map((name) => {
        // Each cue comes at 0.5 s, the middle of the one-second animation, so a test can stop
        // before or after it.
        const cues = (EVENTS[name] ?? []).map((event) => ({ name: event, time: SCENERY_EVENT_S }));
        // The events entry is added only where there are cues; other animations stay plain.
        return [name, cues.length > 0 ? { ...turn(SCENERY_S), events: cues } : turn(SCENERY_S)];
      }),
    ),
  };
}

/**
 * Needs a booted engine, whose cache it fills, and has to run before the first scene is opened.
 */
export function cacheFunnyEggsFiles(): void {
  const cache = Game.cache;
  cache.addSpine(FunnyEggsSpineKey.EggPers, readTestSkeleton(egg));
  cache.addSpine(FunnyEggsSpineKey.Bucket, readTestSkeleton(bucket));
  // The set drops repeated keys, so a skeleton shared by several members is built once.
  for (const key of new Set(Object.values(SCENERY_SPINES))) cache.addSpine(key, readTestSkeleton(scenery(key)));
  // One white texture serves every picture and frame, since the tests look at places and states
  // and not at the art.
  for (const key of [...Object.values(FunnyEggsTexture), ...Object.values(FunnyEggsFrame)]) cache.addTexture(key, Texture.WHITE);
}
