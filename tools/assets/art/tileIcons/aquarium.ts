import { drawBerry } from '../berry';
import type { TileIconArt } from './tileIconArt';
import { drawAquariumTank } from './aquariumTank';
import { fillBox } from './tileShapes';

/** A fish tank on a sunny wall; the berry bobs in its water. */
export const tileArt: TileIconArt = {
  back: (g, size) => {
    fillBox(g, size, '#ffe9a8');
    drawAquariumTank(g);
  },
  hero: {
    width: 90,
    height: 100,
    at: [0.48, 0.56],
    motion: 'hop',
    draw: (g) => drawBerry(g, 45, 58, 36),
  },
};
