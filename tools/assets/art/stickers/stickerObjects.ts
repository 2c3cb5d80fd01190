/*
 * Draws three separate pictures onto a canvas context, scaled to the frame they are given.
 * Positions and sizes are mostly fractions of that frame, while line widths come from the fixed
 * LINE, so outlines do not thicken in a larger frame. Shapes are painted from back to front, so
 * the order of the calls decides what covers what.
 */
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { circlePath, starPath } from '../shapes';
import { drawFace, ellipsePath, inkLine, outlined, roundedPolygonPath, shine, tones } from '../tileIcons/tileShapes';

/**
 * The album's own sticker pictures, for what the cast, the clothes and the party pictures do not
 * show: a sand castle, a smiling sun and a snowman. Each fills its frame.
 */

const LINE = 8;
const SAND = '#f5cf7a';
const SAND_DARK = '#d9a94e';

/** A sand castle of three towers with a red flag on the middle one. */
export const sandCastle: Draw = (g, { width, height }) => {
  const base = height - LINE;
  const tower = (x: number, top: number, halfWidth: number) => {
    // A tower is five of these units wide, and the notches start two units apart. With a halfWidth
    // of 40 the unit is 16, so the first notch runs from 14.4 to 25.6 past the left edge and is 16
    // deep.
    const merlon = halfWidth / 2.5;
    const points: [number, number][] = [[x - halfWidth, base], [x - halfWidth, top]];
    for (let i = 0; i < 3; i += 1) {
      const left = x - halfWidth + i * 2 * merlon;
      points.push([left + merlon * 0.9, top], [left + merlon * 0.9, top + merlon], [left + merlon * 1.6, top + merlon], [left + merlon * 1.6, top]);
    }
    points.push([x + halfWidth, top], [x + halfWidth, base]);
    roundedPolygonPath(g, points, 3);
    outlined(g, SAND, LINE);
  };
  // The pole ends at 0.28 of the height, exactly the middle tower's top, and is drawn before the
  // tower so that the tower's outline covers its foot.
  g.beginPath();
  g.moveTo(width / 2, height * 0.1);
  g.lineTo(width / 2, height * 0.28);
  inkLine(g, LINE * 0.7);
  g.beginPath();
  g.moveTo(width / 2, height * 0.1);
  g.lineTo(width / 2 + width * 0.16, height * 0.15);
  g.lineTo(width / 2, height * 0.2);
  g.closePath();
  outlined(g, palette.red, LINE * 0.6);
  tower(width * 0.22, height * 0.45, width * 0.16);
  tower(width * 0.78, height * 0.45, width * 0.16);
  // Drawn after the side towers, which it overlaps by 0.08 of the width on each side, so it stands
  // in front.
  tower(width / 2, height * 0.28, width * 0.2);
  g.beginPath();
  g.arc(width / 2, base, width * 0.09, Math.PI, 0);
  g.closePath();
  outlined(g, SAND_DARK, LINE * 0.8);
  for (const [x, y] of [[0.22, 0.62], [0.78, 0.62], [0.5, 0.5]]) {
    ellipsePath(g, width * x, height * y, width * 0.035, height * 0.05);
    g.fillStyle = SAND_DARK;
    g.fill();
  }
};

/** A round sun with a smile and pointed rays. */
export const smilingSun: Draw = (g, { width, height }) => {
  const x = width / 2;
  const y = height / 2;
  const outer = Math.min(width, height) / 2 - LINE;
  // The disc's 0.62 is kept below the 0.72 where the rays meet, so an orange ring shows between
  // them.
  starPath(g, x, y, outer, outer * 0.72, 12);
  outlined(g, palette.orange, LINE);
  circlePath(g, x, y, outer * 0.62);
  outlined(g, palette.sun, LINE);
  shine(g, x - outer * 0.28, y - outer * 0.3, outer * 0.14, outer * 0.08);
  drawFace(g, x, y + outer * 0.05, outer * 0.5, LINE * 0.7);
};

/** A snowman of two snowballs with a carrot nose, a red scarf and coal buttons. */
export const snowman: Draw = (g, { width, height }) => {
  const x = width / 2;
  // Both radii come from the width and the figure is stacked up from the bottom edge, so the frame
  // must be taller than about 1.07 times its width plus LINE, or the head is cut off.
  const bottomRadius = width * 0.34;
  const headRadius = width * 0.24;
  const bottomY = height - LINE - bottomRadius;
  // The head sinks into the body by 0.4 of its radius.
  const headY = bottomY - bottomRadius - headRadius * 0.6;
  circlePath(g, x, bottomY, bottomRadius);
  outlined(g, tones.snow, LINE);
  circlePath(g, x, headY, headRadius);
  outlined(g, tones.snow, LINE);
  // The scarf spans 0.7 to 1.12 head radii below the head's centre, which hides the seam where the
  // two balls meet.
  g.beginPath();
  g.roundRect(x - headRadius * 1.05, headY + headRadius * 0.7, headRadius * 2.1, headRadius * 0.42, headRadius * 0.2);
  outlined(g, palette.red, LINE * 0.8);
  g.beginPath();
  g.roundRect(x + headRadius * 0.3, headY + headRadius * 0.9, headRadius * 0.36, headRadius * 0.9, headRadius * 0.12);
  outlined(g, palette.redDark, LINE * 0.8);
  drawFace(g, x, headY - headRadius * 0.05, headRadius, LINE * 0.6);
  g.beginPath();
  g.moveTo(x - headRadius * 0.08, headY + headRadius * 0.02);
  g.lineTo(x + headRadius * 0.5, headY + headRadius * 0.14);
  g.lineTo(x - headRadius * 0.06, headY + headRadius * 0.2);
  g.closePath();
  outlined(g, palette.orange, LINE * 0.5);
  g.fillStyle = palette.ink;
  for (const dy of [-0.35, 0.05, 0.45]) {
    circlePath(g, x, bottomY + dy * bottomRadius, bottomRadius * 0.09);
    g.fill();
  }
};
