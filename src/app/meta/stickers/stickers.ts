import { Placeholder } from '@morvane/engine/placeholder';

/** The sticker album. Not built yet: it queues nothing and draws nothing. */
export class Stickers extends Placeholder(Object) {
  preload(): void {}

  create(): void {}
}

declare module '@morvane/engine/broadcast' {
  interface Topics {
    /** Opens the album. */
    'stickers.show': [];
    /** The album has closed. */
    'meta.stickers.hide': [];
  }
}
