import { Game, Spine } from '@morvane';

/** A new display of a bullet's shop skeleton, cached under the bullet id. */
export function bulletSkeleton(bulletId: string): Spine {
  const data = Game.cache.getSpine(bulletId);
  if (!data) throw new Error('Cannot find spine animation ' + bulletId);
  return new Spine(data);
}
