import { Game, Logger, shuffled, type RandomSource } from '@morvane';
import { loadItemRecords, storeNewItems, storeStates, type ItemRecords } from './itemRecords';
import { ItemNewMark, ItemState, isItemState } from './itemState';
import { mergeItemState, remoteInitialState } from './itemStateRules';
import { findItem, ITEM_GROUPS, InventoryItems, type BulletType, type InventoryItem, type ItemGroup } from './inventoryItems';
import { checkMascotSources } from './mascotSources';
import { readInventoryRemotes } from './metaRemoteChecks';
import type { MetaRemoteConfig } from './metaRemoteConfig';

export { ItemNewMark, ItemState } from './itemState';
export type { BulletType, ClothesGroup, InventoryItem, ItemGroup } from './inventoryItems';

declare module '@morvane/engine/broadcast' {
  interface Topics {
    /** An item's state was set (also to the state it had); every reading sends it for every item. */
    'meta.clothes.statechange': [name: string, state: ItemState];
  }
}

const ALL_ITEMS: readonly InventoryItem[] = ITEM_GROUPS.flatMap((type) => Object.values(InventoryItems[type]));
/** Each item's state as the tables give it, before anything is read. */
const TABLE_DEFAULTS = new Map(ALL_ITEMS.map((item) => [item.name, item.state]));

/** The order in which `getBulletsByTypeSorted` lists one kind's bullets. */
const BULLET_SORT: ReadonlyArray<(item: InventoryItem) => boolean> = [
  (item) => item.state === ItemState.Picked,
  (item) => item.state === ItemState.Available && item.isNew,
  (item) => item.state === ItemState.Available && !item.isNew,
  (item) => item.state === ItemState.Rewarded,
  (item) => item.state === ItemState.Invisible,
];

/**
 * The single store of every meta-game item: the mascot's clothes, its guns, their bullets and the
 * album's stickers. It keeps each item's state and "new" mark in the persistent store, derives
 * states from the meta-game settings (a stored state never goes down) and answers the rooms, the
 * rewards and the mascot. Static only; it lives for the whole run.
 */
export class Inventory {
  /** The checked meta-game settings; unset until they have been read. */
  static remotes: MetaRemoteConfig | undefined;
  /** The run's copy of the stored records, loaded at the first reading or change. */
  private static _records: ItemRecords | null = null;
  /** While a reading applies its states, the records are written once at its end. */
  private static _reading = false;
  private static _remotesRead: Promise<MetaRemoteConfig> | null = null;

  /**
   * Loads both records and sets every item's state from what is stored, what the settings give
   * and the table default, announcing each item.
   */
  static readItemsState(remoteConfig?: MetaRemoteConfig): void {
    const records = (Inventory._records = loadItemRecords(Game.prefs));
    Inventory._reading = true;
    try {
      for (const item of ALL_ITEMS) {
        const remote = remoteConfig ? remoteInitialState(item, remoteConfig) : undefined;
        const tableDefault = TABLE_DEFAULTS.get(item.name) ?? ItemState.Invisible;
        let state = mergeItemState(Inventory._saved(records, item.name), remote, tableDefault, () => Inventory._otherPickedStored(item));
        let mark = ItemNewMark.WithoutChange;
        if (state === ItemState.StickerNew) {
          mark = ItemNewMark.New;
          if (item.type !== 'stickers') state = ItemState.Available;
        }
        Inventory.changeItemState(item.name, state, mark);
      }
    } finally {
      Inventory._reading = false;
      storeStates(Game.prefs, records);
      storeNewItems(Game.prefs, records);
    }
  }

  /** Sets one item's state and mark, stores both records and announces the change. */
  static changeItemState(name: string, state: ItemState, mark: ItemNewMark): void {
    const item = findItem(name);
    if (!item) throw new Error('Invalid item: ' + name);
    const records = Inventory._loadedRecords();
    item.state = state;
    records.states[name] = state;
    if (!Inventory._reading) storeStates(Game.prefs, records);

    const listed = records.newItems.indexOf(name);
    if (mark === ItemNewMark.New && listed < 0) records.newItems.push(name);
    if (mark === ItemNewMark.NotNew && listed >= 0) records.newItems.splice(listed, 1);
    item.isNew = records.newItems.includes(name);
    if (!Inventory._reading) storeNewItems(Game.prefs, records);

    Game.broadcast.publish('meta.clothes.statechange', name, state);
  }

  /** The items of one group: the settings' order list first, then the rest in table order; or table order alone. */
  static getItemsArray(type: ItemGroup, ordered = true): InventoryItem[] {
    if (!Object.hasOwn(InventoryItems, type)) throw new Error('Unsupported items type: ' + type);
    const table = InventoryItems[type];
    const placed = new Set<InventoryItem>();
    for (const name of ordered ? Inventory._orderList(type) : []) {
      if (Object.hasOwn(table, name)) placed.add(table[name]);
    }
    for (const item of Object.values(table)) placed.add(item);
    return [...placed];
  }

  static getItem(type: ItemGroup, name: string): InventoryItem | null {
    const table = Object.hasOwn(InventoryItems, type) ? InventoryItems[type] : {};
    return Object.hasOwn(table, name) ? table[name] : null;
  }

  /** The record of that name in any group, or null. */
  static getItemByKey(name: string): InventoryItem | null {
    return findItem(name) ?? null;
  }

  static getPickedItems(type: ItemGroup): InventoryItem[] {
    return Inventory.getItemsArray(type).filter((item) => item.state === ItemState.Picked);
  }

  /** The group's Picked item; when several are Picked, the first stays and the others become Available. */
  static getPickedItem(type: ItemGroup): InventoryItem | undefined {
    const [first, ...others] = Inventory.getPickedItems(type);
    if (others.length > 0) {
      Logger.warn(`More than on item of type "${type}" has state Picked. Only the first item will be Picked, the rest will become Available`);
      for (const item of others) Inventory.changeItemState(item.name, ItemState.Available, ItemNewMark.WithoutChange);
    }
    return first;
  }

  /** That many items drawn at random, none twice, from those that can still be won; none when too few are left. */
  static getNextItems(count = 1, random: RandomSource = Math.random): InventoryItem[] {
    const candidates = ALL_ITEMS.filter((item) =>
      item.type === 'stickers' ? item.state === ItemState.StickerAvailable : item.state === ItemState.Invisible,
    );
    if (candidates.length < count) {
      Logger.log(`Not enough locked items (${candidates.length}/${count})`);
      return [];
    }
    return shuffled(candidates, random).slice(0, count);
  }

  /** The state an item takes when it is won. */
  static getNextState(item: InventoryItem | string): ItemState {
    const record = typeof item === 'string' ? findItem(item) : item;
    if (!record) throw new Error('Invalid item' + String(item));
    if (record.type === 'stickers') return ItemState.StickerNew;
    return Inventory.remotes?.rewardItems.Items.includes(record.name) ? ItemState.Rewarded : ItemState.Available;
  }

  /** The bullets of one kind in cartridge-panel order. */
  static getBulletsByType(kind: BulletType): InventoryItem[] {
    return Inventory.getItemsArray('bullet').filter((item) => item.bulletType === kind);
  }

  static getBulletKeysByType(kind: BulletType): string[] {
    return Inventory.getBulletsByType(kind).map((item) => item.name);
  }

  /** One kind's bullets: Picked, then Available and new, Available, Rewarded, Invisible; each in panel order. */
  static getBulletsByTypeSorted(kind: BulletType): InventoryItem[] {
    const bullets = Inventory.getBulletsByType(kind);
    return BULLET_SORT.flatMap((matches) => bullets.filter(matches));
  }

  static getBulletsKeysTypeSorted(kind: BulletType): string[] {
    return Inventory.getBulletsByTypeSorted(kind).map((item) => item.name);
  }

  /** The gun that fires that kind (the last in table order), or null. */
  static getGunByBulletType(kind: BulletType): string | null {
    const guns = Object.values(InventoryItems.gun).filter((gun) => gun.bulletType === kind);
    return guns.length > 0 ? guns[guns.length - 1].name : null;
  }

  /** Reads and checks the nine meta-game records and keeps the result as `remotes`. */
  static readRemotes(): Promise<MetaRemoteConfig> {
    const reading = readInventoryRemotes(Game.remotes).then((config) => (Inventory.remotes = config));
    Inventory._remotesRead = reading;
    return reading;
  }

  /**
   * Matches the mascot's places to the registered games (after the settings' reading, which it
   * waits for), keeps the matched list and announces the checked settings.
   */
  static async readSources(): Promise<string[]> {
    const config = await (Inventory._remotesRead ?? Inventory.readRemotes());
    const checked = checkMascotSources(config.mainCharacter.Sources, Game.gamesRegistry.getList());
    config.mainCharacter.Sources = checked;
    Game.broadcast.publish('meta.remotes.validated', config);
    return checked;
  }

  private static _loadedRecords(): ItemRecords {
    return (Inventory._records ??= loadItemRecords(Game.prefs));
  }

  /** The item's stored state; a stored value that is no state reads as nothing stored (logged). */
  private static _saved(records: ItemRecords, name: string): ItemState | undefined {
    if (!Object.hasOwn(records.states, name)) return undefined;
    const stored = records.states[name];
    if (isItemState(stored)) return stored;
    Logger.error(`The stored state of ${name} is no item state: ${JSON.stringify(stored)}; reading it as not stored`);
    return undefined;
  }

  /** Whether another item of the group (of a bullet's own kind) is stored as Picked. */
  private static _otherPickedStored(item: InventoryItem): boolean {
    return Object.values(InventoryItems[item.type]).some(
      (other) =>
        other !== item &&
        (item.type !== 'bullet' || other.bulletType === item.bulletType) &&
        Inventory._loadedRecords().states[other.name] === ItemState.Picked,
    );
  }

  /** The settings' order list of a group; empty until the settings are read. */
  private static _orderList(type: ItemGroup): readonly string[] {
    const remotes = Inventory.remotes;
    if (!remotes) return [];
    switch (type) {
      case 'hat':
        return remotes.clothesOrder.hats_shelf;
      case 'eyebrows':
      case 'glasses':
      case 'mustache':
        return remotes.clothesOrder.accessories_shelf;
      case 'footwear':
        return remotes.clothesOrder.footwear_shelf;
      case 'gun':
        return remotes.weaponRoom.WeaponPanel;
      case 'bullet': {
        const { balloons, bubbles, rockets } = remotes.weaponRoom.CartridgePanel;
        return [...balloons, ...bubbles, ...rockets];
      }
      case 'stickers':
        return [];
    }
  }
}
