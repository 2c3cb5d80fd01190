// Small stand-ins for the washing game's files, cached globally so the scene needs no loading.
import { Texture } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { SKELETON } from '@morvane/app/components/pers/__tests__/persFixtures';
import { blankPage, readTestSkeleton } from '@tests/support/testSkeleton';
import { PersTable } from '../../../../components/pers/persConfig';
import { DIRT_SLOT } from '../persExt';
import { DirtTexture, LocoAnim, LocoEvent, LocoSlot, WAGON_COLOR_ANIMS, WAGON_SEAT_SLOTS, WagonAnim, WashingSpineKey, WashingTexture } from '../washingAssets';

/**
 * An animation that keeps the root at 0 degrees and so moves nothing, but lasts the given time, so
 * that code waiting for its end has something to wait for.
 */
const turn = (seconds: number) => ({ bones: { root: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 0 }] } } });

/** The seats lie 80 apart on one line 100 above the wagon's origin. */
export const SEAT_X = [-80, 0, 80];
export const SEAT_Y = 100;

/**
 * Each seat's bone and slot share one name. The skeleton carries the animations of all wagon
 * colours, since the deal picks its three at random.
 */
const wagon = {
  skeleton: { spine: '4.0.64', width: 260, height: 200 },
  bones: [{ name: 'root' }, ...WAGON_SEAT_SLOTS.map((name, i) => ({ name, parent: 'root', x: SEAT_X[i], y: SEAT_Y }))],
  slots: WAGON_SEAT_SLOTS.map((name) => ({ name, bone: name })),
  animations: Object.fromEntries([WagonAnim.Stop, ...WAGON_COLOR_ANIMS].map((name) => [name, turn(0.3)])),
};

/**
 * Each animation lasts 400 ms. `Stop` is written after the spread, so this version with events
 * replaces the plain one. Its events fire at 50, 100 and 300 ms, all before the end, and each must
 * also be declared under `events` for the skeleton data to be readable.
 */
const loco = {
  skeleton: { spine: '4.0.64', width: 300, height: 300 },
  bones: [{ name: 'root' }, { name: LocoSlot.Mascot, parent: 'root' }],
  slots: [{ name: LocoSlot.Mascot, bone: LocoSlot.Mascot }],
  events: { [LocoEvent.MoveBack]: {}, [LocoEvent.RunStopVagons]: {}, [LocoEvent.MoveStop]: {} },
  animations: {
    ...Object.fromEntries(Object.values(LocoAnim).map((name) => [name, turn(0.4)])),
    [LocoAnim.Stop]: {
      ...turn(0.4),
      events: [
        { name: LocoEvent.MoveBack, time: 0.05 },
        { name: LocoEvent.RunStopVagons, time: 0.1 },
        { name: LocoEvent.MoveStop, time: 0.3 },
      ],
    },
  },
};

/** The test character with the head slot the dirt goes into. */
const character = {
  ...SKELETON,
  slots: [...SKELETON.slots, { name: DIRT_SLOT, bone: 'EYES_PIVOT', attachment: 'box' }],
  skins: [{ name: 'default', attachments: { ...SKELETON.skins[0].attachments, [DIRT_SLOT]: { box: { width: 4, height: 4 } } } }],
};

export function cacheWashingFiles(): void {
  const cache = Game.cache;
  cache.addSpine(WashingSpineKey.Tractor, readTestSkeleton(wagon));
  cache.addSpine(WashingSpineKey.TractorHead, readTestSkeleton(loco));
  for (const key of [...Object.values(WashingTexture), ...Object.values(DirtTexture)]) cache.addTexture(key, Texture.WHITE);
  const page = blankPage(16);
  // The deal is random, so each kind in the table gets a skeleton, not just nine of them; they
  // share one blank page.
  for (const kind of Object.values(PersTable)) cache.addSpine(kind.path.spine.key, readTestSkeleton(character, { page }));
}
