import {
  pickupsAssets,
  TRACTOR_SEAT_SLOTS,
  TRACTOR_SKINS,
  TractorAnim,
  TractorSlot,
} from '../../../../../src/app/scenes/games/pickups/pickupsAssets';
import {
  CARGO_BADGE_AT,
  CARGO_BEACON_AT,
  CARGO_SEATS,
  CARGO_WHEELS,
  type CabPaint,
  cargoBeacon,
  cargoBody,
  cargoFrame,
  cargoMast,
  cargoTray,
  cargoWheels,
} from '../../../art/games/pickups/forkliftArt';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type { AnimationDescription } from '../../../spine/skeletonDescription';
import { animationOf, wave } from '../../mascot/motion';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';
import { holderSpeck, holdingSkin, holdingSlot } from '../../../spine/holdingSlot';

/**
 * "tractor": the cargo forklift, facing left, its origin on the ground. The riders stand on the
 * tray in the seat slots, the first against the mast; the kind's badge stands in the slot "pers"
 * behind the cab window's frame. "wheels" rolls the wheels forward (to the left) and "wheels2"
 * backwards; they key only the wheels, so the cab's loop "cabine" (a soft rock of the body and a
 * blinking roof light) plays beside either on another track. Each skin paints the cab.
 */

const WHEELS = 0.6;
const CABINE = 0.8;
const PAINTS: Record<(typeof TRACTOR_SKINS)[number], CabPaint> = { cabine_yellow: 'yellow', cabine_pink: 'pink', cabine_blue: 'blue' };
const bodies = Object.values(PAINTS).map(cargoBody);
const wheels = CARGO_WHEELS.map(({ at }, i) => ({ at, bone: `wheel${i + 1}`, picture: cargoWheels[i] }));

/** A turn of every wheel per loop, forward (anticlockwise on screen, as it faces left) or back. */
function rolling(direction: 1 | -1): AnimationDescription {
  const turn = [0, 1, 2, 3].map((i) => ({ time: Math.round((i * WHEELS * 1000) / 3) / 1000, value: direction * 120 * i }));
  return { bones: Object.fromEntries(wheels.map(({ bone }) => [bone, { rotate: turn }])) };
}

const cabine = animationOf(
  {
    bones: {
      body: { y: [(t) => 4 * Math.abs(wave(t, 0, CABINE, 2))], rotate: [(t) => 0.6 * wave(t, 0, CABINE, 1)] },
      beacon: { scaleX: [(t) => 1 + 0.15 * Math.max(0, wave(t, 0, CABINE, 2))], scaleY: [(t) => 1 + 0.15 * Math.max(0, wave(t, 0, CABINE, 2))] },
    },
  },
  CABINE,
);

export const forkliftSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  jsonPath: pickupsAssets.spines[0].jsonPath,
  atlasPath: pickupsAssets.spines[0].atlasPath,
  scale: 0.6,
  skeleton: {
    images: [cargoMast, cargoTray, ...bodies, cargoFrame, cargoBeacon, ...cargoWheels, holderSpeck],
    bones: [
      { name: 'root' },
      { name: 'body', parent: 'root' },
      { name: 'beacon', parent: 'body', ...boneAt(CARGO_BEACON_AT) },
      { name: TractorSlot.Pers, parent: 'body', ...boneAt(CARGO_BADGE_AT) },
      ...TRACTOR_SEAT_SLOTS.map((name, i) => ({ name, parent: 'body', ...boneAt(CARGO_SEATS[i]) })),
      ...wheels.map(({ bone, at }) => ({ name: bone, parent: 'root', ...boneAt(at) })),
    ],
    slots: [
      { name: 'mast', bone: 'body', attachment: 'mast' },
      { name: 'tray', bone: 'body', attachment: 'tray' },
      ...TRACTOR_SEAT_SLOTS.map((name) => holdingSlot(name)),
      { name: 'body', bone: 'body', attachment: 'body' },
      holdingSlot(TractorSlot.Pers),
      { name: 'frame', bone: 'body', attachment: 'frame' },
      { name: 'beacon', bone: 'beacon', attachment: 'beacon' },
      ...wheels.map(({ bone, picture }) => ({ name: bone, bone, attachment: picture.name })),
    ],
    skins: {
      default: {
        mast: { mast: regionOf(cargoMast) },
        tray: { tray: regionOf(cargoTray) },
        frame: { frame: regionOf(cargoFrame) },
        beacon: { beacon: regionOf(cargoBeacon) },
        ...Object.fromEntries(wheels.map(({ bone, picture }) => [bone, { [picture.name]: regionOf(picture) }])),
        ...holdingSkin([...TRACTOR_SEAT_SLOTS, TractorSlot.Pers]),
      },
      ...Object.fromEntries(TRACTOR_SKINS.map((skin, i) => [skin, { body: { body: regionOf(bodies[i]) } }])),
    },
    animations: {
      [TractorAnim.Wheels]: rolling(1),
      [TractorAnim.Wheels2]: rolling(-1),
      [TractorAnim.Cabine]: cabine,
    },
  },
  requiredNames: { skins: [...TRACTOR_SKINS], animations: Object.values(TractorAnim), slots: [...TRACTOR_SEAT_SLOTS, TractorSlot.Pers] },
};
