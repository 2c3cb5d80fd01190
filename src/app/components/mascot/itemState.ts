/** The state of a meta-game item; the numbers are what the store keeps, and derived states only rise. */
export enum ItemState {
  /** A sticker whose page is not in the album and that is neither free nor listed for reward. */
  None = 0,
  /** Not earned; can be won. */
  Invisible = 1,
  /** Earned or offered; a rewarded video unlocks it. */
  Rewarded = 3,
  /** Owned; can be worn or loaded. */
  Available = 4,
  /** A sticker not received yet; can be won. */
  StickerAvailable = 5,
  /** A sticker won and not yet stuck into the album. */
  StickerNew = 6,
  /** Worn (clothes), held (gun) or loaded (bullet). */
  Picked = 7,
  /** A sticker stuck into the album. */
  StickerPasted = 8,
}

/** How a state change treats the item's "new" mark. */
export enum ItemNewMark {
  /** The mark follows the stored list of new items. */
  WithoutChange = 0,
  NotNew = 1,
  New = 2,
}

const STATES = new Set<number>(Object.values(ItemState).filter((value): value is number => typeof value === 'number'));

/** Whether a stored value is one of the state numbers. */
export function isItemState(value: unknown): value is ItemState {
  return typeof value === 'number' && STATES.has(value);
}
