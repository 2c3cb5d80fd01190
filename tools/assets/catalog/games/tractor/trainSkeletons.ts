import {
  FireAnim,
  STAR_IDLE_ANIM,
  TRAIN_LIGHT_SLOTS,
  TRAIN_SEAT_SLOTS,
  TRAIN_SKINS,
  TractorSpineKey,
  TrainAnim,
  TrainSlot,
} from '../../../../../src/app/scenes/games/tractor/tractorAssets';
import {
  bigStar,
  flame,
  TRAIN_HULL_BOTTOM,
  TRAIN_LIGHT_XS,
  TRAIN_MASCOT_AT,
  TRAIN_SEAT_XS,
  TRAIN_STAR_AT,
  trainHull,
  trainNose,
} from '../../../art/games/tractor/spaceTrainArt';
import { holderSpeck, holdingSkin, holdingSlot } from '../../../spine/holdingSlot';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import { animationOf, ease, wave } from '../../mascot/motion';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';
import { tractorFiles } from './tractorFiles';

/**
 * "tractor": the space train, its origin at the middle of its deck, standing there in the setup
 * pose. It flies in from beyond the left edge ("TRAIN_CONTROL_IN"), settles with a bounce
 * ("TRAIN_stop"), hovers ("TRAIN_stoit", a loop on track 1), lurches back ("TRAIN_start") and
 * flies out beyond the right edge ("TRAIN_CONTROL_OUT"), which it holds. Seats, fires, star and
 * mascot are holding slots. The seat bones are scaled to 0.3, so a character seated at 0.8 shows
 * about as big as in its crater (0.25); the mascot's bone to 0.5.
 * "fire": the engine flame hanging down from its origin; "star": the big star on the engine.
 */

/** Seconds of the train's moves; the game waits on each. */
export const TRAIN_SECONDS = { in: 2, stop: 0.6, idle: 2, start: 0.5, out: 1.8 } as const;
/** How far off the middle the train starts and ends, in units: beyond the screen's edges. */
const AWAY = 2200;
const SEAT_SCALE = 0.3;
const MASCOT_SCALE = 0.5;

const tints: Record<(typeof TRAIN_SKINS)[number], string> = { pink: 'ff9ed0ff', yellow: 'ffd54aff', gray: 'b9c2d0ff' };
const S = TRAIN_SECONDS;

export const trainSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  ...tractorFiles(TractorSpineKey.Train),
  scale: 0.5,
  skeleton: {
    images: [trainHull, trainNose, holderSpeck],
    bones: [
      { name: 'root' },
      { name: 'train', parent: 'root' },
      ...TRAIN_SEAT_SLOTS.map((name, i) => ({ name, parent: 'train', x: TRAIN_SEAT_XS[i], y: 0, scaleX: SEAT_SCALE, scaleY: SEAT_SCALE })),
      ...TRAIN_LIGHT_SLOTS.map((name, i) => ({ name, parent: 'train', x: TRAIN_LIGHT_XS[i], y: -TRAIN_HULL_BOTTOM })),
      { name: TrainSlot.BigStar, parent: 'train', ...boneAt(TRAIN_STAR_AT) },
      { name: TrainSlot.Mascot, parent: 'train', ...boneAt(TRAIN_MASCOT_AT), scaleX: MASCOT_SCALE, scaleY: MASCOT_SCALE },
    ],
    slots: [
      ...TRAIN_LIGHT_SLOTS.map((name) => holdingSlot(name)),
      ...TRAIN_SEAT_SLOTS.map((name) => holdingSlot(name)),
      holdingSlot(TrainSlot.Mascot),
      { name: 'hull', bone: 'train', attachment: trainHull.name },
      { name: 'nose', bone: 'train', attachment: trainNose.name },
      holdingSlot(TrainSlot.BigStar),
    ],
    skins: {
      default: {
        nose: { [trainNose.name]: regionOf(trainNose) },
        ...holdingSkin([...TRAIN_LIGHT_SLOTS, ...TRAIN_SEAT_SLOTS, TrainSlot.Mascot, TrainSlot.BigStar]),
      },
      ...Object.fromEntries(TRAIN_SKINS.map((skin) => [skin, { hull: { [trainHull.name]: { ...regionOf(trainHull), color: tints[skin] } } }])),
    },
    animations: {
      [TrainAnim.MoveToCenter]: animationOf({ bones: { train: { x: [(t) => -AWAY * (1 - ease(t, 0, S.in))], y: [(t) => 20 * wave(t, 0, S.in, 2)] } } }, S.in),
      [TrainAnim.Stop]: animationOf({ bones: { train: { x: [(t) => 30 * wave(t, 0, S.stop, 1) * (1 - t / S.stop)], rotate: [(t) => -3 * wave(t, 0, S.stop, 1)] } } }, S.stop),
      [TrainAnim.Idle]: animationOf({ bones: { train: { y: [(t) => 10 * wave(t, 0, S.idle, 1)] } } }, S.idle),
      [TrainAnim.StartMoving]: animationOf({ bones: { train: { x: [(t) => -40 * wave(t, 0, S.start, 0.5)], rotate: [(t) => 3 * wave(t, 0, S.start, 0.5)] } } }, S.start),
      [TrainAnim.MoveOut]: animationOf({ bones: { train: { x: [(t) => AWAY * (t / S.out) ** 2], y: [(t) => 60 * (t / S.out)] } } }, S.out),
    },
  },
  requiredNames: {
    animations: Object.values(TrainAnim),
    skins: [...TRAIN_SKINS],
    slots: [...TRAIN_SEAT_SLOTS, ...TRAIN_LIGHT_SLOTS, ...Object.values(TrainSlot)],
  },
};

const FIRE_SECONDS = 0.4;
const flicker = (depth: number, length: number) => (t: number) => length * (1 + depth * wave(t, 0, FIRE_SECONDS, 2));

export const fireSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  ...tractorFiles(TractorSpineKey.Fire),
  scale: 0.5,
  skeleton: {
    images: [flame],
    bones: [{ name: 'root' }, { name: 'flame', parent: 'root' }],
    slots: [{ name: 'flame', bone: 'flame', attachment: flame.name }],
    skins: { default: { flame: { [flame.name]: regionOf(flame) } } },
    animations: {
      [FireAnim.Moving]: animationOf({ bones: { flame: { scaleY: [flicker(0.15, 1)], scaleX: [flicker(0.05, 1)] } } }, FIRE_SECONDS),
      [FireAnim.Fly]: animationOf({ bones: { flame: { scaleY: [flicker(0.1, 1.5)], scaleX: [flicker(0.05, 0.9)] } } }, FIRE_SECONDS),
      [FireAnim.Idle]: animationOf({ bones: { flame: { scaleY: [flicker(0.2, 0.45)], scaleX: [flicker(0.1, 0.8)] } } }, FIRE_SECONDS),
    },
  },
  requiredNames: { animations: Object.values(FireAnim) },
};

const STAR_SECONDS = 2;

export const starSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  ...tractorFiles(TractorSpineKey.Star),
  scale: 0.5,
  skeleton: {
    images: [bigStar],
    bones: [{ name: 'root' }, { name: 'star', parent: 'root' }],
    slots: [{ name: 'star', bone: 'star', attachment: bigStar.name }],
    skins: { default: { star: { [bigStar.name]: regionOf(bigStar) } } },
    animations: {
      [STAR_IDLE_ANIM]: animationOf(
        {
          bones: {
            star: {
              rotate: [(t) => -360 * (t / STAR_SECONDS)],
              scaleX: [(t) => 1 + 0.15 * wave(t, 0, STAR_SECONDS, 2)],
              scaleY: [(t) => 1 + 0.15 * wave(t, 0, STAR_SECONDS, 2)],
            },
          },
        },
        STAR_SECONDS,
      ),
    },
  },
  requiredNames: { animations: [STAR_IDLE_ANIM] },
};
