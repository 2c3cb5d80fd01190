// Small stand-ins for the shop game's files, cached globally so the scene needs no loading.
import { Game } from '@morvane/engine/game/game';
import { persSkeleton } from '@morvane/app/components/pers/__tests__/persFixtures';
import { blankPage, readTestSkeleton } from '@tests/support/testSkeleton';
import { PersTable } from '../../../../components/pers/persConfig';
import { BG_CAT_SLOT, BG_CLOUDS_ANIM, CAT_ANIMS, DANCE_JUMP_EVENT, DANCE_SLOTS, DANCES, HORSE_ANIMS, ScooterAnim, ShopSpineKey } from '../shopAssets';

const turn = (seconds: number) => ({ bones: { root: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 0 }] } } });
const animations = (names: readonly string[], seconds = 0.5) => Object.fromEntries(names.map((name) => [name, turn(seconds)]));

/** Each place shows a clear speck: the runtime neither shows nor places the container of an empty slot. */
const specks = (names: readonly string[], at: (i: number) => { x: number; y: number }) => ({
  bones: [{ name: 'root' }, ...names.map((name, i) => ({ name, parent: 'root', ...at(i) }))],
  slots: names.map((name) => ({ name, bone: name, attachment: 'box' })),
  skins: [{ name: 'default', attachments: Object.fromEntries(names.map((name) => [name, { box: { width: 2, height: 2 } }])) }],
});

/** The dances last 1 s, with a jump at 0.25 s and at 0.75 s. */
export const DANCE_MS = 1000;
export const JUMPS_PER_DANCE = 2;

const bg = {
  skeleton: { spine: '4.0.64' },
  ...specks([BG_CAT_SLOT], () => ({ x: -375, y: -300 })),
  animations: animations([BG_CLOUDS_ANIM, ...Object.values(HORSE_ANIMS).flat()]),
};

// The dance's places stand where the machine shows its silhouettes, as in the real skeleton.
const dance = {
  skeleton: { spine: '4.0.64' },
  ...specks(DANCE_SLOTS, (i) => ({ x: -180 + 200 * (i % 3), y: 175 - 250 * Math.floor(i / 3) })),
  events: { [DANCE_JUMP_EVENT]: {} },
  animations: Object.fromEntries(
    DANCES.map((name) => [
      name,
      {
        ...turn(DANCE_MS / 1000),
        events: [
          { name: DANCE_JUMP_EVENT, time: 0.25 },
          { name: DANCE_JUMP_EVENT, time: 0.75 },
        ],
      },
    ]),
  ),
};

const plain = (names: readonly string[]) => ({ skeleton: { spine: '4.0.64' }, bones: [{ name: 'root' }], animations: animations(names) });

export function cacheShopFiles(): void {
  const cache = Game.cache;
  const page = blankPage(16);
  cache.addSpine(ShopSpineKey.Bg, readTestSkeleton(bg, { page }));
  cache.addSpine(ShopSpineKey.Cat, readTestSkeleton(plain(CAT_ANIMS)));
  cache.addSpine(ShopSpineKey.Scooter, readTestSkeleton(plain(Object.values(ScooterAnim))));
  cache.addSpine(ShopSpineKey.Dance, readTestSkeleton(dance, { page }));
  for (const kind of Object.values(PersTable)) cache.addSpine(kind.path.spine.key, persSkeleton());
}
