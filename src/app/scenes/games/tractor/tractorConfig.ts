import { Easing } from '@morvane/engine/easing';
import { PersAnimation } from '../../../components/pers/persConfig';
import {
  BLINK_STAR_ANIM,
  BlinkStarSkin,
  FireAnim,
  FLY_STARS_ANIMS,
  STAR_IDLE_ANIM,
  TRACTOR_AUDIO_DIR,
  TRACTOR_IMG_DIR,
  TractorCometAnim,
  TractorSpineKey,
  TrainAnim,
  TRAIN_SKINS,
  tractorAssets,
} from './tractorAssets';
import { CORRECT_VOICE_DIR, WRONG_VOICE_DIR } from '../shared/sharedGameFiles';

/** Where a character of the game is. */
export enum PersGamePosition {
  inCrater = 0,
  inTrain = 1,
}

/** The names of the train's, the big star's and the engine fires' animations. */
export const TrainAnimation = {
  ...TrainAnim,
  StarIdle: STAR_IDLE_ANIM,
  FireMoving: FireAnim.Moving,
  FireFly: FireAnim.Fly,
  FireIdle: FireAnim.Idle,
} as const;
export type TrainAnimation = (typeof TrainAnimation)[keyof typeof TrainAnimation];

/**
 * One session's train: the value of each of its six seats (0 the answer's kind, one of these
 * seats takes the question mark; 1 the second kind; -1 empty) and whether it has a second kind.
 */
export interface TrainSessionType {
  persQueue: readonly number[];
  diff: boolean;
}

/** A crater: its number, its place, its back sprite's offset and the character holder's further offset. */
export interface CraterSpawn {
  craterIndex: number;
  pos: readonly [number, number];
  offset: readonly [number, number];
  persPosOffset: readonly [number, number];
}

/** A twinkling star of the sky. */
export interface BlinkStar {
  skin: string;
  /** Its place as a function of the scene's width and height. */
  pos: (width: number, height: number) => readonly [number, number];
  scale: number;
  angle: number;
}

/** The numbers and tables of the space train game. */
export const TractorConfig = {
  ASSETS_PATH: TRACTOR_IMG_DIR,
  PATH_SOUND: TRACTOR_AUDIO_DIR,
  PATH_SOUND_CORRECT: CORRECT_VOICE_DIR,
  PATH_SOUND_WRONG: WRONG_VOICE_DIR,
  sounds: tractorAssets.sounds,
  GAME_SESSION_COUNT: 4,
  CRATERS_COUNT: 4,
  /** In layout order, back to front. The x of a place is relative to the scene's middle. */
  CRATERS_SPAWN_CONFIG: [
    { craterIndex: 1, pos: [400, 550], offset: [16, -165], persPosOffset: [0, 20] },
    { craterIndex: 3, pos: [-550, 490], offset: [30, -189], persPosOffset: [0, 20] },
    { craterIndex: 2, pos: [-300, 518], offset: [52, -175], persPosOffset: [0, 20] },
    { craterIndex: 0, pos: [0, 610], offset: [11, -196], persPosOffset: [0, 56] },
  ] as readonly CraterSpawn[],
  TRAIN_SESSION_TYPE: [
    { persQueue: [0, -1, 0, 0, -1, 0], diff: false },
    { persQueue: [0, -1, 1, 0, -1, 1], diff: true },
    { persQueue: [0, 0, 0, 0, 0, 0], diff: false },
    { persQueue: [0, 1, 0, 0, 1, 0], diff: true },
  ] as readonly TrainSessionType[],
  TRAIN_PERS_SLOT_RANDOM_VALUE: 0,
  TRAIN_PERS_SECOND_KIND_VALUE: 1,
  TRAIN_PERS_EMPTY_VALUE: -1,
  TRAIN_PERS_MAX_SLOTS: 6,
  TRAIN_NEAREST_DISTANCE: 100,
  SHOW_PERSES_IN_CRATOR_DELAY: 1300,
  NEXT_GAME_SESSION_DELAY: 2000,
  PERS_IDLE_ANIMATION_DELAY: 1250,
  PERS_IDLE_TRACKS: [PersAnimation.Excited, PersAnimation.Surprise, PersAnimation.UnderTap, PersAnimation.Blink] as readonly string[],
  PERS_HAPPY_TRACKS: [PersAnimation.Backflip, PersAnimation.Goofy, PersAnimation.Excited, PersAnimation.Laugh, PersAnimation.Hooray] as readonly string[],
  PERS_HELPER_HAND_DRAG_DELAY_TIME: 1000,
  HELPER_HAND_SCALE: 0.5,
  PERS_SCALE_NORMAL: 0.25,
  PERS_SCALE_ON_SELECT: 0.3,
  PERS_SCALE_IN_TRAIN: 0.8,
  PERS_SCALE_TO_DELAY: 300,
  PERS_SCALE_IN_CRATER_OFFSET: 75,
  /** A crater character's show and hide durations when none is given: random whole ms in these ranges. */
  PERS_SHOW_DELAY: { min: 250, max: 700 },
  PERS_HIDE_WAIT: { min: 200, max: 700 },
  PERS_HIDE_DELAY: { min: 200, max: 250 },
  PERS_MOVE_TO_TRAIN_DELAY: 300,
  PERS_ROTATE_DELAY: 500,
  PERS_MIN_MOVE_DELAY: 1000,
  /** How far above the higher of its two ends a refused character's flight back arcs. */
  PERS_DRAG_BACK_ARC: 200,
  PERS_DRAG_BACK_TO_CRATOR_EASING: Easing.inQuad,
  TRAIN_PERS_SHOW_DELAY: 1,
  TRAIN_UNKNOWN_DELAY_SCALE: 1500,
  TRAIN_UNKNOWN_SCALE_TO: 1.8,
  /** The engine sounds: the loop's fade-in, and the volume of the kick, the idle loop and the start. */
  TRAIN_ENTER_FADE_MS: 1000,
  TRAIN_ENTER_VOLUME: 0.6,
  TRAIN_SOUND_VOLUME: 0.5,
  /** How long the engine loop takes to fade out once the last train is gone. */
  TRAIN_ENTER_FADE_OUT_MS: 500,
  MUSIC_VOLUME: 0.6,
  MUSIC_FADE_MS: 2000,
  SHOW_ROCKET_DELAY: 15000,
  SHOW_PLANET_DELAY: 25000,
  cometsAnimation: [
    { key: TractorSpineKey.Comet1, node: 'commetOne', ...TractorCometAnim[TractorSpineKey.Comet1], delay: 24000 },
    { key: TractorSpineKey.Comet2, node: 'commetTwo', ...TractorCometAnim[TractorSpineKey.Comet2], delay: 35000 },
  ],
  trainSkins: TRAIN_SKINS as readonly string[],
  bgSpineAnimations: FLY_STARS_ANIMS as readonly string[],
  blinkStars: [
    { skin: BlinkStarSkin.Blue, pos: (w) => [w * 0.05, 540 - 340], scale: 0.5, angle: 0 },
    { skin: BlinkStarSkin.Yellow, pos: (w, h) => [w / 2 - 100, h * 0.07], scale: 0.6, angle: 0 },
    { skin: BlinkStarSkin.Pink, pos: (w) => [w / 2 + 850, 540 - 340], scale: 0.6, angle: 0 },
  ] as readonly BlinkStar[],
  BLINK_STAR_ANIM,
} as const;
