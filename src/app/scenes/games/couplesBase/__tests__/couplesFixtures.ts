// Small stand-ins for the pairs games' files, cached globally so the scenes need no loading.
import { Texture } from 'pixi.js';
import { persSkeleton } from '@morvane/app/components/pers/__tests__/persFixtures';
import { Game } from '@morvane/engine/game/game';
import { readTestSkeleton } from '@tests/support/testSkeleton';
import { PersTable } from '../../../../components/pers/persConfig';
import type { Couples } from '../couples';
import { CoverEvent, FOOD_SLOT } from '../couplesBaseAssets';

/** Every cover track lasts this long; the closing sends "event_closed" at its very end. */
export const TRACK_S = 0.5;
/** The open pose, the hat boxes' curtain and the other tracks of the stand-ins. */
const turn = (seconds: number, events: { name: string; time: number }[] = []) => ({
  bones: { root: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 0 }] } },
  ...(events.length > 0 && { events }),
});

/** A cover skeleton with the variant's tracks and skins and the character slot. */
function coverSkeleton(game: typeof Couples, skins: readonly string[]): object {
  const tracks = game.config.coverItemTracks;
  const closing = new Set([tracks.InLeft, tracks.InRight]);
  const lifting = new Set([tracks.OutLeft, tracks.OutRight]);
  const animations = Object.fromEntries(
    Object.values(tracks).map((name) => {
      if (closing.has(name)) return [name, turn(TRACK_S, [{ name: CoverEvent.AudioAppear, time: 0.1 }, { name: CoverEvent.Closed, time: TRACK_S }])];
      if (lifting.has(name)) return [name, turn(TRACK_S, [{ name: CoverEvent.AudioDisappear, time: 0.1 }])];
      return [name, turn(TRACK_S, [{ name: CoverEvent.AudioIdle, time: 0 }])];
    }),
  );
  return {
    skeleton: { spine: '4.0.64', width: 300, height: 300 },
    bones: [{ name: 'root' }, { name: 'FOOD', parent: 'root', y: 100 }],
    slots: [{ name: FOOD_SLOT, bone: 'FOOD', attachment: 'box' }],
    skins: [{ name: 'default', attachments: { [FOOD_SLOT]: { box: { width: 100, height: 100 } } } }, ...[...new Set(skins)].map((name) => ({ name, attachments: {} }))],
    events: Object.fromEntries(Object.values(CoverEvent).map((name) => [name, {}])),
    animations,
  };
}

/** Caches the variant's files: pictures as blank textures, skeletons as stand-ins, and every character. */
export function cacheCouplesFiles(game: typeof Couples, skins: readonly string[], frames: readonly string[] = []): void {
  const cache = Game.cache;
  const { textures, spines } = game.config.files;
  for (const key of [...textures.map(({ key }) => key), ...frames]) cache.addTexture(key, Texture.WHITE);
  const [cover, ...others] = spines;
  cache.addSpine(cover.key, readTestSkeleton(coverSkeleton(game, skins)));
  const curtain = game.config.curtain;
  for (const { key } of others) {
    const animations = curtain ? { [curtain.animation]: turn(1.5, [{ name: curtain.event, time: 0.2 }]) } : {};
    cache.addSpine(key, readTestSkeleton({ skeleton: { spine: '4.0.64' }, bones: [{ name: 'root' }], events: curtain ? { [curtain.event]: {} } : {}, animations }));
  }
  for (const kind of Object.values(PersTable)) if (!cache.hasSpine(kind.path.spine.key)) cache.addSpine(kind.path.spine.key, persSkeleton());
}
