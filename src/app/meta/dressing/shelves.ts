/*
 * Lays out one tab's clothes on shelves and turns a single finger's pointer events into scrolling.
 * `create` must run first, since it finds the layout's containers and hooks up the handlers;
 * `show` then fills the column and measures how far it may scroll. From there `phase` decides
 * which handler acts: a press becomes a drag after a small move, and releasing a drag starts a
 * fling or a snap, whose tweens lead back to idle. Drags and tweens alike move the column through
 * `_setOffset`.
 */
import { Container, Rectangle, Sprite, Texture, type FederatedPointerEvent } from 'pixi.js';
import { Easing, Game, Ticker, TweenGroup, type DraftContent, type SoundTags } from '@morvane';
import type { InventoryItem } from '../../components/mascot/inventory';
import { ClothesShelfItem } from './clothesShelfItem';
import { DressingFrame, DressingSound } from './dressingAssetNames';

/** The scroll's state: no touch, a touch that has not moved, a finger-driven scroll, or a fling or snap running. */
export type ScrollPhase = 'idle' | 'pressed' | 'dragging' | 'coasting';

export const ShelvesLayout = {
  shelfStep: 220,
  itemsX: [-250, 0, 250],
  itemsPerShelf: 3,
  /** The shelves' visible area in the shelves container, which takes the scroll touches. */
  touchArea: new Rectangle(-470, -120, 900, 1620),
  screenHeight: 1080,
} as const;

export const ScrollRules = {
  moveThreshold: 2,
  pastEndDamping: 0.2,
  flingFactor: 0.5,
  maxFlingSpeed: 40,
  flingMs: 500,
  /** A fling stops and snaps once it comes within this of passing an end. */
  flingStopMargin: 200,
  snapMs: 400,
  slideSoundGapMs: 500,
} as const;

/** The analytics names of the tabs' shelves, by tab index. */
const SHELF_NAMES: readonly string[] = ['hats_shelf', 'accessories_shelf', 'shoes_shelf'];

/**
 * The clothes of one tab, three to a shelf, in a column that scrolls with one finger: a rubber
 * band past both ends, a short fling after a drag, a snap back into range.
 */
export class Shelves {
  items: ClothesShelfItem[] = [];
  tabIndex = 0;
  phase: ScrollPhase = 'idle';
  /** The smallest scroll offset, at which the last shelf is fully in view; 0 when everything fits. */
  lowestOffset = 0;
  private _parent: Container | null = null;
  private _dragContainer: Container | null = null;
  private _shelvesContainer: Container | null = null;
  /**
   * The pointer that owns the scroll. It keeps its value after the release, so the handlers check
   * `phase` as well.
   */
  private _touchId = -1;
  private _lastY = 0;
  private _lastShift = 0;
  private readonly _tweens = new TweenGroup();
  private readonly _soundGap = new Ticker();
  private _soundBlocked = false;
  private readonly _soundTags: SoundTags = {};

  constructor() {
    this._soundGap.on('end', () => (this._soundBlocked = false));
  }

  get offset(): number {
    return this._parent?.y ?? 0;
  }

  create(content: DraftContent): void {
    const parent = content.get<Container>('shelvesParentContainer');
    const drag = content.get<Container>('clothesDragContainer');
    if (!parent || !drag) throw new Error('The dressing room layout has no shelves');
    this._parent = parent;
    this._dragContainer = drag;
    parent.eventMode = 'static';
    parent.on('pointerdown', this._onDown);
    // The global event also arrives once the finger has left the touch area, so a drag goes on
    // outside it; `_onMove` has to check phase and pointer itself.
    parent.on('globalpointermove', this._onMove);
    parent.on('pointerup', this._onUp);
    parent.on('pointerupoutside', this._onUp);
    this._setOffset(0);
  }

  /** Replaces the shelves with the items, three to a shelf in order, scrolled to the top. */
  show(items: readonly InventoryItem[], tabIndex: number): void {
    this.clear();
    const parent = this._parent!;
    const container = parent.addChild(new Container());
    this._shelvesContainer = container;
    this.tabIndex = tabIndex;
    // Back to 0 before measuring: `room` below comes from the parent's global position, which a
    // leftover scroll would shift.
    this._setOffset(0);
    for (let first = 0, row = 0; first < items.length; first += ShelvesLayout.itemsPerShelf, row++) {
      container.addChild(this._shelf(items.slice(first, first + ShelvesLayout.itemsPerShelf), row));
    }
    parent.updateTransform();
    // Height and room are compared in global units, hence the world scale. With the parent at
    // global y 300 and a column 1000 high, room is 780 and the lowest offset -220. A column 600
    // high gives 0 and makes the parent passive, so it takes no scroll touches itself.
    const height = container.height * Math.abs(parent.worldTransform.d);
    const room = ShelvesLayout.screenHeight - parent.getGlobalPosition().y;
    parent.eventMode = room > height ? 'passive' : 'static';
    this.lowestOffset = Math.min(0, room - height);
  }

  clear(): void {
    // Tweens stop first, as a fling or snap left running would go on moving the column under the
    // next tab's clothes.
    this._tweens.stopAll();
    this.phase = 'idle';
    for (const item of this.items.splice(0)) item.destroy();
    this._shelvesContainer?.destroy({ children: true });
    this._shelvesContainer = null;
    Game.audio.clearTags(this._soundTags);
  }

  getClothesShelfItemByName(name: string): ClothesShelfItem | null {
    return this.items.find((item) => item.itemName === name) ?? null;
  }

  updateItems(rewarded: boolean): void {
    for (const item of this.items) item.updateItem({ rewarded });
  }

  destroy(): void {
    this.clear();
    this._soundGap.stop();
  }

  private _shelf(items: readonly InventoryItem[], row: number): Container {
    const shelf = new Container();
    shelf.y = ShelvesLayout.shelfStep * row;
    const board = shelf.addChild(new Sprite(Game.cache.getTexture(DressingFrame.Shelf) ?? Texture.EMPTY));
    board.anchor.set(0.5);
    board.scale.set(1, 0.9);
    items.forEach((item, index) => {
      const shelfItem = shelf.addChild(new ClothesShelfItem(item, this._dragContainer!));
      shelfItem.x = ShelvesLayout.itemsX[index];
      this.items.push(shelfItem);
    });
    return shelf;
  }

  /**
   * The hit area is in the parent's own coordinates and would travel with it, so it is shifted the
   * other way: at y -300 its top is -120 + 300 = 180, which lands at -120 again.
   */
  private _setOffset(y: number): void {
    const parent = this._parent!;
    parent.y = y;
    const area = ShelvesLayout.touchArea;
    parent.hitArea = new Rectangle(area.x, area.y - y, area.width, area.height);
  }

  /**
   * Measured in the space above the parent, because the parent moves with the scroll and its own
   * coordinates would shift under a resting finger.
   */
  private _localY(event: FederatedPointerEvent): number {
    return this._parent!.parent.toLocal(event.global).y;
  }

  private readonly _onDown = (event: FederatedPointerEvent): void => {
    // A touch catches a coasting column and goes on as a new press; a second finger during a press
    // or drag is turned away by the next check.
    if (this.phase === 'coasting') {
      this._tweens.stopAll();
      this.phase = 'idle';
    }
    if (this.phase !== 'idle') return;
    this.phase = 'pressed';
    this._touchId = event.pointerId;
    this._lastY = this._localY(event);
    Game.broadcast.publish('shelves.click.start');
  };

  private readonly _onMove = (event: FederatedPointerEvent): void => {
    if ((this.phase !== 'pressed' && this.phase !== 'dragging') || event.pointerId !== this._touchId) return;
    const y = this._localY(event);
    // Positive when the finger moves up. A move under the threshold leaves `_lastY` alone, so slow
    // moves add up: from 500, 499 is ignored and 498 scrolls by 2.
    const delta = this._lastY - y;
    if (Math.abs(delta) < ScrollRules.moveThreshold) return;
    this.phase = 'dragging';
    this._lastY = y;
    const offset = this.offset;
    // Moves further past an end are damped, while the way back runs at the full rate. At offset
    // 30, a pull down by 10 gives delta -10, step -2 and offset 32.
    const pastEnd = (offset > 0 && delta < 0) || (offset <= this.lowestOffset && delta > 0);
    const step = pastEnd ? delta * ScrollRules.pastEndDamping : delta;
    this._setOffset(offset - step);
    this._playSlideSound();
    this._lastShift = step;
  };

  private readonly _onUp = (event: FederatedPointerEvent): void => {
    if ((this.phase !== 'pressed' && this.phase !== 'dragging') || event.pointerId !== this._touchId) return;
    Game.broadcast.publish('shelves.click.end');
    if (this.phase === 'pressed') {
      this.phase = 'idle';
      return;
    }
    if (this.offset < this.lowestOffset || this.offset > 0) this._snap();
    else this._fling();
    const shelf = SHELF_NAMES[this.tabIndex];
    if (!shelf) throw new Error('Invalid item type');
    Game.analytics.logEvent('app_sc_flipWardrobe', { shelf });
  };

  private _fling(): void {
    const limit = ScrollRules.maxFlingSpeed;
    // A last step of 100 gives 50, cut to 40; one of -30 gives -15. Each update applies it scaled
    // by a factor that falls to 0.
    const speed = Math.max(-limit, Math.min(limit, ScrollRules.flingFactor * this._lastShift));
    this.phase = 'coasting';
    const fling = this._tweens.make({ factor: 1 });
    fling
      .to({ factor: 0 }, ScrollRules.flingMs)
      .onUpdate(({ factor }) => {
        // Near the top the fling ends early: at offset -150, `ahead` is 50, so it stops, and
        // `_snap` finds the offset in range and sets the phase to idle.
        const ahead = this.offset + ScrollRules.flingStopMargin;
        if (ahead < this.lowestOffset || ahead > 0) {
          fling.stop();
          this._snap();
          return;
        }
        this._setOffset(this.offset - speed * factor);
      })
      .on('complete', () => {
        this.phase = 'idle';
        this._snap();
      })
      .start();
  }

  private _snap(): void {
    const offset = this.offset;
    const target = offset < this.lowestOffset ? this.lowestOffset : offset > 0 ? 0 : null;
    if (target === null) {
      this.phase = 'idle';
      return;
    }
    this.phase = 'coasting';
    // A plain object is tweened instead of the parent, so that each value passes through
    // `_setOffset` and the hit area follows.
    const position = { y: offset };
    this._tweens
      .make(position)
      .to({ y: target }, ScrollRules.snapMs)
      .easing(Easing.outCubic)
      .onUpdate(({ y }) => this._setOffset(y))
      .on('complete', () => (this.phase = 'idle'))
      .start();
  }

  private _playSlideSound(): void {
    if (this._soundBlocked) return;
    Game.audio.play(DressingSound.SlideLoop, false, { tags: this._soundTags });
    this._soundBlocked = true;
    this._soundGap.start(ScrollRules.slideSoundGapMs);
  }
}
