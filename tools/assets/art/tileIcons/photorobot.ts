/*
 * Paints a lab with the robot's body as the still layer and its head as the moving one. Size and
 * place of the head come from one shared constant, so it needs no numbers here.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { roundedRectPath } from '../shapes';
import { LINE, ROBOT_HEAD, fillBox, iconPlace, outlined, photoRobotBody, robotHead, tones } from './tileShapes';
import type { TileIconArt } from './tileIconArt';

const floor = 236;

/** A round lab flask of coloured liquid standing with its bottom at (x, y). */
function flask(g: SKRSContext2D, x: number, y: number, liquid: string): void {
  // The outline is rebuilt for each use: the glass, the clip and the final sheen.
  const shape = () => {
    g.beginPath();
    g.moveTo(x - 6, y - 44);
    g.lineTo(x - 6, y - 30);
    // The long way round, through the bottom, leaving a gap of 0.8 radians at the top. Its
    // half-width is 16 * sin(0.4), about 6.2, which meets the neck's 6.
    g.arc(x, y - 16, 16, -Math.PI / 2 - 0.4, -Math.PI / 2 + 0.4 + Math.PI * 2, true);
    g.lineTo(x + 6, y - 44);
    g.closePath();
  };
  shape();
  outlined(g, '#eefaff');
  g.save();
  shape();
  g.clip();
  g.fillStyle = liquid;
  // A plain rectangle is enough, as the clip rounds it to the bowl; the liquid stands 20 high.
  g.fillRect(x - 20, y - 20, 40, 24);
  g.restore();
  shape();
  outlined(g, 'rgba(255, 255, 255, 0.2)');
}

/** A lab with shelves of flasks, the photo robot in the middle. */
const back: Draw = (g, size) => {
  fillBox(g, size, '#e2efff');
  for (const x of [6, 296]) {
    flask(g, x + 16, 92, palette.green);
    flask(g, x + 44, 92, palette.cheek);
    roundedRectPath(g, x, 92, 60, 8, 3);
    outlined(g, tones.wood, 3);
  }
  roundedRectPath(g, -LINE, floor, size.width + 2 * LINE, size.height, 0);
  outlined(g, '#b7c5de');
  photoRobotBody(g);
};

const head: Draw = (g, { width, height }) => robotHead(g, width / 2, height / 2);

export const tileArt: TileIconArt = {
  back,
  hero: { width: ROBOT_HEAD.width, height: ROBOT_HEAD.height, at: iconPlace(ROBOT_HEAD.x, ROBOT_HEAD.y), motion: 'wiggle', draw: head },
};
