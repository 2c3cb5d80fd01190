/**
 * Every key, path, frame, skeleton name and sound that the reward box, the running chest and the
 * daily wheel load or read. The asset pipeline builds the files from these lists, so a name used
 * by the code belongs here. Plain data only.
 */
import { MASCOT_CARRIED_SLOT, MascotEvent, MascotSlot, type SkeletonNames } from '../../components/mascot/mascotSkeletonNames';

/** One skeleton's cache key and files. */
export interface RewardSkeletonFiles {
  readonly key: string;
  readonly texturePath: string;
  readonly jsonPath: string;
  readonly atlasPath: string;
}

/** One sound's cache key and file (group "sound"). */
export interface RewardSoundFile {
  readonly key: string;
  readonly path: string;
}

// ---- The reward box ----

/** The folder of the chest and present skeletons and of the glow. */
export const REWARD_BOX_IMAGE_FOLDER = 'static/img/nomlets/meta/chest/';

/** The folder of the box's sounds. */
export const REWARD_BOX_AUDIO_FOLDER = 'static/audio/nomlets/meta/chest/';

/** A skeleton cached under the key, from the file name's .png, .json and .atlas in the folder. */
function skeletonFiles(folder: string, key: string, fileName = key): RewardSkeletonFiles {
  const base = folder + fileName;
  return { key, texturePath: base + '.png', jsonPath: base + '.json', atlasPath: base + '.atlas' };
}

/** The chest of every day and the present of the Christmas event. */
export const CHEST_SKELETON = skeletonFiles(REWARD_BOX_IMAGE_FOLDER, 'chest');
export const PRESENT_SKELETON = skeletonFiles(REWARD_BOX_IMAGE_FOLDER, 'present');

/** The animations both chest skeletons play. */
export const ChestAnimation = {
  Idle: 'idle',
  Open: 'open',
  Hide: 'hide',
} as const;

/** The events of the opening animation, each with its sound. */
export const ChestEvent = {
  Opened: 'chest_opened',
  Closed: 'chest_closed',
} as const;

/** The slot the prize sits in; its own first picture is a placeholder that the box hides. */
export const CHEST_PRIZE_SLOT = 'slot_prize';

/** Everything the chest and the present skeletons must hold. */
export const CHEST_SKELETON_NAMES: SkeletonNames = {
  animations: Object.values(ChestAnimation),
  slots: [CHEST_PRIZE_SLOT],
  bones: [],
  events: Object.values(ChestEvent),
};

/** The glow behind the offered item. */
export const CHEST_GLOW_TEXTURE = { key: 'chest_glow', texturePath: REWARD_BOX_IMAGE_FOLDER + 'chest_glow.png' } as const;

/** The box's sounds by key. */
export const RewardBoxSound = {
  ChestAppear: 'chest_appear',
  ChestOpened: 'chest_opened',
  ChestClosed: 'chest_closed',
  ApplyButtonClick: 'applyButtonClick',
  CancelButtonClick: 'cancelButtonClick',
  RewardFastAway: 'rewardFastAway',
  MascotPistolHide: 'mascotPistolHide',
  MascotPistolReload: 'mascotPistolReload',
  MascotFastAway: 'mascotFastAway',
} as const;

/** The nine sounds with their files, in loading order. */
export const REWARD_BOX_SOUNDS: readonly RewardSoundFile[] = [
  { key: RewardBoxSound.ChestAppear, path: REWARD_BOX_AUDIO_FOLDER + 'chest_appear_1.mp3' },
  { key: RewardBoxSound.ChestOpened, path: REWARD_BOX_AUDIO_FOLDER + 'chest_opened.mp3' },
  { key: RewardBoxSound.ChestClosed, path: REWARD_BOX_AUDIO_FOLDER + 'chest_closed.mp3' },
  { key: RewardBoxSound.ApplyButtonClick, path: REWARD_BOX_AUDIO_FOLDER + 'click_gift_1.mp3' },
  { key: RewardBoxSound.CancelButtonClick, path: REWARD_BOX_AUDIO_FOLDER + 'click_gift_2.mp3' },
  { key: RewardBoxSound.RewardFastAway, path: REWARD_BOX_AUDIO_FOLDER + 'gift_sticker_away.mp3' },
  { key: RewardBoxSound.MascotPistolHide, path: REWARD_BOX_AUDIO_FOLDER + 'gift_carrot_pistol_out.mp3' },
  { key: RewardBoxSound.MascotPistolReload, path: REWARD_BOX_AUDIO_FOLDER + 'gift_carrot_pistol_reload.mp3' },
  { key: RewardBoxSound.MascotFastAway, path: REWARD_BOX_AUDIO_FOLDER + 'gift_carrot_fast_away.mp3' },
];

/** The mascot skeleton's events at which the box plays a sound of its own. */
export const RewardBoxMascotEvent = {
  WeaponReload: MascotEvent.WeaponReload,
  LeftOut: MascotEvent.LeftOut,
} as const;

/** The mascot bone (under the gun's slot, of the same name) whose setup position is where an applied bullet flies to. */
export const MASCOT_PISTOL_BONE = MascotSlot.gun[0];

/** The mascot's animations the box plays by name. */
export const RewardBoxMascotAnimation = {
  Idle: 'MASCOT_IDLE_0',
  Waiting: 'MASCOT_IDLE_5',
  JumpDown: 'MASCOT_JUMP_DOWN',
  Happy: 'MASCOT_HAPPY_4',
  WeaponReload: 'MASCOT_WEAPON_RELOAD',
  WeaponOut: 'MASCOT_WEAPON_OUT',
  WeaponOutIdle: 'MASCOT_WEAPON_OUT_IDLE',
  WeaponOutIn: 'MASCOT_WEAPON_OUT_IN',
  LeftOut: 'MASCOT_LEFT_OUT',
} as const;

/** The lobby's second interface sheet, which holds the box's buttons and ad icons. */
export const UI_SPRITESHEET_2 = {
  key: 'ui_spritesheet_2',
  jsonPath: 'static/img/atlases/ui/ui2.json',
  texturePath: 'static/img/atlases/ui/ui2.png',
} as const;

/** The frames of the second interface sheet that the box reads. */
export const RewardUiFrame = {
  ApplyButton: 'button_ok_green',
  ApplyButtonDisabled: 'button_ok_grey',
  LaterButton: 'button_wardrobe',
  Advertising: 'icon_advertising',
  NotAdvertising: 'icon_not_advertising',
} as const;

export const REWARD_UI_FRAMES: readonly string[] = Object.values(RewardUiFrame);

// ---- The running chest ----

/** The mascot's run animations: with the chest, and with the present at Christmas. */
export const RandomRewardMascotAnimation = {
  RunChest: 'MASCOT_RUN_CHEST',
  RunPresent: 'MASCOT_RUN_PRESENT',
} as const;

/** The mascot slot holding the carried chest; the flying chest starts at its screen position. */
export const MASCOT_CARRIED_CHEST_SLOT = MASCOT_CARRIED_SLOT;

// ---- The daily wheel ----

/** The folders of the wheel's images and sounds. */
export const TIMEREWARD_IMAGE_FOLDER = 'static/img/nomlets/meta/timereward/';
export const TIMEREWARD_AUDIO_FOLDER = 'static/audio/nomlets/meta/timereward/';

/** The wheel's atlas. */
export const TIMEREWARD_ATLAS = {
  key: 'meta_timereward',
  jsonPath: TIMEREWARD_IMAGE_FOLDER + 'Time_Reward.json',
  texturePath: TIMEREWARD_IMAGE_FOLDER + 'Time_Reward.png',
} as const;

/** The frames of the wheel's atlas. */
export const TimerewardFrame = {
  Background: 'Background',
  Wheel: 'Wheel',
  RopeWheel: 'Rope_Wheel',
} as const;

export const TIMEREWARD_FRAMES: readonly string[] = Object.values(TimerewardFrame);

/** The light burst behind the won prize (loops "play"). */
export const SPLASH_LIGHT_SKELETON = skeletonFiles(TIMEREWARD_IMAGE_FOLDER, 'splashLight');

/** The particles of a spin (plays "play" once). */
export const WHEEL_PARTICLES_SKELETON = skeletonFiles(TIMEREWARD_IMAGE_FOLDER, 'wheelParticles', 'wheel_reward_particles');

/** The one animation of both wheel skeletons. */
export const TIMEREWARD_SKELETON_ANIMATION = 'play';

/** Everything the light burst and the particles skeletons must hold. */
export const TIMEREWARD_SKELETON_NAMES: SkeletonNames = {
  animations: [TIMEREWARD_SKELETON_ANIMATION],
  slots: [],
  bones: [],
  events: [],
};

/** The wheel's sounds by key. */
export const TimerewardSound = {
  Spinning: 'reward_spinning',
  Fly: 'reward_fly',
  Splash: 'reward_splash',
  Slide: 'system_slide',
} as const;

/** The four sounds with their files, in loading order. */
export const TIMEREWARD_SOUNDS: readonly RewardSoundFile[] = [
  { key: TimerewardSound.Spinning, path: TIMEREWARD_AUDIO_FOLDER + 'reward_spinning_long.mp3' },
  { key: TimerewardSound.Fly, path: TIMEREWARD_AUDIO_FOLDER + 'reward_spinning_prize_whistle_in.mp3' },
  { key: TimerewardSound.Splash, path: TIMEREWARD_AUDIO_FOLDER + 'reward_spinning_prize_in.mp3' },
  { key: TimerewardSound.Slide, path: TIMEREWARD_AUDIO_FOLDER + 'system_slide.mp3' },
];

/** The mascot's animations the wheel plays by name. */
export const TimerewardMascotAnimation = {
  Spin: 'MASCOT_SPIN',
  Intrigue: 'MASCOT_INTRIGUE',
  Won: 'MASCOT_HAPPY_4',
  Finish: 'MASCOT_HAPPY_1',
} as const;
