/** The timing of the questionnaire's paging. */
export const SurveyFrameConfig = {
  /** The length of every page move, dot-row slide and dot change, in ms. */
  screenMoveAnimationTime: 300,
  /** The wait before a screen's forward move, in ms. */
  goToNextScreenDelay: 250,
  /** How far above the bottom edge the page dots stand. */
  tabsBottomOffset: 100,
  /** The distance between two page dots. */
  tabsStep: 70,
  /** The widest the dot row may be, as a share of the screen width. */
  tabsMaxWidthShare: 0.12,
} as const;

/** The questionnaire's persistent keys. */
export const SurveyPrefsKeys = {
  completed: 'onboardingSurvey.completed',
  ageComplete: 'app_pu_age_complete',
  themesComplete: 'app_pu_interestingThemes_complete',
  skillsComplete: 'app_pu_skills_complete',
  lastSlideName: 'onboarding.last.slide.name',
  lastSlideIndex: 'onboarding.last.slide.index',
} as const;
