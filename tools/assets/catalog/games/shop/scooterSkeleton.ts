/*
 * Describes the scooter as a body and two wheels on separate bones under the root, so the body can
 * bob or tip without carrying the wheels along. Idle mixes a sampled body movement with
 * hand-written wheel keys, while stop is sampled throughout.
 */
import { ScooterAnim, shopAssets, ShopSpineKey } from '../../../../../src/app/scenes/games/shop/shopAssets';
import { SCOOTER_AT, scooterBackWheel, scooterBody, scooterFrontWheel } from '../../../art/games/shop/scooterArt';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import { animationOf, bump, wave } from '../../mascot/motion';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';

/**
 * "shop_scooter_anim": "idle" (a 0.6 s loop) turns the wheels once and bobs the body a little;
 * "stop" (0.48 s, the game's two settling tweens) tips the body forward as the wheels slow, and
 * back.
 */

const one = (f: (t: number) => number) => [f];
/**
 * Also spaces the wheel keys: q from 0 to 3 falls at 0, 0.2, 0.4 and 0.6 s with 0, -120, -240 and
 * -360 degrees, so the turn stays whole if this length changes.
 */
const IDLE = 0.6;
/**
 * The wheels turn 60 degrees in the first 0.2 s and then stay there, while the body's tip spans
 * the full length.
 */
const STOP = 0.48;
const files = shopAssets.spines.find((spine) => spine.key === ShopSpineKey.Scooter)!;
/**
 * Each key serves as bone, slot and skin entry name, and must match the names written out in the
 * bone list and the stop animation.
 */
const wheels = { wheelBack: scooterBackWheel, wheelFront: scooterFrontWheel };

export const scooterSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  jsonPath: files.jsonPath,
  atlasPath: files.atlasPath,
  pagePaths: files.imgPaths,
  scale: 0.5,
  skeleton: {
    images: [scooterBody, scooterBackWheel, scooterFrontWheel],
    bones: [
      { name: 'root' },
      { name: 'body', parent: 'root', ...boneAt(SCOOTER_AT.body) },
      { name: 'wheelBack', parent: 'root', ...boneAt(SCOOTER_AT.backWheel) },
      { name: 'wheelFront', parent: 'root', ...boneAt(SCOOTER_AT.frontWheel) },
    ],
    slots: [
      { name: 'body', bone: 'body', attachment: scooterBody.name },
      ...Object.entries(wheels).map(([bone, image]) => ({ name: bone, bone, attachment: image.name })),
    ],
    skins: {
      default: {
        body: { [scooterBody.name]: regionOf(scooterBody) },
        ...Object.fromEntries(Object.entries(wheels).map(([bone, image]) => [bone, { [image.name]: regionOf(image) }])),
      },
    },
    animations: {
      // Turning clockwise on the screen is negative in the skeleton; a whole turn joins the loop.
      [ScooterAnim.Idle]: {
        bones: {
          ...animationOf({ bones: { body: { y: one((t) => 4 * wave(t, 0, IDLE, 2)) } } }, IDLE).bones,
          ...Object.fromEntries(Object.keys(wheels).map((bone) => [bone, { rotate: [0, 1, 2, 3].map((q) => ({ time: (q * IDLE) / 3, value: -120 * q })) }])),
        },
      },
      [ScooterAnim.Stop]: animationOf(
        {
          bones: {
            body: { rotate: one((t) => -4 * bump(t, 0, STOP)), x: one((t) => 12 * bump(t, 0, STOP)) },
            wheelBack: { rotate: one((t) => -60 * Math.min(1, t / 0.2)) },
            wheelFront: { rotate: one((t) => -60 * Math.min(1, t / 0.2)) },
          },
        },
        STOP,
      ),
    },
  },
  requiredNames: { animations: Object.values(ScooterAnim) },
};
