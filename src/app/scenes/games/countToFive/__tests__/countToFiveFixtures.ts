// Small stand-ins for the count-to-five files, cached globally so the scene needs no loading.
import { Texture } from 'pixi.js';
import { asCached, fakeSound, type FakeSound } from '@morvane/engine/audio/__tests__/fakePlayer';
import { Game } from '@morvane/engine/game/game';
import { persSkeleton } from '@morvane/app/components/pers/__tests__/persFixtures';
import { readTestSkeleton } from '@tests/support/testSkeleton';
import { mascotSkeleton, testAnimation } from '../../../../components/mascot/__tests__/mascotFixtures';
import { PersTable } from '../../../../components/pers/persConfig';
import { AlienAnim, CountSound, CountSpineKey, CountTexture, DoorAnim, DoorEvent } from '../countToFiveAssets';

/** How long each of the alien's animations lasts here. */
export const ALIEN_ANIMATION_S = 0.5;
/** The door's animations and their events, as the packaged skeleton has them. */
export const DOOR_OPEN = { seconds: 0.7, mech: 0.1, swung: 0.65 };
export const DOOR_CLOSE = { seconds: 0.6, mech: 0.1, swung: 0.55 };

const turn = (seconds: number) => ({ bones: { root: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 0 }] } } });

const door = {
  skeleton: { spine: '4.0.64', width: 400, height: 800 },
  bones: [{ name: 'root' }],
  events: { [DoorEvent.Mech]: {}, [DoorEvent.Open]: {}, [DoorEvent.Close]: {} },
  animations: {
    [DoorAnim.Open]: {
      ...turn(DOOR_OPEN.seconds),
      events: [
        { name: DoorEvent.Mech, time: DOOR_OPEN.mech },
        { name: DoorEvent.Open, time: DOOR_OPEN.swung },
      ],
    },
    [DoorAnim.Close]: {
      ...turn(DOOR_CLOSE.seconds),
      events: [
        { name: DoorEvent.Mech, time: DOOR_CLOSE.mech },
        { name: DoorEvent.Close, time: DOOR_CLOSE.swung },
      ],
    },
  },
};

/** Caches the skeletons, pictures and characters; answers the music, the one sound the tests follow. */
export function cacheCountToFiveFiles(): FakeSound {
  const cache = Game.cache;
  const music = fakeSound('music');
  cache.addSound(CountSound.Music, asCached(music));
  cache.addSpine(CountSpineKey.Door, readTestSkeleton(door));
  cache.addSpine('mascot', mascotSkeleton([], Object.fromEntries(Object.values(AlienAnim).map((name) => [name, testAnimation(ALIEN_ANIMATION_S)]))));
  for (const key of Object.values(CountTexture)) cache.addTexture(key, Texture.WHITE);
  for (const kind of Object.values(PersTable)) cache.addSpine(kind.path.spine.key, persSkeleton());
  return music;
}
