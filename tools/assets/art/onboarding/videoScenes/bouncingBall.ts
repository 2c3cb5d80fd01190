/*
 * Computes the ball's place, height, squash and turn from t alone, then paints scenery, shadow and
 * ball in that order.
 */
import { palette } from '../../palette';
import { circlePath } from '../../shapes';
import { BOLD_LINE, cloud, fillBox, groundShadow, inkLine, meadow, shine, tones } from '../../tileIcons/tileShapes';
import { SCENE_BOX, SCENE_SECONDS, type Scene } from './sceneKit';

const GROUND = 192;
const RADIUS = 24;
const BOUNCES = 3;
const SEGMENTS = [palette.red, palette.white, palette.blue, palette.white, palette.sun, palette.white];

/** A beach ball bounces across a meadow, lower each time, squashing as it lands and rolling as it goes. */
export const bouncingBall: Scene = (g, t) => {
  fillBox(g, SCENE_BOX, tones.sky);
  cloud(g, 80 + 6 * t, 55, 0.9);
  cloud(g, 250 - 4 * t, 80, 0.7);
  meadow(g, SCENE_BOX, GROUND + 8);
  const u = t / SCENE_SECONDS;
  const x = 50 + 220 * u;
  const phase = (u * BOUNCES) % 1;
  // The factor 4 · phase · (1 - phase) is a parabola from 0 to 1 and back, so the three bounces
  // peak at 110, 77 and 53.9.
  const height = 110 * 0.7 ** Math.floor(u * BOUNCES) * 4 * phase * (1 - phase);
  // Within a twelfth of a bounce from the ground the ball flattens, down to 0.75 of its height at
  // contact. The translate below uses the squashed radius to keep its underside on the ground.
  const squash = 1 - 0.25 * Math.max(0, 1 - Math.min(phase, 1 - phase) * 12);
  groundShadow(g, x, GROUND + 2, RADIUS * (1.1 - height / 250), 5);
  g.save();
  g.translate(x, GROUND - RADIUS * squash - height);
  g.scale(1 / squash, squash);
  circlePath(g, 0, 0, RADIUS);
  g.save();
  g.clip();
  // Distance over radius is the angle of rolling without slipping: 24 units make one radian.
  const turn = x / RADIUS;
  SEGMENTS.forEach((colour, i) => {
    g.beginPath();
    g.moveTo(0, 0);
    g.arc(0, 0, RADIUS, turn + (i * Math.PI) / 3, turn + ((i + 1) * Math.PI) / 3);
    g.fillStyle = colour;
    g.fill();
  });
  shine(g, -RADIUS * 0.4, -RADIUS * 0.45, RADIUS * 0.28, RADIUS * 0.14);
  g.restore();
  // The wedges replaced the circle's path, so it is built again, after the restore has lifted the
  // clip that would cut off the outline's outer half.
  circlePath(g, 0, 0, RADIUS);
  inkLine(g, BOLD_LINE);
  g.restore();
};
