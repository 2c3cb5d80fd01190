// The balance game's packaged skeletons over a blank page, and stand-ins for its pictures and
// characters, cached globally so the scene needs no loading.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Texture } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { persSkeleton } from '@morvane/app/components/pers/__tests__/persFixtures';
import { blankPage, readTestSkeleton } from '@tests/support/testSkeleton';
import { PersTable } from '../../../../components/pers/persConfig';
import { CompareFrame, CompareSpineKey, CompareTexture } from '../compareAssets';

/**
 * Six steps up from this folder reach the repository root, so the files are found whatever
 * directory the tests run from.
 */
const repo = path.join(path.dirname(fileURLToPath(import.meta.url)), '../../../../../..');
const read = (file: string) => readFileSync(path.join(repo, 'static/img/nomlets/games/compare', file), 'utf8');

/**
 * Call this before the scene is built; it needs `Game.cache` to exist already.
 */
export function cacheCompareFiles(): void {
  const cache = Game.cache;
  const atlas = read('compare_anim.atlas');
  const page = blankPage(1024);
  // Each key doubles as its JSON file's name, and all the skeletons share the one page and atlas
  // text.
  for (const key of Object.values(CompareSpineKey)) cache.addSpine(key, readTestSkeleton(JSON.parse(read(key + '.json')), { page, atlas }));
  // Both keys hold Pixi's shared white texture, so picture sizes here aren't the real ones.
  for (const key of [CompareTexture.Background, CompareFrame.Shelf]) cache.addTexture(key, Texture.WHITE);
  for (const kind of Object.values(PersTable)) cache.addSpine(kind.path.spine.key, persSkeleton());
}
