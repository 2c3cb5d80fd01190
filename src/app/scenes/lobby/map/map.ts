import type { Container, Sprite } from 'pixi.js';
import { DraftBuilder, Game, ScreenUtils, type DraftContent, type RandomSource, type Spine } from '@morvane';
import type { RegistryTree } from '@morvane/app/components/gamesRegistry/registryTree';
import { BaseMap, type MapTypeRecord } from '@morvane/app/scenes/lobby/baseMap';
import { isRecord, pairsRecord, readUnits } from '@morvane/app/scenes/lobby/remoteUnits';
import { Inventory, ItemState, type ItemGroup } from '../../../components/mascot/inventory';
import { readMapGamesParams, writeMapGamesParams } from '../../../nomletsGame/tileParams';
import { CrossPromoStrip } from './crossPromoStrip';
import { IconAnimations, type IconAnimationHost } from './iconAnimations';
import { fillCells, type CellTable, type MapCell } from './mapCells';
import { MapDraft, crossContainerName, tileNodeNames, type MapLayoutOwner } from './mapDraft';
import { isBigTile, mapGrid, tileSize, type MapGrid } from './mapGrid';
import { MapMascot, type MapMascotHost } from './mapMascot';
import { MapTypeConfig, type MapLayoutConfig } from './mapTypeConfig';
import { mostPopularGame } from './popularGame';

/** The map type the app's lobby always asks for. */
export const DEFAULT_MAP_TYPE = 'MapB';

/** The groups whose new items make the dressing-room button call for attention. */
const DRESSING_GROUPS: readonly ItemGroup[] = ['hat', 'eyebrows', 'glasses', 'mustache', 'footwear', 'gun', 'bullet'];

/** The nodes of one game's tile in the last build. */
interface TileIconRecord {
  skeleton: Spine | null;
  background: Container | null;
  mask: Container | null;
  frame: Container | null;
}

/** A cell with its place in the table. */
interface TableCell {
  cell: MapCell;
  row: number;
  column: number;
}

/**
 * The lobby's main screen: the games as animated tiles on a 7 × 4 grid, the dressing-room and
 * sticker buttons, the settings, the strip of the maker's other apps and the mascot that peeks
 * in now and then. It fills its cells once from the remote games list, draws this launch's pairs
 * game, and is rebuilt from scratch at every show; while hidden it holds no tiles.
 */
export class Map extends BaseMap<MapLayoutConfig> implements MapLayoutOwner, IconAnimationHost, MapMascotHost {
  mapType = DEFAULT_MAP_TYPE;
  cells: CellTable = [];
  /** The catalogs whose tile went to a drawn game. */
  catalogs: string[] = [];
  /** The pairs game drawn for this launch; empty when none was. */
  pairsGame = '';
  readonly animations: IconAnimations;
  readonly crossStrip: CrossPromoStrip;
  readonly mapMascot: MapMascot;
  private _iconSound = true;
  private _shown = false;
  private _icons: Record<string, TileIconRecord> = {};
  private _cellsContent: DraftContent | null = null;
  private _grid: MapGrid = mapGrid(ScreenUtils.toX(1));

  constructor(private readonly random: RandomSource = Math.random) {
    super(MapTypeConfig[DEFAULT_MAP_TYPE], MapDraft);
    this.animations = new IconAnimations(this, random);
    this.crossStrip = new CrossPromoStrip(random);
    this.mapMascot = new MapMascot(this, random);
  }

  isShown(): boolean {
    return this._shown;
  }

  /** Whether the tiles play their sounds as they animate. */
  get iconSoundEnabled(): boolean {
    return this._iconSound;
  }

  override subscribe(): void {
    this.listen('gamesMap.show', (options) => {
      if (options && options.enableIconSound !== undefined) this._iconSound = options.enableIconSound;
      this.show();
    });
    this.listen('gamesMap.hide', () => this.hide());
    this.listen('gamesMap.stopIconsAnimation', () => this._stopIcons());
    this.listen('gamesMap.animateIcons', () => this._animateIcons());
    this.listen('cross.loaded', () => this._buildCrossPromoIcons());
    this.listen('tileMap.startMascotActivity', () => this.mapMascot.startActivity());
    this.listen('parentalgate.showed', () => this.mapMascot.stopActivity());
    this.listen('parentalgate.hided', () => this.mapMascot.startActivity());
    this.listen('map.getCatalogGame', (callback) => callback(this.pairsGame));
    this.listen('map.getPopularGame', (callback) => callback(this.getPopularGame()));
    this.listen('meta.stickers.hide', () => this._playStickersButton());
    this.listen('onboardingSurvey.opened', () => (this._iconSound = false));
    this.listen('onboardingSurvey.close', () => (this._iconSound = true));
    this.listen('onboardingSurvey.finish', () => (this._iconSound = true));
    // The mascot is set up once, at the first check of the meta-game settings.
    const validated = Game.broadcast.subscribe('meta.remotes.validated', (config) => {
      Game.broadcast.unsubscribe(validated);
      this.subscriptions = this.subscriptions.filter((id) => id !== validated);
      this.mapMascot.setUp(config, this.mascotParentContainer);
    });
    this.subscriptions.push(validated);
  }

  /** Shows the map rebuilt from the registry's current state, and animates it. */
  override show(): void {
    this._shown = true;
    if (this.parentContainer) this.parentContainer.visible = true;
    this._refreshFromRegistry();
    this._buildIcons();
    this._animateIcons();
  }

  /** Hides the map and takes its tiles down; the mascot stops and hides. */
  override hide(): void {
    this._shown = false;
    if (this.parentContainer) this.parentContainer.visible = false;
    Game.broadcast.publish('tileMap.hided');
    this._stopIconSounds();
    this._metaButton('dressingButtonAnimation')?.stop();
    this._metaButton('stickersButtonAnimation')?.stop();
    this._stopIcons();
    this.crossStrip.clear();
    this._emptyItems();
    this._icons = {};
    this._cellsContent = null;
    this.mapMascot.hide();
  }

  /** The key of the available game started most often; the empty text when none has been started. */
  getPopularGame(): string {
    return mostPopularGame(Game.gamesRegistry.getAvailableList());
  }

  // Calls of the layout.

  onGameClick(name: string): void {
    Game.broadcast.publish('gamesMap.gameClick', name);
  }

  onSettingsClick(): void {
    Game.broadcast.publish('gamesMap.settingsClick');
  }

  onShowMetaClick(): void {
    this.hide();
    Game.broadcast.publish('metaDressing.show');
    Game.analytics.logEvent('app_sc_openMetagame', { source: 'map_click' });
    Game.audio.play('main_click');
  }

  onStickersClick(): void {
    Game.broadcast.publish('stickers.show');
    Game.audio.play('main_click');
  }

  onMascotClick(): void {
    this.onShowMetaClick();
  }

  // Queries of the layout.

  getBackgroundKey(): string {
    return this.config.backgroundKey;
  }

  getLogoKey(): string {
    return this.config.logoKey;
  }

  getLockItemPosition(): readonly [number, number] {
    return this.config.lockPosShift;
  }

  getMaxSizeAnimation(): readonly [number, number] {
    return this.config.animationMaxSizeCorrection;
  }

  getAnimationPosition(): readonly [number, number] {
    return this.config.animationPosShift;
  }

  getMaskKey(columns: number, rows: number): string {
    return isBigTile([columns, rows]) ? this.config.maskKeyBig : this.config.maskKeySmall;
  }

  getLockItemScale(columns: number, rows: number): number {
    return isBigTile([columns, rows]) ? this.config.lockScaleBig : this.config.lockScaleSmall;
  }

  // What the icon animations ask.

  candidates(catalog: string): string[] {
    return [...Game.gamesRegistry.getAvailableList(catalog).keys()].map((key) => this._standIn(key));
  }

  skeletonOf(name: string): Spine | undefined {
    return this._icons[name]?.skeleton ?? undefined;
  }

  hasIconSound(name: string): boolean {
    return this._iconSound && !!this._cellOf(name)?.cell.icon?.animSound;
  }

  playIconSound(name: string): void {
    this.iconSoundIds[name] = Game.audio.play('sound_icon_' + name);
  }

  protected override get itemsContainer(): Container | null {
    return this.layoutContent?.get<Container>('mainMapItemsContainer') ?? null;
  }

  protected override _takeMapType(mapType: MapTypeRecord): void {
    const config = MapTypeConfig[mapType.Type];
    if (!config) throw new Error('Unknown map type: ' + mapType.Type);
    this.mapType = mapType.Type;
    this.config = config;
  }

  /** Fills the cells from the remote games list and draws this launch's pairs game. */
  protected override async loadRemotesConfig(): Promise<void> {
    const mapConfig = await Game.remotes.getObject<unknown>('app_gp_MapConfig');
    const couples = await Game.remotes.getObject<unknown>('app_gp_CouplesConfig');
    const listed = isRecord(mapConfig) && mapConfig.Units !== undefined;
    const units = listed ? readUnits(mapConfig.Units, 'app_gp_MapConfig') : undefined;
    const filled = fillCells(this.config, units, pairsRecord(couples), this.random);
    this.cells = filled.cells;
    this.catalogs = filled.catalogs;
    this.pairsGame = filled.pairsGame;
  }

  /** Builds the tiles of the main page into the items container. */
  protected override _buildIcons(): void {
    this._stopIcons();
    const items = this.itemsContainer;
    if (!items) return;
    this._emptyItems();
    this._grid = mapGrid(ScreenUtils.toX(1));
    this._cellsContent = DraftBuilder.build((this.layout as MapDraft).cells(this.cells, this._grid), items).content ?? null;
    this._recordIcons();
    this._playDressingButton();
    this._playStickersButton();
    this._fitMasks();
    this._buildCrossPromoIcons();
    Game.broadcast.publish('gamesMap.buildIconsComplete');
  }

  /** Three icons animate, a fourth half the time, and the strip idles. */
  protected override _animateIcons(): void {
    this._stopIcons();
    for (let i = 0; i < 3; i++) this.animations.startOne();
    if (Math.floor(this.random() * 2) === 0) this.animations.startOne();
    this.crossStrip.startIdle();
  }

  protected override _animateIcon(exclude: string, catalog = ''): void {
    this.animations.startOne(exclude, catalog);
  }

  protected override _stopIcons(): void {
    this.animations.stopAll();
    this.crossStrip.stop();
  }

  /** The drawn pairs game stands for the catalog whose tile it took. */
  private _standIn(key: string): string {
    return this.pairsGame && this.catalogs.includes(key) ? this.pairsGame : key;
  }

  private _tableCells(): TableCell[] {
    return this.cells.flatMap((row, r) => row.flatMap((cell, c) => (cell ? [{ cell, row: r, column: c }] : [])));
  }

  private _cellOf(name: string): TableCell | undefined {
    return this._tableCells().find(({ cell }) => cell.type === 'game' && cell.name === name);
  }

  /**
   * Every game cell takes the icon and lock of its available game: the top level's games first,
   * then the drawn games inside their catalogs. A cell whose game is not available has neither.
   */
  private _refreshFromRegistry(): void {
    const registry = Game.gamesRegistry;
    const gameCells = this._tableCells().filter(({ cell }) => cell.type === 'game');
    const take = (entries: RegistryTree): void => {
      for (const [name, entry] of entries) {
        for (const { cell } of gameCells) {
          if (cell.name !== name) continue;
          cell.icon = entry.metadata.icon;
          cell.locked = entry.metadata.locked;
          cell.rewarded = entry.metadata.rewarded === true;
        }
      }
    };
    for (const { cell } of gameCells) cell.icon = cell.locked = cell.rewarded = undefined;
    take(registry.getAvailableList());
    for (const catalog of this.catalogs) take(registry.getAvailableList(catalog));
  }

  /** Keeps the nodes of each available game's tile, and writes where each game's tile stands. */
  private _recordIcons(): void {
    const content = this._cellsContent;
    const params = readMapGamesParams() ?? {};
    this._icons = {};
    for (const key of Game.gamesRegistry.getAvailableList().keys()) {
      const name = this._standIn(key);
      const placed = this._cellOf(name);
      if (placed && content) {
        this._icons[name] = {
          skeleton: content.get<Spine>(tileNodeNames.skeleton(name)),
          background: content.get(tileNodeNames.background(name)),
          mask: content.get(tileNodeNames.mask(name)),
          frame: content.get(tileNodeNames.frame(name)),
        };
      }
      const [columns, rows] = placed?.cell.size ?? [];
      params[name.toLowerCase()] = placed
        ? { gameSize: `${columns}x${rows}`, gameCoordinates: String(placed.cell.index) }
        : { gameSize: '', gameCoordinates: '' };
    }
    writeMapGamesParams(params);
  }

  /** Scales each icon's mask to its tile; on a framed tile a little smaller and lower, inside the frame. */
  private _fitMasks(): void {
    const [correctionX, correctionY] = this.config.maskSizeCorrection;
    for (const { cell } of this._tableCells()) {
      const mask = this._cellsContent?.get<Sprite>(tileNodeNames.mask(cell.name));
      if (cell.type !== 'game' || !mask) continue;
      const tile = tileSize(this._grid, cell.size);
      const shrink = cell.frameVisible ? 0.93 : 1;
      mask.scale.set((shrink * tile.width) / (mask.texture.width + correctionX), (shrink * tile.height) / (mask.texture.height + correctionY));
      if (cell.frameVisible) mask.y += 10;
    }
  }

  private _buildCrossPromoIcons(): void {
    const cross = this._tableCells().find(({ cell }) => cell.type === 'cross');
    const container = cross ? this._cellsContent?.get<Container>(crossContainerName(cross.row, cross.column)) : null;
    this.crossStrip.build(container ?? null, tileSize(this._grid, this.config.crossSize));
  }

  private _metaButton(name: 'dressingButtonAnimation' | 'stickersButtonAnimation'): Spine | null {
    return this._cellsContent?.get<Spine>(name) ?? null;
  }

  /** The dressing-room button calls for attention while any clothes, gun or bullet is new. */
  private _playDressingButton(): void {
    const hasNew = DRESSING_GROUPS.some((group) => Inventory.getItemsArray(group).some((item) => item.isNew));
    this._metaButton('dressingButtonAnimation')?.play(hasNew ? 'play_new' : 'play', true);
  }

  /** The sticker button calls for attention while a won sticker waits to be stuck in. */
  private _playStickersButton(): void {
    const hasNew = Inventory.getItemsArray('stickers').some((item) => item.state === ItemState.StickerNew);
    this._metaButton('stickersButtonAnimation')?.play(hasNew ? 'play_new' : 'play', true);
  }
}
