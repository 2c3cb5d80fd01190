/*
 * Runs a play as a chain of trolley sessions, each wanting one kind of character. Kinds are dealt
 * before loading, since only the dealt ones are loaded; the scene is then built, and showing it
 * creates the sessions, the hidden characters and a repeating timer that makes them peek. Pointer
 * events lead from pick-up through moves to either a catch or a flight back home. The last landing
 * of a session advances the session index, which decides the wanted kind everywhere, and sends the
 * trolley out and in again, or finishes the play. Tearing down resets this state.
 */
import type { Container, FederatedPointerEvent, IPointData, Text } from 'pixi.js';
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { SoundState } from '@morvane/engine/audio/soundState';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import { Game } from '@morvane/engine/game/game';
import { Localization } from '@morvane/engine/localization/localization';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { Logger } from '@morvane/engine/utils/logger';
import { randomElement } from '@morvane/engine/utils/random';
import { NomletsGame } from '../../../nomletsGame/nomletsGame';
import { TouchDrag } from '../shared/touchDrag';
import { builtInTileIcons } from '../tileIcons';
import { dealKinds, dealSpots, isForcedPeek, makeSessions, nextPeekCount, pickPeeker, type TrolleySession } from './hideAndSeekDeal';
import {
  CarAnim,
  CLOCK_ANIMATION,
  countVoice,
  hideAndSeekAssets,
  HideSound,
  LIGHTER_ANIMATIONS,
  TAP_ZONE_SUFFIX,
  TapZone,
  TROLLEY_MAX_SEATS,
  type TapZoneName,
} from './hideAndSeekAssets';
import { HideAndSeekConfig } from './hideAndSeekConfig';
import { Draft } from './hideAndSeekDraft';
import { PersExt } from './persExt';
import { numberText, pivotOnEyes, Trolley } from './trolley';

export { ColorFilter } from '../christmas/colorFilter';
export { HideAndSeekConfig } from './hideAndSeekConfig';
export { Draft } from './hideAndSeekDraft';
export { HideAndSeekUtils } from './hideAndSeekUtils';
export { PersExt } from './persExt';

/** The wait from the last landing of a session to the trolley's departure. */
export const TROLLEY_LEAVE_DELAY_MS = 2000;
/** The pop-up number: how far above the eyes, how long it grows, waits and fades. */
const NUMBER_RISE = 100;
/**
 * Growing, holding and fading take 500 + 250 + 500 = 1250 ms, which fits within the 2000 ms before
 * the trolley leaves.
 */
const NUMBER_POP_MS = 500;
const NUMBER_HOLD_MS = 250;
const NUMBER_SHOWN_SCALE = 0.5;
const NUMBER_POP_SIZE = 500;
const HAND_DRAG_MS = 500;
const HAND_ACTIVATION = { scale: 0.5, delay: 50 } as const;
const MUSIC_VOLUME = 0.6;
const MUSIC_FADE_MS = 2000;

/** A development trace of the play, only when the configuration asks for them. */
function trace(message: string): void {
  if (HideAndSeekConfig.debug.enable) Logger.log(`hideAndSeek: ${message}`);
}

/** Characters of three kinds peek out of the loft's furniture; the child catches each of the sign's kind into the trolley. */
export class HideAndSeek extends NomletsGame {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_hideAndSeek',
    bannerColor: 0x90653b,
    bannerSceneScale: false,
    bannerSceneOffsetY: 0.8,
    icon: builtInTileIcons.hideAndSeek,
    baseUrl: '',
    locked: false,
  };

  persesType: PersTypeConfig[] = [];
  /**
   * The characters of all sessions at once. Caught ones stay in the list, told apart by
   * inTrolley(), because the list is also what destroy() works through.
   */
  allPerses: PersExt[] = [];
  _trolleySession: TrolleySession[] = [];
  _currentGameIndex = 0;
  /**
   * Carries over from one session to the next; show() and destroy() set it back to 0.
   */
  _currentPersShowCount = 0;
  /**
   * Where the pointer went down, in global coordinates; _endDrag() converts it to overlay
   * coordinates.
   */
  _startPosition: IPointData = { x: 0, y: 0 };
  _numbers: Text[] = [];
  _trolley!: Trolley;
  /** Whether a pick-up or a catch may happen: off from a session's last catch until the next drive-in has ended, and after the last session. */
  _catchingOpen = false;
  private readonly _drag = new TouchDrag<PersExt>();
  private _overlay!: Container;
  private _numbersOverlay!: Container;

  /** The held character, if any. */
  get _persDrag(): PersExt | null {
    return this._drag.target;
  }

  /**
   * Valid only between show() and destroy(): outside that span the list is empty, this gives
   * undefined, and reading a field of it throws.
   */
  private get _session(): TrolleySession {
    return this._trolleySession[this._currentGameIndex];
  }

  /**
   * Must run before preload(), which loads the files of just these kinds, and before show(), which
   * builds the sessions from them.
   */
  protected override deal(): void {
    this.persesType = dealKinds();
  }

  override preload(): void {
    super.preload();
    const loader = this.loader;
    const audioPrefix = Localization.getAudioPrefix();
    hideAndSeekAssets.fonts.forEach(({ key, path }) => loader.addFont(key, path));
    hideAndSeekAssets.sheets.forEach(({ key, jsonPath, imgPath }) => loader.addSpriteSheet(key, jsonPath, imgPath));
    hideAndSeekAssets.spines.forEach(({ key, imgPaths, jsonPath, atlasPath }) => loader.addSpine(key, imgPaths, jsonPath, atlasPath));
    hideAndSeekAssets.sounds.forEach(({ key, path, group }) => loader.addSound(key, path, group));
    // The replacement touches the first <lang> in a path only, so a path may hold that mark once.
    hideAndSeekAssets.voices.forEach(({ key, path }) => loader.addSound(key, path.replace('<lang>', audioPrefix)));
    // Loads the voice for every possible seat count. _onLanded() asks countVoice() for the key
    // again, so a catch plays a sound loaded here as long as the audio prefix stays the same.
    for (let n = 1; n <= TROLLEY_MAX_SEATS; n++) {
      const { key, path } = countVoice(audioPrefix, n);
      loader.addSound(key, path);
    }
    PersHelper.preloadMany(this.persesType, loader);
  }

  override async create(): Promise<void> {
    await super.create();
    // The objects fetched below are found by name in the built content, so a renamed entry in the
    // draft surfaces here or at a later get() as a missing object, not as a type error.
    const built = DraftBuilder.build(Draft.build((zone) => this.playBgAnimation(zone)), this.root);
    this.content = built.content;
    this._overlay = this.content.get<Container>('persContainerOverlay')!;
    this._numbersOverlay = this.content.get<Container>('numbersOverlay')!;
    this._trolley = new Trolley(this.content.get<Spine>('trolleySpine')!, this.content.get<Container>('tempContainer')!, this._tweens);
    this.CreateNumbersInTrolley();
  }

  /** The five pop-up numbers, hidden until a catch lands. */
  CreateNumbersInTrolley(): void {
    this._numbers = Array.from({ length: TROLLEY_MAX_SEATS }, (_, i) => {
      const text = numberText(i + 1, NUMBER_POP_SIZE);
      text.scale.set(0);
      text.alpha = 0;
      return this._numbersOverlay.addChild(text);
    });
  }

  override show(data?: Record<string, unknown>): void {
    super.show(data);
    this._currentGameIndex = 0;
    this._currentPersShowCount = 0;
    // Sessions come first: _initPerses() deals spots from them and _initTrolley() reads the
    // current one.
    this._trolleySession = makeSessions(this.persesType);
    // Catching is open during the first drive-in already; later sessions open it only once the
    // trolley has arrived.
    this._catchingOpen = true;
    this._driveIn();
    this._initPerses();
    this._tickers
      .make()
      .on('interval', () => this._playPersShowAnimation())
      .startInterval(-1, HideAndSeekConfig.PERS_IDLE_ANIMATION_DELAY);
    this._initTrolley();
    this.content.get<Spine>('clock')!.play(CLOCK_ANIMATION, true);
    this.content.get<Spine>('lighter')!.play(randomElement(LIGHTER_ANIMATIONS)!, true);
    Game.audio.play(HideSound.Music, true, { volume: 0, soundState: SoundState.ForceRestart, tags: this.soundTags });
    // The music was started at volume 0, so this fade brings it in from silence.
    Game.audio.fade(HideSound.Music, undefined, MUSIC_VOLUME, MUSIC_FADE_MS);
    // Needs the characters made by _initPerses(); run earlier, the loop would find an empty list
    // and none could be picked up.
    for (const pers of this.allPerses) this._listenTo(pers);
  }

  override update(dt: number): void {
    super.update(dt);
    // A hold whose release never arrives as a pointer event is noticed here on the next frame and
    // ended like a normal release.
    if (this._drag.isLost()) this._endDrag();
  }

  /** A tap zone's click: its sound and one of its skeleton's animations, the zone off until the animation ends. */
  playBgAnimation(name: TapZoneName): void {
    // The tap area is stored under the zone's name plus a suffix, its skeleton under the bare
    // name.
    const zone = this.content.get<Container>(name + TAP_ZONE_SUFFIX)!;
    const { animations, sound } = TapZone[name];
    const debugZones = HideAndSeekConfig.debug.tapZones;
    zone.eventMode = 'none';
    if (debugZones) zone.visible = false;
    Game.audio.play(sound, false, { soundState: SoundState.ForceRestart, tags: this.soundTags });
    const skeleton = this.content.get<Spine>(name)!;
    skeleton.play(randomElement(animations)!, false);
    skeleton.once('complete', () => {
      zone.eventMode = 'static';
      if (debugZones) zone.visible = true;
    });
  }

  /** The trolley drives in with its rolling sound; at the end the hint comes back and `then` runs. */
  private _driveIn(then?: () => void): void {
    const skeleton = this._trolley.skeleton;
    Game.audio.play(HideSound.FoodCartMoving, true, { tags: this.soundTags });
    skeleton.play(CarAnim.In, false);
    // The listener must be a one-time one: this skeleton also plays the drive-out, and a lasting
    // listener would run the drive-in's ending then too.
    skeleton.once('complete', () => {
      Game.audio.stop(HideSound.FoodCartMoving);
      Game.broadcast.publish('helperHand.activate', HAND_ACTIVATION);
      then?.();
    });
  }

  /** Every session's characters, hidden in spots of a fresh random order. */
  private _initPerses(): void {
    // Gives one list of spots per session, in session order. Spots differ within a session but may
    // repeat between sessions: counts of 1, 3 and 5 make nine characters, so with eight spots in
    // view at least two share a container.
    const spots = dealSpots(this._trolleySession, ScreenUtils.toX(0.5));
    this.allPerses = this._trolleySession.flatMap(({ persesType }, session) =>
      spots[session].map((spotIndex) => {
        const spot = this.content.get<Container>(`persSpawn${spotIndex}`)!;
        const pers = new PersExt(persesType, 0, spot, { lookAtCursor: true });
        pers.setSpawnPoint(spotIndex);
        pers.setPersDefContainer(spot);
        pers.setPersOverlayContainer(this._overlay);
        pivotOnEyes(pers);
        // Scale 0 keeps the character unseen until a peek.
        pers.scale.set(0);
        return pers;
      }),
    );
  }

  private _initTrolley(): void {
    const { persesType, persCount } = this._session;
    this._trolley.setUp(persesType, persCount);
  }

  private _listenTo(pers: PersExt): void {
    pers.on('pointerdown', (event) => this._onDown(pers, event));
    // The global move event also arrives when the pointer is off the character, and at characters
    // that are not held, hence the target check in _onMove().
    pers.on('globalpointermove', (event) => this._onMove(pers, event));
    pers.on('pointerup', (event) => this._onUp(event));
    pers.on('pointerupoutside', (event) => this._onUp(event));
  }

  private _isWanted(pers: PersExt): boolean {
    return pers.getType().name === this._session.persesType.name;
  }

  /** One peek attempt: free, or of the wanted kind after three free ones. */
  private _playPersShowAnimation(): void {
    const pers = pickPeeker(this.allPerses, this._session.persesType, isForcedPeek(this._currentPersShowCount));
    // With nobody to pick, the counter is left alone, so a forced peek that is due stays due for
    // the next tick.
    if (!pers) return;
    trace(`peek of ${pers.getType().name} from spot ${pers.getSpawnPoint()}, counter ${this._currentPersShowCount}`);
    this._currentPersShowCount = nextPeekCount(this._currentPersShowCount);
    pers.showPers(0, () => {
      // Asked when the peek reports back, not when it starts, so the hint follows the session that
      // is current by then.
      if (this._isWanted(pers)) this._tryShowHelperHand(pers);
    });
  }

  private _tryShowHelperHand(pers: PersExt): void {
    const { persCount, currentSlot } = this._session;
    Game.broadcast.publish('helperHand.drag', pers.getGlobalPosition(), this._trolley.seatGlobal(persCount, currentSlot), HAND_DRAG_MS, pers);
  }

  private _onDown(pers: PersExt, event: FederatedPointerEvent): void {
    // One hold at a time. A character already in the trolley stays put even when it is touched.
    if (this._drag.target || !this._catchingOpen || pers.inTrolley()) return;
    pers.sayName();
    pers.cancelHide();
    pers.setSelected(true);
    pers.rotation = 0;
    pers.startPointerAnimation();
    pers.moveToOverlay(event.global);
    // The coordinates are copied because Pixi reuses its event objects; a kept reference could
    // change with later events.
    this._startPosition = { x: event.global.x, y: event.global.y };
    this._drag.begin(pers, event);
    if (this._isWanted(pers)) this._trolley.highlightOn(this._session.currentSlot);
  }

  private _onMove(pers: PersExt, event: FederatedPointerEvent): void {
    // The drag gets its move before the kind is tested, so an unwanted character can be dragged
    // too, yet never caught.
    if (this._drag.target !== pers || !this._drag.move(event)) return;
    if (!this._catchingOpen || !this._isWanted(pers)) return;
    const { persCount, currentSlot } = this._session;
    const finger = this._overlay.toLocal(event.global);
    const seat = this._overlay.toLocal(this._trolley.seatGlobal(persCount, currentSlot));
    // Both points are in overlay coordinates, so the limit does not depend on the screen scale. A
    // finger 30 across and 40 down from the seat is 50 away and catches only if the limit is above
    // 50.
    if (Math.hypot(finger.x - seat.x, finger.y - seat.y) < HideAndSeekConfig.TARGET_NEAREST_DISTANCE) this._catch(pers);
  }

  /**
   * The held character is caught into the current seat. The seat is taken at once, so that a
   * second catch during the flight goes to the next seat; the last seat closes catching.
   */
  private _catch(pers: PersExt): void {
    const session = this._session;
    const slot = session.currentSlot;
    // With three seats, slots 0 and 1 move currentSlot on; slot 2 is the last and leaves it at 2,
    // so it never points past the seats.
    const last = slot === session.persCount - 1;
    trace(`catch of ${pers.getType().name} into seat ${slot} of session ${this._currentGameIndex}`);
    if (last) this._catchingOpen = false;
    else session.currentSlot++;
    this._trolley.hideSilhouette(slot);
    this._drag.end();
    pers.setSelected(false);
    pers.eventMode = 'none';
    pers.stopPointerAnimation();
    pers.playFineSound(this.soundTags);
    const seat = this._overlay.toLocal(this._trolley.seatGlobal(session.persCount, slot));
    // The session and slot are handed along because currentSlot may already name the next seat
    // when this flight lands.
    pers.moveToPoint(seat, HideAndSeekConfig.PERS_MOVE_TO_TARGET_DELAY, () => this._onLanded(pers, session, slot, last));
  }

  private _onLanded(pers: PersExt, session: TrolleySession, slot: number, last: boolean): void {
    const count = slot + 1;
    this._popNumber(count, pers);
    this._trolley.highlightOff();
    // Must be set before _checkLevel(), which leaves characters in the trolley out when it
    // switches the pointer off and _startLevel() switches it on again.
    pers.setInTrolley(true);
    Game.utils.changeParent(pers, this._trolley.seat(session.persCount, slot));
    this._trolley.showCount(count);
    Game.audio.play(countVoice(Localization.getAudioPrefix(), count).key, false, { soundState: SoundState.ForceRestart });
    if (last) this._checkLevel();
  }

  /** After a session's last landing: the next session, or the end of the play. */
  private _checkLevel(): void {
    // With three sessions, indexes 0 and 1 go on to the next and index 2 finishes.
    if (this._currentGameIndex < HideAndSeekConfig.GAME_SESSION_COUNT - 1) {
      for (const pers of this.allPerses) if (!pers.inTrolley()) pers.eventMode = 'none';
      // Raised before _startLevel(), whose _initTrolley() reads the new session. Peeks and hints
      // therefore turn to the new kind while the old trolley is still waiting to leave.
      this._currentGameIndex++;
      this._startLevel();
    } else {
      this._finishGame();
    }
  }

  /** The full trolley drives out and comes back empty, set up for the next kind. */
  private _startLevel(): void {
    Game.broadcast.publish('helperHand.deactivate');
    this._trolley.forgetSilhouettes();
    const skeleton = this._trolley.skeleton;
    this._tickers
      .make()
      .once('end', () => {
        Game.audio.play(HideSound.FoodCartMoving, true, { tags: this.soundTags });
        skeleton.play(CarAnim.Out, false);
        skeleton.once('complete', () => {
          // Emptying and setting up wait for the end of the drive-out, so the change of seats and
          // sign happens between the two drives.
          this._trolley.empty();
          this._initTrolley();
          this._driveIn(() => {
            for (const pers of this.allPerses) if (!pers.inTrolley()) pers.eventMode = 'static';
            this._catchingOpen = true;
          });
        });
      })
      .start(TROLLEY_LEAVE_DELAY_MS);
  }

  private _finishGame(): void {
    Game.broadcast.publish('helperHand.deactivate');
    this._tickers
      .make()
      .once('end', () => {
        this._trolley.skeleton.play(CarAnim.Out, false);
        // Called as the drive-out starts, without waiting for its animation to complete.
        void this.finish();
      })
      .start(TROLLEY_LEAVE_DELAY_MS);
  }

  /** The number of the catch grows above the caught character's eyes, waits and fades. */
  private _popNumber(count: number, pers: PersExt): void {
    const number = this._numbers[count - 1];
    const at = this._numbersOverlay.toLocal(pers.getGlobalPosition());
    number.position.set(at.x, at.y - NUMBER_RISE);
    // The same text serves every session, so what the previous showing left behind is reset first.
    number.scale.set(0);
    number.alpha = 0;
    this._tweens.make(number).to({ alpha: 1 }, NUMBER_POP_MS).start();
    this._tweens
      .make(number.scale)
      .to({ x: NUMBER_SHOWN_SCALE, y: NUMBER_SHOWN_SCALE }, NUMBER_POP_MS)
      .once('complete', () => void this._tweens.make(number).to({ alpha: 0 }, NUMBER_POP_MS).delay(NUMBER_HOLD_MS).start())
      .start();
  }

  private _onUp(event: FederatedPointerEvent): void {
    if (this._drag.owns(event)) this._endDrag();
  }

  /** The hold ends: the character flies back to where it was picked up, then hides fast; another kind says a wrong voice. */
  private _endDrag(): void {
    // Comes before the check for a held character, so the highlight goes off even when there is
    // none.
    this._trolley.highlightOff();
    // Taken before the drag ends, as the rest of the method still needs the character.
    const pers = this._drag.target;
    if (!pers) return;
    pers.eventMode = 'none';
    pers.stopPointerAnimation();
    if (!this._isWanted(pers)) pers.playIncorrectSound(this.soundTags);
    this._drag.end();
    const home = this._overlay.toLocal(this._startPosition);
    const distance = Math.hypot(home.x - pers.x, home.y - pers.y);
    // The distance doubles as the flight's time, giving an even speed: 800 units take 800, while a
    // very short way is raised to the configured minimum.
    pers.moveToPoint(home, Math.max(distance, HideAndSeekConfig.PERS_MIN_MOVE_DELAY), () => {
      pers.setSelected(false);
      pers.changeParent();
      pers.hidePers(true);
    });
  }

  /** Its own objects first (characters, the sign's figure, a hold), then the base's release. */
  override destroy(): void {
    // The hold is let go before the characters are destroyed, so the drag does not keep a
    // destroyed one as its target.
    this._drag.end();
    for (const pers of this.allPerses) pers.destroy();
    this.allPerses = [];
    // The trolley is made in create(), so it may not exist if the scene is torn down earlier.
    this._trolley?.destroy();
    this._trolleySession = [];
    this._currentGameIndex = 0;
    this._currentPersShowCount = 0;
    this._catchingOpen = false;
    this.persesType = [];
    this._numbers = [];
    // The stop waits for the end of the fade; stopping at once would cut the music off.
    Game.audio.fade(HideSound.Music, undefined, 0, MUSIC_FADE_MS, () => Game.audio.stop(HideSound.Music));
    Game.broadcast.publish('helperHand.deactivate');
    super.destroy();
  }
}

export default HideAndSeek;
