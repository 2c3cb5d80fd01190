import type { SKRSContext2D } from '@napi-rs/canvas';
import { ease } from '../../../catalog/mascot/motion';
import { palette } from '../../palette';
import { circlePath } from '../../shapes';
import { BOLD_LINE, cloud, drawFace, fillBox, meadow, outlined } from '../../tileIcons/tileShapes';
import { SCENE_BOX, type Scene } from './sceneKit';

const SUN_RADIUS = 36;
const RAYS = 10;

/** The sky's colours at dawn, as the sun comes up, and by day. */
const SKIES = [[255, 176, 112], [246, 178, 214], [143, 216, 255]] as const;

/** The sky's colour from dawn (0) to day (1), through pink (not grey) on the way to blue. */
function skyAt(day: number): string {
  const stage = Math.min(SKIES.length - 2, Math.floor(day * (SKIES.length - 1)));
  const u = day * (SKIES.length - 1) - stage;
  const [r, g, b] = SKIES[stage].map((value, i) => Math.round(value + (SKIES[stage + 1][i] - value) * u));
  return `rgb(${r}, ${g}, ${b})`;
}

function sun(g: SKRSContext2D, x: number, y: number, turn: number): void {
  g.save();
  g.translate(x, y);
  for (let i = 0; i < RAYS; i += 1) {
    const angle = turn + (i * 2 * Math.PI) / RAYS;
    g.beginPath();
    g.moveTo(Math.cos(angle - 0.14) * SUN_RADIUS * 1.15, Math.sin(angle - 0.14) * SUN_RADIUS * 1.15);
    g.lineTo(Math.cos(angle) * SUN_RADIUS * 1.6, Math.sin(angle) * SUN_RADIUS * 1.6);
    g.lineTo(Math.cos(angle + 0.14) * SUN_RADIUS * 1.15, Math.sin(angle + 0.14) * SUN_RADIUS * 1.15);
    g.closePath();
    outlined(g, palette.orange, BOLD_LINE);
  }
  circlePath(g, 0, 0, SUN_RADIUS);
  outlined(g, palette.sun, BOLD_LINE);
  drawFace(g, 0, 0, SUN_RADIUS);
  g.restore();
}

/** A smiling sun rises over the hills and the dawn sky turns blue. */
export const sunrise: Scene = (g, t) => {
  const up = ease(t, 0.2, 2.8);
  fillBox(g, SCENE_BOX, skyAt(up));
  sun(g, 160, 250 - 155 * up, t * 0.6);
  cloud(g, 60 + 8 * t, 70, 0.8);
  cloud(g, 270 - 8 * t, 110, 0.65);
  meadow(g, SCENE_BOX, 185);
};
