import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import { circlePath, roundedRectPath, starPath } from '../shapes';
import { mapPalette } from './mapPalette';

/** The pictures on the meta-game buttons of the map, drawn to fill their frames. */

const line = 7;

function outlined(g: SKRSContext2D, fill: string, width = line): void {
  g.lineJoin = 'round';
  g.lineCap = 'round';
  g.lineWidth = width;
  g.strokeStyle = palette.ink;
  g.stroke();
  g.fillStyle = fill;
  g.fill();
}

/** The wardrobe: a coat hanger with a little T-shirt on it and a small hat on its shoulder. */
export const wardrobeIcon: Draw = (g, { width, height }) => {
  const centre = width / 2;
  const neckY = height * 0.3;
  const tipY = height * 0.52;
  const half = width * 0.4;

  // The hook, above the hanger's neck.
  g.beginPath();
  g.moveTo(centre, neckY);
  g.lineTo(centre, neckY - height * 0.1);
  g.arc(centre + width * 0.065, neckY - height * 0.1, width * 0.065, Math.PI, Math.PI * 2.05);
  outlinedStroke(g, '#d5dde6', 6, 9);

  // The wooden arms of the hanger; the shirt covers their middle.
  g.beginPath();
  g.moveTo(centre - half, tipY);
  g.lineTo(centre, neckY);
  g.lineTo(centre + half, tipY);
  outlinedStroke(g, mapPalette.wood, 10, 12);

  // The T-shirt: its shoulders follow the arms.
  const slope = (tipY - neckY) / half;
  const shoulder = width * 0.26;
  const collar = width * 0.1;
  const bodyHalf = width * 0.19;
  const armpitY = neckY + slope * shoulder + height * 0.12;
  const bottom = height - line;
  g.beginPath();
  g.moveTo(centre - collar, neckY + slope * collar);
  g.lineTo(centre - shoulder, neckY + slope * shoulder);
  g.lineTo(centre - width * 0.35, armpitY + height * 0.02);
  g.lineTo(centre - width * 0.27, armpitY + height * 0.1);
  g.lineTo(centre - bodyHalf, armpitY + height * 0.04);
  g.lineTo(centre - bodyHalf, bottom);
  g.lineTo(centre + bodyHalf, bottom);
  g.lineTo(centre + bodyHalf, armpitY + height * 0.04);
  g.lineTo(centre + width * 0.27, armpitY + height * 0.1);
  g.lineTo(centre + width * 0.35, armpitY + height * 0.02);
  g.lineTo(centre + shoulder, neckY + slope * shoulder);
  g.lineTo(centre + collar, neckY + slope * collar);
  g.quadraticCurveTo(centre, neckY + height * 0.16, centre - collar, neckY + slope * collar);
  g.closePath();
  outlined(g, palette.sun);
  starPath(g, centre, (armpitY + bottom) / 2 + height * 0.02, width * 0.1, width * 0.05);
  outlined(g, palette.red, 4);

  // A little hat resting on the left shoulder, a little turned.
  g.save();
  g.translate(centre - width * 0.2, neckY + height * 0.03);
  g.rotate(-0.45);
  const hat = width * 0.12;
  g.beginPath();
  g.moveTo(-hat * 0.75, 0);
  g.lineTo(-hat * 0.65, -hat * 0.95);
  g.quadraticCurveTo(0, -hat * 1.15, hat * 0.65, -hat * 0.95);
  g.lineTo(hat * 0.75, 0);
  g.closePath();
  outlined(g, palette.blue, 5);
  g.beginPath();
  g.ellipse(0, 0, hat * 1.35, hat * 0.3, 0, 0, Math.PI * 2);
  outlined(g, palette.blue, 5);
  g.fillStyle = palette.red;
  g.fillRect(-hat * 0.7, -hat * 0.42, hat * 1.4, hat * 0.24);
  g.restore();
};

/** The sticker album: an open book with a star sticker on one page and a heart on the other. */
export const albumIcon: Draw = (g, { width, height }) => {
  const centre = width / 2;
  const top = height * 0.14;
  const bottom = height - line;
  const pageWidth = width * 0.44;

  // The cover behind the pages.
  roundedRectPath(g, centre - pageWidth - 8, top + 10, pageWidth * 2 + 16, bottom - top - 10, 14);
  outlined(g, palette.blue);

  // The pages: each bows up towards the spine.
  for (const side of [-1, 1]) {
    const edge = centre + side * pageWidth;
    g.beginPath();
    g.moveTo(centre, top + 8);
    g.quadraticCurveTo(centre + side * pageWidth * 0.5, top - 8, edge, top + 2);
    g.lineTo(edge, bottom - 14);
    g.quadraticCurveTo(centre + side * pageWidth * 0.5, bottom - 22, centre, bottom - 8);
    g.closePath();
    outlined(g, palette.cream, 6);
  }
  g.beginPath();
  g.moveTo(centre, top + 8);
  g.lineTo(centre, bottom - 8);
  g.lineWidth = 5;
  g.strokeStyle = palette.ink;
  g.stroke();

  // A red heart on the left page.
  const heartX = centre - pageWidth * 0.5;
  const heartY = top + (bottom - top) * 0.42;
  const heart = width * 0.1;
  g.beginPath();
  g.moveTo(heartX, heartY + heart * 0.9);
  g.bezierCurveTo(heartX - heart * 1.4, heartY, heartX - heart * 0.8, heartY - heart * 1.1, heartX, heartY - heart * 0.35);
  g.bezierCurveTo(heartX + heart * 0.8, heartY - heart * 1.1, heartX + heart * 1.4, heartY, heartX, heartY + heart * 0.9);
  g.closePath();
  outlined(g, palette.red, 5);
  circlePath(g, heartX - pageWidth * 0.1, heartY + heart * 1.6, width * 0.035);
  outlined(g, palette.green, 4);
  circlePath(g, heartX + pageWidth * 0.2, heartY + heart * 1.45, width * 0.025);
  outlined(g, palette.orange, 4);

  // The star sticker on the right page, a little turned, with a white sticker border.
  g.save();
  g.translate(centre + pageWidth * 0.5, top + (bottom - top) * 0.46);
  g.rotate(0.18);
  const star = width * 0.19;
  starPath(g, 0, 0, star, star * 0.52);
  outlinedStroke(g, palette.white, 13, 7);
  g.fillStyle = palette.sun;
  g.fill();
  g.beginPath();
  g.ellipse(-star * 0.2, -star * 0.2, star * 0.16, star * 0.09, -Math.PI / 5, 0, Math.PI * 2);
  g.fillStyle = 'rgba(255, 255, 255, 0.7)';
  g.fill();
  g.restore();
};

/** The "something new" badge: a red disc with a white rim and a white "!". */
export const alertBadge: Draw = (g, { width, height }) => {
  const centre = width / 2;
  const radius = Math.min(width, height) / 2 - 2;
  circlePath(g, centre, height / 2, radius);
  g.fillStyle = palette.ink;
  g.fill();
  circlePath(g, centre, height / 2, radius - 4);
  g.fillStyle = palette.white;
  g.fill();
  circlePath(g, centre, height / 2, radius - 10);
  g.fillStyle = palette.red;
  g.fill();
  const bar = radius * 0.26;
  roundedRectPath(g, centre - bar / 2, height / 2 - radius * 0.55, bar, radius * 0.7, bar / 2);
  g.fillStyle = palette.white;
  g.fill();
  circlePath(g, centre, height / 2 + radius * 0.42, bar * 0.6);
  g.fill();
};
