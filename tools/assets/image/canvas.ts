import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import UPNG from 'upng-js';

/** Draws a picture in logical units, on a context whose origin is the picture's top left. */
export type Draw = (g: SKRSContext2D, size: Size) => void;

export interface Size {
  width: number;
  height: number;
}

/**
 * The canvas as a PNG of 256 colours with alpha: flat art loses nothing visible and the file is
 * about a third of the full-colour one.
 */
export function encodePng(canvas: Canvas): Uint8Array {
  const { data } = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
  const rgba = data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;
  return new Uint8Array(UPNG.encode([rgba], canvas.width, canvas.height, 256));
}

/**
 * Draws into a transparent canvas of the given logical size at a pixel density of `scale` and
 * returns its PNG bytes.
 */
export function drawPng(size: Size, draw: Draw, scale = 1): Uint8Array {
  const canvas = createCanvas(Math.ceil(size.width * scale), Math.ceil(size.height * scale));
  const g = canvas.getContext('2d');
  g.scale(scale, scale);
  draw(g, size);
  return encodePng(canvas);
}

/**
 * Draws into a canvas of the given logical size and returns its JPEG bytes: for large opaque
 * pictures such as backgrounds, whose soft shading a 256-colour PNG would band.
 */
export function drawJpeg(size: Size, draw: Draw, quality = 72): Uint8Array {
  const canvas = createCanvas(Math.ceil(size.width), Math.ceil(size.height));
  draw(canvas.getContext('2d'), size);
  return new Uint8Array(canvas.encodeSync('jpeg', quality));
}
