import type { DirtTextureKey } from '../../../../../src/app/scenes/games/washing/washingAssets';
import type { Draw } from '../../../image/canvas';
import { seededRandom } from '../../../seededRandom';
import { circlePath } from '../../shapes';
import { blob, outlined } from '../../tileIcons/tileShapes';

/**
 * The mud splats put on the dirty characters: a big patch of mud with drips and spatters around
 * it, in the units of the characters' skeletons (about 600 tall), so that it covers a good part of
 * a character's front. Each picture has its own outline, wider for the long kinds it is made for.
 */

export const DIRT_SIZE = { width: 320, height: 260 } as const;
const colours = { mud: '#8a5a2b', dark: '#63401d', light: '#b07a44' } as const;

/** How wide each picture's patch is against its height, and the seed of its lumps. */
export const DIRT_SHAPES: Record<DirtTextureKey, { stretch: number; seed: number }> = {
  ARBUZIK_GRYAZ_Alpha: { stretch: 1, seed: 11 },
  BANANKA_GRYAZ_Alpha: { stretch: 1.5, seed: 12 },
  KLUBNIKA_GRYAZ_Alpha: { stretch: 0.95, seed: 13 },
  OGUREC_GRYAZ_Alpha: { stretch: 1.6, seed: 14 },
  PERCHIK_GRYAZ_Alpha: { stretch: 1.2, seed: 15 },
  POMIDOR_GRYAZ_Alpha: { stretch: 1.1, seed: 16 },
  REDISKA_GRYAZ_Alpha: { stretch: 0.9, seed: 17 },
  SHAMPINYON_GRYAZ_Alpha: { stretch: 1.4, seed: 18 },
  TIKVA_GRYAZ_Alpha: { stretch: 1.25, seed: 19 },
  VINOGRAD_GRYAZ_Alpha: { stretch: 0.9, seed: 20 },
  YABLOKO_GRYAZ_Alpha: { stretch: 1, seed: 21 },
};

export function drawDirt(key: DirtTextureKey): Draw {
  const { stretch, seed } = DIRT_SHAPES[key];
  return (g, { width, height }) => {
    const random = seededRandom(seed);
    const cx = width / 2;
    const cy = height / 2 - 10;
    const rx = Math.min(width / 2 - 50, 80 * stretch);
    const ry = Math.min(height / 2 - 50, 80 / Math.sqrt(stretch));
    const lumps: [number, number, number][] = [[cx, cy, Math.min(rx, ry) * 0.95]];
    for (let i = 0; i < 7; i += 1) {
      const angle = (i / 7) * 2 * Math.PI + random() * 0.5;
      lumps.push([cx + Math.cos(angle) * rx * 0.7, cy + Math.sin(angle) * ry * 0.7, 26 + random() * 18]);
    }
    // Drips running down from the patch.
    for (const share of [-0.45, 0.1, 0.5]) lumps.push([cx + share * rx, cy + ry * 0.9, 16], [cx + share * rx, cy + ry * 0.9 + 22, 12]);
    blob(g, lumps, colours.mud);
    for (let i = 0; i < 5; i += 1) {
      circlePath(g, cx + (random() - 0.5) * rx * 1.1, cy + (random() - 0.5) * ry * 1.1, 8 + random() * 10);
      g.fillStyle = i % 2 ? colours.dark : colours.light;
      g.fill();
    }
    // Spatters around it.
    for (let i = 0; i < 6; i += 1) {
      const angle = random() * 2 * Math.PI;
      circlePath(g, cx + Math.cos(angle) * (rx + 28), cy + Math.sin(angle) * (ry + 24), 7 + random() * 6);
      outlined(g, colours.mud, 4);
    }
  };
}
