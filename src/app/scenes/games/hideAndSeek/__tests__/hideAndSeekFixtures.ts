// Small stand-ins for the hide-and-seek game's files, cached globally so the scene needs no loading.
import { Texture } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { persSkeleton } from '@morvane/app/components/pers/__tests__/persFixtures';
import { blankPage, readTestSkeleton } from '@tests/support/testSkeleton';
import { PersTable } from '../../../../components/pers/persConfig';
import { BackgroundFrame, CarAnim, CarSlot, CLOCK_ANIMATION, HideSpineKey, LIGHTER_ANIMATIONS, TapZone, TROLLEY_SEAT_SLOTS } from '../hideAndSeekAssets';

/** The trolley's drive-in and drive-out, in seconds. */
export const CAR_DRIVE_S = 0.5;
/** Each tap zone's animation, in seconds. */
export const ZONE_ANIMATION_S = 0.4;
/** Seat `i` of every trolley size lies at (−400 + 100 i, −100) from the trolley's origin, y down. */
export const seatPoint = (index: number) => ({ x: -400 + 100 * index, y: -100 });

const turn = (seconds: number) => ({ bones: { root: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 0 }] } } });

const CAR_SLOTS = [CarSlot.TargetFood, CarSlot.NumTable, ...TROLLEY_SEAT_SLOTS];

const car = {
  skeleton: { spine: '4.0.64', width: 400, height: 200 },
  bones: [
    { name: 'root' },
    { name: CarSlot.TargetFood, parent: 'root', x: 0, y: 200 },
    { name: CarSlot.NumTable, parent: 'root', x: 100, y: 50 },
    ...TROLLEY_SEAT_SLOTS.map((name) => {
      const { x, y } = seatPoint(Number(name.split('_').at(-1)));
      return { name, parent: 'root', x, y: -y };
    }),
  ],
  // Each slot shows a speck: the runtime neither shows nor places the container of an empty slot.
  slots: CAR_SLOTS.map((name) => ({ name, bone: name, attachment: 'box' })),
  skins: [{ name: 'default', attachments: Object.fromEntries(CAR_SLOTS.map((name) => [name, { box: { width: 2, height: 2 } }])) }],
  animations: { [CarAnim.In]: turn(CAR_DRIVE_S), [CarAnim.Out]: turn(CAR_DRIVE_S) },
};

const scenery = (animations: readonly string[]) => ({
  skeleton: { spine: '4.0.64' },
  bones: [{ name: 'root' }],
  animations: Object.fromEntries(animations.map((name) => [name, turn(ZONE_ANIMATION_S)])),
});

export function cacheHideAndSeekFiles(): void {
  const cache = Game.cache;
  cache.addSpine(HideSpineKey.Car, readTestSkeleton(car, { page: blankPage(16) }));
  for (const { spine, animations } of Object.values(TapZone)) cache.addSpine(spine, readTestSkeleton(scenery(animations)));
  cache.addSpine(HideSpineKey.Clock, readTestSkeleton(scenery([CLOCK_ANIMATION])));
  cache.addSpine(HideSpineKey.Lighter, readTestSkeleton(scenery(LIGHTER_ANIMATIONS)));
  for (const key of Object.values(BackgroundFrame)) cache.addTexture(key, Texture.WHITE);
  for (const kind of Object.values(PersTable)) cache.addSpine(kind.path.spine.key, persSkeleton());
}
