import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../../image/canvas';
import { palette } from '../../palette';
import { roundedRectPath } from '../../shapes';
import { outlined } from '../../tileIcons/tileShapes';

/**
 * The warehouse and the tube. Both are drawn in scene units around the scene's middle (x from the
 * middle, y from the top) and packed at two thirds of that density, as the game shows them 1.5
 * times larger. The tube's walls follow its invisible blocks: in from the left edge, down a bend,
 * along the bottom and up out of the right edge. Its middle stretch, where a rider can be picked
 * up, is clear glass; the bend and the exit are a solid pipe.
 */

export const PACKED_SCALE = 1 / 1.5;
/** Both pictures cover the widest screen; the tube's is centred 80 left of the middle. */
export const BG_SIZE = { width: 1560, height: 720 } as const;
export const TUBE_SIZE = { width: 1680, height: 720 } as const;
export const TUBE_CENTRE_X = -80;
/** The glass stretch, between the pick zone's ends. */
export const GLASS_FROM = -325;
export const GLASS_TO = 575;

type Point = readonly [number, number];
/** The channel's upper and lower surfaces, left to right. */
const TOP: readonly Point[] = [
  [-1450, 350], [-800, 350], [-700, 385], [-550, 470], [-460, 560], [-400, 680], [-350, 790], [-300, 825],
  [625, 825], [710, 805], [900, 740], [1200, 700], [1450, 695],
];
const BOTTOM: readonly Point[] = [
  [-1450, 550], [-830, 550], [-760, 575], [-700, 630], [-610, 770], [-560, 900], [-470, 975], [-380, 1012],
  [-300, 1020], [710, 1020], [920, 970], [1220, 910], [1450, 905],
];
const WALL = 34;
const colours = {
  sky: '#bfe6fb',
  wall: '#e9dcc4',
  wallDark: '#d3c1a2',
  shelf: '#8a97ab',
  crate: '#e0a158',
  floor: '#c9d2dc',
  floorLine: '#b3bdc9',
  stripe: palette.sun,
  inside: '#7e8fa8',
  pipe: '#39b6c4',
  glass: 'rgba(220,245,255,0.22)',
  shine: 'rgba(255,255,255,0.55)',
} as const;

/** Scene units around the middle, on a picture centred `centreX` from it. */
function sceneUnits(g: SKRSContext2D, width: number, height: number, centreX: number): void {
  g.translate(width / 2, height / 2);
  g.scale(PACKED_SCALE, PACKED_SCALE);
  g.translate(-centreX, -540);
}

/** Draws through the points, from the path's last point when `join` holds, else from the first point. */
function polyline(g: SKRSContext2D, points: readonly Point[], join = false): void {
  points.forEach(([x, y], i) => (i || join ? g.lineTo(x, y) : g.moveTo(x, y)));
}

function channel(g: SKRSContext2D): void {
  g.beginPath();
  polyline(g, TOP);
  polyline(g, [...BOTTOM].reverse(), true);
  g.closePath();
}

function wall(g: SKRSContext2D, points: readonly Point[], colour: string): void {
  g.lineJoin = 'round';
  g.beginPath();
  polyline(g, points);
  g.lineWidth = WALL + 12;
  g.strokeStyle = palette.ink;
  g.stroke();
  g.lineWidth = WALL;
  g.strokeStyle = colour;
  g.stroke();
}

export const drawWarehouse: Draw = (g, { width, height }) => {
  sceneUnits(g, width, height, 0);
  g.fillStyle = colours.sky;
  g.fillRect(-1170, 0, 2340, 140);
  g.fillStyle = colours.wall;
  g.fillRect(-1170, 140, 2340, 260);
  for (let x = -1170; x < 1170; x += 180) {
    g.fillStyle = colours.wallDark;
    g.fillRect(x, 140, 8, 260);
  }
  // Racks of crates along the back wall.
  for (const x of [-1000, -300, 400]) {
    for (const y of [190, 300]) {
      g.fillStyle = colours.shelf;
      g.fillRect(x, y + 80, 460, 14);
      for (let i = 0; i < 4; i += 1) {
        roundedRectPath(g, x + 20 + i * 112, y, 90, 80, 8);
        outlined(g, colours.crate, 6);
      }
    }
  }
  g.fillStyle = colours.floor;
  g.fillRect(-1170, 400, 2340, 680);
  for (let y = 470; y < 1080; y += 110) {
    g.fillStyle = colours.floorLine;
    g.fillRect(-1170, y, 2340, 6);
  }
  // The painted bays where the forklifts park, stepping down to the right.
  for (const [x, y] of [[-410, 420], [-55, 600], [300, 780]] as const) {
    g.fillStyle = colours.stripe;
    g.fillRect(x - 420, y - 8, 640, 16);
  }
};

export const drawTubeBack: Draw = (g, { width, height }) => {
  sceneUnits(g, width, height, TUBE_CENTRE_X);
  channel(g);
  g.fillStyle = colours.inside;
  g.fill();
};

export const drawTubeFront: Draw = (g, { width, height }) => {
  sceneUnits(g, width, height, TUBE_CENTRE_X);
  // Solid pipe left and right of the glass.
  g.save();
  channel(g);
  g.clip();
  g.fillStyle = colours.pipe;
  g.fillRect(-1500, 0, 1500 + GLASS_FROM, 1080);
  g.fillRect(GLASS_TO, 0, 1500, 1080);
  g.fillStyle = colours.glass;
  g.fillRect(GLASS_FROM, 0, GLASS_TO - GLASS_FROM, 1080);
  g.fillStyle = colours.shine;
  for (const x of [-200, 150, 420]) {
    g.beginPath();
    g.moveTo(x, 840);
    g.lineTo(x + 40, 840);
    g.lineTo(x - 20, 1005);
    g.lineTo(x - 60, 1005);
    g.closePath();
    g.fill();
  }
  g.restore();
  wall(g, TOP, colours.pipe);
  wall(g, BOTTOM, colours.pipe);
  // Rings where the glass begins and ends.
  for (const x of [GLASS_FROM, GLASS_TO]) {
    roundedRectPath(g, x - 18, 800, 36, 245, 12);
    outlined(g, palette.sun, 6);
  }
};
