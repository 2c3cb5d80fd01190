import { BG_CAT_SLOT, BG_CLOUDS_ANIM, HORSE_ANIMS, shopAssets, ShopSpineKey } from '../../../../../src/app/scenes/games/shop/shopAssets';
import { HORSES, horsePieces } from '../../../art/games/shop/horseArt';
import { backdrop, CLOUD_PLACES, cloudPiece } from '../../../art/games/shop/scenery';
import { piece } from '../../../art/games/helicopter/piece';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type { AnimationDescription } from '../../../spine/skeletonDescription';
import { animationOf, arc, bump, wave } from '../../mascot/motion';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';

/**
 * "shop_bg_anim": the street with the vending machine, three drifting clouds ("clouds", a 20 s
 * loop), three rocking horses that each hop or rock once when tapped (a big and a small hop, a
 * swing and a soft swing), and the cat's place "T_Shop_Cat" (a clear speck in the setup pose,
 * at the cat's feet behind the scooter).
 */

/**
 * The cat's feet, from the scene's centre (y down), and its size there: it sits behind the parked
 * scooter's basket, its head and eyes above the basket's rim, inside its tap zone.
 */
const CAT_AT = [-375, 300] as const;
const CAT_SIZE = 1.1;
const catSpeck = piece('shop_cat_place', -2, -2, 4, 4, () => {});
const horseBone = (i: number) => `horse${i + 1}`;
const cloudBone = (i: number) => `cloud${i + 1}`;
const CLOUDS_SECONDS = 20;

const one = (f: (t: number) => number) => [f];

/** The four moves of a horse, scaled to its height (the big one is 400 tall). */
const horseMoves = (i: number): AnimationDescription[] => {
  const bone = horseBone(i);
  const k = HORSES[i].height / 400;
  return [
    animationOf({ bones: { [bone]: { y: one((t) => -120 * k * arc(t, 0, 0.7)), rotate: one((t) => 12 * wave(t, 0, 0.9, 1)), scaleY: one((t) => 1 - 0.1 * bump(t, 0.7, 0.9)) } } }, 0.9),
    animationOf({ bones: { [bone]: { y: one((t) => -50 * k * arc(t, 0, 0.45)), scaleY: one((t) => 1 - 0.06 * bump(t, 0.45, 0.6)) } } }, 0.6),
    animationOf({ bones: { [bone]: { rotate: one((t) => 14 * wave(t, 0, 1.6, 2)) } } }, 1.6),
    animationOf({ bones: { [bone]: { rotate: one((t) => 6 * wave(t, 0, 1.6, 2)) } } }, 1.6),
  ];
};

const clouds = animationOf(
  { bones: Object.fromEntries(CLOUD_PLACES.map((_, i) => [cloudBone(i), { x: one((t) => 90 * wave(t, 0, CLOUDS_SECONDS, 1, i / 3)) }])) },
  CLOUDS_SECONDS,
);

const files = shopAssets.spines.find((spine) => spine.key === ShopSpineKey.Bg)!;

export const bgSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  jsonPath: files.jsonPath,
  atlasPath: files.atlasPath,
  pagePaths: files.imgPaths,
  scale: 0.6,
  skeleton: {
    images: [backdrop, cloudPiece, ...horsePieces, catSpeck],
    bones: [
      { name: 'root' },
      ...CLOUD_PLACES.map((at, i) => ({ name: cloudBone(i), parent: 'root', ...boneAt(at) })),
      ...HORSES.map(({ at }, i) => ({ name: horseBone(i), parent: 'root', ...boneAt(at) })),
      { name: BG_CAT_SLOT, parent: 'root', ...boneAt(CAT_AT), scaleX: CAT_SIZE, scaleY: CAT_SIZE },
    ],
    slots: [
      { name: 'backdrop', bone: 'root', attachment: backdrop.name },
      ...CLOUD_PLACES.map((_, i) => ({ name: cloudBone(i), bone: cloudBone(i), attachment: cloudPiece.name })),
      { name: BG_CAT_SLOT, bone: BG_CAT_SLOT, attachment: catSpeck.name },
      ...HORSES.map((_, i) => ({ name: horseBone(i), bone: horseBone(i), attachment: horsePieces[i].name })),
    ],
    skins: {
      default: {
        backdrop: { [backdrop.name]: regionOf(backdrop) },
        ...Object.fromEntries(CLOUD_PLACES.map((_, i) => [cloudBone(i), { [cloudPiece.name]: regionOf(cloudPiece) }])),
        [BG_CAT_SLOT]: { [catSpeck.name]: regionOf(catSpeck) },
        ...Object.fromEntries(HORSES.map((_, i) => [horseBone(i), { [horsePieces[i].name]: regionOf(horsePieces[i]) }])),
      },
    },
    animations: {
      [BG_CLOUDS_ANIM]: clouds,
      ...Object.fromEntries(Object.values(HORSE_ANIMS).flatMap((names, i) => horseMoves(i).map((move, m) => [names[m], move]))),
    },
  },
  requiredNames: { animations: [BG_CLOUDS_ANIM, ...Object.values(HORSE_ANIMS).flat()], slots: [BG_CAT_SLOT] },
};
