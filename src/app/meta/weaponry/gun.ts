import type { Container } from 'pixi.js';
import { Easing, Game, randomElement, Ticker, Tween, TweenGroup, type DraftContent, type SoundTags, type Spine } from '@morvane';
import { Inventory } from '../../components/mascot/inventory';
import type { Mascot } from '../../components/mascot/mascot';
import { PistolAnimation } from '../../components/mascot/mascotSkeletonNames';
import { PistolBullets } from './pistolBullets';
import { WeaponsRoomNode } from './weaponsRoomDraft';
import { WeaponsRoomConfig } from './weaponsRoomConfig';
import type { BulletChoice } from './weaponryTopics';
import './weaponryTopics';

/** Where the old bullet slides while it shrinks away. */
const OLD_BULLET_EXIT = { x: 100, y: 0 } as const;

/** The bone, and slot, of a gun's loaded bullet. */
const bulletBone = (gunId: string): string | undefined => Inventory.getItem('gun', gunId)?.extraData?.bulletBone;

/** A gun switch under way: who holds the gun, the two guns, and whether the new one is in place yet. */
interface GunSwitch {
  mascot: Mascot;
  from: string;
  to: string;
  completion: () => void;
  swapped: boolean;
}

/**
 * The big pistol of the weapons room with its loaded bullet: shows one of the three pistol
 * skeletons, swaps pistols with a shrink and a grow, reloads when a bullet is chosen, and idles
 * with a bob and the pistol's own idle animation while the room is open.
 */
export class Gun {
  private _shownGunId = '';
  /** The bullet loaded in the shown pistol. */
  private _shownBullet = '';
  /** The bullet last chosen from the reel during this run. */
  private _lastChoice: string | undefined;
  private readonly _bullets = new PistolBullets();
  private readonly _idleTimer = new Ticker();
  private _bob: Tween<Container> | null = null;
  private readonly _switchTweens = new TweenGroup();
  private readonly _reloadTweens = new TweenGroup();
  private readonly _reloadTimer = new Ticker();
  private _switch: GunSwitch | null = null;
  private readonly _soundTags: SoundTags = {};
  private readonly _subscription: number;

  constructor(private readonly _content: DraftContent) {
    this._idleTimer.on('interval', () => this._playIdle());
    this._reloadTimer.on('end', () => Game.broadcast.publish('mascot.bullet.change.complete'));
    this._subscription = Game.broadcast.subscribe('weaponry.bullet.change', (choice) => this._onBulletChosen(choice));
  }

  getCurrentGunId(): string {
    return this._shownGunId;
  }

  /** Shows that pistol alone, loads the bullet and starts idling. */
  setGun(gunId: string, bulletId: string): void {
    this._shownGunId = gunId;
    this._showOnly(gunId);
    this._pistol(gunId).scale.set(WeaponsRoomConfig.gunScale);
    this.changeBullet(bulletId);
    this._startIdle();
  }

  /**
   * Swaps the shown pistol for another: the old one shrinks, the mascot takes the new gun and its
   * bullet (announced), the new one grows; then the completion runs and idling starts again.
   */
  changeWeaponAnimation(mascot: Mascot, gunId: string, completion: () => void): void {
    this._stopIdle();
    const from = this._shownGunId;
    this._switch = { mascot, from, to: gunId, completion, swapped: false };
    const old = from ? this._pistol(from) : null;
    if (old) old.angle = 0;
    this._pistol(gunId).scale.set(0);
    if (!old) return this._swap(true);
    this._switchTweens
      .make(old.scale)
      .to({ x: 0, y: 0 }, WeaponsRoomConfig.scaleDownDelay)
      .easing(Easing.inBack)
      .on('complete', () => this._swap(true))
      .start();
  }

  /**
   * Ends a running switch at once, for a room that closes: the mascot, the inventory and the
   * announcements are brought to the new gun and the completion runs; nothing starts idling.
   */
  finishSwitch(): void {
    const change = this._switch;
    if (!change) return;
    this._switchTweens.stopAll();
    if (!change.swapped) this._swap(false);
    this._pistol(change.to).scale.set(WeaponsRoomConfig.gunScale);
    this._endSwitch(false);
  }

  /** Loads the bullet into the shown pistol, by the bullet's kind; nothing while no pistol is shown. */
  changeBullet(bulletId: string): void {
    const gunId = this._shownGunId;
    const bone = bulletBone(gunId);
    if (!gunId || !bone || !bulletId) return;
    this._bullets.load(this._pistol(gunId), gunId, bone, bulletId);
    this._shownBullet = bulletId;
  }

  /** Stops idling and reloading, puts the pistols back at rest and forgets the shown pistol. */
  destroy(): void {
    this._stopIdle();
    this._reloadTweens.stopAll();
    this._reloadTimer.stop();
    this._bullets.stop();
    if (this._shownGunId) this._pistol(this._shownGunId).stop(0);
    Game.audio.clearTags(this._soundTags);
    this._shownGunId = '';
  }

  /** Ends the bus subscription, for good. */
  unsubscribe(): void {
    Game.broadcast.unsubscribe(this._subscription);
  }

  /** A chosen bullet other than the one loaded is reloaded; the reel always hears when the pistol is ready. */
  private _onBulletChosen({ bullet }: BulletChoice): void {
    this._lastChoice = bullet;
    const gunId = this._shownGunId;
    if (!gunId || bullet === this._shownBullet) {
      // Nothing to reload: the reel hears it at the next frame, once every listener of this choice has run.
      this._reloadTimer.start(0);
      return;
    }
    const pistol = this._pistol(gunId);
    pistol.stop(0);
    pistol.play(PistolAnimation.Reload);
    const old = this._bullets.loadedIn(pistol, bulletBone(gunId) ?? '');
    const { scaleDownDelay } = WeaponsRoomConfig;
    if (!old) this.changeBullet(bullet);
    else {
      const slide = this._reloadTweens.make(old.position).to(OLD_BULLET_EXIT, scaleDownDelay + 100).start();
      const load = (): void => {
        // The old bullet goes with the load, so its slide ends here.
        slide.stop();
        if (this._shownGunId) this.changeBullet(bullet);
      };
      this._reloadTweens.make(old.scale).to({ x: 0, y: 0 }, scaleDownDelay).easing(Easing.outBack).on('complete', load).start();
    }
    this._reloadTimer.start(scaleDownDelay + 100);
  }

  /** The middle of a switch: the announcements, the new pistol in view, the mascot's gun and bullet. */
  private _swap(grow: boolean): void {
    const change = this._switch;
    if (!change || change.swapped) return;
    change.swapped = true;
    const { mascot, from, to } = change;
    const bus = Game.broadcast;
    bus.publish('mascot.change.item', { category: 'weapon', prev_item_name: from, item_name: to, isNewItem: false });
    bus.publish('mascot.change.item', { category: 'weapon', prev_item_name: this._lastChoice ?? '', item_name: mascot.getBullet().id, isNewItem: false });
    this._shownGunId = to;
    this._showOnly(to);
    mascot.putOnGun(to);
    this.changeBullet(mascot.getBullet().id);
    bus.publish('mascot.gun.change', { gunId: to });
    if (!grow) return;
    this._switchTweens
      .make(this._pistol(to).scale)
      .to({ x: WeaponsRoomConfig.gunScale, y: WeaponsRoomConfig.gunScale }, WeaponsRoomConfig.scaleShowDelay)
      .easing(Easing.outBack)
      .on('complete', () => this._endSwitch(true))
      .start();
  }

  private _endSwitch(live: boolean): void {
    const change = this._switch;
    if (!change) return;
    this._switch = null;
    change.completion();
    if (!live) return;
    this._startIdle();
    const sound = randomElement(WeaponsRoomConfig.resources.weaponSounds[change.to as keyof typeof WeaponsRoomConfig.resources.weaponSounds] ?? []);
    if (sound) Game.audio.play(sound, false, { tags: this._soundTags });
  }

  private _startIdle(): void {
    this._stopIdle();
    this._idleTimer.startInterval(-1, WeaponsRoomConfig.gunSpineIdleAnimationDelay);
    const pistols = this._pistols();
    this._bob = new Tween(pistols)
      .to({ y: pistols.y + WeaponsRoomConfig.gunIdleAnimationOffsetY }, WeaponsRoomConfig.gunIdleAnimationDelay)
      .yoyo(true)
      .repeat(Infinity)
      .start();
  }

  private _stopIdle(): void {
    this._idleTimer.stop();
    Tween.destroy(this._bob);
    this._bob = null;
    this._pistols().y = 0;
  }

  private _playIdle(): void {
    if (!this._shownGunId) return;
    const pistol = this._pistol(this._shownGunId);
    pistol.stop(0);
    pistol.play(PistolAnimation.Idle);
  }

  private _showOnly(gunId: string): void {
    for (const child of this._pistols().children) child.visible = child.name === gunId;
  }

  private _pistols(): Container {
    return this._node(WeaponsRoomNode.pistols);
  }

  private _pistol(gunId: string): Spine {
    return this._node<Spine>(gunId);
  }

  private _node<T extends Container = Container>(name: string): T {
    const node = this._content.get<T>(name);
    if (!node) throw new Error(`The weapons room layout has no "${name}"`);
    return node;
  }
}
