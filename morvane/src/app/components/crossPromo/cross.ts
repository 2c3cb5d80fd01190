import type { Container } from 'pixi.js';
import { buildInLayer } from '../../../engine/draftBuilder/buildInLayer';
import { Game } from '../../../engine/game/game';
import { Localization } from '../../../engine/localization';
import type { Cache } from '../../../engine/network/cache';
import { getPlatform } from '../../../engine/platform';
import { storePageUrl } from '../../../engine/platform/storePages';
import { Popup } from '../../../engine/popup';
import { PrefsKeys } from '../../../engine/prefs/prefsKeys';
import { RemotesKeys } from '../../../engine/remotes/remotesKeys';
import type { RandomSource } from '../../../engine/utils/random';
import { Logger } from '../../../engine/utils/logger';
import { logBannerEvent } from './crossAnalytics';
import { CROSS_PROMO_SHEET, CROSS_PROMO_SHEET_JSON, CROSS_PROMO_SHEET_PNG } from './crossAssetNames';
import { CrossAssetStore, crossAppAssets } from './crossAssets';
import { CrossBannerView } from './crossBanner';
import { CROSS_BANNER_KEY, CROSS_ICON_KEY, CrossDraft, type CrossBannerCloseReason, type CrossDraftOwner } from './crossDraft';
import { CROSS_FILES, type CrossApp, type CrossFileId, type CrossFiles, type CrossStore } from './crossFiles';
import { createCrossIcon, type CrossPromoIcon } from './crossIcon';
import { crossLanguageFolder, crossLanguageId } from './crossLanguages';
import { buildCrossList } from './crossList';
import { CrossAlgorithm, orderCandidates, shiftApp } from './crossOrder';
import { refreshCrossFiles } from './crossRefresh';
import { isPromotionOn, type CrossShowAtSession } from './crossSession';

/** One icon of another of the maker's apps, as the cross-promotion hands it out; a tap on it is its own business. */
export interface CrossIcon extends Container {
  /** Plays its entrance. */
  playIntro(): void;
  /** Plays its idle animation once, then calls `done`. */
  playIdle(done: () => void): void;
  /** Stops its animation; with `dropListeners`, forgets who waited for it too. */
  stop(dropListeners?: boolean): void;
}

/** Receives the icons of a request; they are its own, and each one it does not show it destroys, which releases the icon's cache. */
export type CrossIconsCallback = (icons: CrossIcon[]) => void;

/**
 * A request for icons: up to `count` (1 when absent) of them reach `cb`, an empty list when there
 * are none to show. A request that names its callback `callback` instead is answered the same.
 */
export interface CrossIconsRequest {
  count?: number;
  cb: CrossIconsCallback;
  /** The callback under the other name callers give it; used when `cb` is absent. */
  callback?: CrossIconsCallback;
}

/** A promoted app and the language folder of its pictures, as a tapped icon or banner sends them. */
export interface CrossShowRequest {
  item: CrossApp;
  language: string;
}

/** How long a new language must stay before the list is rebuilt for it, on the system clock. */
export const LANGUAGE_SETTLE_MS = 30_000;

/** A layout of the cross-promotion, made with the component as its owner. */
export type CrossLayout = new (owner: CrossDraftOwner) => CrossDraft;

/**
 * Cross-promotion of the maker's other apps. It keeps the server's four files up to date, builds
 * from them the ordered list of apps, downloads each app's icon and banner, and answers the
 * map's icon requests with apps that are ready on the device and not installed. A tapped icon
 * opens the app's banner (or the store at once); the store page opens behind the parental gate,
 * after which the list is reordered so that other apps come first.
 */
export class Cross extends Popup implements CrossDraftOwner {
  /** The icon and banner files on the server and in the data directory. */
  readonly assets = new CrossAssetStore(Game.fs);
  /** The random source of the list's orderings. */
  random: RandomSource = Math.random;

  /** False once the promotion is off for this run. */
  protected _enabled = true;
  /** True while the list and its assets are ready. */
  protected _ready = false;
  protected _algorithm: number = CrossAlgorithm.ListOrder;
  protected _shiftValue = 1;
  protected _customBanner = true;
  protected _showAtSession: CrossShowAtSession = { Session: 1, Minigame: false };
  protected _store: CrossStore = 'google';
  protected _list: CrossApp[] | null = null;
  /** The last language key received; at first the language the list is for, which its texts arriving does not change. */
  protected _lang: string | undefined;

  private _view: CrossBannerView | null = null;
  private _languageTimer: ReturnType<typeof setTimeout> | undefined;
  /** Counts the banner requests, so that a banner loaded for an older one is dropped. */
  private _bannerRequest = 0;
  /** The app whose store page was opened, until the app comes back. */
  private _storeVisit: CrossShowRequest | null = null;

  override preload(): void {
    super.preload();
    Game.loader.addSpriteSheet(CROSS_PROMO_SHEET, CROSS_PROMO_SHEET_JSON, CROSS_PROMO_SHEET_PNG);
  }

  /** Builds the banner popup into "cross_holder", takes the store's name and subscribes. */
  override create(layout: CrossLayout = CrossDraft): void {
    const content = buildInLayer(new layout(this).model, 'cross_holder');
    this._view = new CrossBannerView({
      root: content.get<Container>('crossContainer')!,
      bannerContainer: content.get<Container>('crossBannerContainer')!,
      closeButton: content.get<Container>('crossCloseButton')!,
    });
    this._store = getPlatform().id === 'ios' ? 'apple' : 'google';
    this._lang = this._languageKey();
    this.subscribe();
  }

  override subscribe(): void {
    super.subscribe();
    const bus = Game.broadcast;
    bus.subscribe('remotes.activate', () => void this._start());
    bus.subscribe('cross.getIcons', (request) => void this._answerIcons(request));
    bus.subscribe('localization.changed', (lang) => this._onLanguage(lang));
    bus.subscribe('cross.show', ({ item, language }) => void this._onShow(item, language));
    bus.subscribe('cross.download', ({ item, language }) => this._onDownload(item, language));
    bus.subscribe('cross.hide', () => this.hideBanner('auto'));
    bus.subscribe('application.resume', () => this._onResume());
  }

  /** Closes the banner popup; the reason has no further effect. */
  hideBanner(_reason: CrossBannerCloseReason): void {
    this._bannerRequest++;
    this.hide();
    this._view?.close();
    Game.broadcast.publish('lobby.popup.hide');
  }

  override destroy(): void {
    clearTimeout(this._languageTimer);
    super.destroy();
  }

  /** The icon of a picked app, built from its cache. */
  protected _createIcon(app: CrossApp, cache: Cache, index: number, language: string): CrossPromoIcon {
    return createCrossIcon(app, cache, index, language, (item, lang) => Game.broadcast.publish('cross.show', { item, language: lang }));
  }

  /** Reorders the list after a parent visited the app's store page, and stores it. */
  protected _updateTag(app: CrossApp): void {
    if (!this._list) return;
    this._list = shiftApp(this._list, app, this._algorithm, this._shiftValue);
    Game.prefs.setObject(PrefsKeys.crossListKey, this._list);
  }

  /** Reads the remote switches; when the promotion is on in this launch, refreshes the files and prepares the list. */
  private async _start(): Promise<void> {
    try {
      const remotes = Game.remotes;
      const shown = await remotes.getObject<Partial<CrossShowAtSession>>(RemotesKeys.cp_showAtSession);
      if (typeof shown?.Session === 'number') this._showAtSession.Session = shown.Session;
      if (typeof shown?.Minigame === 'boolean') this._showAtSession.Minigame = shown.Minigame;
      const launches = Game.prefs.getNumber(PrefsKeys.gameStartKey, 1);
      const miniGames = Game.prefs.getNumber(PrefsKeys.minigameStartKey, 0);
      if (!isPromotionOn(this._showAtSession, launches, miniGames)) {
        this._enabled = false;
        return;
      }
      this._customBanner = (await remotes.getBoolean(RemotesKeys.cp_enableCustomBanner)) ?? true;
      this._algorithm = (await remotes.getNumber(RemotesKeys.cp_changeListAlgorithm)) ?? CrossAlgorithm.ListOrder;
      this._shiftValue = (await remotes.getNumber(RemotesKeys.cp_shiftingValue)) ?? 1;
      this.assets.serverUrl = (await remotes.getString(RemotesKeys.cp_serverUrl)) ?? '';
      const versions = {} as Record<CrossFileId, number>;
      for (const file of CROSS_FILES) versions[file.id] = (await remotes.getNumber(file.versionRemote)) ?? 0;
      const changed = await refreshCrossFiles({
        serverUrl: this.assets.serverUrl,
        store: this._store,
        algorithm: this._algorithm,
        versions,
        prefs: Game.prefs,
      });
      if (changed) this._forgetList();
      await this._prepare();
    } catch (error) {
      Logger.warn('Cross: the start-up stopped', error);
    }
  }

  /** Builds the list, downloads its assets, and announces them ready. */
  private async _prepare(): Promise<void> {
    const list = this._buildList();
    if (!list) return;
    const lang = this._languageKey();
    for (const app of list) {
      const assets = crossAppAssets(app, crossLanguageFolder(lang, app.languages));
      if (assets) await this.assets.download(assets);
    }
    this._ready = true;
    Game.broadcast.publish('cross.loaded');
  }

  /** The stored list, else a new one from the stored files; null (and the promotion off) without files. */
  private _buildList(): CrossApp[] | null {
    const prefs = Game.prefs;
    const stored = prefs.getObject<CrossApp[]>(PrefsKeys.crossListKey);
    if (Array.isArray(stored)) {
      this._list = stored;
      return stored;
    }
    const files: Partial<CrossFiles> = {};
    for (const file of CROSS_FILES) Object.assign(files, { [file.id]: prefs.getObject(file.fileKey) });
    if (!files.ai || !files.ac || !files.cp || !files.cb?.bundles) {
      this._enabled = false;
      Logger.warn('No crosspromotion config available');
      return null;
    }
    this._list = buildCrossList(files as CrossFiles, this._store, crossLanguageId(this._languageKey()));
    prefs.setObject(PrefsKeys.crossListKey, this._list);
    return this._list;
  }

  private _forgetList(): void {
    this._list = null;
    Game.prefs.remove(PrefsKeys.crossListKey);
  }

  /** The language the list is for: the stored one, else the system's. */
  private _languageKey(): string {
    return Game.prefs.getString(PrefsKeys.langKey, '') || Localization.systemLanguage();
  }

  /** Answers a request with the icons of up to `count` offered apps; any failure answers an empty list. */
  private async _answerIcons(request?: CrossIconsRequest): Promise<void> {
    const answer = request?.cb ?? request?.callback ?? (() => {});
    const list = this._list;
    if (!this._enabled || !this._ready || !list) {
      answer([]);
      return;
    }
    let icons: CrossPromoIcon[] = [];
    try {
      const lang = this._languageKey();
      const taken = orderCandidates(await this._offered(list, lang), this._algorithm, this.random).slice(0, request?.count ?? 1);
      for (const [index, app] of taken.entries()) {
        const language = crossLanguageFolder(lang, app.languages);
        const cache = await this.assets.loadSkeleton(CROSS_ICON_KEY, crossAppAssets(app, language)!.icon);
        icons.push(this._createIcon(app, cache, index, language));
      }
    } catch (error) {
      Logger.warn('Cross: the icon request failed', error);
      for (const icon of icons) icon.destroy({ children: true });
      icons = [];
    }
    answer(icons);
  }

  /** The apps of the list, in list order, that are not switched off, have all their files and are not installed. */
  private async _offered(list: readonly CrossApp[], lang: string): Promise<CrossApp[]> {
    const offered: CrossApp[] = [];
    for (const app of list) {
      const assets = crossAppAssets(app, crossLanguageFolder(lang, app.languages));
      if (!assets || app.disabled) continue;
      if ((await this.assets.hasAll(assets)) && !(await this._isInstalled(app.storeId))) offered.push(app);
    }
    return offered;
  }

  /** Whether the app is installed; a failing query counts as not installed. */
  private async _isInstalled(storeId: string): Promise<boolean> {
    try {
      return (await getPlatform().installedApps?.isInstalled(storeId)) ?? false;
    } catch (error) {
      Logger.warn('Cross: the installed-app query failed for ' + storeId, error);
      return false;
    }
  }

  private _onLanguage(lang: string): void {
    if (!this._enabled || lang === this._lang) return;
    this._lang = lang;
    clearTimeout(this._languageTimer);
    this._languageTimer = setTimeout(() => void this._rebuildFor(lang), LANGUAGE_SETTLE_MS);
  }

  /** Rebuilds the list and its assets for the language, unless another came meanwhile or the promotion went off. */
  private async _rebuildFor(lang: string): Promise<void> {
    if (lang !== this._lang || !this._enabled) return;
    this._ready = false;
    this._forgetList();
    try {
      await this._prepare();
    } catch (error) {
      Logger.warn('Cross: the rebuild for ' + lang + ' failed', error);
    }
  }

  /** Opens the app's banner over a shield while it loads, or the store at once without the custom banner. */
  private async _onShow(item: CrossApp, language: string): Promise<void> {
    if (!this._enabled || !this._view) return;
    if (!this._customBanner) {
      this._openStore(item, language);
      return;
    }
    const view = this._view;
    const request = ++this._bannerRequest;
    view.raiseShield();
    let cache: Cache;
    try {
      const assets = crossAppAssets(item, language);
      if (!assets) throw new Error('the app is unfit for a path: ' + item._tag);
      cache = await this.assets.loadSkeleton(CROSS_BANNER_KEY, assets.banner);
    } catch (error) {
      Logger.warn('Cross: the banner did not load', error);
      return;
    }
    if (request !== this._bannerRequest) {
      cache.destroy();
      return;
    }
    view.showBanner(cache, () => {
      logBannerEvent(item, 'touch', language);
      Game.broadcast.publish('cross.download', { item, language });
    });
    this.show();
    logBannerEvent(item, 'show', language);
    Game.broadcast.publish('lobby.popup.show');
  }

  private _onDownload(item: CrossApp, language: string): void {
    if (!this._enabled) return;
    this.hideBanner('continue');
    this._openStore(item, language);
  }

  /** Asks the parental gate; once it is passed, reorders the list and opens the app's store page. */
  private _openStore(item: CrossApp, language: string): void {
    logBannerEvent(item, 'request', language);
    Game.broadcast.publish('parentalgate.show', {
      source: 'crossPromo',
      cb: () => this._onGatePassed(item, language),
      nocb: () => Logger.log('Cross: the gate was not passed; the store stays closed'),
    });
  }

  private _onGatePassed(item: CrossApp, language: string): void {
    this._updateTag(item);
    logBannerEvent(item, 'openStore', language);
    this._storeVisit = { item, language };
    const platform = getPlatform();
    const url = storePageUrl(platform.id, String(item.storeId));
    if (url === null) Logger.warn('Cross: refused store id of ' + item._tag);
    else if (platform.storeReview) platform.storeReview.openOutside(url);
    else Logger.warn('Cross: this host opens no store pages');
  }

  private _onResume(): void {
    if (!this._storeVisit) return;
    logBannerEvent(this._storeVisit.item, 'comeBackStore', this._storeVisit.language);
    this._storeVisit = null;
  }
}

declare module '../../../engine/game/game' {
  interface GameComponents {
    Cross: Cross;
  }
}

declare module '../../../engine/broadcast' {
  interface Topics {
    'cross.getIcons': [request?: CrossIconsRequest];
    /** The list of icons and their files are (re)loaded. */
    'cross.loaded': [];
    /** A tapped icon asks for its app's banner, or its store page. */
    'cross.show': [request: CrossShowRequest];
    /** The banner's download button asks for its app's store page. */
    'cross.download': [request: CrossShowRequest];
    /** Closes the banner. */
    'cross.hide': [];
  }
}
