// The number cake's pictures as blank textures of their real sizes, cached globally so that the
// scene needs no loading and every size the game measures is the packaged one.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Rectangle, Texture } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { CakeTexture, numbercakeAssets } from '../numbercakeAssets';

const blank = (w: number, h: number) => new Texture(Texture.WHITE.baseTexture, new Rectangle(0, 0, 1, 1), new Rectangle(0, 0, w, h));

export function cacheNumbercakeFiles(): void {
  const sheet = JSON.parse(readFileSync(join(process.cwd(), numbercakeAssets.sheets[0].jsonPath), 'utf8'));
  const scale = Number(sheet.meta.scale);
  for (const [name, frame] of Object.entries<{ sourceSize: { w: number; h: number } }>(sheet.frames)) {
    Game.cache.addTexture(name, blank(frame.sourceSize.w / scale, frame.sourceSize.h / scale));
  }
  Game.cache.addTexture(CakeTexture.Background, blank(3100, 1080));
  Game.cache.addTexture(CakeTexture.FireParticle, blank(32, 32));
}
