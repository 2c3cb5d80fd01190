/** The dressing room's fixed settings. */
export const DressingRoomConfig = {
  /** A dragged item is put on when it lands closer than this to a slot of its type (canvas units). */
  minDist: 200,
  /** How long the mascot is held before the nearest worn item comes off (ms). */
  clickHoldDuration: 100,
  /** The idle wait before a random reaction (ms). */
  idleDuration: 5000,
  /** How often reward availability is refreshed while the room is shown (ms). */
  rewardRefreshInterval: 5000,
} as const;

/** The remote and persistent keys the room reads and writes. */
export const DressingKeys = {
  specialEvent: 'app_sc_SpecialEvent',
  metaIn: 'app_gp_MetaIn',
  metaGameConfig: 'app_gp_MetaGameConfig',
  clothesOrder: 'app_sc_ClothesOrder',
  playUnlockPopupShown: 'meta.play.unlock.popup.show',
  rewardedWaitClose: 'rewarded.wait.close',
  hasRewarded: 'hasRewarded',
  hasConnection: 'hasConnection',
} as const;
