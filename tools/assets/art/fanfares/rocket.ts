/*
 * Builds a rocket's body picture from a tone and an accent colour, and holds one fixed flame
 * picture shared by all rockets. The body is painted back to front, so each part hides the joints
 * of those before it. Its shapes use fixed coordinates in a box 180 wide, and the exported
 * distances come from the same constants as the anchor, which keeps them in step with the drawing.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../palette';
import { circlePath } from '../shapes';
import { outlined, shine, tones } from '../tileIcons/tileShapes';
import type { BulletPicture } from './bulletPicture';
import { BULLET_LINE as LINE, type BulletTone } from './bulletTones';

/**
 * A toy rocket pointing up: a round-nosed body with a porthole, a band and three fins, its
 * middle on its bone; and the flame that hangs from its nozzle.
 */

const WIDTH = 180;
const MIDDLE = 150;
const NOSE = 8;
const NOZZLE_BOTTOM = 278;

/** How far below the rocket's middle its nozzle ends, in skeleton units. */
export const ROCKET_TAIL_DROP = NOZZLE_BOTTOM - MIDDLE;
/** How far above the rocket's middle its nose tip is, in skeleton units. */
export const ROCKET_NOSE_RISE = MIDDLE - NOSE;

/**
 * Only lays down the path, so the caller can fill, clip or stroke the same silhouette.
 */
function bodyPath(g: SKRSContext2D): void {
  const x = WIDTH / 2;
  g.beginPath();
  g.moveTo(x, NOSE);
  g.bezierCurveTo(x + 62, 50, x + 52, 130, x + 48, 240);
  g.quadraticCurveTo(x, 262, x - 48, 240);
  g.bezierCurveTo(x - 52, 130, x - 62, 50, x, NOSE);
  g.closePath();
}

/**
 * The side's sign mirrors the offsets about the centre line: the outer tip lands at x 172 for 1
 * and at 8 for -1.
 */
function fin(g: SKRSContext2D, side: 1 | -1, colour: string): void {
  const x = WIDTH / 2;
  g.beginPath();
  g.moveTo(x + side * 44, 168);
  g.quadraticCurveTo(x + side * 86, 200, x + side * 82, 262);
  g.lineTo(x + side * 46, 236);
  g.closePath();
  outlined(g, colour, LINE);
}

export function rocketBody(tone: BulletTone, accent: string): BulletPicture {
  return {
    width: WIDTH,
    height: NOZZLE_BOTTOM + LINE,
    anchor: [WIDTH / 2, MIDDLE],
    draw: (g) => {
      const x = WIDTH / 2;
      // The nozzle and side fins come first because the body then covers their inner edges.
      g.beginPath();
      g.moveTo(x - 26, 246);
      g.lineTo(x + 26, 246);
      g.lineTo(x + 34, NOZZLE_BOTTOM);
      g.lineTo(x - 34, NOZZLE_BOTTOM);
      g.closePath();
      outlined(g, tones.metalDark, LINE);
      fin(g, -1, accent);
      fin(g, 1, accent);
      bodyPath(g);
      outlined(g, tone.fill, LINE);
      // The clip trims the plain rectangles below to the body's curves; the restore must follow
      // before anything is drawn outside them.
      g.save();
      bodyPath(g);
      g.clip();
      g.fillStyle = accent;
      g.fillRect(0, 0, WIDTH, 62);
      g.fillRect(0, 186, WIDTH, 22);
      g.fillStyle = 'rgba(58, 36, 81, 0.14)';
      g.fillRect(x + 24, 0, WIDTH, NOZZLE_BOTTOM);
      g.beginPath();
      for (const y of [62, 186, 208]) {
        g.moveTo(0, y);
        g.lineTo(WIDTH, y);
      }
      g.lineWidth = LINE * 0.6;
      g.strokeStyle = palette.ink;
      g.stroke();
      g.restore();
      // The bands and shade have painted over the inner half of the outline, so it is stroked
      // again, on a path rebuilt because the divider lines replaced it.
      bodyPath(g);
      g.lineWidth = LINE;
      g.strokeStyle = palette.ink;
      g.stroke();
      g.beginPath();
      g.moveTo(x, 216);
      g.lineTo(x, 252);
      // The middle fin is one line stroked twice: 12.8 of ink under 6.4 of accent leaves a 3.2 ink
      // edge on either side.
      g.lineWidth = LINE * 1.6;
      g.strokeStyle = palette.ink;
      g.stroke();
      g.lineWidth = LINE * 0.8;
      g.strokeStyle = accent;
      g.stroke();
      circlePath(g, x, 118, 27);
      outlined(g, tones.metalLight, LINE);
      circlePath(g, x, 118, 17);
      outlined(g, tones.sky, LINE * 0.6);
      shine(g, x - 6, 112, 6, 4);
      shine(g, x - 26, 120, 7, 36, 0.05);
    },
  };
}

/** The flame, hanging from its top centre: orange outside, yellow inside. */
export const rocketFlame: BulletPicture = {
  width: 84,
  height: 132,
  anchor: [42, 6],
  draw: (g, { width, height }) => {
    // Here w is half the width at the root, and h is the y of the tip rather than a length, since
    // the root stays at y 6, level with the anchor.
    const flame = (w: number, h: number) => {
      g.beginPath();
      g.moveTo(width / 2 - w, 6);
      g.bezierCurveTo(width / 2 - w, h * 0.5, width / 2 - w * 0.2, h * 0.7, width / 2, h);
      g.bezierCurveTo(width / 2 + w * 0.2, h * 0.7, width / 2 + w, h * 0.5, width / 2 + w, 6);
      g.closePath();
    };
    flame(34, height - LINE);
    outlined(g, palette.orange, LINE * 0.8);
    flame(20, height * 0.68);
    g.fillStyle = palette.sun;
    g.fill();
    flame(9, height * 0.38);
    g.fillStyle = palette.white;
    g.fill();
  },
};
