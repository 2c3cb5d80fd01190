import type { DisplayObject, utils } from 'pixi.js';

// The events that Draft layouts send on their display objects.
declare global {
  namespace GlobalMixins {
    interface DisplayObjectEvents {
      /** Sent once to every named node after the build, with the node. */
      create: [node: DisplayObject];
      /** Sent at every assignment of true to the visibility of a node built with `visible`. */
      onVisible: [];
      /** Sent at every assignment of false to the visibility of a node built with `visible`. */
      onInvisible: [];
      /** Asks an aligned container to lay its children out again. */
      childUpdated: [];
    }
  }
}

/** Sends "click" on the object without event data, as pressable nodes do for every "tap". */
export function emitClick(object: DisplayObject): void {
  (object as unknown as utils.EventEmitter<string>).emit('click');
}
