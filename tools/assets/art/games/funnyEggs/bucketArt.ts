import { outlinedStroke } from '../../ink';
import { palette } from '../../palette';
import { circlePath } from '../../shapes';
import { ellipsePath, inkLine, outlined } from '../../tileIcons/tileShapes';
import { piece } from '../helicopter/piece';

/**
 * A bucket in pieces, in the bucket skeleton's units around the bucket's own place (y down): the
 * open back with its handle, the front of the pail, the ring that frames the label egg and the tuft
 * of hay each egg sits in.
 */

const LINE = 8;
/** The rim's depth below the bucket's place, its half width, and the bottom's depth and half width. */
export const BUCKET_RIM_Y = 67;
const RIM_HALF = 220;
const BOTTOM_Y = 420;
const BOTTOM_HALF = 180;
/** The label egg's feet, and the three egg places on the rim, left to right. */
export const BUCKET_LABEL_AT: readonly [number, number] = [0, 320];
export const BUCKET_EGGS_AT: readonly (readonly [number, number])[] = [
  [-140, 120],
  [0, 130],
  [140, 120],
];
const LABEL_MIDDLE_Y = 236;

export const BUCKET_COLOURS = [palette.blue, palette.orange, palette.green] as const;

export const bucketBack = (bucket: number) =>
  piece(`bucket_back_${bucket}`, -240, -150, 480, 260, (g) => {
    g.beginPath();
    g.ellipse(0, BUCKET_RIM_Y, RIM_HALF - 30, 200, 0, Math.PI, 2 * Math.PI);
    outlinedStroke(g, '#c9c9d6', 10, 12);
    ellipsePath(g, 0, BUCKET_RIM_Y, RIM_HALF, 40);
    outlined(g, '#5a3d2b', LINE);
  });

export const bucketFront = (bucket: number) =>
  piece(`bucket_front_${bucket}`, -235, 20, 470, 415, (g) => {
    g.beginPath();
    g.moveTo(-RIM_HALF, BUCKET_RIM_Y);
    g.lineTo(-BOTTOM_HALF, BOTTOM_Y - 20);
    g.quadraticCurveTo(0, BOTTOM_Y + 20, BOTTOM_HALF, BOTTOM_Y - 20);
    g.lineTo(RIM_HALF, BUCKET_RIM_Y);
    g.quadraticCurveTo(0, BUCKET_RIM_Y + 80, -RIM_HALF, BUCKET_RIM_Y);
    g.closePath();
    outlined(g, BUCKET_COLOURS[bucket], LINE);
    g.beginPath();
    g.moveTo(-RIM_HALF + 6, BUCKET_RIM_Y + 8);
    g.quadraticCurveTo(0, BUCKET_RIM_Y + 90, RIM_HALF - 6, BUCKET_RIM_Y + 8);
    g.lineWidth = 18;
    g.strokeStyle = palette.white;
    g.stroke();
    circlePath(g, 0, LABEL_MIDDLE_Y, 95);
    outlined(g, palette.cream, LINE);
  });

/** The ring round the label; its middle is open, so the label egg behind it shows. */
export const bucketRing = piece('bucket_ring', -110, -110 - (BUCKET_LABEL_AT[1] - LABEL_MIDDLE_Y), 220, 220, (g) => {
  g.translate(0, LABEL_MIDDLE_Y - BUCKET_LABEL_AT[1]);
  circlePath(g, 0, 0, 95);
  outlinedStroke(g, palette.sun, 12, 10);
});

/** Hay round an egg's feet. */
export const bucketHay = piece('bucket_hay', -90, -40, 180, 60, (g) => {
  g.beginPath();
  g.moveTo(-80, 10);
  for (let i = 0; i <= 8; i += 1) g.lineTo(-80 + i * 20, i % 2 ? -30 : 0);
  g.lineTo(80, 10);
  g.quadraticCurveTo(0, 22, -80, 10);
  g.closePath();
  outlined(g, palette.sunLight, 5);
  g.beginPath();
  for (const x of [-50, -10, 30, 60]) g.moveTo(x, 8), g.lineTo(x + 8, -12);
  inkLine(g, 3);
});
