import { upgradeConfig, type EmitterConfigV2 } from '@pixi/particle-emitter';
import type { Cache } from '../../network/cache';
import { EmitterContainer } from '../../ui/emitterContainer';
import type { DraftBuild } from '../draftBuild';
import type { DraftNode, DraftParticleImages } from '../draftNode';
import { applyKeys } from '../keys/sharedKeys';

/** The particle art with every texture key that the cache holds replaced by its texture. */
function resolveArt(images: DraftParticleImages | undefined, cache: Cache): unknown {
  const resolve = (image: unknown): unknown => (typeof image === 'string' ? (cache.getTexture(image) ?? image) : image);
  return Array.isArray(images) ? images.map(resolve) : resolve(images);
}

/**
 * EMITTER: an `EmitterContainer` whose emitter is made from `particleImages` and the older-format
 * `config`, with particles of the `particleConstructor` class when the node gives one; it takes
 * only `name`, its owner places and starts it in code.
 */
export function createEmitter(node: DraftNode, build: DraftBuild): EmitterContainer {
  const config = upgradeConfig(node.config as EmitterConfigV2, resolveArt(node.particleImages, build.cache));
  const container = new EmitterContainer(config, node.particleConstructor);
  applyKeys(container, node, ['name'], build);
  return container;
}
