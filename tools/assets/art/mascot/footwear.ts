/*
 * Draws side views of shoes and lists them as functions that make a garment once the item's anchor
 * height is known. The common builder works out the picture's height from that anchor and hands
 * each drawing a set of landmarks, so the shoes are placed relative to sole, ankle, heel, toe and
 * leg. Shared helpers draw the upper, the sole and the laces, and a shoe that stands on something
 * passes them a copy of the landmarks with a raised sole. Parts are painted from back to front.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import { circlePath, starPath } from '../shapes';
import { inkLine, outlined, tones } from '../tileIcons/tileShapes';
import type { Garment } from './garment';
import { MASCOT_LINE as LINE } from './mascotTones';

/**
 * The footwear, by item number from 0. A shoe is seen from the side with its toe to the left; its
 * anchor is the ankle, at 60 % of the width, and its sole stands `ANKLE` units below, on the
 * ground. So a shoe whose anchor is lower in its picture reaches higher up the leg.
 */
export const ANKLE = 78;
/**
 * All shoes share this width, so an anchor at 60 % puts the leg's middle at x = 90.
 */
const WIDTH = 150;

/**
 * The landmarks of one shoe in box coordinates, with y growing downwards. Since the toe points
 * left, `toe` is the smallest x and `heel` the largest.
 */
interface ShoeBox {
  /** The sole's bottom, the ankle's height, the heel's and the toe's x. */
  sole: number;
  ankle: number;
  heel: number;
  toe: number;
  /**
   * The x of the leg's middle; the uppers open about 34 to either side of it.
   */
  shaft: number;
}

/** A shoe for an item whose anchor stands `anchorY` down its picture: the picture reaches from the ground to that far above or below the ankle. */
export type Shoe = (anchorY: number) => Garment;

function shoe(draw: (g: SKRSContext2D, box: ShoeBox) => void): Shoe {
  // The height is chosen so that exactly `ANKLE` units lie below the anchor. With `anchorY` 0.5
  // the picture is 78 / 0.5 = 156 high; with 0.35 it is 120, of which 42 are above the ankle.
  // `anchorY` has to stay below 1, where the divisor becomes zero.
  return (anchorY) => ({
    width: WIDTH,
    height: ANKLE / (1 - anchorY),
    centred: false,
    // Sole, heel and toe are moved in by `LINE` to leave room for the outline drawn around them.
    draw: (g, box, at) => draw(g, { sole: box.height - LINE, ankle: at.y, heel: box.width - LINE, toe: LINE, shaft: at.x }),
  });
}

/** The outline of a shoe from its top edge (`top`) down to its sole, toe to the left, its toe cap `capHeight` high. */
function upperPath(g: SKRSContext2D, b: ShoeBox, top: number, capHeight: number, soleThickness: number): void {
  // The upper ends `soleThickness` above the ground. Callers mostly pass a little less than the
  // thickness they give `sole`, such as 16 against 18, so that the sole overlaps the upper and no
  // gap shows.
  const bottom = b.sole - soleThickness;
  g.beginPath();
  g.moveTo(b.shaft - 34, top);
  g.lineTo(b.shaft - 36, bottom - capHeight);
  // Rounds the toe cap and leaves its lowest fifth upright: a cap of 40 ends in a straight piece
  // of 8.
  g.quadraticCurveTo(b.toe, bottom - capHeight, b.toe, bottom - capHeight * 0.2);
  g.lineTo(b.toe, bottom);
  g.lineTo(b.heel, bottom);
  g.quadraticCurveTo(b.heel, top + (bottom - top) * 0.3, b.shaft + 34, top);
  g.closePath();
}

/**
 * Has to be drawn after the upper, whose lower edge it covers. It sticks out 2 beyond toe and
 * heel, and the radius of half its thickness makes the ends fully round.
 */
function sole(g: SKRSContext2D, b: ShoeBox, thickness: number, colour: string): void {
  g.beginPath();
  g.roundRect(b.toe - 2, b.sole - thickness, b.heel - b.toe + 4, thickness, thickness / 2);
  outlined(g, colour, LINE);
}

/**
 * Each lace lies 14 lower and 8 nearer the toe than the one before, following the front of the
 * shoe. Three laces start at 12, 26 and 40 below `top`.
 */
function laces(g: SKRSContext2D, b: ShoeBox, top: number, count: number): void {
  for (let i = 0; i < count; i += 1) {
    const y = top + 12 + i * 14;
    g.beginPath();
    g.moveTo(b.shaft - 30 - i * 8, y);
    g.lineTo(b.shaft - 8 - i * 8, y + 6);
    outlinedStroke(g, palette.white, 5, LINE * 0.8);
  }
}

const redSneakers = shoe((g, b) => {
  upperPath(g, b, b.ankle + 6, 40, 16);
  outlined(g, palette.red, LINE);
  sole(g, b, 18, palette.white);
  laces(g, b, b.ankle + 6, 3);
  circlePath(g, b.heel - 30, b.sole - 40, 10);
  outlined(g, palette.white, LINE * 0.5);
});

const rainBoots = shoe((g, b) => {
  // The top is the box's upper edge and not the ankle, so the boot's leg grows with the picture
  // when the anchor is lower.
  upperPath(g, b, LINE, 34, 14);
  outlined(g, palette.sun, LINE);
  sole(g, b, 16, palette.orange);
  g.beginPath();
  g.roundRect(b.shaft - 38, LINE, 76, 14, 6);
  outlined(g, palette.orange, LINE * 0.7);
  g.beginPath();
  g.moveTo(b.shaft + 20, 28);
  g.lineTo(b.shaft + 20, b.sole - 30);
  g.lineCap = 'round';
  g.lineWidth = 7;
  g.strokeStyle = 'rgba(255, 255, 255, 0.6)';
  g.stroke();
});

const cowboyBoots = shoe((g, b) => {
  // Has its own outline instead of `upperPath`, because the foot narrows to a pointed toe and its
  // underside stays 14 above the ground. The separate heel block fills that height at the back.
  g.beginPath();
  g.moveTo(b.shaft - 34, LINE);
  g.lineTo(b.shaft - 38, b.sole - 46);
  g.quadraticCurveTo(b.toe + 10, b.sole - 44, b.toe, b.sole - 14);
  g.lineTo(b.heel - 10, b.sole - 14);
  g.lineTo(b.heel - 8, b.sole - 40);
  g.lineTo(b.shaft + 34, LINE);
  g.closePath();
  outlined(g, tones.wood, LINE);
  g.beginPath();
  g.moveTo(b.heel - 34, b.sole - 14);
  g.lineTo(b.heel - 30, b.sole);
  g.lineTo(b.heel - 8, b.sole);
  g.lineTo(b.heel - 8, b.sole - 14);
  g.closePath();
  outlined(g, tones.woodDark, LINE * 0.7);
  starPath(g, b.shaft, b.sole - 62, 14, 6);
  outlined(g, palette.sun, LINE * 0.5);
  g.beginPath();
  g.moveTo(b.shaft - 30, 18);
  g.lineTo(b.shaft + 30, 18);
  inkLine(g, LINE * 0.5);
});

const bunnySlippers = shoe((g, b) => {
  // The ears come first so that the slipper is painted over them where they meet. The negative
  // tilt leans their tips towards the toe.
  for (const dx of [-22, 6]) {
    g.beginPath();
    g.ellipse(b.shaft + dx - 40, b.ankle - 4, 13, 30, -0.35, 0, Math.PI * 2);
    outlined(g, tones.pink, LINE * 0.8);
    g.beginPath();
    g.ellipse(b.shaft + dx - 40, b.ankle - 2, 6, 20, -0.35, 0, Math.PI * 2);
    g.fillStyle = palette.white;
    g.fill();
  }
  g.beginPath();
  g.moveTo(b.heel, b.sole);
  g.lineTo(b.toe + 20, b.sole);
  g.quadraticCurveTo(b.toe - 4, b.sole, b.toe + 4, b.sole - 36);
  g.quadraticCurveTo(b.toe + 30, b.ankle + 20, b.shaft, b.ankle + 26);
  g.quadraticCurveTo(b.heel, b.ankle + 30, b.heel, b.sole);
  g.closePath();
  outlined(g, tones.pink, LINE);
  for (const dx of [14, 36]) {
    circlePath(g, b.toe + dx, b.sole - 46, 5);
    g.fillStyle = palette.ink;
    g.fill();
  }
  circlePath(g, b.toe + 12, b.sole - 30, 7);
  g.fillStyle = palette.red;
  g.fill();
});

const iceSkates = shoe((g, b) => {
  const blade = 18;
  // Runner and two posts are three pieces of one path, stroked together. They are drawn before the
  // boot, so its sole covers the tops of the posts.
  g.beginPath();
  g.moveTo(b.toe + 10, b.sole - 4);
  g.lineTo(b.heel - 4, b.sole - 4);
  g.moveTo(b.toe + 30, b.sole - 4);
  g.lineTo(b.toe + 30, b.sole - blade);
  g.moveTo(b.heel - 28, b.sole - 4);
  g.lineTo(b.heel - 28, b.sole - blade);
  outlinedStroke(g, tones.metalLight, LINE * 0.8, LINE);
  // Only `sole` is changed in the copy: the boot stands 18 higher while its leg, heel and toe stay
  // where they were.
  upperPath(g, { ...b, sole: b.sole - blade }, 4, 30, 10);
  outlined(g, palette.blue, LINE);
  sole(g, { ...b, sole: b.sole - blade }, 12, palette.blueDark);
  laces(g, { ...b, sole: b.sole - blade }, 10, 4);
});

const flippers = shoe((g, b) => {
  g.beginPath();
  g.moveTo(b.heel, b.sole);
  g.lineTo(b.toe - 4, b.sole);
  g.lineTo(b.toe - 4, b.sole - 30);
  g.quadraticCurveTo(b.shaft - 30, b.sole - 30, b.shaft - 36, b.ankle + 10);
  g.lineTo(b.shaft + 34, b.ankle + 4);
  g.quadraticCurveTo(b.heel, b.ankle + 20, b.heel, b.sole);
  g.closePath();
  outlined(g, palette.green, LINE);
  for (const x of [b.toe + 20, b.toe + 44]) {
    g.beginPath();
    g.moveTo(x, b.sole - 4);
    g.lineTo(x + 10, b.sole - 26);
    inkLine(g, LINE * 0.5);
  }
  g.beginPath();
  g.roundRect(b.shaft - 36, b.ankle + 4, 70, 16, 8);
  outlined(g, palette.greenDark, LINE * 0.7);
});

const rollerSkates = shoe((g, b) => {
  const wheels = 24;
  upperPath(g, { ...b, sole: b.sole - wheels }, b.ankle - 14, 34, 10);
  outlined(g, tones.purple, LINE);
  // The plate is raised by 20 and the wheels are 24 high, so they overlap by 4; the wheels are
  // painted afterwards, over the plate.
  sole(g, { ...b, sole: b.sole - wheels + 4 }, 12, tones.purpleDark);
  for (const x of [b.toe + 26, b.heel - 26]) {
    circlePath(g, x, b.sole - wheels / 2, wheels / 2);
    outlined(g, palette.sun, LINE * 0.7);
  }
  g.beginPath();
  g.roundRect(b.shaft - 36, b.ankle - 18, 72, 16, 8);
  outlined(g, palette.white, LINE * 0.7);
  starPath(g, b.heel - 30, b.ankle + 24, 12, 5);
  outlined(g, palette.sun, LINE * 0.4);
});

const starSneakers = shoe((g, b) => {
  upperPath(g, b, b.ankle + 6, 40, 16);
  outlined(g, palette.blue, LINE);
  sole(g, b, 18, palette.white);
  for (const [x, y] of [[b.toe + 26, b.sole - 34], [b.heel - 28, b.sole - 44]] as const) {
    starPath(g, x, y, 12, 5);
    outlined(g, palette.sun, LINE * 0.4);
  }
  laces(g, b, b.ankle + 6, 3);
});

const footballBoots = shoe((g, b) => {
  upperPath(g, b, b.ankle + 2, 36, 10);
  outlined(g, palette.orange, LINE);
  // The plate ends 8 above the ground and the studs are 12 high, so their upper 4 lie on the
  // plate.
  sole(g, { ...b, sole: b.sole - 8 }, 12, '#3b3550');
  for (const x of [b.toe + 18, b.toe + 48, b.heel - 40, b.heel - 14]) {
    g.beginPath();
    g.roundRect(x - 6, b.sole - 12, 12, 12, 3);
    outlined(g, '#3b3550', LINE * 0.4);
  }
  g.beginPath();
  g.moveTo(b.toe + 30, b.sole - 42);
  g.lineTo(b.heel - 10, b.sole - 30);
  outlinedStroke(g, palette.white, 8, LINE * 0.8);
});

const checkedSlipOns = shoe((g, b) => {
  // The clip keeps the checks inside the upper. It is undone by the restore before the outline is
  // drawn, as it would otherwise cut off the outer half of that line.
  g.save();
  upperPath(g, b, b.ankle + 16, 34, 16);
  g.fillStyle = palette.white;
  g.fill();
  g.clip();
  g.fillStyle = '#3b3550';
  // Both coordinates are multiples of 18, so the sum is divisible by 36 on every second square:
  // (0, 0) and (18, 18) are filled, (18, 0) is not.
  for (let x = 0; x < WIDTH; x += 18) for (let y = 0; y < b.sole; y += 18) if ((x + y) % 36 === 0) g.fillRect(x, y, 18, 18);
  g.restore();
  upperPath(g, b, b.ankle + 16, 34, 16);
  inkLine(g, LINE);
  sole(g, b, 18, palette.white);
});

const moonBoots = shoe((g, b) => {
  // Strokes every puff first and fills them afterwards, which hides the lines where they overlap.
  // The top puff is placed from the box's upper edge and the others from the sole, so a taller
  // picture moves them apart.
  g.lineWidth = LINE * 2;
  g.strokeStyle = palette.ink;
  const puffs: [number, number, number][] = [[b.shaft - 10, LINE + 22, 32], [b.shaft, b.sole - 50, 40], [b.toe + 36, b.sole - 34, 30], [b.heel - 26, b.sole - 36, 30]];
  for (const [x, y, r] of puffs) {
    circlePath(g, x, y, r);
    g.stroke();
  }
  g.fillStyle = tones.metalLight;
  for (const [x, y, r] of puffs) {
    circlePath(g, x, y, r);
    g.fill();
  }
  sole(g, b, 18, tones.metalDark);
  for (const [x, y] of [[b.toe + 30, b.sole - 40], [b.shaft + 10, b.sole - 60]] as const) {
    circlePath(g, x, y, 6);
    g.fillStyle = tones.sky;
    g.fill();
  }
});

/** Footwear number n is `footwear[n]`. */
export const footwear: readonly Shoe[] = [
  redSneakers, rainBoots, cowboyBoots, bunnySlippers, iceSkates, flippers, rollerSkates, starSneakers, footballBoots, checkedSlipOns, moonBoots,
];
