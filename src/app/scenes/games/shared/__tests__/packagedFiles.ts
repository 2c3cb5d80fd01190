// Test fixtures: a game's packaged frames and textures as blank textures of their real sizes,
// cached globally so that a scene needs no loading and every size it measures is the packaged one.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FederatedPointerEvent, Point, Rectangle, Texture, type IPointData } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';

/** A packaged JSON file, read from the repository. */
export const readPackagedJson = (path: string) => JSON.parse(readFileSync(join(process.cwd(), path), 'utf8'));

/**
 * A blank texture that measures w × h: one pixel shown as trimmed out of a w × h picture (without
 * the trim the texture would take its one-pixel frame as its size).
 */
export const blankTexture = (w: number, h: number) =>
  new Texture(Texture.WHITE.baseTexture, new Rectangle(0, 0, 1, 1), new Rectangle(0, 0, w, h), new Rectangle(0, 0, 1, 1));

/** Caches every frame of the packaged sprite sheet under its name, at its size in scene units. */
export function cacheSheetFrames(jsonPath: string): void {
  const sheet = readPackagedJson(jsonPath);
  const scale = Number(sheet.meta.scale);
  for (const [name, frame] of Object.entries<{ sourceSize: { w: number; h: number } }>(sheet.frames)) {
    Game.cache.addTexture(name, blankTexture(frame.sourceSize.w / scale, frame.sourceSize.h / scale));
  }
}

/** Caches a packaged PNG under the key, at its pixel size. */
export function cachePngSize(key: string, path: string): void {
  const bytes = readFileSync(join(process.cwd(), path));
  Game.cache.addTexture(key, blankTexture(bytes.readUInt32BE(16), bytes.readUInt32BE(20)));
}

/** A pointer event of that touch at the canvas point. */
export function pointerAt(id: number, global: IPointData): FederatedPointerEvent {
  const event = new FederatedPointerEvent(null as never);
  event.pointerId = id;
  event.global = new Point(global.x, global.y);
  return event;
}
