/**
 * Every name the code reads from the mascot's skeleton and from the three pistols' skeletons:
 * animations, slots, bones and events, and the mascot's sound keys. The asset pipeline builds the
 * skeletons from these lists, so a name used anywhere in the app belongs here. Plain data only.
 */

/** The names one skeleton must hold. */
export interface SkeletonNames {
  readonly animations: readonly string[];
  readonly slots: readonly string[];
  readonly bones: readonly string[];
  readonly events: readonly string[];
}

/** The cache key of the mascot's skeleton. */
export const MASCOT_SKELETON_KEY = 'mascot';

function numbered(prefix: string, from: number, to: number): string[] {
  const names: string[] = [];
  for (let n = from; n <= to; n++) names.push(prefix + n);
  return names;
}

/** The mascot's animations in showcase order. */
export const MASCOT_SHOWCASE_ANIMATIONS: readonly string[] = [
  'ONBOARDING_BRAND_HI',
  'ONBOARDING_BRAND_RIGHT_JUMP',
  'ONBOARDING_BRAND_SCREEN',
  'ONBOARDING_BRAND_SCREEN_SHOW_BUTTON',
  'ONBOARDING_BRAND_IDLE',
  'ONBOARDING_RESULT_HAPPY',
  'ONBOARDING_RESULT_IDLE',
  'ONBOARDING_RESULT_LOOKING',
  'ONBOARDING_RESULT_TURN',
  'BABY_BITE',
  'BABY_BLINK',
  'BABY_CHEW_IDLE_01',
  'BABY_CHEW_IDLE_02',
  'BABY_HAPPY',
  'BABY_LAUGH',
  'BABY_LICK',
  'BABY_LOOK_AROUND',
  'BABY_STATIC',
  'BABY_UNHAPPY',
  'MASCOT_ANGRY',
  'MASCOT_CARRY_CAKE_IDLE',
  'MASCOT_CLOTH_DOWN_1',
  'MASCOT_CLOTH_DOWN_2',
  'MASCOT_CLOTH_EYEBROWS_1',
  'MASCOT_CLOTH_EYEBROWS_2',
  'MASCOT_CLOTH_GLASSES_1',
  'MASCOT_CLOTH_GLASSES_2',
  'MASCOT_CLOTH_HAT_1',
  'MASCOT_CLOTH_HAT_2',
  'MASCOT_CLOTH_MUSTACHE_1',
  'MASCOT_CLOTH_MUSTACHE_2',
  'MASCOT_CLOTH_UP',
  ...numbered('MASCOT_DANCE_', 1, 10),
  'MASCOT_DRIVE_1_BLINK',
  'MASCOT_DRIVE_1_GO',
  'MASCOT_DRIVE_1_GO2',
  'MASCOT_DRIVE_1_LOOK',
  'MASCOT_DRIVE_1_TURN_HEAD_IN',
  'MASCOT_DRIVE_1_TURN_HEAD_OUT',
  ...['HIGH2', 'HIGH', 'LOW'].flatMap((height) =>
    ['STAND_IDLE', 'START', 'STOP', 'WALK_IDLE', 'WAVE'].map((step) => `MASCOT_DRIVE_3_${height}_${step}`),
  ),
  'MASCOT_EAT',
  'MASCOT_EAT_FAST',
  ...numbered('MASCOT_HAPPY_', 1, 4),
  'MASCOT_HELP',
  'MASCOT_HELP_2',
  'MASCOT_HELP_IK',
  'MASCOT_HUNGRY_01',
  'MASCOT_HUNGRY_02',
  ...numbered('MASCOT_IDLE_', 0, 4),
  'MASCOT_INTRIGUE',
  'MASCOT_JUMP_DOWN',
  'MASCOT_LOVE',
  'MASCOT_LEFT_OUT',
  'MASCOT_NO',
  'MASCOT_NO1',
  'MASCOT_POINT_JUMP_IK',
  'MASCOT_POINT_JUMP_IK2',
  'MASCOT_POINT_STAND_IK',
  'MASCOT_POINT_STICK_OUT_IK',
  'MASCOT_REMOTE_TAP',
  'MASCOT_RUN_CHEST',
  'MASCOT_RUN_PRESENT',
  'MASCOT_SEAT_BLINK_UFO',
  'MASCOT_SEAT_UFO',
  'MASCOT_SEAT_WAVE',
  'MASCOT_SEAT_WAVE_BLINK',
  ...numbered('MASCOT_SHOOT_', 1, 3),
  'MASCOT_SHOOT_IK_FIRE',
  'MASCOT_SHOOT_IK_IDLE',
  'MASCOT_SHOWMENU',
  'MASCOT_SPIN',
  'MASCOT_STAND_WAVE',
  'MASCOT_TAKE',
  'MASCOT_TEASE',
  'MASCOT_THUMB',
  'MASCOT_TOUCH',
  'MASCOT_WALK',
  'MASCOT_WALK_WAVE',
  'MASCOT_WOW',
];

/** The cheerful acts a screen's mascot picks from at random, with equal odds, to react or to idle. */
export const MASCOT_CHEERFUL_ACTS: readonly string[] = [
  'MASCOT_STAND_WAVE',
  'MASCOT_HELP',
  'MASCOT_IDLE_2',
  'MASCOT_THUMB',
  'MASCOT_WOW',
  'MASCOT_DANCE_6',
];

/** Animations the screens play by name that the showcase leaves out. */
export const MASCOT_SCREEN_ANIMATIONS: readonly string[] = [
  'MASCOT_IDLE_5',
  'MASCOT_TALKING_FRASE',
  'MASCOT_SCROLL_LEFT_START',
  'MASCOT_SCROLL_LEFT',
  'MASCOT_SCROLL_LEFT_END',
  'MASCOT_SCROLL_RIGHT_START',
  'MASCOT_SCROLL_RIGHT',
  'MASCOT_SCROLL_RIGHT_END',
  'MASCOT_WEAPON_OUT',
  'MASCOT_WEAPON_OUT_IDLE',
  'MASCOT_WEAPON_OUT_IN',
  'MASCOT_WEAPON_RELOAD',
];

/** The mascot's sound keys, in loading order; each is also the name of its file. */
export const MASCOT_SOUND_KEYS: readonly string[] = [
  'BABY_BITE',
  ...numbered('BABY_CHEW_', 1, 5),
  ...numbered('BABY_HAPPY_', 1, 3),
  'BABY_HAPPY_JUMP',
  ...numbered('BABY_LAUGH_', 1, 3),
  'BABY_LICK',
  ...numbered('BABY_UNHAPPY_', 1, 3),
  'MASCOT_ANGRY',
  'MASCOT_BLINK',
  'MASCOT_CLOSE_DOWN',
  'MASCOT_CLOSE_UP',
  'MASCOT_CLOTH_EYEBROWS_1_1',
  'MASCOT_CLOTH_EYEBROWS_1_2',
  'MASCOT_CLOTH_GLASSES_1',
  'MASCOT_CLOTH_GLASSES_MECH',
  'MASCOT_CLOTH_HAT_1',
  ...numbered('MASCOT_DANCE_', 1, 7),
  'MASCOT_DANCE_9',
  'MASCOT_DRIVE_1_GO2',
  'MASCOT_DRIVE_3_HIGH_WAVE',
  'MASCOT_DRIVE_3_HIGH2_WAVE',
  ...numbered('MASCOT_DRIVE_MECH_', 1, 3),
  ...numbered('MASCOT_EAT_', 1, 5),
  'MASCOT_EAT_VOICE',
  ...numbered('MASCOT_HAPPY_', 1, 4),
  'MASCOT_HELP',
  'MASCOT_HELP_2',
  'MASCOT_HELP_2_1',
  ...numbered('MASCOT_HELP_IK_', 1, 3),
  'MASCOT_HUNGRY_01',
  'MASCOT_HUNGRY_02',
  'MASCOT_IDLE_2_1',
  'MASCOT_IDLE_2_2',
  'MASCOT_IDLE_3',
  'MASCOT_IDLE_4',
  'MASCOT_INTRIGUE_1',
  'MASCOT_INTRIGUE_2',
  'MASCOT_JUMP',
  'MASCOT_JUMP_END',
  'MASCOT_LOVE',
  'MASCOT_NO',
  'MASCOT_POINT_STICK_OUT_IK',
  'MASCOT_REMOTE_TAP',
  'MASCOT_REMOTE_TAP_CLICK',
  'MASCOT_RUN_CHEST',
  ...numbered('MASCOT_SHOOT_IK_FIRE_BALLOON_', 1, 3),
  ...numbered('MASCOT_SHOOT_IK_FIRE_ROCKET_', 1, 3),
  ...numbered('MASCOT_SHOOT_IK_FIRE_WATER_', 1, 3),
  'MASCOT_SHOWMENU_BLINK',
  'MASCOT_SPIN_KICK',
  'MASCOT_STAND_WAVE',
  ...numbered('MASCOT_STEP_', 1, 5),
  'MASCOT_THUMB',
  'MASCOT_TOUCH',
  'MASCOT_WHISTLE',
  'MASCOT_WHOOSH_1',
  'MASCOT_WHOOSH_2',
  'MASCOT_WOW',
];

/** Sound events that draw one of several numbered sounds; every other sound is an event of its own name. */
const SOUND_GROUPS: Readonly<Record<string, number>> = {
  BABY_CHEW: 5,
  BABY_HAPPY: 3,
  BABY_LAUGH: 3,
  BABY_UNHAPPY: 3,
  MASCOT_EAT: 5,
  MASCOT_HELP_IK: 3,
  MASCOT_SHOOT_IK_FIRE_BALLOON: 3,
  MASCOT_SHOOT_IK_FIRE_ROCKET: 3,
  MASCOT_SHOOT_IK_FIRE_WATER: 3,
  MASCOT_STEP: 5,
  MASCOT_WHOOSH: 2,
};

function buildSoundsMap(): Record<string, string[]> {
  const grouped = new Map<string, string>();
  for (const [event, count] of Object.entries(SOUND_GROUPS)) {
    for (const key of numbered(event + '_', 1, count)) grouped.set(key, event);
  }
  const map: Record<string, string[]> = {};
  for (const key of MASCOT_SOUND_KEYS) {
    const event = grouped.get(key) ?? key;
    (map[event] ??= []).push(key);
  }
  return map;
}

/** From a skeleton event's name to the sound keys of which one plays. */
export const MASCOT_SOUNDS_MAP: Readonly<Record<string, readonly string[]>> = buildSoundsMap();

/** The shot sound events, one per bullet kind of the gun held. */
export const ShotSoundEvent = {
  bubble: 'MASCOT_SHOOT_IK_FIRE_WATER',
  rocket: 'MASCOT_SHOOT_IK_FIRE_ROCKET',
  balloon: 'MASCOT_SHOOT_IK_FIRE_BALLOON',
} as const;

/** Skeleton events with a meaning of their own. */
export const MascotEvent = {
  /** Raised by the fire animation; its sound depends on the gun held. */
  ShootFire: 'MASCOT_SHOOT_IK_FIRE',
  /** The moment a bullet leaves the gun. */
  Shoot: 'ev_shoot',
  /** The questionnaire's first page answers it. */
  OnboardingReadyClick: 'MASCOT_ONBOARDING_READY_CLICK',
  /** The reward box plays its reload sound on it. */
  WeaponReload: 'MASCOT_WEAPON_RELOAD',
  /** The reward box plays its fast-away sound on it, as the mascot dashes off. */
  LeftOut: 'MASCOT_LEFT_OUT',
} as const;

/**
 * The mascot's slots by dressing group. Worn items go into these slots' containers, under the
 * slot's own picture; the runtime hides the container of a slot that shows no attachment, so each
 * of these slots holds one in the setup pose (a transparent one where nothing should show).
 */
export const MascotSlot = {
  hat: ['Slot_Hat'],
  eyebrows: ['Slot_Eyebrows'],
  glasses: ['Slot_Glasses'],
  mustache: ['Slot_Moustache'],
  footwear: ['Slot_Boot_L_01', 'Slot_Boot_R_01', 'Slot_Boot_L_02', 'Slot_Boot_R_02'],
  gun: ['Slot_Pistol'],
} as const;

/** The hair, hidden while a hat is worn. */
export const MASCOT_HAIR_SLOTS: readonly string[] = ['Hair_L', 'Hair_R', 'Hair_M'];

/** The socks, hidden while footwear is worn. */
export const MASCOT_SOCK_SLOTS: readonly string[] = ['Sock_L_01', 'Sock_L_02', 'Sock_R_01', 'Sock_R_02'];

/** The slot of the bib that the baby guests wear. */
export const MASCOT_BIB_SLOT = 'Slot_BIB';

/** The height of the mouth's centre above the skeleton's origin (on the ground) in the setup pose. */
export const MASCOT_MOUTH_HEIGHT = 238;

/**
 * How far the mouth stands above the skeleton's origin in every "BABY_" animation: the baby
 * animations lift the whole mascot so that a guest seated low below a table shows its face, and
 * the games feed it at this fixed point (440 at a guest's scale of 1.2).
 */
export const BABY_MOUTH_HEIGHT = 367;

/** The chest (or present) the running mascot carries, shown only by its run animations. */
export const MASCOT_CARRIED_SLOT = 'SUNDUK_BODY_F';

/** The mascot's bones that code moves. */
export const MascotBone = {
  /** The point the gun arm aims at. */
  TargetPistol: 'Target_Pistol',
  /** The other end of the aiming line. */
  BoneToTarget: 'BoneToTARGET',
  /** The point the pointing animations point at. */
  TargetPointer: 'Target_Pointer',
} as const;

/** Everything the "mascot" skeleton must hold. */
export const MASCOT_SKELETON_NAMES: SkeletonNames = {
  animations: [...MASCOT_SHOWCASE_ANIMATIONS, ...MASCOT_SCREEN_ANIMATIONS],
  slots: [...Object.values(MascotSlot).flat(), ...MASCOT_HAIR_SLOTS, ...MASCOT_SOCK_SLOTS, MASCOT_BIB_SLOT, MASCOT_CARRIED_SLOT],
  // The gun's slot sits on a bone of its own name, whose setup place the reward box reads.
  bones: [...Object.values(MascotBone), ...MascotSlot.gun],
  events: [...Object.keys(MASCOT_SOUNDS_MAP), ...Object.values(MascotEvent).filter((name) => !(name in MASCOT_SOUNDS_MAP))],
};

/** The pistols' animations. */
export const PistolAnimation = {
  Idle: 'idle',
  Reload: 'reload',
} as const;

/** The pistols' skeleton keys, each with the slot (on a bone of the same name) where its bullet sits. */
export const PISTOL_BULLET_SLOTS = {
  mascot_pistol_001: 'back_pistol_001',
  mascot_pistol_002: 'back_pistol_002',
  mascot_pistol_003: 'back_pistol_003',
} as const;

/** The bubble pistol's three extra bubble slots. */
export const BUBBLE_PISTOL_SLOTS: readonly string[] = ['Bubble_01', 'Bubble_02', 'Bubble_03'];

/** Everything each pistol skeleton must hold, by its cache key. */
export const PISTOL_SKELETON_NAMES: Readonly<Record<keyof typeof PISTOL_BULLET_SLOTS, SkeletonNames>> = {
  mascot_pistol_001: pistolNames('back_pistol_001', BUBBLE_PISTOL_SLOTS),
  mascot_pistol_002: pistolNames('back_pistol_002'),
  mascot_pistol_003: pistolNames('back_pistol_003'),
};

function pistolNames(bulletSlot: string, extraSlots: readonly string[] = []): SkeletonNames {
  return {
    animations: Object.values(PistolAnimation),
    slots: [bulletSlot, ...extraSlots],
    bones: [bulletSlot, ...extraSlots],
    events: [],
  };
}
