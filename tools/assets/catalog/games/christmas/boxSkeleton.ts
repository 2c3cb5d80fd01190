/*
 * Describes one gift box skeleton that serves three colours: the body and lid slots each hold
 * three attachments, and the animations key which one shows. An opening and a closing animation
 * are made for each colour index, and both set the colours at time 0, so neither depends on the
 * other having played first. The lid bone hangs from the body bone, so the squash on landing moves
 * both.
 */
import { BOX_CLOSE_ANIMS, BOX_OPEN_ANIMS, CHRISTMAS_IMG_DIR, ChristmasSpineKey } from '../../../../../src/app/scenes/games/christmas/christmasAssets';
import { BOX_SCALE, boxBodies, boxLids, LID_AT } from '../../../art/games/christmas/boxArt';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type { AnimationDescription } from '../../../spine/skeletonDescription';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';

/**
 * "box": a gift box whose colour each animation picks (box 1 red, 2 green, 3 blue). "box_0i"
 * (0.6 s) pops the lid up and away, leaving the top open for the characters standing on it;
 * "box_0i_close" (0.5 s) drops the lid back on with a little bounce.
 */

const OPEN = 0.6;
/**
 * Time of the closing's last keys: the lid lands at 0.3 s, bounces to 40 units at 0.4 s and rests
 * here.
 */
const CLOSE = 0.5;
/** How high the lid flies off, in units. */
const FLY = 900;

/**
 * One key at time 0 is enough, as an attachment stays until another key changes it.
 */
const colourOf = (i: number): AnimationDescription['slots'] => ({
  body: { attachment: [{ time: 0, name: boxBodies[i].name }] },
  lid: { attachment: [{ time: 0, name: boxLids[i].name }] },
});

/**
 * The lid entry must follow the spread, because it replaces the plain one with a version that also
 * hides the lid at the end. The lid first lifts 60 units in 0.15 s, then covers the other 840 up
 * and 260 sideways in 0.45 s.
 */
const open = (i: number): AnimationDescription => ({
  slots: { ...colourOf(i), lid: { attachment: [{ time: 0, name: boxLids[i].name }, { time: OPEN, name: null }] } },
  bones: {
    lid: {
      translate: [
        { time: 0, x: 0, y: 0 },
        { time: 0.15, x: 0, y: 60 },
        { time: OPEN, x: 260, y: FLY },
      ],
      rotate: [
        { time: 0, value: 0 },
        { time: OPEN, value: -40 },
      ],
    },
  },
});

/**
 * The lid comes straight down from x 0, not from the 260 where the opening left it, and its single
 * rotate key keeps it level instead of at -40. The body's squash starts at 0.3 s, the moment the
 * lid lands.
 */
const close = (i: number): AnimationDescription => ({
  slots: colourOf(i),
  bones: {
    lid: {
      translate: [
        { time: 0, x: 0, y: FLY },
        { time: 0.3, x: 0, y: 0 },
        { time: 0.4, x: 0, y: 40 },
        { time: CLOSE, x: 0, y: 0 },
      ],
      rotate: [{ time: 0, value: 0 }],
    },
    body: {
      scale: [
        { time: 0.3, x: 1, y: 1 },
        { time: 0.36, x: 1.04, y: 0.93 },
        { time: CLOSE, x: 1, y: 1 },
      ],
    },
  },
});

/**
 * The skin's keys repeat the slot names, and the lid slot comes second so that it is drawn over
 * the body. In the setup pose the box shows the first colour.
 */
export const boxSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  jsonPath: CHRISTMAS_IMG_DIR + ChristmasSpineKey.Box + '.json',
  atlasPath: CHRISTMAS_IMG_DIR + ChristmasSpineKey.Box + '.atlas',
  scale: BOX_SCALE,
  skeleton: {
    images: [...boxBodies, ...boxLids],
    bones: [
      { name: 'root' },
      { name: 'body', parent: 'root' },
      { name: 'lid', parent: 'body', ...boneAt(LID_AT) },
    ],
    slots: [
      { name: 'body', bone: 'body', attachment: boxBodies[0].name },
      { name: 'lid', bone: 'lid', attachment: boxLids[0].name },
    ],
    skins: {
      default: {
        body: Object.fromEntries(boxBodies.map((image) => [image.name, regionOf(image)])),
        lid: Object.fromEntries(boxLids.map((image) => [image.name, regionOf(image)])),
      },
    },
    animations: Object.fromEntries([0, 1, 2].flatMap((i) => [[BOX_OPEN_ANIMS[i], open(i)], [BOX_CLOSE_ANIMS[i], close(i)]])),
  },
  requiredNames: { animations: [...BOX_OPEN_ANIMS, ...BOX_CLOSE_ANIMS] },
};
