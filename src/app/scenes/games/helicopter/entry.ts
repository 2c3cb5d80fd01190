/*
 * Runs a three-round sorting game in which dragged characters are seated in helicopters. The
 * helicopters fly in first, and when the last has arrived tractorOut() opens a round: it fills a
 * crate, has the forklift bring it and then allows presses. A press hands the character to the
 * shared drag, a move close to its helicopter seats it, and a release slides it back to the crate.
 * The third landing of a round brings the next crate, or leads to finish() after the last one.
 * _phaseNum ties this together, since it picks the crate, the characters and the seat.
 */
import { Container, type FederatedPointerEvent, type IPointData } from 'pixi.js';
import { LevelProgressType } from '@morvane/app/components/levelProgress/levelProgress';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import { SoundState } from '@morvane/engine/audio/soundState';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import { Game } from '@morvane/engine/game/game';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { Pers } from '../../../components/pers/pers';
import { persIdleAnimations, PersAnimation, PersTable } from '../../../components/pers/persConfig';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { NomletsGame } from '../../../nomletsGame/nomletsGame';
import { MascotDriver } from '../shared/mascotDriver';
import { RandomRewardHold } from '../shared/randomRewardHold';
import { TouchDrag } from '../shared/touchDrag';
import { builtInTileIcons } from '../tileIcons';
import { Box, BOX_PLACE_Y, BOX_PLACES_X, type PersInBox } from './box';
import { Heli } from './heli';
import { CloudsAnim, helicopterAssets, HeliSound, TractorSlot } from './helicopterAssets';
import { Draft } from './helicopterDraft';
import { Tractor } from './tractor';

/**
 * The cast in _generatePerses() makes a Pers into this type. The extra fields are filled in there,
 * except posInBox, which putFoods() sets when the crate is packed.
 */
type GamePers = Pers & PersInBox;

/** How near the eyes must come to the middle seat for the helicopter to take the character. */
export const SEAT_DISTANCE = 200;
/** The slide back to the crate, per pixel. */
export const SLIDE_BACK_MS_PER_PX = 0.5;
/**
 * The wait between the last landing and the request to finish, which then still goes through the
 * reward hold.
 */
export const FINISH_DELAY_MS = 2000;
/**
 * Also serves as the number of characters per crate in _onSeated(). Changing it means changing the
 * lists of three crates, sizes and helicopters and the test for the last crate as well.
 */
const PHASES = 3;

/** Three helicopters of three sizes; the child seats each crate's characters in the one of their size. */
export class Helicopter extends NomletsGame {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_helicopter',
    bannerColor: 0xa0bacd,
    bannerSceneScale: true,
    icon: builtInTileIcons.helicopter,
    baseUrl: '',
    locked: false,
  };

  _persTypes: PersTypeConfig[] = [];
  /**
   * The first index is the round. The second is a shuffled position, not a size, so a character's
   * helicopter must be found through getIndex().
   */
  _perses: GamePers[][] = [];
  _helicopters: Heli[] = [];
  _boxes: Box[] = [];
  _tractor!: Tractor;
  /**
   * Stays -1 until the first crate. tractorOut() raises it before using it, so the rounds run from
   * 0 to 2.
   */
  _phaseNum = -1;
  /**
   * Counts landings in the current round, not catches: a character still flying to its seat is not
   * in it yet.
   */
  _countOnPhase = 0;
  /**
   * True from the moment a crate stands on the ground until the next one is called. _down() and
   * the helper hand both depend on it.
   */
  _canMovePerses = false;
  _gameLayer!: Container;
  private _drag = new TouchDrag<GamePers>();
  /**
   * The crate place of the held character in game layer coordinates, written on a press and read
   * on the release.
   */
  private _inputStartPosition: IPointData = { x: 0, y: 0 };
  /**
   * Characters on their way back to the crate. A new press needs the entry to stop the slide, and
   * the helper hand skips whoever is listed here.
   */
  private _slides = new Map<GamePers, { stop(): unknown }>();
  private _reward: RandomRewardHold | null = null;

  /**
   * Must run before preload() and _generatePerses(), which both read the chosen types. The types
   * are unique, so no two crates hold the same kind.
   */
  protected override deal(): void {
    this._persTypes = PersHelper.get(Object.values(PersTable), { count: PHASES, unique: true, shuffle: true });
  }

  override preload(): void {
    super.preload();
    const loader = this.loader;
    helicopterAssets.textures.forEach(({ key, path }) => loader.addTexture(key, path));
    helicopterAssets.sheets.forEach(({ key, jsonPath, imgPath }) => loader.addSpriteSheet(key, jsonPath, imgPath));
    helicopterAssets.spines.forEach(({ key, imgPaths, jsonPath, atlasPath }) => loader.addSpine(key, imgPaths, jsonPath, atlasPath));
    helicopterAssets.sounds.forEach(({ key, path, group }) => loader.addSound(key, path, group));
    loader.baseUrl = '';
    PersHelper.preloadMany(this._persTypes, loader);
  }

  override async create(): Promise<void> {
    await super.create();
    // Replaced here as well as in the field initialisers, so that another create() on the same
    // object starts without an old hold or slide.
    this._drag = new TouchDrag<GamePers>();
    this._slides = new Map();
    this._reward = new RandomRewardHold();
    const built = DraftBuilder.build(Draft.build(), this.root);
    this.content = built.content;
    const layer = (this._gameLayer = built);
    const cx = ScreenUtils.toX(0.5);
    const width = ScreenUtils.toX(1);
    const tractorContainer = this.content.get<Container>('tractor')!;
    const tractorSkeleton = tractorContainer.children[0] as Spine;
    const driver = new MascotDriver('helicopter', 'Helicopters');
    // With a width of 1920 the forklift starts at x 2920, stops at 1460 and leaves to -1000.
    this._tractor = new Tractor(tractorContainer, tractorSkeleton, width + 1000, width / 2 + 500, -1000, driver);
    driver.create(this.content.get<Container>('mascotContainer')!, tractorSkeleton.getSlot(TractorSlot.Mascot), 20, -15, 0.35);
    // The indexes are part of the container names in the draft and equal the round in which the
    // crate is used.
    this._boxes = [0, 1, 2].map((i) => new Box(this.content.get<Container>(`box${i}Container`)!));
    // Pairs of start and hover x, in the order of the character sizes. With cx at 960 the first
    // helicopter flies from 2435 to 485.
    const xs = [
      [cx + 1475, cx - 475],
      [cx + 2000, cx + 50],
      [cx + 2525, cx + 500],
    ];
    this._helicopters = xs.map(([start, end], i) => new Heli(this.content.get<Spine>(`hecicopter${i + 1}`)!, layer, start, end));
    this._phaseNum = -1;
    this._countOnPhase = 0;
    this._canMovePerses = false;
    this._generatePerses();
    this._showHelicopters();
    // Listens before the hand is activated, so that a ready message sent during activation is not
    // missed.
    this.listen('helperHand.ready', () => this._tryShowHelperHand());
    Game.broadcast.publish('helperHand.activate', { scale: 0.5, enabledOnMouseHold: true });
    this._tickers.make().once('end', () => this._startIdle()).start(1500);
    Game.broadcast.publish('levelProgress.activate', {
      minigame: this.constructor.name,
      category: this.metadata.category,
      type: LevelProgressType.WithIndicator,
      stages: PHASES,
    });
  }

  override show(data?: Record<string, unknown>): void {
    super.show(data);
    this.content.get<Spine>('clouds')?.play(CloudsAnim.Play, true);
    Game.audio.play(HeliSound.Music, true, { volume: 0, soundState: SoundState.ForceRestart });
    Game.audio.fade(HeliSound.Music, undefined, 0.6, 2000);
  }

  override update(dt: number): void {
    super.update(dt);
    // A hold that the drag reports as lost ends like a release; otherwise the character would stay
    // held and block further presses.
    if (this._drag.isLost()) this._up();
  }

  private _generatePerses(): void {
    this._perses = this._persTypes.map((type) => {
      // Size index 0 is fitted to 200, 1 to 170 and 2 to 140. The same index chooses the
      // helicopter.
      const group = [0, 1, 2].map((s) => {
        const pers = new Pers(type, s, this._gameLayer, { lookAtCursor: true }) as GamePers;
        pers.position.set(200 * s, 300);
        pers.visible = false;
        Game.utils.resize(pers, 200 - 30 * s, 200 - 30 * s);
        // Remembers the fitted scale, because _down() sets it again after moving the character to
        // another parent.
        pers.scaleDef = pers.scale.x;
        pers.wasTaken = false;
        pers.inHeli = false;
        pers.eventMode = 'static';
        pers.on('pointerdown', (event) => this._down(pers, event));
        // This event reaches the listeners of characters that are not held too, so _move() leaves
        // it to the drag to decide whether the event counts.
        pers.on('globalpointermove', (event) => this._move(event));
        pers.on('pointerup', (event) => this._release(event));
        pers.on('pointerupoutside', (event) => this._release(event));
        return pers;
      });
      return group.sort(() => Math.random() - 0.5);
    });
  }

  private _showHelicopters(): void {
    Game.audio.play(HeliSound.HelicopterLoop, true, { volume: 0, soundState: SoundState.ForceRestart, tags: this.soundTags });
    Game.audio.fade(HeliSound.HelicopterLoop, undefined, 1, 2000);
    // The flights start 300 ms apart and end separately, so the arrivals are counted and the last
    // one calls the first crate.
    let arrived = 0;
    this._helicopters.forEach((heli, i) => {
      this._tickers
        .make()
        .once('end', () =>
          heli.show(() => {
            if (++arrived === this._helicopters.length) this.tractorOut();
          }),
        )
        .start(300 * i);
    });
  }

  /** The next crate comes on the forklift. */
  tractorOut(): void {
    // Presses are closed and the count is cleared before the round number changes, so nothing can
    // be picked up while the new crate is still on the lift.
    this._canMovePerses = false;
    this._countOnPhase = 0;
    const phase = ++this._phaseNum;
    const box = this._boxes[phase];
    box.putFoods(this._perses[phase]);
    if (phase === 2) Game.broadcast.publish('meta.tryShowRandomReward', this.root);
    this._tractor.putBox(box);
    this._tractor.moveIn(() => {
      const start = this._tractor.getBoxSlotGlobalPos();
      // Takes the crate out of the lift's slot, so it stays behind when the forklift leaves. Index
      // 1 also puts a later crate behind the earlier ones.
      this._gameLayer.addChildAt(box.container, 1);
      box.container.position.copyFrom(start);
      box.container.scale.set(1);
      const end = this._tractor.getBoxEndGlobalPos();
      // Places each crate 38 higher than the one before: the offsets are 1, -37 and -75. The
      // control point follows by half of that, so in the last round it lies 87.5 above the start.
      const offset = 1 - 38 * phase;
      const control = { x: start.x, y: start.y - 50 + offset / 2 };
      const target = { x: end.x, y: end.y + offset };
      const t = { t: 0 };
      this._tweens
        .make(t)
        .to({ t: 1 }, 300)
        .onUpdate(() => box.container.position.copyFrom(Game.utils.bezier(start, control, target, t.t)))
        .once('complete', () => {
          box.container.position.copyFrom(target);
          Game.audio.play(HeliSound.ForkliftKick, false, { tags: this.soundTags });
          // The forklift leaves while the child already plays, so a quick child can empty the
          // crate before it is gone. _onSeated() deals with that case.
          this._tractor.moveOut(() => this.tractorOut());
          this._canMovePerses = true;
          Game.broadcast.publish('helperHand.interrupt');
        })
        .start();
    });
  }

  private _down(pers: GamePers, event: FederatedPointerEvent): void {
    // Refuses a second character while one is held, a press between crates, and a character that
    // already has its seat.
    if (this._drag.target || !this._canMovePerses || pers.inHeli) return;
    this._slides.get(pers)?.stop();
    this._slides.delete(pers);
    pers.startPointerAnimation();
    pers.wasTaken = true;
    this._tweens.make(pers.getAnimation().scale).to({ x: 1.2, y: 1.2 }, 150).start();
    Game.audio.play(HeliSound.ScaleIn, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
    // The spoken size index runs opposite to the character's index: 0 becomes 2 and 2 becomes 0.
    this._tickers.make().once('end', () => pers.saySizeName(2 - pers.getIndex())).start(100);
    // The crate place is home, even when the character was taken while sliding back to it.
    const home = this._gameLayer.toLocal(this._boxes[this._phaseNum].foodContainer.toGlobal({ x: BOX_PLACES_X[pers.posInBox], y: BOX_PLACE_Y }));
    // A character taken while sliding back is already in the game layer, where it is.
    const sliding = pers.parent === this._gameLayer;
    // This changes the parent, so the check for a slide has to come before it.
    this._gameLayer.addChild(pers);
    // A character from the crate still has a position in the holder's coordinates, which would
    // place it wrongly in the game layer.
    if (!sliding) pers.position.copyFrom(home);
    pers.scale.set(pers.scaleDef);
    this._inputStartPosition = { x: home.x, y: home.y };
    this._drag.begin(pers, event);
  }

  /**
   * Follows the finger and seats the character as soon as it is close enough, without waiting for
   * the release. There is no reaction to a wrong helicopter, because the distance is measured to
   * the matching one alone.
   */
  private _move(event: FederatedPointerEvent): void {
    if (!this._drag.move(event)) return;
    const pers = this._drag.target!;
    const heli = this._helicopters[pers.getIndex()];
    const eyes = pers.getEyesPosition();
    // The middle seat is the target in each round, whichever seat will be taken.
    const seat = heli.getFoodGlobalPos(1);
    // The comparison is strict: eyes 120 px across and 160 px down from the seat are exactly 200
    // away and do not count yet.
    if (Math.hypot(pers.x + eyes.x - seat.x, pers.y + eyes.y - seat.y) < SEAT_DISTANCE) this._seat(pers, heli);
  }

  private _seat(pers: GamePers, heli: Heli): void {
    pers.inHeli = true;
    // A seated character is drawn over the crates of the next rounds: it must not take their presses.
    pers.eventMode = 'none';
    // Ends the hold before the flight starts, so that further finger moves or a release cannot
    // pull the character off its path.
    this._drag.end();
    const phase = this._phaseNum;
    // The seat number is the round number, since a helicopter gets one passenger from each crate.
    const to = heli.getFoodGlobalPos(phase);
    const from = { x: pers.x, y: pers.y };
    // The curve bends 200 above the higher end: from y 700 to a seat at y 300 the control point
    // lies at y 100.
    const control = { x: from.x, y: Math.min(to.y, from.y) - 200 };
    this._tweens.make(pers.getAnimation().scale).to({ x: 1, y: 1 }, 300).start();
    const t = { t: 0 };
    this._tweens
      .make(t)
      .to({ t: 1 }, 300)
      .onUpdate(() => pers.position.copyFrom(Game.utils.bezier(from, control, to, t.t)))
      .once('complete', () => {
        pers.position.copyFrom(to);
        heli.putFood(pers);
        this._onSeated();
      })
      .start();
  }

  /**
   * Runs after a landing, so the next crate or the finish waits until the third character sits.
   */
  private _onSeated(): void {
    if (++this._countOnPhase < PHASES) return;
    Game.broadcast.publish('levelProgress.stageComplete');
    if (this._phaseNum < PHASES - 1) {
      // A forklift still driving off cannot fetch a crate. The request is left with it and carried
      // out once it is off screen.
      if (this._tractor.isMovingOut) this._tractor._callMovingOutCallback(() => this.tractorOut());
      else this.tractorOut();
      return;
    }
    this._tickers
      .make()
      .once('end', () => this._reward?.whenFree(() => void this.finish()))
      .start(FINISH_DELAY_MS);
  }

  private _release(event: FederatedPointerEvent): void {
    if (this._drag.owns(event)) this._up();
  }

  /** The held character goes back to its crate place. */
  _up(): void {
    const pers = this._drag.target;
    if (!pers) return;
    // Clears the hold first; target was read above because it is needed for the slide.
    this._drag.end();
    pers.stopPointerAnimation();
    pers.playAnimation(PersAnimation.Unhappy);
    this._tweens.make(pers.getAnimation().scale).to({ x: 1, y: 1 }, 150).start();
    Game.audio.play(HeliSound.ScaleOut, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
    const home = this._inputStartPosition;
    // The time grows with the distance: 400 px take 200 ms.
    const distance = Math.hypot(home.x - pers.x, home.y - pers.y);
    const holder = this._boxes[this._phaseNum].foodContainer;
    const slide = this._tweens
      .make(pers.position)
      .to({ x: home.x, y: home.y }, distance * SLIDE_BACK_MS_PER_PX)
      .once('complete', () => {
        this._slides.delete(pers);
        // Back under the holder the character counts as being in the crate again, which the helper
        // hand checks by its parent.
        Game.utils.changeParent(pers, holder);
      })
      .start();
    this._slides.set(pers, slide);
    pers.wasTaken = false;
  }

  private _startIdle(): void {
    this._playPersIdleAnimation();
    this._tickers.make().on('interval', () => this._playPersIdleAnimation()).startInterval(-1, 500);
  }

  /**
   * Picks from the characters of all rounds that are not taken, so the choice may fall on one
   * whose crate has yet to come.
   */
  private _playPersIdleAnimation(): void {
    const free = this._perses.flat().filter((pers) => !pers.wasTaken);
    if (free.length === 0) return;
    const pers = free[Math.floor(Math.random() * free.length)];
    pers.playAnimation(persIdleAnimations[Math.floor(Math.random() * persIdleAnimations.length)]);
  }

  /** Stage points for the hand: the game layer is shrunk with the scene under a banner. */
  private _toStage(point: IPointData, dy: number): IPointData {
    // The shift is added in layer units before the conversion, so it shrinks together with the
    // scene.
    const global = this._gameLayer.toGlobal({ x: point.x, y: point.y + dy });
    return { x: global.x, y: global.y };
  }

  /**
   * With a character held, the hand points at its helicopter; otherwise it shows a drag for a
   * random character from the current crate. With nothing to show, a running hint is interrupted.
   */
  _tryShowHelperHand(): void {
    const bus = Game.broadcast;
    if (!this._canMovePerses) return bus.publish('helperHand.interrupt');
    const held = this._drag.target;
    if (held) return bus.publish('helperHand.arrow', this._toStage(this._helicopters[held.getIndex()].getFoodGlobalPos(1), -60));
    // The parent check leaves out characters that are lifted or flying, and the slide list those
    // on their way back.
    const inBox = this._perses[this._phaseNum].filter((pers) => !pers.inHeli && !this._slides.has(pers) && pers.parent === this._boxes[this._phaseNum].foodContainer);
    if (inBox.length === 0) return bus.publish('helperHand.interrupt');
    const pers = inBox[Math.floor(Math.random() * inBox.length)];
    const from = this._gameLayer.toLocal(pers.getGlobalPosition());
    // Despite the method's name the result is used as a game layer position, hence the conversion
    // to the stage below.
    const to = this._helicopters[pers.getIndex()].getFoodGlobalPos(this._phaseNum);
    bus.publish('helperHand.drag', this._toStage(from, -50), this._toStage(to, -50), 1800, pers);
  }

  /**
   * The optional calls allow for a scene that is destroyed before create() has built the forklift
   * and the reward hold.
   */
  override destroy(): void {
    Game.broadcast.publish('levelProgress.deactivate');
    this._tractor?.destroy();
    this._helicopters.forEach((heli) => heli.destroy());
    this._reward?.destroy();
    this._reward = null;
    this._drag.end();
    Game.broadcast.publish('helperHand.deactivate');
    Game.audio.clearTags(this.soundTags);
    // The music was started without the scene's sound tags, so it gets its own fade of 2000 ms and
    // is stopped at the end of it.
    Game.audio.fade(HeliSound.Music, undefined, 0, 2000, () => Game.audio.stop(HeliSound.Music));
    this._helicopters = [];
    this._boxes = [];
    super.destroy();
  }
}

export default Helicopter;
