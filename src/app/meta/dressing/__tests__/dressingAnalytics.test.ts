/*
 * Publishes mascot broadcasts and checks which analytics events they turn into, then checks when
 * entering the dressing scene asks for an interstitial. The game boots and the analytics subscribe
 * once for the whole file, while saved state and the `logged` mock are renewed before each test. A
 * test therefore prepares items through the inventory, publishes a topic and reads the calls in
 * `logged`.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { Logger } from '@morvane/engine/utils/logger';
import { bootRunningTestGame } from '@tests/support/testGame';
import { Inventory, ItemNewMark, ItemState } from '../../../components/mascot/inventory';
import { subscribeDressingAnalytics } from '../dressingAnalytics';
import { hasNewDressingItem, runEntryInterstitial, wantsEntryInterstitial } from '../entryInterstitial';

/**
 * Assigned anew before each test, so it holds only the events of the test that is running.
 */
let logged: ReturnType<typeof vi.fn<(name: string, params: object) => void>>;

beforeAll(() => {
  bootRunningTestGame();
  // The subscription outlives single tests, yet its events reach the current mock, because
  // logEvent is replaced on Game.analytics itself.
  subscribeDressingAnalytics();
});

beforeEach(() => {
  // Clearing comes first so that the reread starts from empty prefs and not from what an earlier
  // test stored.
  Game.prefs.clear();
  Inventory.readItemsState();
  logged = vi.fn<(name: string, params: object) => void>();
  vi.spyOn(Game.analytics, 'logEvent').mockImplementation(logged);
  vi.spyOn(Logger, 'error').mockImplementation(() => {});
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * Leaving out the mark makes the item not new, which the interstitial cases use to wipe marks
 * while keeping the state.
 */
const set = (name: string, state: ItemState, mark = ItemNewMark.NotNew) => Inventory.changeItemState(name, state, mark);

describe('new items', () => {
  // Only the sticker's reported name differs from its item name: it gains its page number, so
  // 'beach_001' becomes '1_beach_001'. The bullet falls under the category weapon, with a sub type
  // taken from its kind.
  it.each([
    ['a sticker', 'beach_001', { source: 'album', item_category: 'sticker', item_sub_type: 'beach', item_name: '1_beach_001' }],
    ['a bullet', 'bullet_rocket_002', { source: 'album', item_category: 'weapon', item_sub_type: 'firecrackers', item_name: 'bullet_rocket_002' }],
    ['a hat', 'mascot_hat_001', { source: 'album', item_category: 'clothes', item_sub_type: 'hats', item_name: 'mascot_hat_001' }],
    ['glasses', 'mascot_glasses_001', { source: 'album', item_category: 'clothes', item_sub_type: 'glasses', item_name: 'mascot_glasses_001' }],
  ])('%s', (_case, item, params) => {
    Game.broadcast.publish('mascot.new.item', { source: 'album', item });
    expect(logged).toHaveBeenCalledWith('app_sc_getNewItem', params);
  });

  // A gun exists as an item but is not reported when new, just like a name that is no item at all.
  it.each(['mascot_pistol_001', 'no_such_item'])('sends nothing for %s', (item) => {
    Game.broadcast.publish('mascot.new.item', { source: 'album', item });
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('item changes', () => {
  it('sends the previous item when it exists and an empty name otherwise', () => {
    Game.broadcast.publish('mascot.change.item', { category: 'clothes', prev_item_name: 'mascot_hat_002', item_name: 'mascot_hat_001', isNewItem: true });
    // 'nothing' names no item, so the previous name goes out empty, and the absent isNewItem goes
    // out as false rather than undefined.
    Game.broadcast.publish('mascot.change.item', { category: 'weapon', prev_item_name: 'nothing', item_name: 'mascot_pistol_002' });
    // Comparing the full call list also proves that each change sends exactly one event, in the
    // order published.
    expect(logged.mock.calls).toEqual([
      ['app_sc_itemChange', { category: 'clothes', item_sub_type: 'hats', prev_item_name: 'mascot_hat_002', current_item_name: 'mascot_hat_001', isChangedItemWasNew: true }],
      ['app_sc_itemChange', { category: 'weapon', item_sub_type: 'firecrackers', prev_item_name: '', current_item_name: 'mascot_pistol_002', isChangedItemWasNew: false }],
    ]);
  });

  // The first name is a real sticker and the second no item; a change to either stays silent.
  it.each(['beach_001', 'missing'])('sends nothing for %s', (item_name) => {
    Game.broadcast.publish('mascot.change.item', { category: 'clothes', prev_item_name: '', item_name });
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('item taps', () => {
  // The status is not simply the stored state. The New mark wins for the rewarded hat, but the gun
  // reports 'available' although it is both Invisible and New. A sticker without a page gets the
  // prefix 0.
  it.each([
    ['a new Rewarded item', 'mascot_hat_003', ItemState.Rewarded, ItemNewMark.New, 'mascot_hat_003', 'hats', 'new'],
    ['a pasted sticker', 'beach_002', ItemState.StickerPasted, ItemNewMark.NotNew, '1_beach_002', 'beach', 'available'],
    ['a new gun', 'mascot_pistol_003', ItemState.Invisible, ItemNewMark.New, 'mascot_pistol_003', 'gun', 'available'],
    ['a hidden bullet', 'bullet_bubble_004', ItemState.Invisible, ItemNewMark.NotNew, 'bullet_bubble_004', 'bubbles', 'invisible'],
    ['a sticker of no page', 'yard_001', ItemState.None, ItemNewMark.NotNew, '0_yard_001', 'yard', 'none'],
  ])('%s', (_case, name, state, mark, item_name, item_sub_type, item_status) => {
    // The state has to be set before the click is published, since the event reports the item as
    // it stands at that moment.
    set(name, state, mark);
    Game.broadcast.publish('mascot.item.click', { item_category: 'any', item_name: name });
    expect(logged).toHaveBeenCalledWith('app_sc_itemClick', { item_category: 'any', item_name, item_sub_type, item_status });
  });
});

it('sends a character event under its own name', () => {
  // The eventName becomes the name of the event and is dropped from the parameters, leaving only
  // the source.
  Game.broadcast.publish('mascot.character.event', { source: 'map', eventName: 'app_sc_mainCharacterClicked' });
  expect(logged).toHaveBeenCalledWith('app_sc_mainCharacterClicked', { source: 'map' });
});

describe('the entry interstitial', () => {
  // The settings that want the ad when an item is new and the device is online; the table further
  // down varies single fields of it.
  const newItems = { RemoteEnable: true, TypeConfig: 'NewItems', ItemOpen: 'Inter' };

  it.each([
    ['only a sticker is new', 'beach_003', false],
    ['a bullet is new', 'bullet_balloon_001', true],
    ['a footwear item is new', 'mascot_footwear_001', true],
  ])('when %s: shown %s', (_case, name, shown) => {
    // Removes every New mark in these groups first, keeping each state, so that the item under
    // test is the only new one. Otherwise an item already marked new could make the sticker case
    // show the ad.
    for (const item of ['hat', 'eyebrows', 'glasses', 'mustache', 'footwear', 'bullet', 'stickers'] as const) {
      for (const each of Inventory.getItemsArray(item, false)) if (each.isNew) set(each.name, each.state);
    }
    // Only the mark changes, because the item's current state is passed back in; the name has to
    // exist for that lookup.
    set(name, Inventory.getItemByKey(name)!.state, ItemNewMark.New);
    // hasConnection is an accessor, so the spy has to replace its getter.
    vi.spyOn(Game.device, 'hasConnection', 'get').mockReturnValue(true);
    const sources: string[] = [];
    const id = Game.broadcast.subscribe('ads.interstitial.show', (_scene, source) => sources.push(source));
    runEntryInterstitial(newItems);
    // Unsubscribing before the expectations keeps a failed one from leaving this handler behind
    // for later tests.
    Game.broadcast.unsubscribe(id);
    expect(hasNewDressingItem()).toBe(shown);
    expect(sources).toEqual(shown ? ['dress'] : []);
  });

  // With TypeConfig 'All' the ad is wanted even without a new item. Missing settings, a disabled
  // remote flag, 'Never', ItemOpen 'None' and being offline each suffice to refuse it.
  it.each([
    [undefined, true, true, false],
    [{ ...newItems, RemoteEnable: false }, true, true, false],
    [{ ...newItems, TypeConfig: 'All' }, false, true, true],
    [{ ...newItems, TypeConfig: 'Never' }, true, true, false],
    [{ ...newItems, ItemOpen: 'None' }, true, true, false],
    [newItems, true, false, false],
  ])('settings %j with a new item %s, online %s: %s', (settings, hasNew, online, wanted) => {
    expect(wantsEntryInterstitial(settings, hasNew, online)).toBe(wanted);
  });
});
