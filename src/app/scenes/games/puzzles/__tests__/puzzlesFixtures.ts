// Small stand-ins for the jigsaw's files, cached globally so the scene needs no loading.
import { Texture } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { persSkeleton } from '@morvane/app/components/pers/__tests__/persFixtures';
import { readTestSkeleton } from '@tests/support/testSkeleton';
import { PersTable } from '../../../../components/pers/persConfig';
import { CRAB_CLICK_EVENTS, CrabAnim, CrabEvent, PuzzlesSpineKey, PuzzlesTexture } from '../puzzlesAssets';

/** One pass of the crab, in seconds. */
export const CRAB_PASS_S = 1;

/** The crab's events, in the order of one pass, a tenth of a second apart. */
export const CRAB_EVENTS = [CrabEvent.StartMove, ...CRAB_CLICK_EVENTS, CrabEvent.TurnLeftStop, CrabEvent.TurnBackStop, CrabEvent.StartAway];

const crab = {
  skeleton: { spine: '4.0.64', width: 200, height: 100 },
  bones: [{ name: 'root' }],
  events: Object.fromEntries(CRAB_EVENTS.map((name) => [name, {}])),
  animations: {
    [CrabAnim.Main]: {
      bones: { root: { rotate: [{ time: 0, value: 0 }, { time: CRAB_PASS_S, value: 0 }] } },
      events: CRAB_EVENTS.map((name, i) => ({ name, time: 0.05 + i * 0.1 })),
    },
  },
};

export function cachePuzzlesFiles(): void {
  const cache = Game.cache;
  cache.addSpine(PuzzlesSpineKey.Crab, readTestSkeleton(crab));
  for (const key of Object.values(PuzzlesTexture)) cache.addTexture(key, Texture.WHITE);
  for (const kind of Object.values(PersTable)) cache.addSpine(kind.path.spine.key, persSkeleton());
}
