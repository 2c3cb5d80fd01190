/*
 * Builds the node tree that describes the game's screen: landscape, eggs' spawn containers, tap
 * zones, buckets and an overlay for held eggs. The scenery sprites take their pictures and places
 * from the asset file's list, while skeletons, zones and spawn containers get theirs from numbers
 * kept here. Tap zones are nodes made by the object the caller passes in, one for each scene name,
 * and sit among the pictures at their own depth. The order of the children is the drawing order,
 * so moving a line in the tree changes what covers what.
 */
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import type { TapZones } from '../shared/tapZones';
import { FUNNY_EGGS_SCENERY, FunnyEggsFrame, FunnyEggsSpineKey, type SceneryPlace } from './funnyEggsAssets';

/** The landscape's tap scenes. */
export const FunnyEggsScene = {
  Vulcano: 'vulcano',
  Lake: 'lake',
  Tree2: 'tree2',
  Tree3: 'tree3',
  EggRight: 'egg_right',
  EggLeft: 'egg_left',
  Tiranor: 'dino2_tiranor',
  Letun: 'dino3_letun',
} as const;
/**
 * The union of the values, not of the property names: 'egg_right' belongs to it, 'EggRight' does
 * not.
 */
export type FunnyEggsScene = (typeof FunnyEggsScene)[keyof typeof FunnyEggsScene];
/**
 * Follows the object's declaration order, so a new scene joins this list and the type by itself,
 * but its tap zone has to be added to the tree by hand.
 */
export const FUNNY_EGGS_SCENES: readonly FunnyEggsScene[] = Object.values(FunnyEggsScene);

/** The spawn places of the eggs, from the scene's middle. */
export const SPAWN_PLACES: readonly (readonly [dx: number, y: number])[] = [
  [-190, 480],
  [-685, 490],
  [-350, 480],
  [120, 520],
  [-350, 720],
  [450, 495],
  [350, 585],
  [120, 770],
  [-650, 805],
];
/**
 * The index is that of SPAWN_PLACES, 0 to 8, so place 3 is the container "persSpawnSlot3".
 */
export const spawnSlotName = (index: number): string => `persSpawnSlot${index}`;

/** Where the tyrannosaur rests, from the scene's middle (its zone follows the middle too). */
export const TIRANOR_REST_DX = -160;
/** Where its walk turns, from the scene's middle. */
export const TIRANOR_FAR_DX = -1400;

/** The layout of the funny eggs game: the landscape, back to front, the buckets and the layer of the held eggs. */
export class Draft {
  static build(zones: TapZones<FunnyEggsScene>): DraftNode {
    // Most x positions are offsets from this middle, so those parts of the scene shift together
    // when the screen's width changes.
    const cx = ScreenUtils.toX(0.5);
    const width = ScreenUtils.toX(1);
    // Half of the 1080 px height used below. The buckets' skeleton stands at 540 + 290 = 830,
    // which puts their bottom, 250 px lower, at 1080.
    const cy = 540;
    // A copy, because sprite() removes entries as it uses them; splicing the exported list would
    // leave nothing for a second build.
    const places = [...FUNNY_EGGS_SCENERY];
    // Takes the first unused entry with this name, so repeated names are served in list order: the
    // first 'stone3Lake' call gets (-600, 760), the second (300, 820). Each call needs an entry
    // still left, since an index of -1 would make splice take the last place instead.
    const sprite = (node: string): DraftNode => {
      const index = places.findIndex((place) => place.node === node);
      const place: SceneryPlace = places.splice(index, 1)[0];
      return { type: DB.SPRITE, name: place.node, key: place.image, anchor: [place.anchorX, place.anchorY], pos: [cx + place.dx, place.y] };
    };
    // The position is the skeleton's origin, which need not lie on its picture, so a tap zone has
    // its own numbers and must be moved along with its skeleton. A pair scales x and y separately,
    // as for tree2.
    const spine = (name: string, key: string, x: number, y: number, scale: number | [number, number]): DraftNode => ({ type: DB.SPINE, name, key, pos: [x, y], scale });
    const spawn = (index: number): DraftNode => ({ type: DB.CONTAINER, name: spawnSlotName(index), pos: [cx + SPAWN_PLACES[index][0], SPAWN_PLACES[index][1]] });
    const zone = (scene: FunnyEggsScene, x: number, y: number, w: number, h: number) => zones.node(scene, { x, y, width: w, height: h });
    // Each spawn container sits between particular pictures, so later scenery can cover the lower
    // part of an egg there. The left egg and its zone use fractions of the width instead of the
    // middle: at a width of 1920 the skeleton is at 249.6. 'backShadowFinal' starts transparent
    // and comes after the landscape but before the buckets, so showing it darkens the landscape
    // alone; 'persOverlayContainer' is last, which keeps held eggs above everything else.
    return {
      type: DB.CONTAINER,
      name: 'funnyEggsContainer',
      children: [
        {
          type: DB.CONTAINER,
          name: 'feForwardDecor',
          children: [
            sprite('funnyEggsBgTop'),
            sprite('mountainBgLeft'),
            spine('vulcanoSpine', FunnyEggsSpineKey.Vulcano, cx - 100, 580, 0.6),
            zone(FunnyEggsScene.Vulcano, cx - 700, 130, 410, 320),
            sprite('mountainBgTop'),
            sprite('mountainBgBottom'),
            spawn(0),
            spine('dino1Spine', FunnyEggsSpineKey.Dino1, cx, 395, 0.5),
            spine('tree3Spine', FunnyEggsSpineKey.Tree3, cx + 480, 310, 0.55),
            spawn(1),
            sprite('tree1Left'),
            spawn(2),
            spine('bushCenterSpine', FunnyEggsSpineKey.Bush, cx - 100, 525, 0.45),
            sprite('stone3Tree2'),
            spine('lakeSpine', FunnyEggsSpineKey.Lake, cx - 150, 670, 0.6),
            zone(FunnyEggsScene.Lake, cx - 500, 580, 410, 120),
            spine('tree2Spine', FunnyEggsSpineKey.Tree2, cx + 250, 300, [0.5, 0.55]),
            zone(FunnyEggsScene.Tree2, cx + 150, 0, 240, 580),
            spawn(3),
            sprite('stone3Tree'),
            // The tree's zone follows the middle as the tree does.
            zone(FunnyEggsScene.Tree3, cx + 540, 0, 240, 580),
            sprite('funnyEggsBgBottom'),
            spawn(4),
            sprite('stone3Lake'),
            sprite('stone7Lake'),
            spawn(5),
            spawn(6),
            sprite('funnyEggsRightRocks2'),
            spawn(7),
            spine('eggChickenRight', FunnyEggsSpineKey.EggChicken, cx + 120, 790, 0.6),
            zone(FunnyEggsScene.EggRight, cx + 150, 680, 110, 140),
            sprite('stone3Lake'),
            sprite('bush5Right'),
            sprite('bush4Right'),
            sprite('funnyEggsRightRocks'),
            { type: DB.SPRITE, name: 'sunRays', key: FunnyEggsFrame.SunRays, anchor: 0.5, pos: [cx + 300, 400], alpha: 0 },
            { type: DB.SPRITE, name: 'sunRays2', key: FunnyEggsFrame.SunRays, anchor: 0.5, pos: [cx, 350], angle: 15, alpha: 1 },
            sprite('bush7Left'),
            spawn(8),
            sprite('bush6Left'),
            sprite('funny_eggs_top_left_back'),
            sprite('mountain_top_left_front'),
            sprite('funnyEggsFrontRocksFrontRight'),
            spine('eggChickenLeft', FunnyEggsSpineKey.EggChicken1, 0.13 * width, 820, 0.6),
            zone(FunnyEggsScene.EggLeft, 0.112 * width, 670, 120, 220),
            sprite('stones1Left'),
            spine('crystalSpine', FunnyEggsSpineKey.Crystal, cx + 580, 750, 0.6),
            zone(FunnyEggsScene.Tiranor, cx + 480, 620, 180, 280),
            sprite('stone2Right'),
            spine('dino2TiranorSpine', FunnyEggsSpineKey.Dino2Tiranor, 1500, 600, 0.8),
            spine('bush1CenterSpine', FunnyEggsSpineKey.Bush1, cx, 520, 0.6),
            {
              type: DB.CONTAINER,
              name: 'dinoLetunContainer',
              children: [spine('dino3LetunSpine', FunnyEggsSpineKey.Dino3Letun, cx + 600, 550, 0.6), zone(FunnyEggsScene.Letun, cx - 600, 0, 320, 250)],
            },
            { type: DB.RECT, name: 'backShadowFinal', rect: { x: 0, y: 0, w: width, h: 1080 }, beginFill: { color: 0x333333 }, alpha: 0 },
            { type: DB.CONTAINER, name: 'bucketsContainerMain', children: [spine('bucketsAllMain', FunnyEggsSpineKey.Bucket, cx, cy + 290, 0.6)] },
          ],
        },
        { type: DB.CONTAINER, name: 'persOverlayContainer' },
      ],
    };
  }
}
