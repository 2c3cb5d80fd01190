import type { Container, Sprite } from 'pixi.js';
import { Button, DraftBuilder, Game, LobbyMemoryKeys, Logger, ScreenUtils, Spine, randomElement, type DraftContent, type RandomSource, type SoundTags } from '@morvane';
import { Mascot } from '../../components/mascot/mascot';
import { CircleMaskProgressBar } from './circleMaskProgressBar';
import { DressingKeys } from './dressingRoomConfig';
import { freeGames } from './freeGames';
import { MetaPlayToUnlockPopupDraft, type PlayToUnlockLayoutOwner } from './metaPlayToUnlockPopupDraft';
import {
  GameIconNames,
  PLAY_TO_UNLOCK_ATLAS,
  PLAY_TO_UNLOCK_SOUNDS,
  PlayToUnlockMascotAnimation,
  PlayToUnlockSound,
  gameIconKey,
  gameIconSoundKey,
} from './playToUnlockAssetNames';
import './dressingTopics';

/** The popup's files and the round fill's duration. */
export const PlayToUnlockPopupConfig = {
  atlas: PLAY_TO_UNLOCK_ATLAS,
  sounds: PLAY_TO_UNLOCK_SOUNDS,
  /** How long the fill on the play button runs before the game starts by itself (ms). */
  buttonTapDuration: 5000,
} as const;

/** Where a game started from the popup is counted: a tap on play, or the fill running out. */
export const PlayToUnlockSource = {
  tap: 'metaGameItem',
  time: 'metaGameItemTime',
} as const;

const FILL_RADIUS = 150;
const MASCOT_SCALE = 1.7;

/**
 * The invitation shown once per visit of the dressing room when the child taps an item not won
 * yet: the mascot jumps in and speaks, a free game is offered, and a round fill runs on the play
 * button. The fill's end or a tap on play closes the popup and the room and starts the game, once
 * per showing; the close button only closes the popup.
 */
export class MetaPlayToUnlockPopup implements PlayToUnlockLayoutOwner {
  content: DraftContent | null = null;
  fill: CircleMaskProgressBar | null = null;
  /** Called when the popup starts a game: the dressing room hides itself. */
  callback: (() => void) | null = null;
  mascot: Mascot | null = null;
  /** The key of the offered game. */
  chosenGame = '';
  /** From a show to its hide: the play button and the fill's end may start the game. */
  private _open = false;
  /** Counts the showings, so that a step of an earlier one never acts on a later one. */
  private _showing = 0;
  private _subscription = 0;
  private readonly _soundTags: SoundTags = {};

  constructor(private readonly _random: RandomSource = Math.random) {}

  get isOpen(): boolean {
    return this._open;
  }

  preload(): void {
    const { key, jsonPath, texturePath } = PlayToUnlockPopupConfig.atlas;
    Game.loader.addSpriteSheet(key, jsonPath, texturePath);
    for (const sound of PlayToUnlockPopupConfig.sounds) Game.loader.addSound(sound.key, sound.path, 'sound');
  }

  create(container: Container): void {
    this.content = DraftBuilder.build(new MetaPlayToUnlockPopupDraft(this).model, container).content;
    this.fill = new CircleMaskProgressBar(this._node('circularMaskContainer'), FILL_RADIUS, PlayToUnlockPopupConfig.buttonTapDuration, this._node<Sprite>('progressSprite'));
    this._subscription = Game.broadcast.subscribe('metaDressing.show.playToUnlock.popup', (request) => {
      this.callback = request.callback ?? null;
      this.show();
    });
  }

  /**
   * Opens once per visit of the room. Without a free game there is nothing to offer: the popup
   * stays closed and the visit keeps its turn.
   */
  show(): void {
    if (Game.prefs.getBoolean(DressingKeys.playUnlockPopupShown, true)) return;
    const game = randomElement(freeGames(), this._random);
    if (game === undefined) {
      Logger.error('Free Games list is empty');
      return;
    }
    this._open = true;
    const showing = ++this._showing;
    const mascot = this._makeMascot();
    this._node('playToUnlockPopupContainer').visible = true;
    this._entrance(mascot, showing);
    this._offer(game);
    Game.prefs.setBoolean(DressingKeys.playUnlockPopupShown, true);
  }

  hide(): void {
    this._open = false;
    this._node('playToUnlockPopupContainer').visible = false;
    this.fill?.stopAll();
    if (this.mascot) {
      this.mascot.stop();
      this.mascot.destroy();
      this.mascot = null;
    }
    Game.audio.clearTags(this._soundTags);
  }

  destroy(): void {
    if (this.content) this.hide();
    Game.broadcast.unsubscribe(this._subscription);
    this._subscription = 0;
  }

  closeButtonClicked(): void {
    this.hide();
  }

  playButtonClick(): void {
    if (this._open) this._startGame(PlayToUnlockSource.tap);
  }

  private _makeMascot(): Mascot {
    const mascot = new Mascot();
    mascot.create(this._node('mascotContainer'), { interactive: false, canShoot: false });
    mascot.name = 'results_mascot';
    mascot.scale.set(MASCOT_SCALE);
    mascot.position.set(ScreenUtils.centerX - 550, ScreenUtils.centerY + 300);
    mascot.visible = false;
    this.mascot = mascot;
    return mascot;
  }

  /** The jump in and the speech, then the fill starts and the mascot idles. */
  private _entrance(mascot: Mascot, showing: number): void {
    mascot.visible = true;
    this._playThen(mascot, PlayToUnlockMascotAnimation.JumpDown, PlayToUnlockSound.MascotDown, showing, () =>
      this._playThen(mascot, PlayToUnlockMascotAnimation.Talking, PlayToUnlockSound.MascotVoice, showing, () => {
        this._play(this._random() < 0.5 ? PlayToUnlockSound.Play1 : PlayToUnlockSound.Play2);
        this.fill?.startAnimation(() => void this._onFillEnd(showing));
        mascot.play(PlayToUnlockMascotAnimation.Idle, true);
      }),
    );
  }

  private _playThen(mascot: Mascot, animation: string, sound: string, showing: number, next: () => void): void {
    mascot.play(animation);
    this._play(sound);
    mascot.anim.once('complete', () => {
      if (this._isShowing(showing)) next();
    });
  }

  /** Puts the game's icon on the card in place of an earlier showing's, looping, with its sound at its first cue. */
  private _offer(game: string): void {
    this.chosenGame = game;
    const container = this._node('miniGameContainer');
    for (const old of container.removeChildren()) {
      if (old instanceof Spine) old.stop(0, true);
      old.destroy({ children: true });
    }
    const data = Game.cache.getSpine(gameIconKey(game));
    if (!data) throw new Error('Invalid spine data: ' + gameIconKey(game));
    const icon = container.addChild(new Spine(data));
    if (container.children.length > 1) throw new Error('Invalid state');
    icon.mask = this._node('miniGameButtonMask');
    icon.play(GameIconNames.animation, true);
    icon.once(GameIconNames.soundEvent, () => this._play(gameIconSoundKey(game)));
  }

  /** The fill has run out: the play button presses itself, then the game starts, unless the popup closed meanwhile. */
  private async _onFillEnd(showing: number): Promise<void> {
    await this._node<Button>('playGameButton').animate();
    if (this._isShowing(showing)) this._startGame(PlayToUnlockSource.time);
  }

  private _startGame(source: string): void {
    Game.memory.setString(LobbyMemoryKeys.metaGameClick, source);
    const callback = this.callback;
    this.hide();
    Game.audio.play(PlayToUnlockSound.PlayOn);
    callback?.();
    Game.broadcast.publish('gamesMap.gameClick', this.chosenGame);
  }

  private _isShowing(showing: number): boolean {
    return this._open && showing === this._showing;
  }

  private _play(key: string): void {
    Game.audio.play(key, false, { tags: this._soundTags });
  }

  private _node<T extends Container = Container>(name: string): T {
    const node = this.content?.get<T>(name);
    if (!node) throw new Error(`The play-to-unlock popup has no "${name}"`);
    return node;
  }
}
