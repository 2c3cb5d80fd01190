import { palette } from '../../palette';
import { roundedRectPath } from '../../shapes';
import { ellipsePath, outlined } from '../../tileIcons/tileShapes';
import { piece, type Piece } from '../helicopter/piece';

/**
 * The gift boxes, drawn in the box skeleton's units around its origin at the middle of the box's
 * bottom edge (y down). The game shows them at scale 0.3, so `SCREEN` turns screen pixels into
 * units. The characters stand on the box's open top, 126 px above its bottom on the screen; the
 * lid hangs on its bone at the middle of that top edge. Each of the three boxes has its colour.
 */

export const BOX_SCALE = 0.3;
const SCREEN = 1 / BOX_SCALE;
const px = (value: number) => Math.round(value * SCREEN);
const LINE = px(4);
const HALF = 200;
const HEIGHT = 124;
const LID_HALF = 212;
const LID_HEIGHT = 38;

/** The lid's bone: the middle of the box's top edge. */
export const LID_AT = [0, -px(HEIGHT)] as const;

/** Body and ribbon colours of box 1, 2 and 3. */
const COLOURS = [
  [palette.red, palette.sun],
  [palette.green, palette.red],
  [palette.blue, palette.sunLight],
] as const;

const body = (index: number): Piece => {
  const [fill, ribbon] = COLOURS[index];
  return piece(`box_body_${index + 1}`, -px(HALF + 6), -px(HEIGHT + 6), px(2 * HALF + 12), px(HEIGHT + 12), (g) => {
    roundedRectPath(g, -px(HALF), -px(HEIGHT), px(2 * HALF), px(HEIGHT), px(8));
    outlined(g, fill, LINE);
    g.beginPath();
    g.rect(-px(22), -px(HEIGHT), px(44), px(HEIGHT));
    outlined(g, ribbon, LINE);
    // The dark inside of the open top.
    g.beginPath();
    g.rect(-px(HALF - 10), -px(HEIGHT), px(2 * HALF - 20), px(10));
    g.fillStyle = '#00000033';
    g.fill();
  });
};

const lid = (index: number): Piece => {
  const [fill, ribbon] = COLOURS[index];
  return piece(`box_lid_${index + 1}`, -px(LID_HALF + 6), -px(LID_HEIGHT + 70), px(2 * LID_HALF + 12), px(LID_HEIGHT + 76), (g) => {
    for (const side of [-1, 1]) {
      ellipsePath(g, side * px(42), -px(LID_HEIGHT + 26), px(44), px(26), side * 0.35);
      outlined(g, ribbon, LINE);
    }
    roundedRectPath(g, -px(LID_HALF), -px(LID_HEIGHT), px(2 * LID_HALF), px(LID_HEIGHT), px(8));
    outlined(g, fill, LINE);
    g.beginPath();
    g.rect(-px(22), -px(LID_HEIGHT), px(44), px(LID_HEIGHT));
    outlined(g, ribbon, LINE);
    ellipsePath(g, 0, -px(LID_HEIGHT + 14), px(18), px(16));
    outlined(g, ribbon, LINE);
  });
};

export const boxBodies = [0, 1, 2].map(body);
export const boxLids = [0, 1, 2].map(lid);
