import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Size } from '../../../image/canvas';
import { palette } from '../../palette';
import { ellipsePath, outlined } from '../../tileIcons/tileShapes';

/**
 * "plate": a wide round dish seen from a little above, its middle at the picture's middle. The
 * game draws it 1.25 times larger; the characters stand on its dish in a front and a back row.
 */
export const PLATE_SIZE: Size = { width: 400, height: 110 };

export function drawPlate(g: SKRSContext2D, { width, height }: Size): void {
  const [cx, cy] = [width / 2, height / 2];
  ellipsePath(g, cx, cy + 6, 192, 46);
  outlined(g, palette.blue, 6);
  ellipsePath(g, cx, cy + 2, 176, 38);
  outlined(g, palette.white, 4);
  ellipsePath(g, cx, cy + 4, 142, 28);
  outlined(g, palette.cream, 3);
}
