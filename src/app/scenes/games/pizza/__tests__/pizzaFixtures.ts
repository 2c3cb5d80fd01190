// The pizza game's frames as blank textures of their real sizes, cached globally so that the
// scene needs no loading and every size the game measures is the packaged one.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { FederatedPointerEvent, Point, Rectangle, Texture, type IPointData } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { PIZZA_BACKGROUND, PIZZA_PARTICLES, pizzaAssets } from '../pizzaAssets';

const read = (path: string) => JSON.parse(readFileSync(join(process.cwd(), path), 'utf8'));

/** A blank texture that measures w × h (its trim keeps the size: without one, the frame's size would stand for it). */
export const blank = (w: number, h: number) =>
  new Texture(Texture.WHITE.baseTexture, new Rectangle(0, 0, 1, 1), new Rectangle(0, 0, w, h), new Rectangle(0, 0, w, h));

export function cachePizzaFiles(): void {
  const sheet = read(pizzaAssets.sheets[0].jsonPath);
  const scale = Number(sheet.meta.scale);
  for (const [name, frame] of Object.entries<{ sourceSize: { w: number; h: number } }>(sheet.frames)) {
    Game.cache.addTexture(name, blank(frame.sourceSize.w / scale, frame.sourceSize.h / scale));
  }
  Game.cache.addTexture(PIZZA_BACKGROUND, blank(2200, 920));
  Game.cache.addJSON(PIZZA_PARTICLES, read(pizzaAssets.particles[0].path));
}

/** A pointer event of that touch at the canvas point. */
export function pointer(id: number, global: IPointData): FederatedPointerEvent {
  const event = new FederatedPointerEvent(null as never);
  event.pointerId = id;
  event.global = new Point(global.x, global.y);
  return event;
}
