import type { Icon } from '../icons';
import { outlinedFill } from '../icons';

/**
 * A white arrow pointing left, for a button face of radius 1; the button pointing the other way
 * is the same frame mirrored.
 */
export const leftArrowIcon: Icon = (g) => {
  g.beginPath();
  g.moveTo(-0.5, 0);
  g.lineTo(-0.06, -0.42);
  g.lineTo(-0.06, -0.17);
  g.lineTo(0.44, -0.17);
  g.lineTo(0.44, 0.17);
  g.lineTo(-0.06, 0.17);
  g.lineTo(-0.06, 0.42);
  g.closePath();
  outlinedFill(g, 0.1);
};
