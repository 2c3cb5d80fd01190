import { Container, Point, Sprite, Texture, type FederatedPointerEvent } from 'pixi.js';
import { Game, ScreenUtils, TweenGroup, type SoundTags } from '@morvane';
import { Inventory, ItemNewMark, ItemState, type InventoryItem } from '../../components/mascot/inventory';
import { Clothes } from './clothes';
import { dragScale } from './clothesRules';
import { DragCopy } from './dragCopy';
import type { TouchPoint } from '../../scenes/games/shared/touchDrag';
import { DressingFrame, DressingSound } from './dressingAssetNames';

/** Where a shelf item stands in its life: on its shelf, under a finger, flying back, or worn. */
export type ShelfItemPhase = 'onShelf' | 'pressed' | 'dragging' | 'released' | 'returning' | 'worn';

/** A press on a hidden or rewarded item counts as a tap when released within this time (ms). */
export const TAP_WINDOW_MS = 200;
/** A copy whose place is outside this vertical band flies towards the shelves instead, fading. */
const VISIBLE_TOP = 100;
const VISIBLE_BOTTOM = 1080;
const SHAKE_MS = 500;
const SHAKE_ANGLE = -3;

const textureOf = (key: string): Texture => Game.cache.getTexture(key) ?? Texture.EMPTY;

function worldScale(object: Container): number {
  const { a, b } = object.worldTransform;
  return Math.hypot(a, b) || 1;
}

/**
 * One clothes item on a shelf: its picture with the look of its state, a drag copy that follows
 * the finger for an Available item, and taps on hidden and rewarded items reported to the room.
 */
export class ClothesShelfItem extends Container {
  item: InventoryItem;
  state: ItemState;
  /** Whether the item was new when this shelf item was made; cleared by the room after a put-on. */
  isNew: boolean;
  phase: ShelfItemPhase = 'onShelf';
  readonly shelfSprite: Clothes;
  readonly stateIcon: Sprite | null = null;
  readonly rewardedIcon: Sprite;
  readonly newMark: Sprite | null = null;
  dragItem: Container | null = null;
  rewardedAvailable = false;
  readonly soundTags: SoundTags = {};
  private readonly _tweens = new TweenGroup();
  private _drag: DragCopy | null = null;
  private _touchId = -1;
  private _pressTime = -Infinity;
  private _shaking = false;

  constructor(
    item: InventoryItem,
    readonly dragContainer: Container,
  ) {
    super();
    this.item = item;
    this.state = item.state;
    this.isNew = item.isNew;
    if (item.state === ItemState.Invisible || item.state === ItemState.Rewarded) {
      this.stateIcon = this.addChild(new Sprite(textureOf(DressingFrame.PillowBlue)));
      this.stateIcon.anchor.set(0.5);
      this.stateIcon.scale.set(0.9);
      this.stateIcon.position.set(20, 50);
    }
    this.shelfSprite = this.addChild(new Clothes(item));
    this.shelfSprite.position.set(0, 10);
    this.shelfSprite.eventMode = 'static';
    this.shelfSprite.on('pointerdown', this._onDown);
    this.shelfSprite.on('pointerup', this._onUp);
    this.shelfSprite.on('pointerupoutside', this._onUp);
    this.rewardedIcon = this.addChild(new Sprite(textureOf(DressingFrame.NotAdvertisingSmall)));
    this.rewardedIcon.anchor.set(0.5);
    this.rewardedIcon.scale.set(0.8);
    this.rewardedIcon.position.set(105, 90);
    this.rewardedIcon.visible = false;
    if (item.isNew) {
      this.newMark = this.addChild(new Sprite(textureOf(DressingFrame.ClothesNew)));
      this.newMark.anchor.set(0.5);
      this.newMark.position.set(-60, -40);
    }
    this.updateItem();
  }

  get type(): string {
    return this.item.type;
  }

  get itemName(): string {
    return this.item.name;
  }

  /** Re-reads the item and sets the look of its state and phase. */
  updateItem(options: { rewarded?: boolean } = {}): void {
    this.item = Inventory.getItem(this.item.type, this.item.name) ?? this.item;
    this.state = this.item.state;
    this.rewardedIcon.visible = false;
    this.rewardedAvailable = options.rewarded ?? false;
    const moving = this.phase !== 'onShelf' && this.phase !== 'worn';
    switch (this.state) {
      case ItemState.Invisible:
        this._showOnShelf(0.6, true);
        this.rewardedIcon.visible = false;
        break;
      case ItemState.Available:
        if (this.phase === 'worn') this._showWorn();
        else if (!moving) this._showOnShelf(1, false);
        break;
      case ItemState.Rewarded:
        if (this.phase === 'worn') this._showWorn();
        else this._showRewarded();
        break;
      case ItemState.Picked:
        this.phase = 'worn';
        this._showWorn();
        break;
      default:
        break;
    }
    if (this.newMark) this.newMark.visible = this.item.isNew;
  }

  /** A new drag copy of the item in the drag container, where the shelf picture is on screen; null without an item. */
  createDragItem(): Container | null {
    if (!this.item) return null;
    this._destroyDragItem();
    const copy = new Clothes(this.item);
    copy.eventMode = 'static';
    copy.position.copyFrom(this.shelfSprite.position);
    this.addChild(copy);
    copy.updateTransform();
    const global = copy.getGlobalPosition(new Point(), true);
    const ratio = worldScale(copy) / worldScale(this.dragContainer);
    this.dragContainer.addChild(copy);
    copy.position.copyFrom(this.dragContainer.toLocal(global));
    copy.scale.set(ratio * dragScale(this.item.type));
    this.dragItem = copy;
    this._drag = new DragCopy(copy, { onMove: () => (this.phase = 'dragging'), onRelease: this._onRelease });
    return copy;
  }

  /** The drag copy follows the event's touch. */
  startMovingDragItem(event: TouchPoint): void {
    if (!this._drag) return;
    this.phase = 'pressed';
    this._drag.follow(event);
  }

  /** The drag copy flies back to the shelf place, or towards the shelves, fading, when that place is out of view. */
  returnDragItemToShelf(): void {
    const copy = this.dragItem;
    if (!copy) return;
    this._drag?.stop();
    this.phase = 'returning';
    Game.audio.play(DressingSound.Whoosh, false, { tags: this.soundTags });
    let target = this.shelfSprite.getGlobalPosition(new Point(), false);
    const fade = !this.visible || target.y < VISIBLE_TOP || target.y > VISIBLE_BOTTOM;
    if (fade) target = new Point(ScreenUtils.toX(1) - 300, 540);
    const local = this.dragContainer.toLocal(target);
    const distance = Math.hypot(local.x - copy.x, local.y - copy.y);
    this._tweens.make(copy.position).to({ x: local.x, y: local.y }, 0.4 * distance).on('complete', () => this._landed()).start();
    this._tweens.make(copy.scale).to({ x: 1, y: 1 }, 0.5 * distance).start();
    if (fade) this._tweens.make(copy).to({ alpha: 0 }, 0.5 * distance).start();
  }

  /** The copy was put on the mascot: it goes away and the worn look follows from the item's state. */
  putDragItemOnMascot(): void {
    this._destroyDragItem();
  }

  /** A refusal: the picture swings to and fro. */
  playShakeAnimation(): void {
    if (this._shaking) return;
    this._shaking = true;
    this._tweens
      .make(this.shelfSprite)
      .to({ angle: SHAKE_ANGLE }, SHAKE_MS)
      .easing((t) => Math.sin(8 * Math.PI * t))
      .on('complete', () => {
        this.shelfSprite.angle = 0;
        this._shaking = false;
      })
      .start();
  }

  override destroy(): void {
    this._tweens.stopAll();
    this._destroyDragItem();
    Game.audio.clearTags(this.soundTags);
    super.destroy({ children: true });
  }

  private _showOnShelf(alpha: number, withIcon: boolean): void {
    this.shelfSprite.visible = true;
    this.shelfSprite.alpha = alpha;
    if (this.stateIcon) this.stateIcon.visible = withIcon;
  }

  private _showWorn(): void {
    this.phase = 'worn';
    this.shelfSprite.visible = false;
    if (this.stateIcon) this.stateIcon.visible = false;
  }

  private _showRewarded(): void {
    this.shelfSprite.visible = true;
    if (!this.stateIcon) return;
    this.stateIcon.visible = true;
    this.rewardedIcon.texture = textureOf(this.rewardedAvailable ? DressingFrame.AdvertisingSmall : DressingFrame.NotAdvertisingSmall);
    this.rewardedIcon.visible = true;
    this.shelfSprite.alpha = this.rewardedAvailable ? 1 : 0.6;
  }

  private readonly _onDown = (event: FederatedPointerEvent): void => {
    if (this.phase !== 'onShelf') return;
    this._touchId = event.pointerId;
    if (this.state === ItemState.Available) {
      this.shelfSprite.visible = false;
      this.createDragItem();
      this.startMovingDragItem(event);
      Game.audio.play(Math.random() < 0.5 ? DressingSound.ItemClick1 : DressingSound.ItemClick2, false, { tags: this.soundTags });
      this._publishClick();
      event.stopPropagation();
    } else if (this.state === ItemState.Invisible || this.state === ItemState.Rewarded) {
      this._pressTime = Game.time.lastTime;
    }
  };

  private readonly _onUp = (event: FederatedPointerEvent): void => {
    if (this.phase !== 'onShelf' || event.pointerId !== this._touchId) return;
    const pressed = this._pressTime;
    this._pressTime = -Infinity;
    if (Game.time.lastTime - pressed > TAP_WINDOW_MS) return;
    const invisible = this.state === ItemState.Invisible;
    if (!invisible && this.state !== ItemState.Rewarded) return;
    this._publishClick();
    Game.broadcast.publish(invisible ? 'clothesShelfItem.click.invisible' : 'clothesShelfItem.click.rewarded', { shelfItem: this });
    Game.audio.play('main_click');
  };

  private _publishClick(): void {
    Game.broadcast.publish('mascot.item.click', { item_category: 'clothes', item_name: this.item.name });
    Inventory.changeItemState(this.item.name, this.item.state, ItemNewMark.NotNew);
  }

  private readonly _onRelease = (): void => {
    if (!this.dragItem || (this.phase !== 'pressed' && this.phase !== 'dragging')) return;
    this.phase = 'released';
    Game.broadcast.publish('clothesShelfItem.pointerUp', { shelfItem: this, dragItem: this.dragItem });
  };

  private _landed(): void {
    this.phase = 'onShelf';
    this.shelfSprite.visible = true;
    this._destroyDragItem();
    this.updateItem({ rewarded: false });
  }

  private _destroyDragItem(): void {
    this._drag?.stop();
    this._drag = null;
    this.dragItem?.destroy({ children: true });
    this.dragItem = null;
  }
}
