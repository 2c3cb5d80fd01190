import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import type { ButtonColours } from '../roundButton';
import { roundedRectPath } from '../shapes';
import { shine } from '../tileIcons/tileShapes';

/**
 * A wide push button with fully rounded ends, filling its frame: dark outline, a lower rim for
 * depth and a shine on the face. It carries no text: text buttons write their label over it.
 */
export function pillButton(colours: ButtonColours): Draw {
  return (g, { width, height }) => {
    const outline = height * 0.06;
    const lift = height * 0.07;
    const inner = { x: outline, y: outline, width: width - 2 * outline, height: height - 2 * outline };
    const radius = inner.height / 2;

    roundedRectPath(g, 1, 1, width - 2, height - 2, height / 2 - 1);
    g.fillStyle = palette.ink;
    g.fill();
    roundedRectPath(g, inner.x, inner.y, inner.width, inner.height, radius);
    g.fillStyle = colours.rim;
    g.fill();

    g.save();
    g.clip();
    roundedRectPath(g, inner.x, inner.y - lift, inner.width, inner.height, radius);
    g.fillStyle = colours.face;
    g.fill();
    g.restore();
    shine(g, inner.x + radius * 0.9, inner.y + inner.height * 0.26, radius * 0.42, radius * 0.16, -0.25);
  };
}
