import { InventoryItems, type BulletType } from '../../../../src/app/components/mascot/inventoryItems';
import { BULLET_SHOP_ANIMATION, bulletShopSkeleton, WEAPONRY_BULLET_IDS } from '../../../../src/app/meta/weaponry/weaponryAssetNames';
import type { SkeletonAsset } from '../../spine/skeletonAsset';
import type { BoneDescription } from '../../spine/skeletonDescription';
import { flyingBullet, itemPictures } from '../fanfares/fanfareSkeletons';
import { animationOf, bump, wave, type Move } from '../mascot/motion';

/**
 * The bullets as the reel shows them: each is the celebration's item of the same bullet, at rest,
 * on a bone that sizes it for a reel cell (the room shows it at 0.4 and the pistol at its own
 * scales). A rocket leans forward, nose to the right and a little up, the way the pistol's
 * mirrored placement turns it out of the muzzle. A tap plays a short cheerful move.
 */

/** The bone that sizes and turns the item; the item's own bones hang from it. */
const SHOP = 'shop';
/** The pages' pixel density: the reel shows the items at under half their size. */
const PAGE_SCALE = 0.5;
const SECONDS = 0.7;

interface ShopPose {
  /** Where the item's origin sits, so that the item with its string or flame is centred on the skeleton's. */
  at: [number, number];
  scale: number;
  rotation: number;
  play: Move;
}

const poses: Record<BulletType, ShopPose> = {
  balloon: {
    at: [0, 112],
    scale: 1.3,
    rotation: 0,
    play: {
      bones: {
        [SHOP]: { y: [(t) => 40 * bump(t, 0, SECONDS * 0.6)], scaleX: [(t) => 1 - 0.08 * bump(t, 0, 0.15) + 0.06 * bump(t, 0.4, 0.6)], scaleY: [(t) => 1 + 0.08 * bump(t, 0, 0.15) - 0.06 * bump(t, 0.4, 0.6)] },
        balloon: { rotate: [(t) => 10 * wave(t, 0, SECONDS, 1.5) * (1 - t / SECONDS)] },
        string: { rotate: [(t) => -20 * wave(t, 0.05, SECONDS, 2) * (1 - t / SECONDS)] },
      },
    },
  },
  bubble: {
    at: [0, 0],
    scale: 1.6,
    rotation: 0,
    play: {
      bones: {
        bubble: {
          scaleX: [(t) => 1 + 0.14 * wave(t, 0, SECONDS, 2.5) * (1 - t / SECONDS)],
          scaleY: [(t) => 1 - 0.14 * wave(t, 0, SECONDS, 2.5) * (1 - t / SECONDS)],
          y: [(t) => 25 * bump(t, 0, SECONDS)],
        },
      },
    },
  },
  rocket: {
    at: [80, 21],
    scale: 1.5,
    rotation: -75,
    play: {
      bones: {
        rocket: { rotate: [(t) => 5 * wave(t, 0, SECONDS, 4) * (1 - t / SECONDS)], y: [(t) => 30 * bump(t, 0, SECONDS * 0.7)] },
        flame: { scaleX: [(t) => 1 + 0.1 * bump(t, 0, SECONDS)], scaleY: [(t) => 1 + 0.6 * bump(t, 0, SECONDS) + 0.15 * wave(t, 0, SECONDS, 7)] },
      },
    },
  },
};

function shopSkeleton(bulletId: string): SkeletonAsset {
  const files = bulletShopSkeleton(bulletId);
  const pose = poses[InventoryItems.bullet[bulletId].bulletType!];
  const { bones, parts } = flyingBullet(bulletId);
  const allBones: BoneDescription[] = [
    { name: 'root' },
    { name: SHOP, parent: 'root', x: pose.at[0], y: pose.at[1], rotation: pose.rotation, scaleX: pose.scale, scaleY: pose.scale },
    ...bones.map((bone) => ({ parent: SHOP, ...bone })),
  ];
  return {
    kind: 'skeleton',
    jsonPath: files.jsonPath,
    atlasPath: files.atlasPath,
    scale: PAGE_SCALE,
    maxPageSize: 256,
    skeleton: {
      ...itemPictures(parts),
      bones: allBones,
      animations: { [BULLET_SHOP_ANIMATION]: animationOf(pose.play, SECONDS) },
    },
    requiredNames: { animations: [BULLET_SHOP_ANIMATION] },
  };
}

/** One shop skeleton per bullet, at the files the room loads. */
export const bulletShopSkeletons: SkeletonAsset[] = WEAPONRY_BULLET_IDS.map(shopSkeleton);
