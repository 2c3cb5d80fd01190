/*
 * Exercises the meta-game settings from the raw record to the announced result. Table rows feed
 * malformed records to single checks and compare both the repaired record and the logged errors.
 * The packaged records, set as remote defaults before the tests, then go through the whole
 * reading, and lists of places are matched against a small registry. The last test joins these
 * steps through the broadcast topics, using the same packaged records and registry.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { CatalogMetadata, MiniGameClass } from '@morvane/app/components/gamesRegistry/gameMetadata';
import type { RegistryEntry } from '@morvane/app/components/gamesRegistry/registryTree';
import { Game } from '@morvane/engine/game/game';
import type { RemoteDefaults } from '@morvane/engine/remotes/remotes';
import { Logger } from '@morvane/engine/utils/logger';
import { bootRunningTestGame } from '@tests/support/testGame';
import packaged from '../../../../../static/config/remotes_default.json';
import { Inventory } from '../inventory';
import { Mascot } from '../mascot';
import { checkMascotSources } from '../mascotSources';
import {
  MetaRemoteKeys,
  readInventoryRemotes,
  validateClothesOrder,
  validateFanfaresReward,
  validateFreeItems,
  validateItemList,
  validateMainCharacter,
  validateRandomReward,
  validateStickerBook,
  validateWeaponRoom,
} from '../metaRemoteChecks';
import { metaRemoteDefaults, type MetaRemoteConfig } from '../metaRemoteConfig';

beforeAll(() => {
  bootRunningTestGame();
  Game.remotes.setDefaults(packaged as RemoteDefaults);
});

afterEach(() => {
  // Runs even when an expectation failed halfway, so a silenced logger or a replaced game list
  // does not reach the next test.
  vi.restoreAllMocks();
});

/** The console errors logged while `act` runs, each as its arguments. */
function errorsDuring<T>(act: () => T): [T, unknown[][]] {
  const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
  const result = act();
  // `mockRestore` also resets the recorded calls, so they are copied first. If `act` throws, the
  // restore here is skipped and `afterEach` does it.
  const calls = [...error.mock.calls];
  error.mockRestore();
  return [result, calls];
}

/**
 * The rows below are built while the tests are collected, before `beforeAll` runs, so the defaults
 * must be obtainable without a booted game.
 */
const defaults = metaRemoteDefaults();

describe('checking the meta-game records', () => {
  // Each row holds a title, the check, the raw record, the repaired record and the logged errors.
  // A bad list entry is dropped and its neighbours stay, while a bad single value falls back to
  // its default: `DefaultCartridge.rockets` of 'x' becomes 'bullet_rocket_001'. Zero depends on
  // the field: `FirstShow` 0 gives 3 with an error, `MaxCount` 0 stays 0, and `MainMapPeriodicity`
  // 0 gives 12 with no error. Numeric text is converted, so `NextShow` '7' becomes 7.
  it.each<[string, (record: unknown) => unknown, unknown, unknown, unknown[][]]>([
    [
      'start items keep item names of any group',
      validateItemList,
      { Items: ['mascot_hat_001', 'nope', 'beach_000', 5] },
      { Items: ['mascot_hat_001', 'beach_000'] },
      [['Item not found: nope'], ['Item not found: 5']],
    ],
    ['a list record without Items', validateItemList, { items: [] }, { Items: [] }, [['invalid Items object']]],
    ['a missing list record', validateItemList, undefined, { Items: [] }, [['invalid Items object']]],
    [
      'free clothes and stickers check each member by its own group',
      validateFreeItems,
      {
        clothes: { hats: ['mascot_hat_001', 'mascot_glasses_001'], footwear: ['mascot_hat_001', 'mascot_footwear_002'], capes: [] },
        stickers: { yard: ['yard_000', 'beach_000', 'nope'], moon: ['beach_001'] },
      },
      {
        clothes: { ...defaults.freeItems.clothes, hats: ['mascot_hat_001'], footwear: ['mascot_footwear_002'] },
        weapon: defaults.freeItems.weapon,
        stickers: { ...defaults.freeItems.stickers, yard: ['yard_000', 'beach_000'] },
      },
      [
        ['Invalid hat: mascot_glasses_001'],
        ['Invalid footwear: mascot_hat_001'],
        ['Unknown clothes type: capes'],
        ['No weapon in app_sc_FreeItems'],
        ['Invalid sticker: nope'],
        ['Invalid sticker page name', 'moon'],
      ],
    ],
    [
      'free bullets may be of any kind',
      validateFreeItems,
      { weapon: { balloons: ['bullet_rocket_001', 'mascot_hat_001'], lasers: [] } },
      { ...defaults.freeItems, weapon: { ...defaults.freeItems.weapon, balloons: ['bullet_rocket_001'] } },
      [['No clothes in app_sc_FreeItems'], ['Invalid bullet: mascot_hat_001'], ['Invalid bullet type: lasers'], ['No stickers in app_sc_FreeItems']],
    ],
    [
      'shelves keep their own groups',
      validateClothesOrder,
      { hats_shelf: ['mascot_hat_002', 'mascot_glasses_001'], footwear_shelf: ['mascot_footwear_001', 'mascot_hat_001'] },
      { hats_shelf: ['mascot_hat_002'], accessories_shelf: [], footwear_shelf: ['mascot_footwear_001'] },
      [['Item not found', 'mascot_glasses_001'], ['[MetaRemote] No accessories shelf'], ['Item not fount', 'mascot_hat_001']],
    ],
    [
      'an empty weapons room',
      validateWeaponRoom,
      {},
      defaults.weaponRoom,
      [['[MetaRemote] no WeaponPanel'], ['[MetaRemote] no CartridgePanel'], ['[MetaRemote] no DefaultCartridge']],
    ],
    [
      'a weapons room checked entry by entry, bullets of any kind accepted',
      validateWeaponRoom,
      {
        WeaponPanel: ['mascot_pistol_003', 'bullet_balloon_001'],
        CartridgePanel: { balloons: ['bullet_rocket_002'], bubbles: ['x'] },
        DefaultCartridge: { balloons: 'bullet_rocket_003', bubbles: '', rockets: 'x' },
      },
      {
        WeaponPanel: ['mascot_pistol_003'],
        CartridgePanel: { balloons: ['bullet_rocket_002'], bubbles: [], rockets: [] },
        DefaultCartridge: { balloons: 'bullet_rocket_003', bubbles: 'bullet_bubble_001', rockets: 'bullet_rocket_001' },
      },
      [
        ['Invalid gun name', 'bullet_balloon_001'],
        ['Invalid bullet name', 'x'],
        ['No rockets found in CartridgePanel'],
        ['No default bubbles found in DefaultCartridge'],
        ['Invalid bullet name', 'x'],
      ],
    ],
    ['album pages taken as they are', validateStickerBook, { pages: ['moon', 'beach'] }, { pages: ['moon', 'beach'] }, []],
    ['album pages that are no list', validateStickerBook, { pages: 'beach' }, { pages: [] }, [['No pages in app_sc_StickerBook']]],
    [
      'a zero FirstShow keeps its default, a zero MaxCount is taken',
      validateRandomReward,
      { Periodicity: { FirstShow: 0, NextShow: '7', MaxCount: 0 } },
      { Periodicity: { FirstShow: 3, NextShow: 7, MaxCount: 0 } },
      [['No FirstShow in app_sc_RandomReward']],
    ],
    [
      'unreadable periods',
      validateFanfaresReward,
      { Periodicity: { FirstShow: 'soon', MaxCount: null } },
      { Periodicity: { FirstShow: 3, NextShow: 4, MaxCount: 10 } },
      [['No FirstShow in app_sc_FanfaresReward'], ['No NextShow in app_sc_FanfaresReward'], ['No MaxCount in app_sc_FanfaresReward']],
    ],
    ['no periodicity', validateFanfaresReward, {}, defaults.fanfaresReward, [['No Periodicity in app_sc_FanfaresReward']]],
    [
      'base items of any group, an empty weapon kept at its default',
      validateMainCharacter,
      { Sources: ['anything'], Type: 'x', BaseItems: { hats: 'mascot_hat_003', glasses: 'nope', eyebrows: '', weapon: '' }, MainMapPeriodicity: 0 },
      { Sources: ['anything'], Type: 'x', BaseItems: { ...defaults.mainCharacter.BaseItems, hats: 'mascot_hat_003' }, MainMapPeriodicity: 12 },
      [['Invalid default clothes type', 'nope'], ['Default weapon param MUNT NOT be empty']],
    ],
    [
      'a weapon that is no gun',
      validateMainCharacter,
      { Sources: [], BaseItems: { weapon: 'mascot_hat_001' }, MainMapPeriodicity: 3 },
      { ...defaults.mainCharacter, MainMapPeriodicity: 3 },
      [['Invalid default weapon type', 'mascot_hat_001']],
    ],
    [
      'no main character',
      validateMainCharacter,
      'oops',
      defaults.mainCharacter,
      [['No Sources in app_sc_MainCharacter'], ['No BaseItems in app_sc_MainCharacter']],
    ],
  ])('%s', (_case, check, record, expected, messages) => {
    const [checked, errors] = errorsDuring(() => check(record));
    expect(checked).toEqual(expected);
    // Texts, arguments and order must all match, so rewording a message or checking the members in
    // another order breaks a row. Free items, for example, report clothes, then weapon, then
    // stickers.
    expect(errors).toEqual(messages);
  });

  it('reads the nine records in order and finds nothing to reject in the packaged ones', async () => {
    // The spy has no replacement, so the real `getObject` still answers and only the order of the
    // keys is recorded.
    const asked = vi.spyOn(Game.remotes, 'getObject');
    const error = vi.spyOn(Logger, 'error').mockImplementation(() => {});
    const config = await readInventoryRemotes(Game.remotes);
    // `Object.values` follows the order in which the keys are declared, so the reading and the key
    // table have to be reordered together.
    expect(asked.mock.calls.map(([key]) => key)).toEqual(Object.values(MetaRemoteKeys));
    expect(error).not.toHaveBeenCalled();
    expect(config.weaponRoom.DefaultCartridge).toEqual({ balloons: 'bullet_balloon_001', bubbles: 'bullet_bubble_001', rockets: 'bullet_rocket_006' });
    // Repeats survive the check: 'mascot_mustache_005' is listed twice and stays twice.
    expect(config.freeItems.clothes.mustache).toEqual(['mascot_mustache_005', 'mascot_mustache_005', 'mascot_mustache_007']);
    expect(config.mainCharacter.Sources).toHaveLength(27);
    // `FirstShow` is 5 here, while the fallback in the table above is 3, so the value comes from
    // the packaged record.
    expect(config.randomReward.Periodicity).toEqual({ FirstShow: 5, NextShow: 5, MaxCount: 9999 });
  });
});

const game = {} as MiniGameClass;
/**
 * The two shapes of a registry entry: a game is a bare function, a catalog an object with a map of
 * children.
 */
const gameEntry = (): RegistryEntry => (() => {}) as unknown as MiniGameClass;
const catalog = (...children: string[]): RegistryEntry => ({
  children: new Map(children.map((name) => [name, game])),
  metadata: {} as CatalogMetadata,
});
const registry = new Map<string, RegistryEntry>([
  ['aquarium', gameEntry()],
  ['couples', catalog('couplesHats')],
  ['pizza', gameEntry()],
]);

describe("checking the mascot's places against the games", () => {
  // Games come first, in registry order, and the other places follow in the order given. A catalog
  // named itself displaces its child, so 'couples' stays and 'couplesHats' goes. A repeated game
  // is dropped and reported, but a repeated 'fanfares' is kept.
  it.each([
    [['fanfares', 'noSuchGame', 'pizza'], ['pizza', 'fanfares'], ['noSuchGame']],
    [['couplesHats', 'fanfares', 'aquarium', 'couplesSea'], ['aquarium', 'couplesHats', 'fanfares'], ['couplesSea']],
    [['couplesHats', 'couples'], ['couples'], ['couplesHats']],
    [['pizza', 'fanfares', 'pizza', 'fanfares', 'time_reward'], ['pizza', 'fanfares', 'fanfares', 'time_reward'], ['pizza']],
    [['metagame_invite', 'aquarium'], ['aquarium', 'metagame_invite'], null],
  ])('%j gives %j', (sources, checked, dropped) => {
    const warn = vi.spyOn(Logger, 'warn').mockImplementation(() => {});
    expect(checkMascotSources(sources, registry)).toEqual(checked);
    // All dropped names go into one warning, and with nothing dropped there is no warning.
    expect(warn.mock.calls).toEqual(dropped ? [['Unexpected MainCharacter Source remote values', dropped]] : []);
  });
});

describe('the settings through a run', () => {
  it('are read at the activation, checked against the games once they are listed, and announced once', async () => {
    vi.spyOn(Logger, 'warn').mockImplementation(() => {});
    vi.spyOn(Game.gamesRegistry, 'getList').mockReturnValue(registry);
    const announced: MetaRemoteConfig[] = [];
    Game.broadcast.subscribe('meta.remotes.validated', (config) => void announced.push(config));
    // The real method still runs; the spy gives access to its promise, which is awaited below.
    const checks = vi.spyOn(Inventory, 'readSources');
    Mascot.subscribe();

    Game.broadcast.publish('remotes.activate');
    // The games are listed while the settings are still being read: the check waits for them.
    Game.broadcast.publish('lobby.gameListLoadComplete', Game.gamesRegistry);
    // `readSources` awaits the settings before it publishes, so nothing can be announced within
    // the same synchronous run.
    expect(announced).toEqual([]);
    // `readSources` publishes before it returns, so the announcement has been made once this
    // promise resolves.
    await checks.mock.results[0].value;
    expect(announced).toHaveLength(1);

    const [config] = announced;
    // The 27 packaged places shrink to nine: three games in registry order, then six places that
    // are no games.
    expect(config.mainCharacter.Sources).toEqual(['aquarium', 'couplesHats', 'pizza', 'random_reward', 'metagame_invite', 'time_reward', 'fanfares', 'game_rec_map_left', 'game_rec_map_bottom']);
    // `toBe` asks for the same object, not an equal one. `readSources` replaces `Sources` inside
    // the settings already stored, so every holder of that object sees the matched list; a copy
    // made on the way would leave `Inventory` or `Mascot` with the unmatched one.
    expect(Inventory.remotes).toBe(config);
    expect(Mascot.remoteConfig).toBe(config);
  });
});
