import type { InventoryItem } from './inventoryItems';
import { ItemState } from './itemState';
import type { MetaRemoteConfig } from './metaRemoteConfig';

const holds = (lists: object, name: string): boolean => Object.values(lists).some((list: readonly string[]) => list.includes(name));

/** The state the remote settings give an item at a reading. */
export function remoteInitialState(item: InventoryItem, config: MetaRemoteConfig): ItemState {
  const { name } = item;
  const rewarded = config.rewardItems.Items.includes(name);
  if (item.type === 'stickers') {
    if (holds(config.freeItems.stickers, name)) return ItemState.StickerAvailable;
    if (rewarded) return ItemState.Rewarded;
    return item.page !== undefined && config.stickerBook.pages.includes(item.page) ? ItemState.StickerAvailable : ItemState.None;
  }
  if (!config.startItems.Items.includes(name)) return ItemState.Invisible;
  if (rewarded) return ItemState.Rewarded;
  const free = holds(config.freeItems.clothes, name) || holds(config.freeItems.weapon, name) || item.type === 'gun';
  const worn = Object.values(config.mainCharacter.BaseItems).includes(name) || Object.values(config.weaponRoom.DefaultCartridge).includes(name);
  return free && worn ? ItemState.Picked : ItemState.Available;
}

/**
 * The state at a reading, from the stored state, the remote one and the table default. A stored
 * state never goes down; a Picked from the settings counts only while no other item of the group
 * is stored as Picked; nothing stored means the table default.
 */
export function mergeItemState(
  saved: ItemState | undefined,
  remote: ItemState | undefined,
  tableDefault: ItemState,
  otherPickedStored: () => boolean,
): ItemState {
  if (saved === undefined) return tableDefault;
  if (remote === undefined) return saved;
  if (remote === ItemState.Picked && otherPickedStored()) return saved === ItemState.None ? tableDefault : saved;
  return Math.max(saved, remote);
}
