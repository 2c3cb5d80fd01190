// Small stand-ins for the Christmas tree game's files, cached globally so the scene needs no loading.
import { Texture } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { persSkeleton } from '@morvane/app/components/pers/__tests__/persFixtures';
import { blankPage, readTestSkeleton } from '@tests/support/testSkeleton';
import { snowfallConfig } from '../../../../../../tools/assets/catalog/games/aquarium/snowfallConfig';
import { PersTable } from '../../../../components/pers/persConfig';
import {
  BOX_CLOSE_ANIMS,
  BOX_OPEN_ANIMS,
  CHRISTMAS_BG,
  ChristmasSpineKey,
  PARTICLES_CONFIG,
  SNOWFLAKE_FRAMES,
  SnowmanAnim,
  TREE_PERS_SLOTS,
  TreeAnim,
} from '../christmasAssets';

const turn = (seconds: number) => ({ bones: { root: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 0 }] } } });
const animations = (names: readonly string[], seconds = 0.5) => Object.fromEntries(names.map((name) => [name, turn(seconds)]));

/**
 * Place i of the tree lies at (−2400 + 600 i, 1000) of its skeleton, y up: at the tree's scale the
 * places are 222 px apart, so a character near one is far from every other.
 */
export const treePlace = (index: number) => ({ x: -2400 + 600 * index, y: 1000 });

const tree = {
  skeleton: { spine: '4.0.64' },
  bones: [{ name: 'root' }, ...TREE_PERS_SLOTS.map((name, i) => ({ name, parent: 'root', ...treePlace(i) }))],
  // Each place shows a clear speck: the runtime neither shows nor places the container of an empty slot.
  slots: TREE_PERS_SLOTS.map((name) => ({ name, bone: name, attachment: 'box' })),
  skins: [{ name: 'default', attachments: Object.fromEntries(TREE_PERS_SLOTS.map((name) => [name, { box: { width: 2, height: 2 } }])) }],
  animations: animations(Object.values(TreeAnim)),
};

const plain = (names: readonly string[]) => ({ skeleton: { spine: '4.0.64' }, bones: [{ name: 'root' }], animations: animations(names) });

export function cacheChristmasFiles(): void {
  const cache = Game.cache;
  cache.addSpine(ChristmasSpineKey.Tree, readTestSkeleton(tree, { page: blankPage(16) }));
  cache.addSpine(ChristmasSpineKey.Box, readTestSkeleton(plain([...BOX_OPEN_ANIMS, ...BOX_CLOSE_ANIMS])));
  cache.addSpine(ChristmasSpineKey.Snowman, readTestSkeleton(plain(Object.values(SnowmanAnim))));
  for (const key of [CHRISTMAS_BG, ...SNOWFLAKE_FRAMES]) cache.addTexture(key, Texture.WHITE);
  cache.addJSON(PARTICLES_CONFIG, structuredClone(snowfallConfig));
  for (const kind of Object.values(PersTable)) cache.addSpine(kind.path.spine.key, persSkeleton());
}
