import type { BulletPicture } from '../fanfares/bulletPicture';
import { palette } from '../palette';
import { circlePath } from '../shapes';
import { ellipsePath, outlined, tones } from '../tileIcons/tileShapes';

const LINE = 6;

/**
 * The butterfly's right wing pair, drawn flat as seen from above: it hinges on its left edge,
 * at the body, so the skeleton flaps it by squeezing it across; the left pair is the same
 * picture mirrored.
 */
export const butterflyWing: BulletPicture = {
  width: 110,
  height: 130,
  anchor: [4, 66],
  draw: (g) => {
    ellipsePath(g, 52, 40, 48, 36, -0.5);
    outlined(g, palette.orange, LINE);
    ellipsePath(g, 42, 96, 36, 28, 0.5);
    outlined(g, palette.sun, LINE);
    for (const [x, y, r] of [
      [64, 34, 12],
      [46, 100, 9],
    ] as const) {
      circlePath(g, x, y, r);
      outlined(g, palette.white, LINE * 0.7);
    }
  },
};

/** The body with its head and two feelers, standing upright on its bone. */
export const butterflyBody: BulletPicture = {
  width: 50,
  height: 150,
  anchor: [25, 80],
  draw: (g) => {
    g.beginPath();
    g.moveTo(21, 30);
    g.quadraticCurveTo(8, 6, 4, 4);
    g.moveTo(29, 30);
    g.quadraticCurveTo(42, 6, 46, 4);
    g.lineWidth = LINE * 0.7;
    g.lineCap = 'round';
    g.strokeStyle = palette.ink;
    g.stroke();
    ellipsePath(g, 25, 92, 12, 52);
    outlined(g, tones.purple, LINE);
    circlePath(g, 25, 34, 16);
    outlined(g, tones.purpleDark, LINE);
  },
};
