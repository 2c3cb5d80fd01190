/*
 * Paints the ground and a flattened board, then runs each apple and its number on one timetable
 * shifted by 0.9 s per place, so the apples start at 0.4, 1.3 and 2.2 s.
 */
import { luckiestGuy } from '../../../catalog/shared/fonts';
import type { SKRSContext2D } from '@napi-rs/canvas';
import { ease } from '../../../catalog/mascot/motion';
import { palette } from '../../palette';
import { drawingFont } from '../../text';
import { drawApple, fillBox, meadow, tones, woodBoard } from '../../tileIcons/tileShapes';
import { SCENE_BOX, popIn, type Scene } from './sceneKit';

const SPOTS = [95, 160, 225];

/** A bold number with a dark outline, centred on (x, y). */
function numeral(g: SKRSContext2D, value: number, x: number, y: number, size: number): void {
  g.font = `${size}px "${drawingFont(luckiestGuy)}"`;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.lineJoin = 'round';
  g.lineWidth = size * 0.16;
  g.strokeStyle = palette.ink;
  g.strokeText(String(value), x, y);
  g.fillStyle = palette.orange;
  g.fillText(String(value), x, y);
}

/** Three apples pop onto a board one by one, each with its number: 1, 2, 3. */
export const countingApples: Scene = (g, t) => {
  fillBox(g, SCENE_BOX, tones.sky);
  meadow(g, SCENE_BOX, 185);
  g.save();
  g.translate(160, 168);
  g.scale(1.5, 0.32);
  woodBoard(g, 0, 0, 110, Math.PI);
  g.restore();
  SPOTS.forEach((x, i) => {
    const scale = popIn(t, 0.4 + i * 0.9);
    // Before its start an apple has no size, so both it and its number are skipped.
    if (scale <= 0) return;
    g.save();
    g.translate(x, 150);
    g.scale(scale * 1.3, scale * 1.3);
    drawApple(g, 0, 0);
    g.restore();
    // The number starts 0.1 s after its apple, and lift both fades it in and raises it from y = 95
    // to 83.
    const lift = ease(t, 0.5 + i * 0.9, 0.9 + i * 0.9);
    g.globalAlpha = lift;
    numeral(g, i + 1, x, 95 - 12 * lift, 44);
    // The alpha is set outside any save and restore, so without this reset the next apple would be
    // drawn with this number's fade.
    g.globalAlpha = 1;
  });
};
