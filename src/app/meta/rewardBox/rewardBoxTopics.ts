import type { Container } from 'pixi.js';
import type { Mascot } from '../../components/mascot/mascot';

/** A request to open the reward box. */
export interface RewardBoxRequest {
  /** The container the box opens in. */
  parent: Container;
  /** The requester's mascot, which the box borrows, or null for the box's own. */
  mascot: Mascot | null;
  /** Who asks, for the analytics. */
  source: string;
  appearAnimation: boolean;
  flipX: number;
  /** Called once when the awarding has ended, or at once when there is nothing to award. */
  cb: () => void;
}

declare module '@morvane/engine/broadcast' {
  interface Topics {
    /** Opens the reward box when an item is left to award and no box is open. */
    'rewardBox.show': [request: RewardBoxRequest];
    /**
     * Closes an open reward box at once, without its callback. A requester names the container it
     * sent with its request, so that it never closes a box that another requester opened.
     */
    'rewardBox.deactivate': [parent?: Container];
  }
}
