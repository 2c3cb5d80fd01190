import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { LINE, ROBOT_HEAD, bunting, drawTwinkle, fillBox, iconPlace, outlined, photoRobotBody, robotHead } from './tileShapes';
import type { TileIconArt } from './tileIconArt';

/** The tent's inside: red and cream stripes running down from its peak above the box. */
function tentStripes(g: SKRSContext2D, width: number, height: number): void {
  const stripes = 12;
  const peak = { x: width / 2, y: -120 };
  g.fillStyle = palette.red;
  for (let i = 0; i < stripes; i += 2) {
    const at = (k: number) => -width * 0.4 + (k * width * 1.8) / stripes;
    g.beginPath();
    g.moveTo(peak.x, peak.y);
    g.lineTo(at(i), height);
    g.lineTo(at(i + 1), height);
    g.closePath();
    g.fill();
  }
}

/** The ring's sand floor with its red edge. */
function ring(g: SKRSContext2D, width: number, height: number): void {
  g.beginPath();
  g.ellipse(width / 2, height + 40, width * 0.75, 90, 0, 0, Math.PI * 2);
  outlined(g, palette.blue, LINE);
  g.beginPath();
  g.ellipse(width / 2, height + 44, width * 0.7, 78, 0, 0, Math.PI * 2);
  outlined(g, '#f7d9a0', LINE);
}

/** A circus tent with stripes, flags and twinkles, the photo robot in the ring. */
const back: Draw = (g, size) => {
  fillBox(g, size, palette.cream);
  tentStripes(g, size.width, size.height);
  bunting(g, size.width, -2, 14, [palette.sun, palette.blue, palette.green]);
  for (const [x, y, r] of [[30, 120, 10], [330, 110, 12], [54, 70, 7], [306, 64, 7]] as const) drawTwinkle(g, x, y, r, palette.sun);
  ring(g, size.width, size.height);
  photoRobotBody(g);
};

const head: Draw = (g, { width, height }) => robotHead(g, width / 2, height / 2);

export const tileArt: TileIconArt = {
  back,
  hero: { width: ROBOT_HEAD.width, height: ROBOT_HEAD.height, at: iconPlace(ROBOT_HEAD.x, ROBOT_HEAD.y), motion: 'wiggle', draw: head },
};
