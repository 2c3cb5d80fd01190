/*
 * Turns broadcasts about the mascot and its items into analytics log calls. One function
 * subscribes to four topics; for the three item topics a builder looks the item up in the
 * inventory by name, derives a sub-type from its type and returns the payload to log. A builder
 * throws on an unknown item or a type it has no sub-type for, so nothing is logged then. No state
 * is kept here, so payloads reflect the inventory at the moment of the broadcast.
 */
import { Game } from '@morvane';
import { Inventory, ItemState, type BulletType, type InventoryItem } from '../../components/mascot/inventory';
import type { MascotChangeItem, MascotCharacterEvent, MascotItemClick, MascotNewItem } from './dressingTopics';

/** The analytics names of the bullet kinds. */
const BULLET_KIND_NAMES: Readonly<Record<BulletType, string>> = { rocket: 'firecrackers', balloon: 'ballons', bubble: 'bubbles' };

/** The numbers of the album's pages. */
const STICKER_PAGE_NUMBERS: Readonly<Record<string, number>> = { yard: 0, beach: 1, christmas: 3, bedroom: 4, kitchen_space: 5, kitchen_room: 6 };

/** The sub-type of a clothes item, or null for another type. */
function clothesSubType(item: InventoryItem): string | null {
  if (item.type === 'hat') return 'hats';
  if (item.type === 'footwear') return 'shoes';
  if (item.type === 'eyebrows' || item.type === 'glasses' || item.type === 'mustache') return item.type;
  return null;
}

/**
 * An item without a bullet kind counts as a balloon, which also covers guns that carry none.
 */
function bulletKindName(item: InventoryItem): string {
  return BULLET_KIND_NAMES[item.bulletType ?? 'balloon'];
}

/**
 * Prefixes the page number: an item "x" on page "beach" becomes "1_x".
 */
function stickerName(item: InventoryItem): string {
  return `${STICKER_PAGE_NUMBERS[item.page ?? '']}_${item.name}`;
}

function itemNamed(name: string): InventoryItem {
  const item = Inventory.getItemByKey(name);
  if (!item) throw new Error('Invalid item ' + name);
  return item;
}

/** The event "app_sc_getNewItem" for a newly won item. */
export function newItemEvent({ source, item: name }: MascotNewItem): Record<string, string> {
  const item = itemNamed(name);
  if (item.type === 'bullet') return { source, item_category: 'weapon', item_sub_type: bulletKindName(item), item_name: item.name };
  if (item.type === 'stickers') return { source, item_category: 'sticker', item_sub_type: item.page ?? '', item_name: stickerName(item) };
  // Bullets and stickers have returned by now, so a gun ends in the throw below.
  const subType = clothesSubType(item);
  if (!subType) throw new Error('Invalid item type');
  return { source, item_category: 'clothes', item_sub_type: subType, item_name: item.name };
}

/** The event "app_sc_itemChange" for a change of worn or held item. */
export function changeItemEvent(change: MascotChangeItem): Record<string, string | boolean> {
  const item = itemNamed(change.item_name);
  const subType = item.type === 'gun' || item.type === 'bullet' ? bulletKindName(item) : clothesSubType(item);
  if (!subType) throw new Error('Invalid item type ' + item.type);
  // The new flag comes from the message because the press that starts a drag already marks the
  // item as not new in the inventory. An unknown previous name becomes an empty string instead of
  // throwing.
  return {
    category: change.category,
    item_sub_type: subType,
    prev_item_name: Inventory.getItemByKey(change.prev_item_name)?.name ?? '',
    current_item_name: change.item_name,
    isChangedItemWasNew: change.isNewItem ?? false,
  };
}

function itemStatus(item: InventoryItem): string {
  if (item.type === 'gun') return 'available';
  // The logged word is the enum member's own name in lower case, so renaming a member changes the
  // analytics value.
  let status = item.state === ItemState.None ? 'none' : ItemState[item.state].toLowerCase();
  // Newness overrides the state. ClothesShelfItem publishes the click before marking the item as
  // not new, which lets a first tap report "new".
  if (item.isNew) status = 'new';
  return status === 'stickerpasted' ? 'available' : status;
}

/** The event "app_sc_itemClick" for a tap on an item. */
export function itemClickEvent(click: MascotItemClick): Record<string, string> {
  const item = itemNamed(click.item_name);
  let subType: string | null;
  if (item.type === 'bullet') subType = bulletKindName(item);
  else if (item.type === 'stickers') subType = item.page ?? '';
  else if (item.type === 'gun') subType = 'gun';
  else subType = clothesSubType(item);
  // An empty sub-type fails too, so a click on a sticker without a page throws.
  if (!subType) throw new Error('Invalid item type');
  return {
    item_category: click.item_category,
    item_name: item.type === 'stickers' ? stickerName(item) : click.item_name,
    item_sub_type: subType,
    item_status: itemStatus(item),
  };
}

/** Turns the meta-game's mascot and item topics into analytics events; returns the subscriptions' ids. */
export function subscribeDressingAnalytics(): number[] {
  const bus = Game.broadcast;
  return [
    bus.subscribe('mascot.character.event', ({ source, eventName }: MascotCharacterEvent) => Game.analytics.logEvent(eventName, { source })),
    bus.subscribe('mascot.new.item', (event) => Game.analytics.logEvent('app_sc_getNewItem', newItemEvent(event))),
    bus.subscribe('mascot.change.item', (event) => Game.analytics.logEvent('app_sc_itemChange', changeItemEvent(event))),
    bus.subscribe('mascot.item.click', (event) => Game.analytics.logEvent('app_sc_itemClick', itemClickEvent(event))),
  ];
}
