import { outlinedStroke } from '../../ink';
import { palette } from '../../palette';
import { circlePath, roundedRectPath } from '../../shapes';
import { inkLine, outlined, shine } from '../../tileIcons/tileShapes';
import { piece } from '../helicopter/piece';

/**
 * One weight: a dark iron block, wider at its foot, with a round handle on top and a bright
 * dot, its origin at the middle of its foot so that weights stand on the pan and on each other.
 * Each is drawn with a thick outline and a gap around it, so a row of them counts one by one.
 */

export const WEIGHT_WIDTH = 130;
export const WEIGHT_HEIGHT = 112;
const LINE = 8;
const iron = '#4f5d75';

export const weightPicture = piece('weight', -WEIGHT_WIDTH / 2, -WEIGHT_HEIGHT, WEIGHT_WIDTH, WEIGHT_HEIGHT, (g) => {
  const top = -80;
  // The handle: a ring above the block.
  g.beginPath();
  g.arc(0, top, 26, Math.PI, 0);
  outlinedStroke(g, iron, 8, 8);
  g.beginPath();
  g.moveTo(-44, top);
  g.lineTo(44, top);
  g.lineTo(60, -4);
  g.lineTo(-60, -4);
  g.closePath();
  outlined(g, iron, LINE);
  roundedRectPath(g, -62, -18, 124, 14, 6);
  outlined(g, '#3a4659', LINE * 0.6);
  circlePath(g, 0, -46, 15);
  outlined(g, palette.sun, LINE * 0.6);
  shine(g, -28, -60, 10, 5);
  g.beginPath();
  g.moveTo(-44, top);
  g.lineTo(44, top);
  inkLine(g, 2);
});
