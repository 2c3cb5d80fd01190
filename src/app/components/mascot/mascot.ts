import { Container } from 'pixi.js';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { Placeholder } from '@morvane/engine/placeholder';

/** How a mascot is made: whether it answers taps, and whether it can shoot. */
export interface MascotOptions {
  interactive: boolean;
  canShoot: boolean;
}

/**
 * The app's mascot. Not built yet: it queues no files, reads no settings and draws nothing, so it
 * has no skeleton to animate.
 */
export class Mascot extends Placeholder(Container) {
  /** Its skeleton display; none until the mascot is drawn. */
  readonly anim: Spine | null = null;

  /** Queues the mascot's skeletons, clothes and sounds on the global loader. */
  static preload(): void {}

  /** Subscribes the readers of the meta-game settings. */
  static subscribe(): void {}

  /** Builds the mascot into the parent. */
  create(parent: Container, _options: MascotOptions): void {
    parent.addChild(this);
  }

  /** Replaces its current animation. */
  play(_name: string, _loop = false): void {}

  /** Clears its animations and returns it to its rest pose. */
  stop(): void {}

  /** Dresses it anew in what the child owns. */
  updateDressedClothes(): void {}
}
