// Small stand-ins for the find-and-tap game's files, cached globally so the scene needs no loading.
import { Texture } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { persSkeleton } from '@morvane/app/components/pers/__tests__/persFixtures';
import { readTestSkeleton } from '@tests/support/testSkeleton';
import { PersTable } from '../../../../components/pers/persConfig';
import { CometAnim, FatSpineKey, FatTexture, STAR_ANIM, StarSkin, UfoAnim, UfoSlot } from '../findAndTapAssets';

/**
 * Both keys hold the root at 0, so nothing moves; the second key's time only gives the animation
 * its length, so turn(0.3) lasts 0.3 seconds.
 */
const turn = (seconds: number) => ({ bones: { root: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 0 }] } } });

/** The rover's animation lengths: the looping lights end a cycle well before the stop does. */
export const UFO_SECONDS = {
  [UfoAnim.startLeft]: 1,
  [UfoAnim.light1]: 0.3,
  [UfoAnim.light2]: 0.4,
  [UfoAnim.light3]: 0.4,
  [UfoAnim.moveHatchUP]: 0.5,
  [UfoAnim.moveHatchDown]: 0.5,
  [UfoAnim.startRight]: 0.5,
  [UfoAnim.movingRight]: 0.5,
} as const;
/** Where the body slot lies above the rover's origin. */
export const BODY_Y = 100;

/**
 * Slot and animation names come from the game's own constants, so lookups by UfoSlot or UfoAnim
 * match here. The animations are built from UFO_SECONDS alone: a rover animation without an entry
 * there does not exist in this skeleton.
 */
const ufo = {
  skeleton: { spine: '4.0.64', width: 600, height: 400 },
  bones: [{ name: 'root' }, { name: 'label', parent: 'root', y: 250 }, { name: 'body', parent: 'root', y: BODY_Y }],
  slots: [
    { name: UfoSlot.Label, bone: 'label', attachment: 'box' },
    { name: UfoSlot.Body, bone: 'body', attachment: 'box' },
  ],
  skins: [{ name: 'default', attachments: { [UfoSlot.Label]: { box: { width: 4, height: 4 } }, [UfoSlot.Body]: { box: { width: 4, height: 4 } } } }],
  animations: Object.fromEntries(Object.entries(UFO_SECONDS).map(([name, seconds]) => [name, turn(seconds)])),
};

/**
 * The skins are empty and there are no slots, so a star draws nothing, but each StarSkin name can
 * still be set.
 */
const stars = {
  skeleton: { spine: '4.0.64' },
  bones: [{ name: 'root' }],
  skins: [{ name: 'default' }, ...Object.values(StarSkin).map((name) => ({ name }))],
  animations: { [STAR_ANIM]: turn(1) },
};

/**
 * The key picks the in and out names from CometAnim, and its type rejects skeleton keys that have
 * no entry there.
 */
const comet = (key: keyof typeof CometAnim) => ({
  skeleton: { spine: '4.0.64' },
  bones: [{ name: 'root' }],
  animations: { [CometAnim[key].in]: turn(1), [CometAnim[key].out]: turn(1) },
});

export function cacheFindAndTapFiles(): void {
  const cache = Game.cache;
  cache.addSpine(FatSpineKey.Ufo, readTestSkeleton(ufo));
  cache.addSpine(FatSpineKey.AnimStars, readTestSkeleton(stars));
  cache.addSpine(FatSpineKey.Comet1, readTestSkeleton(comet(FatSpineKey.Comet1)));
  cache.addSpine(FatSpineKey.Comet2, readTestSkeleton(comet(FatSpineKey.Comet2)));
  for (const key of Object.values(FatTexture)) cache.addTexture(key, Texture.WHITE);
  // Caches the whole table rather than a few kinds, so a shuffled choice from it finds its
  // skeleton under the key its own config names.
  for (const kind of Object.values(PersTable)) cache.addSpine(kind.path.spine.key, persSkeleton());
}
