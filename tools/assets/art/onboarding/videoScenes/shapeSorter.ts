/*
 * Draws the box with its holes, then drops the shapes at intervals of 0.9 s, each cut off at the
 * holes' middle so that it seems to sink in. The last drop ends at 3.0 s, just as the hop begins.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { arc, ease } from '../../../catalog/mascot/motion';
import { palette } from '../../palette';
import { circlePath, roundedRectPath } from '../../shapes';
import { BOLD_LINE, drawTwinkle, fillBox, flatGround, outlined, roundedPolygonPath, tones } from '../../tileIcons/tileShapes';
import { SCENE_BOX, type Scene } from './sceneKit';

type Shape = 'circle' | 'square' | 'triangle';

const LID = 150;
const pieces: readonly { shape: Shape; x: number; colour: string }[] = [
  { shape: 'circle', x: 105, colour: palette.red },
  { shape: 'square', x: 160, colour: palette.blue },
  { shape: 'triangle', x: 215, colour: palette.sun },
];

function shapePath(g: SKRSContext2D, shape: Shape, x: number, y: number, r: number): void {
  if (shape === 'circle') circlePath(g, x, y, r);
  else if (shape === 'square') roundedRectPath(g, x - r, y - r, 2 * r, 2 * r, r * 0.2);
  else roundedPolygonPath(g, [[x, y - r * 1.1], [x + r * 1.1, y + r * 0.8], [x - r * 1.1, y + r * 0.8]], r * 0.2);
}

/** Three shapes drop one after another through the matching holes of a sorting box, which hops when all are in. */
export const shapeSorter: Scene = (g, t) => {
  fillBox(g, SCENE_BOX, tones.sky);
  flatGround(g, SCENE_BOX, 200, tones.wood, BOLD_LINE);
  // This shift is not undone here, so box, holes, pieces and clip hop together, while the sky and
  // ground painted earlier stay still.
  g.translate(0, -14 * arc(t, 3.0, 3.5));
  roundedRectPath(g, 65, LID, 190, 52, 10);
  outlined(g, palette.teal, BOLD_LINE);
  for (const piece of pieces) {
    shapePath(g, piece.shape, piece.x, LID + 24, 15);
    outlined(g, palette.ink, BOLD_LINE);
  }
  pieces.forEach((piece, i) => {
    const start = 0.3 + i * 0.9;
    const drop = ease(t, start + 0.2, start + 0.9);
    // Squaring the drop makes the fall gather speed from y = 60 to 270, with a small bob added
    // throughout.
    const y = 60 + (LID + 60) * drop ** 2 + 4 * Math.sin(t * 6 + i);
    g.save();
    g.beginPath();
    // Nothing below y = 174 is painted, so a fallen piece of radius 18 is wholly hidden by the
    // time it reaches 270.
    g.rect(0, 0, SCENE_BOX.width, LID + 24);
    g.clip();
    shapePath(g, piece.shape, piece.x, y, 18);
    outlined(g, piece.colour, BOLD_LINE);
    g.restore();
    const glint = arc(t, start + 0.75, start + 1.2);
    if (glint > 0) drawTwinkle(g, piece.x + 18, LID - 8, 14 * glint);
  });
};
