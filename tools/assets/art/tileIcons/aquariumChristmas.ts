import type { SKRSContext2D } from '@napi-rs/canvas';
import { drawBerry } from '../berry';
import { palette } from '../palette';
import { circlePath } from '../shapes';
import type { TileIconArt } from './tileIconArt';
import { drawAquariumTank } from './aquariumTank';
import { drawTwinkle, fillBox, outlined } from './tileShapes';

const flakes: readonly [number, number][] = [[18, 24], [344, 30], [20, 150], [342, 120], [14, 232], [346, 210], [180, 14]];

/** The fish tank on a snowy night, snow on its lid and a fir tree inside; the berry bobs in a red hat. */
export const tileArt: TileIconArt = {
  back: (g, size) => {
    fillBox(g, size, '#2a4f9e');
    for (const [x, y] of flakes) drawTwinkle(g, x, y, 9, palette.white);
    drawAquariumTank(g, { festive: true });
  },
  hero: {
    width: 100,
    height: 112,
    at: [0.48, 0.53],
    motion: 'hop',
    draw: (g) => {
      drawBerry(g, 48, 72, 36);
      christmasHat(g, 48, 46);
    },
  },
};

/** A red hat with a white brim and a bobble drooping to the right, its brim centred on (x, y). */
function christmasHat(g: SKRSContext2D, x: number, y: number): void {
  g.beginPath();
  g.moveTo(x - 28, y);
  g.quadraticCurveTo(x - 16, y - 40, x + 14, y - 36);
  g.quadraticCurveTo(x + 34, y - 34, x + 38, y - 18);
  g.lineTo(x + 28, y);
  g.closePath();
  outlined(g, palette.red, 4);
  g.beginPath();
  g.roundRect(x - 33, y - 8, 66, 16, 8);
  outlined(g, palette.white, 4);
  circlePath(g, x + 38, y - 16, 9);
  outlined(g, palette.white, 4);
}
