import { Canvas, Image } from '@napi-rs/canvas';
import { BaseTexture } from 'pixi.js';

/** A texture of PNG bytes, through a canvas as the unit tests' PixiJS adapter draws. */
export function baseTextureOf(png: Uint8Array): BaseTexture {
  const image = new Image();
  image.src = Buffer.from(png);
  const canvas = new Canvas(image.width, image.height);
  canvas.getContext('2d').drawImage(image, 0, 0);
  return BaseTexture.from(canvas as unknown as HTMLCanvasElement);
}
