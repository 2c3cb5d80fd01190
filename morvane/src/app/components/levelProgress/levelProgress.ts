import type { Container } from 'pixi.js';
import type { AnalyticsParams } from '../../../engine/analytics/analytics';
import { AnalyticsKeys } from '../../../engine/analytics/analyticsKeys';
import { Easing } from '../../../engine/easing';
import { Game } from '../../../engine/game/game';
import { queueManifest } from '../../../engine/network/queueManifest';
import { RemotesKeys } from '../../../engine/remotes/remotesKeys';
import { Tween } from '../../../engine/tween/tween';
import { VisualComponent } from '../../../engine/visualComponent';
import { buildLevelProgressBar, type StageIndicator } from './levelProgressBar';
import { LevelProgressConfig } from './levelProgressConfig';

/** The kind of bar: Default draws nothing, WithIndicator a row of stars. */
export enum LevelProgressType {
  Default = 0,
  WithIndicator = 1,
}

/** The payload of "levelProgress.activate". */
export interface LevelProgressActivation {
  /** The game's class name. */
  minigame: string;
  /** The game's catalog, when it has one. */
  category?: string | null;
  stages: number;
  type: LevelProgressType;
}

/** The remote record "app_gp_ProgressBar". */
interface ProgressBarRecord {
  Enable?: unknown;
}

declare module '../../../engine/broadcast' {
  interface Topics {
    /** A staged game begins: its stages are counted, and shown when the remote switch allows. */
    'levelProgress.activate': [activation: LevelProgressActivation];
    'levelProgress.stageComplete': [];
    /** The game ends: the stage reached is logged and the bar goes. */
    'levelProgress.deactivate': [];
  }
}

/**
 * How far a child has got in a game played in stages: a row of stars at the top centre, one per
 * stage, each lighting up with a rising sound when its stage is done. The stages are counted
 * whether or not the stars are drawn (the remote "app_gp_ProgressBar" switches them), and the
 * stage reached is logged when the game ends.
 */
export class LevelProgress extends VisualComponent {
  private _enabled = true;
  private _active = false;
  private _progressType = LevelProgressType.Default;
  private _minigame = '';
  private _category: string | null = null;
  private _stagesCount = 0;
  /** Stages completed, from 0. */
  private _currentStage = 0;
  private _parent: Container | null = null;
  private _progressBar: Container | null = null;
  private _indicators: StageIndicator[] = [];
  /** The stars' fade-ins. */
  private readonly _tweens: Tween[] = [];

  override preload(): void {
    super.preload();
    queueManifest(Game.loader, LevelProgressConfig.getAssets());
  }

  override create(): void {
    this._parent = Game.utils.getInStage(LevelProgressConfig.parentContainerName);
    this.subscribe();
  }

  override subscribe(): void {
    const bus = Game.broadcast;
    bus.subscribe('remotes.activate', () => void this._readRemoteSwitch());
    bus.subscribe('levelProgress.activate', (activation) => this._activate(activation));
    bus.subscribe('levelProgress.stageComplete', () => this._completeStage());
    bus.subscribe('levelProgress.deactivate', () => this._deactivate());
  }

  private async _readRemoteSwitch(): Promise<void> {
    const record = await Game.remotes.getObject<ProgressBarRecord>(RemotesKeys.gp_progressBar);
    if (record) this._enabled = record.Enable === true;
  }

  private _activate({ minigame, category, stages, type }: LevelProgressActivation): void {
    this._minigame = minigame;
    this._category = category || null;
    this._stagesCount = stages;
    this._currentStage = 0;
    this._active = true;
    if (!this._enabled) return;
    this._progressType = type;
    this._releaseBar();
    if (type !== LevelProgressType.WithIndicator || !this._parent) return;
    const { bar, indicators } = buildLevelProgressBar(this._parent, stages);
    this._progressBar = bar;
    this._indicators = indicators;
  }

  /** Lights the star of the stage just done, if the bar has one for it, and counts the stage. */
  private _completeStage(): void {
    const stage = this._currentStage;
    const drawn = this._enabled && this._progressType === LevelProgressType.WithIndicator && stage < this._stagesCount;
    const indicator = drawn ? this._indicators[stage] : undefined;
    if (indicator) this._light(indicator, stage);
    if (this._active) this._currentStage++;
  }

  private _light({ empty, filled }: StageIndicator, stage: number): void {
    filled.visible = true;
    filled.alpha = 0;
    const fade = new Tween(filled).to({ alpha: 1 }, LevelProgressConfig.indicatorTweenTime).easing(Easing.outQuad);
    fade.once('complete', () => (empty.visible = false));
    this._tweens.push(fade.start());
    const sounds = LevelProgressConfig.soundKeys.progressSoundKeys;
    Game.audio.play(sounds[Math.min(stage, LevelProgressConfig.indicatorSoundCount - 1)]);
  }

  private _deactivate(): void {
    if (this._active) {
      const params: AnalyticsParams = { minigame: this._minigame, stage: this._currentStage };
      if (this._category !== null) params.category = this._category;
      const name = Game.device.isAndroid ? AnalyticsKeys.goo_gpProgressEvent : AnalyticsKeys.app_gpProgressEvent;
      Game.broadcast.publish('analytics.logEvent', { name, params });
    }
    this._active = false;
    this._releaseBar();
  }

  /** Stops the fade-ins and takes the bar away; the game's end may have destroyed it with its layer already. */
  private _releaseBar(): void {
    Tween.destroyMany(this._tweens);
    if (this._progressBar && !this._progressBar.destroyed) this._progressBar.destroy({ children: true });
    this._progressBar = null;
    this._indicators = [];
  }
}

declare module '../../../engine/game/game' {
  interface GameComponents {
    LevelProgress: LevelProgress;
  }
}
