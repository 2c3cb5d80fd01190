import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { roundedRectPath, starPath } from '../shapes';

const OUTLINE = 6;

/** The colour of a star not yet earned: a muted socket that the lit star covers exactly. */
const EMPTY_STAR = '#b8aecb';

/**
 * The board the stars sit on: it hangs from the top edge of the screen, so only its lower corners
 * are rounded; a lighter inset runs along it.
 */
export const drawProgressBoard: Draw = (g, { width, height }) => {
  const radius = height * 0.35;
  roundedRectPath(g, OUTLINE, -radius, width - 2 * OUTLINE, height - OUTLINE + radius, radius);
  g.lineWidth = OUTLINE * 2;
  g.strokeStyle = palette.ink;
  g.stroke();
  g.fillStyle = palette.teal;
  g.fill();
  roundedRectPath(g, OUTLINE * 3, -radius, width - 6 * OUTLINE, height - 4 * OUTLINE + radius, radius * 0.8);
  g.fillStyle = palette.tealLight;
  g.fill();
};

/** A five-pointed star filling the frame, outlined, in one flat colour with an optional shine. */
function star(fill: string, shine: boolean): Draw {
  return (g, { width, height }) => {
    const centreX = width / 2;
    const centreY = height * 0.53;
    const outer = width / 2 - OUTLINE;
    starPath(g, centreX, centreY, outer, outer * 0.48);
    g.lineJoin = 'round';
    g.lineWidth = OUTLINE * 2;
    g.strokeStyle = palette.ink;
    g.stroke();
    g.fillStyle = fill;
    g.fill();
    if (!shine) return;
    g.beginPath();
    g.ellipse(centreX - outer * 0.22, centreY - outer * 0.3, outer * 0.16, outer * 0.09, -Math.PI / 5, 0, Math.PI * 2);
    g.fillStyle = 'rgba(255, 255, 255, 0.7)';
    g.fill();
  };
}

export const drawEmptyStar = star(EMPTY_STAR, false);
export const drawFilledStar = star(palette.sun, true);
