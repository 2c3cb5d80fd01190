/*
 * Draws one frame for time `t` from back to front: sky, glints, moon, then the stars in list
 * order. No state is kept between frames.
 */
import { ease } from '../../../catalog/mascot/motion';
import { palette } from '../../palette';
import { circlePath, starPath } from '../../shapes';
import { BOLD_LINE, drawTwinkle, fillBox, outlined, tones } from '../../tileIcons/tileShapes';
import { SCENE_BOX, popIn, type Scene } from './sceneKit';

const STARS: readonly (readonly [x: number, y: number, r: number])[] = [
  [65, 75, 20], [120, 145, 16], [170, 70, 24], [225, 135, 18], [275, 185, 15], [75, 190, 14], [175, 195, 15],
];
const GLINTS = [[40, 130], [130, 100], [215, 45], [285, 120], [230, 200], [120, 205]] as const;

/** Stars light up one by one in a night sky beside a smiling moon and twinkle. */
export const twinklingStars: Scene = (g, t) => {
  fillBox(g, SCENE_BOX, tones.night);
  GLINTS.forEach(([x, y], i) => drawTwinkle(g, x, y, 4 + 2 * Math.sin(t * 4 + i * 1.7), palette.white));
  circlePath(g, 268, 52, 24);
  outlined(g, palette.sunLight, BOLD_LINE);
  // A disc in the sky's own colour cuts the moon to a crescent, so both fills must match.
  circlePath(g, 280, 44, 20);
  g.fillStyle = tones.night;
  g.fill();
  STARS.forEach(([x, y, r], i) => {
    // Each star starts 0.35 after the one before, the seventh at 0.2 + 6 × 0.35 = 2.3; its 12%
    // pulse eases in from 0.4 later.
    const scale = popIn(t, 0.2 + i * 0.35) * (1 + 0.12 * Math.sin(t * 5 + i * 2) * ease(t, 0.6 + i * 0.35, 1 + i * 0.35));
    if (scale <= 0) return;
    g.save();
    g.translate(x, y);
    g.rotate(0.15 * Math.sin(t * 2 + i));
    g.scale(scale, scale);
    starPath(g, 0, 0, r, r * 0.5);
    outlined(g, palette.sun, BOLD_LINE);
    g.restore();
  });
};
