/** Remote keys read by more than one place; every other key is written out by its reader. */
export class RemotesKeys {
  static readonly pu_AgeRequest = 'app_pu_AgeRequest';
  static readonly pu_enablePrivacyBanner = 'app_pu_enablePrivacyBanner';
  static readonly pu_ProgressBarEnable = 'app_pu_ProgressBarEnable';
  static readonly pu_AllowTrackingEnabled = 'app_pu_AllowTrackingEnabled';
  static readonly pu_ParentGateEnable = 'app_pu_parentGateEnable';
  static readonly cp_showAtSession = 'app_cp_showAtSession';
  static readonly cp_enableCustomBanner = 'app_cp_enableCustomBanner';
  static readonly cp_changeListAlgorithm = 'app_cp_changeListAlgorithm';
  static readonly cp_configVersion = 'app_cp_configVersion';
  static readonly cp_bundleConfigVersion = 'app_cp_bundleConfigVersion';
  static readonly cp_shiftingValue = 'app_cp_shiftingValue';
  /** The cross-promotion server's base address. */
  static readonly cp_serverUrl = 'app_cp_serverUrl';
  static readonly ai_configVersion = 'all_ai_configVersion';
  static readonly ac_configVersion = 'all_ac_configVersion';
  static readonly gp_progressBar = 'app_gp_ProgressBar';
  static readonly gp_endAction = 'app_gp_endAction';
  /** Not the key of the map configuration, which its reader writes as "app_gp_MapConfig". */
  static readonly gp_mapConfig = 'app_gp_mapConfig';
  static readonly rw_rateUs = 'app_rw_rateUs';
  /** Not the key of the app's questionnaire settings, which is "app_pu_SurveyQuestionsConfig". */
  static readonly surveySettings = 'app_pu_SurveySettings';
  /** The questionnaire's pages and first-page settings. */
  static readonly pu_surveyQuestionsConfig = 'app_pu_SurveyQuestionsConfig';
}
