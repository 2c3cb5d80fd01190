/** Analytics event names and user properties shared by their senders. */
export class AnalyticsKeys {
  static readonly pu_openAgeRequestEvent = 'app_pu_openAgeRequest';
  /** Carries `age`. */
  static readonly pu_closeAgeRequestEvent = 'app_pu_closeAgeRequest';
  /** Carries `action`: "open", "agree" or "no". */
  static readonly pu_allowTrackingEvent = 'app_pu_allowTracking';
  /** Carries `source`. */
  static readonly pu_openSurveyEvent = 'app_pu_openSurvey';
  static readonly rw_rateEvent = 'app_rw_rate';
  static readonly rw_contactUs = 'app_rw_contactUs';
  static readonly rw_sharingLink = 'app_rw_sharingLink';
  /** The level-progress event on Android. */
  static readonly goo_gpProgressEvent = 'app_goo_gp_progress';
  /** The level-progress event on the other platforms. */
  static readonly app_gpProgressEvent = 'app_app_gp_progress';
  /** Carries `action`: "open". */
  static readonly app_puTermsEvent = 'app_pu_terms';

  /** User property: the Android advertising id. */
  static readonly deviceAdidProperty = 'device_adid';
  /** User property: the iOS vendor identifier. */
  static readonly idfvProperty = 'idfv';
  /** User property: the install id shared by the maker's apps. */
  static readonly keloIdProperty = 'kelo_id';
  /** User property: the attribution service's id of the install. */
  static readonly appsflyerIdProperty = 'appsflyer_id';
}
