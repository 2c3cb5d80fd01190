import type { Draw } from '../../image/canvas';
import { outlinedStroke } from '../ink';
import { smileEmblem } from '../onboarding/medals';
import { palette } from '../palette';
import { circlePath } from '../shapes';
import { ellipsePath, inkLine, outlined, roundedPolygonPath, shine, tones } from '../tileIcons/tileShapes';

/**
 * The pictures the album's pages draw over their stickers: a toy spade stuck in the sand, a
 * crescent moon, a scarecrow and a jug. Each fills its frame; the page turns them.
 */

const LINE = 8;

/** A blue toy spade with a yellow handle, its blade down. */
export const toySpade: Draw = (g, { width, height }) => {
  const x = width / 2;
  const bladeTop = height * 0.55;
  g.beginPath();
  g.roundRect(x - width * 0.09, LINE + height * 0.1, width * 0.18, bladeTop - height * 0.1, width * 0.06);
  outlined(g, palette.sun, LINE);
  g.beginPath();
  g.roundRect(x - width * 0.3, LINE, width * 0.6, height * 0.13, height * 0.06);
  outlined(g, palette.sun, LINE);
  roundedPolygonPath(
    g,
    [
      [x - width * 0.4, bladeTop],
      [x + width * 0.4, bladeTop],
      [x + width * 0.36, height * 0.84],
      [x, height - LINE],
      [x - width * 0.36, height * 0.84],
    ],
    width * 0.12,
  );
  outlined(g, palette.blue, LINE);
  shine(g, x - width * 0.16, bladeTop + height * 0.1, width * 0.07, height * 0.05, -0.3);
};

/** A pale yellow crescent moon with a sleepy face, its horns up and to the right. */
export const crescentMoon: Draw = (g, { width, height }) => {
  const r = Math.min(width, height) / 2 - LINE;
  const x = width / 2;
  const y = height / 2;
  g.beginPath();
  g.arc(x, y, r, Math.PI * 0.25, Math.PI * 1.75);
  g.arc(x + r * 0.55, y, r * 0.72, Math.PI * 1.58, Math.PI * 0.42, true);
  g.closePath();
  outlined(g, palette.sunLight, LINE);
  g.beginPath();
  g.arc(x - r * 0.5, y - r * 0.15, r * 0.1, 0, Math.PI);
  inkLine(g, LINE * 0.6);
  ellipsePath(g, x - r * 0.55, y + r * 0.15, r * 0.1, r * 0.06);
  g.fillStyle = palette.cheek;
  g.fill();
};

/** A friendly scarecrow on its pole: a straw hat, a round face, a patched shirt and straw hands. */
export const scarecrow: Draw = (g, { width, height }) => {
  const x = width / 2;
  const headY = height * 0.24;
  const headR = width * 0.2;
  g.beginPath();
  g.roundRect(x - width * 0.04, height * 0.3, width * 0.08, height * 0.7 - LINE, 6);
  outlined(g, tones.woodDark, LINE);
  g.beginPath();
  g.roundRect(LINE, height * 0.4, width - 2 * LINE, height * 0.08, 8);
  outlined(g, tones.wood, LINE);
  for (const side of [-1, 1]) {
    g.beginPath();
    const tip = x + side * (width / 2 - LINE);
    g.moveTo(tip, height * 0.42);
    g.lineTo(tip + side * 2, height * 0.52);
    g.lineTo(tip - side * width * 0.1, height * 0.5);
    g.closePath();
    outlined(g, palette.sun, LINE * 0.7);
  }
  roundedPolygonPath(
    g,
    [
      [x - width * 0.36, height * 0.37],
      [x + width * 0.36, height * 0.37],
      [x + width * 0.3, height * 0.68],
      [x - width * 0.3, height * 0.68],
    ],
    12,
  );
  outlined(g, palette.blue, LINE);
  g.beginPath();
  g.rect(x + width * 0.06, height * 0.5, width * 0.14, width * 0.14);
  outlined(g, palette.red, LINE * 0.6);
  smileEmblem(g, x, headY, headR / 0.85);
  ellipsePath(g, x, headY - headR * 0.75, width * 0.42, height * 0.03);
  outlined(g, palette.sun, LINE * 0.8);
  g.beginPath();
  g.moveTo(x - headR * 0.8, headY - headR * 0.8);
  g.quadraticCurveTo(x, headY - headR * 2.1, x + headR * 0.8, headY - headR * 0.8);
  g.closePath();
  outlined(g, palette.sun, LINE * 0.8);
};

/** A round blue jug with a white spout and handle. */
export const jug: Draw = (g, { width, height }) => {
  const x = width * 0.45;
  g.beginPath();
  g.ellipse(width * 0.78, height * 0.5, width * 0.14, height * 0.2, 0, -Math.PI / 2, Math.PI / 2);
  outlinedStroke(g, palette.white, width * 0.08, LINE * 2);
  g.beginPath();
  g.moveTo(x - width * 0.22, height * 0.16);
  g.lineTo(x + width * 0.22, height * 0.16);
  g.bezierCurveTo(x + width * 0.44, height * 0.45, x + width * 0.38, height * 0.9, x + width * 0.24, height - LINE);
  g.lineTo(x - width * 0.24, height - LINE);
  g.bezierCurveTo(x - width * 0.38, height * 0.9, x - width * 0.44, height * 0.45, x - width * 0.22, height * 0.16);
  g.closePath();
  outlined(g, palette.blue, LINE);
  g.beginPath();
  g.moveTo(x - width * 0.26, height * 0.16);
  g.lineTo(x - width * 0.42, LINE);
  g.lineTo(x + width * 0.26, height * 0.1);
  g.closePath();
  outlined(g, palette.white, LINE);
  for (const dy of [0.45, 0.65]) {
    circlePath(g, x, height * dy, width * 0.06);
    g.fillStyle = palette.white;
    g.fill();
  }
  shine(g, x - width * 0.2, height * 0.42, width * 0.05, height * 0.1, 0);
};
