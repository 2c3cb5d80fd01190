import type { EmitterConfigV1 } from '@pixi/particle-emitter';
import { snowfallConfig } from '../aquarium/snowfallConfig';

/**
 * The Christmas room's snow: the Christmas scenes' snowfall, spawned from a strip just above the
 * screen across the widest one, as the emitter stands at the scene's middle.
 */
export const SNOW_SPAWN_WIDTH = 2440;
export const photorobotSnowConfig: EmitterConfigV1 = {
  ...snowfallConfig,
  spawnRect: { x: -SNOW_SPAWN_WIDTH / 2, y: -600, w: SNOW_SPAWN_WIDTH, h: 20 },
};
