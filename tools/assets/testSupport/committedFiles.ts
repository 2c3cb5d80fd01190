/** The committed generated files, as the generator tests read them: bytes, sheet frames and pixels, and the manifest. */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import UPNG from 'upng-js';
import type { AssetGroup } from '../catalog/assetDescription';
import { manifestFile, repoRoot } from '../paths';
import { readManifest } from '../pipeline/manifest';

/** A committed file's bytes, by its path under the repository. */
export const readCommitted = (path: string): Uint8Array => readFileSync(join(repoRoot, path));

/** Where a frame lies on its page, in pixels, as a committed PixiJS sheet says. */
export interface SheetFrame {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The frames of a committed sprite sheet by name. */
export function sheetFrames(jsonPath: string): Record<string, SheetFrame> {
  const sheet = JSON.parse(new TextDecoder().decode(readCommitted(jsonPath))) as { frames: Record<string, { frame: SheetFrame }> };
  return Object.fromEntries(Object.entries(sheet.frames).map(([name, { frame }]) => [name, frame]));
}

/** The pixel density a committed sprite sheet was drawn at: pixels per logical unit. */
export function sheetScale(jsonPath: string): number {
  return Number((JSON.parse(new TextDecoder().decode(readCommitted(jsonPath))) as { meta: { scale: string } }).meta.scale);
}

/** A committed page's RGBA pixels and width. */
export function pagePixels(imagePath: string): { width: number; rgba: Uint8Array } {
  const bytes = readCommitted(imagePath);
  const png = UPNG.decode(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
  return { width: png.width, rgba: new Uint8Array(UPNG.toRGBA8(png)[0]) };
}

/** The RGBA pixels of one frame, row after row. */
export function framePixels(page: { width: number; rgba: Uint8Array }, frame: SheetFrame): Uint8Array {
  const out = new Uint8Array(frame.w * frame.h * 4);
  for (let row = 0; row < frame.h; row += 1) {
    const start = ((frame.y + row) * page.width + frame.x) * 4;
    out.set(page.rgba.subarray(start, start + frame.w * 4), row * frame.w * 4);
  }
  return out;
}

/** The files a group's images, sheets and sounds are written to. */
export function describedFiles(group: AssetGroup): string[] {
  return group.assets.flatMap((asset) => (asset.kind === 'spriteSheet' ? [asset.jsonPath, asset.imagePath] : 'path' in asset ? [asset.path] : []));
}

/** Of the given paths, those not committed or not recorded in the generator's manifest. */
export function uncommitted(paths: readonly string[]): string[] {
  const recorded = new Set(Object.keys(readManifest(join(repoRoot, manifestFile)).files));
  return paths.filter((path) => !existsSync(join(repoRoot, path)) || !recorded.has(path));
}
