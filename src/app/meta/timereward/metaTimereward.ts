import type { Container } from 'pixi.js';
import { Placeholder } from '@morvane/engine/placeholder';

/** The daily reward wheel. Not built yet: it never opens. */
export class MetaTimereward extends Placeholder(Object) {
  preload(): void {}

  /** Opens the wheel when it is due, else calls `done`; until it exists, it always calls `done`. */
  checkTimeAndItemsCount(_container: Container, done: () => void): void {
    done();
  }

  destroy(): void {}
}
