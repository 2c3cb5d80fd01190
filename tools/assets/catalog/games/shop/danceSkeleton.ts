import { DANCE_JUMP_EVENT, DANCES, danceSlot, DANCE_SLOTS, shopAssets, ShopSpineKey } from '../../../../../src/app/scenes/games/shop/shopAssets';
import { piece } from '../../../art/games/helicopter/piece';
import { MACHINE_AT, MACHINE_PLACES } from '../../../art/games/shop/scenery';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type { AnimationDescription } from '../../../spine/skeletonDescription';
import { animationOf, arc, wave, type BoneSignals } from '../../mascot/motion';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';

/**
 * "shop_dance": nine places "SP_<kind>_<size>" where the machine shows them (the skeleton stands
 * at (cx + 370, cy), the machine at (cx + 420, 1000)), each a clear speck in the setup pose, and
 * four dances of 8 s (sixteen beats at 120 a minute) that end where they start: all hop together;
 * the rows take turns; all sway; the rows hop one just after another. Each fires "jump" in the middle
 * of its beats 3, 7, 11 and 15 (1.25, 3.25, 5.25 and 7.25 s), when the characters hop highest.
 */

/** The skeleton's place, from the scene's centre (y down). */
export const DANCE_AT = [370, 0] as const;
export const DANCE_SECONDS = 8;
export const JUMP_TIMES = [1.25, 3.25, 5.25, 7.25] as const;
const BEAT = 0.5;
const BEATS = DANCE_SECONDS / BEAT;

const speck = piece('shop_dance_place', -2, -2, 4, 4, () => {});
const placeOf = (kind: number, size: number) => {
  const [x, y] = MACHINE_PLACES[3 * kind + size];
  return [MACHINE_AT[0] + x - DANCE_AT[0], MACHINE_AT[1] + y - DANCE_AT[1]] as const;
};

/** A hop of `height` on every beat for which `on` holds, the jumps' beats twice as high. */
const hops = (height: number, on: (beat: number) => boolean, delay = 0) => (t: number) => {
  let y = 0;
  for (let beat = 0; beat < BEATS; beat += 1) {
    const start = beat * BEAT + delay;
    if (!on(beat) || start + BEAT > DANCE_SECONDS) continue;
    const high = JUMP_TIMES.some((time) => Math.abs(time - (start + BEAT / 2)) < BEAT / 2);
    y += (high ? 2 : 1) * height * arc(t, start, start + BEAT);
  }
  return y;
};

/** The bone that carries everyone, and the bone that carries a row (one kind). */
const ALL = 'dancers';
const rowBone = (kind: number) => `row${kind}`;
const ROWS = [0, 1, 2];

/** Each dance moves the whole group and the rows; a row's places move with it. */
const dances: Record<string, BoneSignals>[] = [
  { [ALL]: { y: [hops(35, () => true)] } },
  { ...Object.fromEntries(ROWS.map((kind) => [rowBone(kind), { y: [hops(45, (beat) => beat % 3 === kind)] }])), [ALL]: { rotate: [(t) => 3 * wave(t, 0, DANCE_SECONDS, 4)] } },
  { [ALL]: { x: [(t) => 30 * wave(t, 0, DANCE_SECONDS, 4)], y: [hops(30, (beat) => beat % 2 === 1)] } },
  { ...Object.fromEntries(ROWS.map((kind) => [rowBone(kind), { y: [hops(40, () => true, kind * 0.12)] }])), [ALL]: { scaleY: [(t) => 1 + 0.04 * wave(t, 0, DANCE_SECONDS, 16)] } },
];

const dance = (bones: Record<string, BoneSignals>): AnimationDescription =>
  animationOf({ bones, events: JUMP_TIMES.map((time) => ({ time, name: DANCE_JUMP_EVENT })) }, DANCE_SECONDS);

const files = shopAssets.spines.find((spine) => spine.key === ShopSpineKey.Dance)!;

export const danceSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  jsonPath: files.jsonPath,
  atlasPath: files.atlasPath,
  pagePaths: files.imgPaths,
  skeleton: {
    images: [speck],
    bones: [
      { name: 'root' },
      { name: ALL, parent: 'root' },
      ...ROWS.map((kind) => ({ name: rowBone(kind), parent: ALL })),
      ...ROWS.flatMap((kind) => [0, 1, 2].map((size) => ({ name: danceSlot(kind, size), parent: rowBone(kind), ...boneAt(placeOf(kind, size)) }))),
    ],
    slots: DANCE_SLOTS.map((name) => ({ name, bone: name, attachment: speck.name })),
    skins: { default: Object.fromEntries(DANCE_SLOTS.map((name) => [name, { [speck.name]: regionOf(speck) }])) },
    events: { [DANCE_JUMP_EVENT]: {} },
    animations: Object.fromEntries(DANCES.map((name, i) => [name, dance(dances[i])])),
  },
  requiredNames: { animations: [...DANCES], slots: DANCE_SLOTS, events: [DANCE_JUMP_EVENT] },
};
