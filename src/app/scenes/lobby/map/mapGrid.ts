import type { CellSpan } from './mapTypeConfig';

/** The gap between two cells, in logical units. */
export const CELL_GAP = 10;

/** The grid of a map on a canvas of 1080 logical units high. */
export interface MapGrid {
  cellWidth: number;
  cellHeight: number;
  /** Half the grid's width and height: the grid is centred on the screen. */
  halfWidth: number;
  halfHeight: number;
}

export interface GridPoint {
  x: number;
  y: number;
}

export interface TileSize {
  width: number;
  height: number;
}

const COLUMNS = 7;
const ROWS = 4;
const SCREEN_HEIGHT = 1080;

/**
 * The grid of 7 × 4 cells that fills a screen of that logical width: side margins of 60 and 100
 * in all, top and bottom ones of 30 and 60, whole-unit cells and gaps of 10.
 */
export function mapGrid(screenWidth: number): MapGrid {
  const cellWidth = Math.round((screenWidth - 60 - 100) / COLUMNS);
  const cellHeight = Math.round((SCREEN_HEIGHT - 30 - 60) / ROWS);
  return {
    cellWidth,
    cellHeight,
    halfWidth: (COLUMNS * cellWidth + (COLUMNS - 1) * CELL_GAP) / 2,
    halfHeight: (ROWS * cellHeight + (ROWS - 1) * CELL_GAP) / 2,
  };
}

/** The top-left corner of the cell at that row and column, from the screen centre. */
export function cellOrigin(grid: MapGrid, row: number, column: number): GridPoint {
  return { x: column * (grid.cellWidth + CELL_GAP) - grid.halfWidth, y: row * (grid.cellHeight + CELL_GAP) - grid.halfHeight };
}

/** The size of a tile of that span, the gaps it covers included. */
export function tileSize(grid: MapGrid, [columns, rows]: CellSpan): TileSize {
  return { width: columns * grid.cellWidth + CELL_GAP * (columns - 1), height: rows * grid.cellHeight + CELL_GAP * (rows - 1) };
}

/** Whether a tile spans at least 2 × 2 cells: it takes the big mask and the big lock sign. */
export function isBigTile([columns, rows]: CellSpan): boolean {
  return columns >= 2 && rows >= 2;
}
