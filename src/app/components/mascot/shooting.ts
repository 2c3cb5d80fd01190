import type { Container } from 'pixi.js';
import { Placeholder, type SoundTags } from '@morvane';
import type { Mascot } from '@morvane/app/components/mascot/mascot';

/** One kind of celebration item, as far as a shot's bullet uses it: its size range. */
export interface FanfaresType {
  name: string;
  scale: { min: number; max: number };
}

/**
 * Fires a mascot's bullets in series. Not built yet: a series fires nothing and never calls
 * back, as a mascot that cannot shoot.
 */
export class Shooting extends Placeholder(class {}) {
  constructor(
    readonly mascot: Mascot,
    readonly soundTags: SoundTags,
  ) {
    super();
  }

  /** Fires `count` shots of the bullet from the mascot's gun into the parent; `onLast` ends the last one. */
  seriesShoot(_parent: Container, _bullet: string, _angle: number, _count: number, _type: FanfaresType, _onLast?: () => void): void {}

  /** Ends its subscriptions and destroys its bullets, tweens and timers. */
  destroy(): void {}
}
