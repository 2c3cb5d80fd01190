/*
 * Shows muddy characters at bath time: a still bathroom with a tub and a waiting wagon, and a
 * shower head with its drops as the moving picture. Each character is painted before the tub or
 * wagon that holds it, so the container hides its lower part. `shower` links the two pictures,
 * since its `x` also centres the bather under the spray.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { circlePath, roundedRectPath } from '../shapes';
import { LINE, blob, critter, fruits, iconPlace, inkLine, outlined, roundedPolygonPath, shine, tones, wallTiles } from './tileShapes';
import type { Fruit } from './tileShapes';
import type { TileIconArt } from './tileIconArt';

/** The shower head's box hangs from the icon's top edge, its pipe coming down from there. */
const shower = { x: 128, y: 82, width: 150, height: 164 };
/**
 * Measured inside the shower picture, not the icon box; the head and the drops are all placed from
 * this point.
 */
const neck = { x: shower.width / 2, y: 22 };
const floor = 214;
const water = '#8fdcff';

/** A character with brown mud splashed over its body. */
function muddy(g: SKRSContext2D, x: number, y: number, r: number, fruit: Fruit): void {
  critter(g, x, y, r, fruit);
  g.save();
  // The clip keeps mud off the background. With a radius of 46, the right-hand patch would reach
  // about 48 from the centre, so its edge is cut along the body.
  circlePath(g, x, y, r);
  g.clip();
  g.fillStyle = tones.mud;
  for (const [dx, dy, size] of [
    [-0.8, -0.1, 0.26],
    [0.82, 0.05, 0.22],
    [-0.42, -0.72, 0.2],
    [0.45, -0.74, 0.17],
    [0.04, -0.52, 0.1],
    [0, 0.78, 0.3],
    [-0.6, 0.6, 0.25],
  ]) {
    g.beginPath();
    // Offsets and sizes are fractions of the radius, so the pattern scales with the character.
    // `dx` doubles as the tilt in radians, which makes patches on opposite sides lean opposite
    // ways.
    g.ellipse(x + dx * r, y + dy * r, size * r, size * r * 0.8, dx, 0, Math.PI * 2);
    g.fill();
  }
  g.restore();
}

function bubbles(g: SKRSContext2D, discs: readonly (readonly [number, number, number])[]): void {
  // Highlights wait until the whole cluster is filled, otherwise a neighbouring disc could cover
  // them.
  blob(g, discs, palette.white);
  for (const [x, y, r] of discs) shine(g, x - r * 0.3, y - r * 0.3, r * 0.25, r * 0.15);
}

function tub(g: SKRSContext2D): void {
  // Foam goes behind the tub, so only the tops of the bubbles show above the rim at 200.
  bubbles(g, [
    [82, 208, 14],
    [100, 200, 12],
    [158, 202, 13],
    [176, 210, 12],
  ]);
  roundedPolygonPath(
    g,
    [
      [66, 206],
      [192, 206],
      [180, 256],
      [78, 256],
    ],
    12,
  );
  outlined(g, palette.white);
  roundedRectPath(g, 60, 200, 138, 14, 7);
  outlined(g, palette.tealLight);
  shine(g, 90, 226, 14, 5, 0);
}

/** An open train wagon on rails with another muddy character waiting in it. */
function wagon(g: SKRSContext2D): void {
  for (let x = 232; x < 360; x += 24) {
    roundedRectPath(g, x, 246, 12, 14, 3);
    outlined(g, tones.woodDark, 3);
  }
  g.beginPath();
  g.moveTo(222, 250);
  g.lineTo(364, 250);
  inkLine(g, 6);
  // The body reaches down to 196 and the wagon's side starts at 176, so the character appears to
  // sit inside.
  muddy(g, 294, 168, 28, fruits.blueberry);
  roundedRectPath(g, 236, 176, 116, 52, 8);
  outlined(g, palette.orange);
  g.fillStyle = palette.orangeDark;
  for (const x of [254, 334]) {
    for (const y of [190, 214]) {
      circlePath(g, x, y, 4);
      g.fill();
    }
  }
  for (const x of [262, 326]) {
    circlePath(g, x, 234, 15);
    outlined(g, '#4b4360');
    circlePath(g, x, 234, 5);
    outlined(g, tones.metalLight, 3);
  }
}

/** A bathroom corner: a muddy character in a tub under the shower, a wagon beside it. */
const back: Draw = (g, size) => {
  // No base fill is needed: the wall covers everything down to `floor`, and the floor's rectangle
  // runs on past the bottom edge.
  wallTiles(g, 0, 0, size.width, floor, 40, '#c9ecfb');
  roundedRectPath(g, -LINE, floor, size.width + 2 * LINE, size.height, 0);
  outlined(g, '#8ec5dd');
  muddy(g, shower.x, 182, 46, fruits.orange);
  tub(g);
  wagon(g);
};

function drop(g: SKRSContext2D, x: number, y: number, size: number): void {
  g.beginPath();
  g.moveTo(x, y - size * 1.6);
  // The sides bulge to only three quarters of `size`, as a curve stays inside its control points:
  // a drop of size 8 is 12 wide, with its tip 12.8 above `y`.
  g.bezierCurveTo(x + size, y - size * 0.4, x + size, y + size, x, y + size);
  g.bezierCurveTo(x - size, y + size, x - size, y - size * 0.4, x, y - size * 1.6);
  outlined(g, water, 2.5);
}

/** The shower head on its pipe from the box's top, spraying drops down. */
const showerHead: Draw = (g) => {
  const { x, y } = neck;
  // The pipe starts above the picture to keep its top outline out of sight, and ends 4 below the
  // neck, where the head covers it.
  roundedRectPath(g, x - 7, -LINE, 14, y + LINE + 4, 0);
  outlined(g, tones.metal);
  for (const [dx, dy, size] of [
    [-32, 64, 8],
    [0, 68, 8],
    [32, 64, 8],
    [-50, 96, 8],
    [-16, 100, 8],
    [18, 98, 8],
    [52, 94, 8],
    [-36, 128, 7],
    [36, 126, 7],
  ]) {
    drop(g, x + dx, y + dy, size);
  }
  g.beginPath();
  g.moveTo(x - 9, y);
  g.lineTo(x + 9, y);
  g.lineTo(x + 40, y + 34);
  g.lineTo(x - 40, y + 34);
  g.closePath();
  outlined(g, tones.metal);
  roundedRectPath(g, x - 46, y + 30, 92, 14, 7);
  outlined(g, tones.metalDark);
  shine(g, x - 12, y + 18, 10, 4, -0.6);
};

export const tileArt: TileIconArt = {
  back,
  hero: { width: shower.width, height: shower.height, at: iconPlace(shower.x, shower.y), motion: 'wiggle', draw: showerHead },
};
