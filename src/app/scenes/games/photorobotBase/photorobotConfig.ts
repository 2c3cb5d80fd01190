import type { PersTypeName } from '../../../components/pers/persConfig';
import { PHOTOROBOT_IDLE_ANIMS } from './photorobotBaseAssets';

/** The two strips of a slot. */
export enum PersStripPosition {
  persTop = 0,
  persBottom = 1,
}

/** Who holds the strips: nobody, a finger, or a slide under way. One state for the whole game. */
export enum PhotorobotMoveState {
  Idle = 0,
  Held = 1,
  Sliding = 2,
}

/** The numbers of the play, the same in every photo-robot game. */
export const PHOTOROBOT_CONSTANTS = {
  /** Slots per play and characters per strip. */
  GAMEPLAY_ELS_COUNT: 3,
  /** Kinds never chosen as a target. */
  BadMiddlePerses: ['Melon'] as readonly PersTypeName[],
  /** Kinds never used as distractors on a top strip. */
  BadTopPerses: ['Banana', 'Chilipepper', 'Melon'] as readonly PersTypeName[],
  /** Kinds never used as distractors on a bottom strip. */
  BadBottomPerses: ['Banana', 'Broccoli', 'Chilipepper', 'CornYellow', 'EggplantWhite', 'Melon', 'MushroomBrown', 'MushroomWhite'] as readonly PersTypeName[],
  PersIdleTracks: PHOTOROBOT_IDLE_ANIMS,
  /** x of the hidden neighbours before and during the intro spin. */
  START_MOVE_ANIMATION_POSITION: 300,
  /** x of the hidden neighbours after the intro; where a swiped-out character ends. */
  MOVE_ANIMATION_TARGET_POSITION: 600,
  /** Drag distance, in the strip's units, that moves a strip. */
  PERS_MAX_SHIFT_POSITION: 100,
  /** Drag distance at which the dragged character has faded out. */
  ALPHA_ANIMATION_CALCULATED_POSITION: 150,
  /** Every slide and fade of a strip. */
  MOVE_ANIMATION_TIME: 200,
  /** Quiet time after which the eyes look ahead again. */
  DEFAULT_EYE_RESET_TIME: 2000,
  /** Between idle animations of the whole characters. */
  tickerIdleAnimationTime: 5000,
  /** Start of the intro spin of slots 0, 1 and 2. */
  tickersDelay: { first: 1000, second: 1500, third: 2000 },
  helperHand: { moveDistance: 300, moveDuration: 2800, offsetY: 150 },
  /** The longest press that counts as a tap. */
  TAP_LIMIT: 200,
} as const;

/** Spin steps of the top and the bottom strip of slots 0, 1, 2: none a multiple of 3, so each stops one off its target. */
export const INTRO_SPINS: readonly (readonly [top: number, bottom: number])[] = [
  [10, 11],
  [8, 10],
  [7, 8],
];

/** Kinds never used as distractors on any strip. */
export const photorobotExcludedDistractors: readonly PersTypeName[] = [
  'AppleYellow',
  'BlackberryBlack',
  'CabbagePurple',
  'Chocolate',
  'Coconut',
  'CornBlack',
  'EggplantWhite',
  'Garlic',
  'GrapesPink',
  'GrapesPurple',
  'IcecreamPink',
  'JellyPink',
  'JellyBlue',
  'Mafin',
  'Melon',
  'Mulberry',
  'MushroomBrown',
  'Pomegranate',
  'Potato',
  'RadishBlack',
  'RadishPink',
  'Raspberry',
  'Strawberry',
  'Tomato',
  'Watermelon',
];

/** Where each variant's play differs. */
export interface PhotorobotVariant {
  /** Ms after the level start at which the hint is armed; null: armed in `create`. */
  helperDelay: number | null;
  /** Whether the level-progress bar counts the whole characters. */
  levelProgress: boolean;
  /** Vibration per whole character, ms; 0 for none. */
  vibrationMs: number;
  /** Where the first whole character asks for the chest: a named layout container, the scene root, or nowhere. */
  reward: { parent: string } | 'root' | null;
}
