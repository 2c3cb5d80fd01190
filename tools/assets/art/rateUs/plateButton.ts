import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import type { ButtonColours } from '../roundButton';
import { roundedRectPath } from '../shapes';

/** How far the face stands above the rim; the label, drawn by the code, sits half that above centre. */
const LIFT = 30;
const OUTLINE = 9;
/** Every curve stays this close to the frame's edges, so the plate stretches as a nine-slice plane. */
const CORNER = 57;

/**
 * A wide push button without a label: a rounded plate, its face lifted over a darker rim, with a
 * shine along the top. Its corners lie within `CORNER` units of each edge and its middle is
 * plain, so it stretches as a nine-slice plane to any width and height.
 */
export function plateButton(colours: ButtonColours): Draw {
  return (g, { width, height }) => {
    const radius = CORNER - OUTLINE - 2;
    roundedRectPath(g, 2, 2, width - 4, height - 4, radius + OUTLINE);
    g.fillStyle = palette.ink;
    g.fill();
    const [x, y, w, h] = [2 + OUTLINE, 2 + OUTLINE, width - 4 - 2 * OUTLINE, height - 4 - 2 * OUTLINE];
    roundedRectPath(g, x, y, w, h, radius);
    g.fillStyle = colours.rim;
    g.fill();
    g.save();
    g.clip();
    // The face's lower corners are tighter, so that they too stay near the bottom edge.
    g.beginPath();
    g.roundRect(x, y, w, h - LIFT, [radius, radius, CORNER - LIFT - OUTLINE, CORNER - LIFT - OUTLINE]);
    g.fillStyle = colours.face;
    g.fill();
    g.restore();
    const shine = (h - LIFT) * 0.22;
    roundedRectPath(g, x + radius * 0.6, y + shine * 0.45, w - radius * 1.2, shine, shine / 2);
    g.fillStyle = 'rgba(255, 255, 255, 0.35)';
    g.fill();
  };
}
