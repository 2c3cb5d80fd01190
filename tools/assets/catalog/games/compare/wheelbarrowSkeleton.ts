import { CompareSpineKey, WHEELBARROW_SLOTS, WheelbarrowAnim } from '../../../../../src/app/scenes/games/compare/compareAssets';
import { CART_SEATS, CART_WHEELS, cartBody, cartWheel } from '../../../art/games/compare/cartArt';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import { animationOf, wave } from '../../mascot/motion';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';
import { COMPARE_ATLAS_SCALE, compareFiles } from './compareFiles';

/**
 * "compare_wheelbarrow": the cart, facing right, its handles to the left. The slots
 * "pers_position_0" … "pers_position_4" mark the places in the tub, left to right, where the
 * characters are put down. "wheelbarrow_idle" turns the wheels once (clockwise, rolling right)
 * and jiggles the tub.
 */

const IDLE = 0.5;
const wheels = CART_WHEELS.map((at, i) => ({ at, bone: `wheel${i + 1}` }));

const idle = animationOf({ bones: { body: { y: [(t) => 5 * Math.abs(wave(t, 0, IDLE, 1))] } } }, IDLE);
for (const { bone } of wheels) idle.bones![bone] = { rotate: [0, 1, 2, 3].map((i) => ({ time: Math.round((i * IDLE * 1000) / 3) / 1000, value: -120 * i })) };

export const wheelbarrowSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  ...compareFiles(CompareSpineKey.Wheelbarrow),
  scale: COMPARE_ATLAS_SCALE,
  skeleton: {
    images: [cartBody, cartWheel],
    bones: [
      { name: 'root' },
      { name: 'body', parent: 'root' },
      ...wheels.map(({ bone, at }) => ({ name: bone, parent: 'root', ...boneAt(at) })),
      ...WHEELBARROW_SLOTS.map((name, i) => ({ name, parent: 'root', ...boneAt(CART_SEATS[i]) })),
    ],
    slots: [
      ...WHEELBARROW_SLOTS.map((name) => ({ name, bone: name })),
      { name: 'body', bone: 'body', attachment: cartBody.name },
      ...wheels.map(({ bone }) => ({ name: bone, bone, attachment: cartWheel.name })),
    ],
    skins: {
      default: {
        body: { [cartBody.name]: regionOf(cartBody) },
        ...Object.fromEntries(wheels.map(({ bone }) => [bone, { [cartWheel.name]: regionOf(cartWheel) }])),
      },
    },
    animations: { [WheelbarrowAnim.Idle]: idle },
  },
  requiredNames: { animations: Object.values(WheelbarrowAnim), slots: [...WHEELBARROW_SLOTS] },
};
