/*
 * Checks how `GamesListCheck` turns the remote map and pairs records into registered games and
 * loaded tiles. Each test packages fake game classes, sets the remote records, runs the check, and
 * then reads the outcome in up to three places: the units passed to `addList`, the static metadata
 * of the fake classes, and the recorded calls of the mocked `loadEntry`. The registry is real, so
 * its lists can be checked as well. `packageGames` has to run before the check, because it fills
 * both the registry and the `classes` table that `metaOf` reads. `Game` is shared by all the
 * tests, so the hooks renew the registry, records and mocks and remove the broadcast
 * subscriptions.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootTestGame } from '@tests/support/testGame';
import type { GameUnit, MapUnit, MiniGameClass, MiniGameMetadata, TileIcon } from '@morvane/app/components/gamesRegistry/gameMetadata';
import type { GameModule } from '@morvane/app/components/gamesRegistry/gameModules';
import { GamesRegistry } from '@morvane/app/components/gamesRegistry/gamesRegistry';
import { isCatalog } from '@morvane/app/components/gamesRegistry/registryTree';
import { GamesListCheck } from '@morvane/app/scenes/lobby/gamesListCheck';
import { Game } from '@morvane/engine/game/game';
import { Localization } from '@morvane/engine/localization/localization';
import type { CachedSound } from '@morvane/engine/network/cache';
import { loadEntry } from '@morvane/engine/network/loadEntry';
import { Type, type LoaderEntry } from '@morvane/engine/network/loaderEntry';
import { settle } from '@morvane/engine/network/__tests__/fakeServer';
import type { RemoteDefaults } from '@morvane/engine/remotes/remotes';
import { Scene } from '@morvane/engine/scene';
import { Logger } from '@morvane/engine/utils/logger';
import { builtInGamesList } from '../../../../../../src/app/scenes/lobby/builtInGamesList';
import packaged from '../../../../../../static/config/remotes_default.json';
import { testGameMetadata } from '@tests/support/gameMetadata';

// Every file load is answered here: each test decides which loads fail or wait.
vi.mock('@morvane/engine/network/loadEntry', () => ({ loadEntry: vi.fn(async () => {}) }));

/**
 * Ends with a slash because the expected download folders are appended directly, as in `BASE +
 * 'couplesHats/3/'`.
 */
const BASE = 'https://cdn.test/';

/** A tile whose files name the game, its spoken name in the language's folder. */
function iconOf(key: string): TileIcon {
  // `<lang>` stays in the path as a placeholder. With the audio prefix mocked as "en", pizza's
  // name is expected at "…/pizza/en/pizza.mp3", and after the switch to "de" at
  // "…/pizza/de/pizza.mp3".
  const folder = 'static/audio/nomlets/games/' + key + '/';
  return {
    spine: { imgPath: [key + '.png'], jsonPath: key + '.json', atlasPath: key + '.atlas' },
    nameSound: folder + '<lang>/' + key + '.mp3',
    animSound: folder + key + '_icon.mp3',
  };
}

/**
 * The icon may be partial or undefined, hence the cast below: some tests need tiles that the type
 * would not allow. The class keeps its metadata in a static field, which is where the tests later
 * read `available`, `locked`, `baseUrl` and `category`.
 */
function fakeGame(key: string, icon: Partial<TileIcon> | undefined): MiniGameClass {
  const metadata: MiniGameMetadata = testGameMetadata(key, { bannerSceneScale: true, icon: icon as TileIcon });
  return class extends Scene {
    static override metadata = metadata;
  };
}

let registry: GamesRegistry;
let classes: Record<string, MiniGameClass>;
/**
 * Broadcast ids to be removed after each test. A leftover "map.getCatalogGame" answer would
 * otherwise reach later tests and spoil the case where nothing answers.
 */
let subscriptions: number[];
let logs: { log: string[]; error: string[] };

/** Packages a fake game for each key (every built-in game by default), with its own icon (or none) where given. */
function packageGames(icons: Record<string, Partial<TileIcon> | undefined> = {}, keys = Object.keys(builtInGamesList)): void {
  // `key in icons` tells "given as undefined" from "not given": `{ tractor: undefined }` makes a
  // tractor without an icon, while a key left out of `icons` gets the full tile of `iconOf`.
  classes = Object.fromEntries(keys.map((key) => [key, fakeGame(key, key in icons ? icons[key] : iconOf(key))]));
  registry.registerBuiltInGames(Object.fromEntries(keys.map((key) => [key, async () => ({ default: classes[key] }) as GameModule])));
}

/** The map answers the pairs game it drew. */
function mapDraws(name: string): void {
  // The request carries a callback rather than expecting a return value, and the answer comes
  // synchronously during the publish. The subscription therefore has to exist before the check
  // runs.
  subscriptions.push(Game.broadcast.subscribe('map.getCatalogGame', (callback) => callback(name)));
}

function remotes(values: RemoteDefaults): void {
  Game.remotes.setDefaults(values);
}

/** Runs the step with a list of units and no pairs record, and answers the units handed to the registry. */
async function completed(units: unknown, builtIn: Record<string, number> = builtInGamesList, base = BASE): Promise<GameUnit[]> {
  // `units` is unknown on purpose, since several tests pass malformed lists, and the cast lets
  // them through. The empty pairs record offers no games, so a catalog in the list keeps its own
  // children.
  remotes({ app_base_url: base, app_gp_MapConfig: { Units: units } as RemoteDefaults[string], app_gp_CouplesConfig: {} });
  // The spy still calls the real `addList`, so tests can compare the completed units with what the
  // registry made of them.
  const addList = vi.spyOn(registry, 'addList');
  await new GamesListCheck(builtIn).run();
  return addList.mock.calls[0][0] as GameUnit[];
}

/**
 * A function rather than a stored list, so that each call sees the loads made up to that moment.
 * The ordering test depends on this when it counts loads at the announcement and again later.
 */
const loads = (): LoaderEntry[] => vi.mocked(loadEntry).mock.calls.map(([entry]) => entry);
const keysLoaded = (type: Type): string[] => loads().filter((entry) => entry.type === type).map((entry) => entry.key);

/** Every address an entry reads. */
function addressesOf(entry: LoaderEntry): string[] {
  // Skeleton and sound addresses are relative to the entry's `baseUrl`, while a module's `dataUrl`
  // is already complete. Textures come first, then the JSON and the atlas, and the expected
  // address lists follow that order.
  switch (entry.type) {
    case Type.Spine: return [...entry.textureUrls, entry.jsonUrl, entry.atlasUrl].map((url) => entry.baseUrl + url);
    case Type.Module: return [entry.dataUrl];
    case Type.Sound: return [entry.baseUrl + entry.dataUrl];
    default: return [];
  }
}

/**
 * Works only for names given to the last `packageGames` call. A downloaded game such as "newGame"
 * has no class here, so its results are read from the units instead.
 */
const metaOf = (name: string): MiniGameMetadata => classes[name].metadata;

beforeAll(() => {
  bootTestGame();
});

beforeEach(() => {
  // The check receives only the built-in versions in its constructor, so the new registry is put
  // among the game's components for it to be found there.
  registry = new GamesRegistry();
  Game._components.set('GamesRegistry', registry);
  // Puts the packaged records back before each test, since tests overwrite the map, the pairs or
  // the base address.
  remotes(packaged as RemoteDefaults);
  subscriptions = [];
  logs = { log: [], error: [] };
  for (const level of ['log', 'error'] as const) vi.spyOn(Logger, level).mockImplementation((message) => void logs[level].push(String(message)));
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(Localization, 'getAudioPrefix').mockReturnValue('en');
  // The reset drops earlier calls and any failing or waiting implementation a test installed. The
  // default has to be set after it, so that loads succeed unless a test says otherwise.
  vi.mocked(loadEntry).mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  for (const id of subscriptions) Game.broadcast.unsubscribe(id);
  vi.restoreAllMocks();
});

describe('the packaged list', () => {
  // The order matters: registration, tile loading and the packaged units are all compared with
  // this sequence. It has 18 names, 17 games plus the catalog "Couples".
  const TOP = ['formsColors', 'photorobot', 'aquarium', 'pizza2', 'Couples', 'funnyEggs', 'numbercake', 'pizza', 'matching', 'helicopter', 'countToFive', 'shop', 'compare', 'puzzles', 'pickups', 'findAndTap', 'washing', 'tractor'];

  it('registers 17 games and the catalog "Couples" holding the drawn pairs game, all from the package', async () => {
    packageGames();
    mapDraws('couplesHats');
    await new GamesListCheck(builtInGamesList).run();

    const list = registry.getList();
    expect([...list.keys()]).toEqual(TOP);
    const couples = list.get('Couples')!;
    // `isCatalog` narrows the type so that `children` can be read. If the entry were a plain game,
    // the expression would be false and the comparison would fail.
    expect(isCatalog(couples) && [...couples.children.keys()]).toEqual(['couplesHats']);
    for (const name of [...TOP.filter((key) => key !== 'Couples'), 'couplesHats']) {
      // An empty `baseUrl` marks a game that comes with the app, as opposed to one fetched from a
      // folder below the base address.
      expect(metaOf(name)).toMatchObject({ available: true, baseUrl: '', locked: false, rewarded: false });
    }
    expect(metaOf('couplesHats').category).toBe('Couples');
    expect(couples.metadata.icon?.spine).toEqual({
      key: 'icon_Couples',
      imgPath: ['static/img/minigame_icons/COUPLES/icon_couples.png'],
      jsonPath: 'static/img/minigame_icons/COUPLES/icon_couples.json',
      atlasPath: 'static/img/minigame_icons/COUPLES/icon_couples.atlas',
    });
    expect(Game.prefs.getString('boot.baseUrl')).toBe(packaged.app_base_url);
    expect(logs.log).toContain('game list load complete');
  });

  it('holds the pairs games the package offers, couplesHats in its second version', () => {
    expect(packaged.app_gp_CouplesConfig.Games.map(({ Name, Version, BorderType }) => [Name, Version, BorderType])).toEqual([
      ['couplesHats', 2, 'gold'], ['couplesKitchen', 1, 'gold'], ['couplesPicnic', 1, 'gold'], ['couplesSea', 1, 'gold'],
    ]);
    // Only the first three units and the catalog have the standard border. For example, index 2
    // gives "aquarium:game:standard" and index 3 gives "pizza2:game:gold".
    expect(packaged.app_gp_MapConfig.Units.map(({ Name, Type, BorderType }) => `${Name}:${Type}:${BorderType}`)).toEqual(
      TOP.map((name, i) => `${name}:${name === 'Couples' ? 'catalog' : 'game'}:${i < 3 || name === 'Couples' ? 'standard' : 'gold'}`),
    );
    const units: MapUnit[] = [...packaged.app_gp_MapConfig.Units, ...packaged.app_gp_CouplesConfig.Games];
    expect(units.every((unit) => unit.CloseType === 'free')).toBe(true);
    // The map's 17 games and the four pairs games make 21 names, so the package holds at least
    // five games that these records do not offer.
    expect(Object.keys(builtInGamesList)).toHaveLength(26);
    // The packaged version of couplesHats has to keep up with the 2 in the pairs record. If it
    // were lower, the game would be fetched instead of coming with the app.
    expect(Object.entries(builtInGamesList).filter(([, version]) => version !== 1)).toEqual([['couplesHats', 2]]);
  });

  it('announces the registry before any tile loads, then loads the tiles one entry at a time, depth first', async () => {
    packageGames();
    mapDraws('couplesSea');
    const loadsAtAnnouncement: [unknown, number][] = [];
    const announced = new Promise<void>((resolve) => {
      subscriptions.push(Game.broadcast.subscribe('lobby.gameListLoadComplete', (payload) => {
        loadsAtAnnouncement.push([payload, loads().length]);
        resolve();
      }));
    });
    let finishFirst = (): void => {};
    // Holds back only the very first load, the skeleton of formsColors, until `finishFirst` is
    // called. Later loads resolve at once.
    vi.mocked(loadEntry).mockImplementationOnce(() => new Promise<void>((resolve) => (finishFirst = resolve)));

    // Not awaited here, because the run cannot end while the first load is held back.
    const done = new GamesListCheck(builtInGamesList).run();
    await announced;
    await settle();
    expect(loadsAtAnnouncement).toEqual([[registry, 0]]);
    // The two sounds start although the skeleton is still waiting, so the files of one entry load
    // together. Nothing of photorobot, the next entry, appears yet, so entries wait for each
    // other.
    expect(loads().map((entry) => entry.key)).toEqual(['icon_formsColors', 'sound_icon_formsColors', 'sound_game_name_formsColors']);
    finishFirst();
    await done;

    // Depth first means that the drawn game's tile comes right after its catalog's:
    // "icon_Couples", "icon_couplesSea", and then "icon_funnyEggs".
    expect(keysLoaded(Type.Spine)).toEqual(TOP.flatMap((key) => (key === 'Couples' ? ['icon_Couples', 'icon_couplesSea'] : ['icon_' + key])));
    // The suffix "_pizza" leaves out pizza2, whose keys end in "_pizza2". The destructuring relies
    // on the load order of skeleton, tile sound, spoken name.
    const [skeleton, tileSound, nameSound] = loads().filter((entry) => entry.key.endsWith('_pizza'));
    expect(addressesOf(skeleton)).toEqual(['pizza.png', 'pizza.json', 'pizza.atlas']);
    expect(addressesOf(tileSound)).toEqual(['static/audio/nomlets/games/pizza/pizza_icon.mp3']);
    expect(addressesOf(nameSound)).toEqual(['static/audio/nomlets/games/pizza/en/pizza.mp3']);
    expect(vi.mocked(loadEntry).mock.calls.every(([, cache]) => cache === Game.cache)).toBe(true);
  });
});

describe('completing the units', () => {
  // The optional fourth value replaces the packaged versions. Where it is missing, `completed`
  // receives undefined and falls back to `builtInGamesList`. The two aquarium rows show the
  // difference: 1.9 counts as version 1 and matches the package, but with `{}` nothing is packaged
  // and the folder keeps the raw "1.9".
  it.each<[string, Record<string, unknown>, Partial<GameUnit>, Record<string, number>?]>([
    ['couplesHats at version 2 comes with the app', { Name: 'couplesHats', Type: 'game', Version: 2 }, { version: 2, baseUrl: '' }],
    ['couplesHats at version 3 is fetched', { Name: 'couplesHats', Type: 'game', Version: 3 }, { version: 3, baseUrl: BASE + 'couplesHats/3/' }],
    ['aquarium at 1.9 counts as version 1 and comes with the app', { Name: 'aquarium', Version: 1.9 }, { version: 1, baseUrl: '' }],
    ['aquarium at 1.9, fetched, keeps its folder', { Name: 'aquarium', Version: 1.9 }, { version: 1, baseUrl: BASE + 'aquarium/1.9/' }, {}],
    ['a name the package lacks is fetched, also at version 1', { Name: 'newGame', Type: 'game', Version: 1 }, { version: 1, baseUrl: BASE + 'newGame/1/' }],
    ['a unit without Type is a game', { Name: 'pizza', Version: 1 }, { type: 'game' }],
    ['a "cross" unit is a game', { Name: 'pizza', Type: 'cross', Version: 1 }, { type: 'game' }],
    ['an unknown Type is a game', { Name: 'pizza', Type: 'banner', Version: 1 }, { type: 'game' }],
    ['"reward" locks the game behind a rewarded video', { Name: 'pizza', CloseType: 'reward' }, { locked: true, rewarded: true }],
    ['"free" opens freely', { Name: 'pizza', CloseType: 'free' }, { locked: false, rewarded: false }],
    ['any other CloseType opens freely', { Name: 'pizza', CloseType: 'paid' }, { locked: false, rewarded: false }],
    ['no CloseType opens freely', { Name: 'pizza' }, { locked: false, rewarded: false }],
    ['no Version counts as 1', { Name: 'pizza' }, { version: 1, baseUrl: '' }],
  ])('%s', async (_case, unit, expected, builtIn) => {
    packageGames();
    const [game] = await completed([unit], builtIn);
    expect(game).toMatchObject({ name: unit.Name, available: true, ...expected });
  });

  it('completes a catalog\'s own children when there are no pairs games to offer; without children it is empty', async () => {
    packageGames();
    const units = await completed([
      { Name: 'Kitchen', Type: 'catalog', children: [{ Name: 'pizza', CloseType: 'reward' }, { Name: 'newGame', Version: 2 }] },
      { Name: 'Empty', Type: 'catalog' },
      { Name: 'Odd', Type: 'catalog', children: 'pizza' },
    ]);
    expect(units.map((unit) => [unit.name, unit.type, unit.children])).toEqual([
      ['Kitchen', 'catalog', [
        expect.objectContaining({ name: 'pizza', type: 'game', locked: true, rewarded: true, baseUrl: '' }),
        expect.objectContaining({ name: 'newGame', type: 'game', version: 2, baseUrl: BASE + 'newGame/2/' }),
      ]],
      ['Empty', 'catalog', []],
      ['Odd', 'catalog', []],
    ]);
    expect([...registry.getList().keys()]).toEqual(['Kitchen', 'Empty', 'Odd']);
  });

  it.each([
    ['a text', 'pizza'],
    ['a record', { pizza: {} }],
    ['missing', undefined],
  ])('with Units %s, nothing is registered and the lobby goes on', async (_case, units) => {
    packageGames();
    // `completed` reads the first `addList` call, so this also proves that the registry is handed
    // an empty list rather than not being called at all.
    expect(await completed(units)).toEqual([]);
  });

  it('leaves out units that are no records or have no text Name, and registers the rest', async () => {
    packageGames();
    // The first six are skipped with one error each. The last one stays, because an unusable
    // Version does not disqualify a unit: it counts as 1, which the package holds.
    const units = await completed([null, 5, 'pizza', [], { Name: 3 }, { Type: 'game' }, { Name: 'pizza', Version: 'new' }]);
    expect(units.map((unit) => unit.name)).toEqual(['pizza']);
    expect([...registry.getList().keys()]).toEqual(['pizza']);
    expect(logs.error.filter((line) => line.includes('unit skipped'))).toHaveLength(6);
  });

  it('without a base address, a game the package lacks or holds too old is left out and the rest registers', async () => {
    packageGames();
    const units = await completed([{ Name: 'newGame' }, { Name: 'pizza' }, { Name: 'couplesHats', Version: 3 }, { Name: 'shop' }], builtInGamesList, '');
    expect(units.map((unit) => unit.name)).toEqual(['pizza', 'shop']);
    expect([...registry.getList().keys()]).toEqual(['pizza', 'shop']);
    // The two errors belong to newGame, which is not packaged, and couplesHats, where version 3 is
    // asked for and the package has 2.
    expect(logs.error.filter((line) => line.includes('no base address'))).toHaveLength(2);
    expect(loads().filter((entry) => entry.type === Type.Module)).toEqual([]);
  });

  // Each row is spread into arguments, so `[[2]]` passes the array `[2]`. Even the text "2" is
  // refused: only a positive number is taken as a version.
  it.each([['../x'], ['1/../../admin'], ['2'], [0], [-2], [null], [true], [{ major: 2 }], [[2]]])(
    'a Version of %j never reaches a path: the game downloads from folder 1',
    async (version) => {
      packageGames();
      const [unit] = await completed([{ Name: 'newGame', Version: version }]);
      expect(unit).toMatchObject({ version: 1, baseUrl: BASE + 'newGame/1/' });
      expect(loads().flatMap(addressesOf)).toEqual([BASE + 'newGame/1/newGame-entry']);
    },
  );
});

describe('the pairs catalog', () => {
  // The two games differ in version and close type, so taking the wrong record for the drawn game
  // would show in `version`, `locked` and `rewarded`.
  const COUPLES = {
    Games: [
      { Name: 'couplesHats', Version: 2, CloseType: 'reward', BorderType: 'gold' },
      { Name: 'couplesSea', Version: 1, CloseType: 'free', BorderType: 'gold' },
    ],
    spine: { imgPath: ['c.png'], jsonPath: 'c.json', atlasPath: 'c.atlas' },
    nameSound: 'couples_<lang>.mp3',
    animSound: '',
  };

  async function catalogAfterRun(): Promise<GameUnit> {
    packageGames();
    // The map unit brings a child of its own, pizza, to show that the pairs record replaces a
    // catalog's children instead of adding to them.
    remotes({ app_gp_MapConfig: { Units: [{ Name: 'Couples', Type: 'catalog', children: [{ Name: 'pizza' }] }] }, app_gp_CouplesConfig: COUPLES });
    const addList = vi.spyOn(registry, 'addList');
    await new GamesListCheck(builtInGamesList).run();
    return addList.mock.calls[0][0][0];
  }

  it('holds exactly the drawn game, with its version and close type, and the couples tile', async () => {
    mapDraws('couplesHats');
    const catalog = await catalogAfterRun();
    expect(catalog.children).toEqual([
      { name: 'couplesHats', type: 'game', version: 2, available: true, locked: true, rewarded: true, baseUrl: '' },
    ]);
    expect(catalog.icon).toEqual({ spine: { key: 'icon_Couples', ...COUPLES.spine }, nameSound: 'couples_<lang>.mp3', animSound: '' });
    expect(metaOf('couplesHats')).toMatchObject({ category: 'Couples', locked: true, rewarded: true });
    expect(keysLoaded(Type.Sound)).toContain('sound_game_name_Couples');
  });

  it.each([
    ['nothing answers', () => {}],
    ['the map drew none', () => mapDraws('')],
    ['the drawn game is not in the couples record', () => mapDraws('couplesPicnic')],
  ])('gets no child when %s, and loads no tile for it', async (_case, answer) => {
    answer();
    expect((await catalogAfterRun()).children).toEqual([]);
    // A catalog without children gets no tile load, even though the pairs record supplies an icon
    // for it.
    expect(keysLoaded(Type.Spine)).not.toContain('icon_Couples');
  });
});

describe('loading the tiles', () => {
  async function runWith(icons: Record<string, Partial<TileIcon> | undefined>, failing: string[] = []): Promise<void> {
    // Packaging three games keeps the load lists short enough to compare in full.
    packageGames(icons, ['pizza', 'shop', 'tractor']);
    remotes({ app_gp_MapConfig: { Units: [{ Name: 'pizza' }, { Name: 'shop' }, { Name: 'tractor' }] } });
    // Fails by entry key, so a test can break a single file of a tile, such as "sound_icon_shop",
    // and leave the others loading.
    vi.mocked(loadEntry).mockImplementation(async (entry) => {
      if (failing.includes(entry.key)) throw new Error('404');
    });
    await new GamesListCheck(builtInGamesList).run();
  }

  it('marks an entry whose tile file fails unavailable and loads the others', async () => {
    await runWith({}, ['sound_icon_shop']);
    expect([metaOf('pizza').available, metaOf('shop').available, metaOf('tractor').available]).toEqual([true, false, true]);
    // The shop's skeleton is still requested, since only its sound fails, and tractor follows: one
    // broken tile does not stop the run.
    expect(keysLoaded(Type.Spine)).toEqual(['icon_pizza', 'icon_shop', 'icon_tractor']);
    expect([...registry.getAvailableList().keys()]).toEqual(['pizza', 'tractor']);
  });

  it('marks an entry with an image icon unavailable, loads none of its files and goes on', async () => {
    await runWith({ shop: { image: 'shop.png', nameSound: 'shop.mp3', animSound: 'shop_icon.mp3' } });
    expect(metaOf('shop').available).toBe(false);
    expect(loads().filter((entry) => entry.key.endsWith('shop'))).toEqual([]);
    expect(keysLoaded(Type.Spine)).toEqual(['icon_pizza', 'icon_tractor']);
    expect(logs.error.some((line) => line.includes('shop'))).toBe(true);
  });

  it('loads no sound that the icon leaves empty, and nothing for an entry without icon', async () => {
    await runWith({ shop: { ...iconOf('shop'), nameSound: '', animSound: '' }, tractor: undefined });
    // Pizza loads its three files, shop only its skeleton, and tractor nothing. Having no icon is
    // not a failure, so tractor stays available.
    expect(loads().map((entry) => entry.key)).toEqual(['icon_pizza', 'sound_icon_pizza', 'sound_game_name_pizza', 'icon_shop']);
    expect(metaOf('tractor').available).toBe(true);
  });
});

describe('a change of language', () => {
  it('reloads the spoken names of the available games in the new language, each on its own, ignoring failures', async () => {
    packageGames();
    mapDraws('couplesSea');
    remotes({ app_gp_MapConfig: { Units: [{ Name: 'pizza' }, { Name: 'shop' }, { Name: 'tractor' }, { Name: 'Couples', Type: 'catalog' }] } });
    const check = new GamesListCheck(builtInGamesList);
    await check.run();
    // Set after the run, so that the reload has an unavailable game to pass over.
    metaOf('tractor').available = false;
    const oldPizza = { unload: vi.fn() } as unknown as CachedSound;
    // The mocked `loadEntry` puts nothing in the cache, so the sound of the old language is placed
    // there by hand. The stub has only `unload`, the one method whose call is checked.
    Game.cache.addSound('sound_game_name_pizza', oldPizza);
    vi.mocked(Localization.getAudioPrefix).mockReturnValue('de');
    // Clearing drops the calls of the first run, so `loads()` below lists only the reload. Pizza's
    // new name now fails to load.
    vi.mocked(loadEntry).mockClear().mockImplementation(async (entry) => {
      if (entry.key === 'sound_game_name_pizza') throw new Error('404');
    });

    check.reloadNameSounds();
    // `reloadNameSounds` is not awaited, so its pending loads and the rejected one are given time
    // to finish before the checks.
    await settle();

    // The old sound is unloaded and removed although its replacement failed, so pizza has no
    // cached name rather than one in the previous language.
    expect(Game.cache.hasSound('sound_game_name_pizza')).toBe(false);
    expect(oldPizza.unload).toHaveBeenCalled();
    // Shop and couplesSea follow despite pizza's failure, and couplesSea shows that the reload
    // reaches into catalogs. Tractor is missing because it was made unavailable.
    expect(loads().map((entry) => [entry.key, addressesOf(entry)[0]])).toEqual([
      ['sound_game_name_pizza', 'static/audio/nomlets/games/pizza/de/pizza.mp3'],
      ['sound_game_name_shop', 'static/audio/nomlets/games/shop/de/shop.mp3'],
      ['sound_game_name_couplesSea', 'static/audio/nomlets/games/couplesSea/de/couplesSea.mp3'],
    ]);
  });
});
