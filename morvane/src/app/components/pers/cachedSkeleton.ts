import { Game } from '../../../engine/game/game';
import { Spine } from '../../../engine/ui/spine/spine';
import type { PersPaths } from './persConfig';

/** Anything whose skeleton is loaded under a key, such as a character's kind or a friend's type. */
export interface SkeletonSource {
  readonly path: { readonly spine: Pick<PersPaths['spine'], 'key'> };
}

/**
 * A skeleton display of the source's skeleton from the active scene's cache or the global one;
 * an error naming the key when neither has it. False `autoUpdate`: it advances only when asked.
 */
export function cachedSkeleton(source: SkeletonSource, autoUpdate = true): Spine {
  const key = source.path.spine.key;
  const data = Game.cache.getSpine(key);
  if (!data) throw new Error("Can't find asset by key: " + key);
  return new Spine(data, autoUpdate);
}
