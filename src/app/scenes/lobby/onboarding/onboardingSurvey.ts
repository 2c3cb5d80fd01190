import type { Container } from 'pixi.js';
import {
  BottomNavigation,
  Game,
  Logger,
  SurveyPrefsKeys,
  survey_OnboardingSurvey,
  type OnboardingSurveyRequest,
  type SurveyScreen,
} from '@morvane';
import { queueManifest } from '@morvane/engine/network/queueManifest';
import { RemotesKeys } from '@morvane/engine/remotes/remotesKeys';
import { CommonFrame, type OnboardingSound } from './onboardingAssetNames';
import { ScreenChildAge } from './screenChildAge';
import { ScreenFavoriteThemes } from './screenFavoriteThemes';
import { SurveyScreenBrand } from './surveyScreenBrand';
import { SurveyScreenResultGeneration } from './surveyScreenResultGeneration';
import { SurveyScreenSkills } from './surveyScreenSkills';
import { SurveyScreensConfig } from './surveyScreensConfig';
import { isAnswerSlide, surveyPages, SurveySlideName, type SurveySettings } from './surveySettings';

declare module '@morvane/engine/broadcast' {
  interface Topics {
    /** Asks whether the questionnaire could open now. */
    'onboardingSurvey.available': [callback: (available: boolean) => void];
    'onboardingSurvey.item.click': [];
    'onboardingSurvey.slider.change': [];
    'onboarding.brand.mascot.click': [];
    'onboarding.result.generation.play': [];
    'onboarding.result.generation.stop': [];
  }
}

/** The pages that have a screen of their own, by slide name. */
const SCREEN_KINDS: Readonly<Record<string, () => SurveyScreen>> = {
  [SurveySlideName.FirstPage]: () => new SurveyScreenBrand(),
  [SurveySlideName.Difficulty]: () => new ScreenChildAge(),
  [SurveySlideName.Favorite]: () => new ScreenFavoriteThemes(),
  [SurveySlideName.Skills]: () => new SurveyScreenSkills(),
  [SurveySlideName.LastPage]: () => new SurveyScreenResultGeneration(),
};

/** The answer flags that tell how far the parent got, over every showing. */
const COMPLETION_FLAGS = [SurveyPrefsKeys.ageComplete, SurveyPrefsKeys.themesComplete, SurveyPrefsKeys.skillsComplete];

/** The meeting unit for which the questionnaire tells it is available. */
const QUESTIONNAIRE_UNIT = 'Questionnaire';
const LOBBY_SHOWS_KEY = 'lobby.show';

/** How the parent left the questionnaire, by the answer flags of every showing so far. */
export function closeAction(flags: readonly boolean[]): 'done' | 'half' | 'skip' {
  if (flags.every(Boolean)) return 'done';
  return flags.some(Boolean) ? 'half' : 'skip';
}

/**
 * The app's questionnaire: its remote settings, its page kinds and files, its sounds and
 * analytics. It opens on "onboardingSurvey.show" unless it is completed, on Android, already open
 * or without pages.
 */
export class OnboardingSurvey extends survey_OnboardingSurvey {
  surveySettings: SurveySettings | undefined;

  override preload(): void {
    super.preload();
    queueManifest(Game.loader, SurveyScreensConfig.getAssets(Game.device.isIOS));
  }

  override subscribe(): void {
    super.subscribe();
    const bus = Game.broadcast;
    bus.subscribe('remotes.activate', () => void this._readSettings());
    bus.subscribe('onboardingSurvey.show', (request) => this.onboardingSurveyShowHandler(request));
    bus.subscribe('onboardingSurvey.available', (callback) => callback(this._isAvailable()));
    const sounds: Array<[Parameters<typeof bus.subscribe>[0], OnboardingSound, boolean?]> = [
      ['onboardingSurvey.change.tab', 'nextPage'],
      ['onboardingSurvey.change.finish', 'finishPage'],
      ['onboardingSurvey.item.click', 'screenItemClick'],
      ['onboardingSurvey.slider.change', 'sliderChange'],
      ['onboarding.brand.mascot.click', 'mascotReadyClick'],
      ['onboarding.result.generation.play', 'loadingProgress', true],
    ];
    for (const [topic, sound, loop] of sounds) bus.subscribe(topic, () => this._play(sound, loop));
    bus.subscribe('onboarding.result.generation.stop', () => Game.audio.stop('loadingProgress'));
  }

  /** Opens the questionnaire for the asker, or answers false at once when it may not open. */
  onboardingSurveyShowHandler(request: OnboardingSurveyRequest): void {
    const refused = Game.prefs.getBoolean(SurveyPrefsKeys.completed) || Game.device.isAndroid || this.isShown || this.getScreens().length === 0;
    if (refused) {
      request.cb?.(false);
      return;
    }
    this._callbackOnMeeting = request.cb ?? null;
    Game.broadcast.publish('onboardingSurvey.opened');
    Game.broadcast.publish('gamesMap.hide');
    this.show();
  }

  /** The pages from the settings; a page kind without a screen yet makes no page. */
  override getScreens(): string[] {
    return surveyPages(this.surveySettings).filter((name) => name in SCREEN_KINDS);
  }

  override getScreenByName(name: string): SurveyScreen | null {
    return SCREEN_KINDS[name]?.() ?? null;
  }

  override createBottomPanel(container: Container, count: number): BottomNavigation {
    return new BottomNavigation(container, {
      screensCount: count,
      textureActiveKey: CommonFrame.TabDotActive,
      colorActive: 0xffffff,
      textureInactiveKey: CommonFrame.TabDotInactive,
      colorInactive: 0xffffff,
    });
  }

  override countInnerScreens(names: readonly string[]): number {
    return names.filter(isAnswerSlide).length;
  }

  override lastPageIndex(names: readonly string[]): number {
    return names.indexOf(SurveySlideName.LastPage);
  }

  override firstScreenEnabled(): boolean {
    return this.surveySettings?.Start?.Enabled === true;
  }

  remoteSettings(): SurveySettings | undefined {
    return this.surveySettings;
  }

  /** Records the last answer screen shown. */
  setAnalyticsData(name: string, index: number): void {
    Game.prefs.setString(SurveyPrefsKeys.lastSlideName, name);
    Game.prefs.setNumber(SurveyPrefsKeys.lastSlideIndex, index);
  }

  /** Brings the map back and reports how the parent left, then closes the frame. */
  override hide(): void {
    if (!this.isShown) return;
    Game.broadcast.publish('gamesMap.show', { enableIconSound: true });
    const prefs = Game.prefs;
    Game.analytics.logEvent('app_pu_closeSurvey', {
      action: closeAction(COMPLETION_FLAGS.map((key) => prefs.getBoolean(key))),
      number: prefs.getNumber(SurveyPrefsKeys.lastSlideIndex, -1),
      slide: prefs.getString(SurveyPrefsKeys.lastSlideName, ''),
    });
    Game.broadcast.publish('onboardingSurvey.close');
    super.hide();
  }

  private _isAvailable(): boolean {
    let unit: string | undefined;
    Game.broadcast.publish('meeting.get.unit', (name) => (unit = name));
    const device = Game.device;
    return (
      unit === QUESTIONNAIRE_UNIT &&
      Game.memory.getNumber(LOBBY_SHOWS_KEY, 0) === 0 &&
      !Game.prefs.getBoolean(SurveyPrefsKeys.completed) &&
      (device.isIOS || device.isBrowser)
    );
  }

  private _play(sound: OnboardingSound, loop = false): void {
    Game.audio.stop(sound);
    Game.audio.play(sound, loop);
  }

  private async _readSettings(): Promise<void> {
    try {
      this.surveySettings = await Game.remotes.getObject<SurveySettings>(RemotesKeys.pu_surveyQuestionsConfig);
    } catch (error) {
      Logger.error('The questionnaire settings could not be read: ', error);
    }
  }
}
