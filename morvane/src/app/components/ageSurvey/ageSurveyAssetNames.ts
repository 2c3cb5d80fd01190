/**
 * Names that the parent-facing screens (the parental gate, the age question and the tracking
 * screen) share with their packaged assets: sprite sheets, frames and localization keys.
 */

/** The parental gate's sheet and its frames. */
export const ParentalGateSheet = {
  key: 'parental_gate',
  json: 'static/img/atlases/parental/parental.json',
  image: 'static/img/atlases/parental/parental.png',
  frames: {
    background: 'parental_background',
    buttonPurple: 'parental_button_purple',
    buttonOrange: 'parental_button_orange',
    buttonCyan: 'parental_button_cyan',
    close: 'parental_close_button',
  },
} as const;

/** The age question's sheet and its frames. */
export const AgeSurveySheet = {
  key: 'age_survey',
  json: 'static/img/atlases/ageSurvey/age_survey.json',
  image: 'static/img/atlases/ageSurvey/age_survey.png',
  frames: {
    /** Decorations around the picker: "age_survey_item_0" … "age_survey_item_6". */
    items: ['age_survey_item_0', 'age_survey_item_1', 'age_survey_item_2', 'age_survey_item_3',
      'age_survey_item_4', 'age_survey_item_5', 'age_survey_item_6'],
    numberPlace: 'age_survey_number_place',
    close: 'age_survey_close_button',
    arrow: 'age_survey_button_arrow',
    ok: 'age_survey_button_ok',
    cake: 'age_survey_cake',
    /**
     * The tracking screen's two buttons. That screen is built by the lobby beside the age question
     * and shares its sheet, so these two frames live in the "age_survey" sheet as well.
     */
    allowTrackingNo: 'allow_tracking_button_no',
    allowTrackingYes: 'allow_tracking_button_yes',
  },
} as const;

/**
 * The app's age question plays this sound at every step of the year picker (a short soft tick or
 * swish, well under half a second).
 */
export const AgeSurveyScrollSound = {
  key: 'scroll_sound',
  path: 'static/audio/nomlets/onboarding/menu_scroll_1.mp3',
} as const;

/** Localization keys shown by these screens (every language file carries each of them). */
export const ParentTexts = {
  /** Parental gate title, e.g. "Ask your parents". */
  parentalGateTitle: 'parental_gate_title',
  /** Age question title, e.g. "Please enter your child's year of birth". */
  ageSurveyTitle: 'age_survey_please_enter_age',
  /** The age question's link to the privacy policy, in title case: "Privacy Policy". */
  privacyPolicyLink: 'privacy_policy_title_case',
  /** Tracking screen. */
  allowTrackingTitle: 'allow_tracking_title',
  allowTrackingPart1: 'allow_tracking_text_part_1',
  allowTrackingPrivacyPolicy: 'allow_tracking_text_privacy_policy',
  allowTrackingPart2: 'allow_tracking_text_part_2',
  allowTrackingTermsOfUse: 'allow_tracking_text_terms_of_use',
  allowTrackingPart3: 'allow_tracking_text_part_3',
  doNotAllow: 'do_not_allow',
  allow: 'allow',
} as const;
