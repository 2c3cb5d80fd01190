/*
 * Builds the dressing room's screen from a layout, owns the parts that fill it, and carries events
 * between them. Creation makes the layout first, because later steps find their containers in it
 * by name, then waits for the remote settings, and only then subscribes to the topics that open,
 * close and feed the room. Opening and closing set up and undo the visible state, while the
 * subscriptions last until destruction. The shown flag and the reward availability tie the parts
 * together: late answers are dropped once the room is closed, and the shelves, the weapons room
 * and other askers all get the same availability.
 */
import type { Container, FederatedPointerEvent } from 'pixi.js';
import { DraftBuilder, Game, Ticker, ScreenUtils, type ClickableSprite, type DraftContent, type Spine } from '@morvane';
import type { Topic, Topics } from '@morvane/engine/broadcast';
import { Inventory, ItemNewMark, ItemState, type ItemGroup } from '../../components/mascot/inventory';
import { Mascot } from '../../components/mascot/mascot';
import type { TouchPoint } from '../../scenes/games/shared/touchDrag';
import { ClothesDresser } from './clothesDresser';
import type { ClothesShelfItem } from './clothesShelfItem';
import { subscribeDressingAnalytics } from './dressingAnalytics';
import { preloadDressingAssets } from './dressingAssets';
import { ChristmasAnimation, DressingFrame } from './dressingAssetNames';
import { DressingMascotActor } from './dressingMascotActor';
import { GamesSlider } from './gamesSlider';
import { DressingKeys, DressingRoomConfig } from './dressingRoomConfig';
import { CLOTHES_TABS, hasNewIn, tabItems } from './dressingTabs';
import { runEntryInterstitial, type MetaInSettings } from './entryInterstitial';
import { DRESSING_TABS, MetaDressingDraft, type DressingLayoutOwner } from './metaDressingDraft';
import { MetaPlayToUnlockPopup } from './metaPlayToUnlockPopup';
import { RewardedAdBroker } from './rewardedAdBroker';
import { isRewardedAvailable } from './rewardAvailability';
import { Shelves } from './shelves';
import { MetaWeaponsRoom } from '../weaponry/metaWeaponsRoom';
import './dressingTopics';

export type { MascotCharacterEvent, RewardedAdSource } from './dressingTopics';

/**
 * Both frame lists are read by tab index, so their order must match CLOTHES_TABS and the first
 * three entries of DRESSING_TABS.
 */
const ACTIVE_TAB_FRAMES = [DressingFrame.TabHatsActive, DressingFrame.TabAccessoriesActive, DressingFrame.TabFootwearActive];
const INACTIVE_TAB_FRAMES = [DressingFrame.TabHatsInactive, DressingFrame.TabAccessoriesInactive, DressingFrame.TabFootwearInactive];
const ACTIVE_TAB_Y = 40;

/** The mascot's scale by the screen's aspect: up to 4:3, up to 16:9, wider. */
export function mascotScaleFor(aspect: number): number {
  // Both limits are inclusive: 1440 / 1080 is exactly 4/3 and gives 1.5, 1920 / 1080 is exactly
  // 16/9 and gives 1.9, and 2340 / 1080 (about 2.17) gives 2.
  if (aspect <= 4 / 3) return 1.5;
  if (aspect <= 16 / 9) return 1.9;
  return 2;
}

/**
 * The dressing room: the mascot dressed from the inventory, clothes shelves behind three tabs,
 * dragging clothes on and holding the mascot to take them off. From its creation to its
 * destruction it is also the meta-game's rewarded-ad broker and analytics hub, shown or not.
 */
export class MetaDressing implements DressingLayoutOwner {
  /**
   * Null before creation and after destruction; looking up a node by name throws in both states.
   */
  content: DraftContent | null = null;
  mascot: Mascot | null = null;
  readonly shelves = new Shelves();
  readonly broker = new RewardedAdBroker();
  readonly weaponsRoom = new MetaWeaponsRoom();
  readonly gamesSlider = new GamesSlider();
  readonly playToUnlockPopup = new MetaPlayToUnlockPopup();
  actor: DressingMascotActor | null = null;
  dresser: ClothesDresser | null = null;
  isChristmas = false;
  /**
   * Stays undefined until the remote settings are read, and an undefined record means no
   * interstitial.
   */
  metaInSettings: MetaInSettings | undefined;
  /** The games column's settings, read with the others for the column. */
  metaGameConfig: unknown;
  /** A rewarded ad can be shown now and the device is online; false while hidden. */
  rewardAvailable = false;
  /** The frame clock's time of the last show; null until a show and after a hide. */
  openedTime: number | null = null;
  shown = false;
  private _parent: Container | null = null;
  private readonly _holdTimer = new Ticker();
  private _refreshTimer: Ticker | null = null;
  /**
   * The press on the mascot that is waiting for the hold timer, with the finger's latest position.
   */
  private _hold: { pointerId: number; global: { x: number; y: number } } | null = null;
  private readonly _subscriptions: number[] = [];

  constructor() {
    // Registered once here because the same ticker is restarted for every press.
    this._holdTimer.on('end', () => this._onHoldEnd());
  }

  preload(): void {
    preloadDressingAssets(Game.loader);
    this.weaponsRoom.preload();
    this.playToUnlockPopup.preload();
  }

  async create(parent: Container): Promise<void> {
    this._parent = parent;
    const content = DraftBuilder.build(new MetaDressingDraft(this).model, parent).content;
    this.content = content;
    // The content has to be stored before this call, since it looks up the games container. The
    // topics are subscribed after it, so a request to show the room cannot reach it while the
    // settings are still loading.
    await this.loadRemotesConfig();
    this.subscribe();
    // Must come while the block is still at its layout scale, as the fitting measures its current
    // width.
    this._fit('rightTopContainer', 0.37);
    this._fit('rightBottomContainer', 0.4);
    const mascot = new Mascot();
    mascot.create(this._node('persContainer'), { canShoot: false, interactive: true });
    mascot.scale.set(mascotScaleFor(ScreenUtils.toX(1) / 1080));
    this.mascot = mascot;
    this.actor = new DressingMascotActor(mascot);
    this.weaponsRoom.create(this._node('metaWeaponsRoomContainer'), mascot);
    this.shelves.create(content);
    this.dresser = new ClothesDresser({
      mascot,
      actor: this.actor,
      shelves: this.shelves,
      dragContainer: this._node('clothesDragContainer'),
      temporaryContainer: this._node('temporaryShelfItemsContainer'),
    });
    this.playToUnlockPopup.create(this._node('metaPopupsContainer'));
    // The flag comes from the remote settings, so the backgrounds can be swapped only after they
    // are read.
    if (this.isChristmas) {
      this._node('backgroundCommonContainer').visible = false;
      this._node('backgroundChristmasContainer').visible = true;
    }
    if (Game.device.isIOS) this._node('offsetRightContainer').x -= ScreenUtils.getSafeAreaOffsetInPixels() + 10;
  }

  /** Reads the special event, the entry settings and the games column's settings, in that order, once, and makes the column. */
  async loadRemotesConfig(): Promise<void> {
    // Only this exact text turns the Christmas look on; any other answer keeps the common
    // background.
    this.isChristmas = (await Game.remotes.getString(DressingKeys.specialEvent)) === 'christmas';
    this.metaInSettings = await Game.remotes.getObject<MetaInSettings>(DressingKeys.metaIn);
    this.metaGameConfig = await Game.remotes.getObject(DressingKeys.metaGameConfig);
    this.gamesSlider.create(this._node('gamesContainer'), this.metaGameConfig);
  }

  subscribe(): void {
    // The ids of the broker and the analytics join the room's own, so one loop in destroy ends
    // them all.
    this._subscriptions.push(this.broker.subscribe(), ...subscribeDressingAnalytics());
    this._listen('metaDressing.show', () => void this.show());
    this._listen('metaDressing.hide', () => this._hide());
    // A game started from the room returns to the map: the room under it closes quietly.
    this._listen('gamesMap.show', () => {
      if (this.shown) this._hide(false);
    });
    // Answers at once with the last stored result instead of asking again, so the answer may be as
    // old as the refresh interval.
    this._listen('meta.has.rewarded.available', ({ callback }) => callback(this.rewardAvailable));
    this._listen('clothesShelfItem.pointerUp', (drop) => this.dresser?.drop(drop));
    this._listen('clothesShelfItem.click.invisible', () => this._offerPlayToUnlock());
    this._listen('weaponItem.click.invisible', () => this._offerPlayToUnlock());
    this._listen('clothesShelfItem.click.rewarded', ({ shelfItem }) => this._onRewardedItem(shelfItem));
    this._listen('shelves.click.start', () => this.actor?.startWatching('right'));
    this._listen('shelves.click.end', () => this.actor?.stopWatching('right'));
    this._listen('gamesSlider.click.start', () => this.actor?.startWatching('left'));
    this._listen('gamesSlider.click.end', () => this.actor?.stopWatching('left'));
    // An item's state affects both its look on the shelf and the "new" marks on the tabs, so both
    // are redrawn.
    this._listen('meta.clothes.statechange', () => {
      this.shelves.updateItems(this.rewardAvailable);
      this._updateMarks();
    });
    this._listen('weapon.room.new.bullet.update', () => this._updateMarks());
  }

  async show(): Promise<void> {
    this._root().visible = true;
    // Set before any availability request, because an answer that finds the room not shown is
    // thrown away.
    this.shown = true;
    this.mascot?.updateDressedClothes();
    this.actor?.idle();
    this._updateMarks();
    this._selectTab(0);
    if (this.isChristmas) {
      const skeleton = this._node<Spine>('metaChristmasBackground');
      skeleton.playTrack(0, ChristmasAnimation.Garland, true);
      skeleton.playTrack(1, ChristmasAnimation.Toys, true);
    }
    this.gamesSlider.show();
    this.openedTime = Game.time.lastTime;
    Game.prefs.setBoolean(DressingKeys.playUnlockPopupShown, false);
    // A second show without a hide in between would otherwise leave two refresh timers running.
    this._refreshTimer?.stop();
    const refresh = new Ticker();
    refresh.on('interval', () => void this.refreshRewardAvailability());
    refresh.startInterval(-1, DressingRoomConfig.rewardRefreshInterval);
    this._refreshTimer = refresh;
    // Asks now, so that the first answer does not depend on the timer's interval.
    await this.refreshRewardAvailability();
    runEntryInterstitial(this.metaInSettings);
  }

  /** Closes the room; `sendClose` false closes it quietly, without its analytics event. */
  _hide(sendClose = true): void {
    this.actor?.stop();
    // Drops a press still being timed, so no item comes off after the room has closed.
    this._holdTimer.stop();
    this._hold = null;
    this._root().visible = false;
    this.shown = false;
    this.rewardAvailable = false;
    this._refreshTimer?.stop();
    this._refreshTimer = null;
    if (this.isChristmas) {
      const skeleton = this._node<Spine>('metaChristmasBackground');
      skeleton.stop(0);
      skeleton.stop(1);
    }
    this.gamesSlider.clear();
    this.shelves.clear();
    this.dresser?.clearTemporaryItems();
    // Copied before the reset, which a quiet close needs too although it returns before the event
    // is sent.
    const opened = this.openedTime;
    this.openedTime = null;
    if (!sendClose) return;
    // Milliseconds become whole seconds: 12400 ms gives 12.4, logged as 12. A hide without a show
    // before it logs 0.
    const seconds = opened === null ? 0 : Math.round(0.001 * (Game.time.lastTime - opened));
    Game.analytics.logEvent('app_sc_closeMetagame', { time: seconds > 0 ? seconds : 0 });
  }

  /** Asks whether a rewarded ad can be shown and passes the answer to the shelves; kept only while shown. */
  async refreshRewardAvailability(): Promise<void> {
    const available = await isRewardedAvailable();
    // The room may have closed during the wait; storing the answer then would make a hidden room
    // report that an ad is available.
    if (!this.shown) return;
    this.rewardAvailable = available;
    this.weaponsRoom.updateItems(available);
    this.shelves.updateItems(available);
  }

  destroy(): void {
    // Goes first so that no topic reaches a room being taken apart; splice empties the list, so a
    // repeated call unsubscribes nothing twice.
    for (const id of this._subscriptions.splice(0)) Game.broadcast.unsubscribe(id);
    this._holdTimer.stop();
    this._refreshTimer?.stop();
    this._refreshTimer = null;
    // The actor stops the mascot's animations, so it has to go before the mascot is destroyed.
    this.actor?.destroy();
    if (this.mascot) {
      this.mascot.visible = false;
      this.mascot.destroy();
    }
    this.mascot = null;
    this.weaponsRoom.destroy();
    this.shelves.destroy();
    this.gamesSlider.clear();
    this.playToUnlockPopup.destroy();
    this.dresser?.clearTemporaryItems();
    // Loops over a copy, because destroying a child removes it from the parent's own list.
    for (const child of [...(this._parent?.children ?? [])]) child.destroy({ children: true });
    this.content = null;
  }

  onBackButtonHandler(): void {
    // Hiding comes before the map topic, which this room also listens to: its listener then finds
    // the room closed and does not close it again, and the closing event is logged once.
    this._hide();
    Game.broadcast.publish('gamesMap.show');
    Game.broadcast.publish('tileMap.startMascotActivity');
  }

  onHatsTabHandler(): void {
    this._onClothesTab(0);
  }

  onAccessoriesTabHandler(): void {
    this._onClothesTab(1);
  }

  onFootwearTabHandler(): void {
    this._onClothesTab(2);
  }

  /** Opens the weapons room over this room and passes it the reward availability. */
  onWeaponryTabHandler(): void {
    this.weaponsRoom.show();
    void this.refreshRewardAvailability();
  }

  onClothesZoneDown(event: FederatedPointerEvent): void {
    Game.audio.play('main_click');
    // The coordinates are copied because Pixi reuses its event objects.
    this._hold = { pointerId: event.pointerId, global: { x: event.global.x, y: event.global.y } };
    this._node('clothesInputZone').on('globalpointermove', this._trackHold);
    this._holdTimer.start(DressingRoomConfig.clickHoldDuration);
  }

  onClothesZoneUp(): void {
    // A release before the 100 ms are over, say after 60, cancels the taking off; after that the
    // item has already been handled.
    this._holdTimer.stop();
    this._stopTrackingHold();
  }

  onClothesZoneClick(): void {
    this.actor?.playReaction();
  }

  /**
   * An arrow property keeps one bound function, which is what lets the same listener be added and
   * later removed.
   */
  private readonly _trackHold = (event: FederatedPointerEvent): void => {
    // Moves of other fingers are ignored, and the item is looked for where the finger is when the
    // timer ends, not where it went down.
    if (this._hold && event.pointerId === this._hold.pointerId) this._hold.global = { x: event.global.x, y: event.global.y };
  };

  private _stopTrackingHold(): void {
    this._node('clothesInputZone').off('globalpointermove', this._trackHold);
  }

  private _onHoldEnd(): void {
    const hold = this._hold;
    this._stopTrackingHold();
    this._hold = null;
    if (hold && this.shown) this.dresser?.takeOffAt(hold as TouchPoint);
  }

  private _onClothesTab(index: number): void {
    // The event is logged here and not in _selectTab, so the tab chosen automatically on opening
    // does not count as a click.
    this._selectTab(index);
    Game.analytics.logEvent('app_sc_clickDressCategory', { item_category: CLOTHES_TABS[index].category });
  }

  private _selectTab(index: number): void {
    INACTIVE_TAB_FRAMES.forEach((frame, tab) => {
      const sprite = this._node<ClickableSprite>(DRESSING_TABS[tab].name);
      sprite.setTexture(tab === index ? ACTIVE_TAB_FRAMES[tab] : frame);
      sprite.y = tab === index ? ACTIVE_TAB_Y : 0;
    });
    this.dresser?.clearTemporaryItems();
    // The shelves are filled before availability is asked for, so the answer reaches the new tab's
    // items.
    this.shelves.show(tabItems(index), index);
    void this.refreshRewardAvailability();
  }

  private _updateMarks(): void {
    // Position decides which mark each group list drives: the three clothes tabs first, then
    // bullets for the weapons tab.
    const groups: readonly (readonly ItemGroup[])[] = [...CLOTHES_TABS.map((tab) => tab.groups), ['bullet']];
    DRESSING_TABS.forEach((tab, index) => (this._node(tab.mark).visible = hasNewIn(groups[index])));
  }

  private _offerPlayToUnlock(): void {
    // This close is not quiet: when the popup starts a game, the closing event with the time spent
    // is sent.
    Game.broadcast.publish('metaDressing.show.playToUnlock.popup', { callback: () => this._hide() });
  }

  private _onRewardedItem(shelfItem: ClothesShelfItem): void {
    // The checks run in order: no availability shakes the item, a non-mobile device unlocks it
    // without an ad, a mobile device offline shakes it, and otherwise the ad's answer decides.
    if (!this.rewardAvailable) return shelfItem.playShakeAnimation();
    const unlock = (): void => Inventory.changeItemState(shelfItem.itemName, ItemState.Available, ItemNewMark.WithoutChange);
    if (!Game.device.isMobile) return unlock();
    if (!Game.device.hasConnection) return shelfItem.playShakeAnimation();
    Game.broadcast.publish('show.ads.item.click', 'dress', (granted) => (granted ? unlock() : shelfItem.playShakeAnimation()));
  }

  private _fit(name: string, fraction: number): void {
    const block = this._node(name);
    // With a screen width of 1920 and a fraction of 0.4 the block may take 768; at 960 wide it is
    // scaled to 0.8, while a narrower block than 768 is never enlarged.
    const ratio = (ScreenUtils.toX(1) * fraction) / block.width;
    if (ratio < 1) block.scale.set(ratio);
  }

  private _listen<K extends Topic>(topic: K, listener: (...args: Topics[K]) => void): void {
    this._subscriptions.push(Game.broadcast.subscribe(topic, listener));
  }

  private _root(): Container {
    return this._node('metaDressingContainer');
  }

  private _node<T extends Container = Container>(name: string): T {
    // The type argument is only the caller's promise about the node; nothing checks it at run
    // time.
    const node = this.content?.get<T>(name);
    if (!node) throw new Error(`The dressing room layout has no "${name}"`);
    return node;
  }
}
