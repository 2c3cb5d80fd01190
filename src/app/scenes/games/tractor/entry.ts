import type { Container, DisplayObject, FederatedPointerEvent, IPointData, Sprite } from 'pixi.js';
import { Crowd } from '@morvane/app/components/crowd/crowd';
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import { LevelProgressType } from '@morvane/app/components/levelProgress/levelProgress';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import { SoundState } from '@morvane/engine/audio/soundState';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import { Game } from '@morvane/engine/game/game';
import { Localization } from '@morvane/engine/localization/localization';
import type { Ticker } from '@morvane/engine/ticker';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { randomElement } from '@morvane/engine/utils/random';
import { PersAnimation } from '../../../components/pers/persConfig';
import { NomletsGame } from '../../../nomletsGame/nomletsGame';
import { inParentSpace, pivotAtEyes } from '../shared/characterFlight';
import { TouchDrag } from '../shared/touchDrag';
import { builtInTileIcons } from '../tileIcons';
import { PersExt } from './persExt';
import { startSpaceSky } from './spaceBackground';
import { Train } from './train';
import { tractorAssets, TractorSound } from './tractorAssets';
import { PersGamePosition, TractorConfig } from './tractorConfig';
import { dealSessions, type SessionDeal } from './tractorDeal';
import { Draft, FIRE_COUNT } from './tractorDraft';

export { PersExt } from './persExt';
export { Train } from './train';
export { PersGamePosition, TractorConfig, TrainAnimation } from './tractorConfig';
export { Draft } from './tractorDraft';

/** A session: what was dealt, and its characters (the crater ones by crater index, then the train's in seat order). */
export interface GameSession extends SessionDeal {
  perses: PersExt[];
}

const HAND_ACTIVATION = { scale: TractorConfig.HELPER_HAND_SCALE } as const;

/**
 * The space train: a train flies in with a pattern of characters on its six seats and a question
 * mark on one; the child drags the character of the right kind out of a crater onto the mark.
 * Four sessions, each a new train; after the fourth the play is won.
 */
export class Tractor extends NomletsGame {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_tractor',
    bannerColor: 0x0489c9,
    bannerSceneOffsetY: 0.5,
    bannerSceneScale: false,
    icon: builtInTileIcons.tractor,
    baseUrl: '',
    locked: false,
  };

  _gameSession: GameSession[] = [];
  _currGameSession = 0;
  /** The last answer was given. */
  _isFinishGame = false;
  /** The held character may move and be taken. */
  _canPersMoving = false;
  /** The touch point of the pick-up, on the canvas. */
  _startPosition: IPointData = { x: 0, y: 0 };
  /** A refused character is on its way back to its crater. */
  _isFlyingBack = false;
  _train!: Train;
  _persContainerOverlay!: Container;
  /** The active characters of the current session, who cheer together. */
  _activeCrowd = new Crowd();
  private _deals: SessionDeal[] = [];
  private readonly _drag = new TouchDrag<PersExt>();
  private _tickerIdleAnimation: Ticker | null = null;

  /** The held character, if any. */
  get _persDrag(): PersExt | null {
    return this._drag.target;
  }

  protected override deal(): void {
    this._deals = dealSessions();
  }

  override preload(): void {
    super.preload();
    const loader = this.loader;
    const audioPrefix = Localization.getAudioPrefix();
    tractorAssets.textures.forEach(({ key, path }) => loader.addTexture(key, path));
    tractorAssets.sheets.forEach(({ key, jsonPath, imgPath }) => loader.addSpriteSheet(key, jsonPath, imgPath));
    tractorAssets.spines.forEach(({ key, imgPaths, jsonPath, atlasPath }) => loader.addSpine(key, imgPaths, jsonPath, atlasPath));
    tractorAssets.sounds.forEach(({ key, path, group }) => loader.addSound(key, path, group));
    tractorAssets.voices.forEach(({ key, path }) => loader.addSound(key, path.replace('<lang>', audioPrefix)));
    PersHelper.preloadMany(
      this._deals.flatMap(({ persesType }) => persesType),
      loader,
    );
  }

  override async create(): Promise<void> {
    await super.create();
    const built = DraftBuilder.build(Draft.build(), this.root);
    this.content = built.content;
    this._persContainerOverlay = this.content.get<Container>('persContainerOverlay')!;
    this._currGameSession = 0;
    this._isFinishGame = false;
    this._canPersMoving = false;
    this._isFlyingBack = false;
    this._activeCrowd = new Crowd();
    Game.broadcast.publish('helperHand.activate', HAND_ACTIVATION);
    this.listen('helperHand.ready', () => this._tryShowHelperHand());
    this._train = new Train(this.content.get<Spine>('train')!, this.content.get<Sprite>('unknownPers')!, this.soundTags, {
      fireContainers: this._nodes<Container>('fireContainer', FIRE_COUNT),
      fires: this._nodes<Spine>('lightDown', FIRE_COUNT),
      starContainer: this.content.get<Container>('circleStarContainer')!,
      star: this.content.get<Spine>('starSpine')!,
    });
    // One stage per session: the bar fills with the last answer.
    Game.broadcast.publish('levelProgress.activate', {
      minigame: this.constructor.name,
      category: this.metadata.category,
      type: LevelProgressType.WithIndicator,
      stages: TractorConfig.GAME_SESSION_COUNT,
    });
    this._initAllGameSession();
  }

  override show(data?: Record<string, unknown>): void {
    super.show(data);
    Game.audio.play(TractorSound.BgSound, true, { volume: 0, soundState: SoundState.ForceRestart });
    Game.audio.fade(TractorSound.BgSound, undefined, TractorConfig.MUSIC_VOLUME, TractorConfig.MUSIC_FADE_MS);
    this._startBgAnimation();
    this._startLevel();
    this._subscribe();
  }

  override update(dt: number): void {
    super.update(dt);
    if (this._drag.isLost()) this._endDrag();
  }

  /** The session's record; -1 for the current one. */
  getGS(session = -1): GameSession {
    return this._gameSession[session < 0 ? this._currGameSession : session];
  }

  _isLastGameSession(): boolean {
    return this._currGameSession === TractorConfig.GAME_SESSION_COUNT - 1;
  }

  /** The session's characters in that position, in list order; -1 for the current session. */
  _getPerses(position: PersGamePosition, session = -1): PersExt[] {
    return this.getGS(session).perses.filter((pers) => pers.getPersGamePosition() === position);
  }

  private _nodes<T extends DisplayObject>(stem: string, count: number): T[] {
    return Array.from({ length: count }, (_, i) => this.content.get<T>(stem + i)!);
  }

  private _startBgAnimation(): void {
    const get = <T extends DisplayObject>(name: string): T => this.content.get<T>(name)!;
    startSpaceSky(
      {
        flyStars: get('flyStars'),
        blinkStars: this._nodes<Spine>('blinkStar', TractorConfig.blinkStars.length),
        rocket: get('rocket'),
        planet: get('planet'),
        comets: TractorConfig.cometsAnimation.map(({ node }) => get<Spine>(node)),
        cx: ScreenUtils.toX(0.5),
      },
      this._tickers,
      this._tweens,
      this.soundTags,
    );
  }

  /** Every session's characters, made at once: the crater ones hidden in their craters, the train ones waiting out of sight. */
  _initAllGameSession(): void {
    const waiting = this.content.get<Container>('persContainer')!;
    this._gameSession = this._deals.map((deal) => {
      const craters = deal.persesType.slice(0, TractorConfig.CRATERS_COUNT).map((kind, crater) =>
        this._makePers(kind, crater, this.content.get<Container>(`craterPersContainer${crater}`)!, PersGamePosition.inCrater),
      );
      const queue = TractorConfig.TRAIN_SESSION_TYPE[this._deals.indexOf(deal)].persQueue;
      const riders = queue
        .flatMap((value, seat) => (value === TractorConfig.TRAIN_PERS_EMPTY_VALUE || seat === deal.persUnknowIndex ? [] : [value]))
        .map((value, i) =>
          this._makePers(value === TractorConfig.TRAIN_PERS_SECOND_KIND_VALUE ? deal.persTypeDiffInTrain : deal.persTypeForSelect, i, waiting, PersGamePosition.inTrain),
        );
      return { ...deal, perses: [...craters, ...riders] };
    });
  }

  private _makePers(kind: SessionDeal['persTypeForSelect'], index: number, home: Container, position: PersGamePosition): PersExt {
    const pers = new PersExt(kind, index, this.content.get<Container>('persContainer')!, { lookAtCursor: true });
    pers.setPersDefContainer(home);
    pers.moveToDefaultContainer();
    pers.position.set(0, 0);
    pers.setPersGamePosition(position);
    pivotAtEyes(pers);
    pers.scale.set(0);
    pers.eventMode = 'none';
    return pers;
  }

  /** The seats of the current session that carry a character, in seat order. */
  private _riderSeats(): number[] {
    const { persUnknowIndex } = this.getGS();
    const queue = TractorConfig.TRAIN_SESSION_TYPE[this._currGameSession].persQueue;
    return queue.flatMap((value, seat) => (value === TractorConfig.TRAIN_PERS_EMPTY_VALUE || seat === persUnknowIndex ? [] : [seat]));
  }

  /** The current session begins: its train flies in with its riders, and the crater characters come up. */
  _startLevel(): void {
    this._activeCrowd.removeAll();
    this._tickers
      .make()
      .once('end', () => {
        for (const pers of this._getPerses(PersGamePosition.inCrater)) {
          pers.setActive(true);
          this._activeCrowd.add(pers);
          pers.showPers(0);
        }
        this._startIdle();
      })
      .start(TractorConfig.SHOW_PERSES_IN_CRATOR_DELAY);
    this._train.moveTrainToCenter(() => {
      this._setPersInteractiveInTrain(true);
      Game.broadcast.publish('helperHand.activate', HAND_ACTIVATION);
    });
    this._setPersOnTrain();
  }

  /** The riders take their seats and the question mark its own. */
  _setPersOnTrain(): void {
    const seats = this._riderSeats();
    this._getPerses(PersGamePosition.inTrain).forEach((pers, i) => {
      pers.showPers(TractorConfig.TRAIN_PERS_SHOW_DELAY);
      pers.setActive(true);
      this._activeCrowd.add(pers);
      this._train.setInTrainSlot(pers, seats[i]);
    });
    this._train.setUnknowPersInTrain(this.getGS().persUnknowIndex);
  }

  /** The train characters of every session take presses, or stop taking them. */
  _setPersInteractiveInTrain(interactive: boolean): void {
    for (const session of this._gameSession) {
      for (const pers of session.perses) if (pers.inTrain()) pers.eventMode = interactive ? 'static' : 'none';
    }
  }

  /** The current crater characters take presses, or stop taking them. */
  private _setCraterInteractive(interactive: boolean): void {
    for (const pers of this._getPerses(PersGamePosition.inCrater)) pers.eventMode = interactive ? 'static' : 'none';
  }

  private _startIdle(): void {
    this._tickerIdleAnimation?.stop();
    this._tickerIdleAnimation = this._tickers
      .make()
      .on('interval', () => this._playPersIdleAnimation())
      .startInterval(-1, TractorConfig.PERS_IDLE_ANIMATION_DELAY);
  }

  /** One character of the session, drawn at random, plays an idle animation if it is active and not held. */
  _playPersIdleAnimation(): void {
    randomElement(this.getGS().perses)?.playRandomIdleAnimation();
  }

  /** Every active character of the session cheers. */
  _playPersHappyAnimation(): void {
    this._activeCrowd.animateAll(TractorConfig.PERS_HAPPY_TRACKS);
  }

  /** The pointer handlers of every session's characters. */
  _subscribe(): void {
    for (const session of this._gameSession) {
      for (const pers of session.perses) {
        pers.on('pointerdown', (event) => this._onDown(pers, event));
        pers.on('globalpointermove', (event) => this._onMove(event));
        pers.on('pointerup', (event) => this._onUp(event));
        pers.on('pointerupoutside', (event) => this._onUp(event));
      }
    }
  }

  /** A crater character can be taken only while the train stands and nothing is held or flying back. */
  private _canPick(pers: PersExt): boolean {
    return (
      !this._drag.target &&
      !this._isFlyingBack &&
      !this._isFinishGame &&
      this._train.IsTrainInCenter() &&
      pers.eventMode === 'static' &&
      this.getGS().perses.includes(pers)
    );
  }

  private _onDown(pers: PersExt, event: FederatedPointerEvent): void {
    if (pers.inTrain()) {
      pers.playRandomIdleAnimation();
      pers.sayName();
      return;
    }
    if (!this._canPick(pers)) return;
    Game.audio.play(TractorSound.PersType, false, { tags: this.soundTags });
    pers.sayName();
    this._startPosition = { x: event.global.x, y: event.global.y };
    this._canPersMoving = true;
    pers.setSelected(true);
    pers.startPointerAnimation();
    this._persContainerOverlay.addChild(pers);
    pers.updatePositionOnMove(event.global);
    this._drag.begin(pers, event);
  }

  private _onMove(event: FederatedPointerEvent): void {
    if (!this._canPersMoving || !this._drag.move(event)) return;
    const pers = this._drag.target!;
    const overlay = this._persContainerOverlay;
    const touch = overlay.toLocal(event.global);
    const mark = overlay.toLocal(this._train.getUnknowPersWorldPosition());
    if (Math.hypot(touch.x - mark.x, touch.y - mark.y) >= TractorConfig.TRAIN_NEAREST_DISTANCE) return;
    if (pers.getType().name === this.getGS().persTypeForSelect.name) this._takeAnswer(pers);
  }

  private _onUp(event: FederatedPointerEvent): void {
    if (this._drag.owns(event)) this._endDrag();
  }

  /** The right kind reached the question mark: it flies into the seat and everybody cheers. */
  private _takeAnswer(pers: PersExt): void {
    this._setPersInteractiveInTrain(false);
    this._setCraterInteractive(false);
    this._drag.end();
    this._canPersMoving = false;
    pers.stopPointerAnimation();
    const to = this._persContainerOverlay.toLocal(this._train.getUnknowPersWorldPosition());
    this._train.setVisibleUknowPers(false);
    pers.setSelected(false);
    pers.moveToPoint(to, TractorConfig.PERS_MOVE_TO_TRAIN_DELAY, () => this._onAnswerSeated(pers));
  }

  private _onAnswerSeated(pers: PersExt): void {
    pers.playSoundInTrain(this.soundTags);
    pers.setPersGamePosition(PersGamePosition.inTrain);
    pers.stopTweens();
    this._train.setInTrainSlot(pers, this.getGS().persUnknowIndex);
    pers.reverseY();
    this._tickerIdleAnimation?.stop();
    this._playPersHappyAnimation();
    Game.broadcast.publish('levelProgress.stageComplete');
    if (this._isLastGameSession()) {
      this._isFinishGame = true;
      this._leave(() => {
        Game.broadcast.publish('helperHand.deactivate');
        this._resetPersesInSession(this._currGameSession);
        void this.finish();
      });
      return;
    }
    this._tickers
      .make()
      .once('end', () =>
        this._leave(() => {
          this._resetPersesInSession(this._currGameSession);
          this._currGameSession++;
          this._startLevel();
        }),
      )
      .start(TractorConfig.NEXT_GAME_SESSION_DELAY);
  }

  /** The crater characters left duck away and the train flies off. */
  private _leave(onGone: () => void): void {
    for (const pers of this._getPerses(PersGamePosition.inCrater)) pers.hidePers();
    this._train.moveTrainOut(onGone);
  }

  /** A refused drop: the held character spins and flies back into its crater with a try-again line. */
  _endDrag(): void {
    const pers = this._drag.target;
    if (!pers) return;
    this._setCraterInteractive(false);
    this._canPersMoving = false;
    this._drag.end();
    this._isFlyingBack = true;
    pers.stopPointerAnimation();
    pers.setSelected(false);
    pers.playIncorrectSound(this.soundTags);
    pers.startRotate();
    const from = { x: pers.x, y: pers.y };
    const to = inParentSpace(pers, pers.getPersDefContainer()!);
    const control = { x: from.x, y: Math.min(to.y, from.y) - TractorConfig.PERS_DRAG_BACK_ARC };
    const ms = Math.max(Math.hypot(to.x - from.x, to.y - from.y), TractorConfig.PERS_MIN_MOVE_DELAY);
    const progress = { t: 0 };
    this._tweens
      .make(progress)
      .to({ t: 1 }, ms)
      .easing(TractorConfig.PERS_DRAG_BACK_TO_CRATOR_EASING)
      .onUpdate(() => pers.position.copyFrom(Game.utils.bezier(from, control, to, progress.t)))
      .once('complete', () => {
        this._isFlyingBack = false;
        this._setCraterInteractive(true);
        pers.playAnimation(PersAnimation.Blink);
        pers.moveToDefaultContainer();
        pers.position.set(0, 0);
      })
      .start();
  }

  /** The finished session's characters go and the seats are emptied. */
  _resetPersesInSession(session: number): void {
    const record = this.getGS(session);
    for (const pers of record.perses) {
      this._activeCrowd.remove(pers);
      pers.destroy();
    }
    record.perses = [];
    this._train.resetPersSlotsInTrain();
  }

  /** The hand drags the answer's character from its crater to the question mark, while the train stands before the last answer. */
  _tryShowHelperHand(): void {
    const bus = Game.broadcast;
    if (this._isFinishGame || !this._train.IsTrainInCenter() || this._drag.target || this._isFlyingBack) return bus.publish('helperHand.interrupt');
    const answer = this.getGS().persTypeForSelect.name;
    const pers = this._getPerses(PersGamePosition.inCrater).find((each) => each.getType().name === answer);
    if (!pers) return bus.publish('helperHand.interrupt');
    bus.publish('helperHand.drag', pers.getGlobalPosition(), this._train.getUnknowPersWorldPosition(), TractorConfig.PERS_HELPER_HAND_DRAG_DELAY_TIME, pers.parent);
  }

  override destroy(): void {
    this._drag.end();
    this._train?.destroy();
    Game.broadcast.publish('levelProgress.deactivate');
    Game.broadcast.publish('helperHand.deactivate');
    this._activeCrowd.stopIdleAnimation();
    this._activeCrowd.removeAll();
    for (const session of this._gameSession) for (const pers of session.perses) pers.destroy();
    this._gameSession = [];
    this._deals = [];
    this._currGameSession = 0;
    this._isFinishGame = false;
    this._canPersMoving = false;
    this._isFlyingBack = false;
    this._tickerIdleAnimation = null;
    Game.audio.fade(TractorSound.BgSound, undefined, 0, TractorConfig.MUSIC_FADE_MS, () => Game.audio.stop(TractorSound.BgSound));
    super.destroy();
  }
}

export default Tractor;
