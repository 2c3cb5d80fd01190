import type { Container, IPointData } from 'pixi.js';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import { pointerPresses } from '@morvane/app/components/pers/pointerPresses';
import { LevelProgressType } from '@morvane/app/components/levelProgress/levelProgress';
import { SoundState } from '@morvane/engine/audio/soundState';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { Ticker } from '@morvane/engine/ticker';
import type { SwipeEnd, SwipeMove, SwipeStart, SwipeZone } from '@morvane/engine/ui/swipeZone';
import type { Pers } from '../../../components/pers/pers';
import { PersAnimation, persBodyPartSlots, persFaceSlots } from '../../../components/pers/persConfig';
import { NomletsGame } from '../../../nomletsGame/nomletsGame';
import { changePersBodyPartsVisibility } from '../shared/persBodyParts';
import { RandomRewardHold } from '../shared/randomRewardHold';
import { PHOTOROBOT_FINISH_ANIM, PhotorobotSound, type PhotorobotAssetManifest } from './photorobotBaseAssets';
import { choosePhotorobotPerses, type PhotorobotSlotRecord } from './photorobotChoice';
import { INTRO_SPINS, PersStripPosition, PHOTOROBOT_CONSTANTS as C, PhotorobotMoveState, type PhotorobotVariant } from './photorobotConfig';
import { SEAM_BOTTOM_Y, SEAM_TOP_Y, type PhotorobotStripHandlers, type StripItemStem } from './photorobotSlotDraft';
import { fitStripToTarget } from './seamFit';

/** A strip move: the item that leaves, the one that comes in, the one that jumps to the far side. */
export interface MoveRecord {
  swipedObject: Container;
  appearanceObject: Container;
  transferObject: Container;
  swipedObjectTargetPosition: number;
  changedIndex: -1 | 1;
}

const SLOTS = [0, 1, 2] as const;
const POSITIONS = [PersStripPosition.persTop, PersStripPosition.persBottom] as const;
const STEM: Record<PersStripPosition, StripItemStem> = { [PersStripPosition.persTop]: 'persTopItemContainer', [PersStripPosition.persBottom]: 'persBottomItemContainer' };
const PART: Record<PersStripPosition, 'Top' | 'Bottom'> = { [PersStripPosition.persTop]: 'Top', [PersStripPosition.persBottom]: 'Bottom' };
/** Between the third whole character and the final cheer. */
export const FINISH_DELAY_MS = 600;
const INTRO_DELAYS = [C.tickersDelay.first, C.tickersDelay.second, C.tickersDelay.third];

/** -1 becomes 2 and 3 becomes 0: an index into a strip of three. */
export const wrapIndex = (index: number, count: number = C.GAMEPLAY_ELS_COUNT): number => ((index % count) + count) % count;

/**
 * The photo-robot games: three targets, each cut at its eyes into a top, an eye and a bottom band;
 * the top and bottom bands are windows onto strips of three characters that the child swipes or
 * taps until the target is whole. Variants give the layout, the decor and the switches of
 * `PhotorobotVariant`.
 */
export abstract class PhotorobotBase extends NomletsGame implements PhotorobotStripHandlers {
  protected abstract readonly _assets: PhotorobotAssetManifest;
  protected abstract readonly _variant: PhotorobotVariant;
  /** The variant's layout; its "persSlot" nodes come from `persSlotNode` with this game as handlers. */
  protected abstract _draft(): DraftNode;
  /** Builds the variant's moving decor, at the end of `create`. */
  protected _createDecor(): void {}
  /** Starts the decor when the scene shows. */
  protected _showDecor(): void {}
  protected _destroyDecor(): void {}

  _persesConfig: PhotorobotSlotRecord[] = [];
  _usedPerses: PersTypeConfig[] = [];
  /** The item each slot's strip shows now, by strip position. */
  _currentPersIndex: number[][] = [
    [1, 1, 1],
    [1, 1, 1],
  ];
  _completedPerses: boolean[] = [];
  _moveAnimationState = PhotorobotMoveState.Idle;
  _tapStartedTime = 0;
  _touchId = -1;
  _currentSwipedPers: Container | null = null;
  _leftSwipedPers: Container | null = null;
  _rightSwipedPers: Container | null = null;
  _swipedPersPosition = PersStripPosition.persTop;
  _swipedPersId = 0;
  /** The held touch was released quickly: its zone's click, which follows at once, makes it a tap. */
  _tapPending = false;
  /** The held strip's world scale: finger moves are divided by it. */
  private _dragScale = 1;
  private _eyeTimer: Ticker | null = null;
  private _idleTimer: Ticker | null = null;
  private _finishTimer: Ticker | null = null;
  private _reward: RandomRewardHold | null = null;

  protected override deal(): void {
    const { slots, used } = choosePhotorobotPerses();
    this._persesConfig = slots;
    this._usedPerses = used;
    this._completedPerses = SLOTS.map(() => false);
    this._currentPersIndex = POSITIONS.map(() => SLOTS.map(() => 1));
  }

  override preload(): void {
    super.preload();
    const loader = this.loader;
    const assets = this._assets;
    assets.textures.forEach(({ key, path }) => loader.addTexture(key, path));
    assets.sheets.forEach(({ key, jsonPath, imgPath }) => loader.addSpriteSheet(key, jsonPath, imgPath));
    assets.spines.forEach(({ key, imgPaths, jsonPath, atlasPath }) => loader.addSpine(key, imgPaths, jsonPath, atlasPath));
    assets.jsons.forEach(({ key, path }) => loader.addJSON(key, path));
    assets.sounds.forEach(({ key, path, group }) => loader.addSound(key, path, group));
    loader.baseUrl = '';
    PersHelper.preloadMany(this._usedPerses, loader);
  }

  override async create(): Promise<void> {
    await super.create();
    this._moveAnimationState = PhotorobotMoveState.Idle;
    this._touchId = -1;
    this._tapPending = false;
    this._currentSwipedPers = this._leftSwipedPers = this._rightSwipedPers = null;
    this._reward = new RandomRewardHold();
    const built = DraftBuilder.build(this._draft(), this.root);
    this.content = built.content;
    const look = (point: IPointData) => this._showEyesMovementAnimation(point);
    this.listen('input.click', look);
    this.listen('input.hold', look);
    this.listen('helperHand.position', look);
    if (this._variant.helperDelay === null) this.listen('helperHand.ready', () => this._tryShowHelperHand());
    SLOTS.forEach((slot) => this._resizeTopAndBottomParts(slot));
    this._startLevel();
    if (this._variant.helperDelay === null) this._activateHelperHand();
    if (this._variant.levelProgress) {
      Game.broadcast.publish('levelProgress.activate', {
        minigame: this.constructor.name,
        category: this.metadata.category,
        type: LevelProgressType.WithIndicator,
        stages: C.GAMEPLAY_ELS_COUNT,
      });
    }
    this._createDecor();
  }

  override show(data?: Record<string, unknown>): void {
    super.show(data);
    Game.audio.play(PhotorobotSound.Soundtrack, true, { volume: 0, soundState: SoundState.ForceRestart });
    Game.audio.fade(PhotorobotSound.Soundtrack, undefined, 0.6, 2000);
    this._showDecor();
  }

  override update(dt: number): void {
    super.update(dt);
    if (this._moveAnimationState !== PhotorobotMoveState.Held) return;
    // A quick release whose click did not follow (lifted off the zone), or a touch gone without its release.
    if (this._tapPending || !pointerPresses.isPressed(this._touchId)) this._slideBack();
  }

  override destroy(): void {
    if (this._variant.levelProgress) Game.broadcast.publish('levelProgress.deactivate');
    Game.broadcast.publish('helperHand.deactivate');
    this._destroyDecor();
    this._reward?.destroy();
    this._reward = null;
    this._currentSwipedPers = this._leftSwipedPers = this._rightSwipedPers = null;
    this._moveAnimationState = PhotorobotMoveState.Idle;
    this._usedPerses = [];
    this._completedPerses = [];
    Game.audio.fade(PhotorobotSound.Soundtrack, undefined, 0, 2000, () => Game.audio.stop(PhotorobotSound.Soundtrack));
    super.destroy();
  }

  private _activateHelperHand(): void {
    Game.broadcast.publish('helperHand.activate', { scale: 0.5, publishPosition: true });
  }

  private _item(position: PersStripPosition, slot: number, item: number): Container {
    return this.content.get<Container>(`${STEM[position]}${slot}${item}`)!;
  }

  private _stripPers(position: PersStripPosition, slot: number, item: number): Pers {
    return this.content.get<Pers>(`pers${PART[position]}${slot}${item}`)!;
  }

  private _slotPers(name: 'persCenter' | 'persCenterEyes', slot: number): Pers {
    return this.content.get<Pers>(`${name}${slot}`)!;
  }

  /** Fits both strips of the slot to its target at the edges of the eye band. */
  _resizeTopAndBottomParts(slot: number): void {
    const target = this._slotPers('persCenter', slot);
    const strip = (position: PersStripPosition) => SLOTS.map((item) => this._stripPers(position, slot, item));
    fitStripToTarget(target, strip(PersStripPosition.persTop), SEAM_TOP_Y);
    fitStripToTarget(target, strip(PersStripPosition.persBottom), SEAM_BOTTOM_Y);
  }

  _startLevel(): void {
    for (const slot of SLOTS) {
      POSITIONS.forEach((position) => this._setPersToStartPosition(slot, position));
      this._changeSwipeZoneInteractive(slot, false);
    }
    this._setPersBodyPartVisibility();
    const { helperDelay } = this._variant;
    if (helperDelay !== null) {
      this._tickers
        .make()
        .once('end', () => {
          this.listen('helperHand.ready', () => this._tryShowHelperHand());
          this._activateHelperHand();
        })
        .start(helperDelay);
    }
    SLOTS.forEach((slot) => {
      this._tickers
        .make()
        .once('end', () => {
          const [top, bottom] = INTRO_SPINS[slot];
          this._playStartAnimation(slot, PersStripPosition.persTop, top);
          this._playStartAnimation(slot, PersStripPosition.persBottom, bottom, () => this._changeSwipeZoneInteractive(slot, true));
        })
        .start(INTRO_DELAYS[slot]);
    });
    this._playPersIdleAnimation();
  }

  private _rightPosition(position: PersStripPosition, slot: number): number {
    const record = this._persesConfig[slot];
    return position === PersStripPosition.persTop ? record.topPersRightPosition : record.bottomPersRightPosition;
  }

  _setPersToStartPosition(slot: number, position: PersStripPosition): void {
    const right = this._rightPosition(position, slot);
    const place = (item: number, x: number, alpha: number) => {
      const container = this._item(position, slot, wrapIndex(item));
      container.x = x;
      container.alpha = alpha;
    };
    place(right, 0, 1);
    place(right + 1, C.START_MOVE_ANIMATION_POSITION, 0);
    place(right - 1, -C.START_MOVE_ANIMATION_POSITION, 0);
    this._currentPersIndex[position][slot] = right;
  }

  /** The strip characters and the eye band show no face; the face copy shows no body: over the bands the target's face shows. */
  _setPersBodyPartVisibility(): void {
    for (const slot of SLOTS) {
      for (const position of POSITIONS) SLOTS.forEach((item) => changePersBodyPartsVisibility(this._stripPers(position, slot, item), persFaceSlots, false));
      changePersBodyPartsVisibility(this._slotPers('persCenter', slot), persFaceSlots, false);
      changePersBodyPartsVisibility(this._slotPers('persCenterEyes', slot), persBodyPartSlots, false);
    }
  }

  _playStartAnimation(slot: number, position: PersStripPosition, steps: number, done?: () => void): void {
    const shown = this._currentPersIndex[position][slot];
    const item = (index: number) => this._item(position, slot, wrapIndex(index));
    this._playOneCycleStartAnimation(slot, position, [item(shown + 1), item(shown), item(shown - 1)], steps, done);
  }

  /** One step of the intro: the shown item rolls out to the right, the previous one rolls in from the left. */
  _playOneCycleStartAnimation(slot: number, position: PersStripPosition, [next, shown, previous]: Container[], steps: number, done?: () => void): void {
    next.x = -C.START_MOVE_ANIMATION_POSITION;
    this._playMoveAnimation(shown, C.START_MOVE_ANIMATION_POSITION);
    this._playAlphaAnimation(shown, 1, 0);
    this._playAlphaAnimation(previous, 0, 1);
    this._currentPersIndex[position][slot] = wrapIndex(this._currentPersIndex[position][slot] - 1);
    this._playMoveAnimation(previous, 0, () => {
      if (steps > 1) return this._playOneCycleStartAnimation(slot, position, [shown, previous, next], steps - 1, done);
      shown.x = C.MOVE_ANIMATION_TARGET_POSITION;
      next.x = -C.MOVE_ANIMATION_TARGET_POSITION;
      done?.();
    });
  }

  _changeSwipeZoneInteractive(slot: number, on: boolean): void {
    for (const position of POSITIONS) {
      const zone = this.content.get<SwipeZone>(`pers${PART[position]}Swipe${slot}`);
      if (zone && !zone.destroyed) zone.eventMode = on ? 'static' : 'none';
    }
  }

  onPersSwipeStart(stem: StripItemStem, position: PersStripPosition, slot: number, event: SwipeStart): void {
    if (this._moveAnimationState !== PhotorobotMoveState.Idle || this._completedPerses[slot]) return;
    this._moveAnimationState = PhotorobotMoveState.Held;
    this._tapStartedTime = Game.time.lastTime;
    this._tapPending = false;
    const shown = this._currentPersIndex[position][slot];
    const item = (index: number) => this.content.get<Container>(`${stem}${slot}${wrapIndex(index)}`)!;
    this._currentSwipedPers = item(shown);
    this._leftSwipedPers = item(shown - 1);
    this._rightSwipedPers = item(shown + 1);
    this._swipedPersPosition = position;
    this._swipedPersId = slot;
    this._touchId = event.touchId;
    // Finger moves come in canvas units; the strip is drawn smaller in its frame and under a banner.
    this._dragScale = Game.utils.getWorldScale(this._currentSwipedPers.parent).x || 1;
  }

  onPersSwipeMove({ delta, touchId }: SwipeMove): void {
    if (touchId !== this._touchId || this._moveAnimationState !== PhotorobotMoveState.Held || this._tapPending) return;
    const item = this._currentSwipedPers!;
    item.x -= delta.x / this._dragScale;
    this._changePersAlpha(item, item.x);
    if (item.x > C.PERS_MAX_SHIFT_POSITION) this._moveRight();
    else if (item.x < -C.PERS_MAX_SHIFT_POSITION) this._moveLeft();
  }

  onPersSwipeEnd({ touchId }: SwipeEnd): void {
    if (touchId !== this._touchId || this._moveAnimationState !== PhotorobotMoveState.Held) return;
    if (Game.time.lastTime - this._tapStartedTime <= C.TAP_LIMIT) this._tapPending = true;
    else this._slideBack();
  }

  /** A quick release of the held touch moves its strip right. */
  onPersClick(): void {
    if (!this._tapPending) return;
    this._tapPending = false;
    this._moveRight();
  }

  _changePersAlpha(item: Container, x: number): void {
    item.alpha = Math.max(0, 1 - Math.abs(x) / C.ALPHA_ANIMATION_CALCULATED_POSITION);
  }

  /** The held strip's shown item slides back; nothing changes. */
  private _slideBack(): void {
    this._tapPending = false;
    this._moveAnimationState = PhotorobotMoveState.Idle;
    const item = this._currentSwipedPers!;
    Game.audio.play(PhotorobotSound.Swipe, false, { tags: this.soundTags });
    this._playMoveAnimation(item, 0);
    this._playAlphaAnimation(item, item.alpha, 1);
  }

  private _moveRight(): void {
    this._showMovedAnimation({
      swipedObject: this._currentSwipedPers!,
      appearanceObject: this._leftSwipedPers!,
      transferObject: this._rightSwipedPers!,
      swipedObjectTargetPosition: C.MOVE_ANIMATION_TARGET_POSITION,
      changedIndex: -1,
    });
  }

  private _moveLeft(): void {
    this._showMovedAnimation({
      swipedObject: this._currentSwipedPers!,
      appearanceObject: this._rightSwipedPers!,
      transferObject: this._leftSwipedPers!,
      swipedObjectTargetPosition: -C.MOVE_ANIMATION_TARGET_POSITION,
      changedIndex: 1,
    });
  }

  _showMovedAnimation(move: MoveRecord): void {
    if (this._moveAnimationState === PhotorobotMoveState.Sliding) return;
    this._moveAnimationState = PhotorobotMoveState.Sliding;
    this._tapPending = false;
    const position = this._swipedPersPosition;
    const slot = this._swipedPersId;
    Game.audio.play(PhotorobotSound.Swipe, false, { tags: this.soundTags });
    move.transferObject.x = -move.swipedObjectTargetPosition;
    this._currentPersIndex[position][slot] = wrapIndex(this._currentPersIndex[position][slot] + move.changedIndex);
    this._playMoveAnimation(move.appearanceObject, 0);
    this._playAlphaAnimation(move.appearanceObject, 0, 1);
    // Started last, it ends last on the frame they all end on: a whole character's strips are destroyed only after every slide of the move.
    this._playMoveAnimation(move.swipedObject, move.swipedObjectTargetPosition, () => {
      move.swipedObject.alpha = 0;
      this._moveAnimationState = PhotorobotMoveState.Idle;
      this._checkPersCompleted(slot);
    });
  }

  _checkPersCompleted(slot: number): void {
    if (this._completedPerses[slot] || !POSITIONS.every((position) => this._currentPersIndex[position][slot] === this._rightPosition(position, slot))) return;
    this._changeSwipeZoneInteractive(slot, false);
    this.completePers(slot);
    Game.audio.play(PhotorobotSound.PersCollected, false, { tags: this.soundTags });
  }

  /** The slot's target becomes whole: the strips go, it says its name and cheers; the third starts the finish. */
  completePers(slot: number): void {
    this._completedPerses[slot] = true;
    for (const name of [`persTopContainer${slot}`, `persCenter${slot}`, `persBottomContainer${slot}`]) this.content.get<Container>(name)?.destroy({ children: true });
    if (this._swipedPersId === slot) this._currentSwipedPers = this._leftSwipedPers = this._rightSwipedPers = null;
    if (this._variant.levelProgress) Game.broadcast.publish('levelProgress.stageComplete');
    if (this._variant.vibrationMs > 0) Game.device.vibrate(this._variant.vibrationMs);
    const pers = this._slotPers('persCenterEyes', slot);
    changePersBodyPartsVisibility(pers, persBodyPartSlots, true);
    pers.sayName();
    const whole = this._completedPerses.filter(Boolean).length;
    if (whole < C.GAMEPLAY_ELS_COUNT) {
      pers.playAnimation(PersAnimation.Excited);
      if (whole === 1) this.tryShowRandomReward();
    } else {
      this._finishTimer = this._startTicker(this._finishTimer, FINISH_DELAY_MS, () => this._finishedLevel());
    }
    this._playPersIdleAnimation();
  }

  /** Asks for the chest where the variant wants it. */
  tryShowRandomReward(): void {
    const { reward } = this._variant;
    if (!reward) return;
    const parent = reward === 'root' ? this.root : this.content.get<Container>(reward.parent)!;
    Game.broadcast.publish('meta.tryShowRandomReward', parent, { direction: 0, rewardY: 0.9 });
  }

  /** All three cheer; the end of slot 0's cheer ends the play (after a running chest). */
  _finishedLevel(): void {
    Ticker.destroy(this._idleTimer);
    this._idleTimer = null;
    SLOTS.forEach((slot) => {
      const done = slot === 0 ? () => this._reward?.whenFree(() => void this.finish()) : undefined;
      this._slotPers('persCenterEyes', slot).playAnimation(PHOTOROBOT_FINISH_ANIM, false, done);
    });
    PersHelper.playHappyCrowdSounds(this.soundTags);
  }

  /** Every 5000 one whole character, drawn at random, plays an idle animation. */
  _playPersIdleAnimation(): void {
    this._idleTimer = this._startTicker(this._idleTimer, C.tickerIdleAnimationTime, () => {
      const whole = SLOTS.filter((slot) => this._completedPerses[slot]);
      if (whole.length > 0) {
        const pers = this._slotPers('persCenterEyes', whole[Math.floor(Math.random() * whole.length)]);
        pers.playAnimation(C.PersIdleTracks[Math.floor(Math.random() * C.PersIdleTracks.length)]);
      }
      this._playPersIdleAnimation();
    });
  }

  /** The strips that do not show their right item, on slots that are not whole. */
  _getRandomUnfinishedPersPart(): { pers: Pers; isTop: boolean } | null {
    const candidates: { pers: Pers; isTop: boolean }[] = [];
    for (const slot of SLOTS) {
      if (this._completedPerses[slot]) continue;
      for (const position of POSITIONS) {
        const shown = this._currentPersIndex[position][slot];
        if (shown !== this._rightPosition(position, slot)) candidates.push({ pers: this._stripPers(position, slot, shown), isTop: position === PersStripPosition.persTop });
      }
    }
    return candidates[Math.floor(Math.random() * candidates.length)] ?? null;
  }

  /** A rightward swipe over a strip that still needs one, carrying that strip's character. */
  _tryShowHelperHand(): void {
    const part = this._getRandomUnfinishedPersPart();
    if (!part) return;
    const skeleton = part.pers.getAnimation();
    const eyes = skeleton.getGlobalPosition();
    const { moveDistance, moveDuration, offsetY } = C.helperHand;
    const from = { x: eyes.x, y: eyes.y + (part.isTop ? -offsetY : offsetY) };
    Game.broadcast.publish('helperHand.swipe', from, { x: from.x + moveDistance, y: from.y }, moveDuration, skeleton);
  }

  /** The three faces look at the point; 2000 after the last point they look ahead again. */
  _showEyesMovementAnimation(point: IPointData): void {
    this._eachFace((pers) => pers.setEyesPosition(point));
    this._startEyesTimer();
  }

  _startEyesTimer(ms: number = C.DEFAULT_EYE_RESET_TIME): void {
    this._eyeTimer = this._startTicker(this._eyeTimer, ms, () => this.resetEyesPosition());
  }

  resetEyesPosition(): void {
    this._eachFace((pers) => pers.resetEyesPosition());
  }

  private _eachFace(action: (pers: Pers) => void): void {
    for (const slot of SLOTS) {
      const pers = this._slotPers('persCenterEyes', slot);
      if (pers && !pers.destroyed) action(pers);
    }
  }

  _playMoveAnimation(item: Container, x: number, callback?: () => void): void {
    this._tweens
      .make(item)
      .to({ x }, C.MOVE_ANIMATION_TIME)
      .once('complete', () => {
        item.x = x;
        callback?.();
      })
      .start();
  }

  _playAlphaAnimation(item: Container, from: number, to: number): void {
    item.alpha = from;
    this._tweens.make(item).to({ alpha: to }, C.MOVE_ANIMATION_TIME).start();
  }

  /** Destroys the old timer and starts a one-shot one. */
  _startTicker(old: Ticker | null, ms: number, callback: () => void): Ticker {
    Ticker.destroy(old);
    return this._tickers.make().once('end', callback).start(ms);
  }
}
