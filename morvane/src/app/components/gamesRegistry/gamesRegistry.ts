import { Component } from '../../../engine/component';
import { Game } from '../../../engine/game/game';
import { Logger } from '../../../engine/utils/logger';
import { downloadGameModule } from './downloadGame';
import type { CatalogMetadata, GameUnit, MiniGameClass, MiniGameMetadata } from './gameMetadata';
import type { BuiltInGames, GameModuleLoader } from './gameModules';
import { gameAfter, playOrder } from './playOrder';
import { isCatalog, type CatalogEntry, type RegistryEntry, type RegistryTree } from './registryTree';
import { isUnitName, isUnitVersion } from './unitCheck';

/**
 * The mini-games this run offers: it loads each game unit's module (built in, or downloaded and
 * checked), completes the scene class's metadata from the unit, registers the class with the scene
 * manager under its scene name, and keeps the tree of games and catalogs in the units' order.
 */
export class GamesRegistry extends Component {
  private readonly _list: RegistryTree = new Map();
  private readonly _builtIn = new Map<string, GameModuleLoader>();

  /**
   * Adds entry modules of built-in games by key: the app hands over its games folder at start-up,
   * and a test may add a game of its own the same way. A key given again takes the new loader.
   */
  registerBuiltInGames(games: BuiltInGames): void {
    for (const [key, load] of Object.entries(games)) this._builtIn.set(key, load);
  }

  /** Registers the units in order, each one's load finished before the next starts. */
  async addList(units: readonly GameUnit[]): Promise<void> {
    for (const unit of units) {
      if (unit.type === 'catalog') await this._addCatalog(unit);
      else if (unit.type === 'game') await this.addGame(unit);
    }
  }

  /**
   * Registers one game into the table (the top of the tree by default). Completes with its name when
   * it is registered or was already there (the first registration wins), with the empty text when
   * the unit is not available, and with nothing when the unit is invalid or its module failed.
   */
  async addGame(unit: GameUnit, table: Map<string, RegistryEntry> = this._list): Promise<string | undefined> {
    if (!unit.available) return '';
    if (!isValidUnit(unit)) return undefined;
    if (table.has(unit.name)) return unit.name;
    const game = await this._load(unit);
    if (!game) return undefined;
    completeMetadata(game.metadata, unit);
    Game.sceneManager.push(game.metadata.sceneName, game);
    table.set(unit.name, game);
    return unit.name;
  }

  /** The tree: games and catalogs by name, in the order of registration. */
  getList(): ReadonlyMap<string, RegistryEntry> {
    return this._list;
  }

  /** A catalog's available games, given its name; nothing for a game; else the available top-level entries. */
  getAvailableList(name = ''): Map<string, RegistryEntry> {
    const entry = this._list.get(name);
    if (!entry) return onlyAvailable(this._list);
    return isCatalog(entry) ? onlyAvailable(entry.children) : new Map();
  }

  /** The entry of that name, at the top of the tree first, then in each catalog in order. */
  getGame(name: string): RegistryEntry | undefined {
    const entry = this._list.get(name) ?? this._inCatalogs(name)?.[1];
    if (!entry) Logger.log('Game not found: ' + name);
    return entry;
  }

  getMeta(name: string): MiniGameMetadata | CatalogMetadata | undefined {
    return this.getGame(name)?.metadata;
  }

  /** The name of the first catalog holding a game of that name; the empty text when none does. */
  getCatalogName(name: string): string {
    return this._inCatalogs(name)?.[0] ?? '';
  }

  /** The game's class name followed by "Scene"; nothing for a catalog or an unknown name. */
  getSceneName(name: string): string | undefined {
    const entry = this.getGame(name);
    return entry && !isCatalog(entry) ? entry.name + 'Scene' : undefined;
  }

  /**
   * The game after this one in play order, wrapping after the last; with `skipLocked`, the first
   * later game that is not locked, or null when every later game is. An unknown name warns and
   * answers the first game.
   */
  getNextGameName(name: string, skipLocked = false): string | null {
    const order = playOrder(this._list);
    const next = gameAfter(order, name, skipLocked);
    if (next !== undefined) return next;
    Logger.warn('Game not FOUND!!! [' + name + ']');
    return order[0]?.[0] ?? null;
  }

  private async _addCatalog(unit: GameUnit): Promise<void> {
    if (!isUnitName(unit.name)) {
      Logger.error(`Catalog skipped: invalid name ${JSON.stringify(unit.name)}`);
      return;
    }
    if (this._list.has(unit.name)) return;
    const children = new Map<string, MiniGameClass>();
    for (const child of unit.children ?? []) {
      // Catalogs hold games only.
      if (child.type === 'game') await this.addGame({ ...child, category: unit.name }, children);
    }
    const { icon, locked, rewarded, available } = unit;
    const catalog: CatalogEntry = { children, metadata: { icon, locked, rewarded, available, type: 'catalog', baseUrl: '' } };
    this._list.set(unit.name, catalog);
  }

  /** The unit's scene class, or nothing (logged) when its module cannot be loaded or holds none. */
  private async _load(unit: GameUnit): Promise<MiniGameClass | undefined> {
    if (!unit.baseUrl && !this._builtIn.has(unit.name)) {
      // The list names a game this build does not carry and gives no address to fetch it from.
      Logger.warn(`${unit.name} is not built in and has no download address; it is left out`);
      return undefined;
    }
    try {
      return asGameClass(unit.baseUrl ? await downloadGameModule(unit) : await this._loadBuiltIn(unit.name));
    } catch (error) {
      Logger.error(unit.name + ': error: ' + String(error), error);
      return undefined;
    }
  }

  private async _loadBuiltIn(name: string): Promise<unknown> {
    return (await this._builtIn.get(name)!()).default;
  }

  /** The first catalog holding a game of that name, by its name, and the game. */
  private _inCatalogs(name: string): [catalogName: string, game: MiniGameClass] | undefined {
    for (const [catalogName, entry] of this._list) {
      const game = isCatalog(entry) ? entry.children.get(name) : undefined;
      if (game) return [catalogName, game];
    }
    return undefined;
  }
}

/** Checks what of a unit becomes part of scene names and download addresses; logs a unit that fails. */
function isValidUnit(unit: GameUnit): boolean {
  if (!isUnitName(unit.name)) {
    Logger.error(`Game skipped: invalid name ${JSON.stringify(unit.name)}`);
    return false;
  }
  if (unit.baseUrl && !isUnitVersion(unit.version)) {
    Logger.error(`Game ${unit.name} skipped: invalid version ${JSON.stringify(unit.version)}`);
    return false;
  }
  return true;
}

/**
 * The module's default export as a game scene class. Its metadata must be its own: completing a
 * record inherited from a base class would change every game that shares it.
 */
function asGameClass(exported: unknown): MiniGameClass {
  const metadata: unknown = typeof exported === 'function' && Object.hasOwn(exported, 'metadata') ? Reflect.get(exported, 'metadata') : undefined;
  const sceneName: unknown = typeof metadata === 'object' && metadata !== null ? Reflect.get(metadata, 'sceneName') : undefined;
  if (typeof sceneName !== 'string') throw new Error('the module exports no game scene class with metadata of its own');
  return exported as MiniGameClass;
}

/** Writes what the map unit decides over whatever the class declared. */
function completeMetadata(metadata: MiniGameMetadata, unit: GameUnit): void {
  metadata.available = true;
  metadata.locked = unit.locked;
  metadata.rewarded = unit.rewarded;
  metadata.baseUrl = unit.baseUrl;
  if (unit.category === undefined) delete metadata.category;
  else metadata.category = unit.category;
}

function onlyAvailable<T extends RegistryEntry>(table: ReadonlyMap<string, T>): Map<string, T> {
  return new Map([...table].filter(([, entry]) => entry.metadata.available));
}

declare module '../../../engine/game/game' {
  interface GameComponents {
    GamesRegistry: GamesRegistry;
  }
}
