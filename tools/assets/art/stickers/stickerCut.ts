import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import type { Draw, Size } from '../../image/canvas';

/**
 * The album's stickers are cut out with a white border round the picture, like paper stickers;
 * a sticker's silhouette is that same cut shape filled dark.
 */

/** The white border's width, in frame units. */
export const STICKER_BORDER = 9;
/** The soft dark edge just outside the border. */
const EDGE = 3;
/** Directions the cut shape is grown in. */
const DIRECTIONS = 24;
const SILHOUETTE_FILL = 'rgba(38, 24, 56, 0.62)';

/** The pixel density the frame is being drawn at. */
function densityOf(g: SKRSContext2D): number {
  return g.getTransform().a;
}

/** A canvas of the frame's size in pixels at `density`, with the drawing on it in frame units. */
function drawnCanvas(size: Size, density: number, draw: Draw): Canvas {
  const canvas = createCanvas(Math.ceil(size.width * density), Math.ceil(size.height * density));
  const g = canvas.getContext('2d');
  g.scale(density, density);
  draw(g, size);
  return canvas;
}

/** The canvas's shape in one colour. */
function filledShape(shape: Canvas, colour: string): Canvas {
  const canvas = createCanvas(shape.width, shape.height);
  const g = canvas.getContext('2d');
  g.drawImage(shape, 0, 0);
  g.globalCompositeOperation = 'source-in';
  g.fillStyle = colour;
  g.fillRect(0, 0, canvas.width, canvas.height);
  return canvas;
}

/** Stamps the shape round a circle of `radius` pixels, growing it by that much. */
function grown(g: SKRSContext2D, shape: Canvas, radius: number): void {
  for (let i = 0; i < DIRECTIONS; i += 1) {
    const angle = (2 * Math.PI * i) / DIRECTIONS;
    g.drawImage(shape, radius * Math.cos(angle), radius * Math.sin(angle));
  }
}

/** Puts a canvas drawn at the frame's density back onto the frame, pixel for pixel. */
function put(g: SKRSContext2D, canvas: Canvas, density: number): void {
  g.drawImage(canvas, 0, 0, canvas.width / density, canvas.height / density);
}

/** The picture as a sticker: drawn inside the border's room, with the white cut border round its shape. */
export function sticker(picture: Draw): Draw {
  const room = STICKER_BORDER + EDGE + 1;
  return (g, size) => {
    const density = densityOf(g);
    const inner = { width: size.width - 2 * room, height: size.height - 2 * room };
    const shape = drawnCanvas(size, density, (c) => {
      c.translate(room, room);
      picture(c, inner);
    });
    const cut = createCanvas(shape.width, shape.height);
    const c = cut.getContext('2d');
    grown(c, filledShape(shape, 'rgba(58, 36, 81, 0.3)'), (STICKER_BORDER + EDGE) * density);
    grown(c, filledShape(shape, '#ffffff'), STICKER_BORDER * density);
    c.drawImage(shape, 0, 0);
    put(g, cut, density);
  };
}

/** The same cut shape, filled dark: the place of a sticker not yet pasted. */
export function silhouette(stickerPicture: Draw): Draw {
  return (g, size) => {
    const density = densityOf(g);
    put(g, filledShape(drawnCanvas(size, density, stickerPicture), SILHOUETTE_FILL), density);
  };
}
