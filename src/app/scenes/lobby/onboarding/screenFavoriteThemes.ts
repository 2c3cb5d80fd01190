/*
 * Lets the parent choose themes on balloons built from the remote settings, and records the choice
 * when they move on. The balloons hold the selection themselves, and the answer is worked out from
 * them each time it is needed. A balloon click arrives as a broadcast, which refreshes the
 * buttons. The first showing schedules the balloons' rise, then their shine together with the
 * pick-all button.
 */
import type { Container } from 'pixi.js';
import { Game, SurveyPrefsKeys, type RandomSource } from '@morvane';
import { Showcase, SurveyAnswerScreen } from './answerScreen';
import { answerList, lastEntry } from './answerRules';
import { FavoriteBalloon } from './favoriteBalloon';
import { SURVEY_THEME_ANSWERS } from './onboardingAssetNames';
import type { OnboardingSurvey } from './onboardingSurvey';
import {
  favoriteBalloon,
  favoriteBalloonUltraWide,
  ScreenFavoriteThemesDraft,
  type ScreenFavoriteThemesHandlers,
} from './screenFavoriteThemesDraft';
import { SurveySlideName } from './surveySettings';

/** The waits of the balloons' rise and of their shine, after the first showing, in ms. */
export const favoriteBalloonsShowDelay = 1000;
export const favoriteShineShowDelay = 2000;

/**
 * The favourite-themes screen: nine balloons, one per theme, any number of which can be chosen,
 * or all at once. The answer is the chosen themes in balloon order.
 */
export class ScreenFavoriteThemes extends SurveyAnswerScreen implements ScreenFavoriteThemesHandlers {
  /**
   * Shares its order with the balloons: the theme at index i names the balloon at index i.
   */
  themes: string[] = [];
  balloons: FavoriteBalloon[] = [];
  protected readonly slide = SurveySlideName.Favorite;
  protected readonly showcase = Showcase.themes;
  protected readonly buttonNames = { later: 'skipButton', next: 'resultButton' };
  /**
   * Handle of the balloon-click subscription, -1 while there is none.
   */
  private _subscription = -1;

  constructor(private readonly _random: RandomSource = Math.random) {
    super();
  }

  override create(owner: OnboardingSurvey, parent: Container, index: number): void {
    super.create(owner, parent, index);
    this.themes = answerList(lastEntry(owner.remoteSettings(), this.slide)?.Answers, SURVEY_THEME_ANSWERS);
    const places = Game.config.viewport.ultraWide ? favoriteBalloonUltraWide : favoriteBalloon;
    const holder = this.node('balloonsContainer');
    // Both place tables have nine entries, so a tenth theme would get undefined as its place.
    this.balloons = this.themes.map((theme, i) => new FavoriteBalloon(holder, theme, places[i], this._random));
    // The topic is shared by all balloons and the handler takes no argument, so the buttons are
    // refreshed from the whole selection. The second topic plays the click sound.
    this._subscription = Game.broadcast.subscribe('onboarding.favorite.click', () => {
      Game.broadcast.publish('onboardingSurvey.item.click');
      this.updateButtons();
    });
  }

  isAnswered(): boolean {
    return this.answer().length > 0;
  }

  /** The chosen themes in balloon order. */
  answer(): string[] {
    return this.balloons.filter((balloon) => balloon.isSelect()).map((balloon) => balloon.getBalloonName());
  }

  /**
   * Records this slide on each showing, answered or not, so closing the questionnaire here reports
   * it as the last one.
   */
  override onShow(): void {
    super.onShow();
    this.onboardingSurvey.setAnalyticsData('interestingThemes', this.index);
  }

  onPickAllClicked(): void {
    for (const balloon of this.balloons) balloon.selectBalloon();
    this.updateButtons();
  }

  /**
   * Records whatever is chosen at that moment: leaving by "later" with two balloons chosen still
   * marks the themes as complete.
   */
  onLaterClicked(): void {
    this._record();
    this.onboardingSurvey.onRightButtonClicked();
  }

  onNextClicked(): void {
    this._record();
    this.goToNextScreen();
  }

  /**
   * Unsubscribing keeps later balloon clicks from reaching a destroyed page.
   */
  override onDestroy(): void {
    for (const balloon of this.balloons) balloon.destroy();
    this.balloons = [];
    Game.broadcast.unsubscribe(this._subscription);
    this._subscription = -1;
    super.onDestroy();
  }

  protected override createDraft(): ScreenFavoriteThemesDraft {
    return new ScreenFavoriteThemesDraft(this);
  }

  protected onFirstShow(): void {
    this.showButtonGroupLater();
    this._showFanfares();
    this.after(favoriteBalloonsShowDelay, () => {
      for (const balloon of this.balloons) balloon.show();
    });
    // The shine starts 2000 + 1000 = 3000 ms after the first showing, 2000 ms after the balloons
    // are told to rise.
    this.after(favoriteShineShowDelay + 1000, () => {
      for (const balloon of this.balloons) balloon.startShineSpineAnimation();
      this.node('pickAllButton').visible = true;
    });
    Game.analytics.logEvent('app_pu_openSurvey', { slide: 'interestingThemes' });
  }

  /**
   * An empty choice writes false, so coming back and clearing the balloons undoes an earlier
   * completion; the logged answer is then "[]".
   */
  private _record(): void {
    const answer = this.answer();
    Game.prefs.setBoolean(SurveyPrefsKeys.themesComplete, answer.length > 0);
    Game.analytics.logEvent('app_pu_interestingThemes', { number: this.index, answer: JSON.stringify(answer) });
  }
}
