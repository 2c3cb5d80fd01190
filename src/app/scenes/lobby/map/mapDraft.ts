import { DB, Game, ScreenUtils, type DraftNode } from '@morvane';
import { cellOrigin, tileSize, type GridPoint, type MapGrid, type TileSize } from './mapGrid';
import type { MapCell } from './mapCells';

/** What the layout asks of its map: textures and placings of the layout, and where taps go. */
export interface MapLayoutOwner {
  getBackgroundKey(): string;
  getLogoKey(): string;
  getLockItemPosition(): readonly [number, number];
  getMaxSizeAnimation(): readonly [number, number];
  getAnimationPosition(): readonly [number, number];
  getMaskKey(columns: number, rows: number): string;
  getLockItemScale(columns: number, rows: number): number;
  onGameClick(name: string): void;
  onSettingsClick(): void;
  onShowMetaClick(): void;
  onStickersClick(): void;
}

/** The nine-slice borders of the tiles and their frames. */
const TILE_SLICES = { l: 100, t: 100, r: 100, b: 100 };
const SCREEN_HEIGHT = 1080;

/** A cell with where it stands, its tile's size and its place among the game cells. */
interface PlacedCell {
  cell: MapCell;
  row: number;
  column: number;
  origin: GridPoint;
  tile: TileSize;
  /** The running number among the game cells, in reading order; -1 for special cells. */
  gameNumber: number;
}

/** The names of a game cell's nodes, which the map looks up after a build. */
export const tileNodeNames = {
  background: (name: string) => 'game' + name + 'Bg',
  container: (name: string) => 'game' + name + 'Container',
  mask: (name: string) => 'game' + name + 'ButtonMask',
  skeleton: (name: string) => 'game' + name + 'ButtonAnimation',
  frame: (name: string) => 'game_frame_' + name,
  lock: (name: string) => 'map_lock_' + name,
} as const;

/** The name of a cross-promotion cell's container. */
export const crossContainerName = (row: number, column: number): string => `cross_${row}_${column}`;

/**
 * The tile map's layout: a full-screen background that takes every tap, and the container at the
 * screen centre that the cells are built into. `cells` makes the model of the cells in four
 * passes, each in reading order, so that icons stand before tiles, frames before icons and lock
 * signs before everything.
 */
export class MapDraft {
  constructor(readonly owner: MapLayoutOwner) {}

  get model(): DraftNode {
    const width = ScreenUtils.toX(1);
    return {
      type: DB.CONTAINER,
      name: 'tileMapContainer',
      children: [
        {
          type: DB.NINE_SLICE_PLANE,
          name: 'mainBack',
          key: this.owner.getBackgroundKey(),
          rect: { l: 1, t: 1, r: 1, b: 1 },
          size: [width, SCREEN_HEIGHT],
          pos: [ScreenUtils.centerX, ScreenUtils.centerY],
          anchor: 0.5,
          interactive: true,
          clickSound: '',
        },
        { type: DB.CONTAINER, name: 'mainMapItemsContainer', pos: [ScreenUtils.centerX, ScreenUtils.centerY] },
      ],
    };
  }

  /** The model of the cells of the table, placed on the grid. */
  cells(table: readonly (readonly (MapCell | null)[])[], grid: MapGrid): DraftNode {
    const placed = placeCells(table, grid);
    const games = placed.filter(({ cell }) => cell.type === 'game');
    return {
      type: DB.CONTAINER,
      name: 'mapCells',
      children: [
        ...placed.flatMap((place) => this._background(place)),
        ...placed.flatMap((place) => this._iconsAndButtons(place)),
        ...games.map((place) => this._frame(place)),
        ...games.map((place) => this._lock(place)),
      ],
    };
  }

  private _background({ cell, row, column, origin, tile }: PlacedCell): DraftNode[] {
    const { width, height } = tile;
    switch (cell.type) {
      case 'game':
        return [
          {
            type: DB.NINE_SLICE_PLANE,
            name: tileNodeNames.background(cell.name),
            key: cell.key,
            rect: TILE_SLICES,
            size: [width, height],
            pos: [origin.x, origin.y],
            interactive: true,
            // The lobby plays the click of a tile itself.
            clickSound: '',
            events: { click: () => this.owner.onGameClick(cell.name) },
          },
        ];
      case 'cross':
        return [{ type: DB.CONTAINER, name: crossContainerName(row, column), pos: [origin.x + width, origin.y + height / 2], visible: false }];
      case 'ui':
        return [
          {
            type: DB.CONTAINER,
            pos: [origin.x, origin.y],
            children: [
              {
                type: DB.BUTTON,
                name: 'settingsButton',
                frames: { out: 'settings_button' },
                pos: [0.85 * width, height / 2],
                resize: { w: 0.2 * width, h: height },
                events: { click: () => this.owner.onSettingsClick() },
              },
              { type: DB.SPRITE, name: 'imageLogo', key: 'map_logo', anchor: 0.5, pos: [0.35 * width, height / 2 - 10], resize: { w: 0.65 * width, h: height } },
            ],
          },
        ];
      case 'logo':
        return [
          {
            type: DB.CONTAINER,
            pos: [origin.x, origin.y],
            children: [{ type: DB.SPRITE, name: 'imageBigLogo', key: this.owner.getLogoKey(), anchor: 0.5, pos: [width / 2, height / 2], resize: { w: width, h: height } }],
          },
        ];
      case 'meta':
        return [];
    }
  }

  private _iconsAndButtons(place: PlacedCell): DraftNode[] {
    const { cell, origin, tile } = place;
    if (cell.type === 'meta') return [this._metaButtons(origin, tile)];
    if (cell.type !== 'game') return [];
    return [
      {
        type: DB.CONTAINER,
        name: tileNodeNames.container(cell.name),
        pos: [origin.x + tile.width / 2, origin.y + tile.height / 2],
        // A game registered after the tiles' files were loaded has no skeleton to show yet.
        children: cell.icon?.spine && Game.cache.hasSpine('icon_' + cell.name) ? [this._animatedIcon(place)] : [],
      },
    ];
  }

  /** The dressing-room button in the meta cell, and the sticker button in the empty cell beside it. */
  private _metaButtons(origin: GridPoint, { width, height }: TileSize): DraftNode {
    const side = Math.min(width, height);
    return {
      type: DB.CONTAINER,
      pos: [origin.x, origin.y + height / 2],
      children: [
        {
          type: DB.SPINE,
          name: 'dressingButtonAnimation',
          key: 'map_dressing_button',
          pos: [0, 10],
          resize: { w: width, h: height },
          interactive: true,
          events: { pointertap: () => this.owner.onShowMetaClick() },
        },
        {
          type: DB.SPINE,
          name: 'stickersButtonAnimation',
          key: 'map_stickers_button',
          pos: [side + 40, 10],
          resize: { w: 0.95 * width, h: 0.95 * height },
          interactive: true,
          events: { pointertap: () => this.owner.onStickersClick() },
        },
      ],
    };
  }

  /** The icon's skeleton behind the mask of its tile's shape, whose top stands at the tile's top edge. */
  private _animatedIcon({ cell, tile, gameNumber }: PlacedCell): DraftNode {
    const [columns, rows] = cell.size;
    const [correctionX, correctionY] = this.owner.getMaxSizeAnimation();
    const times = columns === 2 && rows === 2 ? 2 : 1;
    return {
      type: DB.CONTAINER,
      name: 'animationContainer' + gameNumber,
      children: [
        { type: DB.SPRITE, name: tileNodeNames.mask(cell.name), key: this.owner.getMaskKey(columns, rows), anchor: [0.5, 0], pos: [0, -tile.height / 2] },
        {
          type: DB.SPINE,
          name: tileNodeNames.skeleton(cell.name),
          key: 'icon_' + cell.name,
          pos: [...this.owner.getAnimationPosition()],
          resize: { w: tile.width + correctionX * times, h: tile.height + correctionY * times },
          mask: tileNodeNames.mask(cell.name),
        },
      ],
    };
  }

  private _frame({ cell, origin, tile }: PlacedCell): DraftNode {
    return {
      type: DB.NINE_SLICE_PLANE,
      name: tileNodeNames.frame(cell.name),
      key: 'frame_mapB',
      rect: TILE_SLICES,
      size: [tile.width, tile.height],
      pos: [origin.x, origin.y],
      visible: cell.frameVisible,
    };
  }

  private _lock({ cell, origin, tile }: PlacedCell): DraftNode {
    const [shiftX, shiftY] = this.owner.getLockItemPosition();
    return {
      type: DB.SPRITE,
      name: tileNodeNames.lock(cell.name),
      key: 'map_play',
      anchor: 1,
      pos: [origin.x + tile.width + shiftX, origin.y + tile.height + shiftY],
      scale: this.owner.getLockItemScale(...cell.size),
      visible: cell.locked === true,
    };
  }
}

/** The non-empty cells in reading order, with their places on the grid. */
function placeCells(table: readonly (readonly (MapCell | null)[])[], grid: MapGrid): PlacedCell[] {
  const placed: PlacedCell[] = [];
  let games = 0;
  table.forEach((row, r) =>
    row.forEach((cell, c) => {
      if (!cell) return;
      const gameNumber = cell.type === 'game' ? games++ : -1;
      placed.push({ cell, row: r, column: c, origin: cellOrigin(grid, r, c), tile: tileSize(grid, cell.size), gameNumber });
    }),
  );
  return placed;
}
