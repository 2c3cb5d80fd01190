/** Persistent keys shared by more than one component. */
export class PrefsKeys {
  /**
   * A stored value is found by the text, not by the member name. A member can be renamed freely,
   * but once its text changes, values kept under the old text are no longer found. No text here
   * begins with "remotes.", the prefix `remoteCacheKey` puts before a cached remote value, so the
   * two groups share `Prefs` without colliding.
   */
  static readonly langKey = 'lang';
  static readonly gameStartKey = 'game.start';
  static readonly minigameStartKey = 'minigame.start';
  static readonly minigameFinishKey = 'minigame.finish';
  static readonly ageSurveyShowedCountKey = 'ageSurvey.showedCount';
  static readonly ageSurveyAgeKey = 'ageSurvey.age';
  static readonly allowTrackingAllowedKey = 'allowTracking.allowed';
  /**
   * The text ends in "showed" although the member says "Shown", so a key's text cannot be worked
   * out from its member name.
   */
  static readonly allowTrackingShownKey = 'allowTracking.showed';
  static readonly consentAllowedKey = 'consent.allowed';
  static readonly consentCompleteKey = 'consent.complete';
  static readonly crossCpVersionKey = 'cross.cpVersion';
  static readonly crossCbVersionKey = 'cross.cbVersion';
  static readonly crossAiVersionKey = 'cross.aiVersion';
  static readonly crossAcVersionKey = 'cross.acVersion';
  static readonly crossAlgorithmKey = 'cross.algorithm';
  static readonly crossAiKey = 'cross.ai';
  static readonly crossAcKey = 'cross.ac';
  static readonly crossCpKey = 'cross.cp';
  static readonly crossCbKey = 'cross.cb';
  static readonly crossListKey = 'cross.list';
  static readonly helperHandEnabledKey = 'helperHand.enabled';
  static readonly migrationCompleteKey = 'migration.complete';
  static readonly legacyKey = 'legacy';
  static readonly soundEnabledKey = 'sound.enabled';
  static readonly musicEnabledKey = 'music.enabled';
  /**
   * The rating keys spell their prefix "rateus" in lower case, unlike "ageSurvey" or "helperHand".
   */
  static readonly rateUsStartCounterKey = 'rateus.startCounter';
  static readonly rateUsShowKey = 'rateus.show';
  static readonly rateUsCompleteKey = 'rateus.complete';
  static readonly rateUsFirstKey = 'rateus.first';
  static readonly rateUsFinishCounterKey = 'rateus.finishCounter';
  /**
   * Ends in "completed", where the consent, migration and rating keys end in "complete".
   */
  static readonly onboardingSurveyCompleteKey = 'onboarding.survey.completed';
  static readonly onboardingSurveyDataKey = 'onboarding.survey.data';
}

/**
 * What "ageSurvey.age" reads as while no age is stored. Every reader takes this one default; an
 * age of 0 or less counts as no answer.
 */
export const NO_STORED_AGE = -1;
