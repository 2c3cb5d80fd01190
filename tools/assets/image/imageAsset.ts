import type { GeneratedFile } from '../generatedFile';
import { drawPng, type Draw } from './canvas';

/** A whole picture in a PNG file of its own, drawn at its logical size. */
export interface ImageAsset {
  kind: 'image';
  path: string;
  width: number;
  height: number;
  draw: Draw;
}

export function buildImage(asset: ImageAsset): GeneratedFile[] {
  return [{ path: asset.path, bytes: drawPng(asset, asset.draw) }];
}
