import type { GeneratedFile } from '../generatedFile';
import { drawJpeg, drawPng, type Draw } from './canvas';

/** A whole picture in a file of its own, drawn at its logical size: a JPEG when the path ends in ".jpg", else a PNG. */
export interface ImageAsset {
  kind: 'image';
  path: string;
  width: number;
  height: number;
  draw: Draw;
}

export function buildImage(asset: ImageAsset): GeneratedFile[] {
  return [{ path: asset.path, bytes: asset.path.endsWith('.jpg') ? drawJpeg(asset, asset.draw) : drawPng(asset, asset.draw) }];
}
