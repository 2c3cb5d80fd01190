import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { circlePath } from '../shapes';
import { outlined } from '../tileIcons/tileShapes';

/** The page dots, 70 apart in their row: the current page's dot is the larger, golden one. */
export const ACTIVE_DOT_SIZE = 56;
export const INACTIVE_DOT_SIZE = 40;

function dot(fill: string, line: number): Draw {
  return (g, { width }) => {
    circlePath(g, width / 2, width / 2, width / 2 - line / 2 - 1);
    outlined(g, fill, line);
  };
}

export const activeDot: Draw = dot(palette.sun, 7);
export const inactiveDot: Draw = dot('rgba(255, 255, 255, 0.85)', 5);
