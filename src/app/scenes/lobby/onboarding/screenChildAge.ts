import type { Sprite, Text } from 'pixi.js';
import { Easing, Game, SurveyPrefsKeys, Tween, type Spine } from '@morvane';
import { Showcase, SurveyAnswerScreen } from './answerScreen';
import { screenAspect } from './answerScreenDraft';
import { ChildAgeAnimation, SURVEY_AGE_ANSWERS } from './onboardingAssetNames';
import { AgeTextColor, ScreenChildAgeDraft, type ScreenChildAgeHandlers } from './screenChildAgeDraft';
import { SurveySlideName } from './surveySettings';

/** The opening's wait before the burst and the clouds' growth, in ms. */
const OPENING_DELAY = 2500;
const GROW_MS = 200;
const POP = { scale: 1.1, upMs: 500, downMs: 200 } as const;

/**
 * The child-age screen: four clouds with the age ranges, one of which can be chosen (a second
 * tap takes it back). Its opening bursts the clouds into view after the showcase celebration.
 */
export class ScreenChildAge extends SurveyAnswerScreen implements ScreenChildAgeHandlers {
  /** The chosen cloud's index, -1 for none. */
  chosen = -1;
  protected readonly slide = SurveySlideName.Difficulty;
  protected readonly showcase = Showcase.childAge;
  protected readonly buttonNames = { later: 'skipButtonChildAge', next: 'resultChildAgeButton' };
  /** The opening is over (clouds grown or buttons shown), so clouds take taps unless one pops. */
  private _opened = false;
  private _popping = false;

  isAnswered(): boolean {
    return this.chosen >= 0;
  }

  /** The chosen age's text, or null. */
  answer(): string | null {
    return this.isAnswered() ? SURVEY_AGE_ANSWERS[this.chosen] : null;
  }

  override onShow(): void {
    super.onShow();
    if (this.isAnswered()) this.onboardingSurvey.setAnalyticsData('age', this.index);
  }

  clickItem(index: number): void {
    if (!this._opened || this._popping) return;
    if (index === this.chosen) {
      this.chosen = -1;
    } else {
      Game.broadcast.publish('onboardingSurvey.item.click');
      this._pop(index);
      this.chosen = index;
    }
    this._paintClouds();
    this.updateButtons();
  }

  onLaterClicked(): void {
    this._goOn();
  }

  onNextClicked(): void {
    this._goOn();
  }

  protected override createDraft(): ScreenChildAgeDraft {
    return new ScreenChildAgeDraft(this);
  }

  protected onFirstShow(): void {
    this._showFanfares();
    this.showButtonGroupLater(() => (this._opened = true));
    this.after(OPENING_DELAY, () => this._open());
    Game.analytics.logEvent('app_pu_openSurvey', { slide: 'age' });
  }

  /** The burst plays and the clouds grow into view; then they take taps. */
  private _open(): void {
    const burst = this.node<Spine>('childAgeSpineAnimation');
    burst.visible = true;
    burst.play(ChildAgeAnimation.Explosion);
    const size = screenAspect() < 1.5 ? 0.8 : 1;
    const grow = new Tween(this.node('ageBoxesContainer').scale).to({ x: size, y: size }, GROW_MS).easing(Easing.linear);
    grow.once('complete', () => (this._opened = true));
    this._tweens.push(grow.start());
  }

  /** The cloud grows a little and settles; no taps meanwhile. */
  private _pop(index: number): void {
    this._popping = true;
    const scale = this.node(`ageBoxContainer${index}`).scale;
    const up = new Tween(scale).to({ x: POP.scale, y: POP.scale }, POP.upMs).easing(Easing.inOutCubic);
    up.once('complete', () => {
      const down = new Tween(scale).to({ x: 1, y: 1 }, POP.downMs);
      down.once('complete', () => (this._popping = false));
      this._tweens.push(down.start());
    });
    this._tweens.push(up.start());
  }

  private _paintClouds(): void {
    SURVEY_AGE_ANSWERS.forEach((_age, i) => {
      const chosen = i === this.chosen;
      this.node<Sprite>('ageBoxOn' + i).visible = chosen;
      this.node<Text>('ageText' + i).style.fill = chosen ? AgeTextColor.chosen : AgeTextColor.normal;
    });
  }

  private _goOn(): void {
    Game.prefs.setBoolean(SurveyPrefsKeys.ageComplete, this.isAnswered());
    Game.analytics.logEvent('app_pu_age', { number: this.index, answer: this.answer() });
    this.goToNextScreen();
  }
}
