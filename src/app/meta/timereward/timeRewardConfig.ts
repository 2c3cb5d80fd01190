import {
  SPLASH_LIGHT_SKELETON,
  TIMEREWARD_ATLAS,
  TIMEREWARD_SOUNDS,
  WHEEL_PARTICLES_SKELETON,
} from '../rewardBox/rewardsAssetNames';

/** The wheel's files and timings (ms), scales and angles (degrees, clockwise). */
export const TimeRewardConfig = {
  openCloseAlphaDuration: 550,
  timeMoveDuration: 500,
  scaleMultMoveDuration: 2,
  timeDelaybeforeHide: 1000,
  timeHideMoveDuration: 1500,
  scaleMultHideMoveDuration: 0.5,
  delayRunWheel: 500,
  delayPersExcitement: 500,
  showSplashDuration: 250,
  hideSplashDuration: 500,
  wheel: {
    sectorsCount: 6,
    rollbackAngleStart: 0,
    rollbackAngleTimeDuration: 0,
    rotateTime: 3000,
    rollbackAngleEnd: 10,
    rollbackAngleStopTimeDuration: 500,
    clothesScale: 130,
  },
  resources: {
    atlas: TIMEREWARD_ATLAS,
    spine: [SPLASH_LIGHT_SKELETON, WHEEL_PARTICLES_SKELETON],
    sounds: TIMEREWARD_SOUNDS,
  },
} as const;

/** The wheel's periodicity in the remote record "app_sc_TimeReward". */
export interface TimeRewardPeriodicity {
  /** 0 or missing: the wheel never opens. */
  Show?: number;
  /** Hours from the first check to the first wheel. */
  FirstShow: number;
  /** Hours between later wheels. */
  NextShow: number;
  /** Wheels shown after which no wheel opens. */
  MaxCount: number;
  /** After the prize, the dressing room opens. */
  OpenMeta?: boolean;
}

export const TIME_REWARD_REMOTE_KEY = 'app_sc_TimeReward';
