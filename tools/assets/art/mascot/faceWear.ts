/*
 * Draws eyebrows, glasses and moustaches on a canvas context and collects them in three ordered
 * lists of garments. Small builders wrap a shape function in a garment of a given size: they turn
 * the anchor into the position of an eye, a lens or the nose, call the shape function there and,
 * where it leaves only a path, paint that path too. Left and right come from one drawing by
 * multiplying sideways offsets by a side of −1 or 1. Paint order matters, since later strokes and
 * fills cover the joints of earlier ones.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import { circlePath, starPath } from '../shapes';
import { ellipsePath, inkLine, outlined, tones } from '../tileIcons/tileShapes';
import { garment, type Garment } from './garment';
import { MASCOT_LINE as LINE, mascotTones } from './mascotTones';

/** The eyebrows, glasses and moustaches, by item number from 1; the eyes stand this far either side of the anchor. */
const EYE_APART = 72;
const SIDES = [-1, 1] as const;

/** Eyebrows sit along the box's bottom, one over each eye; their anchor is on or under that edge. */
function brows(draw: (g: SKRSContext2D, x: number, y: number, side: -1 | 1) => void): Garment {
  // The height is taken from the box's bottom edge and not from `at.y`, so a brow keeps its place
  // in the picture wherever the anchor lies. Sideways the two stand at `at.x` − 72 and `at.x` +
  // 72.
  return garment(250, 64, (g, box, at) => {
    for (const side of SIDES) draw(g, at.x + side * EYE_APART, box.height - LINE * 2, side);
  });
}

/**
 * One arched brow centred on `x`. It runs from 40 on the nose side to 42 on the outer side,
 * mirrored by `side`. `lift` raises the arch and the inner end but lowers the outer one: with 14
 * the inner end is 5.6 above `y`, the control point 40 above and the outer end 2.4 below.
 */
function browStroke(g: SKRSContext2D, x: number, y: number, side: number, lift: number, width: number, colour: string): void {
  g.beginPath();
  g.moveTo(x - side * 40, y - lift * 0.4);
  g.quadraticCurveTo(x, y - 26 - lift, x + side * 42, y - 6 + lift * 0.6);
  outlinedStroke(g, colour, width, LINE * 1.4);
}

export const eyebrows: readonly Garment[] = [
  brows((g, x, y, side) => browStroke(g, x, y - 6, side, 0, 20, '#7a4a1e')),
  brows((g, x, y, side) => {
    // Three overlapping strokes make a bushy brow, the later ones on top. Half of `dy` is also
    // used sideways, so the stroke 8 higher moves 4 towards the nose and the one 6 lower moves 3
    // outwards.
    for (const dy of [0, -8, 6]) browStroke(g, x + side * (dy / 2), y - 10 + dy, side, 0, 16, '#2d2438');
  }),
  brows((g, x, y, side) => browStroke(g, x, y + 4, side, 14, 10, '#8a4fd0')),
  brows((g, x, y, side) => {
    // The outer end is 34 above `y` and the inner one only 6, so the brow slopes down to the nose
    // on both sides.
    g.beginPath();
    g.moveTo(x + side * 44, y - 34);
    g.lineTo(x - side * 40, y - 6);
    outlinedStroke(g, '#c0392b', 22, LINE * 1.4);
  }),
  brows((g, x, y, side) => {
    // Four beads run from the nose outwards at −30, −9, 12 and 33. The sine lifts the middle two
    // by about 8.7 and leaves the end ones at the base height; with a radius of 15 and steps of 21
    // neighbours overlap.
    for (let i = 0; i < 4; i += 1) {
      circlePath(g, x - side * 30 + side * i * 21, y - 14 - Math.sin((i / 3) * Math.PI) * 10, 15);
      outlined(g, palette.cream, LINE * 0.6);
    }
  }),
];

/** The lenses' centres: a little under the anchor, one in front of each eye. */
const lensY = (at: { y: number }) => at.y + 27;

/**
 * Builds a pair of glasses around a lens shape. `lens` has to begin a new path and leave just its
 * outline as the current path, because the rim strokes and the fill below all reuse it; a path
 * left open from the arm would be painted again with it.
 */
function frames(colour: string, lens: (g: SKRSContext2D, x: number, y: number) => void, lensFill: string, bridge = true): Garment {
  return garment(310, 140, (g, _box, at) => {
    const y = lensY(at);
    if (bridge) {
      g.beginPath();
      // The bridge is drawn before the lenses, so their rims cover its ends. A round lens reaches
      // to 72 − 54 = 18 from the middle, and the bridge ends at 22.
      g.moveTo(at.x - 22, y - 8);
      g.quadraticCurveTo(at.x, y - 24, at.x + 22, y - 8);
      outlinedStroke(g, colour, LINE * 0.9, LINE * 1.2);
    }
    for (const side of SIDES) {
      g.beginPath();
      // The arm starts just outside a round lens, whose outer edge is at 72 + 54 = 126, and rises
      // by 8 on its way out.
      g.moveTo(at.x + side * 128, y - 16);
      g.lineTo(at.x + side * 150, y - 24);
      outlinedStroke(g, colour, LINE * 0.9, LINE * 1.2);
      lens(g, at.x + side * EYE_APART, y);
      // The same path is stroked twice, wide in ink and then narrower in the frame colour, which
      // leaves 0.7 `LINE` of ink on either side of the rim. The fill comes last and so also tints
      // the inner half of the rim.
      g.lineWidth = LINE * 2.6;
      g.strokeStyle = palette.ink;
      g.stroke();
      g.lineWidth = LINE * 1.2;
      g.strokeStyle = colour;
      g.stroke();
      g.fillStyle = lensFill;
      g.fill();
      // The glint's offsets do not use `side`, so it lies at the upper left of both lenses, as if
      // lit from one direction.
      g.beginPath();
      g.moveTo(at.x + side * EYE_APART - 26, y - 22);
      g.lineTo(at.x + side * EYE_APART - 8, y - 36);
      g.lineCap = 'round';
      g.lineWidth = 7;
      g.strokeStyle = 'rgba(255, 255, 255, 0.7)';
      g.stroke();
    }
  });
}

const round = (g: SKRSContext2D, x: number, y: number) => circlePath(g, x, y, 54);
const square = (g: SKRSContext2D, x: number, y: number) => {
  g.beginPath();
  g.roundRect(x - 56, y - 46, 112, 92, 18);
};
/**
 * Starts at the bottom tip and goes up the left half to the notch at `y` − 26, then down the
 * mirrored right half.
 */
const heart = (g: SKRSContext2D, x: number, y: number) => {
  g.beginPath();
  g.moveTo(x, y + 46);
  g.bezierCurveTo(x - 80, y, x - 50, y - 62, x, y - 26);
  g.bezierCurveTo(x + 50, y - 62, x + 80, y, x, y + 46);
  g.closePath();
};
const star = (g: SKRSContext2D, x: number, y: number) => starPath(g, x, y + 4, 62, 32);
/**
 * A straight top edge 112 wide, with bulging sides that meet in a low point at `y` + 44.
 */
const aviator = (g: SKRSContext2D, x: number, y: number) => {
  g.beginPath();
  g.moveTo(x - 56, y - 34);
  g.lineTo(x + 56, y - 34);
  g.quadraticCurveTo(x + 64, y + 30, x, y + 44);
  g.quadraticCurveTo(x - 64, y + 30, x - 56, y - 34);
  g.closePath();
};

const skiGoggles = garment(330, 150, (g, _box, at) => {
  const y = lensY(at);
  // The strap goes first so that the white body covers its middle; only the part from 135 to 160
  // on either side stays in view.
  g.beginPath();
  g.moveTo(at.x - 160, y - 6);
  g.lineTo(at.x + 160, y - 6);
  outlinedStroke(g, palette.orange, LINE * 3, LINE * 1.4);
  g.beginPath();
  g.roundRect(at.x - 135, y - 50, 270, 100, 46);
  outlined(g, palette.white, LINE);
  // The glass leaves a white border of 17 at the sides and 14 above and below. The gradient is
  // given in canvas coordinates, so it has to span the same `y` − 36 to `y` + 36 as the glass.
  g.beginPath();
  g.roundRect(at.x - 118, y - 36, 236, 72, 34);
  const glass = g.createLinearGradient(0, y - 36, 0, y + 36);
  glass.addColorStop(0, '#ffd54a');
  glass.addColorStop(1, '#ff7a3d');
  g.fillStyle = glass;
  g.fill();
  inkLine(g, LINE * 0.7);
  g.beginPath();
  g.moveTo(at.x - 80, y - 20);
  g.lineTo(at.x - 40, y - 20);
  g.lineCap = 'round';
  g.lineWidth = 9;
  g.strokeStyle = 'rgba(255, 255, 255, 0.75)';
  g.stroke();
});

const threeD = garment(310, 140, (g, _box, at) => {
  const y = lensY(at);
  g.beginPath();
  g.roundRect(at.x - 140, y - 44, 280, 88, 20);
  outlined(g, palette.white, LINE);
  // Each window reaches from 22 to 122 off the middle, which leaves a white bridge of 44 and 18 at
  // either end of the plate. The negative side, on the left, is red.
  for (const side of SIDES) {
    g.beginPath();
    g.roundRect(at.x + side * EYE_APART - 50, y - 30, 100, 60, 14);
    outlined(g, side < 0 ? 'rgba(255, 84, 104, 0.85)' : 'rgba(66, 171, 255, 0.85)', LINE * 0.7);
  }
});

/**
 * Sits over the right-hand eye only. The cord is drawn first and starts 40 left of and 40 below
 * the lens centre, about 56.6 away, so the ring of radius 56 covers its end.
 */
const monocle = garment(300, 200, (g, _box, at) => {
  const x = at.x + EYE_APART;
  const y = lensY(at);
  g.beginPath();
  g.moveTo(x - 40, y + 40);
  g.bezierCurveTo(x - 60, y + 110, x - 140, y + 90, x - 150, y + 150);
  g.setLineDash([10, 8]);
  outlinedStroke(g, palette.sun, LINE * 0.8, LINE * 1.2);
  // The dash pattern stays set on the context, so it is cleared here or the ring and the glint
  // would come out dashed too.
  g.setLineDash([]);
  circlePath(g, x, y, 56);
  g.lineWidth = LINE * 2.6;
  g.strokeStyle = palette.ink;
  g.stroke();
  g.lineWidth = LINE * 1.3;
  g.strokeStyle = palette.sun;
  g.stroke();
  g.fillStyle = 'rgba(200, 235, 255, 0.35)';
  g.fill();
  g.beginPath();
  g.moveTo(x - 26, y - 24);
  g.lineTo(x - 8, y - 38);
  g.lineCap = 'round';
  g.lineWidth = 7;
  g.strokeStyle = 'rgba(255, 255, 255, 0.8)';
  g.stroke();
});

/**
 * The position in the list is the item number less one, so a new pair belongs at the end;
 * inserting one earlier would renumber those after it.
 */
export const glasses: readonly Garment[] = [
  frames('#3b3550', round, 'rgba(200, 235, 255, 0.3)'),
  frames(tones.pink, heart, 'rgba(255, 84, 140, 0.75)'),
  frames(palette.sun, star, 'rgba(255, 159, 46, 0.55)'),
  frames('#3b3550', aviator, 'rgba(39, 48, 110, 0.85)'),
  skiGoggles,
  frames(palette.red, square, 'rgba(200, 235, 255, 0.3)'),
  threeD,
  monocle,
];

/** A moustache hangs from the anchor: its top a little above it, under the nose. */
function moustache(width: number, height: number, draw: (g: SKRSContext2D, x: number, y: number) => void): Garment {
  return garment(width, height, (g, _box, at) => draw(g, at.x, at.y));
}

/** A moustache of two mirrored halves, each drawn for the right side as a path from the middle. */
function halves(colour: string, half: (g: SKRSContext2D, x: number, y: number, side: 1 | -1) => void): (g: SKRSContext2D, x: number, y: number) => void {
  // `half` only builds a path, multiplying its sideways offsets by `side`; the painting is done
  // here. The right half comes second and lies over the left one along the middle.
  return (g, x, y) => {
    for (const side of SIDES) {
      half(g, x, y, side);
      outlined(g, colour, LINE);
    }
  };
}

export const moustaches: readonly Garment[] = [
  moustache(240, 80, halves('#7a4a1e', (g, x, y, s) => {
    g.beginPath();
    g.moveTo(x, y + 6);
    g.bezierCurveTo(x + s * 40, y - 14, x + s * 80, y + 10, x + s * 96, y + 4);
    g.bezierCurveTo(x + s * 112, y - 4, x + s * 110, y - 26, x + s * 96, y - 20);
    g.bezierCurveTo(x + s * 110, y + 30, x + s * 50, y + 44, x, y + 30);
    g.closePath();
  })),
  moustache(240, 90, (g, x, y) => {
    g.beginPath();
    g.moveTo(x - 100, y + 56);
    // Draws the ragged lower fringe from left to right in steps of 25. Even steps hang at `y` + 70
    // and odd ones stop at `y` + 52, which gives five tips; the two curves then close the shape
    // over the top.
    for (let i = 0; i <= 8; i += 1) g.lineTo(x - 100 + i * 25, y + 56 + (i % 2 ? -4 : 14));
    g.quadraticCurveTo(x + 110, y - 4, x, y - 4);
    g.quadraticCurveTo(x - 110, y - 4, x - 100, y + 56);
    g.closePath();
    outlined(g, '#b9b3c6', LINE);
  }),
  moustache(220, 56, halves('#2d2438', (g, x, y, s) => {
    g.beginPath();
    g.moveTo(x, y + 4);
    g.quadraticCurveTo(x + s * 60, y - 4, x + s * 90, y + 10);
    g.quadraticCurveTo(x + s * 60, y + 22, x, y + 16);
    g.closePath();
  })),
  moustache(260, 100, halves('#e07810', (g, x, y, s) => {
    g.beginPath();
    g.moveTo(x, y + 6);
    g.bezierCurveTo(x + s * 50, y - 16, x + s * 100, y + 10, x + s * 100, y + 40);
    g.bezierCurveTo(x + s * 100, y + 72, x + s * 60, y + 74, x + s * 64, y + 48);
    g.bezierCurveTo(x + s * 70, y + 30, x + s * 80, y + 56, x + s * 76, y + 40);
    g.bezierCurveTo(x + s * 60, y + 50, x + s * 30, y + 50, x, y + 36);
    g.closePath();
  })),
  moustache(230, 80, (g, x, y) => {
    g.beginPath();
    g.moveTo(x, y);
    g.lineTo(x + 100, y + 46);
    g.lineTo(x + 86, y + 64);
    g.lineTo(x, y + 30);
    g.lineTo(x - 86, y + 64);
    g.lineTo(x - 100, y + 46);
    g.closePath();
    outlined(g, '#5d3a00', LINE);
  }),
  moustache(300, 100, halves('#2d2438', (g, x, y, s) => {
    g.beginPath();
    g.moveTo(x, y + 6);
    g.bezierCurveTo(x + s * 40, y - 10, x + s * 70, y + 10, x + s * 100, y + 20);
    g.bezierCurveTo(x + s * 140, y + 30, x + s * 150, y - 10, x + s * 128, y - 16);
    g.bezierCurveTo(x + s * 146, y + 50, x + s * 60, y + 40, x, y + 28);
    g.closePath();
  })),
  moustache(240, 80, halves(tones.pink, (g, x, y, s) => {
    g.beginPath();
    g.moveTo(x, y + 4);
    g.quadraticCurveTo(x + s * 40, y - 16, x + s * 70, y + 4);
    g.quadraticCurveTo(x + s * 100, y - 16, x + s * 110, y + 20);
    g.quadraticCurveTo(x + s * 70, y + 50, x, y + 30);
    g.closePath();
  })),
  moustache(270, 240, (g, x, y) => {
    const fluff = (cx: number, cy: number, r: number) => {
      circlePath(g, cx, cy, r);
      g.fill();
    };
    const beard: [number, number, number][] = [[-95, 50, 36], [95, 50, 36], [-70, 110, 44], [70, 110, 44], [0, 150, 56], [-35, 80, 44], [35, 80, 44]];
    // All circles are stroked before any is filled, so the fills hide the lines between them and
    // only the outline of the whole beard remains. Half of each stroke lies outside its circle,
    // hence twice `LINE` for a line of normal weight.
    g.lineWidth = LINE * 2;
    g.strokeStyle = palette.ink;
    for (const [dx, dy, r] of beard) {
      circlePath(g, x + dx, y + dy, r);
      g.stroke();
    }
    g.fillStyle = palette.white;
    for (const [dx, dy, r] of beard) fluff(x + dx, y + dy, r);
    // The mouth goes over the finished beard and the two moustache halves over the mouth, whose
    // upper part they cover.
    ellipsePath(g, x, y + 36, 36, 22);
    g.fillStyle = mascotTones.mouth;
    g.fill();
    inkLine(g, LINE * 0.8);
    for (const side of SIDES) {
      ellipsePath(g, x + side * 52, y + 12, 56, 26, side * -0.25);
      outlined(g, palette.cream, LINE);
    }
  }),
];
