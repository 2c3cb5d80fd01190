import { Container, Graphics, type FederatedPointerEvent } from 'pixi.js';
import { Easing, Game, Ticker, TweenGroup, type Button, type SoundTags, type Tween } from '@morvane';
import type { Topic, Topics } from '@morvane/engine/broadcast';
import { Inventory, ItemState } from '../../components/mascot/inventory';
import { CartridgeBox } from './cartridgeBox';
import { CartridgeItem } from './cartridgeItem';
import { arrowsLive, arrowTarget, cellX, hiddenWidth, releaseDuration, releaseTarget } from './reelMotion';
import { ArrowDirection, WeaponsRoomConfig } from './weaponsRoomConfig';
import { SLIDE_CLICK_PREFIX, WeaponrySound } from './weaponryAssetNames';
import type { BulletChoice } from './weaponryTopics';

/** The strip's touch: no finger, a finger down that has not moved yet, a finger moving the strip. */
export enum PressState {
  Dragging = 0,
  Idle = 1,
  Pressed = 3,
}

/** The layout nodes the reel works in. */
export interface ReelNodes {
  container: Container;
  leftArrow: Button;
  rightArrow: Button;
}

/** The alpha of an arrow dimmed while the strip moves. */
const MOVING_ARROW_ALPHA = 0.5;
const ARROW_MOVE_MS = 250;
const RESET_MOVE_MS = 500;
const REFILL_FADE_MS = 200;
/** The moving sound stops this long (ms) after the finger stops moving the strip. */
const LOOP_TAIL_MS = 200;

/**
 * The strip of bullet cells under the weapons room's pistol: five of them in view, dragged with a
 * finger or stepped with two arrows, gliding to a whole cell after a release. It selects the
 * chosen bullet's cell and refills its cells when the pistol changes. One reel lives for one
 * opening of the room.
 */
export class CartridgeReel {
  cells: CartridgeBox[] = [];
  readonly cellCount: number;
  readonly hiddenWidth: number;
  readonly main = new Container();
  readonly strip = new Container();
  canDrag: boolean;
  pressState = PressState.Idle;
  /** The bullet chosen last from this reel. */
  chosen: string | undefined;
  private _lastX = 0;
  private _lastDelta = 0;
  private _move: Tween<Container> | null = null;
  private readonly _tweens = new TweenGroup();
  private readonly _loopTail = new Ticker();
  private _loopId = -1;
  private readonly _soundTags: SoundTags = {};
  private readonly _subscriptions: number[] = [];

  constructor(
    private readonly _nodes: ReelNodes,
    bulletIds: readonly string[],
  ) {
    this.cellCount = bulletIds.length;
    this.hiddenWidth = hiddenWidth(this.cellCount);
    this.canDrag = this.cellCount > WeaponsRoomConfig.reelItemVisibleCount;
    const dimmed = WeaponsRoomConfig.reel.arrowAlphaDisable;
    this._setArrow(_nodes.leftArrow, false, dimmed);
    this._setArrow(_nodes.rightArrow, this.canDrag, this.canDrag ? 1 : dimmed);

    const mask = new Graphics().beginFill(0xffffff).drawPolygon([...WeaponsRoomConfig.reelMaskCoords]).endFill();
    this.main.addChild(mask, this.strip);
    this.main.mask = mask;
    _nodes.container.addChild(this.main);
    this.strip.y = WeaponsRoomConfig.reelItemSize / 2;
    this.strip.eventMode = 'static';
    this.strip.cursor = 'pointer';

    this.strip.on('pointerdown', this._onDown);
    this.strip.on('globalpointermove', this._onMove);
    this.strip.on('pointerup', this._onUp);
    this.strip.on('pointerupoutside', this._onUp);
    this._loopTail.on('end', () => this._stopLoop());
    this._listen('weaponry.bullet.change', (choice) => this._onChosen(choice));
    this._listen('mascot.bullet.change.complete', () => this._onChangeComplete());
    this._listen('mascot.gun.change', ({ gunId }) => this._onGunChange(gunId));

    bulletIds.forEach((id, index) => {
      const cell = this.strip.addChild(new CartridgeBox(Inventory.getItem('bullet', id)?.state ?? ItemState.Invisible, new CartridgeItem(id)));
      cell.x = cellX(index);
      this.cells.push(cell);
    });
    _nodes.rightArrow.on('click', this._onRightArrow);
    _nodes.leftArrow.on('click', this._onLeftArrow);
  }

  /** Gives every cell the reward availability. */
  changeItemState(reward: boolean): void {
    for (const cell of this.cells) cell.updateItem({ reward });
  }

  /** Fades every cell out and back in with the bullets of the gun's kind, in reel order. */
  changeCartridgeBox(gunId: string): void {
    const kind = Inventory.getItem('gun', gunId)?.bulletType;
    if (!kind) return;
    const ids = Inventory.getBulletsKeysTypeSorted(kind);
    const items = Inventory.getBulletsByTypeSorted(kind);
    Game.audio.play(WeaponrySound.ChangeBullet, false, { tags: this._soundTags });
    this.cells.forEach((cell, index) => {
      cell.startHideBoxAnimation(REFILL_FADE_MS, () => {
        const id = ids[index];
        if (id !== undefined) cell.setItem(new CartridgeItem(id), items[index].state);
      });
    });
  }

  destroy(): void {
    this._loopTail.stop();
    this._stopLoop();
    Game.audio.clearTags(this._soundTags);
    for (const cell of this.cells.splice(0)) cell.destroy();
    this._tweens.stopAll();
    this._move = null;
    this._nodes.container.removeChildren();
    this.main.destroy({ children: true });
    this.chosen = undefined;
    for (const id of this._subscriptions.splice(0)) Game.broadcast.unsubscribe(id);
    this._nodes.rightArrow.off('click', this._onRightArrow);
    this._nodes.leftArrow.off('click', this._onLeftArrow);
  }

  private _onChosen({ bullet }: BulletChoice): void {
    this.chosen = bullet;
    for (const cell of this.cells) {
      if (cell.bulletId === bullet) cell.setAsSelected();
      else {
        cell.getItem().stopAnimation();
        cell.setAsDeselected();
      }
    }
    for (const cell of this.cells) cell.setInteractive(false);
    Game.audio.play(WeaponrySound.ChangeBullet, false, { tags: this._soundTags });
  }

  private _onChangeComplete(): void {
    for (const cell of this.cells) cell.updateItem();
  }

  /** The strip goes back to its start while the cells refill with the new gun's bullets. */
  private _onGunChange(gunId: string): void {
    for (const cell of this.cells) {
      cell.setInteractive(false);
      cell.getItem().stopAnimation();
    }
    this._freeze();
    const settle = (): void => {
      this.canDrag = true;
      this._checkArrow();
      this._stopLoop();
    };
    if (this.strip.x === 0) settle();
    else this._glide(0, RESET_MOVE_MS, settle);
    this.changeCartridgeBox(gunId);
  }

  private readonly _onRightArrow = (): void => this._step(ArrowDirection.Left);
  private readonly _onLeftArrow = (): void => this._step(ArrowDirection.Right);

  private _step(direction: ArrowDirection): void {
    const target = arrowTarget(this.strip.x, direction, this.hiddenWidth);
    this._freeze();
    this._move = this._tweens
      .make(this.strip)
      .to({ x: target }, ARROW_MOVE_MS)
      .easing(Easing.outCubic)
      .on('complete', () => {
        this.canDrag = true;
        this.strip.x = target;
        this._checkArrow();
      })
      .start();
    Game.audio.play(SLIDE_CLICK_PREFIX + (1 + Math.floor(Math.random() * 3)), false, { tags: this._soundTags });
  }

  /** Dims both arrows, stops dragging and any glide. */
  private _freeze(): void {
    this._setArrow(this._nodes.leftArrow, false, MOVING_ARROW_ALPHA);
    this._setArrow(this._nodes.rightArrow, false, MOVING_ARROW_ALPHA);
    this.canDrag = false;
    this._stopMove();
  }

  /** Glides the strip to x with the moving sound; `then` runs on arrival. */
  private _glide(x: number, duration: number, then: () => void): void {
    this._stopMove();
    this._startLoop();
    this._move = this._tweens.make(this.strip).to({ x }, duration).easing(Easing.outCubic).on('complete', then).start();
  }

  private _stopMove(): void {
    this._move?.stop();
    this._move = null;
  }

  /** Each arrow is live unless the strip is within a margin of its end. */
  private _checkArrow(): void {
    const live = arrowsLive(this.strip.x, this.hiddenWidth);
    this._setArrow(this._nodes.leftArrow, live.left, live.left ? 1 : MOVING_ARROW_ALPHA);
    this._setArrow(this._nodes.rightArrow, live.right, live.right ? 1 : MOVING_ARROW_ALPHA);
  }

  private _setArrow(arrow: Button, live: boolean, alpha: number): void {
    arrow.alpha = alpha;
    if (live) arrow.enable();
    else arrow.disable();
  }

  private _localX(event: FederatedPointerEvent): number {
    return this.main.toLocal(event.global).x;
  }

  private readonly _onDown = (event: FederatedPointerEvent): void => {
    if (!this.canDrag) return;
    this.pressState = PressState.Pressed;
    this._lastX = this._localX(event);
    this._lastDelta = 0;
    this._setArrow(this._nodes.leftArrow, false, MOVING_ARROW_ALPHA);
    this._setArrow(this._nodes.rightArrow, false, MOVING_ARROW_ALPHA);
  };

  private readonly _onMove = (event: FederatedPointerEvent): void => {
    if (this.pressState === PressState.Idle) return;
    const pointerX = this._localX(event);
    const delta = this._lastX - pointerX;
    if (Math.abs(delta) < 1) return;
    this.pressState = PressState.Dragging;
    this._lastX = pointerX;
    this._lastDelta = delta;
    const x = this.strip.x - delta;
    this._startLoop();
    if (x > 0 || x < -this.hiddenWidth) {
      this.strip.x = x > 0 ? 0 : -this.hiddenWidth;
      this._stopLoop();
      return;
    }
    this.strip.x = x;
    if (!this._loopTail.isStarted) this._loopTail.start(LOOP_TAIL_MS);
  };

  private readonly _onUp = (): void => {
    if (this.pressState === PressState.Idle) return;
    this.pressState = PressState.Idle;
    const target = releaseTarget(this.strip.x, this._lastDelta, this.hiddenWidth);
    this._glide(target, releaseDuration(this._lastDelta), () => {
      this._checkArrow();
      this._stopLoop();
    });
  };

  private _startLoop(): void {
    if (this._loopId >= 0 && Game.audio.get(WeaponrySound.SlideLoop)?.playing(this._loopId)) return;
    this._loopId = Game.audio.play(WeaponrySound.SlideLoop, true, { tags: this._soundTags });
  }

  private _stopLoop(): void {
    if (this._loopId >= 0) Game.audio.stop(WeaponrySound.SlideLoop, this._loopId);
    this._loopId = -1;
  }

  private _listen<K extends Topic>(topic: K, listener: (...args: Topics[K]) => void): void {
    this._subscriptions.push(Game.broadcast.subscribe(topic, listener));
  }
}
