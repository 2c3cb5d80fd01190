import { Container, Sprite, Text, Texture } from 'pixi.js';
import { BOLD_FONT, Game, lerpColor0x, Localization, Logger, Ticker, TweenGroup } from '@morvane';
import { Inventory, ItemNewMark, ItemState } from '../../components/mascot/inventory';
import type { CartridgeItem } from './cartridgeItem';
import { WeaponsRoomConfig } from './weaponsRoomConfig';
import { WEAPON_ROOM_NEW_TEXT_KEY } from './weaponryAssetNames';
import '../dressing/dressingTopics';
import './weaponryTopics';

/** A press released within this time (ms) is a tap. */
const CELL_TAP_MS = 200;
const CHECK_FADE_MS = 200;
const RIBBON_TEXT_MAX_WIDTH = 150;

/** How a cell is redrawn: the reward availability (false when absent), a new state, the flash of a won reward. */
export interface CartridgeBoxUpdate {
  state?: ItemState;
  reward?: boolean;
  animate?: boolean;
}

const textureOf = (key: string): Texture => Game.cache.getTexture(key) ?? Texture.EMPTY;

function centred(key: string): Sprite {
  const sprite = new Sprite(textureOf(key));
  sprite.anchor.set(0.5);
  return sprite;
}

/**
 * One cell of the cartridge reel: the bullet on a background tinted by its state, with a check
 * mark when it is loaded, a ribbon while it is new and an ad icon while it costs a rewarded ad.
 * A tap chooses the bullet, asks for the ad, or reports a bullet not yet obtained.
 */
export class CartridgeBox extends Container {
  state: ItemState;
  item: CartridgeItem;
  /** Whether a rewarded ad can be shown, as last told. */
  reward = false;
  /** False from the end of a fade-out until the cell takes its next bullet. */
  active = true;
  readonly background: Sprite;
  readonly frame: Sprite;
  readonly check: Sprite;
  readonly ribbon: Sprite;
  readonly stateIcon: Sprite;
  private _pressTime = -Infinity;
  private readonly _tweens = new TweenGroup();
  private readonly _flash = new Ticker();

  constructor(state: ItemState, item: CartridgeItem) {
    super();
    const { static: frames } = WeaponsRoomConfig.resources;
    this.state = state;
    this.background = this.addChild(centred(frames.background));
    this.frame = this.addChild(centred(frames.frame));
    this.item = this.addChild(item);
    this.check = this.addChild(centred(frames.check));
    this.check.position.set(-110, -95);
    this.ribbon = this.addChild(new Sprite(textureOf(frames.new)));
    this.ribbon.scale.set(0.5);
    this.ribbon.position.set(-140, -125);
    this.ribbon.addChild(this._ribbonText());
    this.stateIcon = this.addChild(centred(frames.noAdvertising));
    this.stateIcon.scale.set(0.8);
    this.stateIcon.position.set(105, 78);
    this._flash.on('update', ({ perc }) => (this.frame.tint = lerpColor0x(0xffffff, WeaponsRoomConfig.rewardItemUnlockTint, perc)));
    this._flash.on('stop', () => (this.frame.tint = 0xffffff));
    this.eventMode = 'static';
    this.on('pointerdown', this._onDown);
    this.on('pointerup', this._onUp);
    this._updateItemState();
    Game.broadcast.publish('meta.has.rewarded.available', { callback: (available) => (this.reward = available) });
  }

  get bulletId(): string {
    return this.item.getBulletId();
  }

  getItem(): CartridgeItem {
    return this.item;
  }

  isUntouchable(): boolean {
    return this.state === ItemState.Picked;
  }

  setInteractive(on: boolean): void {
    this.eventMode = on ? 'static' : 'none';
  }

  updateItem({ state, reward, animate }: CartridgeBoxUpdate = {}): void {
    this.reward = reward ?? false;
    if (state !== undefined) this.state = state;
    this._updateItemState(animate ?? false);
  }

  /** Replaces the bullet, shows it with its state at once and makes the cell active. */
  setItem(item: CartridgeItem, state: ItemState): void {
    const index = this.getChildIndex(this.item);
    this.item.destroy();
    this.item = this.addChildAt(item, index);
    this.state = state;
    this._updateItemState();
    this.active = true;
  }

  /** Fades the cell out for a refill; the completion runs once it is inactive. */
  startHideBoxAnimation(duration: number, completion: () => void): void {
    this.background.tint = WeaponsRoomConfig.defaultWeaponTint;
    this._tweens.make(this.check).to({ alpha: 0 }, CHECK_FADE_MS).start();
    this.setInteractive(false);
    this._tweens
      .make(this.item)
      .to({ alpha: 0 }, duration)
      .on('complete', () => {
        this.setAsDeselected();
        this.active = false;
        completion();
      })
      .start();
  }

  /** Loads the bullet (unless it still costs an ad) and shows it as Picked. */
  setAsSelected(): void {
    if (this.state === ItemState.Rewarded) return;
    Inventory.changeItemState(this.bulletId, ItemState.Picked, ItemNewMark.NotNew);
    this.state = ItemState.Picked;
    this._updateItemState();
  }

  setAsDeselected(): void {
    this.background.tint = this.state === ItemState.Rewarded ? WeaponsRoomConfig.lockedWeaponTint : WeaponsRoomConfig.defaultWeaponTint;
    this.check.alpha = 0;
    if (this.state === ItemState.Picked) {
      this.state = ItemState.Available;
      this._updateItemState();
    }
  }

  override destroy(): void {
    this._tweens.stopAll();
    this._flash.stop();
    super.destroy({ children: true });
  }

  private _ribbonText(): Text {
    const text = new Text(Localization.getLoc(WEAPON_ROOM_NEW_TEXT_KEY), {
      fontFamily: BOLD_FONT,
      fontSize: 44,
      fill: 0xffffff,
      fontWeight: 'bold',
      align: 'center',
      lineHeight: 55,
    });
    text.anchor.set(0.5);
    text.position.set(122, 30);
    if (text.width > RIBBON_TEXT_MAX_WIDTH) text.scale.set(RIBBON_TEXT_MAX_WIDTH / text.width);
    return text;
  }

  /** Draws the look of the state and the new mark; with `animate` the ribbon goes and the frame flashes. */
  private _updateItemState(animate = false): void {
    const record = Inventory.getItem('bullet', this.bulletId);
    if (!record) {
      Logger.error('ItemData error for bullet ' + this.bulletId);
      return;
    }
    const { selectedWeaponTint, lockedWeaponTint, defaultWeaponTint, bulletInvisibleAlpha } = WeaponsRoomConfig;
    const { advertising, noAdvertising } = WeaponsRoomConfig.resources.static;
    this.check.alpha = this.state === ItemState.Picked ? 1 : 0;
    this.stateIcon.visible = this.state === ItemState.Rewarded;
    this.stateIcon.texture = textureOf(this.reward ? advertising : noAdvertising);
    this.background.tint =
      this.state === ItemState.Picked ? selectedWeaponTint : this.state === ItemState.Rewarded ? lockedWeaponTint : defaultWeaponTint;
    this.item.alpha = this._bulletAlpha(bulletInvisibleAlpha);
    if (this.state !== ItemState.Picked) this.setInteractive(true);
    this.ribbon.alpha = record.isNew && !animate ? 1 : 0;
    if (animate) this._flash.start(WeaponsRoomConfig.colorChangeInterval);
    Game.broadcast.publish('weapon.room.new.bullet.update');
  }

  private _bulletAlpha(dimmed: number): number {
    if (this.state === ItemState.Invisible) return dimmed;
    if (this.state === ItemState.Rewarded && !this.reward) return dimmed;
    return 1;
  }

  private readonly _onDown = (): void => {
    if (this.active && this.state !== ItemState.Picked) this._pressTime = Game.time.lastTime;
  };

  private readonly _onUp = (): void => {
    const pressed = this._pressTime;
    this._pressTime = -Infinity;
    if (Game.time.lastTime - pressed < CELL_TAP_MS) this._onTap();
  };

  private _onTap(): void {
    const bus = Game.broadcast;
    if (this.state === ItemState.Invisible) {
      bus.publish('weaponItem.click.invisible');
      return;
    }
    bus.publish('mascot.item.click', { item_category: 'weapon', item_name: this.bulletId });
    if (this.state === ItemState.Rewarded && !this.reward) return;
    this._flash.stop();
    const wasNew = Inventory.getItem('bullet', this.bulletId)?.isNew ?? false;
    Inventory.changeItemState(this.bulletId, this.state, ItemNewMark.NotNew);
    if (!this.active) return;
    if (this.state === ItemState.Rewarded) {
      const bulletId = this.bulletId;
      bus.publish('show.ads.item.click', 'weapon', (granted) => {
        if (!granted) return;
        // The watched ad pays out even when the room has closed meanwhile.
        Inventory.changeItemState(bulletId, ItemState.Available, ItemNewMark.NotNew);
        if (!this.destroyed) this.updateItem({ state: ItemState.Available, animate: true });
      });
      return;
    }
    if (this.state === ItemState.Picked) return;
    bus.publish('weaponry.bullet.change', { bullet: this.bulletId, isNewItem: wasNew });
    this.item.playAnimation();
  }
}
