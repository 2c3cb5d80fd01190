import type { Container } from 'pixi.js';
import { Placeholder } from '@morvane/engine/placeholder';

/** The dressing room. Not built yet: it queues nothing and draws nothing. */
export class MetaDressing extends Placeholder(Object) {
  preload(): void {}

  async create(_container: Container): Promise<void> {}

  destroy(): void {}
}
