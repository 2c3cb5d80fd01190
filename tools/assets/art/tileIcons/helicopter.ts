/*
 * Draws a tile picture in two layers: a still landscape, and a helicopter in a box of its own that
 * the exported object passes on with a size, a place and a motion. The helicopter function fixes
 * one anchor point inside its box, and the part functions draw at offsets from there. Whatever is
 * drawn later covers what came before, so the order of the calls decides what lies in front.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import { circlePath, roundedRectPath } from '../shapes';
import { cloud, critter, fillBox, fruits, iconPlace, inkLine, meadow, outlined, shine, tones } from './tileShapes';
import type { TileIconArt } from './tileIconArt';

/**
 * The moving box in tile coordinates, x and y at its centre: it spans 41 to 311 across (176 ± 135)
 * and 8 to 260 down (134 ± 126).
 */
const flight = { x: 176, y: 134, width: 270, height: 252 };

/** A blue sky with clouds over green hills. */
const back: Draw = (g, size) => {
  fillBox(g, size, tones.sky);
  cloud(g, 44, 60, 0.9);
  cloud(g, 316, 160, 0.8);
  cloud(g, 40, 196, 0.6);
  meadow(g, size, 236);
};

/** Wooden crate with three characters peeking over its edge, hung on ropes from the skids at height `y`. */
function crate(g: SKRSContext2D, x: number, y: number): void {
  const [left, top, width, height] = [x - 62, y + 44, 124, 60];
  g.beginPath();
  for (const side of [-1, 1]) {
    g.moveTo(x + side * 50, y);
    g.lineTo(x + side * 56, top);
  }
  inkLine(g, 3);
  // The characters come before the box, so its front hides their lower parts and they seem to sit
  // inside.
  critter(g, x - 31, top - 6, 17, fruits.lemon);
  critter(g, x, top - 11, 19, fruits.berry);
  critter(g, x + 31, top - 6, 17, fruits.blueberry);
  roundedRectPath(g, left, top, width, height, 6);
  outlined(g, tones.wood);
  g.beginPath();
  g.moveTo(left + 10, top + height - 10);
  g.lineTo(left + width - 10, top + 10);
  g.moveTo(left, top + height / 2);
  g.lineTo(left + width, top + height / 2);
  g.lineWidth = 4;
  g.strokeStyle = tones.woodDark;
  g.stroke();
  // The middle plank line runs right to both side edges and paints over the ink there, so the
  // frame is traced again.
  roundedRectPath(g, left, top, width, height, 6);
  inkLine(g);
}

function rotor(g: SKRSContext2D, x: number, y: number): void {
  roundedRectPath(g, x - 6, y, 12, 22, 3);
  outlined(g, tones.metalDark, 3);
  roundedRectPath(g, x - 108, y - 6, 216, 10, 5);
  outlined(g, tones.metal);
  roundedRectPath(g, x - 14, y - 9, 28, 14, 7);
  outlined(g, tones.metalDark, 3);
}

/** Tail boom with a fin and a small three-blade rotor at its tip, from the body's back at (x, y). */
function tail(g: SKRSContext2D, x: number, y: number): void {
  g.beginPath();
  g.moveTo(x, y - 14);
  g.lineTo(x + 92, y - 8);
  g.lineTo(x + 92, y + 4);
  g.lineTo(x, y + 14);
  g.closePath();
  outlined(g, palette.red);
  g.beginPath();
  g.moveTo(x + 80, y - 8);
  g.lineTo(x + 92, y - 34);
  g.lineTo(x + 104, y - 34);
  g.lineTo(x + 100, y + 2);
  g.closePath();
  outlined(g, palette.redDark);
  circlePath(g, x + 98, y - 12, 15);
  g.fillStyle = 'rgba(255, 255, 255, 0.45)';
  g.fill();
  inkLine(g, 3);
  circlePath(g, x + 98, y - 12, 5);
  outlined(g, tones.metalDark, 3);
}

function skids(g: SKRSContext2D, x: number, y: number): void {
  g.beginPath();
  for (const dx of [-36, 34]) {
    g.moveTo(x + dx, y - 20);
    g.lineTo(x + dx - 6, y);
  }
  outlinedStroke(g, tones.metalDark, 5, 7);
  g.beginPath();
  g.moveTo(x - 74, y - 8);
  g.quadraticCurveTo(x - 70, y, x - 56, y);
  g.lineTo(x + 58, y);
  outlinedStroke(g, tones.metalDark, 5, 7);
}

/** The cabin: a round red body with a big front window and the pilot inside. */
function cabin(g: SKRSContext2D, x: number, y: number): void {
  g.beginPath();
  g.ellipse(x, y, 70, 44, 0, 0, Math.PI * 2);
  outlined(g, palette.red);
  // The clip keeps the belly shade, window and pilot inside the body; the window's corner at x -
  // 72 lies beyond the 70 radius.
  g.save();
  g.beginPath();
  g.ellipse(x, y, 70, 44, 0, 0, Math.PI * 2);
  g.clip();
  g.beginPath();
  g.ellipse(x + 30, y + 40, 90, 26, 0, 0, Math.PI * 2);
  g.fillStyle = palette.redDark;
  g.fill();
  g.beginPath();
  g.moveTo(x - 72, y + 4);
  g.bezierCurveTo(x - 70, y - 40, x - 20, y - 48, x + 4, y - 44);
  g.lineTo(x + 4, y + 4);
  g.closePath();
  g.fillStyle = palette.tealLight;
  g.fill();
  critter(g, x - 26, y - 8, 20, fruits.orange);
  // The window is filled again over the pilot, in a quarter-opaque white that reads as glass.
  g.beginPath();
  g.moveTo(x - 72, y + 4);
  g.bezierCurveTo(x - 70, y - 40, x - 20, y - 48, x + 4, y - 44);
  g.lineTo(x + 4, y + 4);
  g.closePath();
  g.fillStyle = 'rgba(255, 255, 255, 0.25)';
  g.fill();
  inkLine(g);
  g.restore();
  // The body's outline is traced after the clip is lifted, as a clipped stroke would lose its
  // outer half.
  g.beginPath();
  g.ellipse(x, y, 70, 44, 0, 0, Math.PI * 2);
  inkLine(g);
  shine(g, x + 28, y - 26, 18, 7, 0.2);
  circlePath(g, x + 36, y + 4, 7);
  outlined(g, palette.sun, 3);
}

/** A red helicopter flying left, a crate of characters hanging under it. */
const helicopter: Draw = (g) => {
  // The body's centre within the box, not the tile. Ropes and skids share y + 66 = 144, which puts
  // the crate's bottom at 248 of the box's 252.
  const [x, y] = [110, 78];
  crate(g, x, y + 66);
  skids(g, x, y + 66);
  tail(g, x + 56, y - 4);
  cabin(g, x, y);
  rotor(g, x, y - 58);
};

export const tileArt: TileIconArt = {
  back,
  hero: { width: flight.width, height: flight.height, at: iconPlace(flight.x, flight.y), motion: 'hop', draw: helicopter },
};
