import type { Container } from 'pixi.js';
import { Placeholder } from '@morvane/engine/placeholder';

/** Something the mascot did or had done to it somewhere, for the meta-game's analytics. */
export interface MascotCharacterEvent {
  source: string;
  eventName: string;
}

/** The dressing room. Not built yet: it queues nothing and draws nothing. */
export class MetaDressing extends Placeholder(Object) {
  preload(): void {}

  async create(_container: Container): Promise<void> {}

  destroy(): void {}
}

declare module '@morvane/engine/broadcast' {
  interface Topics {
    /** Opens the dressing room. */
    'metaDressing.show': [];
    'mascot.character.event': [event: MascotCharacterEvent];
  }
}
