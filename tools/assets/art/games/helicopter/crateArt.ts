import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../../image/canvas';
import { palette } from '../../palette';
import { inkLine, outlined } from '../../tileIcons/tileShapes';

/**
 * The wooden crate, in two pictures of the same box that share its middle: the back, seen
 * above the front edge, and the front, whose top edge hides the lower half of the characters
 * standing 30 above the middle.
 */

export const CRATE_SIZE = { width: 500, height: 320 } as const;

const LINE = 8;
const colours = { wood: '#e0a158', woodDark: '#b97a3a', inside: '#9c6130', post: '#c98840' } as const;
/** The back's top edge and the front's, from the middle. */
const BACK_TOP = -150;
const FRONT_TOP = -110;
const HALF = 235;

function centred(paint: (g: SKRSContext2D) => void): Draw {
  return (g) => {
    g.translate(CRATE_SIZE.width / 2, CRATE_SIZE.height / 2);
    paint(g);
  };
}

export const drawCrateBack = centred((g) => {
  g.beginPath();
  g.moveTo(-HALF + 20, BACK_TOP);
  g.lineTo(HALF - 20, BACK_TOP);
  g.lineTo(HALF, FRONT_TOP + 10);
  g.lineTo(-HALF, FRONT_TOP + 10);
  g.closePath();
  outlined(g, colours.inside, LINE);
  g.beginPath();
  g.moveTo(-HALF + 20, BACK_TOP + 18);
  g.lineTo(HALF - 20, BACK_TOP + 18);
  inkLine(g, LINE * 0.5);
});

export const drawCrateFront = centred((g) => {
  const bottom = 150;
  g.beginPath();
  g.rect(-HALF, FRONT_TOP, 2 * HALF, bottom - FRONT_TOP);
  outlined(g, colours.wood, LINE);
  for (const y of [FRONT_TOP + 88, FRONT_TOP + 176]) {
    g.beginPath();
    g.moveTo(-HALF, y);
    g.lineTo(HALF, y);
    inkLine(g, LINE * 0.6);
  }
  for (const x of [-HALF, HALF - 46]) {
    g.beginPath();
    g.rect(x, FRONT_TOP, 46, bottom - FRONT_TOP);
    outlined(g, colours.post, LINE);
  }
  g.beginPath();
  g.rect(-HALF, FRONT_TOP, 2 * HALF, 34);
  outlined(g, colours.woodDark, LINE);
  for (const [x, y] of [[-HALF + 23, FRONT_TOP + 60], [HALF - 23, FRONT_TOP + 60], [-HALF + 23, bottom - 30], [HALF - 23, bottom - 30]]) {
    g.beginPath();
    g.arc(x, y, 6, 0, Math.PI * 2);
    g.fillStyle = palette.ink;
    g.fill();
  }
});
