/**
 * Every key, path, frame, skeleton animation, sound and text key the questionnaire's frame, its
 * first page, its answer pages and its plan page load or read. The asset pipeline builds the files from these lists, so a name used by
 * the code belongs here. Plain data only.
 */

import { MASCOT_CHEERFUL_ACTS } from '../../../components/mascot/mascotSkeletonNames';

/** The folder of the questionnaire's pictures, atlases, skeletons and videos. */
export const ONBOARDING_IMAGE_FOLDER = 'static/img/nomlets/onboarding/';

/** The folder of the first page's files. */
export const ONBOARDING_BRAND_FOLDER = ONBOARDING_IMAGE_FOLDER + 'brand_screen/';

/** The folder of the questionnaire's sounds. */
export const ONBOARDING_AUDIO_FOLDER = 'static/audio/nomlets/onboarding/';

/** The first page's background picture. */
export const BRAND_BG_TEXTURE = { key: 'onboarding_brand_bg', texturePath: ONBOARDING_BRAND_FOLDER + 'onboarding_brand_bg.png' } as const;

/** One texture atlas: its cache key and files. */
export interface AtlasFiles {
  readonly key: string;
  readonly jsonPath: string;
  readonly texturePath: string;
}

/** The frames every screen shares: buttons and page dots. */
export const COMMON_ATLAS: AtlasFiles = {
  key: 'onboarding_common',
  jsonPath: ONBOARDING_IMAGE_FOLDER + 'onboarding_common.json',
  texturePath: ONBOARDING_IMAGE_FOLDER + 'onboarding_common.png',
};

/** The first page's frames. */
export const BRAND_ATLAS: AtlasFiles = {
  key: 'onboarding_brand_screen',
  jsonPath: ONBOARDING_BRAND_FOLDER + 'onboarding_brand_screen.json',
  texturePath: ONBOARDING_BRAND_FOLDER + 'onboarding_brand_screen.png',
};

/** The frames of the shared atlas. */
export const CommonFrame = {
  Later: 'onboarding_btn_later',
  Next: 'onboarding_btn_next',
  Back: 'onboarding_btn_back',
  Close: 'onboarding_btn_close',
  PickAll: 'onboarding_btn_pick_all',
  TabDotActive: 'onboarding_tab_dot_active',
  TabDotInactive: 'onboarding_tab_dot_inactive',
} as const;

/** The prefix of a medal's frame; the medal's number or a configured picture name follows. */
export const BRAND_MEDAL_FRAME_PREFIX = 'onboarding_brand_medal_';

/** The frames of the first page's atlas. */
export const BrandFrame = {
  MenuBg: 'onboarding_brand_menu_bg',
  StartButton: 'onboarding_brand_btn_start',
  Medal1: BRAND_MEDAL_FRAME_PREFIX + '1',
  Medal2: BRAND_MEDAL_FRAME_PREFIX + '2',
  Medal3: BRAND_MEDAL_FRAME_PREFIX + '3',
  VideoBg: 'onboarding_brand_video_bg',
  VideoFrame: 'onboarding_brand_video_frame',
} as const;

/** One skeleton: its cache key and files. */
export interface SkeletonFiles {
  readonly key: string;
  readonly texturePath: string;
  readonly jsonPath: string;
  readonly atlasPath: string;
}

/** The files of the skeleton `key` in a folder. */
function skeletonIn(folder: string, key: string): SkeletonFiles {
  const base = folder + key;
  return { key, texturePath: base + '.png', jsonPath: base + '.json', atlasPath: base + '.atlas' };
}

function brandSkeleton(key: string): SkeletonFiles {
  return skeletonIn(ONBOARDING_BRAND_FOLDER, key);
}

/** The butterfly and the start button's shine. */
export const BRAND_SCREEN_SKELETON = brandSkeleton('onboarding_brand_screen_animation');

/** The medals' shine. */
export const MEDAL_SKELETON = brandSkeleton('onboarding_medal_animation');

/** The animations of the first page's skeleton. */
export const BrandScreenAnimation = {
  ButterflyIdleStart: 'butterfly_idle_start',
  ButterflyFly: 'butterfly_fly',
  ButterflyIdleFinish: 'butterfly_idle_finish',
  StartButton: 'start_button',
} as const;

/** The medal skeleton's animation. */
export const MedalAnimation = {
  Medal: 'medal',
} as const;

/** The mascot's animations on the first page ("mascot" skeleton). */
export const BrandMascotAnimation = {
  Hi: 'ONBOARDING_BRAND_HI',
  RightJump: 'ONBOARDING_BRAND_RIGHT_JUMP',
  Screen: 'ONBOARDING_BRAND_SCREEN',
  Idle: 'ONBOARDING_BRAND_IDLE',
  ShowButton: 'ONBOARDING_BRAND_SCREEN_SHOW_BUTTON',
} as const;

/** The mascot's idle acts on the first page, drawn with equal odds. */
export const BRAND_MASCOT_ACTS: readonly string[] = MASCOT_CHEERFUL_ACTS;

/** The numbers of the carousel's videos that are loaded ("onboarding_video_1" … "onboarding_video_9"). */
export const BRAND_VIDEO_NUMBERS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9];

/** The cache key of a carousel video. */
export function brandVideoKey(videoNumber: number): string {
  return 'onboarding_video_' + videoNumber;
}

/** A carousel video's file: mp4 on iOS, webm elsewhere. */
export function brandVideoPath(videoNumber: number, ios: boolean): string {
  return ONBOARDING_BRAND_FOLDER + brandVideoKey(videoNumber) + (ios ? '.mp4' : '.webm');
}

/** The questionnaire's sounds (group "sound") by key, with their files. */
export const ONBOARDING_SOUNDS = {
  screenItemClick: ONBOARDING_AUDIO_FOLDER + 'menu_click_start_1.mp3',
  nextPage: ONBOARDING_AUDIO_FOLDER + 'menu_next_step_1.mp3',
  finishPage: ONBOARDING_AUDIO_FOLDER + 'menu_training_finish.mp3',
  sliderChange: ONBOARDING_AUDIO_FOLDER + 'menu_scroll_1.mp3',
  loadingProgress: ONBOARDING_AUDIO_FOLDER + 'loading_progress_bar.mp3',
  mascotReadyClick: ONBOARDING_AUDIO_FOLDER + 'menu_ready_click.mp3',
} as const;

/** A questionnaire sound's key. */
export type OnboardingSound = keyof typeof ONBOARDING_SOUNDS;

/** The prefix of the start button's text key; the configured suffix follows. */
export const BRAND_START_TEXT_PREFIX = 'onboarding_brand_screen_main_btn_';

/** The prefix of the bottom line's text key; the configured suffix follows. */
export const BRAND_BOTTOM_TEXT_PREFIX = 'onboarding_brand_screen_bottom_';

/** The prefix of a medal's text key; the configured suffix follows. */
export const BRAND_MEDAL_TEXT_PREFIX = 'onboarding_brand_screen_block_';

/** The first page's text keys. */
export const BrandText = {
  Title: 'onboarding_brand_screen_title_text',
  Medal1: BRAND_MEDAL_TEXT_PREFIX + 'HappyFamilies',
  Medal2: BRAND_MEDAL_TEXT_PREFIX + 'EdutainedUsers',
  Medal3: BRAND_MEDAL_TEXT_PREFIX + 'YearsEducation',
  StartButton: 'onboarding_brand_screen_btn_started',
  /** The start button's text with the packaged suffix. */
  StartButtonDefault: BRAND_START_TEXT_PREFIX + 'LetsGetStarted',
  /** The bottom line with the packaged suffix. */
  BottomDefault: BRAND_BOTTOM_TEXT_PREFIX + 'FasterProgress',
  Later: 'onboarding_brand_screen_btn_later',
} as const;

/** The folder of the answer pages' and the plan page's files. */
export const ONBOARDING_ANSWERS_FOLDER = ONBOARDING_IMAGE_FOLDER + 'answer_screens/';

/** One single-picture texture: its cache key and file. */
export interface TextureFile {
  readonly key: string;
  readonly texturePath: string;
}

function answersTexture(key: string): TextureFile {
  return { key, texturePath: ONBOARDING_ANSWERS_FOLDER + key + '.png' };
}

/** The single pictures of the answer pages and the plan page. */
export const AnswersTexture = {
  ChildAgeBg: answersTexture('background_questionnaire_1'),
  ChildAgeMenu: answersTexture('background_questionnaire_menu_1'),
  AgeCloudOff: answersTexture('age_cloud_off'),
  AgeCloudOn: answersTexture('age_cloud_on'),
  ThemesBg: answersTexture('favorite_themes_bg'),
  ThemesMenu: answersTexture('favorite_themes_bg_menu'),
  SkillsBg: answersTexture('onboarding_skills_bg'),
  ResultsBg: answersTexture('onboarding_results_generation_bg'),
} as const;

function answersAtlas(key: string): AtlasFiles {
  const base = ONBOARDING_ANSWERS_FOLDER + key;
  return { key, jsonPath: base + '.json', texturePath: base + '.png' };
}

/** The skills page's board. */
export const SKILLS_ATLAS = answersAtlas('onboarding_skills_screen');

/** The plan page's tablet, empty and filled. */
export const RESULTS_ATLAS = answersAtlas('onboarding_results_generation_screen');

/** The frames of the skills page's atlas. */
export const SkillsFrame = {
  Menu: 'onboarding_skills_menu',
} as const;

/** The frames of the plan page's atlas. */
export const ResultsFrame = {
  TabletEmpty: 'onboarding_tablet_empty',
  TabletFill: 'onboarding_tablet_fill',
} as const;

/** The ages offered on the child-age page, in their order. */
export const SURVEY_AGE_ANSWERS: readonly string[] = ['0-2', '2-4', '4-6', '6+'];

/** The themes of the favourite-themes page, in their default order. */
export const SURVEY_THEME_ANSWERS: readonly string[] = ['pets', 'farm', 'cars', 'food', 'flowers', 'ocean', 'princesses', 'toys', 'dinos'];

/** The skills of the skills page, in their default order. */
export const SURVEY_SKILL_ANSWERS: readonly string[] = ['math', 'letters', 'shapes', 'puzzles', 'memory', 'entertainment', 'numbers', 'logic'];

/** The names one skeleton of the answer pages must hold (skins beside the default one). */
export interface AnswersSkeletonNames {
  readonly skins: readonly string[];
  readonly slots: readonly string[];
  readonly animations: readonly string[];
  readonly events: readonly string[];
}

function answersSkeleton(key: string): SkeletonFiles {
  return skeletonIn(ONBOARDING_ANSWERS_FOLDER, key);
}

/** The burst behind the child-age page's clouds. */
export const CHILD_AGE_SKELETON = answersSkeleton('onboarding_child_age_spine');

/** The theme balloons: shine, balloon and name plate, one skin each. */
export const THEMES_SKELETON = answersSkeleton('favorite_themes_spine');

/** The skill badges and their selection marks. */
export const SKILLS_SKELETON = answersSkeleton('onboarding_skills_screen_animation');

/** The plan page's window and progress bar. */
export const RESULTS_SKELETON = answersSkeleton('onboarding_results_generation_screen_animation');

/** The child-age skeleton's animation. */
export const ChildAgeAnimation = {
  Explosion: 'explosion',
} as const;

/** The theme skeleton's skins (besides one per theme, named as the theme), slot and animations. */
export const ThemesSkin = { Shine: 'active', NamePlate: 'name_sm' } as const;
export const THEMES_TEXT_SLOT = 'textSlot';
export const ThemesAnimation = { Up: 'up', Idle: 'idle' } as const;

/** The skills skeleton's skins (besides one per skill, named as the skill), slot and animations. */
export const SkillsSkin = { Mark: 'active' } as const;
export const SKILLS_TEXT_SLOT = 'Text';
export const SkillsAnimation = { Up: 'up', Active: 'active' } as const;

/** The plan page's skeleton: animations, text slots and the events that start and stop its sound. */
export const ResultsAnimation = { Play: 'play', Bar: 'bar' } as const;
export const ResultsSlot = { Title: 'text_title', Preparing: 'text_preparing' } as const;
export const ResultsEvent = { PlaySound: 'play_sound', StopSound: 'stop_sound' } as const;

/** Everything each answer-page skeleton must hold, by its cache key. */
export const ANSWERS_SKELETON_NAMES: Readonly<Record<string, AnswersSkeletonNames>> = {
  [CHILD_AGE_SKELETON.key]: { skins: [], slots: [], animations: Object.values(ChildAgeAnimation), events: [] },
  [THEMES_SKELETON.key]: {
    skins: [...Object.values(ThemesSkin), ...SURVEY_THEME_ANSWERS],
    slots: [THEMES_TEXT_SLOT],
    animations: Object.values(ThemesAnimation),
    events: [],
  },
  [SKILLS_SKELETON.key]: {
    skins: [...Object.values(SkillsSkin), ...SURVEY_SKILL_ANSWERS],
    slots: [SKILLS_TEXT_SLOT],
    animations: Object.values(SkillsAnimation),
    events: [],
  },
  [RESULTS_SKELETON.key]: {
    skins: [],
    slots: Object.values(ResultsSlot),
    animations: Object.values(ResultsAnimation),
    events: Object.values(ResultsEvent),
  },
};

/** The mascot's animations on the answer pages and the plan page ("mascot" skeleton). */
export const AnswersMascotAnimation = {
  JumpDown: 'MASCOT_JUMP_DOWN',
  Idle: 'MASCOT_IDLE_0',
  ResultLooking: 'ONBOARDING_RESULT_LOOKING',
  ResultTurn: 'ONBOARDING_RESULT_TURN',
  ResultHappy: 'ONBOARDING_RESULT_HAPPY',
} as const;

/** The prefix of a theme's name on its balloon; the theme follows. */
export const THEME_TEXT_PREFIX = 'onboarding_questionnaire_theme_';

/** The prefix of a skill's name on its badge; the skill follows. */
export const SKILL_TEXT_PREFIX = 'onboarding_questionnaire_skill_';

/** The answer pages' and the plan page's text keys. */
export const AnswersText = {
  ChildAge: 'onboarding_questionnaire_child_age',
  FavoriteThemes: 'onboarding_questionnaire_favorite_themes',
  Skills: 'onboarding_questionnaire_skills',
  PickAll: 'onboarding_questionnaire_pick_all',
  Next: 'onboarding_questionnaire_next',
  Result: 'onboarding_questionnaire_result',
  Later: BrandText.Later,
  ThankYou: 'onboarding_results_generation_screen_thank_you',
  PreparingPlan: 'onboarding_results_generation_screen_preparing_plan',
} as const;

/** Every text key of the answer pages and the plan page, the themes' and skills' names included. */
export const ANSWERS_TEXT_KEYS: readonly string[] = [
  ...new Set(Object.values(AnswersText)),
  ...SURVEY_THEME_ANSWERS.map((theme) => THEME_TEXT_PREFIX + theme),
  ...SURVEY_SKILL_ANSWERS.map((skill) => SKILL_TEXT_PREFIX + skill),
];
