import type { SKRSContext2D } from '@napi-rs/canvas';
import { COOKIE_FRAME_SIZE, type CookieShapeName } from '../../../../../src/app/scenes/games/formsColors/formsColorsAssets';
import { circlePath, roundedRectPath, starPath } from '../../shapes';
import { ellipsePath, outlined, roundedPolygonPath, shine } from '../../tileIcons/tileShapes';
import type { Picture } from '../pizza/kitchenArt';

/**
 * The cookies of the shape game: for each shape the cutter, the dotted outline cut into the dough,
 * the pressed outline, the raw cookie, the baked one and its glaze in each colour. Every picture
 * of one shape is the same square around the same centre, so they line up where the game swaps
 * them; the shapes are drawn big and plain so that a small child tells a square from a rectangle
 * and a circle from an oval.
 */

/** A shape's path around (0, 0) for a shape about 1 across its half (it fits inside a radius of 1). */
type ShapePath = (g: SKRSContext2D) => void;

function heartPath(g: SKRSContext2D): void {
  g.beginPath();
  g.moveTo(0, 0.92);
  g.bezierCurveTo(-0.35, 0.62, -1.02, 0.22, -0.98, -0.28);
  g.bezierCurveTo(-0.95, -0.75, -0.35, -0.95, 0, -0.5);
  g.bezierCurveTo(0.35, -0.95, 0.95, -0.75, 0.98, -0.28);
  g.bezierCurveTo(1.02, 0.22, 0.35, 0.62, 0, 0.92);
  g.closePath();
}

const shapePaths: Record<CookieShapeName, ShapePath> = {
  semicircle: (g) => {
    g.beginPath();
    g.arc(0, 0.38, 0.98, Math.PI, 0);
    g.closePath();
  },
  rectangle: (g) => roundedRectPath(g, -0.98, -0.56, 1.96, 1.12, 0.1),
  star: (g) => starPath(g, 0, 0.08, 1.04, 0.46),
  triangle: (g) =>
    roundedPolygonPath(
      g,
      [
        [0, -0.92],
        [1, 0.82],
        [-1, 0.82],
      ],
      0.12,
    ),
  square: (g) => roundedRectPath(g, -0.76, -0.76, 1.52, 1.52, 0.1),
  heart: heartPath,
  romb: (g) =>
    roundedPolygonPath(
      g,
      [
        [0, -1],
        [0.7, 0],
        [0, 1],
        [-0.7, 0],
      ],
      0.08,
    ),
  oval: (g) => ellipsePath(g, 0, 0, 0.98, 0.62),
  circle: (g) => circlePath(g, 0, 0, 0.86),
};

const SIZE = COOKIE_FRAME_SIZE;
/** The shape's half size inside the square, leaving room for the cutter's rim and the outline. */
const HALF = SIZE / 2 - 14;
const DOUGH = '#f8dfae';
const PRESSED = '#efcc8c';
const BAKED = '#dd9a4a';
const BAKED_RIM = '#b86e2a';
const INK = '#8a5a2b';

/** A square picture of one shape: `paint` gets the shape's path at `scale` of its full size. */
function shapePicture(shape: CookieShapeName, paint: (g: SKRSContext2D, path: (scale?: number) => void) => void): Picture {
  return {
    width: SIZE,
    height: SIZE,
    draw: (g) => {
      g.translate(SIZE / 2, SIZE / 2);
      paint(g, (scale = 1) => {
        g.save();
        g.scale(HALF * scale, HALF * scale);
        shapePaths[shape](g);
        g.restore();
      });
    },
  };
}

/** The cutter: a bright metal rim around the shape, open in the middle. */
export const cutter = (shape: CookieShapeName): Picture =>
  shapePicture(shape, (g, path) => {
    path(1.06);
    g.lineJoin = 'round';
    g.lineWidth = 20;
    g.strokeStyle = '#3a2451';
    g.stroke();
    g.lineWidth = 13;
    g.strokeStyle = '#ff6fa5';
    g.stroke();
    g.lineWidth = 4;
    g.strokeStyle = '#ffc4dc';
    g.stroke();
  });

/** The outline still to be cut: a dashed line on the dough. */
export const dottedOutline = (shape: CookieShapeName): Picture =>
  shapePicture(shape, (g, path) => {
    path();
    g.setLineDash([12, 10]);
    g.lineCap = 'round';
    g.lineWidth = 7;
    g.strokeStyle = INK;
    g.stroke();
  });

/** The pressed outline: a solid groove with the cookie's face sunk a little. */
export const pressedOutline = (shape: CookieShapeName): Picture =>
  shapePicture(shape, (g, path) => {
    path();
    g.fillStyle = PRESSED;
    g.fill();
    g.lineJoin = 'round';
    g.lineWidth = 8;
    g.strokeStyle = INK;
    g.stroke();
  });

/** The cut raw cookie. */
export const rawCookie = (shape: CookieShapeName): Picture =>
  shapePicture(shape, (g, path) => {
    path();
    outlined(g, DOUGH, 6);
    shine(g, -HALF * 0.35, -HALF * 0.3, HALF * 0.22, HALF * 0.1);
  });

/** The baked cookie: golden with a darker rim and a few dots. */
export const bakedCookie = (shape: CookieShapeName): Picture =>
  shapePicture(shape, (g, path) => {
    path();
    g.fillStyle = BAKED_RIM;
    g.fill();
    path(0.84);
    g.fillStyle = BAKED;
    g.fill();
    path();
    g.lineJoin = 'round';
    g.lineWidth = 6;
    g.strokeStyle = '#5d3a00';
    g.stroke();
    g.fillStyle = BAKED_RIM;
    for (const [x, y] of [[-0.3, 0.1], [0.25, 0.3], [0.1, -0.2]] as const) {
      circlePath(g, x * HALF, y * HALF, 5);
      g.fill();
    }
  });

/** The glaze colours, by colour index: blue, red, yellow, green, orange, purple. */
export const GLAZE_COLOURS = ['#2f8fff', '#f2303f', '#ffd21f', '#3cc43a', '#ff8a1c', '#9b4de0'] as const;

/** The glaze of one colour over the baked cookie, leaving its rim showing. */
export const glaze = (shape: CookieShapeName, colour: string): Picture =>
  shapePicture(shape, (g, path) => {
    path(0.8);
    g.fillStyle = colour;
    g.fill();
    g.lineJoin = 'round';
    g.lineWidth = 3;
    g.strokeStyle = 'rgba(58, 36, 81, 0.5)';
    g.stroke();
    shine(g, -HALF * 0.3, -HALF * 0.28, HALF * 0.2, HALF * 0.08);
  });

/** The glaze ribbon that leaves a tube's nozzle, its left end round. */
export const glazeRibbon = (colour: string): Picture => ({
  width: 120,
  height: 36,
  draw: (g, { width, height }) => {
    roundedRectPath(g, 3, 3, width - 6, height - 6, (height - 6) / 2);
    outlined(g, colour, 3);
  },
});
