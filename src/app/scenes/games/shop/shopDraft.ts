/*
 * Builds the shop scene's layout as a plain tree of draft nodes; nothing is drawn here.
 * `Draft.build` takes the positions from `ShopConfig`, turns the place lists into named containers
 * through `_getSpawnPoint`, and lets the `zones` it is handed make the tap nodes. The order of
 * children is the drawing order, so moving a node changes what covers what. The names are what the
 * places can be told apart by, and their numbers follow the order of the config lists.
 */
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import type { TapZoneRect, TapZones } from '../shared/tapZones';
import { SHOP_TAP_ZONES, ShopConfig, type ShopTapZone } from './shopConfig';
import { ShopSpineKey } from './shopAssets';

/**
 * The layout's height in its own units; the background and the dance skeleton stand at half of it,
 * y 540.
 */
export const H = 1080;

/** The debug circles of the spawn points: green, magenta for the return point. */
const SPAWN_DEBUG_COLOR = 0x00ff00;
const RETURN_DEBUG_COLOR = 0xff00ff;

/** The basket's unseen blocks in "scooterColliders": name, centre, size, angle in degrees. */
const BASKET_BLOCKS: readonly [name: string | undefined, x: number, y: number, w: number, h: number, angle: number][] = [
  ['block', 0, -5, 640, 100, 0],
  [undefined, -272, -70, 150, 100, 67],
  [undefined, -363, -428, 100, 1300, -10],
  [undefined, 407, -251, 600, 100, -80],
];

/** The layout of the shop, back to front; everything but the drag layer lies in "camera". */
export class Draft {
  static build(zones: TapZones<ShopTapZone>): DraftNode {
    // Read once per build: the background, the machine and the dance are placed from this centre,
    // while "scooterContainer" starts at x 0 and its children's positions are relative to it.
    const cx = ScreenUtils.toX(0.5);
    const cy = H / 2;
    const { vendingSpawnPositions, persSpawnPositions, bgTapZones, bg } = ShopConfig;
    // Child positions add up through their containers. Kind 1, size 2 has vending place 3 * 1 + 2
    // = 5, at (170, -420) in a container at (cx + 420, 1000), which comes to (cx + 590, 580)
    // within "camera".
    return {
      type: DB.CONTAINER,
      name: 'shopContainer',
      children: [
        {
          type: DB.CONTAINER,
          name: 'camera',
          children: [
            {
              type: DB.CONTAINER,
              name: 'test',
              pos: [cx, cy],
              children: [
                { type: DB.SPINE, name: 'bgAnim', key: ShopSpineKey.Bg },
                { type: DB.SPINE, name: 'cat', key: ShopSpineKey.Cat, scale: bg.cat.scale },
                { type: DB.CONTAINER, children: bg.interactive ? SHOP_TAP_ZONES.map((name) => Draft._getTapZone(zones, name, bgTapZones[name])) : [] },
              ],
            },
            {
              type: DB.CONTAINER,
              name: 'vendingMachineContainer',
              pos: [cx + 420, 1000],
              children: vendingSpawnPositions.map((at, i) => Draft._getSpawnPoint('vendingSpawnPoint', i, at)),
            },
            { type: DB.SPINE, name: 'danceAnimation', key: ShopSpineKey.Dance, pos: [cx + 370, cy] },
            {
              type: DB.PHYSICS_CONTAINER,
              name: 'scooterContainer',
              pos: [0, 1050],
              children: [
                { type: DB.SPINE, name: 'scooterAnim', key: ShopSpineKey.Scooter },
                { type: DB.CONTAINER, name: 'spawnPoints', children: persSpawnPositions.map((at, i) => Draft._getSpawnPoint('spawnPoint', i, at)) },
                Draft._getSpawnPoint('returnPoint', '', { x: 32, y: -642 }, RETURN_DEBUG_COLOR),
                {
                  type: DB.CONTAINER,
                  name: 'scooterColliders',
                  pos: [14, -52],
                  children: BASKET_BLOCKS.map(([name, x, y, w, h, angle]) => ({
                    type: DB.PHYSICS_BLOCK,
                    ...(name && { name }),
                    pos: [x, y],
                    size: [w, h],
                    angle,
                    fill: { color: 0x00ff00, alpha: 0 },
                    physicsOptions: { isStatic: true, friction: 1 },
                  })),
                },
              ],
            },
          ],
        },
        { type: DB.CONTAINER, name: 'inputContainer' },
      ],
    };
  }

  /** A background zone that answers taps through the game's `playBgAnimation`. */
  static _getTapZone(zones: TapZones<ShopTapZone>, name: ShopTapZone, rect: TapZoneRect): DraftNode {
    // The rectangle goes in unchanged, so it counts from the "test" container's origin at the
    // scene's centre.
    return zones.node(name, rect);
  }

  /** A place named its base name and index; with the spawn points' debug on, a circle marks it. */
  static _getSpawnPoint(name: string, index: number | '', at: { x: number; y: number }, color = SPAWN_DEBUG_COLOR): DraftNode {
    // With the debug circles off the node has no children and serves as a bare position. Index 4
    // gives "spawnPoint4"; the empty index leaves "returnPoint" without a number.
    return {
      type: DB.CONTAINER,
      name: `${name}${index}`,
      pos: [at.x, at.y],
      children: ShopConfig.debug.spawnPoints ? [{ type: DB.CIRCLE, circle: { radius: 20 }, beginFill: { color } }] : [],
    };
  }
}
