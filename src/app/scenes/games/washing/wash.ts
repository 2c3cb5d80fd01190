/*
 * Runs a shower that washes one character at a time and draws its water with a pool of physics
 * drops. Water and washing are started separately: `enable2` turns on the sound and releases the
 * drops, while `enable`, called as a held character moves, starts or pauses the washing of that
 * character. Both end in `disable`, which also runs once the dirt is gone. Drops stay in the pool
 * when the water stops and are reused on the next run.
 */
import Matter from 'matter-js';
import type { Container, IPointData } from 'pixi.js';
import type { SoundTags } from '@morvane/engine/audio/audioManager';
import { SoundState } from '@morvane/engine/audio/soundState';
import { Game } from '@morvane/engine/game/game';
import { PhysicsSprite } from '@morvane/engine/physics/physicsSprite';
import { Ticker } from '@morvane/engine/ticker';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import type { PersExt } from './persExt';
import { WashingSound, WashingTexture } from './washingAssets';

export const MAX_DROPS = 100;
const DELAY_TIME = 10;
/** Below this line nothing is under the shower. */
export const SHOWER_BOTTOM_Y = 700;
const SHOWER_HALF_WIDTH = 135;

/** One water drop: a small bouncing body that fades in, falls and fades out, again and again while the water runs. */
export class Drop extends PhysicsSprite {
  enable = false;
  private _startPos: IPointData = { x: 0, y: 0 };
  private readonly _tweens = new TweenGroup();

  constructor() {
    super(WashingTexture.Drop, 5, { isStatic: false, friction: 0 });
  }

  /**
   * Copies the coordinates, so a later move of the point passed in does not shift the drop's
   * start.
   */
  setStartPos(point: IPointData): void {
    this._startPos = { x: point.x, y: point.y };
  }

  spawn(): void {
    const body = this.body!;
    // Spreads the drops over whole offsets from -100 to 100 around the start. The sprite moves
    // first because the body's world position is worked out from it.
    this.position.set(this._startPos.x - 100 + Math.floor(Math.random() * 201), this._startPos.y);
    Matter.Body.setPosition(body, Game.utils.getWorldPosition(this, false));
    // Clears the motion left from the last fall, which would otherwise carry over into the new
    // one.
    Matter.Body.setAngularVelocity(body, 0);
    Matter.Body.setVelocity(body, { x: 0, y: 0 });
    body.force = { x: 0, y: 0 };
    body.frictionAir = 0.025;
    body.restitution = 0.25;
    this.alpha = 0;
    this.scale.set(0.7);
    // Its end calls `spawn` again, which makes the loop. A round lasts about 1100 to 1400 ms: 150
    // in, 450 to 750 waiting, 500 out. The random wait keeps the drops from falling in step.
    const fadeOut = this._tweens
      .make(this)
      .to({ alpha: 0 }, 500)
      .delay(450 + Math.random() * 300)
      .once('complete', () => this.spawn());
    this._tweens.make(this).to({ alpha: 1 }, 150).chain(fadeOut).start();
    this._tweens.make(this.scale).to({ x: 1.5, y: 1.5 }, 500).start();
  }

  /** Turns the drop back on after a fade. */
  reuse(): void {
    // A fade from `despawn` may still be running; left alone, its end would hide the drop just
    // turned on.
    this.clearTweens();
    this.visible = true;
    this.body!.isSensor = false;
    Matter.Body.setStatic(this.body!, false);
    this.enable = true;
    this.spawn();
  }

  despawn(): void {
    this.enable = false;
    // Breaks the respawn loop before the last fade. As a sensor the body then no longer pushes
    // others.
    this.clearTweens();
    this.body!.isSensor = true;
    this._tweens
      .make(this)
      .to({ alpha: 0 }, 250)
      .once('complete', () => (this.visible = false))
      .start();
  }

  clearTweens(): void {
    this._tweens.stopAll();
  }

  disablePhysics(): void {
    Game.physics.removeBody(this);
  }

  override destroy(): void {
    this.clearTweens();
    Game.physics.releaseBody(this);
    super.destroy();
  }
}

/** The shower: pours while a dirty character is held and washes it while it stands under it. */
export class Wash {
  readonly _drops: Drop[] = [];
  readonly _soundTags: SoundTags = {};
  private readonly _tickerSpawnDrops: Ticker[] = [];
  /** The character whose washing the shower started, until it stops. */
  private _washed: PersExt | null = null;
  /** Whether the water runs. */
  private _on = false;

  constructor(
    private readonly _container: Container,
    private readonly _dropsParentContainer: Container,
  ) {
    _container.visible = true;
  }

  get isOn(): boolean {
    return this._on;
  }

  getContainer(): Container {
    return this._container;
  }

  /** Whether the position (in the shower's parent space) is under the shower. */
  checkViewForEnable(position: IPointData, pers: PersExt): boolean {
    const shower = this._container.position;
    // With a character 160 wide, the middles may be less than 135 + 80 = 215 apart. Both height
    // limits are exclusive.
    return Math.abs(shower.x - position.x) - SHOWER_HALF_WIDTH < pers.widthPers / 2 && shower.y < position.y && position.y < SHOWER_BOTTOM_Y;
  }

  /** On each move of a held character. */
  enable(position: IPointData, pers: PersExt): void {
    if (pers.isClean()) {
      if (this._on) this.disable();
      return;
    }
    const under = this.checkViewForEnable(position, pers);
    // A second character has to wait until the first is released.
    if (under && this._washed === null) {
      this._washed = pers;
      pers.cleanStart(() => this.disable());
      Game.broadcast.publish('helperHand.interrupt');
    } else if (!under && this._washed === pers) {
      // The dirt keeps its alpha, so coming back at 0.4 takes only 400 ms more.
      pers.cleanStop();
      this._washed = null;
    }
  }

  /** Turns the water on. */
  enable2(): void {
    this._on = true;
    Game.audio.play(WashingSound.WashingStream, true, { volume: 0, soundState: SoundState.ForceRestart, tags: this._soundTags });
    Game.audio.fade(WashingSound.WashingStream, undefined, 1, 250);
    Ticker.destroyMany(this._tickerSpawnDrops.splice(0));
    for (let t = 0; t < MAX_DROPS; t++) {
      const timer = new Ticker();
      timer
        .once('end', () => {
          // Looked up when the timer fires. If the last run stopped after 30 drops, this one
          // reuses those 30 and creates 70, so the loop never takes the pool past `MAX_DROPS`.
          const drop = this._drops[t];
          if (drop) drop.reuse();
          else this.createDrops(this._dropsParentContainer);
        })
        .start((t + 1) * DELAY_TIME);
      this._tickerSpawnDrops.push(timer);
    }
  }

  /** Turns the water off; the drops fade away. */
  disable(): void {
    this._on = false;
    Game.audio.fade(WashingSound.WashingStream, undefined, 0, 250, () => Game.audio.stop(WashingSound.WashingStream));
    // Pending timers go first, or they would release drops after the water is off.
    Ticker.destroyMany(this._tickerSpawnDrops.splice(0));
    this._washed?.cleanStop();
    this._washed = null;
    this._drops.forEach((drop) => drop.despawn());
  }

  createDrops(parent: Container): Drop {
    const drop = new Drop();
    // The shower's position is used unconverted, so `parent` must share the coordinates of the
    // shower's parent. The drop is added to it before `spawn`, which needs its world position.
    drop.setStartPos(this._container.position);
    this._drops.push(drop);
    parent.addChild(drop);
    drop.enable = true;
    drop.spawn();
    return drop;
  }

  destroy(): void {
    Game.audio.clearTags(this._soundTags);
    // Timers are cancelled before the pool is emptied, since a late one would create a new drop.
    Ticker.destroyMany(this._tickerSpawnDrops.splice(0));
    this._drops.splice(0).forEach((drop) => drop.destroy());
    this._dropsParentContainer.removeChildren();
  }
}
