import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { roundedRectPath } from '../shapes';

/**
 * A carousel tile: 400 by 300, a 4:3 window for a clip of 640 by 480 shown at 0.65 (which
 * covers it). Both pictures are white with dark lines, so that the carousel's tint colours them.
 */
export const VIDEO_TILE_SIZE = { width: 400, height: 300 } as const;

const RADIUS = 40;
const OUTLINE = 8;
const RIM = 22;

/** The tile's ground, its shadow and the mask of its clip: a white card with rounded corners. */
export const videoBackground: Draw = (g, { width, height }) => {
  roundedRectPath(g, 0, 0, width, height, RADIUS);
  g.fillStyle = palette.white;
  g.fill();
};

/** The frame over the clip: a white rim with dark edges, hollow in the middle. */
export const videoFrame: Draw = (g, { width, height }) => {
  const half = OUTLINE / 2;
  roundedRectPath(g, half, half, width - OUTLINE, height - OUTLINE, RADIUS - half);
  const inner = OUTLINE + RIM;
  g.roundRect(inner, inner, width - 2 * inner, height - 2 * inner, RADIUS - inner / 2);
  g.fillStyle = palette.white;
  g.fill('evenodd');
  g.lineWidth = OUTLINE;
  g.strokeStyle = palette.ink;
  g.stroke();
};
