import { Image, createCanvas } from '@napi-rs/canvas';

/**
 * Largest difference of one colour channel that still counts as the same picture; a JPEG may
 * round a coefficient the other way too, so it is allowed more.
 */
const pixelTolerance = { png: 2, jpg: 8 } as const;

/**
 * Whether two versions of a generated file hold the same content: equal bytes, or for a PNG or
 * JPEG the same pixels give or take the rounding by which the drawing library's CPU-specific code
 * paths may differ between machines.
 */
export function sameContent(path: string, a: Uint8Array, b: Uint8Array): boolean {
  if (Buffer.from(a).equals(b)) return true;
  const tolerance = path.endsWith('.png') ? pixelTolerance.png : path.endsWith('.jpg') ? pixelTolerance.jpg : undefined;
  if (tolerance === undefined) return false;
  const first = pixels(a);
  const second = pixels(b);
  if (first.width !== second.width || first.height !== second.height) return false;
  return first.data.every((value, i) => Math.abs(value - second.data[i]) <= tolerance);
}

function pixels(picture: Uint8Array): { width: number; height: number; data: Uint8ClampedArray } {
  const image = new Image();
  image.src = Buffer.from(picture);
  const canvas = createCanvas(image.width, image.height);
  const g = canvas.getContext('2d');
  g.drawImage(image, 0, 0);
  return { width: image.width, height: image.height, data: g.getImageData(0, 0, image.width, image.height).data };
}
