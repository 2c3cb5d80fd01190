/*
 * Paints the tile in two parts: a background scene with the tree, and a square drawing of the star
 * placed over the treetop. The scene is laid out in fixed icon-box coordinates and painted from
 * the sky forward, so later shapes cover earlier ones. The tile's record joins both parts with the
 * star's place and motion.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { roundedRectPath, starPath } from '../shapes';
import { blob, critter, fillBox, fruits, iconPlace, inkLine, outlined, roundedPolygonPath, shine, snowfall, tones } from './tileShapes';
import type { Fruit } from './tileShapes';
import type { TileIconArt } from './tileIconArt';

/**
 * The tiers, trunk, garlands and star follow this x, but the baubles and presents have positions
 * of their own and must be moved separately.
 */
const tree = { x: 180 };
const star = { x: tree.x, y: 40, size: 84 };
/** The tree's three tiers from the top: apex height, base height and half width at the base. */
const tiers = [
  { apex: 44, base: 110, half: 60 },
  { apex: 76, base: 166, half: 90 },
  { apex: 112, base: 226, half: 120 },
];
/** The characters hanging as baubles, each by a short string from (x, y) on a branch. */
const baubles: readonly { x: number; y: number; fruit: Fruit }[] = [
  { x: 150, y: 102, fruit: fruits.berry },
  { x: 212, y: 104, fruit: fruits.blueberry },
  { x: 116, y: 158, fruit: fruits.lemon },
  { x: 180, y: 140, fruit: fruits.orange },
  { x: 246, y: 160, fruit: fruits.plum },
  { x: 138, y: 206, fruit: fruits.lime },
  { x: 224, y: 206, fruit: fruits.berry },
];

function tier(g: SKRSContext2D, apex: number, base: number, half: number): void {
  roundedPolygonPath(
    g,
    [
      [tree.x, apex],
      [tree.x + half, base],
      [tree.x - half, base],
    ],
    10,
  );
  outlined(g, palette.leaf);
  g.save();
  roundedPolygonPath(
    g,
    [
      [tree.x, apex],
      [tree.x + half, base],
      [tree.x - half, base],
    ],
    10,
  );
  // Clipping to the tier keeps the dark band along its base inside the rounded corners.
  g.clip();
  g.fillStyle = palette.leafDark;
  g.fillRect(tree.x - half, base - 12, half * 2, 12);
  g.restore();
  // The band has covered the inner half of the outline, so it is inked again; restore lifts the
  // clip but leaves the current path in place.
  inkLine(g);
}

/** A string of golden beads across a tier, sagging from left to right. */
function garland(g: SKRSContext2D, y: number, half: number): void {
  g.beginPath();
  g.moveTo(tree.x - half, y - 10);
  // The uneven ends and the control point balance out so that the string crosses the trunk's line
  // exactly at y: for the lowest tier it runs from (96, 196) through (180, 206) to (264, 184).
  g.quadraticCurveTo(tree.x, y + 16, tree.x + half, y - 22);
  g.lineWidth = 5;
  g.strokeStyle = palette.sun;
  g.stroke();
}

function present(g: SKRSContext2D, x: number, width: number, height: number, colour: string): void {
  // The same line as the trunk's foot, 216 + 30, so tree and presents stand level.
  const bottom = 246;
  roundedRectPath(g, x, bottom - height, width, height, 4);
  outlined(g, colour);
  g.fillStyle = palette.sun;
  g.fillRect(x + width / 2 - 5, bottom - height + 2, 10, height - 4);
  roundedRectPath(g, x + width / 2 - 5, bottom - height, 10, height, 0);
  inkLine(g, 3);
  for (const side of [-1, 1]) {
    g.beginPath();
    // Each loop's centre is one radius from the middle, so the two meet there, and the mirrored
    // tilt makes their outer ends droop.
    g.ellipse(x + width / 2 + side * 10, bottom - height - 6, 10, 6, side * 0.4, 0, Math.PI * 2);
    outlined(g, palette.sun, 3);
  }
}

/** A decorated Christmas tree on a snowy night, characters hanging on it as baubles. */
const back: Draw = (g, size) => {
  fillBox(g, size, tones.night);
  snowfall(g, [
    [24, 30, 4], [70, 80, 3], [36, 150, 4], [110, 20, 3], [260, 24, 3], [320, 56, 4],
    [300, 130, 3], [340, 180, 4], [84, 196, 3], [250, 70, 3], [14, 220, 3],
  ]);
  blob(g, [[30, 270, 46], [130, 276, 50], [240, 274, 50], [340, 268, 46]], tones.snow);
  // Drawn before the tiers, so the lowest one, with its base at 226, hides the trunk's top 10
  // units.
  roundedRectPath(g, tree.x - 16, 216, 32, 30, 4);
  outlined(g, tones.woodDark);
  // Goes from the bottom tier up so that each tier overlaps the one below; the copy is needed
  // because reverse would reorder the shared array on every drawing.
  for (const { apex, base, half } of [...tiers].reverse()) {
    tier(g, apex, base, half);
    garland(g, base - 20, half * 0.7);
  }
  // Baubles wait until all tiers are done, since many hang past their own tier's base onto the
  // next.
  for (const { x, y, fruit } of baubles) {
    g.beginPath();
    g.moveTo(x, y);
    g.lineTo(x, y + 8);
    inkLine(g, 3);
    critter(g, x, y + 26, 15, fruit);
  }
  present(g, 34, 56, 44, palette.red);
  present(g, 276, 50, 38, palette.blue);
  present(g, 320, 36, 26, palette.green);
};

/** The golden star of the tree's top. */
const topStar: Draw = (g, { width, height }) => {
  // The points reach 38.64 from the centre of a box whose half is 42, which leaves room for the
  // outline.
  starPath(g, width / 2, height / 2, star.size * 0.46, star.size * 0.22);
  outlined(g, palette.sun);
  shine(g, width / 2 - 8, height / 2 - 6, 6, 4);
};

export const tileArt: TileIconArt = {
  back,
  hero: { width: star.size, height: star.size, at: iconPlace(star.x, star.y), motion: 'spin', draw: topStar },
};
