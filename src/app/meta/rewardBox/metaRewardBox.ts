import type { Container, Graphics, Sprite } from 'pixi.js';
import { Easing, Game, Logger, randomElement, ScreenUtils, TickerGroup, TweenGroup, type SoundTags, type Spine } from '@morvane';
import { FanfaresConfig } from '../../components/fanfares/config';
import { Inventory, ItemNewMark, ItemState, type InventoryItem } from '../../components/mascot/inventory';
import { Mascot } from '../../components/mascot/mascot';
import { DRESSING_ANIMATIONS } from '../dressing/dressingAssetNames';
import { DressingKeys } from '../dressing/dressingRoomConfig';
import { isRewardedAvailable } from '../dressing/rewardAvailability';
import '../dressing/dressingTopics';
import type { ItemDisplay } from './itemDisplay';
import { cheerfulAct, playOnce } from './mascotMoves';
import { createButtons, destroyButtons, hideButtons, type ApplyMode, type RewardBoxButtons } from './rewardBoxButtons';
import { queueRewardFiles, RewardBoxConfig } from './rewardBoxConfig';
import { addChest, addGlow, addShade, chestPlace, mascotX, offerPlace, putPrize } from './rewardBoxStage';
import type { RewardBoxRequest } from './rewardBoxTopics';
import { ChestAnimation, ChestEvent, MASCOT_PISTOL_BONE, RewardBoxMascotAnimation as Anim, RewardBoxMascotEvent, RewardBoxSound } from './rewardsAssetNames';
import { applyRewardBullet, previewRewardGun, restoreSavedWeapon } from './savedWeapon';

const CLOTHES_SOURCE = 'fanfares';
const CLOTHES_TYPES: readonly string[] = Object.keys(DRESSING_ANIMATIONS);

/** The hat animation during which the hair shows. */
const HAIR_SHOWING_ANIMATION = DRESSING_ANIMATIONS.hat[0];

function hasConnection(): boolean {
  return Game.device.isMobile ? Game.device.hasConnection : Game.prefs.getBoolean(DressingKeys.hasConnection);
}

/**
 * The reward box: over a shade, a chest opens and hands out one item that can still be won. A
 * sticker flies off to the album; clothes or a bullet are offered to apply (clothes go onto the
 * mascot, a bullet into its gun and three shots) or to keep for later in the wardrobe; an item
 * that a video unlocks needs the video first. The celebrations and the running chest borrow the
 * one box of the run with "rewardBox.show" and release it with "rewardBox.deactivate".
 */
export class MetaRewardBox {
  private _active = false;
  private _opened = false;
  /** The chest stands at its place and size. */
  private _standing = false;
  /** A tap reached the chest before it stood; it opens as soon as it does. */
  private _openAsked = false;
  private _ownMascot = false;
  private _christmas = false;
  private _videoAvailable = false;
  /** Counts awardings; a callback of an awarding that has ended sees another number and does nothing. */
  private _awarding = 0;
  private _request: RewardBoxRequest | null = null;
  private _item: InventoryItem | null = null;
  private _mascot: Mascot | null = null;
  private _shade: Graphics | null = null;
  private _glow: Sprite | null = null;
  private _chest: Spine | null = null;
  private _itemDisplay: ItemDisplay | null = null;
  private _buttons: RewardBoxButtons | null = null;
  private readonly _tweens = new TweenGroup();
  private readonly _timers = new TickerGroup();
  private readonly _autoOpen = this._timers.make();
  private readonly _autoLater = this._timers.make();
  private readonly _idleTimer = this._timers.make();
  private readonly _soundTags: SoundTags = {};
  private readonly _subscriptions: number[] = [];
  private readonly _mascotSounds: Record<string, () => void> = {
    [RewardBoxMascotEvent.WeaponReload]: () => this._playSound(RewardBoxSound.MascotPistolReload),
    [RewardBoxMascotEvent.LeftOut]: () => this._playSound(RewardBoxSound.MascotFastAway),
  };

  constructor() {
    this._autoOpen.on('end', () => this._openBox());
    this._autoLater.on('end', () => this._onLater());
  }

  /** Queues both chest skeletons, the glow and the sounds on the global loader. */
  preload(): void {
    queueRewardFiles(Game.loader, RewardBoxConfig.resources);
  }

  /** Undoes a bullet preview that the app's end cut short, then listens for requests. */
  create(): void {
    restoreSavedWeapon();
    const bus = Game.broadcast;
    this._subscriptions.push(
      bus.subscribe('rewardBox.show', (request) => void this.show(request)),
      bus.subscribe('rewardBox.deactivate', (parent) => this._deactivate(parent)),
      bus.subscribe('minigame.start', () => this._restoreWeapon()),
    );
  }

  destroy(): void {
    this._deactivate();
    this._subscriptions.splice(0).forEach((id) => Game.broadcast.unsubscribe(id));
    Game.audio.clearTags(this._soundTags);
  }

  /** Starts an awarding, or answers at once when a box is open or there is nothing to give. */
  async show(request: RewardBoxRequest): Promise<void> {
    if (this._active) return request.cb();
    this._restoreWeapon();
    const [item] = Inventory.getNextItems(1);
    if (!item || !request.parent) return request.cb();
    this._active = true;
    const awarding = ++this._awarding;
    this._request = request;
    this._item = item;
    this._mascot = request.mascot;
    this._ownMascot = false;
    this._opened = this._openAsked = this._standing = false;
    this._videoAvailable = await isRewardedAvailable();
    this._christmas = (await Game.remotes.getString(DressingKeys.specialEvent)) === 'christmas';
    if (awarding === this._awarding) this._build(request, item);
  }

  private _build(request: RewardBoxRequest, item: InventoryItem): void {
    const parent = request.parent;
    const shade = (this._shade = addShade(parent));
    this._tweens.make(shade).to({ alpha: 1 }, 200).start();
    this._glow = addGlow(parent);
    const chest = (this._chest = addChest(parent, this._christmas));
    chest.on('pointertap', () => this._onChestTap());
    this._itemDisplay = putPrize(chest, item);
    this._playSound(RewardBoxSound.ChestAppear);
    const scale = { x: 0.5 * request.flipX, y: 0.5 };
    if (!request.appearAnimation) return this._onChestStands(scale);
    this._tweens
      .make(chest.scale)
      .to(scale, 500)
      .easing(Easing.inSine)
      .once('complete', () => this._onChestStands(scale))
      .start();
    this._tweens.make(chest.position).to(chestPlace(), 500).easing(Easing.inSine).start();
  }

  private _onChestTap(): void {
    if (this._standing) this._openBox();
    else this._openAsked = true;
  }

  private _onChestStands(scale: { x: number; y: number }): void {
    this._chest!.scale.copyFrom(scale);
    this._standing = true;
    if (!this._christmas) this._chest!.play(ChestAnimation.Idle, true);
    this._bringMascot();
    if (this._openAsked) this._openBox();
    else this._autoOpen.start(RewardBoxConfig.autoOpenMs);
  }

  /** The requester's mascot slides in, or the box's own jumps down beside the chest. */
  private _bringMascot(): void {
    const parent = this._request!.parent;
    const x = ScreenUtils.toX(0) + mascotX(ScreenUtils.toX(1), ScreenUtils.toY(1));
    let mascot = this._mascot;
    if (mascot) {
      Game.utils.changeParent(mascot, parent);
      this._play(Anim.Waiting, true);
      this._tweens.make(mascot.position).to({ x }, 300).easing(Easing.inSine).start();
    } else {
      mascot = this._mascot = new Mascot();
      this._ownMascot = true;
      mascot.create(parent, { interactive: true, canShoot: true });
      mascot.scale.set(1.5);
      mascot.position.set(x, ScreenUtils.toY(1) - 200);
      mascot.on('click', () =>
        Game.broadcast.publish('mascot.character.event', { source: CLOTHES_SOURCE, eventName: 'app_sc_mainCharacterClicked' }),
      );
      this._play(Anim.JumpDown, false, () => this._play(Anim.Waiting, true));
    }
    for (const [event, listener] of Object.entries(this._mascotSounds)) mascot.anim.on(event, listener);
  }

  /** Opens the chest once per awarding: the item is won and announced, and the offer follows the opening. */
  private _openBox(): void {
    if (this._opened || !this._active) return;
    this._opened = true;
    this._autoOpen.stop();
    const chest = this._chest!;
    const item = this._item!;
    chest.eventMode = 'none';
    chest.once(ChestEvent.Opened, () => this._playSound(RewardBoxSound.ChestOpened));
    chest.once(ChestEvent.Closed, () => this._playSound(RewardBoxSound.ChestClosed));
    const awarding = this._awarding;
    chest.play(ChestAnimation.Open).listener = { complete: () => void this._onBoxOpened(awarding) };
    Game.broadcast.publish('mascot.new.item', { source: this._request!.source, item: item.name });
    Inventory.changeItemState(item.name, Inventory.getNextState(item), ItemNewMark.New);
    this._play(Anim.Happy, false, () => (item.type === 'bullet' ? this._showMascotWeapon() : this._idleCycle()));
  }

  private async _onBoxOpened(awarding: number): Promise<void> {
    await Game.utils.wait(RewardBoxConfig.shortWaitMs);
    if (awarding !== this._awarding) return;
    const display = this._itemDisplay!;
    Game.utils.changeParent(display, this._request!.parent);
    this._chest!.play(ChestAnimation.Hide);
    if (this._item!.type === 'stickers') return this._flyAway(() => this._finishAwarding());
    this._buttons = this._createButtons();
    this._tweens.make(display.position).to(offerPlace(), 200).start();
    this._tweens.make(this._glow!).to({ alpha: 1 }, 200).delay(100).start();
    this._autoLater.start(RewardBoxConfig.autoLaterMs);
  }

  private _createButtons(): RewardBoxButtons {
    const rewarded = this._item!.state === ItemState.Rewarded;
    const mode: ApplyMode = !rewarded ? 'apply' : this._videoAvailable ? 'video' : 'disabled';
    const buttons = createButtons(this._request!.parent, mode, this._videoAvailable);
    buttons.apply.on('click', () => this._onApply(mode));
    buttons.later.on('click', () => this._onLater());
    return buttons;
  }

  private _onApply(mode: ApplyMode): void {
    this._hideButtons();
    if (mode === 'apply') return void this._applyItemToMascot();
    if (!hasConnection()) return this._cancelApplyItem();
    const awarding = this._awarding;
    Game.broadcast.publish('show.ads.item.click', 'box', (granted) => {
      Logger.log('[MetaRewardBox]: Watch ads, status ' + granted);
      if (awarding !== this._awarding) return;
      if (!granted) return this._cancelApplyItem();
      // The video is watched: the item is the child's now, whatever happens to the box next.
      Inventory.changeItemState(this._item!.name, ItemState.Available, ItemNewMark.WithoutChange);
      void this._applyItemToMascot();
    });
  }

  private _onLater(): void {
    this._hideButtons();
    this._cancelApplyItem();
  }

  private _hideButtons(): void {
    this._autoLater.stop();
    if (this._buttons) hideButtons(this._buttons, this._tweens);
  }

  private async _applyItemToMascot(): Promise<void> {
    const awarding = this._awarding;
    await Game.utils.wait(RewardBoxConfig.shortWaitMs);
    if (awarding !== this._awarding) return;
    this._playSound(RewardBoxSound.ApplyButtonClick);
    if (this._item!.type === 'bullet') this._applyBullet();
    else this._applyClothes();
  }

  /** The worn item of the type slides away and the new one flies onto the mascot, which dresses. */
  private _applyClothes(): void {
    const mascot = this._mascot!;
    const item = this._item!;
    const parent = this._request!.parent;
    const [slot] = CLOTHES_TYPES.includes(item.type) ? mascot.getSlots(item.type) : [];
    if (!slot) return this._cancelApplyItem();
    const worn = mascot.getItem(item.type);
    for (const taken of worn ? mascot.removeItem(item.type) : []) {
      Game.utils.changeParent(taken, parent);
      this._tweens
        .make(taken.position)
        .to({ x: -400 }, 500)
        .once('complete', () => taken.destroy({ children: true }))
        .start();
    }
    Game.broadcast.publish('mascot.change.item', { category: 'clothes', prev_item_name: worn?.name ?? '', item_name: item.name, isNewItem: true });
    const display = this._itemDisplay!;
    const target = parent.toLocal(slot.getGlobalPosition());
    this._fadeOutGlow();
    this._tweens.make(display.scale).to({ x: display.scale.x / 2, y: display.scale.y / 2 }, 300).easing(Easing.outSine).start();
    this._tweens
      .make(display.position)
      .to({ x: target.x, y: target.y }, 300)
      .easing(Easing.outSine)
      .once('complete', () => this._dress(item))
      .start();
  }

  private _dress(item: InventoryItem): void {
    const mascot = this._mascot!;
    this._itemDisplay!.visible = false;
    mascot.putOnItem(item.type, item.name);
    Inventory.changeItemState(item.name, ItemState.Picked, ItemNewMark.NotNew);
    const choices = DRESSING_ANIMATIONS[item.type as keyof typeof DRESSING_ANIMATIONS];
    const animation = randomElement(choices) ?? choices[0];
    if (animation === HAIR_SHOWING_ANIMATION) mascot.changeHairVisibility(true);
    this._play(animation, false, () => {
      if (animation === HAIR_SHOWING_ANIMATION) mascot.changeHairVisibility(false);
      this._idleCycle();
      this._finishAwarding();
    });
  }

  /** The bullet goes into the gun, which is reloaded and fires it three times. */
  private _applyBullet(): void {
    const mascot = this._mascot!;
    const display = this._itemDisplay!;
    this._fadeOutGlow();
    applyRewardBullet(this._item!);
    const anim = mascot.anim;
    const bone = anim.hasBone(MASCOT_PISTOL_BONE) ? anim.getBoneDataPos(MASCOT_PISTOL_BONE) : mascot.position;
    this._tweens.make(display).to({ alpha: 0 }, 300).start();
    this._tweens.make(display.scale).to({ x: 0, y: 0 }, 300).easing(Easing.outSine).start();
    this._tweens.make(display.position).to({ x: bone.x + 260, y: bone.y + 300 }, 300).easing(Easing.outSine).start();
    const awarding = this._awarding;
    this._play(Anim.WeaponReload, false, () =>
      mascot.seriesShoot(RewardBoxConfig.mascotShootingCount, FanfaresConfig.params.rocket, () => {
        if (awarding !== this._awarding) return;
        this._play(Anim.WeaponOutIn, false, () => {
          this._idleCycle();
          this._finishAwarding();
        });
      }),
    );
  }

  /** A reward bullet is shown on the gun of its kind. */
  private _showMascotWeapon(): void {
    previewRewardGun(this._mascot!, this._item!);
    this._play(Anim.WeaponOut, false, () => this._play(Anim.WeaponOutIdle, true));
  }

  /** The item goes to the wardrobe with the state it has; a bullet's gun goes back to the one held before. */
  private _cancelApplyItem(): void {
    this._hideButtons();
    this._fadeOutGlow();
    this._flyAway();
    this._playSound(RewardBoxSound.CancelButtonClick);
    if (this._item!.type !== 'bullet') return this._finishAwarding();
    this._playSound(RewardBoxSound.MascotPistolHide);
    this._play(Anim.WeaponOutIn, false, () => {
      this._play(cheerfulAct(), false, () => this._idleCycle());
      this._restoreWeapon();
      this._finishAwarding();
    });
  }

  private _flyAway(onEnd?: () => void): void {
    const display = this._itemDisplay!;
    this._playSound(RewardBoxSound.RewardFastAway);
    this._tweens
      .make(display.position)
      .to({ x: display.x + ScreenUtils.toX(0.6) }, 1000)
      .easing(Easing.outSine)
      .once('complete', () => onEnd?.())
      .start();
    this._tweens.make(display.scale).to({ x: display.scale.x / 2, y: display.scale.y / 2 }, RewardBoxConfig.fadeMs).easing(Easing.outSine).start();
    this._tweens.make(display).to({ alpha: 0 }, RewardBoxConfig.fadeMs).easing(Easing.outSine).start();
  }

  private _fadeOutGlow(): void {
    if (this._glow) this._tweens.make(this._glow).to({ alpha: 0 }, RewardBoxConfig.fadeMs).start();
  }

  /** The mascot idles, and every few seconds does something cheerful. */
  private _idleCycle(): void {
    this._play(Anim.Idle, true);
    this._idleTimer.once('end', () => this._play(cheerfulAct(), false, () => this._idleCycle())).start(RewardBoxConfig.idleActMs);
  }

  /** Plays on the held mascot, dropping the pending idle act first. */
  private _play(name: string, loop: boolean, then?: () => void): void {
    this._idleTimer.removeAllListeners('end');
    this._idleTimer.stop();
    const mascot = this._mascot;
    if (!mascot || mascot.destroyed) return;
    if (loop) mascot.play(name, true);
    else playOnce(mascot, name, then);
  }

  /** The shade fades; the box's own mascot runs off; then, a moment later, the requester hears the end. */
  private _finishAwarding(): void {
    const awarding = this._awarding;
    const end = async (): Promise<void> => {
      await Game.utils.wait(RewardBoxConfig.shortWaitMs);
      if (awarding === this._awarding) this._request?.cb();
    };
    const fade = this._tweens.make(this._shade!).to({ alpha: 0 }, RewardBoxConfig.fadeMs).start();
    if (!this._ownMascot) return void fade.once('complete', () => void end());
    const mascot = this._mascot!;
    this._play(Anim.LeftOut, false, () => {
      mascot.stop();
      mascot.visible = false;
      void end();
    });
  }

  /**
   * Ends the box at once, without a callback. A deactivation that names another requester's
   * container is not meant for the open box and is ignored.
   */
  private _deactivate(parent?: Container): void {
    if (!this._active || (parent && parent !== this._request?.parent)) return;
    this._active = false;
    this._awarding++;
    this._opened = this._openAsked = this._standing = false;
    this._tweens.stopAll();
    this._timers.stopAll();
    this._idleTimer.removeAllListeners('end');
    destroyButtons(this._buttons);
    this._buttons = null;
    const mascot = this._mascot;
    if (mascot && !mascot.destroyed) {
      for (const [event, listener] of Object.entries(this._mascotSounds)) mascot.anim.off(event, listener);
      if (this._ownMascot) {
        mascot.stop();
        mascot.destroy();
      }
    }
    for (const display of [this._chest, this._itemDisplay, this._shade, this._glow]) {
      if (display && !display.destroyed) display.destroy({ children: true });
    }
    this._chest = this._itemDisplay = this._shade = this._glow = null;
    this._restoreWeapon();
    this._request = null;
    this._item = null;
    if (this._ownMascot) this._mascot = null;
  }

  /** Puts a saved weapon back in the inventory, and in the hand of the held mascot while it lives. */
  private _restoreWeapon(): void {
    const gun = restoreSavedWeapon();
    const mascot = this._mascot;
    if (gun && mascot && !mascot.destroyed) mascot.putOnGun(gun);
  }

  private _playSound(key: string): void {
    Game.audio.play(key, false, { tags: this._soundTags });
  }
}
