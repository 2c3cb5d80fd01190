import type { BaseTexture } from 'pixi.js';

const counted = new WeakSet<BaseTexture>();
let live = 0;

/**
 * Counts the base textures made from now on and not yet destroyed: every base texture sets its
 * resource when it is made, and a destroyed one is marked destroyed. Only weak references are
 * kept, so the count holds nothing alive.
 */
export function countBaseTextures(BaseTextureClass: typeof BaseTexture): void {
  const prototype = BaseTextureClass.prototype;
  const setResource = prototype.setResource;
  const destroy = prototype.destroy;
  prototype.setResource = function countMade(this: BaseTexture, ...args: Parameters<typeof setResource>) {
    if (!counted.has(this)) {
      counted.add(this);
      live++;
    }
    return setResource.apply(this, args);
  } as typeof setResource;
  prototype.destroy = function countDestroyed(this: BaseTexture): void {
    if (counted.has(this) && !this.destroyed) live--;
    destroy.call(this);
  };
}

/** The base textures made since counting began and not destroyed. */
export const liveBaseTextures = (): number => live;
