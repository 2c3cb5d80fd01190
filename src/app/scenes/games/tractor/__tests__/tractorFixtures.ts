// Small stand-ins for the space train game's files, cached globally so the scene needs no loading.
import { Texture } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { persSkeleton } from '@morvane/app/components/pers/__tests__/persFixtures';
import { blankPage, readTestSkeleton } from '@tests/support/testSkeleton';
import { cacheMascotAssets, mascotSkeleton, testAnimation } from '../../../../components/mascot/__tests__/mascotFixtures';
import { PersTable } from '../../../../components/pers/persConfig';
import {
  BLINK_STAR_ANIM,
  BlinkStarSkin,
  CRATER_BACK_FRAMES,
  CRATER_FRONT_FRAMES,
  FireAnim,
  FLY_STARS_ANIMS,
  MASCOT_SEAT_UFO_ANIM,
  STAR_IDLE_ANIM,
  TRAIN_LIGHT_SLOTS,
  TRAIN_SEAT_SLOTS,
  TRAIN_SKINS,
  TractorCometAnim,
  TractorFrame,
  TractorSpineKey,
  TractorTexture,
  TrainAnim,
  TrainSlot,
} from '../tractorAssets';

/** The train's animations, in seconds, as long as the real ones: the arrival outlasts the craters' 1.3 to 2 s. */
export const TRAIN_S = {
  [TrainAnim.MoveToCenter]: 2,
  [TrainAnim.Stop]: 0.6,
  [TrainAnim.Idle]: 2,
  [TrainAnim.StartMoving]: 0.5,
  [TrainAnim.MoveOut]: 1.8,
} as const;
/** Seat `i` lies at (−300 + 120 i, −100) from the train's origin, y down. */
export const seatPoint = (seat: number) => ({ x: -300 + 120 * seat, y: -100 });

/**
 * Both rotation keys hold 0, so nothing moves; the time of the last key is what gives the
 * animation its length. For example, turn(0.5) lasts half a second.
 */
const turn = (seconds: number) => ({ bones: { root: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 0 }] } } });
/**
 * The named skins are empty and exist so that they can be selected by name. Spine looks in the
 * default skin for an attachment the current skin lacks, so the boxes show under each of them.
 */
const skins = (names: readonly string[], slots: readonly string[] = []) => [
  { name: 'default', attachments: Object.fromEntries(slots.map((name) => [name, { box: { width: 2, height: 2 } }])) },
  ...names.map((name) => ({ name })),
];

/**
 * One list feeds both the slots and the default skin's boxes. A slot added here also needs a bone
 * of the same name below, because each slot hangs on its namesake.
 */
const TRAIN_SLOTS = [...TRAIN_SEAT_SLOTS, ...TRAIN_LIGHT_SLOTS, TrainSlot.BigStar, TrainSlot.Mascot];
/**
 * Spine's y axis points up while seatPoint counts y downwards, so the bones take the negated
 * value: seat 2 is at (-60, -100) for a test and its bone is written at (-60, 100).
 */
const train = {
  skeleton: { spine: '4.0.64', width: 800, height: 300 },
  bones: [
    { name: 'root' },
    ...TRAIN_SEAT_SLOTS.map((name, seat) => ({ name, parent: 'root', x: seatPoint(seat).x, y: -seatPoint(seat).y })),
    ...[...TRAIN_LIGHT_SLOTS, TrainSlot.BigStar, TrainSlot.Mascot].map((name) => ({ name, parent: 'root' })),
  ],
  // Each slot shows a speck: the runtime neither shows nor places the container of an empty slot.
  slots: TRAIN_SLOTS.map((name) => ({ name, bone: name, attachment: 'box' })),
  skins: skins(TRAIN_SKINS, TRAIN_SLOTS),
  animations: Object.fromEntries(Object.entries(TRAIN_S).map(([name, seconds]) => [name, turn(seconds)])),
};

/**
 * With no slots there is nothing to draw, and each animation lasts half a second. The skins entry
 * is left out altogether when no skin names are given.
 */
const animated = (animations: readonly string[], skinNames: readonly string[] = []) => ({
  skeleton: { spine: '4.0.64' },
  bones: [{ name: 'root' }],
  ...(skinNames.length > 0 ? { skins: skins(skinNames) } : {}),
  animations: Object.fromEntries(animations.map((name) => [name, turn(0.5)])),
});

/**
 * Call this before the scene is created, because the scene looks its files up by key in the global
 * cache.
 */
export function cacheTractorFiles(): void {
  const cache = Game.cache;
  // Unlike the skeletons below, the train has attachments in its slots, so it is given a texture
  // page for them.
  cache.addSpine(TractorSpineKey.Train, readTestSkeleton(train, { page: blankPage(16) }));
  cache.addSpine(TractorSpineKey.Fire, readTestSkeleton(animated(Object.values(FireAnim))));
  cache.addSpine(TractorSpineKey.Star, readTestSkeleton(animated([STAR_IDLE_ANIM])));
  cache.addSpine(TractorSpineKey.FlyStars, readTestSkeleton(animated(FLY_STARS_ANIMS)));
  cache.addSpine(TractorSpineKey.AnimStars, readTestSkeleton(animated([BLINK_STAR_ANIM], Object.values(BlinkStarSkin))));
  for (const key of [TractorSpineKey.Comet1, TractorSpineKey.Comet2] as const) {
    // The key "in" is a reserved word and cannot name a variable, hence "enter".
    const { in: enter, out } = TractorCometAnim[key];
    cache.addSpine(key, readTestSkeleton(animated([enter, out])));
  }
  for (const key of [...Object.values(TractorTexture), ...Object.values(TractorFrame), ...CRATER_BACK_FRAMES, ...CRATER_FRONT_FRAMES]) {
    cache.addTexture(key, Texture.WHITE);
  }
  // The scene deals without a seed, so any kind of the table may turn up, and each needs its
  // skeleton in the cache.
  for (const kind of Object.values(PersTable)) cache.addSpine(kind.path.spine.key, persSkeleton());
  cacheMascotAssets(mascotSkeleton([], { [MASCOT_SEAT_UFO_ANIM]: testAnimation(0.5) }));
}
