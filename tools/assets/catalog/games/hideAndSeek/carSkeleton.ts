import { CarAnim, CarSlot, HideSpineKey, TROLLEY_MAX_SEATS, trolleySeatSlot, TROLLEY_SEAT_SLOTS } from '../../../../../src/app/scenes/games/hideAndSeek/hideAndSeekAssets';
import { PLATE_AT, seatAt, SIGN_AT, trolleyPieces as pieces, trolleySlotSpeck as speck, WHEEL_RADIUS, WHEELS_AT } from '../../../art/games/hideAndSeek/trolleyArt';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import { animationOf, ease, type Move } from '../../mascot/motion';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';
import { hideAndSeekFiles } from './hideAndSeekFiles';

/**
 * "car": the trolley. "CAR_IN_Control" drives it in from beyond the left edge of the widest
 * screen and stops it at its place; "CAR_OUT_Control" drives it on to the right until it has
 * left the screen. The wheels roll with the distance. The sign's slot "targetFood", the plate's
 * "numTable" and the fifteen seats are empty slots for the game to fill: the seats are drawn
 * between the basket's back and front, the plate's number and the sign's figure in front.
 */

export const CAR_IN_SECONDS = 2.5;
export const CAR_OUT_SECONDS = 2.5;
/** How far the trolley travels, in its units (it is shown at 0.8, 500 left of the middle). */
export const CAR_IN_FROM = -2700;
export const CAR_OUT_TO = 2800;

const rolling = (x: (t: number) => number): Move => ({
  bones: {
    car: { x: [x] },
    ...Object.fromEntries(['wheel_back', 'wheel_front'].map((name) => [name, { rotate: [(t: number) => (-x(t) / WHEEL_RADIUS) * (180 / Math.PI)] }])),
  },
});

const seatBones = Array.from({ length: TROLLEY_MAX_SEATS }, (_, n) =>
  Array.from({ length: n + 1 }, (_, i) => ({ name: trolleySeatSlot(n + 1, i), parent: 'car', ...boneAt(seatAt(n + 1, i)) })),
).flat();

export const carSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  ...hideAndSeekFiles(HideSpineKey.Car),
  skeleton: {
    images: [...Object.values(pieces), speck],
    bones: [
      { name: 'root' },
      { name: 'car', parent: 'root' },
      { name: 'wheel_back', parent: 'car', ...boneAt(WHEELS_AT[0]) },
      { name: 'wheel_front', parent: 'car', ...boneAt(WHEELS_AT[1]) },
      { name: CarSlot.NumTable, parent: 'car', ...boneAt(PLATE_AT) },
      { name: CarSlot.TargetFood, parent: 'car', ...boneAt(SIGN_AT) },
      ...seatBones,
    ],
    slots: [
      { name: 'handle', bone: 'car', attachment: 'handle' },
      { name: 'sign', bone: CarSlot.TargetFood, attachment: 'sign' },
      { name: CarSlot.TargetFood, bone: CarSlot.TargetFood, attachment: speck.name },
      { name: 'basket_back', bone: 'car', attachment: 'basket_back' },
      ...TROLLEY_SEAT_SLOTS.map((name) => ({ name, bone: name, attachment: speck.name })),
      { name: 'basket_front', bone: 'car', attachment: 'basket_front' },
      { name: 'plate', bone: CarSlot.NumTable, attachment: 'plate' },
      { name: CarSlot.NumTable, bone: CarSlot.NumTable, attachment: speck.name },
      { name: 'wheel_back', bone: 'wheel_back', attachment: 'wheel' },
      { name: 'wheel_front', bone: 'wheel_front', attachment: 'wheel' },
    ],
    skins: {
      default: {
        handle: { handle: regionOf(pieces.handle) },
        sign: { sign: regionOf(pieces.sign) },
        basket_back: { basket_back: regionOf(pieces.basketBack) },
        basket_front: { basket_front: regionOf(pieces.basketFront) },
        plate: { plate: regionOf(pieces.plate) },
        wheel_back: { wheel: regionOf(pieces.wheel) },
        wheel_front: { wheel: regionOf(pieces.wheel) },
        ...Object.fromEntries([CarSlot.TargetFood, CarSlot.NumTable, ...TROLLEY_SEAT_SLOTS].map((slot) => [slot, { [speck.name]: regionOf(speck) }])),
      },
    },
    animations: {
      [CarAnim.In]: animationOf(rolling((t) => CAR_IN_FROM * (1 - ease(t, 0, CAR_IN_SECONDS))), CAR_IN_SECONDS),
      [CarAnim.Out]: animationOf(rolling((t) => CAR_OUT_TO * ease(t, 0, CAR_OUT_SECONDS)), CAR_OUT_SECONDS),
    },
  },
  requiredNames: { animations: Object.values(CarAnim), slots: [...Object.values(CarSlot), ...TROLLEY_SEAT_SLOTS] },
};
