import type { Draw } from '../../image/canvas';
import { roundedRectPath } from '../shapes';
import { inkLine } from '../tileIcons/tileShapes';

const OUTLINE = 5;

/**
 * One empty place of the year before a year is chosen: a pale rounded box with a dash where its
 * digit will stand.
 */
export const digitPlace: Draw = (g, { width, height }) => {
  roundedRectPath(g, OUTLINE, OUTLINE, width - 2 * OUTLINE, height - 2 * OUTLINE, width * 0.22);
  g.fillStyle = '#f1ebff';
  g.fill();
  inkLine(g, OUTLINE);
  g.beginPath();
  g.moveTo(width * 0.3, height * 0.72);
  g.lineTo(width * 0.7, height * 0.72);
  g.lineCap = 'round';
  g.lineWidth = height * 0.08;
  g.strokeStyle = '#b9a6e8';
  g.stroke();
};
