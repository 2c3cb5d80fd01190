import type { Draw } from '../image/canvas';
import { palette } from './palette';
import { circlePath, roundedRectPath } from './shapes';

/**
 * A message panel: a cream card inside a teal frame with a row of dots, dark outline and a soft
 * drop shadow, filling the frame's size.
 */
export const messagePanel: Draw = (g, { width, height }) => {
  const shadow = 14;
  const outline = 10;
  const band = 34;
  const radius = 80;
  const cardHeight = height - shadow - 4;

  roundedRectPath(g, 4, 4 + shadow, width - 8, cardHeight, radius);
  g.fillStyle = 'rgba(58, 36, 81, 0.25)';
  g.fill();

  roundedRectPath(g, 4, 4, width - 8, cardHeight, radius);
  g.fillStyle = palette.ink;
  g.fill();
  roundedRectPath(g, 4 + outline, 4 + outline, width - 8 - 2 * outline, cardHeight - 2 * outline, radius - outline);
  g.fillStyle = palette.tealLight;
  g.fill();

  const inset = 4 + outline + band;
  roundedRectPath(g, inset, inset, width - 2 * inset, cardHeight - 2 * (outline + band), radius - outline - band / 2);
  g.fillStyle = palette.cream;
  g.fill();
  g.lineWidth = 6;
  g.strokeStyle = palette.teal;
  g.stroke();

  g.fillStyle = 'rgba(255, 255, 255, 0.8)';
  const dotY = 4 + outline + band / 2;
  for (let x = radius + 20; x <= width - radius - 20; x += 60) {
    circlePath(g, x, dotY, 6);
    g.fill();
    circlePath(g, x, 4 + cardHeight - outline - band / 2, 6);
    g.fill();
  }
};
