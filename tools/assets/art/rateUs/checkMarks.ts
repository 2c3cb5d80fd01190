import type { Draw } from '../../image/canvas';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import { circlePath } from '../shapes';

/** The outline of both marks, in shares of the frame's width. */
const OUTLINE = 0.06;

/** An empty round socket: a white disc inside a teal ring, outlined. */
export const emptyMark: Draw = (g, { width, height }) => {
  const centre = width / 2;
  const line = width * OUTLINE;
  const radius = Math.min(width, height) / 2 - line;
  circlePath(g, centre, height / 2, radius);
  g.fillStyle = palette.ink;
  g.fill();
  circlePath(g, centre, height / 2, radius - line);
  g.fillStyle = palette.teal;
  g.fill();
  circlePath(g, centre, height / 2, radius - 2.6 * line);
  g.fillStyle = palette.white;
  g.fill();
};

/** The chosen mark: a green disc of the socket's size with a white tick, covering it exactly. */
export const tickMark: Draw = (g, { width, height }) => {
  const centre = width / 2;
  const line = width * OUTLINE;
  const radius = Math.min(width, height) / 2 - line;
  circlePath(g, centre, height / 2, radius);
  g.fillStyle = palette.ink;
  g.fill();
  circlePath(g, centre, height / 2, radius - line);
  g.fillStyle = palette.green;
  g.fill();
  g.beginPath();
  g.moveTo(centre - radius * 0.45, height / 2 + radius * 0.02);
  g.lineTo(centre - radius * 0.12, height / 2 + radius * 0.34);
  g.lineTo(centre + radius * 0.5, height / 2 - radius * 0.34);
  outlinedStroke(g, palette.white, radius * 0.22, line * 1.2);
};
