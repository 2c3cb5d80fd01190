import { createHash } from 'node:crypto';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { bootTestGame } from '@tests/support/testGame';
import type { CatalogMetadata, GameUnit, MiniGameClass, MiniGameMetadata, TileIcon } from '@morvane/app/components/gamesRegistry/gameMetadata';
import type { GameModule, GameModuleLoader } from '@morvane/app/components/gamesRegistry/gameModules';
import { GamesRegistry } from '@morvane/app/components/gamesRegistry/gamesRegistry';
import type { CatalogEntry } from '@morvane/app/components/gamesRegistry/registryTree';
import { Game } from '@morvane/engine/game/game';
import { runModuleCode } from '@morvane/engine/network/moduleCode';
import { FakeServer, settle } from '@morvane/engine/network/__tests__/fakeServer';
import { Scene } from '@morvane/engine/scene';
import { Logger } from '@morvane/engine/utils/logger';
import { testGameMetadata } from '@tests/support/gameMetadata';

/** The trusted list that ships with the app, filled per test. */
const trusted = vi.hoisted(() => ({}) as Record<string, Record<string, string>>);
vi.mock('@morvane/engine/network/trustedModuleDigests', () => ({ TRUSTED_MODULE_DIGESTS: trusted }));

// Running code from an object address needs a browser; here the run hands back a prepared chunk table.
vi.mock('@morvane/engine/network/moduleCode', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@morvane/engine/network/moduleCode')>()),
  runModuleCode: vi.fn(),
}));

const ICON: TileIcon = { spine: { imgPath: ['icon.png'], jsonPath: 'icon.json', atlasPath: 'icon.atlas' }, nameSound: '', animSound: '' };

/** A game scene class named after its key ("pizza" makes "Pizza") with metadata of its own. */
function fakeGame(key: string, own: Partial<MiniGameMetadata> = {}): MiniGameClass {
  const name = key[0].toUpperCase() + key.slice(1);
  const metadata: MiniGameMetadata = testGameMetadata(key, { bannerColor: 0xffffff, bannerSceneScale: true, icon: ICON, ...own });
  return { [name]: class extends Scene { static override metadata = metadata; } }[name];
}

function game(name: string, fields: Partial<GameUnit> = {}): GameUnit {
  return { type: 'game', name, version: 1, available: true, locked: false, rewarded: false, baseUrl: '', ...fields };
}

function catalog(name: string, children: GameUnit[], fields: Partial<GameUnit> = {}): GameUnit {
  return { ...game(name, fields), type: 'catalog', children, icon: ICON };
}

const loaded = (cls: unknown): GameModuleLoader => vi.fn(async () => ({ default: cls }) as GameModule);

/** A registry whose package holds a fake game for each key, each loaded through a spy. */
function registryWith(keys: string[], own: Record<string, Partial<MiniGameMetadata>> = {}) {
  const registry = new GamesRegistry();
  const classes = Object.fromEntries(keys.map((key) => [key, fakeGame(key, own[key])]));
  const loaders = Object.fromEntries(keys.map((key) => [key, loaded(classes[key])]));
  registry.registerBuiltInGames(loaders);
  return { registry, classes, loaders };
}

const namesOf = (table: ReadonlyMap<string, unknown>): string[] => [...table.keys()];

let logs: { log: string[]; warn: string[]; error: string[] };

beforeAll(() => {
  bootTestGame();
});

beforeEach(() => {
  logs = { log: [], warn: [], error: [] };
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(Logger, level).mockImplementation((message) => void logs[level].push(String(message)));
  }
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('registering built-in games', () => {
  it('completes each class\'s metadata from its unit, whatever the class declared, and registers its scene', async () => {
    const { registry, classes } = registryWith(['pizza', 'couplesSea'], {
      pizza: { locked: true, available: false, baseUrl: 'class/', category: 'stale' },
      couplesSea: { locked: true },
    });
    await registry.addList([
      game('pizza', { locked: false, rewarded: false }),
      catalog('Couples', [game('couplesSea', { locked: true, rewarded: true })]),
    ]);

    expect(namesOf(registry.getList())).toEqual(['pizza', 'Couples']);
    expect(registry.getList().get('pizza')).toBe(classes.pizza);
    expect(classes.pizza.metadata).toMatchObject({ available: true, locked: false, rewarded: false, baseUrl: '' });
    expect(classes.pizza.metadata).not.toHaveProperty('category');
    expect(classes.couplesSea.metadata).toMatchObject({ available: true, locked: true, rewarded: true, baseUrl: '', category: 'Couples' });
    expect(Game.sceneManager.get('game_pizza')).toBe(classes.pizza);
    expect(Game.sceneManager.get('game_couplesSea')).toBe(classes.couplesSea);
  });

  it('loads one unit at a time, so the tree keeps the units\' order whatever the load times', async () => {
    const registry = new GamesRegistry();
    let finishSlow = (_module: GameModule): void => {};
    const slow = new Promise<GameModule>((resolve) => (finishSlow = resolve));
    const fast = loaded(fakeGame('fast'));
    registry.registerBuiltInGames({ slow: () => slow, fast });
    const done = registry.addList([game('slow'), game('fast')]);
    await settle();
    expect(fast).not.toHaveBeenCalled();
    finishSlow({ default: fakeGame('slow') });
    await done;
    expect(namesOf(registry.getList())).toEqual(['slow', 'fast']);
  });

  it.each([
    ['a game listed twice', [game('pizza'), game('pizza')], ['pizza'], 1],
    ['a game listed twice in one catalog', [catalog('Couples', [game('pizza'), game('pizza')])], ['Couples'], 1],
    ['a game at the top and in a catalog', [game('pizza'), catalog('Couples', [game('pizza')])], ['pizza', 'Couples'], 2],
    ['a catalog listed twice', [catalog('Couples', [game('pizza')]), catalog('Couples', [game('pizza')])], ['Couples'], 1],
    ['a catalog named like an earlier game', [game('pizza'), catalog('pizza', [game('pizza')])], ['pizza'], 1],
  ])('%s: the first registration wins and the later one loads nothing', async (_case, units, names, loads) => {
    const { registry, classes, loaders } = registryWith(['pizza']);
    await registry.addList(units);
    expect(namesOf(registry.getList())).toEqual(names);
    expect(loaders.pizza).toHaveBeenCalledTimes(loads);
    expect(registry.getGame('pizza')).toBe(classes.pizza);
  });

  it('answers each unit\'s outcome: its name, the empty text when unavailable, nothing on failure', async () => {
    const { registry, loaders } = registryWith(['pizza', 'shop']);
    registry.registerBuiltInGames({ broken: vi.fn(async () => Promise.reject(new Error('chunk missing'))) });
    expect(await registry.addGame(game('pizza'))).toBe('pizza');
    expect(await registry.addGame(game('pizza'))).toBe('pizza');
    expect(await registry.addGame(game('shop', { available: false }))).toBe('');
    expect(await registry.addGame(game('broken'))).toBeUndefined();
    expect(loaders.shop).not.toHaveBeenCalled();
    expect(namesOf(registry.getList())).toEqual(['pizza']);
  });

  it('leaves out a game whose module fails and registers all the others', async () => {
    const { registry } = registryWith(['pizza', 'shop', 'tractor']);
    class Inherits extends fakeGame('base') {}
    registry.registerBuiltInGames({
      broken: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      inherits: loaded(Inherits),
      noClass: loaded(undefined),
    });
    await registry.addList([game('pizza'), game('broken'), game('inherits'), game('notShipped'), game('noClass'), game('shop'), catalog('Couples', [game('broken'), game('tractor')])]);

    expect(namesOf(registry.getList())).toEqual(['pizza', 'shop', 'Couples']);
    expect(namesOf((registry.getList().get('Couples') as CatalogEntry).children)).toEqual(['tractor']);
    expect(registry.getNextGameName('pizza')).toBe('shop');
    expect(logs.error).toEqual([
      'broken: error: TypeError: Failed to fetch dynamically imported module',
      'inherits: error: Error: the module exports no game scene class with metadata of its own',
      'noClass: error: Error: the module exports no game scene class with metadata of its own',
      'broken: error: TypeError: Failed to fetch dynamically imported module',
    ]);
    // A game the build does not carry is a gap in the list, not a broken module.
    expect(logs.warn).toEqual(['notShipped is not built in and has no download address; it is left out']);
    // The base class's record is shared by its subclasses: it stays as it was.
    expect(Object.getPrototypeOf(Inherits).metadata).not.toHaveProperty('available');
  });

  it('takes a loader given again for a key over the earlier one', async () => {
    const registry = new GamesRegistry();
    const fixture = fakeGame('pizza');
    registry.registerBuiltInGames({ pizza: loaded(fakeGame('pizza')) });
    registry.registerBuiltInGames({ pizza: loaded(fixture) });
    await registry.addList([game('pizza')]);
    expect(registry.getGame('pizza')).toBe(fixture);
  });
});

describe('catalogs', () => {
  it('hold their games in the units\' order, with metadata copied from the catalog unit', async () => {
    const { registry } = registryWith(['couplesSea', 'couplesHats', 'shop']);
    await registry.addList([catalog('Couples', [game('couplesSea'), game('couplesHats')], { locked: true, rewarded: true }), game('shop')]);
    const couples = registry.getList().get('Couples') as CatalogEntry;
    expect(namesOf(couples.children)).toEqual(['couplesSea', 'couplesHats']);
    expect(couples.metadata).toEqual<CatalogMetadata>({ icon: ICON, locked: true, rewarded: true, available: true, type: 'catalog', baseUrl: '' });
  });

  it.each([
    ['every game failed', [game('broken'), game('notShipped')]],
    ['every game was unavailable', [game('shop', { available: false })]],
    ['no games', []],
    ['a nested catalog, which is not loaded', [catalog('Inner', [game('shop')])]],
  ])('stay registered with no children when %s', async (_case, children) => {
    const { registry, loaders } = registryWith(['shop']);
    registry.registerBuiltInGames({ broken: () => Promise.reject(new Error('broken')) });
    await registry.addList([catalog('Couples', children)]);
    expect(namesOf(registry.getList())).toEqual(['Couples']);
    expect((registry.getList().get('Couples') as CatalogEntry).children.size).toBe(0);
    expect(loaders.shop).not.toHaveBeenCalled();
  });

  it('skips units of any other type', async () => {
    const { registry, loaders } = registryWith(['shop']);
    await registry.addList([game('shop', { type: 'banner' })]);
    expect(registry.getList().size).toBe(0);
    expect(loaders.shop).not.toHaveBeenCalled();
  });
});

describe('unit checks', () => {
  it.each([
    ['an empty name', ''],
    ['a name starting with a digit', '2pizza'],
    ['a path', '../pizza'],
    ['a name with a slash', 'pizza/entry'],
    ['a name with a dot', 'pizza.js'],
    ['a name with a space', 'pi zza'],
    ['an address', 'https://evil.example/x'],
    ['a name that is no text', 42],
  ])('skips and logs %s, loading nothing', async (_case, name) => {
    const server = new FakeServer();
    const registry = new GamesRegistry();
    const load = vi.fn();
    registry.registerBuiltInGames({ [String(name)]: load });
    const units = [game(name as string), game(name as string, { baseUrl: 'https://games.example/x/1/' }), catalog(name as string, [game('shop')])];
    for (const unit of units) await registry.addList([unit]);
    expect(registry.getList().size).toBe(0);
    expect(load).not.toHaveBeenCalled();
    expect(server.requested).toEqual([]);
    expect(logs.error).toHaveLength(3);
  });

  it.each([
    ['zero', 0],
    ['a negative number', -2],
    ['a fraction', 1.5],
    ['not a number', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['a text', '3'],
  ])('skips and logs a downloaded game whose version is %s, requesting nothing', async (_case, version) => {
    const server = new FakeServer();
    const registry = new GamesRegistry();
    expect(await registry.addGame(game('pizza', { version: version as number, baseUrl: 'https://games.example/pizza/3/' }))).toBeUndefined();
    expect(server.requested).toEqual([]);
    expect(logs.error).toEqual([`Game pizza skipped: invalid version ${JSON.stringify(version)}`]);
  });

  it('does not read the version of a built-in game', async () => {
    const { registry } = registryWith(['pizza']);
    expect(await registry.addGame(game('pizza', { version: 0 }))).toBe('pizza');
  });
});

describe('downloaded games', () => {
  const BASE = 'https://games.example/pizza/3/';
  const ENTRY = 'src/app/scenes/games/pizza/entry';
  const body = new TextEncoder().encode('x'.repeat(4000));
  const sha256 = (bytes: Uint8Array): string => createHash('sha256').update(bytes).digest('hex');
  const run = vi.mocked(runModuleCode);
  let server: FakeServer;
  let pizza: MiniGameClass;

  beforeEach(() => {
    server = new FakeServer();
    for (const name of Object.keys(trusted)) delete trusted[name];
    trusted.pizza = { 3: sha256(body) };
    pizza = fakeGame('pizza');
    run.mockReset();
    run.mockResolvedValue({ default: { 'pizza-entry': { [ENTRY]: { default: pizza } } } });
  });

  it('fetches "<name>-entry" from the unit\'s folder and registers the verified module\'s scene class', async () => {
    server.serve(BASE + 'pizza-entry', body);
    const registry = new GamesRegistry();
    expect(await registry.addGame(game('pizza', { version: 3, baseUrl: BASE }))).toBe('pizza');
    expect(server.requested).toEqual([BASE + 'pizza-entry']);
    expect(registry.getGame('pizza')).toBe(pizza);
    expect(pizza.metadata.baseUrl).toBe(BASE);
    expect(Game.sceneManager.get('game_pizza')).toBe(pizza);
  });

  it.each([
    ['fails its integrity check', () => server.serve(BASE + 'pizza-entry', new TextEncoder().encode('y'.repeat(4000))), 'does not match its trusted digest'],
    ['has a version the app trusts no digest for', () => server.serve(BASE + 'pizza-entry', body), 'No trusted digest', 4],
    ['is too short to be a module', () => server.serve(BASE + 'pizza-entry', 'short'), 'No response'],
    ['cannot be requested', () => undefined, 'Local request failed'],
  ])('a module that %s is left out and the other games are registered', async (_case, answer, message, version = 3) => {
    answer();
    const { registry } = registryWith(['shop', 'tractor']);
    const done = registry.addList([game('shop'), game('pizza', { version, baseUrl: BASE }), game('tractor')]);
    await settle();
    if (server.waitingUrls.length > 0) server.drop(BASE + 'pizza-entry');
    await done;
    expect(namesOf(registry.getList())).toEqual(['shop', 'tractor']);
    expect(run).not.toHaveBeenCalled();
    expect(logs.error.find((line) => line.startsWith('pizza: error: '))).toContain(message);
  });
});

describe('queries', () => {
  async function mapWithCatalog() {
    const { registry, classes } = registryWith(['pizza', 'shop', 'couplesSea']);
    await registry.addList([
      game('pizza'),
      catalog('Couples', [game('couplesSea'), game('shop')]),
      catalog('Closed', [], { available: false }),
      game('shop'),
    ]);
    return { registry, classes };
  }

  it('getGame looks at the top first, then in each catalog, and logs an unknown name', async () => {
    const { registry, classes } = await mapWithCatalog();
    expect(registry.getGame('shop')).toBe(classes.shop);
    expect(registry.getGame('couplesSea')).toBe(classes.couplesSea);
    expect(registry.getGame('Couples')).toBe(registry.getList().get('Couples'));
    expect(logs.log).toEqual([]);
    expect(registry.getGame('nope')).toBeUndefined();
    expect(logs.log).toEqual(['Game not found: nope']);
  });

  it.each([
    ['a top-level game', 'pizza', 'game_pizza', 'PizzaScene'],
    ['a game in a catalog', 'couplesSea', 'game_couplesSea', 'CouplesSeaScene'],
    ['a catalog', 'Couples', undefined, undefined],
    ['an unknown name', 'nope', undefined, undefined],
  ])('getMeta and getSceneName of %s', async (_case, name, sceneName, className) => {
    const { registry } = await mapWithCatalog();
    expect((registry.getMeta(name) as MiniGameMetadata | undefined)?.sceneName).toBe(sceneName);
    expect(registry.getSceneName(name)).toBe(className);
  });

  it('getMeta of a catalog is its own record', async () => {
    const { registry } = await mapWithCatalog();
    expect(registry.getMeta('Closed')).toMatchObject({ type: 'catalog', available: false });
  });

  it.each([
    ['a game in a catalog', 'couplesSea', 'Couples'],
    ['a game both at the top and in a catalog', 'shop', 'Couples'],
    ['a top-level game', 'pizza', ''],
    ['a catalog', 'Couples', ''],
    ['an unknown name', 'nope', ''],
  ])('getCatalogName of %s', async (_case, name, catalogName) => {
    const { registry } = await mapWithCatalog();
    expect(registry.getCatalogName(name)).toBe(catalogName);
  });

  it.each([
    ['the empty text', '', ['pizza', 'Couples', 'shop']],
    ['an unknown name', 'nope', ['pizza', 'Couples', 'shop']],
    ['a catalog', 'Couples', ['couplesSea', 'shop']],
    ['an unavailable catalog', 'Closed', []],
    ['a top-level game', 'pizza', []],
  ])('getAvailableList of %s', async (_case, name, names) => {
    const { registry } = await mapWithCatalog();
    expect(namesOf(registry.getAvailableList(name))).toEqual(names);
  });
});

describe('getNextGameName', () => {
  const TOP_BEFORE = ['formsColors', 'photorobot', 'aquarium', 'pizza2'];
  const TOP_AFTER = ['funnyEggs', 'numbercake', 'pizza', 'matching', 'helicopter', 'countToFive', 'shop', 'compare', 'puzzles', 'pickups', 'findAndTap', 'washing', 'tractor'];

  /** The packaged map: the pairs game picked for the "Couples" catalog between pizza2 and funnyEggs. */
  async function packagedMap(locked: string[] = []) {
    const { registry } = registryWith([...TOP_BEFORE, 'couplesSea', ...TOP_AFTER]);
    const unit = (name: string): GameUnit => game(name, { locked: locked.includes(name), rewarded: locked.includes(name) });
    await registry.addList([...TOP_BEFORE.map(unit), catalog('Couples', [unit('couplesSea')]), ...TOP_AFTER.map(unit)]);
    return registry;
  }

  it('walks the packaged order through the catalog and wraps after the last game', async () => {
    const registry = await packagedMap();
    const order = [...TOP_BEFORE, 'couplesSea', ...TOP_AFTER];
    expect(order.map((name) => registry.getNextGameName(name))).toEqual([...order.slice(1), 'formsColors']);
    expect(logs.warn).toEqual([]);
  });

  it.each([
    ['the next game when locked games are not skipped', 'formsColors', false, ['photorobot'], 'photorobot'],
    ['the first later game that is not locked', 'formsColors', true, ['photorobot', 'aquarium'], 'pizza2'],
    ['past a locked catalog game', 'pizza2', true, ['couplesSea'], 'funnyEggs'],
    ['null when every later game is locked', 'findAndTap', true, ['washing', 'tractor'], null],
    ['the first game after the last, locked or not', 'tractor', true, ['formsColors'], 'formsColors'],
  ])('with skipLocked: %s', async (_case, name, skipLocked, locked, next) => {
    const registry = await packagedMap(locked);
    expect(registry.getNextGameName(name, skipLocked)).toBe(next);
  });

  it.each([
    ['an unknown name', 'nope'],
    ['a catalog\'s name', 'Couples'],
  ])('answers the first game for %s, with a warning', async (_case, name) => {
    const registry = await packagedMap();
    expect(registry.getNextGameName(name)).toBe('formsColors');
    expect(logs.warn).toEqual([`Game not FOUND!!! [${name}]`]);
  });

  it('answers null in an empty registry', () => {
    expect(new GamesRegistry().getNextGameName('pizza')).toBeNull();
  });
});
