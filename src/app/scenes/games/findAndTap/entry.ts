import type { Container, IPointData } from 'pixi.js';
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import { Crowd } from '@morvane/app/components/crowd/crowd';
import { shuffled } from '@morvane/engine/utils/random';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import { SoundState } from '@morvane/engine/audio/soundState';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import { Easing } from '@morvane/engine/easing';
import { Game } from '@morvane/engine/game/game';
import { Localization } from '@morvane/engine/localization/localization';
import type { Ticker } from '@morvane/engine/ticker';
import type { Tween } from '@morvane/engine/tween/tween';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { Logger } from '@morvane/engine/utils/logger';
import { Pers } from '../../../components/pers/pers';
import { PersAnimation } from '../../../components/pers/persConfig';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { NomletsGame } from '../../../nomletsGame/nomletsGame';
import { flyCharacter, inParentSpace, pivotAtEyes, seatInSlot } from '../shared/characterFlight';
import { growInReplacement } from '../shared/growInReplacement';
import { MascotDriver } from '../shared/mascotDriver';
import { RandomRewardHold } from '../shared/randomRewardHold';
import { answerTargetHint } from '../shared/targetHint';
import { onTrackEntryEnd } from '../shared/trackEntryEnd';
import { builtInTileIcons } from '../tileIcons';
import { findAndTapAssets, FatSound, MASCOT_REMOTE_TAP_ANIM, UfoAnim } from './findAndTapAssets';
import { FindAndTapConfig, persRoverInsideOffset, persSpawnPosition } from './findAndTapConfig';
import { dealFindAndTap } from './findAndTapDeal';
import { Draft } from './findAndTapDraft';
import { Rovers } from './rovers';
import { startSky } from './skyDecor';

/** A character of the sky, with what the game keeps of it. */
export type SkyPers = Pers & {
  /** The scale at which it fits the 120 × 120 box. */
  scaleDef: number;
  /** Its spawn point. */
  indexPosition: number;
  /** Set while it must ignore taps. */
  noClick: boolean;
  /** The rover of its kind, or -1 for a character that is not collected. */
  roverIndex: number;
};

/** How long after the last touch the crowd's eyes look ahead again. */
export const EYES_RESET_MS = 2000;
/** The crowd's idle interval once the hatches are open. */
const IDLE_INTERVAL_MS = 4000;
/** The landing at which the random chest may cross the sky. */
export const REWARD_LANDING = 7;
/** Where a landed character appears in the body slot before it slides to its seat, and its scale there. */
const BODY_ENTRY = { x: 0, y: 150 };
const SEATED_SCALE = 0.2;
/** The label's scale and its place among the label slot's children. */
const LABEL_SCALE = 0.2;
const LABEL_CHILD_INDEX = 1;
/** The flight: how far above the body slot it ends and how high its control point lies, the scale it starts at, and the fit and turn times. */
const FLIGHT_RISE = 100;
const FLIGHT_CONTROL_RISE = 300;
const FLIGHT_FROM_SCALE = 0.3;
const FLIGHT_SCALE_MS = 400;
const FLIGHT_ANGLE_MS = 500;
const SEAT_SLIDE_MS = 500;
/** The growth of a sky character as the rovers arrive. */
const GROW_MS = { min: 600, max: 1200 } as const;
/** The mascot's scale as it presses its remote. */
const MASCOT_SCALE = 1.5;
const PRAISE_COUNT = findAndTapAssets.voices.length;

const randomBetween = (min: number, max: number): number => min + Math.random() * (max - min);

/**
 * Three rovers drive into a starry sky, each labelled with a character kind; the child taps the
 * characters of those kinds, each flies into its rover and another character takes its place,
 * and when all fifteen are aboard the rovers drive away.
 */
export class FindAndTap extends NomletsGame {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_findAndTap',
    bannerColor: 0xfbc18d,
    bannerSceneScale: false,
    bannerSceneOffsetY: 0,
    icon: builtInTileIcons.findAndTap,
    baseUrl: '',
    locked: false,
  };

  _persTypes: PersTypeConfig[] = [];
  _persOtherTypes: PersTypeConfig[] = [];
  _randomPerses: PersTypeConfig[] = [];
  _activeCrowd = new Crowd();
  _ufoRovers: Spine[] = [];
  _rovers: Rovers | null = null;
  /** How many targets have been tapped, and how many have landed. */
  _randomPersIndex = 0;
  _persCompleteCount = 0;
  _roverContainer!: Container;
  _flightLayer!: Container;
  private _mascot: MascotDriver | null = null;
  private _reward: RandomRewardHold | null = null;
  /** The return of the crowd's eyes after the last touch. */
  private _eyesTimer: Ticker | null = null;
  /** The waits on the rovers' animations still to come. */
  private _roverWaits: (() => void)[] = [];
  /** The sky characters' growths as the rovers arrive, by character. */
  private _growths = new Map<SkyPers, Tween>();

  protected override deal(): void {
    const { targets, others, replacements } = dealFindAndTap();
    this._persTypes = targets;
    this._persOtherTypes = others;
    this._randomPerses = replacements;
  }

  override preload(): void {
    super.preload();
    const loader = this.loader;
    const assets = findAndTapAssets;
    const note = (path: string): void => {
      if (FindAndTapConfig.debug) Logger.log('Find and tap loads ' + path);
    };
    assets.textures.forEach(({ key, path }) => {
      note(path);
      loader.addTexture(key, path);
    });
    assets.spines.forEach(({ key, imgPaths, jsonPath, atlasPath }) => {
      imgPaths.forEach(note);
      loader.addSpine(key, imgPaths, jsonPath, atlasPath);
    });
    const prefix = Localization.getAudioPrefix();
    assets.voices.forEach(({ key, path }) => loader.addSound(key, path.replace('<lang>', prefix)));
    assets.sounds.forEach(({ key, path, group }) => loader.addSound(key, path, group));
    PersHelper.preloadMany([...this._persTypes, ...this._persOtherTypes, ...this._randomPerses], loader);
  }

  override async create(): Promise<void> {
    await super.create();
    const built = DraftBuilder.build(Draft.build(), this.root);
    this.content = built.content;
    this._roverWaits = [];
    this._growths = new Map();
    this._reward = new RandomRewardHold();
    this._mascot = new MascotDriver('findAndTap', 'Find&Tap');
    const mascot = this._mascot.createIn(this.content.get<Container>('mascotContainer')!);
    if (mascot) mascot.visible = false;
    this._activeCrowd = new Crowd();
    this._eyesTimer = this._tickers.make().on('end', () => this._activeCrowd.perses.forEach((pers) => pers.resetEyesPosition()));
    this.listen('input.click', (point) => this._lookAt(point));
    this.listen('input.hold', (point) => this._lookAt(point));
    this.listen('helperHand.ready', () => this._tryShowHelperHand());
    this._ufoRovers = [0, 1, 2].map((i) => this.content.get<Spine>(`fatUfo${i}`)!);
    this._rovers = new Rovers(this._ufoRovers);
    this._flightLayer = this.content.get<Container>('persesOverlayContainer')!;
    this._roverContainer = this.content.get<Container>('roverMainContainer')!;
    this._roverContainer.x -= FindAndTapConfig.roverOffsetX;
    this._randomPersIndex = 0;
    this._persCompleteCount = 0;
  }

  override show(data?: Record<string, unknown>): void {
    super.show(data);
    Game.audio.play(FatSound.BgSound, true, { volume: 0, soundState: SoundState.ForceRestart, tags: this.soundTags });
    Game.audio.fade(FatSound.BgSound, undefined, 0.6, 2000);
    this._generatePerses();
    this._startRoversMoving();
    this._afterMascot(FindAndTapConfig.mascotRemoteClickDelayStart, () => this._roversDriveIn());
    startSky(this.content, this._tickers, this.soundTags);
  }

  private _startRoversMoving(): void {
    const rovers = this._rovers!;
    rovers.play(0, UfoAnim.movingRight, true);
    rovers.play(1, UfoAnim.light1, true);
    this._sound(FatSound.RoverMoving);
    Game.audio.play(FatSound.RoverLoop, true, { tags: this.soundTags });
  }

  private _roversDriveIn(): void {
    const { roverOffsetX, reoverMoveDelay } = FindAndTapConfig;
    this._tweens
      .make(this._roverContainer)
      .to({ x: this._roverContainer.x + roverOffsetX }, reoverMoveDelay)
      .once('complete', () => this._roversArrived())
      .start();
  }

  private _roversArrived(): void {
    const rovers = this._rovers!;
    // The hatches open once the stop itself is over; the lights keep looping on their own track meanwhile.
    this._afterRovers(rovers.play(0, UfoAnim.startLeft), () => {
      this._sound(FatSound.RoverMoving);
      rovers.play(1, UfoAnim.light3);
      Game.audio.stop(FatSound.RoverLoop);
      this._sound(FatSound.RoverClose);
      rovers.play(0, UfoAnim.moveHatchUP);
      this._activeCrowd.startIdleAnimation(IDLE_INTERVAL_MS);
    });
    this._skyPerses.forEach((pers) => this._showPersScale(pers));
    Game.broadcast.publish('helperHand.activate', { scale: 0.5 });
  }

  /** Places the characters: five of each rover's kind and two of each other kind, one on every spawn point, and each rover's label. */
  _generatePerses(): void {
    const points = shuffled(persSpawnPosition.map((_, i) => i));
    const { roverPersCount } = FindAndTapConfig;
    const place = (kind: PersTypeConfig, roverIndex: number): void => {
      const pers = this._createPersItem(kind, points.shift()!);
      pers.roverIndex = roverIndex;
      pers.noClick = false;
      this._activeCrowd.add(pers);
    };
    this._persTypes.forEach((kind, rover) => {
      for (let k = 0; k < roverPersCount; k++) place(kind, rover);
      this._addLabel(kind, rover);
    });
    this._persOtherTypes.forEach((kind) => [0, 1].forEach(() => place(kind, -1)));
  }

  /** The rover's label: a small character of its kind that ignores taps. */
  private _addLabel(kind: PersTypeConfig, rover: number): void {
    const label = this._createPersItem(kind, 0);
    const slot = this._rovers!.label(rover);
    label.position.set(0, 0);
    label.angle = 0;
    label.scale.set(LABEL_SCALE, -LABEL_SCALE);
    slot.addChildAt(label, Math.min(LABEL_CHILD_INDEX, slot.children.length));
  }

  /** A character of the kind in the spawn point's container, at scale 0, ignoring taps until the game says otherwise. */
  _createPersItem(kind: PersTypeConfig, point: number): SkyPers {
    const parent = this.content.get<Container>(`persesSpawnPosition${point}`)!;
    const pers = new Pers(kind, point, parent) as SkyPers;
    Game.utils.resize(pers, FindAndTapConfig.persSize.width, FindAndTapConfig.persSize.height);
    pers.scaleDef = pers.scale.x;
    pers.scale.set(0);
    pers.indexPosition = point;
    pers.noClick = true;
    pers.roverIndex = -1;
    pers.angle = Math.floor(Math.random() * 361);
    pivotAtEyes(pers);
    pers.eventMode = 'static';
    pers.on('click', () => this._onPersClicked(pers));
    pers.on('tap', () => this._onPersClicked(pers));
    return pers;
  }

  private _showPersScale(pers: SkyPers): void {
    const { randomMin, randomMax } = FindAndTapConfig.persSize;
    const scale = randomBetween(randomMin, randomMax);
    const growth = this._tweens
      .make(pers.scale)
      .to({ x: scale, y: scale }, randomBetween(GROW_MS.min, GROW_MS.max))
      .easing(Easing.outBack)
      .once('complete', () => this._growths.delete(pers))
      .start();
    this._growths.set(pers, growth);
  }

  private _lookAt(point: IPointData): void {
    this._activeCrowd.perses.forEach((pers) => pers.setEyesPosition(point));
    this._eyesTimer?.start(EYES_RESET_MS);
  }

  _onPersClicked(pers: SkyPers): void {
    if (pers.noClick) return;
    pers.sayName();
    if (pers.roverIndex < 0) {
      pers.playAnimation(PersAnimation.Unhappy);
      Logger.log('Not a rover kind: ' + pers.getType().name);
      return;
    }
    this._startFlyPers(pers, this._randomPersIndex++);
  }

  /** Flies a tapped target into its rover's next seat; `tapNumber` picks its replacement. */
  private _startFlyPers(pers: SkyPers, tapNumber: number): void {
    pers.noClick = true;
    // A character tapped while still growing takes the flight's scale only.
    this._growths.get(pers)?.stop();
    this._growths.delete(pers);
    const layer = this._flightLayer;
    Game.utils.changeParent(pers, layer);
    const rovers = this._rovers!;
    const seat = rovers.takeSeat(pers.roverIndex);
    const body = rovers.body(pers.roverIndex);
    const slotAt = inParentSpace(pers, body);
    const to = { x: slotAt.x, y: slotAt.y - FLIGHT_RISE };
    const control = { x: pers.x, y: pers.y - FLIGHT_CONTROL_RISE };
    const ms = Math.max(Math.hypot(slotAt.x - pers.x, slotAt.y - pers.y), FindAndTapConfig.minMoveDelay);
    flyCharacter(this._tweens, pers, { control, to, ms, fromScale: FLIGHT_FROM_SCALE, scaleMs: FLIGHT_SCALE_MS, angleMs: FLIGHT_ANGLE_MS }).once(
      'complete',
      () => {
        seatInSlot(pers, body, BODY_ENTRY, SEATED_SCALE);
        const { x, y } = persRoverInsideOffset[seat];
        this._tweens
          .make(pers.position)
          .to({ x, y }, SEAT_SLIDE_MS)
          .once('complete', () => {
            this._onLanded(pers, tapNumber);
            pers.playAnimation(PersAnimation.Surprise);
          })
          .start();
      },
    );
  }

  private _onLanded(pers: SkyPers, tapNumber: number): void {
    this._sound('correct' + Math.floor(Math.random() * PRAISE_COUNT));
    this._persCompleteCount++;
    this._generateNewRandomPers(pers, tapNumber);
    if (this._persCompleteCount === this._randomPerses.length) {
      Game.broadcast.publish('helperHand.deactivate');
      this._playFinalRoverAnimation();
    } else if (this._persCompleteCount === REWARD_LANDING) {
      Game.broadcast.publish('meta.tryShowRandomReward', this.root, { direction: 0, rewardY: 0.9 });
    }
  }

  /** A character of the next replacement kind grows in at the landed one's spawn point; it is never collected. */
  private _generateNewRandomPers(landed: SkyPers, tapNumber: number): void {
    const kind = this._randomPerses[tapNumber];
    const point = landed.indexPosition;
    growInReplacement(
      this._tweens,
      () => {
        const pers = this._createPersItem(kind, point);
        pers.noClick = false;
        return pers;
      },
      { x: 0, y: 0 },
      landed.scaleDef,
    );
  }

  /** The hatches close and the rovers drive off to the right; the play is won when they are out. */
  private _playFinalRoverAnimation(): void {
    const rovers = this._rovers!;
    this._afterMascot(FindAndTapConfig.mascotRemoteClickDelayEnd, () => {
      this._sound(FatSound.RoverClose);
      this._afterRovers(rovers.play(0, UfoAnim.moveHatchDown), () => {
        this._sound(FatSound.RoverMoving);
        this._afterRovers(rovers.play(1, UfoAnim.light2), () => {
          Game.audio.play(FatSound.RoverLoop, true, { tags: this.soundTags });
          this._afterRovers(rovers.play(0, UfoAnim.startRight), () => this._roversDriveOut());
        });
      });
    });
  }

  private _roversDriveOut(): void {
    const rovers = this._rovers!;
    rovers.play(0, UfoAnim.movingRight, true);
    rovers.play(1, UfoAnim.light1, true);
    this._activeCrowd.stopIdleAnimation();
    Game.broadcast.publish('helperHand.deactivate');
    const { roverOffsetX, reoverMoveDelay } = FindAndTapConfig;
    this._tweens
      .make(this._roverContainer)
      .to({ x: this._roverContainer.x + roverOffsetX }, reoverMoveDelay)
      .once('complete', () => {
        Game.audio.stop(FatSound.RoverLoop);
        this._reward?.whenFree(() => void this.finish());
      })
      .start();
  }

  /** Runs the step once the first rover's entry has completed; destroy drops the wait. */
  private _afterRovers(entry: ReturnType<Rovers['play']>, step: () => void): void {
    this._roverWaits.push(onTrackEntryEnd(this._ufoRovers[0], entry, step));
  }

  /** With the mascot: it presses its remote, and the step follows after the wait; without it the step runs at once. */
  private _afterMascot(wait: number, step: () => void): void {
    const mascot = this._mascot?.mascot;
    if (!mascot) return step();
    mascot.visible = true;
    this._mascot!.show(MASCOT_REMOTE_TAP_ANIM, false);
    mascot.scale.set(MASCOT_SCALE);
    this._tickers.make().once('end', step).start(wait);
  }

  _tryShowHelperHand(): void {
    answerTargetHint(
      this._skyPerses.filter((pers) => pers.roverIndex >= 0),
      (pers) => pers.noClick,
    );
  }

  /** The crowd's characters: the 23 placed at the start. */
  private get _skyPerses(): readonly SkyPers[] {
    return this._activeCrowd.perses as readonly SkyPers[];
  }

  private _sound(key: string): void {
    Game.audio.play(key, false, { tags: this.soundTags });
  }

  override destroy(): void {
    this._roverWaits.forEach((cancel) => cancel());
    this._roverWaits = [];
    this._growths.clear();
    this._randomPersIndex = 0;
    this._persCompleteCount = 0;
    this._rovers = null;
    this._ufoRovers = [];
    this._activeCrowd.destroy();
    Game.broadcast.publish('helperHand.deactivate');
    // A touch on the way out (the exit button's own) restarts the eyes' return; it must not outlive the characters.
    this._eyesTimer?.stop();
    this._eyesTimer = null;
    this._mascot?.destroy();
    this._mascot = null;
    this._reward?.destroy();
    this._reward = null;
    Game.audio.fade(FatSound.BgSound, undefined, 0, 2000, () => Game.audio.stop(FatSound.BgSound));
    super.destroy();
  }
}

export default FindAndTap;
