/*
 * Paints a winter night with the robot's body as the still layer, and its head in a hat as the
 * moving one. The head and hat share one centre and one box, so they move together. The snow banks
 * follow the firs and the body follows the snow, which puts each in front of the one before.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { circlePath, roundedRectPath } from '../shapes';
import { ROBOT_HEAD, blob, fillBox, iconPlace, outlined, photoRobotBody, robotHead, snowfall, tones } from './tileShapes';
import type { TileIconArt } from './tileIconArt';

/** A small snowy fir standing with its trunk's foot at (x, y). */
function fir(g: SKRSContext2D, x: number, y: number): void {
  roundedRectPath(g, x - 6, y - 16, 12, 16, 2);
  outlined(g, tones.woodDark, 3);
  // Each tier is its top, bottom and half-width. The lower one starts 30 above the upper one's
  // base, so the two overlap, and it also covers the top 2 of the trunk.
  for (const [top, bottom, half] of [[y - 110, y - 56, 28], [y - 86, y - 14, 40]]) {
    g.beginPath();
    g.moveTo(x, top);
    g.lineTo(x + half, bottom);
    g.lineTo(x - half, bottom);
    g.closePath();
    outlined(g, palette.leafDark);
  }
  circlePath(g, x, y - 108, 6);
  outlined(g, tones.snow, 3);
}

/** A snowy winter night with little firs, the photo robot in the middle. */
const back: Draw = (g, size) => {
  fillBox(g, size, tones.night);
  snowfall(g, [
    [20, 20, 4], [70, 46, 3], [40, 150, 3], [110, 24, 3], [250, 30, 4], [300, 60, 3],
    [340, 24, 4], [330, 150, 3], [60, 100, 4], [300, 112, 4], [150, 10, 3], [230, 96, 3],
  ]);
  fir(g, 34, 236);
  fir(g, 328, 236);
  blob(
    g,
    [
      [20, 270, 44],
      [110, 262, 40],
      [200, 268, 44],
      [290, 262, 42],
      [360, 266, 40],
    ],
    tones.snow,
  );
  photoRobotBody(g);
};

/** The robot's head in a red Christmas hat whose tip flops down on the right. */
const head: Draw = (g, { width, height }) => {
  const [x, y] = [width / 2, height / 2];
  robotHead(g, x, y);
  g.beginPath();
  // The hat's two lower corners, at x - 54 and x + 48, end behind the brim, which spans x - 62 to
  // x + 62 and is drawn next.
  g.moveTo(x - 54, y - 36);
  g.quadraticCurveTo(x - 30, y - 64, x + 14, y - 62);
  g.quadraticCurveTo(x + 56, y - 58, x + 72, y - 22);
  g.quadraticCurveTo(x + 50, y - 40, x + 48, y - 36);
  g.closePath();
  outlined(g, palette.red);
  roundedRectPath(g, x - 62, y - 46, 124, 18, 9);
  outlined(g, palette.white);
  // The bobble comes last to cover the hat's tip, which ends 2 above its centre.
  circlePath(g, x + 72, y - 20, 10);
  outlined(g, palette.white);
};

export const tileArt: TileIconArt = {
  back,
  hero: { width: ROBOT_HEAD.width, height: ROBOT_HEAD.height, at: iconPlace(ROBOT_HEAD.x, ROBOT_HEAD.y), motion: 'wiggle', draw: head },
};
