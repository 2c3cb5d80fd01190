import { Image, createCanvas } from '@napi-rs/canvas';

/** Largest difference of one colour channel that still counts as the same picture. */
const pixelTolerance = 2;

/**
 * Whether two versions of a generated file hold the same content: equal bytes, or for PNG the
 * same pixels give or take the rounding by which the drawing library's CPU-specific code paths
 * may differ between machines.
 */
export function sameContent(path: string, a: Uint8Array, b: Uint8Array): boolean {
  if (Buffer.from(a).equals(b)) return true;
  if (!path.endsWith('.png')) return false;
  const first = pixels(a);
  const second = pixels(b);
  if (first.width !== second.width || first.height !== second.height) return false;
  return first.data.every((value, i) => Math.abs(value - second.data[i]) <= pixelTolerance);
}

function pixels(png: Uint8Array): { width: number; height: number; data: Uint8ClampedArray } {
  const image = new Image();
  image.src = Buffer.from(png);
  const canvas = createCanvas(image.width, image.height);
  const g = canvas.getContext('2d');
  g.drawImage(image, 0, 0);
  return { width: image.width, height: image.height, data: g.getImageData(0, 0, image.width, image.height).data };
}
