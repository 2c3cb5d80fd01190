/*
 * Runs the static `Inventory` against a booted test game whose page storage is a `MemoryStorage`
 * that the tests fill and read directly. Before each test the store is emptied and read once, so a
 * test starts from the table defaults, and a reading inside it with the packaged settings counts
 * as a later one. From there the tests change stored states, settings or items, then compare the
 * live items with the two JSON records. `Inventory`, the item objects and the game are shared by
 * all tests here, so a test that replaces the settings relies on the next `beforeEach` to put them
 * back.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { MemoryStorage } from '@morvane/engine/platform';
import type { RemoteDefaults } from '@morvane/engine/remotes/remotes';
import { Logger } from '@morvane/engine/utils/logger';
import { bootRunningTestGame } from '@tests/support/testGame';
import packaged from '../../../../../static/config/remotes_default.json';
import { Inventory, ItemNewMark, ItemState, type InventoryItem, type ItemGroup } from '../inventory';
import { ITEM_GROUPS, InventoryItems } from '../inventoryItems';
import { ITEMS_STATE_KEY, NEW_ITEMS_KEY } from '../itemRecords';
import { metaRemoteDefaults, type MetaRemoteConfig } from '../metaRemoteConfig';

/** The page storage behind the store; its writes can be refused. */
const storage = new MemoryStorage();
/**
 * Set by a test to act out a full storage. It must be false again before the next `beforeEach`,
 * whose reading stores the states.
 */
let refuseWrites = false;
/**
 * Bound before `setItem` is replaced. Looked up later, the name would lead to the replacement,
 * which would then call itself without end.
 */
const write = storage.setItem.bind(storage);
storage.setItem = (key, value) => {
  // Browsers throw a DOMException of this name when a page's storage is full, so the code under
  // test meets the error it would meet there.
  if (refuseWrites) throw new DOMException('full', 'QuotaExceededError');
  write(key, value);
};

/**
 * Shared by the tests and never changed in place. A test that needs other settings spreads it into
 * a new object or starts from `metaRemoteDefaults()`.
 */
let packagedConfig: MetaRemoteConfig;

// The order matters: the game is booted on the storage above, the packaged file becomes the remote
// defaults, and only then are the settings read, so that they hold the packaged values.
beforeAll(async () => {
  bootRunningTestGame({ storage });
  Game.remotes.setDefaults(packaged as RemoteDefaults);
  packagedConfig = await Inventory.readRemotes();
});

// Clearing first makes this reading a first run: mascot_pistol_001 is Picked, the other two guns
// are Available and the remaining 151 items are Invisible. It also writes a full record of states,
// which `readWith` builds on.
beforeEach(() => {
  Game.prefs.clear();
  Inventory.remotes = packagedConfig;
  Inventory.readItemsState();
});

// Lifts the refusal and takes the spies off `Logger` and `console`, so that neither reaches the
// next test, even when an expectation failed halfway.
afterEach(() => {
  refuseWrites = false;
  vi.restoreAllMocks();
});

/**
 * Holds the live item objects, not copies: `Inventory` changes their `state` in place, so a list
 * built once at load shows the present states whenever it is filtered.
 */
const ALL = ITEM_GROUPS.flatMap((type) => Object.values(InventoryItems[type]));
/**
 * The lookup answers null for an unknown name. The `!` hides that from the type check, so a
 * misspelled name shows up as a failing test.
 */
const item = (name: string): InventoryItem => Inventory.getItemByKey(name)!;
const stateOf = (name: string): ItemState => item(name).state;
/**
 * Reads the raw text from the storage instead of asking `Inventory`, so an expectation on it
 * proves that a state was written and not just held in memory.
 */
const storedStates = (): Record<string, number> => JSON.parse(storage.getItem(ITEMS_STATE_KEY)!);
const storedNew = (): string[] => JSON.parse(storage.getItem(NEW_ITEMS_KEY)!);
const names = (items: readonly InventoryItem[]): string[] => items.map((entry) => entry.name);
/**
 * Both ends are included and the number is padded to three digits: from 7 to 10 gives four names,
 * ending in 007, 008, 009 and 010.
 */
const numbered = (prefix: string, from: number, to: number): string[] =>
  Array.from({ length: to - from + 1 }, (_, i) => prefix + String(from + i).padStart(3, '0'));

/** Stores these states over the current ones and reads them back with the settings. */
function readWith(states: Record<string, ItemState>, config: MetaRemoteConfig | undefined = packagedConfig): void {
  // The given states come last in the spread and win over the stored ones. The other names keep
  // their entries, since a name left out would be read as having no stored state.
  Game.prefs.setObject(ITEMS_STATE_KEY, { ...storedStates(), ...states });
  Inventory.readItemsState(config);
}

/** The names of all items in a state, in table order. */
const inState = (state: ItemState): string[] => names(ALL.filter((entry) => entry.state === state));

describe('the item tables', () => {
  it('hold 154 items in their group order, with unique names', () => {
    // The sizes follow `ITEM_GROUPS`: eyebrows, footwear, glasses, hats, mustaches, guns, bullets,
    // stickers. They add up to 5 + 11 + 8 + 19 + 8 + 3 + 30 + 70 = 154.
    expect(ITEM_GROUPS.map((type) => Object.keys(InventoryItems[type]).length)).toEqual([5, 11, 8, 19, 8, 3, 30, 70]);
    // States are stored and items are looked up by name alone, without the group, so two items of
    // one name would share a single stored state.
    expect(new Set(names(ALL)).size).toBe(154);
    // With `false` the table order is answered, not the order of the settings. Ten balloons fill
    // indexes 0 to 9, so the slice straddles the step to the rockets.
    expect(names(Inventory.getItemsArray('bullet', false)).slice(9, 11)).toEqual(['bullet_balloon_010', 'bullet_rocket_001']);
    expect(names(Inventory.getItemsArray('stickers')).slice(6, 8)).toEqual(['beach_006', 'yard_000']);
  });

  // Samples one or two items of a group, chosen where the placing differs from item to item.
  // `toMatchObject` ignores the other fields, so adding a field to the tables does not break this
  // test.
  it('give the clothes their placing and the guns their skeleton and bullet', () => {
    expect(item('mascot_eyebrows_003')).toMatchObject({ anchor: { x: 0.5, y: 1.5 }, rotation: Math.PI / 2 });
    expect(item('mascot_footwear_006')).toMatchObject({ scale: 1.4, anchor: { x: 0.6, y: 0.2 }, shelfPos: { x: 0, y: -10 }, rotation: 0 });
    expect(item('mascot_hat_017')).toMatchObject({ scale: 1.065, anchor: { x: 0.5, y: 0.43 } });
    expect(item('mascot_mustache_008')).toMatchObject({ scale: 1.2, anchor: { x: 0.48, y: 0.3 } });
    expect(item('mascot_pistol_002')).toMatchObject({
      tracks: ['idle'], scale: [-0.8, 0.8], offset: { x: -15, y: -60 }, bulletType: 'rocket', extraData: { bulletBone: 'back_pistol_002' },
    });
    expect(item('bullet_bubble_004')).toMatchObject({ bulletType: 'bubble', angle: -90 });
    expect(item('kitchen_room_010')).toMatchObject({ type: 'stickers', page: 'kitchen_room' });
  });
});

describe('reading the item states', () => {
  it('gives every item its table default on the first run and stores all 154', () => {
    // `beforeEach` has already stored a record, so the store must be emptied again for this
    // reading to be a first run. Even with settings passed in, a first run gives only the table
    // defaults.
    Game.prefs.clear();
    Inventory.readItemsState(packagedConfig);
    expect(inState(ItemState.Picked)).toEqual(['mascot_pistol_001']);
    expect(inState(ItemState.Available)).toEqual(['mascot_pistol_002', 'mascot_pistol_003']);
    expect(inState(ItemState.Invisible)).toHaveLength(151);
    expect(Object.keys(storedStates())).toHaveLength(154);
    expect(storedStates().mascot_pistol_001).toBe(ItemState.Picked);
    expect(storedNew()).toEqual([]);
  });

  it('applies the packaged settings from the second reading on', () => {
    Inventory.readItemsState(packagedConfig);
    expect(inState(ItemState.Picked)).toEqual(['mascot_footwear_000', 'mascot_pistol_001', 'bullet_balloon_001', 'bullet_rocket_006', 'bullet_bubble_001']);
    expect(inState(ItemState.Available)).toEqual([
      'mascot_eyebrows_005', 'mascot_footwear_003', ...numbered('mascot_footwear_', 7, 10), ...numbered('mascot_glasses_', 6, 8),
      'mascot_hat_012', ...numbered('mascot_hat_', 16, 19), 'mascot_mustache_008', 'mascot_pistol_002', 'mascot_pistol_003',
    ]);
    // The sticker table has 70 entries. The 11 of the yard page, yard_000 to yard_010, are not
    // made available by the packaged settings, which leaves 70 - 11 = 59.
    const available = inState(ItemState.StickerAvailable);
    expect(available).toHaveLength(59);
    expect(new Set(available.map((name) => item(name).page))).toEqual(new Set(['bedroom', 'kitchen_space', 'kitchen_room', 'beach', 'christmas']));
    expect(inState(ItemState.Invisible)).toEqual(expect.arrayContaining(numbered('yard_', 0, 10)));
    // Comes to 73: the 11 yard stickers and 62 of the 84 other items, because 5 of those are
    // Picked and 17 are Available.
    expect(inState(ItemState.Invisible)).toHaveLength(154 - 5 - 17 - 59);
  });

  it('announces every item once per reading', () => {
    const announced: string[] = [];
    const id = Game.broadcast.subscribe('meta.clothes.statechange', (name, state) => {
      announced.push(name);
      // Compared while the announcement is being handled, so an item must already have its new
      // state when listeners hear of it.
      expect(state).toBe(stateOf(name));
    });
    Inventory.readItemsState(packagedConfig);
    Game.broadcast.unsubscribe(id);
    // Equal lists mean one announcement for each of the 154 items, in table order, including those
    // whose state stays as it was.
    expect(announced).toEqual(names(ALL));
  });

  it('makes a base item Picked again only while no other item of its group is Picked', () => {
    Inventory.readItemsState(packagedConfig);
    // mascot_footwear_000 is the base item here. Another pair is Picked, so it stays Available;
    // picking it again would leave two pairs Picked.
    readWith({ mascot_footwear_000: ItemState.Available, mascot_footwear_003: ItemState.Picked });
    expect([stateOf('mascot_footwear_000'), stateOf('mascot_footwear_003')]).toEqual([ItemState.Available, ItemState.Picked]);
    // The first `readWith` has stored mascot_footwear_000 as Available, and this one only lowers
    // mascot_footwear_003. With no footwear Picked in the record, the base item is Picked again.
    readWith({ mascot_footwear_003: ItemState.Available });
    expect([stateOf('mascot_footwear_000'), stateOf('mascot_footwear_003')]).toEqual([ItemState.Picked, ItemState.Available]);
  });

  it('counts only the bullets of the same kind against a default cartridge', () => {
    Inventory.readItemsState(packagedConfig);
    // The picked rocket_001 keeps rocket_006 from being Picked again. It does not count for the
    // bubbles, and as no bubble is stored as Picked, bubble_001 goes back to Picked.
    readWith({ bullet_rocket_006: ItemState.Available, bullet_rocket_001: ItemState.Picked, bullet_bubble_001: ItemState.Available });
    expect(stateOf('bullet_rocket_006')).toBe(ItemState.Available);
    expect(stateOf('bullet_bubble_001')).toBe(ItemState.Picked);
  });

  // Columns: case, item, stored state, names listed for reward, state after the reading.
  // mascot_hat_012 is a start item in the packaged settings. The result is the higher of the
  // stored state and the one the settings give, with Invisible below Rewarded below Available: a
  // start item listed for reward gets Rewarded, which lifts a stored Invisible but leaves a stored
  // Available alone.
  it.each([
    ['a stored Rewarded start item no longer listed for reward', 'mascot_hat_012', ItemState.Rewarded, [], ItemState.Available],
    ['a stored Rewarded item that is no start item', 'mascot_hat_001', ItemState.Rewarded, [], ItemState.Rewarded],
    ['a stored Available item listed for reward', 'mascot_hat_012', ItemState.Available, ['mascot_hat_012'], ItemState.Available],
    ['a stored Available item that is no start item', 'mascot_hat_001', ItemState.Available, [], ItemState.Available],
    ['a stored Invisible start item listed for reward', 'mascot_hat_012', ItemState.Invisible, ['mascot_hat_012'], ItemState.Rewarded],
    ['a stored Picked item', 'mascot_hat_002', ItemState.Picked, [], ItemState.Picked],
  ])('never lowers a state: %s', (_case, name, stored, rewarded, expected) => {
    // Replaces only the reward list, in a new object, so that the shared packaged settings stay as
    // they were read.
    const config: MetaRemoteConfig = { ...packagedConfig, rewardItems: { Items: rewarded } };
    readWith({ [name]: stored }, config);
    expect(stateOf(name)).toBe(expected);
  });

  it('turns a non-sticker stored as StickerNew into Available and new, and marks every StickerNew sticker new again', () => {
    // Takes beach_003 off the list of new items on purpose. Its return to the list can then come
    // only from the reading, which marks it for its StickerNew state.
    Inventory.changeItemState('beach_003', ItemState.StickerNew, ItemNewMark.NotNew);
    readWith({ mascot_glasses_002: ItemState.StickerNew });
    expect(item('mascot_glasses_002')).toMatchObject({ state: ItemState.Available, isNew: true });
    expect(item('beach_003')).toMatchObject({ state: ItemState.StickerNew, isNew: true });
    // The reading goes through the items in table order, so the glasses come before the sticker,
    // whichever was changed first.
    expect(storedNew()).toEqual(['mascot_glasses_002', 'beach_003']);
  });

  it('keeps the states of stored names that are no item', () => {
    // The record is written whole, so a name without an item survives only if the reading carries
    // its entry over into what it writes.
    readWith({ retired_item: ItemState.Picked } as Record<string, ItemState>);
    expect(storedStates().retired_item).toBe(ItemState.Picked);
  });
});

describe('a damaged store', () => {
  // Three ways to be unusable: text cut off before its closing bracket, valid JSON with list and
  // object swapped, and `null`, which parses without an error and has the type `object` in
  // JavaScript.
  it.each([
    ['not JSON', '{"mascot_hat_001": 7', '["mascot_hat_001"'],
    ['the wrong kinds of JSON', '[7, 7]', '{"mascot_hat_001": true}'],
    ['JSON null', 'null', 'null'],
  ])('is logged and read as empty when it holds %s', (_case, states, newItems) => {
    // The message may go through `Logger` or straight to the console, so both are silenced and
    // their calls are added up. At least two are expected, one for each damaged record.
    const errors = [vi.spyOn(Logger, 'error').mockImplementation(() => {}), vi.spyOn(console, 'error').mockImplementation(() => {})];
    storage.setItem(ITEMS_STATE_KEY, states);
    storage.setItem(NEW_ITEMS_KEY, newItems);
    expect(() => Inventory.readItemsState(packagedConfig)).not.toThrow();
    expect(errors.reduce((count, spy) => count + spy.mock.calls.length, 0)).toBeGreaterThanOrEqual(2);
    // The name stands in the first damaged record, yet nothing readable is picked out of it: the
    // item falls back to its table default, as mascot_pistol_001 does below.
    expect(stateOf('mascot_hat_001')).toBe(ItemState.Invisible);
    expect(stateOf('mascot_pistol_001')).toBe(ItemState.Picked);
    expect(storedNew()).toEqual([]);
  });

  it('reads a value that is no state as nothing stored, and drops listed entries that are no names', () => {
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    // Two entries are bad here and one is good, and the list below adds a number among the names.
    // That makes three errors, one for each bad entry, while mascot_hat_003 keeps both its state
    // and its mark.
    storage.setItem(ITEMS_STATE_KEY, JSON.stringify({ mascot_hat_001: 2, mascot_hat_002: 'seven', mascot_hat_003: ItemState.Available }));
    storage.setItem(NEW_ITEMS_KEY, JSON.stringify([5, 'mascot_hat_003']));
    Inventory.readItemsState(packagedConfig);
    expect([stateOf('mascot_hat_001'), stateOf('mascot_hat_002'), stateOf('mascot_hat_003')]).toEqual([ItemState.Invisible, ItemState.Invisible, ItemState.Available]);
    expect(item('mascot_hat_003').isNew).toBe(true);
    expect(error).toHaveBeenCalledTimes(3);
  });
});

describe('changing an item state', () => {
  // The second change must not push the first one out of either record. The count of 154 shows
  // that the full set of states is written even when a single item changes.
  it('stores both records whole and announces the change', () => {
    const seen: unknown[][] = [];
    const id = Game.broadcast.subscribe('meta.clothes.statechange', (...args) => void seen.push(args));
    Inventory.changeItemState('mascot_hat_004', ItemState.Available, ItemNewMark.New);
    Inventory.changeItemState('mascot_hat_005', ItemState.Rewarded, ItemNewMark.New);
    Game.broadcast.unsubscribe(id);
    expect(seen).toEqual([['mascot_hat_004', ItemState.Available], ['mascot_hat_005', ItemState.Rewarded]]);
    expect(storedStates()).toMatchObject({ mascot_hat_004: ItemState.Available, mascot_hat_005: ItemState.Rewarded });
    expect(Object.keys(storedStates())).toHaveLength(154);
    expect(storedNew()).toEqual(['mascot_hat_004', 'mascot_hat_005']);
  });

  // Both hats start as new and the mark is applied to the first one. New does not list it twice,
  // NotNew removes just its name, and WithoutChange keeps the mark although the state changes.
  it.each([
    [ItemNewMark.New, true, ['mascot_hat_004', 'mascot_hat_005']],
    [ItemNewMark.NotNew, false, ['mascot_hat_005']],
    [ItemNewMark.WithoutChange, true, ['mascot_hat_004', 'mascot_hat_005']],
  ])('applies the mark %s to the list of new items', (mark, isNew, list) => {
    Inventory.changeItemState('mascot_hat_004', ItemState.Available, ItemNewMark.New);
    Inventory.changeItemState('mascot_hat_005', ItemState.Available, ItemNewMark.New);
    Inventory.changeItemState('mascot_hat_004', ItemState.Picked, mark);
    expect(item('mascot_hat_004').isNew).toBe(isNew);
    expect(storedNew()).toEqual(list);
  });

  it('throws for an unknown name and changes nothing', () => {
    // The raw texts are compared, so even a rewrite with the same content in another order would
    // fail the test.
    const before = [storage.getItem(ITEMS_STATE_KEY), storage.getItem(NEW_ITEMS_KEY)];
    expect(() => Inventory.changeItemState('mascot_hat_999', ItemState.Picked, ItemNewMark.New)).toThrow('Invalid item: mascot_hat_999');
    expect([storage.getItem(ITEMS_STATE_KEY), storage.getItem(NEW_ITEMS_KEY)]).toEqual(before);
  });

  it('leaves the old records whole when the storage refuses the write, and goes on with the change for the run', () => {
    vi.spyOn(Logger, 'warn').mockImplementation(() => {});
    const before = [storage.getItem(ITEMS_STATE_KEY), storage.getItem(NEW_ITEMS_KEY)];
    refuseWrites = true;
    expect(() => Inventory.changeItemState('mascot_hat_006', ItemState.Available, ItemNewMark.New)).not.toThrow();
    expect([storage.getItem(ITEMS_STATE_KEY), storage.getItem(NEW_ITEMS_KEY)]).toEqual(before);
    expect(JSON.parse(before[0]!).mascot_hat_006).toBe(ItemState.Invisible);
    // Writes are still refused during this reading, so the new state and mark can only come from
    // what the run holds in memory. The page storage keeps the old records.
    Inventory.readItemsState(packagedConfig);
    expect(item('mascot_hat_006')).toMatchObject({ state: ItemState.Available, isNew: true });
  });
});

describe('listing items', () => {
  it('orders each accessories group by its own names in the shared list, skipping others, unknown names and repeats', () => {
    const config = metaRemoteDefaults();
    // The glasses in this list are 003, 001 and 003 again. The repeat is dropped and the unlisted
    // ones follow in table order, giving 003, 001, 002, 004 and on to 008. The eyebrows and
    // mustache names in between only affect their own groups.
    config.clothesOrder.accessories_shelf = ['mascot_glasses_003', 'mascot_eyebrows_004', 'mascot_hat_001', 'nothing', 'mascot_glasses_001', 'mascot_glasses_003', 'mascot_mustache_008'];
    Inventory.remotes = config;
    expect(names(Inventory.getItemsArray('glasses'))).toEqual(['mascot_glasses_003', 'mascot_glasses_001', 'mascot_glasses_002', ...numbered('mascot_glasses_', 4, 8)]);
    expect(names(Inventory.getItemsArray('eyebrows'))[0]).toBe('mascot_eyebrows_004');
    expect(names(Inventory.getItemsArray('mustache'))[0]).toBe('mascot_mustache_008');
    expect(names(Inventory.getItemsArray('glasses', false))).toEqual(numbered('mascot_glasses_', 1, 8));
  });

  it.each<[ItemGroup, string[]]>([
    ['hat', ['mascot_hat_012', 'mascot_hat_016', 'mascot_hat_017']],
    ['footwear', ['mascot_footwear_000', 'mascot_footwear_003', 'mascot_footwear_007']],
    ['gun', ['mascot_pistol_001', 'mascot_pistol_002', 'mascot_pistol_003']],
    ['bullet', ['bullet_balloon_001', 'bullet_balloon_002', 'bullet_balloon_003']],
  ])('orders %s by the packaged settings', (type, first) => {
    expect(names(Inventory.getItemsArray(type)).slice(0, 3)).toEqual(first);
  });

  // In the table index 10 is bullet_rocket_001; by the settings it is the first bubble. An item
  // the settings do not list is still answered, after the listed ones.
  it('puts the packaged bubbles before the rockets and the unlisted hat last', () => {
    expect(names(Inventory.getItemsArray('bullet'))[10]).toBe('bullet_bubble_001');
    expect(names(Inventory.getItemsArray('hat')).at(-1)).toBe('mascot_hat_015');
  });

  it('refuses an unknown group, and answers null for unknown names', () => {
    expect(() => Inventory.getItemsArray('capes' as ItemGroup)).toThrow('Unsupported items type: capes');
    expect(Inventory.getItem('hat', 'mascot_glasses_001')).toBeNull();
    expect(Inventory.getItem('capes' as ItemGroup, 'mascot_hat_001')).toBeNull();
    // `toString` is found on any plain object through its prototype, so a bare lookup by key would
    // answer a function instead of null.
    expect(Inventory.getItemByKey('toString')).toBeNull();
    expect(Inventory.getGunByBulletType('rocket')).toBe('mascot_pistol_002');
  });

  it('sorts the bullets of a kind by state, a Picked one first even when it is last in the cartridge list', () => {
    const config = metaRemoteDefaults();
    // Reversed, so that the cartridge order differs from the table order and the Picked rocket_001
    // comes last.
    config.weaponRoom.CartridgePanel.rockets = numbered('bullet_rocket_', 1, 10).reverse();
    Inventory.remotes = config;
    const states: Record<string, [ItemState, ItemNewMark]> = {
      bullet_rocket_001: [ItemState.Picked, ItemNewMark.NotNew],
      bullet_rocket_002: [ItemState.Available, ItemNewMark.NotNew],
      bullet_rocket_003: [ItemState.Rewarded, ItemNewMark.NotNew],
      bullet_rocket_004: [ItemState.Available, ItemNewMark.New],
      bullet_rocket_005: [ItemState.Available, ItemNewMark.NotNew],
    };
    for (const [name, [state, mark]] of Object.entries(states)) Inventory.changeItemState(name, state, mark);
    // Picked comes first, then Available with the new one ahead, then Rewarded, then Invisible.
    // Equals keep the cartridge order: 005 stands before 002, and 010 down to 006 close the list.
    expect(Inventory.getBulletsKeysTypeSorted('rocket')).toEqual([
      'bullet_rocket_001', 'bullet_rocket_004', 'bullet_rocket_005', 'bullet_rocket_002', 'bullet_rocket_003',
      ...numbered('bullet_rocket_', 6, 10).reverse(),
    ]);
    expect(Inventory.getBulletKeysByType('rocket')).toEqual(numbered('bullet_rocket_', 1, 10).reverse());
  });

  it('keeps the first of several Picked items and makes the others Available, with a warning', () => {
    const warn = vi.spyOn(Logger, 'warn').mockImplementation(() => {});
    for (const name of ['mascot_hat_002', 'mascot_hat_012', 'mascot_hat_016']) Inventory.changeItemState(name, ItemState.Picked, ItemNewMark.WithoutChange);
    // Asking is what repairs the group. The first is taken in the order of the settings, where 012
    // precedes 016 and 002, and not in the order in which the hats were picked.
    expect(Inventory.getPickedItem('hat')?.name).toBe('mascot_hat_012');
    expect(warn).toHaveBeenCalledWith('More than on item of type "hat" has state Picked. Only the first item will be Picked, the rest will become Available');
    expect(names(Inventory.getPickedItems('hat'))).toEqual(['mascot_hat_012']);
    expect([stateOf('mascot_hat_002'), stateOf('mascot_hat_016')]).toEqual([ItemState.Available, ItemState.Available]);
    expect(Inventory.getPickedItem('eyebrows')).toBeUndefined();
  });
});

describe('winning items', () => {
  /** Leaves exactly `count` winnable items: the first stickers; everything else owned. */
  function leaveWinnable(count: number): string[] {
    // Table order, independent of the settings, so that the first six are beach_000 to beach_005,
    // the names expected below.
    const stickers = Inventory.getItemsArray('stickers', false);
    for (const entry of ALL) {
      const sticker = entry.type === 'stickers';
      // Other items become Available because Invisible would make them winnable. Stickers beyond
      // the count become StickerPasted, which is not winnable either.
      const state = sticker ? (stickers.indexOf(entry) < count ? ItemState.StickerAvailable : ItemState.StickerPasted) : ItemState.Available;
      Inventory.changeItemState(entry.name, state, ItemNewMark.WithoutChange);
    }
    return names(stickers.slice(0, count));
  }

  it('draws all six of six candidates, in the order of a uniform shuffle', () => {
    const winnable = leaveWinnable(6);
    // The shuffle runs from the last place down, swapping place i with floor(answer * (i + 1)).
    // Place 5 takes floor(0.99 * 6) = 5 and stays; 4 swaps with 0, 3 with 2 and 2 with 0; place 1
    // stays. From 0 1 2 3 4 5 that gives 3 1 4 2 0 5. Six items need five answers, as the last
    // place has no choice left.
    const answers = [0.99, 0, 0.5, 0.2, 0.99];
    const drawn = Inventory.getNextItems(6, () => answers.shift()!);
    expect(names(drawn)).toEqual(['beach_003', 'beach_001', 'beach_004', 'beach_002', 'beach_000', 'beach_005']);
    expect(new Set(names(drawn))).toEqual(new Set(winnable));
  });

  it('draws nothing, with a console line, when too few are left', () => {
    const log = vi.spyOn(Logger, 'log').mockImplementation(() => {});
    leaveWinnable(5);
    // A draw is all or nothing: five candidates for six places give an empty list, not the five.
    expect(Inventory.getNextItems(6)).toEqual([]);
    expect(log).toHaveBeenCalledWith('Not enough locked items (5/6)');
  });

  it('counts Invisible items other than stickers, and StickerAvailable stickers, as winnable', () => {
    vi.spyOn(Logger, 'log').mockImplementation(() => {});
    // After the first reading the 84 items that are not stickers are Invisible except for the
    // three guns, which leaves 81. The 70 stickers are Invisible too, but a sticker counts only
    // once it is StickerAvailable, so 82 fails until yard_004 is raised.
    const drawn = Inventory.getNextItems(81);
    expect(drawn.filter((entry) => entry.type === 'stickers' || entry.type === 'gun')).toEqual([]);
    expect(new Set(names(drawn)).size).toBe(81);
    expect(Inventory.getNextItems(82)).toEqual([]);
    Inventory.changeItemState('yard_004', ItemState.StickerAvailable, ItemNewMark.WithoutChange);
    expect(names(Inventory.getNextItems(82))).toContain('yard_004');
  });

  // A won sticker becomes StickerNew. The same hat appears twice to show that only its listing for
  // reward decides between Rewarded and Available.
  it.each([
    ['beach_000', [], ItemState.StickerNew],
    ['mascot_hat_003', ['mascot_hat_003'], ItemState.Rewarded],
    ['mascot_hat_003', [], ItemState.Available],
  ])('gives %s the won state its reward listing calls for', (name, rewarded, expected) => {
    Inventory.remotes = { ...packagedConfig, rewardItems: { Items: rewarded } };
    expect(Inventory.getNextState(name)).toBe(expected);
    // The item object is accepted as well as its name, and both must lead to the same state.
    expect(Inventory.getNextState(item(name))).toBe(expected);
  });

  it('refuses to give a state to an unknown item', () => {
    expect(() => Inventory.getNextState('golden_hat')).toThrow('Invalid itemgolden_hat');
  });
});
