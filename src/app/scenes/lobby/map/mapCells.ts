import { randomElement, type RandomSource } from '@morvane';
import type { CouplesConfig, MapUnit, MapUnitFields, TileIcon } from '@morvane/app/components/gamesRegistry/gameMetadata';
import type { CellSpan, CellType, MapLayoutConfig } from './mapTypeConfig';

/** One cell of the map as the map holds it between the games list and the tiles' build. */
export interface MapCell {
  /** The game or catalog name of its unit; empty for a special cell. */
  name: string;
  type: CellType;
  size: CellSpan;
  /** The tile's texture. */
  key: string;
  /** Whether the tile's border frame shows. */
  frameVisible: boolean;
  /** The place of its unit in the games list; -1 for a special cell. */
  index: number;
  /** Taken from the registry at each show. */
  icon?: TileIcon;
  locked?: boolean;
  rewarded?: boolean;
}

/** Rows of cells, null where nothing stands. */
export type CellTable = (MapCell | null)[][];

/** The cells of a games list, the catalogs whose tile went to a drawn game, and that game. */
export interface FilledMap {
  cells: CellTable;
  catalogs: string[];
  pairsGame: string;
}

/** The tile of a game whose border is "fillgold". */
export const GOLD_TILE_KEY = 'tile_map_place_gold';
/** The tile of a cross-promotion cell. */
export const CROSS_TILE_KEY = 'tile_map_icon_crosspromo';

/** "gold" adds the frame; "fillgold" adds it on the gold tile; anything else keeps the plain tile. */
function applyBorder(cell: MapCell, borderType: MapUnitFields['BorderType']): void {
  if (borderType !== 'gold' && borderType !== 'fillgold') return;
  cell.frameVisible = true;
  if (borderType === 'fillgold') cell.key = GOLD_TILE_KEY;
}

/**
 * Fills the layout's cell table from the games list in reading order: each game cell takes the
 * next unit that is not a cross-promotion one; cells left over stay empty, and without a list
 * nothing is filled. The tile of the last catalog then goes to one of the pairs games, drawn
 * with equal chances, when the couples record offers any.
 */
export function fillCells(layout: MapLayoutConfig, units: readonly MapUnit[] | undefined, couples: CouplesConfig | undefined, random: RandomSource = Math.random): FilledMap {
  const filled: FilledMap = { cells: layout.map.map((row) => row.map(() => null)), catalogs: [], pairsGame: '' };
  if (!units) return filled;
  const gameUnits = units.map((unit, index) => ({ unit, index })).filter(({ unit }) => unit.Type !== 'cross');
  let next = 0;
  layout.map.forEach((row, r) =>
    row.forEach((spec, c) => {
      if (!spec) return;
      const cell: MapCell = { name: '', type: spec.type, size: spec.size, key: spec.type === 'cross' ? CROSS_TILE_KEY : (spec.key ?? ''), frameVisible: false, index: -1 };
      if (spec.type === 'game') {
        const listed = gameUnits[next++];
        if (!listed) return;
        cell.name = listed.unit.Name;
        cell.index = listed.index;
        applyBorder(cell, listed.unit.BorderType);
      }
      filled.cells[r][c] = cell;
    }),
  );
  drawPairsGame(filled, units, couples, random);
  return filled;
}

function drawPairsGame(filled: FilledMap, units: readonly MapUnit[], couples: CouplesConfig | undefined, random: RandomSource): void {
  const catalogIndex = units.map((unit) => unit.Type).lastIndexOf('catalog');
  const drawn = couples && catalogIndex >= 0 ? randomElement(couples.Games, random) : undefined;
  if (!drawn) return;
  filled.catalogs.push(units[catalogIndex].Name);
  filled.pairsGame = drawn.Name;
  const cell = filled.cells.flat().find((candidate) => candidate?.type === 'game' && candidate.index === catalogIndex);
  if (!cell) return;
  cell.name = drawn.Name;
  cell.locked = cell.rewarded = drawn.CloseType === 'reward';
  applyBorder(cell, drawn.BorderType);
}
