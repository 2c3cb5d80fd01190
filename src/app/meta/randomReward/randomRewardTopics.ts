import '../../scenes/games/shared/randomRewardHold';

/** Where and how the chest runs: -1 from left to right, 1 from right to left, 0 either; the run line's height as a share of the screen. */
export interface RandomRewardOptions {
  direction?: number;
  rewardY?: number;
}

declare module '@morvane/engine/broadcast' {
  interface Topics {
    /** The running chest left the screen untouched. */
    'meta.randomReward.mascotRanAway': [];
    /** The running chest was caught and its reward box has ended. */
    'meta.randomReward.mascotWasCaptured': [];
  }
}
