/*
 * Builds an album page and its tab from drafts, then sorts presses on the stickers into swipes and
 * taps. create has to run first, since it fills the sprite maps that the other methods search by
 * item id. A press goes out as swipe topics; its release over a sticker waits on a timer, and if
 * it then counts as a tap, the item's inventory state decides between pasting and wobbling.
 * Pasting swaps the texture of the same sprite, so its place, angle and listeners stay.
 */
import { Texture, type Container, type FederatedPointerEvent, type NineSlicePlane, type Sprite } from 'pixi.js';
import { DB, DraftBuilder, Game, Ticker, type DraftContent, type DraftNode } from '@morvane';
import { Inventory, ItemNewMark, ItemState } from '../../components/mascot/inventory';
import { flySticker, wobbleSticker } from './stickerMotion';
import { StickerPress } from './stickerPress';
import { StickersConfig, StickersRules } from './stickersConfig';
import { AdIconFrame, AlbumFrame, StickerSound, stickerSilhouetteFrame, type StickerPage, type StickerPlace } from './stickersAssetNames';
import './stickersTopics';
import '../dressing/dressingTopics';

const TAB_HEIGHT = 120;
/**
 * Top and bottom insets add up to TAB_HEIGHT (80 + 40 = 120), so only the strip between the left
 * and right insets stretches as the tab's width changes.
 */
const TAB_SLICES = { l: 100, t: 80, r: 100, b: 40 };
/**
 * Y grows downwards, so a negative value lifts the tab.
 */
const RAISED_TAB_Y = -40;
const AD_ICON_SCALE = 0.6;

/**
 * A key missing from the cache gives an empty texture, so the sprite draws nothing instead of
 * failing.
 */
const texture = (key: string): Texture => Game.cache.getTexture(key) ?? Texture.EMPTY;

/**
 * One page of the album with its tab: the scene's background, its stickers at their places (a
 * black silhouette until pasted), decorations over them, and an ad icon on each sticker offered
 * for a rewarded ad. Presses on its stickers are passed on as swipes; a tap pastes a rewarded
 * sticker once its ad is watched, or wobbles a pasted one.
 */
export class StickersScreen {
  container: Container | null = null;
  /**
   * Sprites by item id. Each one stays in the map after pasting, when it carries the sticker's
   * picture.
   */
  readonly silhouettes = new Map<string, Sprite>();
  readonly adIcons = new Map<string, Sprite>();
  /** The page's Rewarded stickers whose ad icon shows. */
  readonly rewarded: string[] = [];
  /**
   * An id enters only when its picture shows, so a sticker whose copy is still flying does not
   * wobble when tapped.
   */
  readonly pasted = new Set<string>();
  readonly wobbling = new Set<string>();
  tab: NineSlicePlane | null = null;
  attention: Sprite | null = null;
  rewardAvailable = false;
  /**
   * One press for the whole page, whichever sticker it began on; null between presses.
   */
  press: StickerPress | null = null;
  private _id = '';
  private _position = 0;
  private readonly _angles = new Map<string, number>();
  /** Stickers whose rewarded ad has been asked for and not answered yet. */
  private readonly _adPending = new Set<string>();
  /** The release waiting to be judged a tap, and its sticker. */
  private _released: { id: string; press: StickerPress } | null = null;
  private readonly _tapTimer = new Ticker();

  constructor(
    private readonly _screens: Container,
    private readonly _tabs: Container,
  ) {
    // The slot is emptied before the tap is handled. isTap gets the time at the end of the wait,
    // not the time of the release.
    this._tapTimer.on('end', () => {
      const released = this._released;
      this._released = null;
      if (released?.press.isTap(Game.time.lastTime)) this._onTap(released.id);
    });
  }

  create(page: StickerPage, position: number, pageCount: number, onTab: (screen: StickersScreen) => void): void {
    // The id is set before anything is built, because the node names are made from it.
    this._id = page.screenId;
    this._position = position;
    const content = DraftBuilder.build(this._pageModel(page, position), this._screens).content;
    this.container = content.get<Container>('stickers_screen_' + page.screenId) ?? null;
    for (const item of page.items) {
      // Decorations are drawn but get no map entries, so nothing can paste, wobble or offer them.
      if (item.type !== 'stickers') continue;
      this._angles.set(item.id, item.angle ?? 0);
      this.silhouettes.set(item.id, this._node<Sprite>(content, this._stickerName(item.id)));
      this.adIcons.set(item.id, this._node<Sprite>(content, this._adIconName(item.id)));
    }
    // The tabs split the shared width evenly: with 5 pages each is 1270 / 5 = 254 wide, and the
    // one at position 3 starts at 762.
    const width = StickersConfig.tabsWidth / pageCount;
    const tabs = DraftBuilder.build(this._tabModel(page, position, width, () => onTab(this)), this._tabs).content;
    this.tab = this._node<NineSlicePlane>(tabs, this._tabName());
    this.attention = this._node<Sprite>(tabs, this._tabName() + '_attention');
  }

  getId(): string {
    return this._id;
  }

  getPosition(): number {
    return this._position;
  }

  selectTab(): void {
    if (this.tab) this.tab.y = RAISED_TAB_Y;
  }

  unselectTab(): void {
    if (this.tab) this.tab.y = 0;
  }

  changeTabAttentionVisibility(shown: boolean): void {
    if (this.attention) this.attention.visible = shown;
  }

  /** Shows or hides a sticker's ad icon, keeping the page's list of Rewarded stickers in step. */
  changeRewardImageVisibility(id: string, shown: boolean): void {
    const icon = this.adIcons.get(id);
    if (!icon) return;
    icon.visible = shown;
    // Both conditions make repeated calls harmless: showing an icon twice lists its id once, and
    // hiding an unlisted one removes nothing.
    const listed = this.rewarded.indexOf(id);
    if (shown && listed < 0) this.rewarded.push(id);
    if (!shown && listed >= 0) this.rewarded.splice(listed, 1);
  }

  hideAllRewardImages(): void {
    for (const icon of this.adIcons.values()) icon.visible = false;
    // Emptied in place, so a holder of the array sees the change too.
    this.rewarded.length = 0;
  }

  /** Marks the sticker pasted and shows its picture, at once or once its copy has flown in. */
  openSticker(id: string, animate: boolean, completion?: () => void): void {
    // An unknown id, or a call before create, ends here without calling the completion.
    const sticker = this.silhouettes.get(id);
    if (!sticker || !this.container) return;
    const paste = (): void => {
      sticker.texture = texture(id);
      this.pasted.add(id);
      completion?.();
    };
    // Without the animation the picture, the mark and the completion are all done before this
    // method returns.
    if (animate) flySticker(this.container, texture(id), sticker.position, sticker.angle, paste);
    else paste();
  }

  /** Takes the ad's availability for taps, and switches the ad icons to match. */
  updateRewardIcon(available: boolean): void {
    this.rewardAvailable = available;
    const frame = texture(available ? AdIconFrame.Available : AdIconFrame.NotAvailable);
    // Hidden icons are switched as well, so one shown later already has the right frame.
    for (const icon of this.adIcons.values()) icon.texture = frame;
  }

  private _onPress(event: FederatedPointerEvent): void {
    // A second finger is ignored until the first is released.
    if (this.press) return;
    const start = { x: event.global.x, y: event.global.y };
    this.press = new StickerPress(event.pointerId, start, Game.time.lastTime);
    Game.broadcast.publish('stickers.swipeStart', { start, touchId: event.pointerId });
  }

  private _onMove(event: FederatedPointerEvent): void {
    const press = this.press;
    // Moves arrive wherever the pointer is, so a drag goes on after leaving the sticker; the id
    // check drops other fingers.
    if (!press || event.pointerId !== press.touchId) return;
    const current = { x: event.global.x, y: event.global.y };
    Game.broadcast.publish('stickers.swipeMove', { current, delta: press.moveTo(current), touchId: press.touchId });
  }

  private _onRelease(id: string, event: FederatedPointerEvent, overSticker: boolean): void {
    const press = this.press;
    if (!press || event.pointerId !== press.touchId) return;
    // Cleared before publishing, so the page can take a new press from here on.
    this.press = null;
    press.release();
    Game.broadcast.publish('stickers.swipeEnd', { start: press.start, end: press.last, delta: { x: 0, y: 0 }, touchId: press.touchId });
    // The swipe has ended either way, but a release outside the sticker can't be a tap.
    if (!overSticker) return;
    this._released = { id, press };
    this._tapTimer.start(StickersRules.tapCheckDelay);
  }

  private _onTap(id: string): void {
    // The state is read when the tap is judged, not when the finger lifts, so a change during the
    // wait counts.
    const state = Inventory.getItemByKey(id)?.state;
    if (state === ItemState.Rewarded) return this._onRewardedTap(id);
    if (!this.pasted.has(id) || this.wobbling.has(id)) return;
    Game.broadcast.publish('mascot.item.click', { item_category: 'sticker', item_name: id });
    Game.audio.play(StickerSound.Shake);
    this.wobbling.add(id);
    // The sprite surely exists, since ids reach the pasted set only after openSticker has found
    // them in the map.
    wobbleSticker(this.silhouettes.get(id)!, this._angles.get(id) ?? 0, () => this.wobbling.delete(id));
  }

  /** A Rewarded sticker is pasted for a watched ad; one request at a time for each sticker. */
  private _onRewardedTap(id: string): void {
    if (!this.rewardAvailable || this._adPending.has(id)) return;
    // Off mobile the sticker is pasted straight away, with no ad request.
    if (!Game.device.isMobile) return this._pasteRewarded(id);
    // Offline the tap is dropped before it is marked pending, so a later one can try again.
    if (!Game.device.hasConnection) return;
    // Marked before publishing, so that even an immediate answer finds the mark and clears it. A
    // refusal clears it too, which allows another request.
    this._adPending.add(id);
    Game.broadcast.publish('show.ads.item.click', 'sticker', (granted) => {
      this._adPending.delete(id);
      if (granted) this._pasteRewarded(id);
    });
  }

  private _pasteRewarded(id: string): void {
    // The state may have changed while the ad ran, so it is checked again before anything is
    // altered.
    if (Inventory.getItemByKey(id)?.state !== ItemState.Rewarded) return;
    // The state changes before the copy flies; a tap during the flight therefore no longer finds a
    // Rewarded item and can't paste it twice.
    Inventory.changeItemState(id, ItemState.StickerPasted, ItemNewMark.NotNew);
    this.changeRewardImageVisibility(id, false);
    this.openSticker(id, true);
  }

  /**
   * Pages lie side by side on one strip: position 2 puts this one at 2 × 1361 = 2722. Items are
   * drawn in list order, later ones on top.
   */
  private _pageModel(page: StickerPage, position: number): DraftNode {
    return {
      type: DB.CONTAINER,
      name: 'stickers_screen_' + page.screenId,
      pos: [position * StickersConfig.screenWidth, 0],
      children: [
        { type: DB.SPRITE, key: page.bg.key, anchor: 0.5 },
        ...page.items.map((item): DraftNode =>
          item.type === 'stickers'
            ? this._stickerModel(item)
            : { type: DB.SPRITE, key: item.key, anchor: 0.5, pos: [...item.pos], angle: item.angle ?? 0 },
        ),
      ],
    };
  }

  /**
   * The ad icon is a child of the sticker and is turned back by the same angle to stay upright: on
   * a sticker at 15 degrees it gets -15. The place is copied, which leaves the page's own array
   * untouched.
   */
  private _stickerModel(item: StickerPlace): DraftNode {
    const angle = item.angle ?? 0;
    return {
      type: DB.SPRITE,
      name: this._stickerName(item.id),
      key: stickerSilhouetteFrame(item.id),
      anchor: 0.5,
      pos: [...item.pos],
      angle,
      interactive: true,
      events: {
        pointerdown: (event: FederatedPointerEvent) => this._onPress(event),
        globalpointermove: (event: FederatedPointerEvent) => this._onMove(event),
        pointerup: (event: FederatedPointerEvent) => this._onRelease(item.id, event, true),
        pointerupoutside: (event: FederatedPointerEvent) => this._onRelease(item.id, event, false),
      },
      children: [{ type: DB.SPRITE, name: this._adIconName(item.id), key: AdIconFrame.NotAvailable, anchor: 0.5, scale: AD_ICON_SCALE, angle: -angle, visible: false }],
    };
  }

  /**
   * The tab's origin is its left edge, so its picture is centred at half the width and the
   * attention mark sits 60 to the right of that.
   */
  private _tabModel(page: StickerPage, position: number, width: number, onTap: () => void): DraftNode {
    return {
      type: DB.NINE_SLICE_PLANE,
      name: this._tabName(),
      key: page.tab.bg,
      rect: TAB_SLICES,
      size: [width, TAB_HEIGHT],
      pos: [position * width, 0],
      interactive: true,
      clickSound: '',
      events: { click: onTap },
      children: [
        { type: DB.SPRITE, key: page.tab.image, anchor: 0.5, pos: [width / 2, TAB_HEIGHT / 2] },
        { type: DB.SPRITE, name: this._tabName() + '_attention', key: AlbumFrame.Attention, anchor: 0.5, pos: [width / 2 + 60, 20], visible: false },
      ],
    };
  }

  private _stickerName(id: string): string {
    return 'stickers_item_' + this._id + '_' + id;
  }

  private _adIconName(id: string): string {
    return 'stickers_ad_' + id;
  }

  private _tabName(): string {
    return 'stickers_tab_' + this._id;
  }

  /**
   * Throws on a missing node, so a mismatch between the models and the names shows up in create
   * rather than at a later tap.
   */
  private _node<T extends Container>(content: DraftContent, name: string): T {
    const node = content.get<T>(name);
    if (!node) throw new Error(`The sticker page "${this._id}" has no "${name}"`);
    return node;
  }
}
