/*
 * Paints a meadow with three buckets of eggs and a spotted egg that hops in front of them. The
 * `buckets` table drives both the shadows and the buckets, and `hero` gives the moving egg's size
 * and place as well as the spot for its shadow. One egg outline serves the small eggs and the hero
 * alike, with sizes passed in.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import { circlePath, roundedRectPath } from '../shapes';
import { cloud, drawFace, fillBox, groundShadow, iconPlace, inkLine, meadow, outlined, roundedPolygonPath, shine, tones } from './tileShapes';
import type { TileIconArt } from './tileIconArt';

/**
 * Shares its x with the middle bucket and starts at y = 170, so the egg overlaps that bucket's
 * lower end at 184.
 */
const hero = { x: 180, y: 216, width: 76, height: 92 };
const buckets = [
  { x: 72, colour: palette.red, egg: '#ffb3bd' },
  { x: 180, colour: palette.blue, egg: '#b5ddff' },
  { x: 288, colour: palette.sun, egg: '#fff1a6' },
];
const bucketTop = 116;
const bucketBottom = 184;

/** An upright egg of the given width and height centred on (x, y). */
function eggPath(g: SKRSContext2D, x: number, y: number, width: number, height: number): void {
  const [w, h] = [width / 2, height / 2];
  g.beginPath();
  g.moveTo(x, y - h);
  g.bezierCurveTo(x + w * 0.95, y - h, x + w * 1.05, y + h * 0.2, x + w, y + h * 0.35);
  // The control points lie at y + h, but the curve turns at about y + 0.84h: an egg of height 84
  // reaches 42 above its centre and 35 below it.
  g.bezierCurveTo(x + w * 0.9, y + h, x - w * 0.9, y + h, x - w, y + h * 0.35);
  g.bezierCurveTo(x - w * 1.05, y + h * 0.2, x - w * 0.95, y - h, x, y - h);
  g.closePath();
}

function egg(g: SKRSContext2D, x: number, y: number, width: number, height: number, colour: string): void {
  eggPath(g, x, y, width, height);
  outlined(g, colour);
  shine(g, x - width * 0.2, y - height * 0.22, width * 0.12, height * 0.09);
}

/** A bucket with a handle and two eggs of its colour peeking out. */
function bucket(g: SKRSContext2D, x: number, colour: string, eggColour: string): void {
  g.beginPath();
  // From π to 2π is the upper half, so the handle arches to 50 above the rim.
  g.ellipse(x, bucketTop, 40, 50, 0, Math.PI, Math.PI * 2);
  outlinedStroke(g, tones.metal, 4, 6);
  egg(g, x - 14, bucketTop - 16, 32, 40, eggColour);
  egg(g, x + 15, bucketTop - 10, 32, 40, eggColour);
  // The wall and then the rim band are painted over the eggs and the handle's ends, which makes
  // them seem to be inside.
  roundedPolygonPath(
    g,
    [
      [x - 44, bucketTop],
      [x + 44, bucketTop],
      [x + 32, bucketBottom],
      [x - 32, bucketBottom],
    ],
    8,
  );
  outlined(g, colour);
  shine(g, x - 22, bucketTop + 30, 6, 18, 0.15);
  roundedRectPath(g, x - 48, bucketTop - 6, 96, 14, 7);
  outlined(g, colour);
}

function flowers(g: SKRSContext2D): void {
  for (const [x, y, colour] of [
    [30, 222, palette.white],
    [110, 248, palette.sun],
    [258, 238, palette.white],
    [330, 214, palette.cheek],
    [318, 254, palette.sun],
  ] as const) {
    for (let i = 0; i < 5; i += 1) {
      const angle = (i * 2 * Math.PI) / 5;
      // Petals of radius 5 at distance 6 leave a tiny hole in the middle, which the orange disc
      // covers afterwards.
      circlePath(g, x + 6 * Math.cos(angle), y + 6 * Math.sin(angle), 5);
      g.fillStyle = colour;
      g.fill();
    }
    circlePath(g, x, y, 4);
    g.fillStyle = palette.orange;
    g.fill();
  }
}

/** Three coloured buckets of eggs standing in a meadow under a blue sky. */
const back: Draw = (g, size) => {
  fillBox(g, size, tones.sky);
  cloud(g, 64, 40, 0.8);
  cloud(g, 280, 30, 0.7);
  meadow(g, size, 150);
  flowers(g);
  for (const { x } of buckets) groundShadow(g, x, bucketBottom + 2, 42, 8);
  for (const { x, colour, egg: eggColour } of buckets) bucket(g, x, colour, eggColour);
  // The hero's shadow belongs to the back, so it stays on the grass while the egg hops.
  groundShadow(g, hero.x, hero.y + hero.height / 2 - 4, 30, 7);
};

/** A cream egg with coloured spots and a happy face. */
const funnyEgg: Draw = (g, { width, height }) => {
  const [x, y] = [width / 2, height / 2];
  const [w, h] = [width - 10, height - 8];
  eggPath(g, x, y, w, h);
  outlined(g, palette.cream);
  g.save();
  eggPath(g, x, y, w, h);
  // Spots near the edge need trimming: the top one is centred 0.44 * 84 = 37 above the middle, so
  // its radius of 6 reaches 43, past the egg's top at 42.
  g.clip();
  for (const [dx, dy, colour] of [
    [-0.3, -0.3, palette.red],
    [0.32, -0.18, palette.blue],
    [-0.38, 0.3, palette.sun],
    [0.36, 0.34, palette.green],
    [0, -0.44, palette.orange],
  ] as const) {
    // Offsets are fractions of the full width and height, not of the halves, so ±0.5 would be the
    // egg's edge.
    circlePath(g, x + dx * w, y + dy * h, 6);
    g.fillStyle = colour;
    g.fill();
  }
  g.restore();
  // The spots replaced the path and painted over the outline's inner half, so the egg is traced
  // and inked again once the clip is gone.
  eggPath(g, x, y, w, h);
  inkLine(g);
  shine(g, x - w * 0.22, y - h * 0.2, 6, 4);
  drawFace(g, x, y + h * 0.1, w * 0.5);
};

export const tileArt: TileIconArt = {
  back,
  hero: { width: hero.width, height: hero.height, at: iconPlace(hero.x, hero.y), motion: 'hop', draw: funnyEgg },
};
