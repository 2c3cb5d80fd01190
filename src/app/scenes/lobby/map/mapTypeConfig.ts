import type { AssetManifest } from '@morvane';
import type { BaseMapConfig } from '@morvane/app/scenes/lobby/baseMap';

/** What a cell of the map is: a game tile, or one of the special cells of the top row. */
export type CellType = 'meta' | 'cross' | 'ui' | 'logo' | 'game';

/** A span in cells: [columns, rows]. */
export type CellSpan = readonly [columns: number, rows: number];

/** One entry of a layout's cell table: its type, its span and the texture of its tile. */
export interface CellSpec {
  type: CellType;
  size: CellSpan;
  key?: string;
}

/** A map layout: its textures, the placing of icons, masks and lock signs, and its cell table. */
export interface MapLayoutConfig extends BaseMapConfig {
  /** The nine-slice texture of the full-screen background. */
  backgroundKey: string;
  /** The texture of a "logo" cell. */
  logoKey: string;
  /** The lock sign's offset from the tile's bottom-right corner. */
  lockPosShift: readonly [number, number];
  /** The lock sign's scale on a tile smaller than 2 × 2 cells, and on one of at least 2 × 2. */
  lockScaleSmall: number;
  lockScaleBig: number;
  /** Added to the tile's size to get the icon animation's box. */
  animationMaxSizeCorrection: readonly [number, number];
  /** The icon animation's offset from the tile's centre. */
  animationPosShift: readonly [number, number];
  /** The icon masks of a tile smaller than 2 × 2 cells, and of one of at least 2 × 2. */
  maskKeySmall: string;
  maskKeyBig: string;
  /** Added to the mask's size before it is fitted to its tile. */
  maskSizeCorrection: readonly [number, number];
  /** The span of one item of the cross-promotion strip. */
  crossSize: CellSpan;
  /** The cells, row 0 at the top; null where a wider cell to the left covers the place, or nothing stands. */
  map: readonly (readonly (CellSpec | null)[])[];
}

const MAP_FOLDER = 'static/img/atlases/map/';

/** The map's sprite sheet and the skeletons of its meta-game buttons. */
const MAP_ASSETS: AssetManifest = {
  spriteSheet: [{ key: 'map_spritesheet', jsonPath: MAP_FOLDER + 'tile_map.json', texturePath: MAP_FOLDER + 'tile_map.png' }],
  spine: ['map_stickers_button', 'map_dressing_button'].map((key) => ({
    key,
    texturePaths: [MAP_FOLDER + key + '.png'],
    jsonPath: MAP_FOLDER + key + '.json',
    atlasPath: MAP_FOLDER + key + '.atlas',
  })),
};

const game = (place: number, columns = 1): CellSpec => ({ type: 'game', size: [columns, 1], key: 'tile_map_place_' + place });

/** The map layouts by map type. */
export const MapTypeConfig: Readonly<Record<string, MapLayoutConfig>> = {
  MapB: {
    backgroundKey: 'tile_map_background_blue',
    logoKey: 'tile_map_logo_mapB',
    lockPosShift: [0, -5],
    lockScaleSmall: 0.6,
    lockScaleBig: 0.85,
    animationMaxSizeCorrection: [-50, -80],
    animationPosShift: [0, -15],
    maskKeySmall: 'tile_map_mask_mapB_small',
    maskKeyBig: 'tile_map_mask_mapB_big',
    maskSizeCorrection: [20, 30],
    crossSize: [1, 1],
    map: [
      [{ type: 'meta', size: [1, 1] }, null, { type: 'cross', size: [3, 1] }, null, null, { type: 'ui', size: [2, 1] }, null],
      [game(5), game(3, 2), null, game(5), game(1, 2), null, game(5)],
      [game(4), game(2), game(3), game(5, 2), null, game(2), game(3)],
      [game(1), game(5), game(4), game(2), game(3), game(1), game(4)],
    ],
    getAssets: () => MAP_ASSETS,
  },
};
