import type { Container } from 'pixi.js';
import { DraftBuilder, Easing, Game, Logger, TweenGroup, type Button, type ClickableSprite, type DraftContent, type SoundTags } from '@morvane';
import type { Loader } from '@morvane/engine/network/loader';
import { Inventory, ItemNewMark, ItemState } from '../../components/mascot/inventory';
import type { Mascot } from '../../components/mascot/mascot';
import { CartridgeReel } from './cartridgeReel';
import { Gun } from './gun';
import { ArrowDirection, BULLET_SKELETONS, WeaponsRoomConfig } from './weaponsRoomConfig';
import { gunCellNames, WeaponsRoomDraft, WeaponsRoomNode, type WeaponsRoomLayoutOwner } from './weaponsRoomDraft';
import { WEAPONRY_ATLAS, WeaponrySound } from './weaponryAssetNames';
import type { BulletChoice } from './weaponryTopics';
import '../dressing/dressingTopics';
import './weaponryTopics';

/**
 * The weapons room over the dressing room: the three pistols to choose from, the chosen one large
 * with its bullet, and the reel of that pistol's bullets. Made once for the run; each opening
 * makes a new reel. Choices are stored as item states and worn by the dressing room's mascot.
 */
export class MetaWeaponsRoom implements WeaponsRoomLayoutOwner {
  content: DraftContent | null = null;
  mascot: Mascot | null = null;
  gun: Gun | null = null;
  reel: CartridgeReel | null = null;
  /** The chosen gun's place in the gun order, from 1; -1 until the first opening. */
  gunIndex = -1;
  /** False from the start of the show animation to its end, and while closed. */
  canClose = false;
  shown = false;
  /** The guns in gun order, fixed when the layout is built. */
  gunIds: string[] = [];
  private readonly _showTweens = new TweenGroup();
  private readonly _soundTags: SoundTags = {};
  private _subscription = 0;

  /** Queues the room's atlas, its sounds and one shop skeleton per bullet. */
  preload(loader: Loader = Game.loader): void {
    loader.addSpriteSheet(WEAPONRY_ATLAS.key, WEAPONRY_ATLAS.jsonPath, WEAPONRY_ATLAS.texturePath);
    for (const sound of WeaponsRoomConfig.resources.sounds) loader.addSound(sound.key, sound.path, 'sound');
    for (const bullet of BULLET_SKELETONS) loader.addSpine(bullet.key, [bullet.texturePath], bullet.jsonPath, bullet.atlasPath);
  }

  create(parent: Container, mascot: Mascot): void {
    this.mascot = mascot;
    this.gunIds = Inventory.getItemsArray('gun').map((gun) => gun.name);
    this.content = DraftBuilder.build(new WeaponsRoomDraft(this, this.gunIds).model, parent).content;
    this._subscription = Game.broadcast.subscribe('weaponry.bullet.change', (choice) => this._onBulletChosen(choice));
    this.gun = new Gun(this.content);
  }

  show(): void {
    const mascot = this._mascot();
    this._node(WeaponsRoomNode.root).visible = true;
    this.shown = true;
    this._runShowAnimation();
    const gunId = this._pickedGun(mascot);
    this._gun().setGun(gunId, mascot.getBullet().id);
    this._updateGunFrame(gunId);
    this.gunIndex = this.getGunIndex(gunId);
    this._setGunControlsLive(true);
    const kind = Inventory.getItem('gun', gunId)?.bulletType;
    this.reel = new CartridgeReel(
      {
        container: this._node(WeaponsRoomNode.reelContainer),
        leftArrow: this._node<Button>(WeaponsRoomNode.reelLeftArrow),
        rightArrow: this._node<Button>(WeaponsRoomNode.reelRightArrow),
      },
      kind ? Inventory.getBulletsKeysTypeSorted(kind) : [],
    );
    Game.analytics.logEvent('app_sc_openWeaponRoom', { value: null });
  }

  /** Closes the room once its show animation has ended; the dressing room stays open below. */
  closeButtonClicked(): void {
    if (!this.canClose) return;
    Game.analytics.logEvent('app_sc_closeWeaponRoom', { value: null });
    Game.broadcast.publish('weapon.room.new.bullet.update');
    this.hide();
  }

  hide(): void {
    this._showTweens.stopAll();
    Game.audio.clearTags(this._soundTags);
    this._node(WeaponsRoomNode.root).visible = false;
    this.shown = false;
    this._resetPanels();
    this.canClose = false;
    this.reel?.destroy();
    this.reel = null;
    // A switch still running completes at once, with nothing left to refill or animate.
    this._gun().finishSwitch();
    this._gun().destroy();
    Game.broadcast.publish('meta.weaponry.hide');
  }

  /** Passes the reward availability to the reel of this opening, if any. */
  updateItems(reward = false): void {
    this.reel?.changeItemState(reward);
  }

  /** Chooses a gun from its cell: the mascot switches to it with the pistol's animation. */
  weaponButtonClicked(gunId: string): void {
    const index = this.getGunIndex(gunId);
    if (index === this.gunIndex) return;
    const gun = this._gun();
    const shown = gun.getCurrentGunId();
    Game.broadcast.publish('mascot.item.click', { item_category: 'weapon', item_name: shown });
    if (shown) Inventory.changeItemState(shown, ItemState.Available, ItemNewMark.WithoutChange);
    Inventory.changeItemState(gunId, ItemState.Picked, ItemNewMark.WithoutChange);
    this._updateGunFrame(gunId);
    this._setGunControlsLive(false);
    gun.changeWeaponAnimation(this._mascot(), gunId, () => {
      this.gunIndex = index;
      this._setGunControlsLive(true);
    });
    Game.audio.play(WeaponrySound.ChangeClick, false, { tags: this._soundTags });
  }

  /** The next or previous gun, wrapping round the gun order. */
  switchWeaponByArrow(direction: ArrowDirection): void {
    const count = WeaponsRoomConfig.pistolCount;
    const index = ((((this.gunIndex - 1 + direction) % count) + count) % count) + 1;
    const gunId = this.gunIds[index - 1];
    if (gunId) this.weaponButtonClicked(gunId);
    Game.audio.play(WeaponrySound.ChangeClick, false, { tags: this._soundTags });
  }

  nextWeapon(): void {
    this.switchWeaponByArrow(ArrowDirection.Right);
  }

  previousWeapon(): void {
    this.switchWeaponByArrow(ArrowDirection.Left);
  }

  /** The gun's place in the gun order, from 1; 0 for a gun outside it. */
  getGunIndex(gunId: string): number {
    return this.gunIds.indexOf(gunId) + 1;
  }

  /** Closes the room if open and ends its subscriptions, for good. */
  destroy(): void {
    if (this.shown) this.hide();
    Game.broadcast.unsubscribe(this._subscription);
    this.gun?.unsubscribe();
    this.gun = null;
    this.content = null;
  }

  /** Announces the choice and loads the bullet into the mascot's gun. */
  private _onBulletChosen({ bullet, isNewItem }: BulletChoice): void {
    const mascot = this._mascot();
    Game.broadcast.publish('mascot.change.item', { category: 'weapon', prev_item_name: mascot.getBullet().id, item_name: bullet, isNewItem });
    mascot.selectBullet(bullet);
  }

  /** The mascot's Picked gun; without one, the first gun in gun order is put in its hand. */
  private _pickedGun(mascot: Mascot): string {
    const picked = mascot.getGun().cfg?.name;
    if (picked) return picked;
    const first = this.gunIds[0];
    Logger.warn('No gun is Picked; the weapons room hands the mascot ' + first);
    mascot.putOnGun(first);
    return first;
  }

  /** Tints the chosen gun's cell and shows the check mark of each Picked gun. */
  private _updateGunFrame(chosen: string): void {
    this.gunIds.forEach((gunId, index) => {
      const names = gunCellNames(gunId, index + 1);
      const { selectedWeaponTint, defaultWeaponTint } = WeaponsRoomConfig;
      this._node<ClickableSprite>(names.background).tint = gunId === chosen ? selectedWeaponTint : defaultWeaponTint;
      this._node(names.check).visible = Inventory.getItem('gun', gunId)?.state === ItemState.Picked;
    });
  }

  /** The gun cells and the gun arrows take taps, or are inert with the arrows dimmed. */
  private _setGunControlsLive(live: boolean): void {
    this.gunIds.forEach((gunId, index) => {
      const cell = this._node<ClickableSprite>(gunCellNames(gunId, index + 1).background);
      if (live) cell.enable();
      else cell.disable();
    });
    for (const name of [WeaponsRoomNode.leftArrow, WeaponsRoomNode.rightArrow]) {
      const arrow = this._node<Button>(name);
      arrow.alpha = live ? 1 : WeaponsRoomConfig.reel.arrowAlphaDisable;
      if (live) arrow.enable();
      else arrow.disable();
    }
  }

  /** Shade in, then the three panels slide in with two whooshes, then the close button fades in. */
  private _runShowAnimation(): void {
    const anim = WeaponsRoomConfig.weaponRoomAnimation;
    this._showTweens.stopAll();
    this._resetPanels();
    this.canClose = false;
    const shade = this._node(WeaponsRoomNode.shade);
    const close = this._node(WeaponsRoomNode.closeButton);
    shade.alpha = 0;
    close.alpha = 0;
    const slide = (node: Container, values: { x?: number; y?: number }, ms: number) =>
      this._showTweens.make(node).to(values, ms).easing(Easing.outCubic).start();
    this._showTweens
      .make(shade)
      .to({ alpha: anim.bgAlpha }, anim.bgShowDelay)
      .on('complete', () => {
        slide(this._node(WeaponsRoomNode.leftPanel), { x: 0 }, anim.leftContainerDelay);
        slide(this._node(WeaponsRoomNode.rightPanel), { x: 0 }, anim.rightContainerDelay);
        slide(this._node(WeaponsRoomNode.cartridgePanel), { y: 0 }, anim.downContainerDelay).on('complete', () => {
          this._showTweens
            .make(close)
            .to({ alpha: 1 }, anim.btnCloseShowDelay)
            .on('complete', () => (this.canClose = true))
            .start();
        });
        this._playWhooshes();
      })
      .start();
  }

  private _playWhooshes(): void {
    const id = Game.audio.play(WeaponrySound.Whoosh1, false, { tags: this._soundTags });
    const first = Game.audio.get(WeaponrySound.Whoosh1);
    if (id < 0 || !first) return;
    first.once('end', () => {
      if (this.shown) Game.audio.play(WeaponrySound.Whoosh2, false, { tags: this._soundTags });
    }, id);
  }

  private _resetPanels(): void {
    const anim = WeaponsRoomConfig.weaponRoomAnimation;
    this._node(WeaponsRoomNode.leftPanel).x = anim.resetLeftPositionX;
    this._node(WeaponsRoomNode.rightPanel).x = anim.resetRightPositionX;
    this._node(WeaponsRoomNode.cartridgePanel).y = anim.resetBottomPosition;
  }

  private _mascot(): Mascot {
    if (!this.mascot) throw new Error('The weapons room has no mascot');
    return this.mascot;
  }

  private _gun(): Gun {
    if (!this.gun) throw new Error('The weapons room is not created');
    return this.gun;
  }

  private _node<T extends Container = Container>(name: string): T {
    const node = this.content?.get<T>(name);
    if (!node) throw new Error(`The weapons room layout has no "${name}"`);
    return node;
  }
}
