import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { TextureAtlas } from '@pixi-spine/base';
import { AtlasAttachmentLoader, SkeletonJson, type SkeletonData } from '@pixi-spine/runtime-4.0';
import { BaseTexture } from 'pixi.js';

const fixtures = join(fileURLToPath(import.meta.url), '..', 'fixtures');

export const readFixture = (name: string): string => readFileSync(join(fixtures, name), 'utf8');

/**
 * The hand-written test skeleton: bones root > hip > head and hand, slots body, hat and item, the
 * skins "red" and "blue" (which dress the hat), the looping "wave" (event "step" at 0.5 s), the
 * one-shot "jump" of 0.5 s (event "shout" at 0.25 s) and "dance", which moves every bone and the hat.
 */
export function loadHero(): SkeletonData {
  const page = BaseTexture.fromBuffer(new Uint8Array(16 * 16 * 4), 16, 16);
  const atlas = new TextureAtlas(readFixture('hero.atlas'), (_name, bind) => bind(page));
  return new SkeletonJson(new AtlasAttachmentLoader(atlas)).readSkeletonData(JSON.parse(readFixture('hero.json')));
}
