/*
 * Describes the shop cat as layered face parts on a small bone tree, with four animations made in
 * two ways. Blinks swap attachments on the eye and pupil slots, while the look and the yawn also
 * turn or stretch bones. The helpers build the eye keys, which the blink animations use directly
 * and the yawn combines with keys for the mouth. Names come from the game's own list, taken by
 * position, so the order of that list decides which name gets which movement.
 */
import { CAT_ANIMS, shopAssets, ShopSpineKey } from '../../../../../src/app/scenes/games/shop/shopAssets';
import { CAT_AT, catBody, catEyesClosed, catEyesOpen, catHead, catMouthClosed, catMouthOpen, catPupils } from '../../../art/games/shop/catArt';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type { AttachmentKey } from '../../../spine/skeletonDescription';
import { animationOf, bump, hold } from '../../mascot/motion';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';

/**
 * "cat_anim": the cat blinks once ("CAT_EYE", 0.5 s), blinks three times quickly ("CAT_MORGANIE",
 * 1.2 s), looks left and right ("CAT_SMOTRIT", 2 s) and yawns ("CAT_ZEVAET", 2 s).
 */

const [EYE, BLINKS, LOOK, YAWN] = CAT_ANIMS;
const one = (f: (t: number) => number) => [f];

/** The eyes shut from `start` to `end`: the closed lids shown, the open eyes and pupils hidden. */
const shut = (start: number, end: number) => ({
  eyes: [
    { time: start, name: catEyesClosed.name },
    { time: end, name: catEyesOpen.name },
  ] as AttachmentKey[],
  pupils: [
    { time: start, name: null },
    { time: end, name: catPupils.name },
  ] as AttachmentKey[],
});
/**
 * Joins the key lists in argument order without sorting, so pass the blinks earliest first and
 * without overlap. The triple blink gives eye keys at 0.1, 0.22, 0.45, 0.57, 0.8 and 0.92 s,
 * ending open before 1.2 s.
 */
const merged = (...parts: ReturnType<typeof shut>[]) => ({ eyes: parts.flatMap((part) => part.eyes), pupils: parts.flatMap((part) => part.pupils) });

const files = shopAssets.spines.find((spine) => spine.key === ShopSpineKey.Cat)!;
/**
 * Includes the closed eyes and the open mouth, which the setup pose does not show but the
 * animation keys switch to by name.
 */
const images = [catBody, catHead, catEyesOpen, catEyesClosed, catPupils, catMouthClosed, catMouthOpen];

/**
 * Bone positions are relative to the parent, so the eyes and mouth subtract the head's point from
 * their own. The pupils have their own bone at the eyes' origin, which lets the look slide them
 * without the whites. Their slot comes after the eyes and so draws on top, which is why a blink
 * must hide them as well as change the lids. In the yawn the eyes are shut from 0.3 to 1.6 s,
 * around the open mouth at 0.4 to 1.5 s.
 */
export const catSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  jsonPath: files.jsonPath,
  atlasPath: files.atlasPath,
  pagePaths: files.imgPaths,
  scale: 0.5,
  skeleton: {
    images,
    bones: [
      { name: 'root' },
      { name: 'body', parent: 'root' },
      { name: 'head', parent: 'body', ...boneAt(CAT_AT.head) },
      { name: 'eyes', parent: 'head', ...boneAt([CAT_AT.eyes[0] - CAT_AT.head[0], CAT_AT.eyes[1] - CAT_AT.head[1]]) },
      { name: 'pupils', parent: 'eyes' },
      { name: 'mouth', parent: 'head', ...boneAt([CAT_AT.mouth[0] - CAT_AT.head[0], CAT_AT.mouth[1] - CAT_AT.head[1]]) },
    ],
    slots: [
      { name: 'body', bone: 'body', attachment: catBody.name },
      { name: 'head', bone: 'head', attachment: catHead.name },
      { name: 'eyes', bone: 'eyes', attachment: catEyesOpen.name },
      { name: 'pupils', bone: 'pupils', attachment: catPupils.name },
      { name: 'mouth', bone: 'mouth', attachment: catMouthClosed.name },
    ],
    skins: {
      default: {
        body: { [catBody.name]: regionOf(catBody) },
        head: { [catHead.name]: regionOf(catHead) },
        eyes: { [catEyesOpen.name]: regionOf(catEyesOpen), [catEyesClosed.name]: regionOf(catEyesClosed) },
        pupils: { [catPupils.name]: regionOf(catPupils) },
        mouth: { [catMouthClosed.name]: regionOf(catMouthClosed), [catMouthOpen.name]: regionOf(catMouthOpen) },
      },
    },
    animations: {
      [EYE]: animationOf({ attachments: shut(0.15, 0.3) }, 0.5),
      [BLINKS]: animationOf({ attachments: merged(shut(0.1, 0.22), shut(0.45, 0.57), shut(0.8, 0.92)) }, 1.2),
      [LOOK]: animationOf(
        {
          bones: {
            pupils: { x: one((t) => -28 * hold(t, 0.2, 0.9, 0.15) + 28 * hold(t, 1.1, 1.8, 0.15)) },
            head: { rotate: one((t) => 6 * hold(t, 0.2, 0.9, 0.2) - 6 * hold(t, 1.1, 1.8, 0.2)) },
          },
        },
        2,
      ),
      [YAWN]: animationOf(
        {
          bones: { head: { rotate: one((t) => 8 * bump(t, 0.2, 1.8)), scaleY: one((t) => 1 + 0.08 * bump(t, 0.3, 1.6)) } },
          attachments: {
            ...shut(0.3, 1.6),
            mouth: [
              { time: 0.4, name: catMouthOpen.name },
              { time: 1.5, name: catMouthClosed.name },
            ],
          },
        },
        2,
      ),
    },
  },
  requiredNames: { animations: [...CAT_ANIMS] },
};
