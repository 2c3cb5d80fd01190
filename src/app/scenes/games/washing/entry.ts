/*
 * Runs the washing game from the deal to the departure of the train. `deal` picks the wagon
 * colours and the nine kinds and has to come before `preload`, which loads only those kinds;
 * `create` builds the scene, and `show` makes the characters and wagons and sends the train in.
 * Once it stands, the drag handlers act: a held character is washed, then flies back to the crate
 * when released, or into its wagon when it is clean and near. Each full wagon lowers a count, and
 * the last one starts the departure, which ends the game.
 */
import type { Container, IPointData } from 'pixi.js';
import { PersColor } from '@morvane/app/components/pers/persConfig';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import { colorSound } from '@morvane/app/components/pers/persSounds';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { Crowd } from '@morvane/app/components/crowd/crowd';
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import { SoundState } from '@morvane/engine/audio/soundState';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import { Game } from '@morvane/engine/game/game';
import { Localization } from '@morvane/engine/localization/localization';
import type { PhysicsContainer } from '@morvane/engine/physics/physicsContainer';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { PersAnimation, PersTable } from '../../../components/pers/persConfig';
import { NomletsGame } from '../../../nomletsGame/nomletsGame';
import { MascotDriver } from '../shared/mascotDriver';
import { makePhysicsCharacters } from '../shared/physicsCharacters';
import { builtInTileIcons } from '../tileIcons';
import { Box } from './box';
import { PersExt } from './persExt';
import { Tractor, TractorHead } from './train';
import { Wash } from './wash';
import { washingAssets, WashingSound } from './washingAssets';
import { WashingConfig, washingExcludedPerses, washingExcludedVagonColors } from './washingConfig';
import { Draft, H } from './washingDraft';

export { Box, Draft, PersExt, Tractor, TractorHead, Wash, WashingConfig, washingExcludedPerses, washingExcludedVagonColors };
export { Drop } from './wash';

export const TRAIN_DELAY_MS = 1000;
export const LEAVE_DELAY_MS = 2000;

/** The child washes nine dirty characters under the shower and boards each into the wagon of its colour. */
export class Washing extends NomletsGame {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_washing',
    bannerColor: 0xd2abe2,
    bannerSceneScale: false,
    bannerSceneOffsetY: 0.7,
    icon: builtInTileIcons.washing,
    baseUrl: '',
    locked: false,
  };

  _vagonColors: PersColor[] = [];
  /**
   * Kinds in wagon order, three for each: kind i belongs to wagon floor(i / 3), so kind 7 goes to
   * wagon 2. `_perses` keeps the same order.
   */
  _persTypes: PersTypeConfig[] = [];
  _perses: PersExt[] = [];
  _tractors: Tractor[] = [];
  _tractor: TractorHead | null = null;
  _box!: Box;
  _wash: Wash | null = null;
  /**
   * Holds the characters not yet boarded; boarding moves them to `_inactiveCrowd`, whose idle
   * animations run on other timings.
   */
  _activeCrowd = new Crowd();
  _inactiveCrowd = new Crowd();
  /**
   * The gate for the drag handlers and the hint, open from the train's stop until it has gone.
   */
  _canMovePerses = false;
  /**
   * With several fingers down this is the character picked up last; it goes back to null when that
   * one is released or boards.
   */
  _dragPers: PersExt | null = null;
  _remainTractors = 3;
  private _input!: Container;
  /** Characters on their way back to the crate: not to be picked up before they are there. */
  private readonly _flying = new Set<PersExt>();

  protected override deal(): void {
    this._remainTractors = WashingConfig.tractorsCount;
    // The values of a numeric enum hold its names as well as its numbers, and only the numbers are
    // colours.
    const colors = (Object.values(PersColor).filter((value) => typeof value === 'number') as PersColor[])
      .filter((color) => !washingExcludedVagonColors.includes(color))
      .sort(() => Math.random() - 0.5);
    this._vagonColors = colors.slice(0, WashingConfig.tractorsCount);
    this._persTypes = this._vagonColors.flatMap((color) =>
      PersHelper.get(Object.values(PersTable), { count: 3, unique: true, shuffle: true, only: { color: [color] }, except: { type: washingExcludedPerses } }),
    );
  }

  override preload(): void {
    super.preload();
    const loader = this.loader;
    washingAssets.textures.forEach(({ key, path }) => loader.addTexture(key, path));
    washingAssets.spines.forEach(({ key, imgPaths, jsonPath, atlasPath }) => loader.addSpine(key, imgPaths, jsonPath, atlasPath));
    washingAssets.sounds.forEach(({ key, path, group }) => loader.addSound(key, path, group));
    loader.baseUrl = '';
    PersHelper.preloadMany(this._persTypes, loader);
  }

  override async create(): Promise<void> {
    await super.create();
    this._activeCrowd = new Crowd();
    this._inactiveCrowd = new Crowd();
    this._perses = [];
    this._tractors = [];
    this._dragPers = null;
    Game.physics.create(WashingConfig.debug.physics);
    const built = DraftBuilder.build(Draft.build(), this.root);
    this.content = built.content;
    this._input = this.content.get<Container>('inputContainer')!;
    this._wash = new Wash(this.content.get<Container>('washContainer')!, this.content.get<Container>('dropsContainer')!);
    this._box = new Box(ScreenUtils.toX(0.5), H / 2, this.root, this._tweens);
    this._canMovePerses = false;
  }

  override show(data?: Record<string, unknown>): void {
    super.show(data);
    Game.audio.play(WashingSound.Music, true, { volume: 0, soundState: SoundState.ForceRestart });
    Game.audio.fade(WashingSound.Music, undefined, 0.6, 2000);
    this.generatePerses();
    Game.physics.show();
    const driver = new MascotDriver('washing', 'Washing');
    // `generatePerses` replaces the `_tractors` array, so the head is made after it; made earlier,
    // it would hold the empty one.
    this._tractor = new TractorHead(this.content.get<Container>('tractorContainer')!, this._tractors, ScreenUtils.toX(1) + 100, ScreenUtils.toX(0.5) - 450, driver, this.content.get<Container>('mascotContainer')!);
    // Listening starts before the activation, so that a `helperHand.ready` sent in answer to it is
    // not missed.
    this.listen('helperHand.ready', () => this._tryShowHelperHand());
    Game.broadcast.publish('helperHand.activate', { scale: 0.5, enabledOnMouseHold: true });
    this._activeCrowd.startIdleAnimation(500, 0, [PersAnimation.UnderTap]);
    this._inactiveCrowd.startIdleAnimation(4000, 2000);
    this._box.putFoods(this._perses);
    this._tickers.make().once('end', () => this.showTractor()).start(TRAIN_DELAY_MS);
  }

  generatePerses(): void {
    const spawn = this.content.get<PhysicsContainer>('spawnPoints')!;
    this._perses = makePhysicsCharacters(spawn, this._persTypes.length, (i, parent) => {
      const type = this._persTypes[i];
      const pers = new PersExt(type, Math.floor(i / 3), parent, { lookAtCursor: true, input: { drag: { container: this._input, scale: 1.2 } } }, { isStatic: true, friction: WashingConfig.friction });
      pers.addDirt(WashingConfig.persDirtTypes[type.name], WashingConfig.persDirtExceptions[type.name]);
      pers.visible = false;
      pers.disablePhysics();
      Game.utils.resize(pers, WashingConfig.persSize.w, WashingConfig.persSize.h);
      pers.widthPers = pers.width;
      this._activeCrowd.add(pers);
      pers.on('drag.down', () => {
        if (!this._canMovePerses) return;
        pers.enablePhysics({ useOffset: false, isStatic: true });
        Game.audio.play(WashingSound.ClingSingle, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
        this._onInputDown(pers);
      });
      pers.on('drag.move', () => this._canMovePerses && this._onInputMove(pers));
      pers.on('drag.up', () => this._canMovePerses && this._onInputUp(pers));
      return pers;
    });
    // No character can be dragged before the train stands; `_enableResting` allows it later, one
    // by one.
    this._activeCrowd.changeDrag(false);
    this._tractors = this._vagonColors.map((color, k) => {
      const skeleton = this.content.get<Spine>(`tractor${k + 1}`)!;
      const wagon = new Tractor(skeleton, PersColor[color], color, this._input, () => this._onWagonFull());
      skeleton.eventMode = 'static';
      skeleton.on('pointerdown', () => this._sayWagonColor(k));
      return wagon;
    });
  }

  /** A tap on a wagon says its colour, in the word its first kind has loaded. */
  private _sayWagonColor(k: number): void {
    const kind = this._persTypes[k * 3];
    Game.audio.play(colorSound(kind, Localization.getAudioPrefix()).key, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
  }

  showTractor(): void {
    this._tractor!.show(this.soundTags, () => {
      Game.audio.play(WashingSound.ForkliftLoop, true, { volume: 0, soundState: SoundState.ForceRestart, tags: this.soundTags });
      Game.audio.fade(WashingSound.ForkliftLoop, undefined, 0.5, 250);
      Game.audio.fade(WashingSound.CarAction, undefined, 0, 250, () => Game.audio.stop(WashingSound.CarAction));
      this._canMovePerses = true;
      this._enableResting();
    });
  }

  /** Only the characters resting in the crate may be picked up: not one flying, seated or held by another finger. */
  private _enableResting(): void {
    // The parent test drops characters that are in the input container. It is not enough on its
    // own: one flying home is given back to its first parent after three quarters of the flight,
    // so `_flying` has to cover the rest.
    for (const pers of this._box.resting) if (!pers.dragInProgress && pers.parent === pers.firstPatrent && !this._flying.has(pers)) pers.enableDrag();
  }

  _onInputDown(pers: PersExt): void {
    if (!pers.isClean()) this._wash!.enable2();
    pers.sayColorName();
    this._dragPers = pers;
    Game.audio.play(WashingSound.ScaleIn, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
  }

  /**
   * Washing goes first, so a character that has become clean by this move can board with it. A
   * dirty one never gets to the distance check.
   */
  _onInputMove(pers: PersExt): void {
    const at = this.root.toLocal(pers.getGlobalPosition());
    this._wash!.enable(at, pers);
    if (!pers.isClean()) return;
    const wagon = this._tractors[pers.getIndex()];
    // The distance is taken to the middle seat, whichever seat the character will get. Both points
    // are in the input container's space.
    const seat = wagon.getFoodGlobalPos(1);
    if (Math.hypot(pers.x - seat.x, pers.y - seat.y) < WashingConfig.persTargetDistance) this._board(pers, wagon);
  }

  private _board(pers: PersExt, wagon: Tractor): void {
    if (this._dragPers === pers) this._dragPers = null;
    pers.resetDrag();
    pers.disableDrag();
    this._activeCrowd.remove(pers);
    this._inactiveCrowd.add(pers);
    // Set before the flight, so that the crate counts the place as free and `_enableResting`
    // passes this character over. The refill itself waits for the landing.
    pers.inTractor = true;
    this._enableResting();
    const from = { x: pers.x, y: pers.y };
    const to = wagon.getFoodGlobalPos();
    // The curve's control point lies 200 px above the higher end: from y 500 to a seat at y 300 it
    // is at y 100.
    const control = { x: from.x, y: Math.min(to.y, from.y) - 200 };
    const s = Math.abs(pers.scale.x);
    const t = { t: 0 };
    this._tweens
      .make(t)
      .to({ t: 1 }, 300)
      .onUpdate(() => {
        pers.position.copyFrom(Game.utils.bezier(from, control, to, t.t));
        // Shrinks to three quarters of the size on the way. `s` has no sign, so a mirrored
        // character flies unmirrored.
        pers.scale.set(s * (1 - 0.25 * t.t));
      })
      .once('complete', () => {
        // The refill comes before `_enableResting` below, because a newly placed character cannot
        // be dragged until that call reaches it.
        this._box.putFoods(this._perses, () => Game.audio.play(WashingSound.ClingSingle, false, { soundState: SoundState.ForceRestart, tags: this.soundTags }));
        pers.position.copyFrom(wagon.getFoodGlobalPos());
        pers.disablePhysics();
        wagon.putFood(pers);
        this._enableResting();
      })
      .start();
  }

  _onInputUp(pers: PersExt): void {
    Game.utils.changeParent(pers, this._input);
    pers.disableDrag();
    pers.disablePhysics();
    if (this._wash!.isOn) this._wash!.disable();
    pers.cleanStop();
    if (this._dragPers === pers) this._dragPers = null;
    // `startPos` is in the root's space, as the crate stored it, but the flight starts in the
    // input container.
    const home = this._input.toLocal(this.root.toGlobal(pers.startPos));
    const from = { x: pers.x, y: pers.y };
    const control = { x: home.x, y: home.y - 300 };
    // One ms per pixel, but no less than 250: 800 px take 800 ms, and 100 px take 250.
    const ms = Math.max(250, Math.hypot(home.x - from.x, home.y - from.y));
    const s0 = pers.scale.x;
    const t = { t: 0 };
    let backInCrate = false;
    this._flying.add(pers);
    this._tweens
      .make(t)
      .to({ t: 1 }, ms)
      .onUpdate(() => {
        pers.position.copyFrom(Game.utils.bezier(from, control, home, t.t));
        pers.scale.set(s0 + (pers.scaleStart - s0) * t.t);
        if (!backInCrate && t.t >= 0.75 && pers.firstPatrent) {
          backInCrate = true;
          Game.utils.changeParent(pers, pers.firstPatrent);
        }
      })
      .once('complete', () => {
        this._flying.delete(pers);
        if (pers.firstPatrent && pers.parent !== pers.firstPatrent) Game.utils.changeParent(pers, pers.firstPatrent);
        // The parent has changed since the flight began, so the resting place is worked out anew
        // in that parent's space.
        pers.position.copyFrom(pers.parent.toLocal(this.root.toGlobal(pers.startPos)));
        pers.scale.set(pers.scaleStart);
        if (this._canMovePerses) pers.enableDrag();
      })
      .start();
  }

  private _onWagonFull(): void {
    // Counts the full wagons down from 3 to 2, 1 and 0, and only at 0 does the departure timer
    // start.
    if (--this._remainTractors !== 0) return;
    this._tickers.make().once('end', () => this._leave()).start(LEAVE_DELAY_MS);
  }

  private _leave(): void {
    Game.audio.play(WashingSound.CarAction, true, { volume: 0, soundState: SoundState.ForceRestart, tags: this.soundTags });
    // The sound rises within 150 ms, then dies away over 2000 ms, and is stopped only after that,
    // so that it does not break off.
    Game.audio.fade(WashingSound.CarAction, undefined, 1, 150, () =>
      Game.audio.fade(WashingSound.CarAction, undefined, 0, 2000, () => Game.audio.stop(WashingSound.CarAction)),
    );
    Game.audio.fade(WashingSound.ForkliftLoop, undefined, 0, 250, () => Game.audio.stop(WashingSound.ForkliftLoop));
    this._tractor!.hide(() => {
      // Closed first, so that no drag handler or hint works with the characters once their crowds
      // are destroyed.
      this._canMovePerses = false;
      this._activeCrowd.destroy();
      this._inactiveCrowd.destroy();
      this._perses = [];
      this._dragPers = null;
      void this.finish();
    });
  }

  /** A point of the scene root, in stage units (a banner scales the root). */
  private _toStage(point: IPointData, dy = 0): IPointData {
    const global = this.root.toGlobal({ x: point.x, y: point.y + dy });
    return { x: global.x, y: global.y };
  }

  private _seatOnStage(pers: PersExt, dy = 0): IPointData {
    // Despite its name the wagon's method answers in the input container's space, so a further
    // step to the stage is needed.
    const seat = this._tractors[pers.getIndex()].getFoodGlobalPos();
    const global = this._input.toGlobal({ x: seat.x, y: seat.y + dy });
    return { x: global.x, y: global.y };
  }

  /**
   * Answers with one message, the first that fits: an interrupt while the characters may not be
   * moved, an arrow for a held one, an interrupt when the crate is empty, and otherwise a drag for
   * one resting there. Arrow and drag both aim at the shower for a dirty character and at its
   * wagon for a clean one.
   */
  _tryShowHelperHand(): void {
    const bus = Game.broadcast;
    if (!this._canMovePerses) return bus.publish('helperHand.interrupt');
    const shower = this._wash!.getContainer().position;
    const held = this._dragPers;
    if (held) return bus.publish('helperHand.arrow', held.isClean() ? this._seatOnStage(held, -60) : this._toStage(shower));
    const pers = this._box.getPers();
    if (!pers) return bus.publish('helperHand.interrupt');
    const from = pers.getGlobalPosition();
    const to = pers.isClean() ? this._seatOnStage(pers) : this._toStage(shower, 100);
    bus.publish('helperHand.drag', { x: from.x, y: from.y }, to, 1800, pers);
  }

  override destroy(): void {
    this._dragPers = null;
    // After a finished game `_leave` has already destroyed the crowds, so `Crowd.destroy` has to
    // bear a second call.
    this._activeCrowd.destroy();
    this._inactiveCrowd.destroy();
    this._perses = [];
    this._flying.clear();
    this._tractors.forEach((wagon) => wagon.destroy());
    this._tractors = [];
    this._tractor?.destroy();
    this._tractor = null;
    Game.broadcast.publish('helperHand.deactivate');
    Game.audio.clearTags(this.soundTags);
    // The music was started without the scene's tags, so `clearTags` does not cover it and it is
    // faded and stopped by itself.
    Game.audio.fade(WashingSound.Music, undefined, 0, 2000, () => Game.audio.stop(WashingSound.Music));
    this._wash?.destroy();
    this._wash = null;
    Game.physics.clear();
    super.destroy();
  }
}

export default Washing;
