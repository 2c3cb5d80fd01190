import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { roundedRectPath } from '../shapes';
import { critter, fillBox, fruits, iconPlace, inkLine, outlined, tones } from './tileShapes';
import type { TileIconArt } from './tileIconArt';

/** How a piece's side meets its neighbour: a knob sticking out, a socket, or the puzzle's edge. */
type Side = 1 | -1 | 0;

interface Piece {
  col: number;
  row: number;
  /** Top, right, bottom and left. */
  sides: readonly [Side, Side, Side, Side];
}

const picture = { x: 28, y: 38, size: 196 };
const cell = picture.size / 2;
const pieces: readonly Piece[] = [
  { col: 0, row: 0, sides: [0, 1, 1, 0] },
  { col: 0, row: 1, sides: [-1, 1, 0, 0] },
  { col: 1, row: 1, sides: [-1, 0, 0, -1] },
];
/** The piece that lies out of the puzzle, and how far its knob sticks out below. */
const loose: Piece = { col: 1, row: 0, sides: [0, 0, 1, -1] };
const knob = cell * 0.28;
const margin = 8;
const looseBox = { x: 298, y: 124, width: cell + 2 * margin, height: cell + knob + 2 * margin };
/** From the picture's place of the loose piece to the piece's own box. */
const looseShift = { x: margin - picture.x - loose.col * cell, y: margin - picture.y - loose.row * cell };

/** One side of a piece from (ax, ay) to (bx, by), the knob or socket bulging to its left hand. */
function sideTo(g: SKRSContext2D, ax: number, ay: number, bx: number, by: number, side: Side): void {
  const [dx, dy] = [bx - ax, by - ay];
  const p = (t: number, h: number): [number, number] => [ax + dx * t + dy * h * side, ay + dy * t - dx * h * side];
  if (side !== 0) {
    g.lineTo(...p(0.4, 0));
    g.bezierCurveTo(...p(0.44, 0), ...p(0.44, 0.06), ...p(0.42, 0.09));
    g.bezierCurveTo(...p(0.36, 0.18), ...p(0.4, 0.28), ...p(0.5, 0.28));
    g.bezierCurveTo(...p(0.6, 0.28), ...p(0.64, 0.18), ...p(0.58, 0.09));
    g.bezierCurveTo(...p(0.56, 0.06), ...p(0.56, 0), ...p(0.6, 0));
  }
  g.lineTo(bx, by);
}

function piecePath(g: SKRSContext2D, { col, row, sides }: Piece): void {
  const [x, y] = [picture.x + col * cell, picture.y + row * cell];
  const corners: [number, number][] = [
    [x, y],
    [x + cell, y],
    [x + cell, y + cell],
    [x, y + cell],
  ];
  g.beginPath();
  g.moveTo(x, y);
  sides.forEach((side, i) => {
    const [from, to] = [corners[i], corners[(i + 1) % 4]];
    sideTo(g, from[0], from[1], to[0], to[1], side);
  });
  g.closePath();
}

/** The puzzle's picture: a big happy orange on a blue sky. */
function puzzlePicture(g: SKRSContext2D): void {
  g.fillStyle = '#bfe9ff';
  g.fillRect(picture.x, picture.y, picture.size, picture.size);
  g.fillStyle = palette.green;
  g.fillRect(picture.x, picture.y + picture.size - 36, picture.size, 36);
  critter(g, picture.x + picture.size / 2, picture.y + 86, 72, fruits.orange);
}

/** A jigsaw of a character's face in its wooden tray, the top right piece missing. */
const back: Draw = (g, size) => {
  fillBox(g, size, '#fdeccf');
  roundedRectPath(g, picture.x - 14, picture.y - 14, picture.size + 28, picture.size + 28, 14);
  outlined(g, tones.wood);
  puzzlePicture(g);
  piecePath(g, loose);
  outlined(g, tones.woodDark, 3);
  for (const piece of pieces) {
    piecePath(g, piece);
    inkLine(g, 3);
  }
  // The loose piece's shadow, a little below and right of where it lies.
  g.save();
  g.translate(looseBox.x - looseBox.width / 2 + looseShift.x + 4, looseBox.y - looseBox.height / 2 + looseShift.y + 8);
  piecePath(g, loose);
  g.fillStyle = 'rgba(58, 36, 81, 0.2)';
  g.fill();
  g.restore();
};

/** The missing piece with its part of the picture. */
const loosePiece: Draw = (g) => {
  g.save();
  g.translate(looseShift.x, looseShift.y);
  g.save();
  piecePath(g, loose);
  g.clip();
  puzzlePicture(g);
  g.restore();
  piecePath(g, loose);
  inkLine(g);
  g.restore();
};

export const tileArt: TileIconArt = {
  back,
  hero: { width: looseBox.width, height: looseBox.height, at: iconPlace(looseBox.x, looseBox.y), motion: 'hop', draw: loosePiece },
};
