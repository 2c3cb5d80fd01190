// The fraction pizza's frames as blank textures of their real sizes, cached globally so that the
// scene needs no loading and every size the game measures is the packaged one.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Game } from '@morvane/engine/game/game';
import { blank } from '../../pizza/__tests__/pizzaFixtures';
import { PIZZA2_BACKGROUND, PIZZA2_PARTICLES, pizza2Assets } from '../pizza2Assets';

const read = (path: string) => JSON.parse(readFileSync(join(process.cwd(), path), 'utf8'));

export function cachePizza2Files(): void {
  const sheet = read(pizza2Assets.sheets[0].jsonPath);
  const scale = Number(sheet.meta.scale);
  for (const [name, frame] of Object.entries<{ sourceSize: { w: number; h: number } }>(sheet.frames)) {
    Game.cache.addTexture(name, blank(frame.sourceSize.w / scale, frame.sourceSize.h / scale));
  }
  Game.cache.addTexture(PIZZA2_BACKGROUND, blank(2200, 920));
  Game.cache.addJSON(PIZZA2_PARTICLES, read(pizza2Assets.particles[0].path));
}
