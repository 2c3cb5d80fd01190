/*
 * Describes how each landscape rig moves and builds one skeleton asset per rig. A motion is a
 * length in seconds plus a move: functions of time for the bones, and timed keys for pictures and
 * events. The exported list passes each move with its length through `animationOf`, then hands the
 * result to `rigSkeleton` with the rig's parts, required bones and density. Bone and slot names in
 * the moves are the part names of the rig, and animation and event names come from the game, so
 * both sides have to agree.
 */
import { SceneryAnimation, SceneryBone, SceneryEvent, type FunnyEggsSpineKey } from '../../../../../src/app/scenes/games/funnyEggs/funnyEggsAssets';
import { sceneryRigs } from '../../../art/games/funnyEggs/sceneryArt';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type { AttachmentKey, EventKey } from '../../../spine/skeletonDescription';
import { animationOf, arc, bump, ease, hold, wave, type Move } from '../../mascot/motion';
import { rigSkeleton } from './rigSkeleton';

/**
 * The landscape's animations. One-shots end in the setup pose, loops where they start; the
 * tyrannosaur's and the flyer's turning bones are never keyed, as the game turns them itself.
 */

type Timed = [seconds: number, move: Move];
/**
 * Taken from the rigs themselves, so a new rig fails to compile until it has an entry in
 * `sceneryMotions`.
 */
type SceneryKey = keyof typeof sceneryRigs;

/**
 * Keys the pictures of one slot. A picture stays until the next key and null hides the slot: `[[0,
 * null], [0.3, 'owl'], [1.7, null]]` shows the owl from 0.3 to 1.7.
 */
const shown = (name: string, keys: [number, string | null][]): Record<string, AttachmentKey[]> => ({ [name]: keys.map(([time, picture]) => ({ time, name: picture })) });
const at = (time: number, ...names: string[]): EventKey[] => names.map((name) => ({ time, name }));
/** A swing that dies away over the span. */
const dying = (degrees: number, periods: number, seconds: number) => (t: number) => degrees * wave(t, 0, seconds, periods) * (1 - t / seconds);
/**
 * Gives both axes the same signal so a part keeps its proportions. The result is spread next to a
 * bone's other channels.
 */
const both = (signal: (t: number) => number) => ({ scaleX: [signal], scaleY: [signal] });
/** 0 to 1 across the span, 0 outside it. */
const ramp = (t: number, start: number, end: number) => (t < start || t > end ? 0 : (t - start) / (end - start));

/**
 * These names are read by position, here and in the lines below. The order of the game's lists
 * therefore decides which motion each name gets, and reordering a list there would swap motions
 * without a compile error.
 */
const [VULKAN, VULKAN_1] = SceneryAnimation.vulcano;
/**
 * One puff for each event name, 2 seconds apart: 0.5, 2.5, 4.5 and so on. Each lasts 1.5 seconds,
 * so the puffs never overlap and their ramps can be summed on a single smoke bone. The animation
 * is 10 seconds long, which has room for five: the fifth runs from 8.5 to 10.
 */
const PUFFS = SceneryEvent.VulcanoIdle.map((name, i) => ({ name, start: 0.5 + 2 * i }));
/**
 * The first three share `crackLoop`, the fourth shows the chick over the broken shell. The fifth
 * keys `chick_walk` and no pictures, so it leaves the `chick` bone to the fourth.
 */
const [CIPA_1, CIPA_2, CIPA_3, CIPA_4, MOVE_RANDOM] = SceneryAnimation.eggRight;
/**
 * Hatching and hopping move `rabbit`, while the walk moves `rabbit_walk` by 350 over 2.4 seconds
 * and then fires its stop event. The hop sets all four slots to their hatched state, so it looks
 * right without the hatching before it.
 */
const [HATCH, HOP, MOVE_RIGHT] = SceneryAnimation.eggLeft;
/**
 * These three hand over to each other: take-off climbs to 80 with the left wing at -60, the flight
 * loop swings around those same values, and the landing starts from them and returns to 0. Change
 * 80 or -60 in all three, or the flyer jumps between them.
 */
const [VZLET, POLET, POSADKA] = SceneryAnimation.dinoThree;
const [DINO_1, DINO_2, DINO_3] = SceneryAnimation.dinoOne;
/**
 * In the walk the legs swing 25 degrees in opposite directions, and the absolute value lifts the
 * body twice per 0.8 second stride. In the roar the jaw opens from 0.3 to 1.3, inside the head's
 * own turn from 0.2 to 1.4.
 */
const [WALK, ROAR] = SceneryAnimation.dinoTwo;
/**
 * Mirrors one signal, so -60 on the left wing is 60 on the right.
 */
const wings = (left: (t: number) => number) => ({ letun_wing_L: { rotate: [left] }, letun_wing_R: { rotate: [(t: number) => -left(t)] } });
/**
 * Rocks harder with each crack: 7, 10 and 13 degrees for counts 1 to 3. It also keys the whole
 * shell, because the fourth animation swaps that slot to the broken bottom.
 */
const crackLoop = (count: number): Timed => [
  0.8,
  { bones: { shell: { rotate: [(t) => (4 + 3 * count) * wave(t, 0, 0.8, 2)] } }, attachments: { ...shown('crack', [[0, `chick_crack_${count}`]]), ...shown('shell', [[0, 'chick_shell']]) } },
];

/**
 * Outside its span `ramp` is 0, so a part driven by it jumps home afterwards and its picture has
 * to be hidden from that moment. In `tree2` the egg has fallen 175 at 0.85 (ramp 0.5, squared,
 * times 700) and 700 at 1.2, when its picture goes, the splash shows and the water event fires. At
 * 1.8 it is back in its place and grows from 0.3 to full size by 2. Times like these belong
 * together and must be changed together.
 */
export const sceneryMotions: Record<SceneryKey, Record<string, Timed>> = {
  vulcano: {
    [VULKAN]: [
      10,
      {
        bones: { smoke: { y: [(t) => PUFFS.reduce((sum, { start }) => sum + 140 * ramp(t, start, start + 1.5), 0)], ...both((t) => 0.5 + PUFFS.reduce((sum, { start }) => sum + ramp(t, start, start + 1.5), 0)) } },
        attachments: shown('smoke', [[0, null], ...PUFFS.flatMap(({ start }): [number, string | null][] => [[start, 'smoke'], [start + 1.5, null]])]),
        events: PUFFS.map(({ name, start }) => ({ time: start, name })),
      },
    ],
    [VULKAN_1]: [
      3,
      {
        bones: {
          cone: { x: [(t) => 14 * wave(t, 0, 2.4, 14) * (1 - t / 2.4)] },
          lava: { y: [(t) => 120 * arc(t, 0.3, 2.4)], ...both((t) => 0.4 + 0.8 * bump(t, 0.3, 2.4)) },
          smoke: { y: [(t) => 260 * ramp(t, 0, 2.8)], ...both((t) => 0.8 + 1.2 * ramp(t, 0, 2.8)) },
        },
        attachments: { ...shown('lava', [[0, null], [0.3, 'lava'], [2.4, null]]), ...shown('smoke', [[0, 'smoke'], [2.8, null]]) },
        events: at(2.4, SceneryEvent.VulcanoShakeEnd),
      },
    ],
  },
  lake: {
    [SceneryAnimation.lake[0]]: [
      4.2,
      {
        bones: {
          lake_dino: { scaleY: [(t) => 0.1 + 0.9 * hold(t, 0.6, 3.5, 0.5)], rotate: [(t) => 10 * wave(t, 1.2, 3, 2)] },
          water_front: { scaleX: [(t) => 1 + 0.03 * wave(t, 0, 4.2, 6)] },
        },
        attachments: shown('lake_dino', [[0, null], [0.6, 'lake_dino'], [3.5, null]]),
        events: [...at(0.6, SceneryEvent.LakeAppearance), ...at(3.4, SceneryEvent.LakeUnderwater)],
      },
    ],
  },
  tree2: {
    [SceneryAnimation.treeTwo[0]]: [
      2,
      {
        bones: {
          crown2: { rotate: [dying(5, 3, 2)] },
          trunk2: { rotate: [dying(1.5, 3, 2)] },
          tree_egg: { y: [(t) => -700 * ramp(t, 0.5, 1.2) ** 2], ...both((t) => (t < 1.8 ? 1 : 0.3 + 0.7 * ease(t, 1.8, 2))) },
          splash: both((t) => 0.5 + 0.7 * ramp(t, 1.2, 1.6)),
        },
        attachments: { ...shown('tree_egg', [[0, 'tree_egg'], [1.2, null], [1.8, 'tree_egg']]), ...shown('splash', [[0, null], [1.2, 'splash'], [1.6, null]]) },
        events: at(1.2, SceneryEvent.EggWater),
      },
    ],
  },
  tree3: {
    [SceneryAnimation.treeThree[0]]: [
      2,
      {
        bones: { crown3: { rotate: [dying(4, 3, 2)] }, owl: { ...both((t) => 0.3 + 0.7 * hold(t, 0.3, 1.7, 0.3)), rotate: [(t) => 10 * wave(t, 0.6, 1.4, 2)] } },
        attachments: shown('owl', [[0, null], [0.3, 'owl'], [1.7, null]]),
      },
    ],
  },
  dino_1: {
    [DINO_1]: [
      3,
      { bones: { dino1_neck: { rotate: [(t) => 35 * hold(t, 0.3, 2.6, 0.4) + 4 * wave(t, 0.8, 2.2, 5)] }, dino1_tail: { rotate: [(t) => 5 * wave(t, 0, 3, 2)] } }, events: at(1, SceneryEvent.GrassEat) },
    ],
    [DINO_2]: [
      3,
      {
        bones: {
          dino1_neck: { rotate: [(t) => -15 * hold(t, 0.3, 2.5, 0.5)] },
          dino1_tail: { rotate: [(t) => 15 * wave(t, 0, 3, 3)] },
          dino1_body: { y: [(t) => 5 * wave(t, 0, 3, 2)] },
        },
      },
    ],
    [DINO_3]: [
      3,
      { bones: { dino1_neck: { rotate: [(t) => 35 * (bump(t, 0.4, 1.6) + bump(t, 1.6, 2.8))] }, dino1_tail: { rotate: [(t) => 5 * wave(t, 0, 3, 3)] } }, events: at(1.2, SceneryEvent.GrassEat) },
    ],
  },
  dino2_tiranor: {
    [WALK]: [
      0.8,
      {
        bones: {
          trex_leg_back: { rotate: [(t) => 25 * wave(t, 0, 0.8, 1)] },
          trex_leg_front: { rotate: [(t) => -25 * wave(t, 0, 0.8, 1)] },
          trex_body: { y: [(t) => 8 * Math.abs(wave(t, 0, 0.8, 1))] },
          trex_head: { rotate: [(t) => 4 * wave(t, 0, 0.8, 2)] },
        },
      },
    ],
    [ROAR]: [
      1.6,
      {
        bones: {
          trex_head: { rotate: [(t) => -25 * hold(t, 0.2, 1.4, 0.3)] },
          trex_jaw: { rotate: [(t) => 30 * hold(t, 0.3, 1.3, 0.2) + 5 * wave(t, 0.4, 1.2, 6)] },
          trex_body: { x: [(t) => 4 * wave(t, 0.3, 1.3, 8)] },
        },
      },
    ],
  },
  dino3_letun: {
    [VZLET]: [1, { bones: { letun: { y: [(t) => 80 * ease(t, 0, 0.8)] }, ...wings((t) => -60 * ease(t, 0, 0.5) + 30 * wave(t, 0.5, 1, 1)) } }],
    [POLET]: [0.6, { bones: { letun: { y: [(t) => 80 + 10 * wave(t, 0, 0.6, 1)] }, ...wings((t) => -60 + 30 * wave(t, 0, 0.6, 1)) } }],
    [POSADKA]: [1, { bones: { letun: { y: [(t) => 80 * (1 - ease(t, 0.1, 0.9))] }, ...wings((t) => -60 * (1 - ease(t, 0.4, 1)) + 25 * wave(t, 0, 0.5, 1)) } }],
  },
  egg_chicken: {
    [CIPA_1]: crackLoop(1),
    [CIPA_2]: crackLoop(2),
    [CIPA_3]: crackLoop(3),
    [CIPA_4]: [
      1.2,
      {
        bones: { chick: { rotate: [(t) => 8 * wave(t, 0, 1.2, 2)], scaleY: [(t) => 1 + 0.06 * wave(t, 0, 1.2, 4)] } },
        attachments: { ...shown('shell', [[0, 'chick_shell_bottom']]), ...shown('crack', [[0, null]]), ...shown('chick', [[0, 'chick']]) },
      },
    ],
    [MOVE_RANDOM]: [
      3,
      { bones: { chick_walk: { x: [(t) => -80 * bump(t, 0, 1.3) + 70 * bump(t, 1.5, 2.9)], y: [(t) => [0, 0.5, 1, 1.5, 2, 2.5].reduce((sum, start) => sum + 30 * arc(t, start, start + 0.5), 0)] } } },
    ],
  },
  egg_chicken_1: {
    [HATCH]: [
      1.2,
      {
        bones: {
          rabbit_shell: { rotate: [(t) => 8 * wave(t, 0, 0.6, 3)] },
          rabbit_shell_top: { y: [(t) => 150 * ease(t, 0.7, 1.1)], rotate: [(t) => 90 * ease(t, 0.7, 1.1)] },
          rabbit: { y: [(t) => -60 * (1 - ease(t, 0.7, 1.1))] },
        },
        attachments: {
          ...shown('rabbit_crack', [[0, null], [0.3, 'rabbit_crack'], [0.7, null]]),
          ...shown('rabbit_shell', [[0, 'rabbit_shell'], [0.7, 'rabbit_shell_bottom']]),
          ...shown('rabbit_shell_top', [[0, null], [0.7, 'rabbit_shell_top'], [1.1, null]]),
          ...shown('rabbit', [[0, null], [0.7, 'rabbit']]),
        },
      },
    ],
    [HOP]: [
      0.5,
      {
        bones: { rabbit: { y: [(t) => 40 * arc(t, 0, 0.5)] } },
        attachments: { ...shown('rabbit', [[0, 'rabbit']]), ...shown('rabbit_shell', [[0, 'rabbit_shell_bottom']]), ...shown('rabbit_shell_top', [[0, null]]), ...shown('rabbit_crack', [[0, null]]) },
      },
    ],
    [MOVE_RIGHT]: [2.4, { bones: { rabbit_walk: { x: [(t) => (350 * t) / 2.4] } }, events: at(2.4, SceneryEvent.StopSound) }],
  },
  crystal: {
    [SceneryAnimation.crystal[0]]: [
      1.2,
      {
        bones: {
          glint1: { ...both((t) => 0.2 + bump(t, 0.1, 0.6)), rotate: [(t) => 90 * ease(t, 0.1, 0.6)] },
          glint2: { ...both((t) => 0.2 + bump(t, 0.5, 1.1)), rotate: [(t) => -90 * ease(t, 0.5, 1.1)] },
          crystal: both((t) => 1 + 0.03 * bump(t, 0, 1.2)),
        },
        attachments: { ...shown('glint1', [[0, null], [0.1, 'glint'], [0.6, null]]), ...shown('glint2', [[0, null], [0.5, 'glint'], [1.1, null]]) },
      },
    ],
  },
  bush: {
    [SceneryAnimation.bushCenter[0]]: [
      1.5,
      {
        bones: {
          bush: { rotate: [dying(5, 3, 1.5)], scaleY: [(t) => 1 + 0.05 * wave(t, 0, 1.5, 3)] },
          bush_egg: { y: [(t) => 70 * hold(t, 0.2, 1.3, 0.3)], rotate: [(t) => 10 * wave(t, 0.4, 1.1, 2)] },
        },
        attachments: shown('bush_egg', [[0, null], [0.2, 'bush_egg'], [1.3, null]]),
      },
    ],
  },
  bush_1: {
    [SceneryAnimation.bushBig[0]]: [
      1.5,
      {
        bones: {
          bush_big: { scaleX: [(t) => 1 + 0.06 * wave(t, 0, 1.3, 3)], rotate: [(t) => 4 * wave(t, 0, 1.3, 3)] },
          bush_leaf: { y: [(t) => 80 * arc(t, 0.2, 1.3)], x: [(t) => 60 * ramp(t, 0.2, 1.3)], rotate: [(t) => 180 * ease(t, 0.2, 1.3)] },
        },
        attachments: shown('bush_leaf', [[0, null], [0.2, 'bush_leaf'], [1.3, null]]),
        events: at(1.3, SceneryEvent.BushEnd),
      },
    ],
  },
};

/** The pages' density: most of the landscape shows at about half its units, the tyrannosaur larger. */
const DENSITY: Partial<Record<SceneryKey, number>> = { dino2_tiranor: 0.7 };
/**
 * Bones whose names the skeleton has to keep, passed on as required names. Rigs without an entry
 * require no bones, just their animations and events.
 */
const BONES: Partial<Record<SceneryKey, string[]>> = { dino2_tiranor: [SceneryBone.Tiranor], dino3_letun: [SceneryBone.LetunHead] };

/**
 * Follows the key order of the rigs, and a rig without a density of its own gets 0.5. Each rig key
 * must also be a skeleton key in the game's manifest: the cast hides a mismatch from the compiler,
 * and the file lookup would then throw while this module loads.
 */
export const scenerySkeletons: SkeletonAsset[] = (Object.keys(sceneryRigs) as SceneryKey[]).map((key) =>
  rigSkeleton(
    key as FunnyEggsSpineKey,
    sceneryRigs[key],
    Object.fromEntries(Object.entries(sceneryMotions[key]).map(([name, [seconds, move]]) => [name, animationOf(move, seconds)])),
    BONES[key] ? { bones: BONES[key] } : {},
    DENSITY[key] ?? 0.5,
  ),
);
