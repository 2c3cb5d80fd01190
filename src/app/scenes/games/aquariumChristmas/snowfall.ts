import { upgradeConfig, type EmitterConfigV2 } from '@pixi/particle-emitter';
import type { Container, Texture } from 'pixi.js';
import { EmitterContainer } from '@morvane/engine/ui/emitterContainer';

/** How far the snow's spawn strip reaches past the scene's width: it starts 500 left of the screen. */
export const SNOW_EXTRA_WIDTH = 500;

/**
 * The snowfall over the whole scene: an emitter in the container, with the flakes and the cached
 * configuration, its spawn strip widened to the scene; it emits nothing until `emit` is set.
 * A configuration whose strip cannot be widened is used as it is.
 */
export function createSnowfall(parent: Container, config: EmitterConfigV2, flakes: Texture[], sceneWidth: number): EmitterContainer {
  const snow = new EmitterContainer(upgradeConfig(widened(config, sceneWidth + SNOW_EXTRA_WIDTH), flakes));
  parent.addChild(snow);
  return snow;
}

/** The configuration with its spawn strip as wide as asked; unchanged, with a console error, without a strip. */
export function widened(config: EmitterConfigV2, width: number): EmitterConfigV2 {
  if (!config.spawnRect) {
    console.error('Invalid particles config!');
    return config;
  }
  return { ...config, spawnRect: { ...config.spawnRect, w: width } };
}
