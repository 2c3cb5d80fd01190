/*
 * Checks in plain numbers how the lobby map's grid is measured and how a list of units becomes
 * cells. The grid cases start from a canvas width and compare cell sizes, origins and spans. The
 * filling cases hand units, a couples config and sometimes a fixed random source to `fillCells`,
 * then read the returned rows, pairs game and catalogs. One case runs on the packaged unit list,
 * so editing that config can change the names and places expected here.
 */
import { describe, expect, it } from 'vitest';
import type { CouplesConfig, MapUnit } from '@morvane/app/components/gamesRegistry/gameMetadata';
import packaged from '../../../../../../static/config/remotes_default.json';
import { fillCells, type MapCell } from '../mapCells';
import { cellOrigin, mapGrid, tileSize } from '../mapGrid';
import { MapTypeConfig } from '../mapTypeConfig';

const layout = MapTypeConfig.MapB;
const packagedUnits = packaged.app_gp_MapConfig.Units as MapUnit[];
const couples = packaged.app_gp_CouplesConfig as CouplesConfig;

/** A random source that answers the given values in turn. */
const answers = (...values: number[]) => () => values.shift() ?? 0;

/**
 * `flat` joins the rows from top to bottom, so the games come out in reading order; empty cells
 * and the meta, cross and ui ones drop out.
 */
const gameCells = (cells: (MapCell | null)[][]): MapCell[] => cells.flat().filter((cell): cell is MapCell => cell?.type === 'game');
/**
 * `fields` are spread last, so a test can turn the default game into a cross or catalog unit.
 */
const unit = (Name: string, fields: Partial<MapUnit> = {}): MapUnit => ({ Name, Type: 'game', ...fields });

describe('the grid', () => {
  // Seven columns with gaps of 10 take 7 × 251 + 6 × 10 = 1817, which leaves (1920 − 1817) / 2 =
  // 51.5 on each side. The second width falls a hair short of 1440, yet its cell must stay a whole
  // 183.
  it.each([
    // width, cell, grid's top-left on screen, top-left game tile on screen
    [1920, [251, 248], [51.5, 29], [51.5, 287]],
    [1439.999999964, [183, 248], [49.499999982, 29], [49.499999982, 287]],
  ])('on a %s-wide canvas', (width, [cellWidth, cellHeight], [left, top], [tileLeft, tileTop]) => {
    const grid = mapGrid(width);
    expect([grid.cellWidth, grid.cellHeight]).toEqual([cellWidth, cellHeight]);
    expect(width / 2 - grid.halfWidth).toBeCloseTo(left, 6);
    expect(540 - grid.halfHeight).toBe(top);
    // Origins count from the canvas centre, hence the added halves. Row 1 starts one cell and one
    // gap below the top: 29 + 248 + 10 = 287.
    const origin = cellOrigin(grid, 1, 0);
    expect([width / 2 + origin.x, 540 + origin.y]).toEqual([expect.closeTo(tileLeft, 6), tileTop]);
  });

  it('measures a tile over the gaps it spans', () => {
    const grid = mapGrid(1920);
    expect([grid.halfWidth * 2, grid.halfHeight * 2]).toEqual([1817, 1022]);
    expect(tileSize(grid, [2, 1])).toEqual({ width: 512, height: 248 });
    expect(tileSize(grid, [2, 2])).toEqual({ width: 512, height: 506 });
  });
});

describe('filling the cells from the games list', () => {
  it('puts the packaged list in reading order and one drawn pairs game in the catalog tile', () => {
    const filled = fillCells(layout, packagedUnits, couples, answers(0.6));
    const games = gameCells(filled.cells);
    expect(games).toHaveLength(18);
    expect(games.map((cell) => cell.index)).toEqual([...Array(18).keys()]);
    // 0.6 of four games draws the third.
    expect(filled).toMatchObject({ pairsGame: 'couplesPicnic', catalogs: ['Couples'] });
    // The catalog tile keeps its place in the list, index 4, but carries the drawn game's name.
    expect(filled.cells[1][6]).toMatchObject({ name: 'couplesPicnic', index: 4, frameVisible: true, key: 'tile_map_place_5', locked: false });
    expect(filled.cells[1][1]).toMatchObject({ name: 'photorobot', size: [2, 1], frameVisible: false });
    expect(filled.cells[0].map((cell) => cell?.type ?? null)).toEqual(['meta', null, 'cross', null, null, 'ui', null]);
    expect(filled.cells[0][2]?.key).toBe('tile_map_icon_crosspromo');
  });

  it('passes over cross units, whose places still count in the indexes', () => {
    const filled = fillCells(layout, [unit('ad', { Type: 'cross' }), unit('first'), unit('second')], undefined);
    expect(gameCells(filled.cells).map(({ name, index }) => [name, index])).toEqual([
      ['first', 1],
      ['second', 2],
    ]);
    // The cells left over stay empty.
    expect(filled.cells[1][3]).toBeNull();
  });

  it.each([
    ['standard', 'tile_map_place_5', false],
    [undefined, 'tile_map_place_5', false],
    ['gold', 'tile_map_place_5', true],
    ['fillgold', 'tile_map_place_gold', true],
  ])('gives a %s border its tile and frame', (BorderType, key, frameVisible) => {
    const [cell] = gameCells(fillCells(layout, [unit('one', { BorderType })], undefined).cells);
    expect(cell).toMatchObject({ key, frameVisible });
  });

  it('locks the catalog tile when the drawn game needs a rewarded video, and gilds it as that game says', () => {
    // With a single game to draw from, the test needs no fixed random source. The Couples unit
    // sets no border of its own, so the gold has to come from the drawn game.
    const rewarded: CouplesConfig = { ...couples, Games: [{ Name: 'couplesSea', CloseType: 'reward', BorderType: 'fillgold' }] };
    const filled = fillCells(layout, [unit('one'), unit('Couples', { Type: 'catalog' })], rewarded);
    expect(filled.cells[1][1]).toMatchObject({ name: 'couplesSea', locked: true, rewarded: true, key: 'tile_map_place_gold', frameVisible: true });
  });

  it('draws only the background without a list, and no pairs game without a catalog or its games', () => {
    // Without a list even the meta, cross and ui cells stay null.
    expect(fillCells(layout, undefined, couples).cells.flat().every((cell) => cell === null)).toBe(true);
    expect(fillCells(layout, [unit('one')], couples)).toMatchObject({ pairsGame: '', catalogs: [] });
    expect(fillCells(layout, [unit('Couples', { Type: 'catalog' })], undefined)).toMatchObject({ pairsGame: '', catalogs: [] });
  });

  it('gives the extra games no tile', () => {
    const units = Array.from({ length: 20 }, (_, i) => unit('game' + i));
    const names = gameCells(fillCells(layout, units, undefined).cells).map((cell) => cell.name);
    // The layout has 18 game places, so of game0 to game19 the last two are dropped.
    expect(names).toHaveLength(18);
    expect(names).not.toContain('game18');
  });
});
