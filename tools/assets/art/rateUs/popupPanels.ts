import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { messagePanel } from '../panel';

/** The card's rectangle inside the frame, where a panel's picture is placed. */
export interface Card {
  top: number;
  width: number;
  height: number;
}

/**
 * A rate-us panel: the lobby's message card filling the frame from `cardTop` down, and a picture
 * drawn over it. The strip above the card stays clear, so the frame can be centred on the
 * popup while its card reaches further down, where the buttons hang over its lower edge.
 */
export function popupPanel(cardTop: number, picture?: (g: SKRSContext2D, card: Card) => void): Draw {
  return (g, { width, height }) => {
    const card = { top: cardTop, width, height: height - cardTop };
    g.save();
    g.translate(0, cardTop);
    messagePanel(g, card);
    g.restore();
    picture?.(g, card);
  };
}
