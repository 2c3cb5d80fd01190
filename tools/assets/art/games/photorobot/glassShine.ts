import type { SKRSContext2D } from '@napi-rs/canvas';
import { circlePath, roundedRectPath } from '../../shapes';

/** The soft light of the photo-robot pictures: glares on glass and glows around lamps and sparks. */

/** A glare on glass: a long white streak and a short one beside it, centred on the origin. */
export function glassGlare(g: SKRSContext2D, height: number, alpha: number): void {
  const streaks = [
    { x: -36, y: -height / 2, width: 44, height, alpha },
    { x: 22, y: -height / 2 + 10, width: 18, height: height * 0.4, alpha: alpha * 0.75 },
  ];
  for (const streak of streaks) {
    roundedRectPath(g, streak.x, streak.y, streak.width, streak.height, streak.width / 2);
    g.fillStyle = `rgba(255, 255, 255, ${streak.alpha})`;
    g.fill();
  }
}

/** A round glow of `rgb` ("r, g, b") in rings, outermost first, each a (radius, alpha) pair. */
export function glow(g: SKRSContext2D, rgb: string, rings: readonly (readonly [number, number])[]): void {
  for (const [radius, alpha] of rings) {
    circlePath(g, 0, 0, radius);
    g.fillStyle = `rgba(${rgb}, ${alpha})`;
    g.fill();
  }
}
