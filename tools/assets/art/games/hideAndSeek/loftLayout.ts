import type { HideSpineKey, TapZoneName } from '../../../../../src/app/scenes/games/hideAndSeek/hideAndSeekAssets';

/**
 * Where the loft's pieces stand, in logical units from the board's centre (y down): the
 * scenery skeletons' places (all shown at `SCENERY_SCALE`), the rectangles their tap zones
 * cover and the hiding spots the characters peek out of. The scenery art is drawn to fill its
 * tap zone, and every hiding spot lies behind the piece drawn in front of it.
 */

export const SCENERY_SCALE = 0.7;

export type Point = readonly [x: number, y: number];
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Each scenery skeleton's place on the board. */
export const sceneryAt: Record<Exclude<HideSpineKey, 'car'>, Point> = {
  clock: [400, -380],
  poster: [130, -240],
  book: [-180, 0],
  chair: [250, 180],
  globe: [470, -60],
  box: [-190, 0],
  tv: [-250, -37],
  pot: [0, 10],
  rope: [20, -560],
  window: [-890, -50],
  box4: [-520, 200],
  telescope: [-190, 0],
  socket: [-190, 0],
  lighter: [-630, -400],
  robot: [900, 200],
};

const rect = (x: number, y: number, width: number, height: number): Rect => ({ x, y, width, height });

/** The tap zones' rectangles. */
export const tapZoneRect: Record<TapZoneName, Rect> = {
  poster: rect(-50, -330, 400, 250),
  book: rect(80, -20, 300, 100),
  chair: rect(120, 30, 250, 330),
  globe: rect(350, -200, 250, 300),
  box: rect(520, 0, 250, 300),
  tv: rect(-395, -130, 300, 270),
  pot: rect(-35, -40, 100, 130),
  rope: rect(-20, -390, 100, 100),
  window: rect(-1005, -220, 270, 420),
  box4: rect(-655, -100, 230, 420),
  telescope: rect(-905, -20, 230, 420),
  socket: rect(-1035, 300, 100, 100),
  robot: rect(670, -100, 300, 600),
};

/** A hiding spot: where a hidden character waits, how far it moves to peek out, and what hides it. */
export interface HidingSpot {
  at: Point;
  offset: Point;
  behind: TapZoneName;
}

export const hidingSpots: readonly HidingSpot[] = [
  { at: [-20, 0], offset: [0, 100], behind: 'pot' },
  { at: [440, -130], offset: [50, 100], behind: 'globe' },
  { at: [-350, -87], offset: [-100, 100], behind: 'tv' },
  { at: [-620, 50], offset: [120, 0], behind: 'box4' },
  { at: [250, 25], offset: [50, 100], behind: 'chair' },
  { at: [870, -70], offset: [50, 150], behind: 'robot' },
  { at: [-20, 0], offset: [-100, 0], behind: 'pot' },
  { at: [900, 200], offset: [-150, 50], behind: 'robot' },
  { at: [0, 20], offset: [150, 0], behind: 'pot' },
];

/** The sprites of the board: their places (the frame's middle) and the beam's tilt. */
export const TABLE_AT: Point = [250, 180];
export const TABLE_2_AT: Point = [-250, 210];
export const BALKA_AT: Point = [-900, -360];
/** The table's top: level with the chair's back in front of it, so the books on it show. */
export const TABLE_TOP = tapZoneRect.chair.y;
/** The floor's far edge, from the board's centre. */
export const FLOOR_TOP = 300;
