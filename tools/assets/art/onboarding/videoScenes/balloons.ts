/*
 * Paints the sky and two still clouds, then each balloon at a height and sway worked out from t
 * alone, so any frame can be drawn without the ones before it. Later entries in the list cover
 * earlier ones.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../../palette';
import { BOLD_LINE, cloud, ellipsePath, fillBox, inkLine, outlined, shine, tones } from '../../tileIcons/tileShapes';
import { SCENE_BOX, SCENE_SECONDS, type Scene } from './sceneKit';

const BALLOONS: readonly { x: number; start: number; colour: string }[] = [
  { x: 90, start: 0, colour: palette.red },
  { x: 230, start: 0.5, colour: palette.blue },
  { x: 150, start: 1, colour: palette.green },
  { x: 200, start: 1.6, colour: tones.purple },
  { x: 115, start: 2.1, colour: palette.sun },
];

function balloon(g: SKRSContext2D, x: number, y: number, sway: number, colour: string): void {
  g.beginPath();
  g.moveTo(x, y + 30);
  // The lower end shifts by twice the sway against the balloon, which has itself moved by sway, so
  // the string trails to the opposite side.
  g.bezierCurveTo(x - 8 - sway, y + 45, x + 8 - sway, y + 60, x - sway * 2, y + 75);
  inkLine(g, 2.5);
  g.beginPath();
  g.moveTo(x, y + 26);
  g.lineTo(x + 5, y + 34);
  g.lineTo(x - 5, y + 34);
  g.closePath();
  outlined(g, colour, 3);
  ellipsePath(g, x, y, 22, 28);
  outlined(g, colour, BOLD_LINE);
  shine(g, x - 8, y - 10, 6, 10);
}

/** Balloons of every colour float up past the clouds, swaying on their strings. */
export const balloons: Scene = (g, t) => {
  fillBox(g, SCENE_BOX, tones.sky);
  cloud(g, 70, 60, 0.9);
  cloud(g, 255, 120, 0.75);
  for (const { x, start, colour } of BALLOONS) {
    // A balloon waits at y = 265 until its start, then climbs 240 units in 2.4 s with no upper
    // stop: the first ends at y = -95, out of the box.
    const rise = Math.max(0, t - start) / (SCENE_SECONDS - 1.2);
    const sway = 6 * Math.sin(t * 3 + x);
    balloon(g, x + sway, 265 - 240 * rise, sway, colour);
  }
};
