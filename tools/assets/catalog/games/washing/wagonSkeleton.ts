import {
  WAGON_COLOR_ANIMS,
  WAGON_SEAT_SLOTS,
  WagonAnim,
  type WagonColorAnim,
  WashingSpineKey,
} from '../../../../../src/app/scenes/games/washing/washingAssets';
import { WAGON_SEATS, WAGON_WHEELS, wagonChassis, wagonInside, wagonPaint, wagonWheel } from '../../../art/games/washing/trainArt';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import { animationOf, bump, wave } from '../../mascot/motion';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';
import { washingFiles } from './washingFiles';
import { holderSpeck, holdingSkin, holdingSlot } from '../../../spine/holdingSlot';

/**
 * "tractor": one wagon, its origin on the rail. The riders stand in the seat slots between the
 * tub's inside and its white front; each colour animation tints the front ("paint") in its
 * colour with one key, so played once it keeps the wagon painted. "stop" is the jolt as the train
 * halts: the tub rocks forward and back while the wheels turn a little.
 */

const STOP = 0.7;
/** The paint of each wagon colour, "rrggbbaa". */
export const WAGON_PAINTS: Record<WagonColorAnim, string> = {
  PINK: 'ff8fc8ff',
  WHITE: 'ffffffff',
  ORANGE: 'ff9f2eff',
  RED: 'ff4a4aff',
  BLUE: '42abffff',
  GREEN: '5ccf4aff',
  YELLOW: 'ffd54aff',
};
const wheels = WAGON_WHEELS.map((at, i) => ({ at, bone: `wheel${i + 1}` }));

const stop = animationOf(
  {
    bones: {
      body: { rotate: [(t) => 3 * bump(t, 0, STOP) * wave(t, 0, STOP, 1.5, 0.25)] },
      ...Object.fromEntries(wheels.map(({ bone }) => [bone, { rotate: [(t) => -25 * bump(t, 0, STOP)] }])),
    },
  },
  STOP,
);

export const wagonSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  ...washingFiles(WashingSpineKey.Tractor),
  skeleton: {
    images: [wagonChassis, wagonInside, wagonPaint, wagonWheel, holderSpeck],
    bones: [
      { name: 'root' },
      { name: 'body', parent: 'root' },
      ...WAGON_SEAT_SLOTS.map((name, i) => ({ name, parent: 'body', ...boneAt(WAGON_SEATS[i]) })),
      ...wheels.map(({ bone, at }) => ({ name: bone, parent: 'root', ...boneAt(at) })),
    ],
    slots: [
      { name: 'inside', bone: 'body', attachment: 'inside' },
      ...WAGON_SEAT_SLOTS.map((name) => holdingSlot(name)),
      { name: 'paint', bone: 'body', attachment: 'paint' },
      { name: 'chassis', bone: 'body', attachment: 'chassis' },
      ...wheels.map(({ bone }) => ({ name: bone, bone, attachment: wagonWheel.name })),
    ],
    skins: {
      default: {
        inside: { inside: regionOf(wagonInside) },
        paint: { paint: regionOf(wagonPaint) },
        chassis: { chassis: regionOf(wagonChassis) },
        ...Object.fromEntries(wheels.map(({ bone }) => [bone, { [wagonWheel.name]: regionOf(wagonWheel) }])),
        ...holdingSkin(WAGON_SEAT_SLOTS),
      },
    },
    animations: {
      [WagonAnim.Stop]: stop,
      ...Object.fromEntries(WAGON_COLOR_ANIMS.map((name) => [name, { slots: { paint: { color: [{ time: 0, color: WAGON_PAINTS[name] }] } } }])),
    },
  },
  requiredNames: { animations: [...Object.values(WagonAnim), ...WAGON_COLOR_ANIMS], slots: [...WAGON_SEAT_SLOTS] },
};
