/*
 * Holds a table that maps each picture name to its size and a function that paints it, so nothing
 * is painted until a caller runs `draw`. The bands sample a ridge depth across their width, and
 * their ridges are built from `hills` and lowered in places by `within`. The other helpers derive
 * their shapes from the width and height they are given. Those two numbers therefore appear twice
 * in an entry, once as the box and once in the helper call, and must agree or the art no longer
 * fits its box.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { FunnyEggsFrame, FunnyEggsTexture } from '../../../../../src/app/scenes/games/funnyEggs/funnyEggsAssets';
import type { Draw } from '../../../image/canvas';
import { palette } from '../../palette';
import { circlePath } from '../../shapes';
import { blob, cloud, outlined, roundedPolygonPath, tones } from '../../tileIcons/tileShapes';

/**
 * The prehistoric landscape's flat pictures, each drawn in its own box for the place the game
 * gives it. The wide bands are 2400 wide, the widest screen's width with room to spare, and are
 * centred on the scene's middle, so their x is 1200 + the offset from it.
 */

const WIDE = 2400;
const MID = WIDE / 2;
const LINE = 8;
type Picture = { width: number; height: number; draw: Draw };

/** A band whose top edge follows `edge` (the depth at x) and which is filled down to the box's foot. */
function band(g: SKRSContext2D, width: number, height: number, edge: (x: number) => number, colour: string): void {
  g.beginPath();
  // Starting and ending below the foot keeps the outline's bottom edge out of the picture, leaving
  // the ridge as the visible line.
  g.moveTo(0, height + LINE);
  // The width has to be a multiple of 20, as 2400 and 800 are, or the last sample stops short of
  // the right side.
  for (let x = 0; x <= width; x += 20) g.lineTo(x, edge(x));
  g.lineTo(width, height + LINE);
  g.closePath();
  outlined(g, colour, LINE);
}
/**
 * The sum can't exceed the amplitudes added together, which bounds a ridge: 30 + waves of 14 and 8
 * stays between depths 8 and 52.
 */
const hills = (x: number, ...waves: [amplitude: number, period: number, phase: number][]) =>
  waves.reduce((sum, [amplitude, period, phase]) => sum + amplitude * Math.sin((2 * Math.PI * x) / period + phase), 0);
/** 1 inside the span of offsets from the middle, easing to 0 over 80 px outside it. */
const within = (x: number, from: number, to: number) => {
  // `d` is the distance outside the span, 0 within it. For the span -500 to -90 the full value
  // holds from x 700 to 1110; x 660 is 40 px out and gives 0.5, and x 620 gives 0.
  const d = Math.max(MID + from - x, x - (MID + to), 0);
  return Math.max(0, 1 - d / 80);
};

function rock(g: SKRSContext2D, width: number, height: number, colour: string, bumps: number): void {
  // A lumpy outline: the top rises to the middle and dents between its lumps.
  const points: [number, number][] = [[6, height]];
  for (let i = 0; i <= bumps * 2; i += 1) {
    const share = i / (bumps * 2);
    const rise = Math.sin(Math.PI * (0.1 + 0.8 * share));
    // Odd points reach only 0.8 of the arch. A 300 by 220 rock with 4 bumps has its middle point,
    // i = 4, at (150, 10); with an odd bump count the middle point is a dent and the peaks stand
    // on either side.
    points.push([6 + (width - 12) * share, height - (height - 10) * rise * (i % 2 ? 0.8 : 1)]);
  }
  points.push([width - 6, height]);
  roundedPolygonPath(g, points, 18);
  outlined(g, colour, LINE);
}
function stones(g: SKRSContext2D, width: number, height: number, colour: string): void {
  const r = height / 2 - 6;
  // At least one stone is drawn, however narrow the box. A 120 by 70 box gives r = 29 and 120 /
  // 63.8, rounded to 2 stones.
  const count = Math.max(1, Math.round(width / (r * 2.2)));
  for (let i = 0; i < count; i += 1) {
    // Spreads the centres from r + 6 to width - r - 6, here 35 and 85. The inner maximum avoids
    // dividing by zero when there is a single stone.
    const x = r + 6 + (i * (width - 2 * r - 12)) / Math.max(1, count - 1);
    g.beginPath();
    g.ellipse(x, height - r - 4, r, r * (0.7 + 0.3 * (i % 2)), 0, 0, Math.PI * 2);
    outlined(g, colour, 6);
  }
}
function bush(g: SKRSContext2D, width: number, height: number, colour: string): void {
  // The middle lobe runs from 8 px below the top down to the foot, and the lower side lobes sit in
  // from the edges, which leaves room for the outline.
  const r = height / 2;
  blob(g, [[r, height - r * 0.9, r * 0.85], [width / 2, r + 4, r - 4], [width - r, height - r * 0.9, r * 0.85]], colour);
}

const sky: Picture = {
  width: WIDE,
  height: 700,
  draw: (g) => {
    g.fillStyle = tones.sky;
    g.fillRect(0, 0, WIDE, 700);
    circlePath(g, MID - 130, 90, 70);
    outlined(g, palette.sun, LINE);
    for (const [x, y, s] of [[MID - 880, 90, 1.4], [MID - 380, 60, 1.1], [MID + 440, 150, 1.2], [MID + 1000, 80, 1]] as const) cloud(g, x, y, s);
  },
};

export const landscapePictures: Record<FunnyEggsTexture | FunnyEggsFrame, Picture> = {
  funny_eggs_bg_top: sky,
  mountain_bg_down: {
    width: WIDE,
    height: 700,
    draw: (g) => band(g, WIDE, 700, (x) => 30 + hills(x, [14, 700, 0], [8, 260, 1]), palette.green),
  },
  // The front ground dips round the lake so its water shows.
  funny_eggs_bg_bottom: {
    width: WIDE,
    height: 420,
    draw: (g) => {
      // Depth grows downwards, so adding 52 lowers the ground: the edge lies at 6 to 22 elsewhere
      // and at 58 to 74 in the dip.
      band(g, WIDE, 420, (x) => 14 + hills(x, [8, 500, 2]) + 52 * within(x, -500, -90), palette.greenDark);
      g.beginPath();
      g.moveTo(MID - 40, 420);
      g.quadraticCurveTo(MID + 60, 200, MID + 10, 60);
      g.lineWidth = 60;
      g.strokeStyle = tones.crust;
      g.stroke();
    },
  },
  mountain_top_right: { width: 320, height: 240, draw: (g) => rock(g, 320, 240, '#9a8478', 5) },
  funny_eggs_front_rocks_left_front: { width: 300, height: 220, draw: (g) => rock(g, 300, 220, '#9a8478', 4) },
  funny_eggs_front_rocks_left_back: { width: 360, height: 340, draw: (g) => rock(g, 360, 340, '#7d675c', 5) },
  mountain_left: {
    width: 800,
    height: 330,
    // The absolute sine touches zero at sharp peaks near x 349 and 749, both at depth 40. The x /
    // 800 factor deepens the valleys towards the right, and the depth can't pass 240.
    draw: (g) => band(g, 800, 330, (x) => 40 + 200 * Math.abs(Math.sin((Math.PI * x) / 400 + 0.4)) ** 0.7 * (x / 800), '#b48a6a'),
  },
  // Low where the volcano stands, so its slopes show above the hills.
  mountain_bg_top: {
    width: WIDE,
    height: 200,
    draw: (g) => band(g, WIDE, 200, (x) => 60 + hills(x, [30, 600, 0]) + 60 * within(x, -700, -290), '#7bc8a4'),
  },
  tree_1: {
    width: 180,
    height: 360,
    draw: (g) => {
      g.beginPath();
      g.rect(75, 240, 30, 116);
      outlined(g, tones.woodDark, 6);
      // Tiers go from the lowest up, so each overlaps the one beneath, and the first covers the
      // trunk's top 10 px.
      for (const [y, half] of [[250, 80], [170, 62], [95, 45]] as const) {
        g.beginPath();
        g.moveTo(90 - half, y);
        g.lineTo(90, y - 110);
        g.lineTo(90 + half, y);
        g.closePath();
        outlined(g, palette.leafDark, 6);
      }
    },
  },
  stone_12: { width: 120, height: 70, draw: (g) => stones(g, 120, 70, '#b7a99d') },
  stones_1: { width: 200, height: 90, draw: (g) => stones(g, 200, 90, '#a89488') },
  stones_2: { width: 200, height: 90, draw: (g) => stones(g, 200, 90, '#b7a99d') },
  stones_3: { width: 160, height: 80, draw: (g) => stones(g, 160, 80, '#c4b6a8') },
  stone_7: { width: 140, height: 90, draw: (g) => rock(g, 140, 90, '#a89488', 3) },
  funny_eggs_rock_right_2: { width: 200, height: 150, draw: (g) => rock(g, 200, 150, '#b48a6a', 4) },
  funny_eggs_rocks_right: { width: 300, height: 220, draw: (g) => rock(g, 300, 220, '#8f7a6e', 5) },
  bush_4: { width: 200, height: 140, draw: (g) => bush(g, 200, 140, palette.leaf) },
  bush_5: { width: 180, height: 120, draw: (g) => bush(g, 180, 120, palette.greenDark) },
  bush_6: { width: 220, height: 150, draw: (g) => bush(g, 220, 150, palette.leaf) },
  bush_7: { width: 200, height: 130, draw: (g) => bush(g, 200, 130, palette.green) },
  sun_rays: {
    width: 600,
    height: 600,
    draw: (g) => {
      g.translate(300, 300);
      g.fillStyle = 'rgba(255, 248, 200, 0.35)';
      for (let i = 0; i < 8; i += 1) {
        // Wedges are 0.24 radians wide and 45 degrees apart, so they meet only at the centre and
        // the translucent fill doesn't build up.
        const angle = (i * Math.PI) / 4;
        g.beginPath();
        g.moveTo(0, 0);
        g.arc(0, 0, 295, angle - 0.12, angle + 0.12);
        g.closePath();
        g.fill();
      }
    },
  },
};
