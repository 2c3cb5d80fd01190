/*
 * Runs a sorting game in which characters roll through a tube and are dragged to the forklift of
 * their kind. The deal picks the kinds, create builds the scene, and the last forklift to park
 * starts the spawning. From then on update pushes the rolling characters, while the drag handlers
 * move them between tube, hand and seat. The flags visible, wasTaken and inTractor together decide
 * where a character is, and a hidden one with neither other flag set is free to spawn again. The
 * end follows once the forklifts have driven off.
 */
import type { Container, IPointData } from 'pixi.js';
import { Crowd } from '@morvane/app/components/crowd/crowd';
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import { SoundState } from '@morvane/engine/audio/soundState';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import { Game } from '@morvane/engine/game/game';
import { Physics } from '@morvane/engine/physics/physics';
import type { PhysicsContainer } from '@morvane/engine/physics/physicsContainer';
import { Ticker } from '@morvane/engine/ticker';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { Pers } from '../../../components/pers/pers';
import { PersAnimation, PersTable } from '../../../components/pers/persConfig';
import { NomletsGame } from '../../../nomletsGame/nomletsGame';
import { MascotDriver } from '../shared/mascotDriver';
import { builtInTileIcons } from '../tileIcons';
import { MASCOT_SEAT_ANIM, pickupsAssets, PickupsSound } from './pickupsAssets';
import { Draft } from './pickupsDraft';
import { Tractor } from './tractor';

/** What the game keeps on each of its rolling characters. */
export type PickupsPers = Pers & {
  /** Inside the pick zone, and made draggable as it entered. */
  onTouchZone: boolean;
  /** Picked up and not yet back in the pool. */
  wasTaken: boolean;
  /** On its way to, or sitting in, a seat. */
  inTractor: boolean;
};

/** The physics world's debug drawing. */
export const PickupsDebugFlags = { physics: false };
export const pickupsPersFriction = 0.5;
/** Kinds whose shape does not roll through the tube. */
export const pickupsExcludedPerses: readonly PersTypeConfig[] = [PersTable.Chilipepper, PersTable.Carrot, PersTable.Pear];

const KINDS = 3;
const PER_KIND = 3;
const H = 1080;
/**
 * Left of the screen's edge, so a character rolls into view instead of popping up.
 */
export const SPAWN_POINT: IPointData = { x: -180, y: 450 };
const HIDDEN_POINT: IPointData = { x: -380, y: 450 };
export const SPAWN_EVERY_MS = 3000;
/**
 * Put on the body anew in every update, not as a single push at the spawn.
 */
const FORCE_MOVE = 0.003;
const FORCE_ANGULAR = 0.06;
const PERS_SIZE = 150;
const PERS_MASS = 5;
const AIR_FRICTION = 0.01;
const BRAKE_AIR_FRICTION = 1;
/** How near the eyes must come to the middle seat for the forklift to take the character. */
export const SEAT_DISTANCE = 200;
export const FLIGHT_MS = 300;
export const FALL_MS = 1000;
export const HINT_MS = 3600;
export const END_DELAY_MS = 1000;
/** The hint picks among the characters rolling this near the middle. */
const HINT_REACH = 300;
const DRIVE_IN_STAGGER_MS = 150;

/** Three forklifts of three kinds; the child lifts the characters rolling through the tube onto the one of their kind. */
export class Pickups extends NomletsGame {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_pickups',
    bannerColor: 0xa0bacd,
    bannerSceneOffsetY: 0.9,
    bannerSceneScale: false,
    icon: builtInTileIcons.pickups,
    baseUrl: '',
    locked: false,
  };

  _persTypes: PersTypeConfig[] = [];
  _perses: PickupsPers[] = [];
  _tractors: Tractor[] = [];
  /**
   * Holds the characters that are still to be seated. One moves to the other crowd when a forklift
   * takes it, so drag switches sent to this crowd do not reach the passengers.
   */
  _activeCrowd = new Crowd();
  _inactiveCrowd = new Crowd();
  /**
   * Gates the drag handlers and the hint. It turns true when the last forklift has parked and
   * false again when the end delay runs out.
   */
  _canMovePerses = false;
  /**
   * The latest character picked up. With several touches, a character clears this only if it is
   * still the one stored here.
   */
  _dragPers: PickupsPers | null = null;
  _handIsShowing = false;
  _tickerHand: Ticker | null = null;
  _tickerSpawnPerses: Ticker | null = null;
  /**
   * Counts down as forklifts back up, while _goneTractors counts up as they leave the scene. The
   * two moments differ, and only the second can bring on the end.
   */
  _remainTractors = KINDS;
  _goneTractors = 0;
  _gameComplete = false;
  _startTouchX = 0;
  _endTouchX = 0;
  /**
   * The x at which a rolling character is hidden: the screen's width plus 100, so that it is out
   * of sight by then.
   */
  _screenWidth = 0;
  _gameLayer!: Container;
  private _inputContainer!: Container;
  private _dropContainer!: Container;
  private _tubeColliders: PhysicsContainer | null = null;
  private _driver: MascotDriver | null = null;

  /**
   * Has to run before preload, which loads the characters of the kinds chosen here. The kinds are
   * distinct, since each one gets a forklift of its own.
   */
  protected override deal(): void {
    this._screenWidth = ScreenUtils.toX(1) + 100;
    this._remainTractors = KINDS;
    this._goneTractors = 0;
    this._gameComplete = false;
    const candidates = Object.values(PersTable);
    this._persTypes = PersHelper.get(candidates, { count: KINDS, unique: true, shuffle: true, except: { type: pickupsExcludedPerses } });
  }

  override preload(): void {
    super.preload();
    const loader = this.loader;
    pickupsAssets.textures.forEach(({ key, path }) => loader.addTexture(key, path));
    pickupsAssets.spines.forEach(({ key, imgPaths, jsonPath, atlasPath }) => loader.addSpine(key, imgPaths, jsonPath, atlasPath));
    pickupsAssets.sounds.forEach(({ key, path, group }) => loader.addSound(key, path, group));
    loader.baseUrl = '';
    PersHelper.preloadMany(this._persTypes, loader);
  }

  /**
   * The order matters: the physics world comes before the draft with its tube colliders, the built
   * content before the characters and forklifts that look up their parts in it, and these before
   * showTractors, which drives them.
   */
  override async create(): Promise<void> {
    await super.create();
    this._handIsShowing = false;
    this._tickerHand = null;
    this._dragPers = null;
    this._activeCrowd = new Crowd();
    this._inactiveCrowd = new Crowd();
    Game.physics.create(PickupsDebugFlags.physics);
    const built = DraftBuilder.build(Draft.build(), this.root);
    this.content = built.content;
    this._gameLayer = built;
    this._inputContainer = this.content.get<Container>('inputContainer')!;
    this._dropContainer = this.content.get<Container>('dropContainer')!;
    this._tubeColliders = this.content.get<PhysicsContainer>('tubeColliders')!;
    this._canMovePerses = false;
    this.generatePerses();
    this.showTractors();
    this._mascotCreate();
    this.listen('helperHand.ready', () => this._tryShowHelperHand());
    Game.broadcast.publish('helperHand.activate', { scale: 0.5, enabledOnMouseHold: true });
    this._activeCrowd.startIdleAnimation(500, 0, [PersAnimation.UnderTap]);
    this._inactiveCrowd.startIdleAnimation(4000, 2000);
    // Nobody can be dragged at the start. Dragging comes from entering the pick zone.
    this._activeCrowd.changeDrag(false);
    const width = ScreenUtils.toX(1);
    // The width cancels out of the product, leaving the middle less 475 plus 150. For a width of
    // 1920 the zone runs from 635 to 1535.
    this._startTouchX = width * (0.5 - 950 / width / 2) + 150;
    this._endTouchX = width * (0.5 + 950 / width / 2) + 100;
  }

  override show(data?: Record<string, unknown>): void {
    super.show(data);
    Game.physics.show();
    // Starts silent and is faded up to 0.6 over two seconds.
    Game.audio.play(PickupsSound.Music, true, { volume: 0, soundState: SoundState.ForceRestart });
    Game.audio.fade(PickupsSound.Music, undefined, 0.6, 2000);
  }

  override update(dt: number): void {
    super.update(dt);
    for (const pers of this._perses) {
      if (!this._isRolling(pers)) continue;
      const body = pers.body!;
      body.force.x = FORCE_MOVE;
      Physics.setAngularVelocity(body, FORCE_ANGULAR);
      this._applyTouchZone(pers);
      // Hiding is all it takes to return to the pool, since wasTaken and inTractor are already
      // false for a rolling character.
      if (pers.x > this._screenWidth) {
        pers.disablePhysics();
        pers.visible = false;
      }
    }
  }

  /** Rolling through the tube: shown, its body in the world, neither held nor seated. */
  private _isRolling(pers: PickupsPers): boolean {
    return pers.visible && !pers.wasTaken && !pers.inTractor && pers.body !== undefined && Game.physics.boundBodies.includes(pers.body as never);
  }

  /** Entering the pick zone makes a character draggable; passing its right end takes that back. */
  private _applyTouchZone(pers: PickupsPers): void {
    const x = pers.x;
    // Acts only on the change from outside to inside. Enabling the drag on every frame would undo
    // the changeDrag(false) of a pick-up at once.
    if (!pers.onTouchZone && x > this._startTouchX && x < this._endTouchX) {
      pers.onTouchZone = true;
      pers.enableDrag();
    } else if (pers.onTouchZone && x > this._endTouchX) {
      pers.onTouchZone = false;
      pers.disableDrag();
    }
  }

  /**
   * Makes three characters of each of the three kinds and one forklift per kind. The kind's index
   * given to a character is what getIndex later uses to find its forklift, so both lists must keep
   * the order of _persTypes.
   */
  generatePerses(): void {
    const cx = ScreenUtils.toX(0.5);
    this._perses = this._persTypes.flatMap((type, kind) =>
      Array.from({ length: PER_KIND }, () => {
        const pers = new Pers(
          type,
          kind,
          this._inputContainer,
          { lookAtCursor: true, input: { drag: { container: this._inputContainer, scale: 1.2 } } },
          { friction: pickupsPersFriction },
        ) as PickupsPers;
        // Starts parked off the screen, hidden and without physics, which is the pool state that
        // t1 looks for.
        pers.x = HIDDEN_POINT.x;
        pers.y = HIDDEN_POINT.y;
        pers.visible = false;
        pers.disablePhysics();
        Game.utils.resize(pers, PERS_SIZE, PERS_SIZE);
        pers.onTouchZone = false;
        pers.wasTaken = false;
        pers.inTractor = false;
        this._activeCrowd.add(pers);
        pers.on('drag.down', () => this._onDragDown(pers));
        pers.on('drag.move', () => this._onInputMove(pers));
        pers.on('drag.up', () => this._onInputUp(pers));
        return pers;
      }),
    );
    // The parking places lie 355 apart, and the forklifts all get the same starting x, cx + 1475.
    const endXs = [cx - 410, cx - 55, cx + 300];
    this._tractors = this._persTypes.map(
      (type, kind) => new Tractor(type, this.content.get<Spine>(`tractor${kind + 1}`)!, this._gameLayer, cx + 1475, endXs[kind], kind),
    );
  }

  showTractors(): void {
    let parked = 0;
    const onParked = (): void => {
      // Each forklift reports here, but only the last one opens the game. The first character is
      // sent at once, because the interval brings its first only after 3000 ms.
      if (++parked < this._tractors.length) return;
      this._canMovePerses = true;
      this.t1();
      this.spawnPerses();
    };
    this._tractors.forEach((tractor, k) => {
      if (k === 0) tractor.show(onParked);
      else this._tickers.make().once('end', () => tractor.show(onParked)).start(DRIVE_IN_STAGGER_MS * k);
    });
  }

  spawnPerses(): void {
    // The interval keeps running during a hint. t1 drops the turns that fall into it, so there is
    // no burst of characters afterwards.
    this._tickerSpawnPerses = this._tickers.make().on('interval', () => this.t1()).startInterval(-1, SPAWN_EVERY_MS);
  }

  /** One character from the pool rolls into the tube; none while the hint holds the tube still. */
  t1(): void {
    if (this._handIsShowing) return;
    // Leaves out those being held, falling or seated. An empty pool just skips the turn, and the
    // next interval tries again.
    const pool = this._perses.filter((pers) => !pers.visible && !pers.inTractor && !pers.wasTaken);
    if (pool.length === 0) return;
    const pers = pool[Math.floor(Math.random() * pool.length)];
    this._inputContainer.addChild(pers);
    // The body has to be enabled before the mass and air friction below can be set on it.
    pers.enablePhysics({ useOffset: false });
    pers.x = SPAWN_POINT.x;
    pers.y = SPAWN_POINT.y;
    pers.visible = true;
    Physics.Body.setMass(pers.body!, PERS_MASS);
    // Set afresh at each spawn, because the change of friction for the hint passes over hidden
    // characters.
    pers.body!.frictionAir = AIR_FRICTION;
    // A new pass through the tube starts outside the zone and undraggable, so that the entry rule
    // can fire again.
    pers.onTouchZone = false;
    pers.disableDrag();
  }

  /** The brake of the hint: the rolling characters stand still. */
  test1(): void {
    this._setAirFriction(BRAKE_AIR_FRICTION);
  }

  /**
   * Lets the tube move again after the hint by putting the air friction back to 0.01.
   */
  test2(): void {
    this._setAirFriction(AIR_FRICTION);
  }

  private _setAirFriction(value: number): void {
    // Reaches every visible character with a body, not just the rolling ones. Hidden ones are
    // skipped.
    for (const pers of this._perses) if (pers.visible && pers.body) pers.body.frictionAir = value;
  }

  private _onDragDown(pers: PickupsPers): void {
    // Ends the hint before anything else, so that the others roll on as soon as one is picked up.
    if (this._handIsShowing) this._endHint();
    this._onInputDown(pers);
  }

  /**
   * Reached from the hint's own timer or from a pick-up. Destroying the ticker keeps a hint cut
   * short from ending a later one early.
   */
  private _endHint(): void {
    this._handIsShowing = false;
    Ticker.destroy(this._tickerHand);
    this._tickerHand = null;
    this.test2();
  }

  _onInputDown(pers: PickupsPers): void {
    if (!this._canMovePerses) return;
    // Switches dragging off for the whole crowd but leaves the zone flags alone, so characters
    // already in the zone stay undraggable until they pass its right end and come in again.
    this._activeCrowd.changeDrag(false);
    pers.sayName();
    // From here on update no longer pushes it, judges its zone or hides it at the edge, and t1
    // cannot draw it.
    pers.wasTaken = true;
    this._dragPers = pers;
    this._dropContainer.addChild(pers);
    Game.audio.play(PickupsSound.ScaleIn, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
  }

  _onInputMove(pers: PickupsPers): void {
    if (!this._canMovePerses || pers.inTractor) return;
    const tractor = this._tractors[pers.getIndex()];
    const eyes = pers.getEyesPosition();
    const seat = tractor.getFoodGlobalPos(1);
    // Measures from the eyes, not the origin, and to the middle seat whichever seat is free. An
    // offset of 120 by 150 gives about 192 and is taken; 150 by 150 gives about 212 and is not.
    if (Math.hypot(pers.x + eyes.x - seat.x, pers.y + eyes.y - seat.y) < SEAT_DISTANCE) this._take(pers, tractor);
  }

  /** Taken while the finger is still down: it flies into the forklift's next free seat. */
  private _take(pers: PickupsPers, tractor: Tractor): void {
    // Another touch may have picked one up since; only this character's hold ends.
    if (this._dragPers === pers) this._dragPers = null;
    // Ends the hold although the finger is still down, so that further moves do not pull the
    // character out of its flight.
    pers.resetDrag();
    pers.disableDrag();
    this._activeCrowd.remove(pers);
    this._inactiveCrowd.add(pers);
    // Later move and release events return early on this flag. wasTaken also stays true, so the
    // character never goes back to the pool.
    pers.inTractor = true;
    const from = { x: pers.x, y: pers.y };
    const to = tractor.getFoodGlobalPos();
    // Bends the flight upwards: the control point lies 200 above the higher end. From y 800 to y
    // 600 it is at y 400.
    const control = { x: from.x, y: Math.min(to.y, from.y) - 200 };
    const t = { t: 0 };
    this._tweens
      .make(t)
      .to({ t: 1 }, FLIGHT_MS)
      .onUpdate(() => (pers.position = Game.utils.bezier(from, control, to, t.t)))
      .once('complete', () => {
        // Sets the exact seat point before the forklift takes the character over, so no rounding
        // of the curve is left in its place.
        pers.position = to;
        tractor.putFood(pers, { onBackedUp: () => this._onTractorBackedUp(), onGone: () => this._onTractorGone() });
      })
      .start();
  }

  _onInputUp(pers: PickupsPers): void {
    if (!this._canMovePerses || pers.inTractor) return;
    if (this._dragPers === pers) this._dragPers = null;
    Game.audio.play(PickupsSound.OutOnTopUp, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
    this._tweens
      .make(pers)
      .to({ y: H + 100 }, FALL_MS)
      .once('complete', () => {
        pers.disableDrag();
        pers.onTouchZone = false;
        // Cleared only after the fall. Until then the character is neither pushed as a rolling one
        // nor drawn for a new spawn.
        pers.wasTaken = false;
        pers.visible = false;
      })
      .start();
  }

  private _onTractorBackedUp(): void {
    if (--this._remainTractors === 0) this._inactiveCrowd.stopIdleAnimation();
  }

  /** The end waits for the last forklift, so that no character vanishes from one still in sight. */
  private _onTractorGone(): void {
    // The count goes up on every call because it stands first in the condition. With three
    // forklifts the first two calls stop at 1 and 2, and the third goes on. _gameComplete keeps
    // the end from starting twice.
    if (++this._goneTractors < this._tractors.length || this._remainTractors > 0 || this._gameComplete) return;
    this._gameComplete = true;
    this._mascotHide();
    this._tickers
      .make()
      .once('end', () => {
        this._canMovePerses = false;
        this._activeCrowd.destroy();
        this._inactiveCrowd.destroy();
        void this.finish();
      })
      .start(END_DELAY_MS);
  }

  /** Stage points for the hand: the game layer moves and shrinks with the scene under a banner. */
  private _toStage(point: IPointData, dy = 0): IPointData {
    // The shift is added before the conversion, so it shrinks with the scene: -60 under a scale of
    // 0.8 becomes -48.
    const global = this._gameLayer.toGlobal({ x: point.x, y: point.y + dy });
    return { x: global.x, y: global.y };
  }

  _tryShowHelperHand(): void {
    const bus = Game.broadcast;
    if (!this._canMovePerses) return bus.publish('helperHand.interrupt');
    const held = this._dragPers;
    // With a character in hand there is nothing to pick up, so the hint only points just above the
    // next free seat of its forklift.
    if (held) return bus.publish('helperHand.arrow', this._toStage(this._tractors[held.getIndex()].getFoodGlobalPos(), -60));
    const cx = ScreenUtils.toX(0.5);
    // Only characters the child can lift now: a pick-up leaves those already in the zone undraggable.
    const candidates = this._perses.filter((pers) => pers.visible && !pers.wasTaken && pers.dragEnabled && Math.abs(pers.x - cx) < HINT_REACH);
    if (candidates.length === 0) return bus.publish('helperHand.interrupt');
    // Brakes the tube before the start point is read, because the hand's path is fixed once and
    // the character should still be there.
    this.test1();
    const pers = candidates[Math.floor(Math.random() * candidates.length)];
    this._handIsShowing = true;
    const to = this._toStage(this._tractors[pers.getIndex()].getFoodGlobalPos());
    const from = pers.getGlobalPosition();
    bus.publish('helperHand.drag', { x: from.x, y: from.y }, to, 1800, pers);
    // A repeated request during a hint replaces its timer. Otherwise the older one would end the
    // new hint too soon.
    Ticker.destroy(this._tickerHand);
    this._tickerHand = this._tickers.make().once('end', () => this._endHint()).start(HINT_MS);
  }

  _hasMascot(): boolean {
    return this._driver?.enabled ?? false;
  }

  _mascotCreate(): void {
    this._driver = new MascotDriver('pickups', 'Pickups');
    const mascot = this._driver.createIn(this.content.get<Container>('mascotContainer')!);
    // Without a mascot the rest is skipped, and _mascotHide then has nothing to fade.
    if (!mascot) return;
    // The negative x scale mirrors it.
    mascot.scale.set(-0.8, 0.8);
    this._driver.show(MASCOT_SEAT_ANIM);
  }

  _mascotHide(): void {
    const mascot = this._driver?.mascot;
    if (mascot) this._tweens.make(mascot).to({ alpha: 0 }, 800).start();
  }

  /**
   * Also covers leaving in the middle of play. The timers are destroyed so that no spawn or hint
   * end reaches the emptied lists, and the tube colliders go before the physics world is cleared.
   */
  override destroy(): void {
    this._dragPers = null;
    this._activeCrowd.destroy();
    this._inactiveCrowd.destroy();
    Ticker.destroy(this._tickerSpawnPerses);
    Ticker.destroy(this._tickerHand);
    this._tickerSpawnPerses = null;
    this._tickerHand = null;
    this._perses = [];
    this._tractors.forEach((tractor) => tractor.destroy());
    this._tractors = [];
    Game.broadcast.publish('helperHand.deactivate');
    Game.audio.clearTags(this.soundTags);
    // The fade runs on for two seconds after the scene is gone, so stopping the music is left to
    // its callback.
    Game.audio.fade(PickupsSound.Music, undefined, 0, 2000, () => Game.audio.stop(PickupsSound.Music));
    this._tubeColliders?.destroy();
    this._tubeColliders = null;
    Game.physics.clear();
    super.destroy();
  }
}

export default Pickups;
