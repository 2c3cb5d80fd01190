// Small stand-ins for the forklifts game's files, cached globally so the scene needs no loading.
import { Texture } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { persSkeleton } from '@morvane/app/components/pers/__tests__/persFixtures';
import { readTestSkeleton } from '@tests/support/testSkeleton';
import { PersTable } from '../../../../components/pers/persConfig';
import { PickupsSpineKey, PickupsTexture, TRACTOR_SEAT_SLOTS, TRACTOR_SKINS, TractorAnim, TractorSlot } from '../pickupsAssets';

/**
 * An animation whose root turns from 0 to 0: nothing moves, but it has a real length, so code that
 * waits for its end still works.
 */
const turn = (seconds: number) => ({ bones: { root: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 0 }] } } });

/** The seats lie 100 apart on the tray, 100 above the forklift's origin (slot axes point up). */
export const SEAT_X = [-100, 0, 100];
export const SEAT_Y = 100;

/**
 * Every slot hangs on a bone of its own name, so a seat's position is simply its bone's. SEAT_X is
 * read by slot index and needs an entry for each seat slot. The skins are empty.
 */
const tractor = {
  skeleton: { spine: '4.0.64', width: 400, height: 300 },
  bones: [
    { name: 'root' },
    ...TRACTOR_SEAT_SLOTS.map((name, i) => ({ name, parent: 'root', x: SEAT_X[i], y: SEAT_Y })),
    { name: TractorSlot.Pers, parent: 'root', x: 150, y: 200 },
  ],
  slots: [...TRACTOR_SEAT_SLOTS, TractorSlot.Pers].map((name) => ({ name, bone: name })),
  skins: [{ name: 'default', attachments: {} }, ...TRACTOR_SKINS.map((name) => ({ name, attachments: {} }))],
  animations: Object.fromEntries([TractorAnim.Wheels, TractorAnim.Wheels2, TractorAnim.Cabine].map((name) => [name, turn(0.5)])),
};

/**
 * Must run before the scene opens. It caches a skeleton for every kind in the table, not just
 * three, because the deal is random and may pick different ones each time.
 */
export function cachePickupsFiles(): void {
  const cache = Game.cache;
  cache.addSpine(PickupsSpineKey.Tractor, readTestSkeleton(tractor));
  for (const key of Object.values(PickupsTexture)) cache.addTexture(key, Texture.WHITE);
  for (const kind of Object.values(PersTable)) cache.addSpine(kind.path.spine.key, persSkeleton());
}
