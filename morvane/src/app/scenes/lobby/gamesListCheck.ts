import type { GameUnit, MapUnit } from '../../components/gamesRegistry/gameMetadata';
import type { GamesRegistry } from '../../components/gamesRegistry/gamesRegistry';
import { isCatalog, type RegistryEntry } from '../../components/gamesRegistry/registryTree';
import { Game } from '../../../engine/game/game';
import { Localization } from '../../../engine/localization/localization';
import { Loader } from '../../../engine/network/loader';
import { Logger } from '../../../engine/utils/logger';
import { folderVersion, isRecord, pairsRecord, readUnits, wholeVersion, withPairsCatalog, type ListedUnit } from './remoteUnits';
import { queueNameSound, queueTileAssets } from './tileAssets';

declare module '../../../engine/broadcast' {
  interface Topics {
    /** Asks the map for the pairs game it drew for this launch; it answers at once, with the empty text when it drew none. */
    'map.getCatalogGame': [callback: (name: string) => void];
    /** The games of this run are registered. */
    'lobby.gameListLoadComplete': [registry: GamesRegistry];
  }
}

/**
 * The lobby's games step: reads the remote games list, fills the pairs catalog with the game the
 * map drew, completes every unit, decides for each game whether the packaged copy will do or a
 * newer one is downloaded, registers the list, announces it and preloads each tile's icon and
 * sounds. It also reloads the spoken names when the language changes.
 */
export class GamesListCheck {
  /** @param builtInGamesList the games that come with the app, by key, with their packaged versions. */
  constructor(private readonly builtInGamesList: Readonly<Record<string, number>>) {}

  async run(): Promise<void> {
    const baseAddress = await Game.remotes.getString('app_base_url');
    const base = typeof baseAddress === 'string' ? baseAddress : '';
    Game.prefs.setString('boot.baseUrl', base);
    const mapConfig = await Game.remotes.getObject<unknown>('app_gp_MapConfig');
    const couplesConfig = await Game.remotes.getObject<unknown>('app_gp_CouplesConfig');

    const units = this._fillPairsCatalog(readUnits(isRecord(mapConfig) ? mapConfig.Units : undefined, 'app_gp_MapConfig'), couplesConfig);
    const registry = Game.gamesRegistry;
    await registry.addList(this._checkGames(base, units));
    Logger.log('game list load complete');
    Game.broadcast.publish('lobby.gameListLoadComplete', registry);

    for (const [key, entry] of registry.getList()) {
      // A catalog none of whose games could be registered has nothing to open: no tile to load.
      if (isCatalog(entry) && entry.children.size === 0) continue;
      await this._preloadMinigameAssets(key, entry);
      if (!isCatalog(entry)) continue;
      for (const [childKey, child] of entry.children) await this._preloadMinigameAssets(childKey, child);
    }
  }

  /** Loads the spoken names of the available games again, in the current language; failures are ignored. */
  reloadNameSounds(): void {
    const audioPrefix = Localization.getAudioPrefix();
    const reload = (key: string, entry: RegistryEntry): void => {
      if (!entry.metadata.available) return;
      const loader = new Loader();
      queueNameSound(loader, key, entry.metadata, audioPrefix);
      loader.run().catch(() => {});
    };
    for (const [key, entry] of Game.gamesRegistry.getAvailableList()) {
      if (isCatalog(entry)) for (const [childKey, child] of entry.children) reload(childKey, child);
      else reload(key, entry);
    }
  }

  /** Loads one entry's tile files into the global cache; on a failure the entry becomes unavailable. */
  protected async _preloadMinigameAssets(key: string, entry: RegistryEntry): Promise<void> {
    const metadata = entry.metadata;
    const loader = new Loader();
    try {
      if (!queueTileAssets(loader, key, metadata, Localization.getAudioPrefix())) {
        Logger.error(`Tile of ${key}: image icons are not implemented`);
        metadata.available = false;
        return;
      }
      await loader.run();
    } catch (error) {
      Logger.error(`Tile of ${key} could not be loaded: ${String(error)}`, error);
      metadata.available = false;
    }
  }

  /** Without pairs games to offer, catalogs keep the children the list gives them. */
  private _fillPairsCatalog(units: ListedUnit[], couplesConfig: unknown): ListedUnit[] {
    const couples = pairsRecord(couplesConfig);
    if (!couples) return units;
    let drawn = '';
    Game.broadcast.publish('map.getCatalogGame', (name) => (drawn = name));
    return withPairsCatalog(units, couples, drawn);
  }

  /** Completes the units in list order; a game that can come from nowhere is logged and left out. */
  protected _checkGames(baseAddress: string, units: readonly ListedUnit[]): GameUnit[] {
    const completed: GameUnit[] = [];
    for (const unit of units) {
      const game = this._checkGame(baseAddress, unit);
      if (game) completed.push(game);
    }
    return completed;
  }

  private _checkGame(baseAddress: string, unit: ListedUnit): GameUnit | undefined {
    // Filled by the steps below.
    const game = {} as GameUnit;
    this._initGameAdditionalValues(game, unit);
    this._initGameAccessibility(game, unit);
    this._initGameBaseUrl(game, unit, baseAddress);
    this._initGameName(game, unit);
    this._initGameType(game, unit);
    this._initGameVersion(game, unit);
    this._initGameAvailable(game);
    if (game.type === 'catalog') {
      game.children = this._checkGames(baseAddress, readUnits(unit.children, unit.Name));
      if (unit.icon) game.icon = unit.icon;
      return game;
    }
    if (this._hasBuiltInGame(game)) game.baseUrl = '';
    else if (!baseAddress) {
      Logger.error(`Game ${game.name} skipped: not built in, and no base address to download it from`);
      return undefined;
    }
    return game;
  }

  /** A place for more fields of a unit; there are none. */
  protected _initGameAdditionalValues(_game: GameUnit, _unit: MapUnit): void {}

  protected _initGameAccessibility(game: GameUnit, unit: MapUnit): void {
    game.locked = game.rewarded = unit.CloseType === 'reward';
  }

  /** The download folder: the base address, the name, and the version as the list writes it when it is a plain number. */
  protected _initGameBaseUrl(game: GameUnit, unit: MapUnit, baseAddress: string): void {
    game.baseUrl = baseAddress + unit.Name + '/' + folderVersion(unit.Version) + '/';
  }

  protected _initGameName(game: GameUnit, unit: MapUnit): void {
    game.name = unit.Name;
  }

  /** "game" or "catalog" as the unit says; anything else ("cross", none) is a game. */
  protected _initGameType(game: GameUnit, unit: MapUnit): void {
    game.type = unit.Type === 'catalog' || unit.Type === 'game' ? unit.Type : 'game';
  }

  protected _initGameVersion(game: GameUnit, unit: MapUnit): void {
    game.version = wholeVersion(unit.Version);
  }

  protected _initGameAvailable(game: GameUnit): void {
    game.available = true;
  }

  /** Whether the package holds the game in a version at least as new as the unit's. */
  protected _hasBuiltInGame(game: GameUnit): boolean {
    return Object.hasOwn(this.builtInGamesList, game.name) && this.builtInGamesList[game.name] >= game.version;
  }
}
