/*
 * Builds a gear picture from a radius and a tooth count: one closed toothed outline, then two
 * discs painted over its middle.
 */
import { palette } from '../../palette';
import { circlePath } from '../../shapes';
import { outlined } from '../../tileIcons/tileShapes';
import { piece, type Piece } from '../helicopter/piece';

/** Toothed gears for the machine above the scene, drawn around their axles. */

const LINE = 7;

export function gear(name: string, radius: number, teeth: number, colour: string): Piece {
  const tooth = 18;
  return piece(name, -radius - tooth - 6, -radius - tooth - 6, 2 * (radius + tooth + 6), 2 * (radius + tooth + 6), (g) => {
    g.beginPath();
    for (let i = 0; i < teeth * 4; i += 1) {
      const angle = (i * Math.PI * 2) / (teeth * 4);
      // Four points make one tooth: two at the tip radius, two at the root, so 8 teeth take 32
      // points, 11.25 degrees apart.
      const r = i % 4 < 2 ? radius + tooth : radius;
      // On the empty path the first lineTo only sets the starting point, so no moveTo is needed.
      g.lineTo(r * Math.cos(angle), r * Math.sin(angle));
    }
    g.closePath();
    outlined(g, colour, LINE);
    circlePath(g, 0, 0, radius * 0.45);
    outlined(g, palette.cream, LINE * 0.8);
    circlePath(g, 0, 0, radius * 0.15);
    outlined(g, palette.ink, LINE * 0.5);
  });
}
