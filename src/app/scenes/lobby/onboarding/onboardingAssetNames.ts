/**
 * Every key, path, frame, skeleton animation, sound and text key the questionnaire's frame and its
 * first page load or read. The asset pipeline builds the files from these lists, so a name used by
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

function brandSkeleton(key: string): SkeletonFiles {
  const base = ONBOARDING_BRAND_FOLDER + key;
  return { key, texturePath: base + '.png', jsonPath: base + '.json', atlasPath: base + '.atlas' };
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
