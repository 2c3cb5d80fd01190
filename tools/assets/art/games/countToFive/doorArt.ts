import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../../palette';
import { circlePath, roundedRectPath, starPath } from '../../shapes';
import { outlined, tones } from '../../tileIcons/tileShapes';
import { piece } from '../helicopter/piece';

/**
 * The cupboard door, in skeleton units with y down and the origin on its hinge at the middle of
 * its left edge: the front with its panels and knob, and the plain back shown while it stands
 * open past square.
 */

const WIDTH = 760;
const HEIGHT = 1200;
const LINE = 10;

function slab(g: SKRSContext2D, fill: string): void {
  roundedRectPath(g, 0, -HEIGHT / 2, WIDTH, HEIGHT, 26);
  outlined(g, fill, LINE);
}

export const doorFront = piece('door_front', -8, -HEIGHT / 2 - 8, WIDTH + 16, HEIGHT + 16, (g) => {
  slab(g, tones.wood);
  for (const top of [-530, 30]) {
    roundedRectPath(g, 70, top, WIDTH - 170, 500, 22);
    outlined(g, tones.woodLight, LINE * 0.6);
  }
  starPath(g, WIDTH / 2 - 30, -280, 90, 40);
  outlined(g, palette.sun, LINE * 0.6);
  circlePath(g, WIDTH - 50, 0, 30);
  outlined(g, palette.orange, LINE * 0.7);
});

export const doorBack = piece('door_back', -8, -HEIGHT / 2 - 8, WIDTH + 16, HEIGHT + 16, (g) => {
  slab(g, tones.woodDark);
  roundedRectPath(g, 60, -HEIGHT / 2 + 60, WIDTH - 120, HEIGHT - 120, 20);
  outlined(g, tones.wood, LINE * 0.5);
});
