/*
 * Runs one play as a chain of stages that share a single built layout. create() makes the layout
 * and the stage objects, and show() starts the first stage; each stage gets a callback that
 * records the next one and shows it. The cookies made by cutting are handed on to eating. The
 * current stage number also decides which stage answers when the helper hand is ready. After the
 * last stage the game finishes once the reward hold is free.
 */
import type { Container } from 'pixi.js';
import type { MiniGameMetadata } from '@morvane/app/components/gamesRegistry/gameMetadata';
import { SoundState } from '@morvane/engine/audio/soundState';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import type { DraftContent } from '@morvane/engine/draftBuilder/draftContent';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { Localization } from '@morvane/engine/localization/localization';
import { NomletsGame } from '../../../nomletsGame/nomletsGame';
import { RandomRewardHold } from '../shared/randomRewardHold';
import { builtInTileIcons } from '../tileIcons';
import { formsColorsAssets, FormsColorsSound } from './formsColorsAssets';
import { dealCookieGroups, formsColorsVoices } from './formsColorsConfig';
import { FormsColorsCutting } from './formsColorsCutting';
import { FormsColorsDough } from './formsColorsDough';
import { Draft } from './formsColorsDraft';
import { FormsColorsEating } from './formsColorsEating';

export { CookieStatus, FormsColorsConfig, type CookieGroup } from './formsColorsConfig';
export { FormsColorsCutting, type FormsColorsCookie } from './formsColorsCutting';
export { FormsColorsDough } from './formsColorsDough';
export { Draft } from './formsColorsDraft';
export { FormsColorsEating } from './formsColorsEating';

/** The stages of one play, in order. */
export const FormsColorsStage = { Dough: 0, Cutting: 1, Eating: 2, Done: 3 } as const;

/** A child rolls dough, cuts eight cookies of three shapes, bakes them, glazes them and feeds them to three guests. */
export class FormsColors extends NomletsGame {
  static override metadata: MiniGameMetadata = {
    sceneName: 'game_formsColors',
    bannerColor: 0xcaf0ff,
    bannerSceneOffsetY: 0,
    bannerSceneScale: true,
    icon: builtInTileIcons.formsColors,
    baseUrl: '',
    locked: false,
  };

  model: DraftNode | null = null;
  _content!: DraftContent;
  _dough: FormsColorsDough | null = null;
  _cutting: FormsColorsCutting | null = null;
  _eating: FormsColorsEating | null = null;
  _currentStage: number = FormsColorsStage.Dough;
  /**
   * Id of the subscription, needed to end it in destroy().
   */
  _broadcastHelperHandReadyId = 0;
  private _reward: RandomRewardHold | null = null;

  override preload(): void {
    super.preload();
    const loader = this.loader;
    loader.baseUrl = FormsColors.metadata.baseUrl;
    formsColorsAssets.particles.forEach(({ key, path }) => loader.addJSON(key, path));
    formsColorsAssets.textures.forEach(({ key, path }) => loader.addTexture(key, path));
    formsColorsAssets.sheets.forEach(({ key, jsonPath, imgPath }) => loader.addSpriteSheet(key, jsonPath, imgPath));
    formsColorsAssets.sounds.forEach(({ key, path, group }) => loader.addSound(key, path, group));
    // Queues the words of the current audio language only, so the language has to be settled
    // before preloading.
    formsColorsVoices(Localization.getAudioPrefix()).forEach(({ key, path }) => loader.addSound(key, path));
    loader.baseUrl = '';
  }

  override async create(): Promise<void> {
    await super.create();
    this.model = Draft.build();
    const content = (this._content = this.content = DraftBuilder.build(this.model, this.root).content);
    this._dough = new FormsColorsDough(content);
    this._cutting = new FormsColorsCutting(content);
    this._eating = new FormsColorsEating(content);
    this._reward = new RandomRewardHold();
    // Subscribes before activating the hand, so that a ready message sent in reply is heard.
    this._broadcastHelperHandReadyId = Game.broadcast.subscribe('helperHand.ready', () => this._tryShowHelperHand());
    Game.broadcast.publish('helperHand.activate', { scale: 0.5 });
  }

  override show(data?: Record<string, unknown>): void {
    super.show(data);
    // Starts silent and rises to 0.6 over 2000 ms; the play has to exist before it can be faded.
    Game.audio.play(FormsColorsSound.Music, true, { volume: 0, soundState: SoundState.ForceRestart });
    Game.audio.fade(FormsColorsSound.Music, undefined, 0.6, 2000);
    this._startLevel();
  }

  /**
   * Updates all stages on each frame, also those not yet shown or already over, so their update()
   * has to cope with being idle.
   */
  override update(dt: number): void {
    super.update(dt);
    this._dough?.update();
    this._cutting?.update();
    this._eating?.update();
  }

  tryShowRandomReward(): void {
    Game.broadcast.publish('meta.tryShowRandomReward', this._content.get<Container>('metaRandomReward')!, { direction: 0, rewardY: 0.9 });
  }

  _startLevel(): void {
    this._currentStage = FormsColorsStage.Dough;
    this._showNextStage();
  }

  /**
   * Done has no case here: nothing is shown for it.
   */
  _showNextStage(): void {
    switch (this._currentStage) {
      case FormsColorsStage.Dough:
        return this._dough!.show(this.soundTags, () => this._next(FormsColorsStage.Cutting));
      case FormsColorsStage.Cutting:
        this.tryShowRandomReward();
        // The hand is asked before the cutting stage is shown, so its showHelperHand() has to bear
        // a call that early.
        this._tryShowHelperHand();
        return this._cutting!.show(this.soundTags, dealCookieGroups(), () => this._next(FormsColorsStage.Eating));
      case FormsColorsStage.Eating:
        return this._eating!.show(this.soundTags, this._cutting!.getCookies(), () => {
          // Set before waiting for the reward, so that a hand that becomes ready meanwhile is
          // interrupted and not sent to the finished stage.
          this._currentStage = FormsColorsStage.Done;
          this._reward?.whenFree(() => void this.finish());
        });
    }
  }

  private _next(stage: number): void {
    // The number comes first, because _showNextStage() reads it to choose the stage.
    this._currentStage = stage;
    this._showNextStage();
  }

  _tryShowHelperHand(): void {
    switch (this._currentStage) {
      case FormsColorsStage.Dough:
        return this._dough?.showHelperHand();
      case FormsColorsStage.Cutting:
        return this._cutting?.showHelperHand();
      case FormsColorsStage.Eating:
        return this._eating?.showHelperHand();
      default:
        Game.broadcast.publish('helperHand.interrupt');
    }
  }

  override destroy(): void {
    // Ends the subscription first, so no ready message can reach the stages while they are taken
    // down.
    Game.broadcast.unsubscribe(this._broadcastHelperHandReadyId);
    this._broadcastHelperHandReadyId = 0;
    Game.broadcast.publish('helperHand.deactivate');
    // The glazing stage works on the cutting stage's cookies: it lets go of them first.
    this._eating?.destroy();
    this._cutting?.destroy();
    this._dough?.destroy();
    // With the fields null, a late update() or hand request passes over the stages.
    this._dough = this._cutting = this._eating = null;
    this._reward?.destroy();
    this._reward = null;
    // The fade outlasts the scene by up to 2000 ms; the music is stopped only when it is over.
    Game.audio.fade(FormsColorsSound.Music, undefined, 0, 2000, () => Game.audio.stop(FormsColorsSound.Music));
    super.destroy();
  }
}

export default FormsColors;
