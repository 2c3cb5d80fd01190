import type { Container } from 'pixi.js';
import { DraftBuilder, Game, ScreenUtils, Ticker, TweenGroup, type DraftContent, type SwipeEnd, type SwipeMove, type SwipeStart } from '@morvane';
import { Inventory, ItemNewMark, ItemState } from '../../components/mascot/inventory';
import type { MetaRemoteConfig } from '../../components/mascot/metaRemoteConfig';
import { isRewardedAvailable } from '../dressing/rewardAvailability';
import { albumPages } from './albumPages';
import { StickersConfig, StickersRules } from './stickersConfig';
import { StickersDraft, type StickersLayoutOwner } from './stickersDraft';
import { StickersScreen } from './stickersScreen';
import { StickerSound } from './stickersAssetNames';
import './stickersTopics';

/** The album's moving state: nothing moving, a finger swiping, a page turning, stickers sticking, closed. */
export enum StickersState {
  Idle = 0,
  Swiping = 1,
  Turning = 2,
  Sticking = 4,
  Closed = 5,
}

/** The page an album sticker belongs to: its id without the three-digit number. */
const pageOf = (id: string): string => id.slice(0, id.lastIndexOf('_'));

/**
 * The sticker album, one for the whole run over the map: a page per sticker scene with tabs,
 * arrows and swipes to turn them, won stickers stuck in one by one as it opens, and stickers
 * offered for a rewarded ad pasted once it is watched.
 */
export class Stickers implements StickersLayoutOwner {
  content: DraftContent | null = null;
  screens: StickersScreen[] = [];
  /** The position of the page shown. */
  selected = 0;
  state: StickersState = StickersState.Closed;
  /** The new stickers still to stick, in the order they were collected. */
  newStickers: string[] = [];
  rewardAvailable = false;
  /** False while the album has no page. */
  canOpen = false;
  private _touchId = -1;
  /** Counts the openings, so that a sticking chain of an earlier one stops when its sticker lands. */
  private _opening = 0;
  /** Stickers whose copy is flying to its place. */
  private readonly _flying = new Set<string>();
  private _refresh: Ticker | null = null;
  private readonly _tweens = new TweenGroup();

  preload(): void {
    for (const atlas of StickersConfig.resources.atlases) Game.loader.addSpriteSheet(atlas.key, atlas.jsonPath, atlas.texturePath);
    for (const sound of StickersConfig.resources.sounds) Game.loader.addSound(sound.key, sound.path, 'sound');
  }

  create(): void {
    this.content = DraftBuilder.build(new StickersDraft(this).model, Game.utils.getInStage('stickers_holder')).content;
    const bus = Game.broadcast;
    bus.subscribe('meta.remotes.validated', (config) => void this._setUp(config));
    bus.subscribe('stickers.show', () => this.show());
    bus.subscribe('stickers.hide', (action) => this.hide(action));
    bus.subscribe('stickers.swipeStart', (swipe) => this.onSwipeStart(swipe));
    bus.subscribe('stickers.swipeMove', (swipe) => this.onSwipeMove(swipe));
    bus.subscribe('stickers.swipeEnd', (swipe) => this.onSwipeEnd(swipe));
    this._node('stickersScaleContainer').scale.set(Math.min(ScreenUtils.toY(1) / 1000, ScreenUtils.toX(1) / 1750));
  }

  show(): void {
    if (!this.canOpen) return;
    const opening = ++this._opening;
    this._startRefresh();
    this._node('stickersContainer').visible = true;
    for (const screen of this.screens) {
      screen.hideAllRewardImages();
      for (const id of screen.silhouettes.keys()) if (Inventory.getItemByKey(id)?.state === ItemState.Rewarded) screen.changeRewardImageVisibility(id, true);
    }
    this.newStickers = this._collectNew();
    if (this.newStickers.length === 0) {
      this.state = StickersState.Idle;
      this._jumpTo(0, 'meta_game');
      this._setArrows();
      return;
    }
    this.state = StickersState.Sticking;
    const first = Math.min(...this.newStickers.map((id) => this._screenOf(id)!.getPosition()));
    this._jumpTo(first, 'new_sticker');
    this._setArrows();
    for (const screen of this.screens) screen.changeTabAttentionVisibility(this._newOf(screen).length > 0);
    this._stickNext(opening);
  }

  hide(action: string): void {
    this._node('stickersContainer').visible = false;
    this.state = StickersState.Closed;
    this._tweens.stopAll();
    this._refresh?.stop();
    this._refresh = null;
    this.rewardAvailable = false;
    this.screens[this.selected]?.unselectTab();
    Game.analytics.logEvent('app_sc_closeStickerPackPage', { action });
    Game.broadcast.publish('meta.stickers.hide');
  }

  closeStickersClicked(action: string): void {
    this.hide(action);
  }

  onLeftButtonClicked(): void {
    this._turnByArrow(this.selected - 1);
  }

  onRightButtonClicked(): void {
    this._turnByArrow(this.selected + 1);
  }

  onSwipeStart(swipe: SwipeStart): void {
    if (this.state !== StickersState.Idle) return;
    this.state = StickersState.Swiping;
    this._touchId = swipe.touchId;
  }

  /** Drags the pages toward an existing page; past 150 units from the selected page, the page turns. */
  onSwipeMove(swipe: SwipeMove): void {
    if (this.state !== StickersState.Swiping || swipe.touchId !== this._touchId) return;
    const pages = this._pagesContainer();
    const width = StickersConfig.screenWidth;
    const lastX = -(this.screens.length - 1) * width;
    const dx = swipe.delta.x;
    if ((dx > 0 && pages.x > lastX) || (dx < 0 && pages.x < 0)) pages.x -= dx;
    const past = pages.x + this.selected * width;
    const max = StickersConfig.screenMaxShiftPosition;
    if (past < -max && this.selected < this.screens.length - 1) this._turnTo(this.selected + 1, false);
    else if (past > max && this.selected > 0) this._turnTo(this.selected - 1, false);
  }

  onSwipeEnd(swipe: SwipeEnd): void {
    if (this.state !== StickersState.Swiping || swipe.touchId !== this._touchId) return;
    this._movePages(this.selected, StickersConfig.screenReturnAnimationTime, () => (this.state = StickersState.Idle));
  }

  /** Reads the album's pages and the ad's availability once the meta-game settings are checked, and builds the pages. */
  private async _setUp(config: MetaRemoteConfig): Promise<void> {
    const pages = albumPages(config.stickerBook.pages, StickersConfig.screens);
    const available = await isRewardedAvailable();
    Inventory.readItemsState(config);
    const screens = this._node('stickersScreensContainer');
    const tabs = this._node('stickersTabsContainer');
    this.screens = pages.map((page, position) => {
      const screen = new StickersScreen(screens, tabs);
      screen.create(page, position, pages.length, (tapped) => this._onTab(tapped));
      screen.updateRewardIcon(available);
      return screen;
    });
    for (const item of Inventory.getItemsArray('stickers')) {
      if (item.state === ItemState.StickerPasted) this._screenOf(item.name)?.openSticker(item.name, false);
    }
    this.canOpen = this.screens.length > 0;
  }

  /** The StickerNew stickers of the album's pages in table order, less those pasted or flying in already. */
  private _collectNew(): string[] {
    return Inventory.getItemsArray('stickers')
      .filter((item) => item.state === ItemState.StickerNew)
      .map((item) => item.name)
      .filter((id) => {
        const screen = this._screenOf(id);
        return screen !== undefined && !screen.pasted.has(id) && !this._flying.has(id);
      });
  }

  /** Sticks the selected page's new stickers one after another; the chain of an earlier opening or a closed album stops. */
  private _stickNext(opening: number): void {
    if (opening !== this._opening || this.state === StickersState.Closed) return;
    const screen = this.screens[this.selected];
    const id = screen && this._newOf(screen)[0];
    if (id === undefined) {
      this.state = StickersState.Idle;
      return;
    }
    this.state = StickersState.Sticking;
    if (screen.pasted.has(id)) {
      this._dropNew(id, screen);
      return this._stickNext(opening);
    }
    this._flying.add(id);
    screen.openSticker(id, true, () => {
      this._flying.delete(id);
      Inventory.changeItemState(id, ItemState.StickerPasted, ItemNewMark.NotNew);
      this._dropNew(id, screen);
      this._stickNext(opening);
    });
  }

  private _dropNew(id: string, screen: StickersScreen): void {
    this.newStickers = this.newStickers.filter((each) => each !== id);
    if (this._newOf(screen).length === 0) screen.changeTabAttentionVisibility(false);
  }

  private _newOf(screen: StickersScreen): string[] {
    return this.newStickers.filter((id) => pageOf(id) === screen.getId());
  }

  private _screenOf(id: string): StickersScreen | undefined {
    return this.screens.find((screen) => screen.silhouettes.has(id));
  }

  private _onTab(screen: StickersScreen): void {
    if (this.state !== StickersState.Idle) return;
    this.screens[this.selected]?.unselectTab();
    this._jumpTo(screen.getPosition(), 'tap');
    this._setArrows();
    this._stickNext(this._opening);
    Game.audio.play('main_click');
  }

  private _turnByArrow(position: number): void {
    if (this.state !== StickersState.Idle || position < 0 || position >= this.screens.length) return;
    this._turnTo(position, true);
  }

  /**
   * Turns to the page in 300 ms, then switches the tabs and sticks the page's new stickers. An
   * arrow's turn is logged as it starts, a swipe's once it is over.
   */
  private _turnTo(position: number, logAtStart: boolean): void {
    this.state = StickersState.Turning;
    if (logAtStart) this._logOpen(position, 'flip');
    Game.audio.play(StickerSound.Slide);
    this._movePages(position, StickersConfig.screenMoveAnimationTime, () => {
      this.screens[this.selected]?.unselectTab();
      this.selected = position;
      this.screens[position].selectTab();
      this._setArrows();
      if (!logAtStart) this._logOpen(position, 'flip');
      this.state = StickersState.Idle;
      this._stickNext(this._opening);
    });
  }

  private _movePages(position: number, ms: number, done: () => void): void {
    this._tweens.stopAll();
    this._tweens
      .make(this._pagesContainer())
      .to({ x: 0 - position * StickersConfig.screenWidth }, ms)
      .on('complete', done)
      .start();
  }

  private _jumpTo(position: number, action: string): void {
    this.selected = position;
    this._pagesContainer().x = 0 - position * StickersConfig.screenWidth;
    this.screens[position].selectTab();
    this._logOpen(position, action);
  }

  private _logOpen(position: number, action: string): void {
    Game.analytics.logEvent('app_sc_openStickerPackPage', { page_id: position, action });
  }

  private _setArrows(): void {
    const arrows: [string, boolean][] = [
      ['stickersLeftButton', this.selected > 0],
      ['stickersRightButton', this.selected < this.screens.length - 1],
    ];
    for (const [name, shown] of arrows) {
      const arrow = this._node(name);
      arrow.visible = shown;
      arrow.eventMode = shown ? 'static' : 'none';
    }
  }

  /** Every 5000 ms while open: a changed availability of the ad is taken by the album and its pages. */
  private _startRefresh(): void {
    this._refresh?.stop();
    const refresh = new Ticker();
    refresh.on('interval', () => void this._refreshReward());
    refresh.startInterval(-1, StickersRules.rewardRefreshInterval);
    this._refresh = refresh;
  }

  private async _refreshReward(): Promise<void> {
    const available = await isRewardedAvailable();
    if (this.state === StickersState.Closed || available === this.rewardAvailable) return;
    this.rewardAvailable = available;
    for (const screen of this.screens) screen.updateRewardIcon(available);
  }

  private _pagesContainer(): Container {
    return this._node('stickersScreensContainer');
  }

  private _node<T extends Container = Container>(name: string): T {
    const node = this.content?.get<T>(name);
    if (!node) throw new Error(`The sticker album's layout has no "${name}"`);
    return node;
  }
}
