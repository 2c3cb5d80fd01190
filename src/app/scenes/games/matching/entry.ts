/*
 * Runs one level of a memory game, from the deal to the closing door. The deal must come before
 * preload, which loads just the characters that were dealt; create joins each dealt card with its
 * nodes, and show starts a chain in which the end of one animation starts the next. Two things
 * steer the play: the level state, which lets taps and hints through only when ready, and the
 * place of the card that waits for its partner. A second tap makes the level busy until the
 * callbacks of the judging release it. Destroy empties the cards and drops the guest, so the same
 * scene can be dealt and created again.
 */
import type { Container, Sprite } from 'pixi.js';
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import type { PersTypeConfig } from '@morvane/app/components/pers/persConfig';
import { PersHelper } from '@morvane/app/components/pers/persHelper';
import { SoundState } from '@morvane/engine/audio/soundState';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import { Easing } from '@morvane/engine/easing';
import { Game } from '@morvane/engine/game/game';
import { Localization } from '@morvane/engine/localization/localization';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { randomElement } from '@morvane/engine/utils/random';
import type { Pers } from '../../../components/pers/pers';
import { PersAnimation } from '../../../components/pers/persConfig';
import { NomletsGame } from '../../../nomletsGame/nomletsGame';
import { hintPick, sameKind } from '../shared/pairJudging';
import { builtInTileIcons } from '../tileIcons';
import { makeCardNodes } from './matchingCards';
import { correctVoices, GuestReaction, matchingAssets, MatchingSound, wrongVoices } from './matchingAssets';
import { MatchingCardState, MatchingConfig, MatchingLevelState, type DealtCard, type MatchingCard } from './matchingConfig';
import { dealMatchingCards } from './matchingDeal';
import { closedDoorX, Draft } from './matchingDraft';
import { MatchingGuest } from './matchingGuest';

export { Draft } from './matchingDraft';
export { MatchingConfig } from './matchingConfig';

const CENTER_Y = 540;
/**
 * Applies to closing as well as opening: the door sounds and starts to move after 500 ms and
 * stands still at 800.
 */
export const DOOR_DELAY_MS = 500;
export const DOOR_MOVE_MS = 300;
export const SHADOW_FADE_MS = 150;
export const ITEM_FADE_MS = 300;
/**
 * Opening a card runs this fade and then the character's, 100 + 300 = 400 ms in all.
 */
export const EYES_FADE_MS = 100;
export const BLINK_INTERVAL_MS = 2000;
/** The hand taps this far above a place. */
export const HINT_RAISE = 150;

/**
 * A memory game in a dark fridge: four characters, two pairs, are shown for a moment, then only
 * their eyes stay lit; the child opens two at a time, and a pair of one kind vanishes. The mascot
 * stands beside the fridge and reacts to every pair.
 */
export class Matching extends NomletsGame {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_matching',
    bannerColor: 0xe1e7ff,
    bannerSceneScale: true,
    icon: builtInTileIcons.matching,
    baseUrl: '',
    locked: false,
  };

  /** The cards of the deal by place, until create gives them their nodes. */
  _dealt: DealtCard[] = [];
  /**
   * The index is the place, the same number the tap callback receives. Empty before create and
   * after destroy.
   */
  _persesConfig: MatchingCard[] = [];
  _usedPerses: PersTypeConfig[] = [];
  /** The card opened first and not yet judged. */
  _openedPersId: number | null = null;
  _levelState = MatchingLevelState.Busy;
  /**
   * Null until the level starts and again after destroy, hence the optional calls.
   */
  _guest: MatchingGuest | null = null;
  _door!: Sprite;
  _shadow!: Container;
  _persesContainer!: Container;
  _persesTopContainer!: Container;

  /**
   * Holds data only: the nodes need the loaded files and are made in create.
   */
  protected override deal(): void {
    const { cards, usedPerses } = dealMatchingCards();
    this._dealt = cards;
    this._usedPerses = usedPerses;
  }

  override preload(): void {
    super.preload();
    const loader = this.loader;
    const prefix = Localization.getAudioPrefix();
    matchingAssets.sheets.forEach(({ key, jsonPath, imgPath }) => loader.addSpriteSheet(key, jsonPath, imgPath));
    matchingAssets.particles.forEach(({ key, path }) => loader.addJSON(key, path));
    matchingAssets.sounds.forEach(({ key, path, group }) => loader.addSound(key, path, group));
    // The placeholder stands for the audio folder of the current language; replace with a string
    // changes just its first occurrence.
    matchingAssets.voices.forEach(({ key, path }) => loader.addSound(key, path.replace('<lang>', prefix)));
    // Set after the game's own files are queued and before the characters are, whose paths are to
    // be used without a base.
    loader.baseUrl = '';
    PersHelper.preloadMany(this._usedPerses, loader);
  }

  override async create(): Promise<void> {
    await super.create();
    const built = DraftBuilder.build(Draft.build((index) => this.onPersClick(index)), this.root);
    const content = (this.content = built.content);
    this._door = content.get<Sprite>('door')!;
    this._shadow = content.get<Container>('shadow')!;
    this._persesContainer = content.get<Container>('persesContainer')!;
    this._persesTopContainer = content.get<Container>('persesTopContainer')!;
    // A replay runs create again on the same object, so the play state is reset here and not just
    // in the field initializers.
    this._openedPersId = null;
    this._levelState = MatchingLevelState.Busy;
    // The spread copies the dealt card, so later state changes touch the copy and not the deal.
    this._persesConfig = this._dealt.map((card, index) => ({ ...card, ...makeCardNodes(content, index, card.type) }));
    this.listen('helperHand.ready', () => this._tryShowHelperHand());
    Game.broadcast.publish('helperHand.activate', { scale: 0.5 });
  }

  override show(data?: Record<string, unknown>): void {
    super.show(data);
    // Starts silent and is faded in over two seconds; destroy does the reverse.
    Game.audio.play(MatchingSound.Music, true, { volume: 0, soundState: SoundState.ForceRestart });
    Game.audio.fade(MatchingSound.Music, undefined, 0.6, 2000);
    this._levelState = MatchingLevelState.Busy;
    this._startLevel();
  }

  /** The tap on place `index`: opens its card, and judges it when another card waits. */
  onPersClick(index: number): void {
    const card = this._persesConfig[index];
    // The second condition drops taps on open cards and on matched ones, even while the level is
    // ready.
    if (this._levelState !== MatchingLevelState.Ready || card.state !== MatchingCardState.Closed) return;
    this._play(MatchingSound.ClingSingle);
    card.pers.sayName();
    // Given back when the card closes; a matched card stays untappable for the rest of the level.
    card.rect.eventMode = 'none';
    card.state = MatchingCardState.Opened;
    const first = this._openedPersId;
    // Compared with null because place 0 is a valid first card and would fail a plain truth test.
    if (first === null) {
      this._openedPersId = index;
      this._openCard(card);
      return;
    }
    // Set before the card starts to open, so a third tap within those 400 ms is dropped. The first
    // card began earlier with the same fades, so both are open when the pair is judged.
    this._levelState = MatchingLevelState.Busy;
    this._openCard(card, () => this._checkPersCorrect(card, this._persesConfig[first]));
  }

  /** The guest jumps in (true) or out (false), then the callback runs. */
  friendJumpShow(comes: boolean, onEnd: () => void): void {
    // The callback is run by the guest: with none, nothing is called, so this belongs between the
    // start of the level and destroy.
    this._guest?.jump(comes, onEnd);
  }

  private _startLevel(): void {
    this._showGuest();
    // Runs from the show to the end of the level; each tick looks for a closed card anew.
    this._tickers.make().on('interval', () => this._playEyesIdleAnimation()).startInterval(-1, BLINK_INTERVAL_MS);
    this._playDoorAnimation(ScreenUtils.toX(1) + 500, MatchingSound.FridgeOpen, () => this._playShowShadowAnimation());
  }

  private _showGuest(): void {
    const guest = (this._guest = new MatchingGuest(this.content.get<Container>('mascotContainer')!, CENTER_Y));
    // The idle animations wait for the landing. The callback holds the guest itself, as the field
    // may be null by then.
    this.friendJumpShow(true, () => guest.startIdle());
  }

  private _playDoorAnimation(x: number, sound: string, onEnd: () => void): void {
    this._tweens
      .make(this._door)
      .to({ x }, DOOR_MOVE_MS)
      .delay(DOOR_DELAY_MS)
      .easing(Easing.outQuad)
      .once('start', () => this._play(sound))
      .once('complete', onEnd)
      .start();
  }

  private _playShowShadowAnimation(): void {
    const shadow = this._shadow;
    // Made visible but transparent before the delay, so the characters can be seen until the fade
    // begins.
    shadow.visible = true;
    shadow.alpha = 0;
    this._tweens
      .make(shadow)
      .to({ alpha: 1 }, SHADOW_FADE_MS)
      .delay(MatchingConfig.shadowDelay)
      .once('start', () => this._play(MatchingSound.LightOff))
      .once('complete', () => this._hideAllPerses())
      .start();
  }

  /** The light is out: only the eyes show, the places come in front of the darkness and play begins. */
  private _hideAllPerses(): void {
    for (const card of this._persesConfig) {
      // All of this happens in one callback, so no frame shows the characters in front of the
      // darkness. Light and stars are switched on once; from here on the card's alpha shows and
      // hides them.
      card.item.alpha = 0;
      card.light.visible = true;
      card.particlesContainer.visible = true;
      card.eyes.visible = true;
      this._playEyesAlphaAnimation(card.eyes, 0, 1);
    }
    Game.utils.changeParent(this._persesContainer, this._persesTopContainer);
    this._levelState = MatchingLevelState.Ready;
    Game.broadcast.publish('helperHand.interrupt');
  }

  /** The eyes go out, then the character shows with its light and stars. */
  private _openCard(card: MatchingCard, onOpen?: () => void): void {
    this._playEyesAlphaAnimation(card.eyes, 1, 0, () => {
      card.pers.resetEyesPosition();
      this._playPersAlphaAnimation(card.item, 1, onOpen);
    });
  }

  /** Judges the card just opened against the one that waited for it. */
  private _checkPersCorrect(second: MatchingCard, first: MatchingCard): void {
    if (sameKind(second.type, first.type)) {
      this._play(MatchingSound.CorrectShort);
      // Both are marked at once, so the check for the end of the level does not depend on which
      // animation finishes first.
      first.state = second.state = MatchingCardState.Matched;
      this._guest?.react(GuestReaction.Happy);
      second.pers.playAnimation(PersAnimation.Happy, false, () => this._playPersAlphaAnimation(second.item, 0));
      // The first card alone carries the play onward; the second just fades. Otherwise the voice
      // and the release would come twice.
      first.pers.playAnimation(PersAnimation.Happy, false, () => {
        this._playVoice(correctVoices);
        this._playPersAlphaAnimation(first.item, 0, () => {
          this._ready();
          this._checkIsLevelCompleted();
        });
      });
      return;
    }
    this._guest?.react(GuestReaction.Angry);
    second.pers.playAnimation(PersAnimation.Unhappy, false, () => this._closeCard(second));
    // Two kinds may grumble for different lengths. If the second card is still closing when the
    // level is released, its own state keeps it from being tapped.
    first.pers.playAnimation(PersAnimation.Unhappy, false, () =>
      this._closeCard(first, () => {
        this._playVoice(wrongVoices);
        this._ready();
      }),
    );
  }

  /** The character fades out, then the card is dark again with its eyes, and can be tapped. */
  private _closeCard(card: MatchingCard, onClosed?: () => void): void {
    this._playPersAlphaAnimation(card.item, 0, () => {
      // State and tap area come back only when the character is gone, together with the eyes'
      // fade-in, for which the callback does not wait.
      card.state = MatchingCardState.Closed;
      this._playEyesAlphaAnimation(card.eyes, 0, 1);
      card.rect.eventMode = 'static';
      onClosed?.();
    });
  }

  private _ready(): void {
    this._openedPersId = null;
    this._levelState = MatchingLevelState.Ready;
  }

  private _checkIsLevelCompleted(): void {
    if (!this._persesConfig.every((card) => card.state === MatchingCardState.Matched)) return;
    // The level is ready again while the door closes, but with every card matched no tap gets past
    // the state check.
    this._playDoorAnimation(closedDoorX(), MatchingSound.DoorClose, () => this._exit());
  }

  private _exit(): void {
    this.friendJumpShow(false, () => void this.finish());
  }

  private _playPersAlphaAnimation(item: Container, to: number, onEnd?: () => void): void {
    this._fade(item, to, ITEM_FADE_MS, onEnd);
  }

  private _playEyesAlphaAnimation(eyes: Pers, from: number, to: number, onEnd?: () => void): void {
    // The eyes start from a given alpha, whereas a character fades from whatever alpha it has.
    eyes.alpha = from;
    this._fade(eyes, to, EYES_FADE_MS, onEnd);
  }

  private _fade(target: Container, to: number, ms: number, onEnd?: () => void): void {
    const tween = this._tweens.make(target).to({ alpha: to }, ms);
    if (onEnd) tween.once('complete', onEnd);
    tween.start();
  }

  /** A closed card's eyes blink once, then look straight ahead again. */
  private _playEyesIdleAnimation(): void {
    // Opened and matched cards are left out, as their eyes are faded out. With no closed card the
    // tick does nothing.
    const card = randomElement(this._persesConfig.filter(({ state }) => state === MatchingCardState.Closed));
    const eyes = card?.eyes;
    eyes?.playAnimation(MatchingConfig.eyesAnimation, false, () => eyes.resetEyesPosition(), false);
  }

  _tryShowHelperHand(): void {
    const bus = Game.broadcast;
    if (this._levelState === MatchingLevelState.Busy) return bus.publish('helperHand.interrupt');
    // With kinds A, B, A, B and place 0 open, the closed ones are B, A, B, so the single A at
    // place 2 is the hint.
    const closed = this._persesConfig.filter(({ state }) => state === MatchingCardState.Closed);
    // With a card open, the one closed card without a closed twin is its partner.
    const target = hintPick(closed, (card) => card.type);
    if (!target) return bus.publish('helperHand.interrupt');
    // The hand is not a child of the card, so it gets a global point; y grows downwards, so
    // subtracting raises it.
    const at = target.container.getGlobalPosition();
    bus.publish('helperHand.tap', { x: at.x, y: at.y - HINT_RAISE });
  }

  private _play(key: string): void {
    Game.audio.play(key, false, { tags: this.soundTags });
  }

  private _playVoice(voices: readonly { key: string }[]): void {
    this._play(randomElement(voices)!.key);
  }

  override destroy(): void {
    // The callback uses just the global audio and a constant key, so the fade can outlive the
    // scene.
    Game.audio.fade(MatchingSound.Music, undefined, 0, 2000, () => Game.audio.stop(MatchingSound.Music));
    this._openedPersId = null;
    this._guest?.destroy();
    this._guest = null;
    for (const card of this._persesConfig) {
      card.pers.destroy();
      card.eyes.destroy();
      card.stars.destroy();
      Game.utils.cleanup(card.container);
    }
    // Emptied so that a late blink or hint request finds no destroyed characters.
    this._persesConfig = [];
    super.destroy();
  }
}

export default Matching;
