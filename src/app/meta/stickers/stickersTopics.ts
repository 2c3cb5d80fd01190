import type { SwipeEnd, SwipeMove, SwipeStart } from '@morvane';

declare module '@morvane/engine/broadcast' {
  interface Topics {
    /** Opens the album. */
    'stickers.show': [];
    /** Closes the album with the action logged for it ("close" for its button, "tap" for its shade). */
    'stickers.hide': [action: string];
    /** The album has closed. */
    'meta.stickers.hide': [];
    /** A press, move or release on a sticker, passed on to the album as a swipe so that it can turn the page. */
    'stickers.swipeStart': [swipe: SwipeStart];
    'stickers.swipeMove': [swipe: SwipeMove];
    'stickers.swipeEnd': [swipe: SwipeEnd];
  }
}
