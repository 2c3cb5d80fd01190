import type { Sprite } from 'pixi.js';
import { Easing, Game, SurveyScreen, Tween, type Spine } from '@morvane';
import { SystemTimers } from '@morvane/engine/ads/systemTimers';
import type { RichText } from '@morvane/engine/ui/text/richText';
import { Mascot } from '../../../components/mascot/mascot';
import { AnswersMascotAnimation, ResultsAnimation, ResultsEvent, ResultsFrame, ResultsSlot } from './onboardingAssetNames';
import type { OnboardingSurvey } from './onboardingSurvey';
import { PLAN_PROGRESS_MS, planProgressText } from './planProgress';
import { putTextInSlot } from './slotText';
import { SurveyScreenResultGenerationDraft } from './surveyScreenResultGenerationDraft';

const MASCOT_SCALE = 1.7;
const MASCOT_Y = 350;
const TABLET = { scale: 0.8, ms: 200 } as const;
/** The wait between the mascot's cheer and the questionnaire's completion, in ms. */
const COMPLETE_DELAY = 100;

/**
 * The questionnaire's last page: it thanks the parent and stages the preparation of a learning
 * plan (a window, a tablet, a filling bar with a counted percentage, the mascot looking on and
 * cheering), then completes the questionnaire. Its teardown silences the bar's sound and drops a
 * completion still waiting.
 */
export class SurveyScreenResultGeneration extends SurveyScreen<OnboardingSurvey> {
  mascot: Mascot | null = null;
  private readonly _tweens: Tween[] = [];
  private readonly _systemTimers = new SystemTimers();
  private _started = false;

  override onShow(): void {
    this._started = true;
    Game.analytics.logEvent('app_pu_openSurvey', { slide: 'final' });
    this._openWindow();
    Game.analytics.logEvent('app_pu_openGenerationScreen', { value: null });
    this._showMascot();
  }

  override onDestroy(): void {
    this._systemTimers.cancelAll();
    Tween.destroyMany(this._tweens);
    if (this._started) Game.broadcast.publish('onboarding.result.generation.stop');
    if (this.mascot) {
      this.mascot.visible = false;
      this.mascot.stop();
      this.mascot.destroy();
      this.mascot = null;
    }
    for (const name of ['windowAnimation', 'barAnimation']) {
      const skeleton = this._spine(name);
      skeleton.stop(0, true);
      skeleton.visible = false;
    }
    this.node('tablet').visible = false;
    super.onDestroy();
  }

  protected override createDraft(): SurveyScreenResultGenerationDraft {
    return new SurveyScreenResultGenerationDraft();
  }

  /** The window opens with both texts in its slots; its end brings the tablet. */
  private _openWindow(): void {
    const frame = this._spine('windowAnimation');
    frame.visible = true;
    frame.play(ResultsAnimation.Play);
    for (const [slot, name] of [[ResultsSlot.Title, 'titleText'], [ResultsSlot.Preparing, 'preparingText']]) {
      const text = this.node(name);
      text.position.set(0, 0);
      text.visible = true;
      putTextInSlot(frame, slot, text);
    }
    frame.once('complete', () => this._showTablet());
  }

  private _showMascot(): void {
    const mascot = new Mascot();
    mascot.create(this.node('mascotContainer'), { interactive: true, canShoot: false });
    mascot.name = 'results_mascot';
    mascot.scale.set(MASCOT_SCALE);
    mascot.position.set(Game.config.viewport.ultraWide ? -900 : -500, MASCOT_Y);
    mascot.play(AnswersMascotAnimation.JumpDown);
    mascot.anim.addTrack(0, AnswersMascotAnimation.ResultLooking, true);
    this.mascot = mascot;
  }

  private _showTablet(): void {
    const tablet = this.node('tablet');
    tablet.scale.set(0);
    tablet.visible = true;
    const grow = new Tween(tablet.scale).to({ x: TABLET.scale, y: TABLET.scale }, TABLET.ms).easing(Easing.linear);
    grow.once('complete', () => this._fillBar());
    this._tweens.push(grow.start());
  }

  /** The bar fills with its sound while the percentage counts; the bar's end fills the tablet and the mascot cheers. */
  private _fillBar(): void {
    const bar = this._spine('barAnimation');
    bar.visible = true;
    bar.play(ResultsAnimation.Bar);
    bar.on(ResultsEvent.PlaySound, () => Game.broadcast.publish('onboarding.result.generation.play'));
    bar.on(ResultsEvent.StopSound, () => Game.broadcast.publish('onboarding.result.generation.stop'));
    const progress = this.node<RichText>('progressText');
    progress.visible = true;
    const clock = { ms: 0 };
    const count = new Tween(clock).to({ ms: PLAN_PROGRESS_MS }, PLAN_PROGRESS_MS).easing(Easing.linear);
    count.onUpdate(() => (progress.text = planProgressText(clock.ms)));
    this._tweens.push(count.start());
    bar.once('complete', () => {
      Tween.destroy(count);
      const filled = Game.cache.getTexture(ResultsFrame.TabletFill);
      if (filled) this.node<Sprite>('tablet').texture = filled;
      progress.visible = false;
      bar.visible = false;
      this._cheer();
    });
  }

  /** The mascot turns and cheers; then the sound stops and, shortly after, the questionnaire completes. */
  private _cheer(): void {
    const mascot = this.mascot;
    if (!mascot) return;
    mascot.play(AnswersMascotAnimation.ResultTurn);
    mascot.anim.once('complete', () => {
      mascot.play(AnswersMascotAnimation.ResultHappy);
      mascot.anim.once('complete', () => {
        Game.broadcast.publish('onboarding.result.generation.stop');
        this._systemTimers.after(COMPLETE_DELAY, () => this.onboardingSurvey.complete());
      });
    });
  }

  private _spine(name: string): Spine {
    return this.node<Spine>(name);
  }
}
