import { SoundState } from '../../../engine/audio/soundState';
import { DraftBuilder } from '../../../engine/draftBuilder/draftBuilder';
import type { DraftNode } from '../../../engine/draftBuilder/draftNode';
import { Game } from '../../../engine/game/game';
import { queueManifest } from '../../../engine/network/queueManifest';
import { showDebugConsole } from '../../../engine/platform/debugConsole';
import type { RemoteDefaults } from '../../../engine/remotes/remotes';
import { Scene } from '../../../engine/scene';
import { Logger } from '../../../engine/utils/logger';
import type { VisualComponent } from '../../../engine/visualComponent';
import type { MiniGameMetadata } from '../../components/gamesRegistry/gameMetadata';
import { GamesListCheck } from './gamesListCheck';
import type { LobbyConfig } from './lobbyConfig';
import type { MeetingType } from '../../../engine/meetingMenu/meetingMenu';
import { showRetryScreen } from './retryScreen';
import { waitForSplash } from './splashWait';

/** The lobby's layout class: made with its lobby, it answers the model to build. */
export type LobbyLayout = new (owner: BaseLobby) => { readonly model: DraftNode };

/** The lobby's background music, looped under the map. */
export const LOBBY_MUSIC = 'bg_music';
/** The level the music fades to, and how long the fade takes in ms. */
export const LOBBY_MUSIC_VOLUME = 0.6;
export const LOBBY_MUSIC_FADE_MS = 4000;

/** Run-only keys of the lobby. */
export const LobbyMemoryKeys = {
  /** How many times the lobby has been shown in this run. */
  shows: 'lobby.show',
  /** Where the running game was started from. */
  source: 'minigame.source',
  /** A source the meta-game notes before it asks for a game. */
  metaGameClick: 'meta.game.click',
} as const;

/** The source of a game started from a map tile. */
export const MAP_GAME_SOURCE = 'gameMenu';

/**
 * The scene the app opens on and returns to. Its creation brings up everything that lives for the
 * whole run outside the games, in an order that lets one-time announcements reach their listeners;
 * each show runs the opening popups, shows the map, waits for the splash and starts the music; a
 * tapped tile starts its game behind the overlay, with the lobby kept below it. A subclass supplies
 * the map, its subscreens and the settings.
 */
export class BaseLobby extends Scene {
  /** The longest the splash is waited for, in ms after its stamp. */
  splashscreenTimeout = 8000;
  readonly config: LobbyConfig;
  readonly layout: LobbyLayout;
  private _gamesList: GamesListCheck | null = null;
  private _stopWatchingLoads: (() => void) | null = null;

  constructor(name: string, config: LobbyConfig, layout: LobbyLayout) {
    super(name);
    this.config = config;
    this.layout = layout;
  }

  /** Watches this start's loads, so that a failed one gets the retry screen instead of a stuck lobby. */
  override start(): void {
    this._watchLoads();
    super.start();
  }

  /** Queues the lobby's own files, then the shared visual components' files, on the global loader. */
  override preload(): void {
    super.preload();
    queueManifest(Game.loader, this.config.getAssets());
    for (const component of this._sharedComponentsToPreload()) component.preload();
    if (!Game.device.isAndroid) Game.onboardingSurvey.preload();
  }

  /**
   * Creates the lobby step by step. A step that fails leaves nothing to fall back to, as the lobby
   * is the first scene: the child gets the retry screen, whose tap starts the app afresh, since
   * half-made components cannot be made a second time.
   */
  override async create(): Promise<void> {
    this._stopWatchingLoads?.();
    try {
      await this._createSteps();
    } catch (error) {
      showRetryScreen(() => this._restartApp());
      throw error;
    }
  }

  /** Starts the whole app again: the page is loaded anew. */
  protected _restartApp(): void {
    globalThis.location.reload();
  }

  private async _createSteps(): Promise<void> {
    this._createSharedComponents();
    this._buildLayout();
    this._subscribe();
    await this._createMapSubscreens();
    await this._initRemotes();
    await this._showDebugConsoleWhenAsked();
    await this._createMap();
    await this._initGames();
    Game.renderer.enable();
    await this._createRooms();
  }

  /** Runs the opening popups, shows the map, announces the return, waits for the splash, starts the music. */
  override async show(data?: Record<string, unknown>): Promise<void> {
    super.show(data);
    this._runOpeningPopups();
    Game.broadcast.publish('gamesMap.show', { enableIconSound: true });
    this._announceShow(data);
    await waitForSplash(this._tickers, this.splashscreenTimeout);
    // A game started during the wait has hidden the lobby: its music stays off.
    if (this.isActive) this._startMusic();
  }

  override hide(): void {
    super.hide();
    Game.audio.stop(LOBBY_MUSIC);
    Game.broadcast.publish('gamesMap.hide');
  }

  /** The lobby is never rebuilt in place. */
  override reset(): void {}

  override update(): void {}

  /** Builds and subscribes the settings and privacy popups that the map opens. */
  protected _createMapSubscreens(): void | Promise<void> {
    throw new Error('Override and create map elements. No super');
  }

  /** Makes and creates the tile map. */
  protected _createMap(): void | Promise<void> {
    throw new Error('Override and create map here. No super');
  }

  openSettingsClicked(): void {
    throw new Error('Not implemented');
  }

  /** Creates what the lobby owns beyond the map, once the games are registered. */
  protected _createRooms(): void | Promise<void> {}

  /** Called when the meeting sequence is over; the map's mascot may start. */
  protected _onMeetingDone(): void {
    Game.broadcast.publish('tileMap.startMascotActivity');
  }

  /** The shared visual components, in the order their files are queued. */
  protected _sharedComponentsToPreload(): VisualComponent[] {
    return [
      Game.ageSurvey,
      Game.helperHand,
      Game.getComponent<VisualComponent>('Fanfares'),
      Game.parental,
      Game.rateUs,
      Game.genericPopup,
      Game.cross,
      Game.getComponent<VisualComponent>('LevelProgress'),
      Game.overlay,
    ];
  }

  protected _createSharedComponents(): void {
    this._createPopups();
    this._createWidgets();
  }

  /** The overlay, the helper hand and the popups over everything. */
  protected _createPopups(): void {
    Game.overlay.create();
    Game.helperHand.create();
    Game.parental.create();
    Game.rateUs.create();
    Game.genericPopup.create();
  }

  /** The age question, the level-progress bar, the cross-promotion and the questionnaire, on every platform. */
  protected _createWidgets(): void {
    Game.ageSurvey.create();
    Game.getComponent<VisualComponent>('LevelProgress').create();
    Game.cross.create();
    Game.onboardingSurvey.create();
  }

  /** Builds the lobby's layout into its root and keeps its named nodes. */
  protected _buildLayout(): void {
    const root = DraftBuilder.build(new this.layout(this).model, this.root);
    if (root.content) this.content = root.content;
  }

  /** Subscribes what needs the canvas and the lobby's topics, before the remote values are announced. */
  protected _subscribe(): void {
    this.subscribe();
    Game.input.subscribe();
    Game.helperHand.subscribe();
    this.listen('gamesMap.gameClick', (name) => this._onGameClick(name));
    this.listen('gamesMap.settingsClick', () => this.openSettingsClicked());
    this.listen('gamesMap.catalogClick', (catalog = '') => this._onCatalogClick(catalog));
    this.listen('gamesMap.backToMainMapClick', () => this._onBackToMainMapClick());
    this.listen('localization.changed', () => this._gamesList?.reloadNameSounds());
    Game.getComponent<VisualComponent>('Fanfares').subscribe();
  }

  /** Takes the packaged defaults, then waits for the one announcement of the remote values. */
  protected async _initRemotes(): Promise<void> {
    Game.remotes.setDefaults(Game.cache.getJSON<RemoteDefaults>('remotes_default_config') ?? {});
    await Game.remotes.fetchAndActivate();
  }

  protected async _showDebugConsoleWhenAsked(): Promise<void> {
    if (await Game.remotes.getBoolean('app_debugger')) void showDebugConsole();
  }

  /** Completes and registers the games list, then loads the tiles' files. */
  protected async _initGames(): Promise<void> {
    this._gamesList = new GamesListCheck(this.config.builtInGamesList);
    await this._gamesList.run();
  }

  /** Consent, then the age question, then the meeting of this show; its end lets the map's mascot start. */
  private _runOpeningPopups(): void {
    Game.broadcast.publish('consent.show', () => {
      Game.broadcast.publish('agesurvey.show', () => {
        const first = Game.memory.getNumberAndIncrement(LobbyMemoryKeys.shows, 0) === 0;
        const type: MeetingType = first ? 'Start' : 'Game';
        Game.broadcast.publish('meeting.show', { type, callback: () => this._onMeetingDone() });
      });
    });
  }

  /** Back from a game: the catalog it sits in, or the main map; any other show counts as a menu view. */
  private _announceShow(data?: Record<string, unknown>): void {
    const previous = typeof data?.previous === 'string' ? data.previous : '';
    if (!previous.includes('game_')) {
      Game.broadcast.publish('analytics.logEvent', { name: 'app_sc_menu', params: { category: 'all' } });
      return;
    }
    const catalog = Game.gamesRegistry.getCatalogName(previous.replace('game_', ''));
    if (catalog) Game.broadcast.publish('lobby.showCatalog', catalog);
    else Game.broadcast.publish('lobby.backToMainMap');
  }

  private _startMusic(): void {
    const id = Game.audio.play(LOBBY_MUSIC, true, { volume: 0, soundState: SoundState.ForceRestart });
    Game.audio.fade(LOBBY_MUSIC, id, LOBBY_MUSIC_VOLUME, LOBBY_MUSIC_FADE_MS);
  }

  /**
   * A tapped tile: a free game starts at once; a locked one after a watched rewarded video. The
   * meta-game's note of where the tap came from serves this tap only: it is taken and emptied at
   * once, so a refused start does not pass it on to the next game.
   */
  private _onGameClick(name: string): void {
    Game.audio.play('main_click');
    const source = Game.memory.getString(LobbyMemoryKeys.metaGameClick) || MAP_GAME_SOURCE;
    Game.memory.setString(LobbyMemoryKeys.metaGameClick, '');
    const registry = Game.gamesRegistry;
    const sceneName = registry.getSceneName(name);
    const meta = registry.getMeta(name);
    if (!sceneName || !meta || meta.type === 'catalog') {
      Logger.error('Invalid game name: ' + name);
      return;
    }
    const game = meta as MiniGameMetadata;
    if (!game.locked) {
      this._startGame(name, game, source);
      return;
    }
    Game.broadcast.publish('lobby.gameclick.rewarded', name);
    if (!Game.device.hasConnection) {
      Game.broadcast.publish('popup.show', { text: 'no_internet_connection_reward' });
      return;
    }
    Game.broadcast.publish('ads.rewarded.show', sceneName, (result) => {
      if (result === 'reward') this._startGame(name, game, source);
    });
  }

  /** Notes where the game was started from and switches to it behind the overlay, keeping the lobby. */
  private _startGame(name: string, meta: MiniGameMetadata, source: string): void {
    Game.memory.setString(LobbyMemoryKeys.source, source);
    Game.sceneManager.switch(meta.sceneName, meta, true, true);
    if (meta.icon?.nameSound) Game.audio.play('sound_game_name_' + name);
  }

  private _onCatalogClick(catalog: string): void {
    Game.broadcast.publish('analytics.logEvent', { name: 'app_sc_menu', params: { type: 'headMenu', category: catalog } });
    this.showAdsBanner({ bannerCatalogName: catalog });
    Game.audio.play('main_click');
  }

  private _onBackToMainMapClick(): void {
    Game.broadcast.publish('analytics.logEvent', { name: 'app_sc_menu', params: { type: 'headMenu', category: 'all' } });
    this.showAdsBanner();
  }

  /** Until this start's loads are over, a failed one puts up the retry screen, whose tap starts again. */
  private _watchLoads(): void {
    this._stopWatchingLoads?.();
    const loaders = [Game.loader, this.loader];
    const stop = (): void => {
      for (const loader of loaders) loader.off('error', onError);
      this._stopWatchingLoads = null;
    };
    const onError = (): void => {
      stop();
      showRetryScreen(() => this.start());
    };
    for (const loader of loaders) loader.on('error', onError);
    this._stopWatchingLoads = stop;
  }
}
