import type { DisplayObject } from 'pixi.js';

/**
 * Sets the visibility, then makes every later assignment send "onVisible" (true) or
 * "onInvisible" (false), also when the value does not change. Reading gives the last value.
 */
export function trapVisibility(object: DisplayObject, visible: boolean): void {
  object.visible = visible;
  let flag = visible;
  Object.defineProperty(object, 'visible', {
    configurable: true,
    enumerable: true,
    get: () => flag,
    set: (value: boolean) => {
      flag = value;
      if (value) object.emit('onVisible');
      else object.emit('onInvisible');
    },
  });
}
