/** The state of a meta-game item; the numbers are what the store keeps, and derived states only rise. */
export enum ItemState {
  None = 0,
  Invisible = 1,
  Rewarded = 3,
  Available = 4,
  StickerAvailable = 5,
  StickerNew = 6,
  Picked = 7,
  StickerPasted = 8,
}

/** The groups of items. */
export type ItemGroup = 'hat' | 'eyebrows' | 'glasses' | 'mustache' | 'footwear' | 'gun' | 'bullet' | 'stickers';

/** One meta-game item. */
export interface InventoryItem {
  name: string;
  type: ItemGroup;
  state: ItemState;
  isNew: boolean;
}

/** The store of every meta-game item. Not built yet: it holds no items. */
export class Inventory {
  /** The items of a group. */
  static getItemsArray(_group: ItemGroup): InventoryItem[] {
    return [];
  }
}
