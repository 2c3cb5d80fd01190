import { CHRISTMAS_IMG_DIR, ChristmasSpineKey, TREE_PERS_SLOTS, TreeAnim } from '../../../../../src/app/scenes/games/christmas/christmasAssets';
import {
  bulbOff,
  bulbsOn,
  LIGHT_COLOURS,
  LIGHT_PLACES,
  placeSpeck,
  STAR_AT,
  starOff,
  starOn,
  TREE_PLACES,
  TREE_SCALE,
  treeBody,
  type LightColour,
} from '../../../art/games/christmas/treeArt';
import type { Piece } from '../../../art/games/helicopter/piece';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import type { AnimationDescription, AttachmentKey } from '../../../spine/skeletonDescription';
import { boneAt, regionOf } from '../helicopter/skeletonPieces';

/**
 * "christmas_tree": the tree with its star and strings of lights, and its nine hanging places
 * "pers1" … "pers9" (bones at the places, slots in front of the tree, each showing a clear speck
 * so that a character put there is drawn). "christmas_tree_lights_off" puts every light and the
 * star out; "christmas_tree_dance_vfx" (a 1.2 s loop) lights the star and runs the colours along
 * the strings in four steps.
 */

const COLOURS = Object.keys(LIGHT_COLOURS) as LightColour[];
const OFF = 'off';
const STEP = 0.3;
const lightSlot = (i: number) => `light_${i + 1}`;

const lights = LIGHT_PLACES.map((place, i) => ({ name: lightSlot(i), region: { x: place[0], y: -place[1] } }));

const lightsOff: AnimationDescription = {
  slots: {
    star: { attachment: [{ time: 0, name: OFF }] },
    ...Object.fromEntries(lights.map(({ name }) => [name, { attachment: [{ time: 0, name: OFF }] }])),
  },
};

const danceVfx: AnimationDescription = {
  slots: {
    star: { attachment: [{ time: 0, name: 'on' }] },
    ...Object.fromEntries(
      lights.map(({ name }, i) => [
        name,
        { attachment: COLOURS.map((_, step): AttachmentKey => ({ time: step * STEP, name: COLOURS[(i + step) % COLOURS.length] })) },
      ]),
    ),
  },
  // The star swells a little on every step; its last key closes the loop.
  bones: {
    star: {
      scale: [
        ...COLOURS.flatMap((_, step) => [
          { time: step * STEP, x: 1, y: 1 },
          { time: step * STEP + STEP / 2, x: 1.12, y: 1.12 },
        ]),
        { time: COLOURS.length * STEP, x: 1, y: 1 },
      ],
    },
  },
};

export const treeSkeleton: SkeletonAsset = {
  kind: 'skeleton',
  jsonPath: CHRISTMAS_IMG_DIR + ChristmasSpineKey.Tree + '.json',
  atlasPath: CHRISTMAS_IMG_DIR + ChristmasSpineKey.Tree + '.atlas',
  scale: TREE_SCALE,
  skeleton: {
    images: [treeBody, bulbOff, ...Object.values(bulbsOn), starOff, starOn, placeSpeck],
    bones: [
      { name: 'root' },
      { name: 'star', parent: 'root', ...boneAt(STAR_AT) },
      ...TREE_PERS_SLOTS.map((name, i) => ({ name, parent: 'root', ...boneAt(TREE_PLACES[i]) })),
    ],
    slots: [
      { name: 'tree', bone: 'root', attachment: treeBody.name },
      ...lights.map(({ name }) => ({ name, bone: 'root', attachment: OFF })),
      { name: 'star', bone: 'star', attachment: OFF },
      ...TREE_PERS_SLOTS.map((name) => ({ name, bone: name, attachment: placeSpeck.name })),
    ],
    skins: {
      default: {
        tree: { [treeBody.name]: regionOf(treeBody) },
        star: { [OFF]: { ...regionOf(starOff), image: starOff.name }, on: { ...regionOf(starOn), image: starOn.name } },
        ...Object.fromEntries(
          lights.map(({ name, region }) => [
            name,
            Object.fromEntries(
              ([[OFF, bulbOff], ...COLOURS.map((colour) => [colour, bulbsOn[colour]])] as [string, Piece][]).map(([attachment, image]) => [
                attachment,
                { image: image.name, x: region.x + regionOf(image).x!, y: region.y + regionOf(image).y! },
              ]),
            ),
          ]),
        ),
        ...Object.fromEntries(TREE_PERS_SLOTS.map((name) => [name, { [placeSpeck.name]: regionOf(placeSpeck) }])),
      },
    },
    animations: { [TreeAnim.LightsOff]: lightsOff, [TreeAnim.DanceVfx]: danceVfx },
  },
  requiredNames: { animations: Object.values(TreeAnim), slots: [...TREE_PERS_SLOTS] },
};
