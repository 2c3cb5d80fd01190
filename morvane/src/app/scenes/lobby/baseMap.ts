import type { Container } from 'pixi.js';
import { Game } from '../../../engine/game/game';
import type { Topic, Topics } from '../../../engine/broadcast';
import { DB } from '../../../engine/draftBuilder/db';
import { DraftBuilder } from '../../../engine/draftBuilder/draftBuilder';
import type { DraftContent } from '../../../engine/draftBuilder/draftContent';
import type { DraftNode } from '../../../engine/draftBuilder/draftNode';
import type { AssetManifest } from '../../../engine/network/assetManifest';
import { Loader } from '../../../engine/network/loader';
import { queueManifest } from '../../../engine/network/queueManifest';
import { EventEmitter } from '../../../engine/utils/eventEmitter';
import { cleanup } from '../../../engine/utils/displayTree';

/** The remote record "app_gp_MapType": which layout the map takes. */
export interface MapTypeRecord {
  Type: string;
  [field: string]: unknown;
}

/** A map's layout configuration: at least the files it loads. */
export interface BaseMapConfig {
  getAssets(): AssetManifest;
}

/** A map that loads nothing. */
export const BaseMapDefaultConfig: BaseMapConfig = { getAssets: () => ({}) };

/** What the map is created into. */
export interface MapCreateOptions {
  parentContainer: Container;
  mascotParentContainer: Container;
  mapType: MapTypeRecord;
}

/** A map's layout: the model of the map's display tree. */
export interface MapLayout {
  readonly model: DraftNode;
}

/** A map's layout class, made with its map. */
export type MapLayoutClass = new (owner: never) => MapLayout;

/** The layout of a map that draws nothing: one container to put its items in. */
export class BaseMapDraft {
  constructor(readonly owner: BaseMap) {}

  get model(): DraftNode {
    return { type: DB.CONTAINER, name: 'mapContainer' };
  }
}

/**
 * The base of the lobby's maps. It loads its layout's files on a loader of its own, builds its
 * layout into the lobby's container and then lives on the bus: shown, hidden, and paged between
 * the main page and its catalogs. A subclass supplies how the icons are built and animated.
 */
export class BaseMap<Config extends BaseMapConfig = BaseMapConfig> extends EventEmitter {
  protected config: Config;
  protected readonly layoutClass: MapLayoutClass;
  /** The sound ids of the icon sounds playing, by game name. */
  protected readonly iconSoundIds: Record<string, number> = {};
  /** The ids of the bus subscriptions this map keeps. */
  protected subscriptions: number[] = [];
  protected parentContainer: Container | null = null;
  protected mascotParentContainer: Container | null = null;
  /** The layout made at creation, and its named nodes. */
  protected layout: MapLayout | null = null;
  protected layoutContent: DraftContent | null = null;

  constructor(config: Config = BaseMapDefaultConfig as Config, layoutClass: MapLayoutClass = BaseMapDraft) {
    super();
    this.config = config;
    this.layoutClass = layoutClass;
  }

  /** Loads the layout's files into the global cache; rejects on the first that fails. */
  async preload(): Promise<void> {
    const loader = new Loader();
    queueManifest(loader, this.config.getAssets());
    await loader.run();
  }

  async create({ parentContainer, mascotParentContainer, mapType }: MapCreateOptions): Promise<void> {
    this.parentContainer = parentContainer;
    this.mascotParentContainer = mascotParentContainer;
    this._takeMapType(mapType);
    this.layout = new (this.layoutClass as new (owner: this) => MapLayout)(this);
    const root = DraftBuilder.build(this.layout.model, parentContainer);
    this.layoutContent = root.content ?? null;
    await this.loadRemotesConfig();
    this.subscribe();
  }

  /** Shown and hidden by the lobby; paged to a catalog and back. */
  subscribe(): void {
    this.listen('gamesMap.show', () => this.show());
    this.listen('gamesMap.hide', () => this.hide());
    this.listen('lobby.catalogClick', (catalog, source) => this._openCatalog(catalog, source));
    this.listen('lobby.showCatalog', (catalog, source) => this._openCatalog(catalog, source));
    this.listen('lobby.backToMainMap', (source) => this._backToMainMap(source));
  }

  /** Drops every subscription this map keeps. */
  unsubscribe(): void {
    for (const id of this.subscriptions) Game.broadcast.unsubscribe(id);
    this.subscriptions = [];
  }

  /** Builds the main page and animates it. */
  show(): void {
    this._buildIcons('');
    this._animateIcons();
  }

  /** Silences and stops the icons and takes them down. */
  hide(): void {
    this._stopIconSounds();
    this._stopIcons();
    this._emptyItems();
  }

  /** The layout's own record of the map type: nothing to keep in a map of one layout. */
  protected _takeMapType(_mapType: MapTypeRecord): void {}

  /** Reads what the map shows; a map that draws nothing reads nothing. */
  protected async loadRemotesConfig(): Promise<void> {}

  /** Subscribes for the map's lifetime, keeping the id. */
  protected listen<T extends Topic>(topic: T, listener: (...args: Topics[T]) => void): void {
    this.subscriptions.push(Game.broadcast.subscribe(topic, listener));
  }

  /** The container the icons are built into. */
  protected get itemsContainer(): Container | null {
    return this.layoutContent?.get<Container>('mapContainer') ?? null;
  }

  /** Builds the icons of a catalog's page, or of the main page for the empty text. */
  protected _buildIcons(_catalog: string): void {
    throw new Error('Override this method');
  }

  /** Starts one icon animation, never the excluded icon, within a catalog or the main page. */
  protected _animateIcon(_exclude: string, _catalog = ''): void {
    throw new Error('Override this method');
  }

  /** Starts the icon animations of the page anew. */
  protected _animateIcons(): void {
    throw new Error('Override this method');
  }

  /** Stops every icon animation. */
  protected _stopIcons(): void {}

  /** Stops every icon sound that is playing, by its id. */
  protected _stopIconSounds(): void {
    for (const [name, id] of Object.entries(this.iconSoundIds)) {
      Game.audio.stop('sound_icon_' + name, id);
      delete this.iconSoundIds[name];
    }
  }

  /** Takes the built icons down; their textures stay cached. */
  protected _emptyItems(): void {
    cleanup(this.itemsContainer);
  }

  private _openCatalog(catalog: string, source?: string): void {
    Game.broadcast.publish('gamesMap.catalogClick', catalog, source);
    this._stopIcons();
    this._buildIcons(catalog);
    this._animateIcon('', catalog);
  }

  private _backToMainMap(source?: string): void {
    Game.broadcast.publish('gamesMap.backToMainMapClick', source);
    this._buildIcons('');
    this._animateIcons();
  }
}
