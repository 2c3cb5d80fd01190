// Small stand-ins for the photo-robot games' files, cached globally so the scenes need no loading.
import { Texture } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { persSkeleton } from '@morvane/app/components/pers/__tests__/persFixtures';
import { readTestSkeleton } from '@tests/support/testSkeleton';
import { PersTable } from '../../../../components/pers/persConfig';
import { BubblesAnim, LabBgAnim, LabFrame, LabSpineKey, PHOTOROBOT_LAB_BG } from '../../photorobot/photorobotAssets';
import { ChristmasTexture, PARTICLE_SHOW, SNOW_EMITTER } from '../../photorobotChristmas/photorobotChristmasAssets';
import { CircusTexture } from '../../photorobotCircus/photorobotCircusAssets';

/**
 * Both keys hold the same angle, so nothing moves; the second key's time is what gives the
 * animation its length.
 */
const turn = (seconds: number) => ({ bones: { root: { rotate: [{ time: 0, value: 0 }, { time: seconds, value: 0 }] } } });
/**
 * One root bone is enough to play on, and each named animation lasts one second, so its end can be
 * waited for.
 */
const skeleton = (animations: string[]) => ({
  skeleton: { spine: '4.0.64' },
  bones: [{ name: 'root' }],
  animations: Object.fromEntries(animations.map((name) => [name, turn(1)])),
});

/** A snowfall from a strip above the frames, as the packaged configuration has it. */
const snow = {
  alpha: { start: 0.7, end: 0.5 },
  scale: { start: 0.25, end: 0.3 },
  color: { start: '#ffffff', end: '#ffffff' },
  speed: { start: 100, end: 100 },
  startRotation: { min: 50, max: 70 },
  rotationSpeed: { min: 0, max: 200 },
  lifetime: { min: 15, max: 15 },
  frequency: 0.08,
  emitterLifetime: -1,
  maxParticles: 200,
  pos: { x: 0, y: 0 },
  spawnType: 'rect',
  spawnRect: { x: -1220, y: -600, w: 2440, h: 20 },
};

/**
 * Call it before a scene is built. One call covers the lab, Christmas and circus variants, as
 * their keys are all filled together.
 */
export function cachePhotorobotFiles(): void {
  const cache = Game.cache;
  cache.addSpine(LabSpineKey.Bubbles, readTestSkeleton(skeleton([BubblesAnim.Loop])));
  // Every background animation name is present, so whichever one the decor plays is found.
  cache.addSpine(LabSpineKey.AnimationsBg, readTestSkeleton(skeleton(Object.values(LabBgAnim))));
  // All keys share the one built-in white texture, so sizes taken from it say nothing about the
  // real pictures.
  for (const key of [PHOTOROBOT_LAB_BG, ...Object.values(LabFrame), ...Object.values(ChristmasTexture), ...Object.values(CircusTexture)]) cache.addTexture(key, Texture.WHITE);
  cache.addJSON(PARTICLE_SHOW, { [SNOW_EMITTER]: snow });
  // The deal is random, so any kind may turn up and each needs a skeleton under its own key.
  for (const kind of Object.values(PersTable)) cache.addSpine(kind.path.spine.key, persSkeleton());
}
