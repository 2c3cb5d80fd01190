/*
 * Lays out three fixed pieces and a shaded gap, then moves the fourth by a single eased value that
 * governs its place and angle together. The growth and the glints are timed from the moment it
 * lands.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { bump, ease } from '../../../catalog/mascot/motion';
import { palette } from '../../palette';
import { BOLD_LINE, drawTwinkle, fillBox, tones } from '../../tileIcons/tileShapes';
import { SCENE_BOX, type Scene } from './sceneKit';

const CELL = 60;
const BOARD = { x: 100, y: 60 };
const SNAP = 2.2;

/** A square piece with a round knob on its right side, stroked and filled as one shape. */
function piece(g: SKRSContext2D, x: number, y: number, colour: string): void {
  const parts = () => {
    g.beginPath();
    g.roundRect(x, y, CELL, CELL, 6);
    // Starting at the arc's first point keeps a stray line from joining the square to the knob.
    g.moveTo(x + CELL * 1.17, y + CELL / 2);
    g.arc(x + CELL, y + CELL / 2, CELL * 0.17, 0, Math.PI * 2);
  };
  parts();
  g.lineJoin = 'round';
  // The fill then covers the inner half of this stroke and the lines where knob and square
  // overlap, so the width is doubled to leave one full line outside.
  g.lineWidth = BOLD_LINE * 2;
  g.strokeStyle = palette.ink;
  g.stroke();
  parts();
  g.fillStyle = colour;
  g.fill();
}

/** The last piece of a jigsaw flies in, turns upright and snaps into its gap; the picture glints. */
export const jigsaw: Scene = (g, t) => {
  fillBox(g, SCENE_BOX, tones.sky);
  g.fillStyle = 'rgba(58, 36, 81, 0.25)';
  g.fillRect(BOARD.x + CELL, BOARD.y, CELL, CELL);
  piece(g, BOARD.x, BOARD.y, palette.red);
  piece(g, BOARD.x, BOARD.y + CELL, palette.green);
  piece(g, BOARD.x + CELL, BOARD.y + CELL, palette.sun);
  const fly = ease(t, 0.4, SNAP);
  // The piece starts 90 right of and 120 below its gap, at (250, 180), and ends at (160, 60); the
  // bump bows its path upwards.
  const x = BOARD.x + CELL + (1 - fly) * 90;
  const y = BOARD.y + (1 - fly) * 120 - 50 * bump(t, 0.4, SNAP);
  const grow = 1 + 0.12 * bump(t, SNAP, SNAP + 0.3);
  g.save();
  // The origin moves to the piece's middle so that it turns and grows about its centre.
  g.translate(x + CELL / 2, y + CELL / 2);
  g.rotate((1 - fly) * 0.9);
  g.scale(grow, grow);
  piece(g, -CELL / 2, -CELL / 2, palette.blue);
  g.restore();
  [[BOARD.x - 8, BOARD.y - 6], [BOARD.x + 2 * CELL + 26, BOARD.y + 20], [BOARD.x + CELL, BOARD.y + 2 * CELL + 14]].forEach(([gx, gy], i) => {
    const glint = bump(t, SNAP + 0.1 * i, SNAP + 0.7 + 0.1 * i);
    if (glint > 0) drawTwinkle(g, gx, gy, 16 * glint);
  });
};
