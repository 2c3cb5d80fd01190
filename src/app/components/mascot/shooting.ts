import { Container, type IPointData } from 'pixi.js';
import { Easing, Game, ScreenUtils, Spine, Ticker, Tween, type SoundTags } from '@morvane';
import { FanfareItem } from '@morvane/app/components/fanfares/fanfareItem';
import type { FanfaresType } from '@morvane/app/components/fanfares/fanfaresConfig';
import { randomBetween, randomWhole } from '@morvane/engine/utils/random';
import type { Bone } from '@pixi-spine/runtime-4.0';
import { fanfareSkeletonKey, FanfareSkeletonName } from '../fanfares/fanfaresAssetNames';
import type { InventoryItem } from './inventory';
import type { Mascot } from './mascot';
import { MascotBone, MascotEvent } from './mascotSkeletonNames';
import { aimHeading, leanOf, pathPoint, shotPath, type ShotPath } from './shooting/shotPath';

/** The gun of a series: its slot containers and its record. */
interface SeriesGun {
  containers: Container[];
  cfg: InventoryItem | undefined;
}

const SHOT_STEP_MS = 500;
const HIT_RADIUS = 100;
const FIRE = 'MASCOT_SHOOT_IK_FIRE';
const FIRE_IDLE = 'MASCOT_SHOOT_IK_IDLE';
/** Where the aim's target stands across, and the range of its height, in skeleton units. */
const AIM_X = 700;
const AIM_Y = { min: 300, max: 800 };
const AIM_MS = 500;
/** The flight's length as a share of the scene's width. */
const FLIGHT_LENGTH = { min: 0.35, max: 0.55 };
const FLIGHT_MS = 500;
/** How far the end of the curve lies below its control point, as a share of the control point's height. */
const PATH_FALL = { min: 0.25, max: 0.75 };
/** Past this share of the flight the bullet stops following its course and turns upright. */
const LEAN_UNTIL = 0.75;
const UPRIGHT_MS = 500;
const RISE_TO_Y = -500;
const RISE_MS = 1500;
const START_SCALE = 0.1;
const GROW_SCALE = 0.5;
const GROW_MS = 250;
const SETTLE_MS = 1500;

/**
 * Fires a mascot's bullets: the gun arm aims at a random height, the fire animation's "ev_shoot"
 * launches a fanfare item from the gun's muzzle on a curve to the right, and the item rises off
 * the top of the screen, where a touch bursts it. The bullets live until the shooting is destroyed.
 */
export class Shooting {
  private readonly _target: Bone | null;
  private readonly _aimFrom: Bone | null;
  private _gun: SeriesGun = { containers: [], cfg: undefined };
  /** Every bullet made, oldest first. */
  private readonly _bullets: FanfareItem[] = [];
  private readonly _tweens: Tween[] = [];
  private readonly _tickers: Ticker[] = [];
  private _aimTween: Tween | null = null;
  private readonly _subscriptions: number[];

  constructor(
    readonly mascot: Mascot,
    readonly soundTags: SoundTags,
  ) {
    const anim = mascot.anim;
    this._target = anim.hasBone(MascotBone.TargetPistol) ? anim.getBone(MascotBone.TargetPistol) : null;
    this._aimFrom = anim.hasBone(MascotBone.BoneToTarget) ? anim.getBone(MascotBone.BoneToTarget) : null;
    this._subscriptions = [
      Game.broadcast.subscribe('input.clickStart', (point) => this._onInput(point)),
      Game.broadcast.subscribe('input.hold', (point) => this._onInput(point)),
    ];
  }

  /** Fires `count` shots 500 ms apart into the parent, the first on the next frame; `onLast` ends the last one. */
  seriesShoot(parent: Container, bullet: string, angle: number, count: number, type: FanfaresType, onLast?: () => void): void {
    this._gun = this.mascot.getGun();
    for (let k = 0; k < count; k++) {
      const ticker = new Ticker();
      ticker.once('end', () => this.singleShot(parent, bullet, angle, type, k === count - 1 ? onLast : undefined));
      this._tickers.push(ticker.start(SHOT_STEP_MS * k));
    }
  }

  /** One shot: fire animation and aim; the bullet leaves at the next "ev_shoot", `onDone` comes at the next completion. */
  singleShot(parent: Container, bullet: string, angle: number, type: FanfaresType, onDone?: () => void): void {
    const anim = this.mascot.anim;
    this.mascot.play(FIRE);
    this._aim();
    anim.once('complete', () => {
      this.mascot.play(FIRE_IDLE, true);
      onDone?.();
    });
    anim.once(MascotEvent.Shoot, () => this._launch(this.createBullet(parent, bullet, type), angle, type));
  }

  /** Makes one bullet in the parent, parked out of sight, and answers its container. */
  createBullet(parent: Container, bullet: string, type: FanfaresType): Container {
    const item = new FanfareItem(parent);
    item.create({
      key: fanfareSkeletonKey(bullet),
      idleTrack: false,
      fanfaresType: type,
      soundTags: this.soundTags,
      skinName: '',
      maxClickDistance: HIT_RADIUS,
    });
    this._bullets.push(item);
    const container = item.getContainer();
    container.visible = false;
    container.position.set(-1000, -1000);
    container.updateTransform();
    return container;
  }

  /** Ends both subscriptions and destroys every bullet, tween and timer. */
  destroy(): void {
    for (const id of this._subscriptions.splice(0)) Game.broadcast.unsubscribe(id);
    for (const bullet of this._bullets.splice(0)) bullet.destroy();
    Tween.destroy(this._aimTween);
    Tween.destroyMany(this._tweens);
    Ticker.destroyMany(this._tickers);
  }

  /** Moves the aim's target to a random height, replacing the aim in progress. */
  private _aim(): void {
    const target = this._target;
    if (!target) return;
    Tween.destroy(this._aimTween);
    target.x = AIM_X;
    this._aimTween = new Tween(target).to({ y: randomWhole(AIM_Y) }, AIM_MS).start();
  }

  /** The bullet leaves the muzzle along the aim, curves to the right, turns upright, rises and grows. */
  private _launch(bullet: Container, angle: number, type: FanfaresType): void {
    const parent = bullet.parent;
    bullet.visible = true;
    bullet.scale.set(START_SCALE);
    this._placeAtMuzzle(bullet);
    Game.utils.changeParent(bullet, parent);
    const heading = this._target && this._aimFrom ? aimHeading(this._aimFrom, this._target) : 0;
    bullet.angle = 90 - heading;
    const length = ScreenUtils.toX(randomBetween(FLIGHT_LENGTH));
    const path = shotPath({ x: bullet.x, y: bullet.y }, heading, length, randomBetween(PATH_FALL));
    this._fly(bullet, path, angle);
    this._grow(bullet, type);
  }

  /** Puts the bullet into the gun's bullet slot as its second child, or into the gun slot when the gun has none. */
  private _placeAtMuzzle(bullet: Container): void {
    const gunSlot = this._gun.containers[0];
    const gun = gunSlot?.children.find((child): child is Spine => child instanceof Spine);
    const bone = this._gun.cfg?.extraData?.bulletBone ?? '';
    const muzzle = gun?.hasSlot(bone) ? gun.getSlot(bone) : (gunSlot ?? this.mascot);
    if (muzzle.children.length > 1) muzzle.removeChildAt(1);
    muzzle.addChildAt(bullet, Math.min(1, muzzle.children.length));
    bullet.position.set(0, 0);
  }

  private _fly(bullet: Container, path: ShotPath, angle: number): void {
    const progress = { t: 0 };
    let last: IPointData = path.start;
    let upright = false;
    const flight = new Tween(progress).to({ t: 1 }, FLIGHT_MS).easing(Easing.outQuad);
    flight.onUpdate(() => {
      const point = pathPoint(path, progress.t);
      const step = { x: point.x - last.x, y: point.y - last.y };
      bullet.position.set(point.x, point.y);
      last = point;
      if (progress.t <= LEAN_UNTIL) {
        if (step.x !== 0 || step.y !== 0) bullet.angle = leanOf(step) + angle;
      } else if (!upright) {
        upright = true;
        this._tweens.push(new Tween(bullet).to({ angle: 0 }, UPRIGHT_MS).start());
      }
    });
    flight.once('complete', () => this._tweens.push(new Tween(bullet).to({ y: RISE_TO_Y }, RISE_MS).start()));
    this._tweens.push(flight.start());
  }

  private _grow(bullet: Container, type: FanfaresType): void {
    const grow = new Tween(bullet.scale).to({ x: GROW_SCALE, y: GROW_SCALE }, GROW_MS);
    grow.once('complete', () => {
      const size = randomBetween(type.scale);
      this._tweens.push(new Tween(bullet.scale).to({ x: size, y: size }, SETTLE_MS).start());
    });
    this._tweens.push(grow.start());
  }

  /** Bursts the newest bullet within reach that is not bursting yet: at most one per touch. */
  private _onInput(point: IPointData): void {
    for (let index = this._bullets.length - 1; index >= 0; index--) {
      const bullet = this._bullets[index];
      if (bullet.isBurning || !bullet.checkClickOnItem(point)) continue;
      bullet.showBurningAnimation(FanfareSkeletonName.BurningTrack, FanfareSkeletonName.ParticlesEvent);
      return;
    }
  }
}
