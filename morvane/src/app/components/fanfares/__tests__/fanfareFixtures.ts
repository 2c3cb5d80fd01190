import type { SkeletonData } from '@pixi-spine/runtime-4.0';
import { Rectangle, Texture } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';
import { blankPage, readTestSkeleton } from '@tests/support/testSkeleton';
import { PARTICLES_CONFIG_KEY } from '../fanfareItem';
import type { FanfaresType } from '../fanfaresConfig';

const page = blankPage(16);

/** A celebration item: one box, and "burning_play" (0.5 s) with "PlayParticles" at 0.1 s. */
export function fanfareSkeleton(): SkeletonData {
  return readTestSkeleton(
    {
      skeleton: { spine: '4.0.64', width: 40, height: 40 },
      bones: [{ name: 'root' }, { name: 'body', parent: 'root' }],
      slots: [{ name: 'body', bone: 'body', attachment: 'box' }],
      skins: [{ name: 'default', attachments: { body: { box: { width: 4, height: 4 } } } }],
      events: { PlayParticles: {} },
      animations: {
        burning_play: {
          bones: { body: { scale: [{ time: 0, x: 1, y: 1 }, { time: 0.5, x: 2, y: 2 }] } },
          events: [{ name: 'PlayParticles', time: 0.1 }],
        },
      },
    },
    { page },
  );
}

/** A single burst of a few particles, in the older emitter format. */
export const TEST_EMITTER = {
  alpha: { start: 1, end: 0 },
  scale: { start: 1, end: 0.5 },
  color: { start: '#ffffff', end: '#ffffff' },
  speed: { start: 100, end: 50 },
  startRotation: { min: 0, max: 360 },
  rotationSpeed: { min: 0, max: 0 },
  lifetime: { min: 0.2, max: 0.4 },
  frequency: 0.01,
  emitterLifetime: 0.05,
  maxParticles: 10,
  pos: { x: 0, y: 0 },
  addAtBack: false,
  spawnType: 'point',
};

/** A kind of item with one emitter, whose flights last `time` ms after no delay. */
export function testKind(name: string, overrides: Partial<FanfaresType> = {}): FanfaresType {
  return {
    name,
    maxCount: 4,
    emitters: [{ emitterName: 'test', textures: ['test_particle'] }],
    emitterPos: { x: 0, y: -10 },
    startSoundName: 'test_start',
    explosionSound: 'test_burst_',
    explosionSoundsCount: 2,
    scale: { min: 1, max: 1 },
    time: { min: 1000, max: 1000 },
    delay: { min: 0, max: 0 },
    atlasKey: 'test_item',
    ...overrides,
  };
}

/** Caches the item skeleton under each key, the particle texture and the emitter configuration "test". */
export function cacheFanfareAssets(keys: readonly string[] = ['test_item']): void {
  for (const key of keys) Game.cache.addSpine(key, fanfareSkeleton());
  Game.cache.addTexture('test_particle', new Texture(page, new Rectangle(0, 0, 4, 4)));
  Game.cache.addJSON(PARTICLES_CONFIG_KEY, { test: TEST_EMITTER });
}
