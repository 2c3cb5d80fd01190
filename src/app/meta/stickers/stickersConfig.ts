import { STICKER_PAGES, STICKER_SOUNDS, STICKERS_ATLASES } from './stickersAssetNames';

/** The album's files, sizes, times and pages. */
export const StickersConfig = {
  resources: { atlases: STICKERS_ATLASES, sounds: STICKER_SOUNDS },
  /** The distance between two pages. */
  screenWidth: 1361,
  /** The drag past the selected page beyond which the page turns. */
  screenMaxShiftPosition: 150,
  /** A page turn (ms). */
  screenMoveAnimationTime: 300,
  /** The return to the selected page after a short drag (ms). */
  screenReturnAnimationTime: 200,
  /** The width the tabs share. */
  tabsWidth: 1270,
  screens: STICKER_PAGES,
} as const;

/** The times and sizes of the album's touches and animations. */
export const StickersRules = {
  /** How often reward availability is asked again while the album is open (ms). */
  rewardRefreshInterval: 5000,
  /** A release over a sticker is judged this long after it (ms). */
  tapCheckDelay: 100,
  /** A tap is judged no later than this after its press (ms)… */
  tapMaxDuration: 300,
  /** …and moved no more than this sideways. */
  tapMaxDistance: 5,
  /** A pasted sticker's wobble (ms), its swing (degrees) and its number of half swings. */
  wobbleMs: 500,
  wobbleDegrees: 2.5,
  wobbleHalfSwings: 8,
  /** A sticking copy is fitted into this box at the page's centre… */
  stickBox: 400,
  /** …appears after this wait (ms), fading in and growing to its fitted scale plus this in the same time… */
  stickAppearDelay: 200,
  stickAppearMs: 300,
  stickGrowth: 0.5,
  /** …and flies to its place in this time, shrinking to scale 1. */
  stickFlyMs: 300,
} as const;
