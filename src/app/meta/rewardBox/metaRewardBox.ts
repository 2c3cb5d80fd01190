import { Placeholder } from '@morvane/engine/placeholder';

/** The reward box that the celebrations and the chest borrow. Not built yet: it shows nothing. */
export class MetaRewardBox extends Placeholder(Object) {
  preload(): void {}

  create(): void {}

  destroy(): void {}
}
