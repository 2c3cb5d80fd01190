// The names both aquarium games read from their robot and vehicle skeletons, their sound keys,
// and the shape of their file lists.

/** Skeleton keys; the robot, the vehicle (and the snowman) share one atlas, "aquarium.atlas". */
export const AquariumSpineKey = { Robot: 'aquarium_robot', Wheelbarrow: 'aquarium_wheelbarrow' } as const;
export const AQUARIUM_ATLAS = 'aquarium.atlas';
export const AQUARIUM_ATLAS_PAGE = 'aquarium.png';

/** The background texture key of both games. */
export const AQUARIUM_BACKGROUND = 'aquarium_background';

/** The robot's animations. */
export const RobotAnim = {
  Show: 'robot_show',
  Idle: 'robot_idle',
  AddPers: 'robot_add_pers',
  Action: 'robot_action',
  CloseBag: 'robot_close_bag',
  Hide: 'robot_hide',
} as const;

/** The robot arm's slots that answer a tap. */
export const ROBOT_TAP_SLOTS = ['PLECHO_2', 'PLANKA_PERED', 'PLECHO', 'PREDPLECH', 'KREPEZH', 'PALETS_1', 'PALETS_2', 'PAKET_OTKR'] as const;
/** The tag slot that answers a tap, and the slot that holds the tag character (920 × 920 slot units). */
export const ROBOT_TAG_SLOT = 'BIRKA';
export const ROBOT_LABEL_SLOT = 'robot_label_pers';
/** The bag's five places, first to fifth. */
export const ROBOT_BAG_SLOTS = ['robot_pers_0', 'robot_pers_1', 'robot_pers_2', 'robot_pers_3', 'robot_pers_4'] as const;
/** The bone whose setup position is where a character flies to before it drops into the bag. */
export const ROBOT_FLY_BONE = 'FLY_FIRST_POSITION';

/** The vehicle's animations; the lights loop only on the sleigh. */
export const WheelbarrowAnim = {
  Idle: 'wheelbarrow_idle',
  Stop: 'wheelbarrow_stop',
  Waiting: 'wheelbarrow_waiting',
  Start: 'wheelbarrow_start',
  Out: 'wheelbarrow_out',
  Lighting: 'wheelbarrow_lighting',
} as const;
/** The vehicle's five places for the bag's characters, and the place of the tag character. */
export const WHEELBARROW_PERS_SLOTS = ['wheelbarrow_pers_0', 'wheelbarrow_pers_1', 'wheelbarrow_pers_2', 'wheelbarrow_pers_3', 'wheelbarrow_pers_4'] as const;
export const WHEELBARROW_LABEL_SLOT = 'wheelbarrow_label_pers';

/** Sound keys; each game maps them to files of its own folder. */
export const AquariumSound = {
  Soundtrack: 'aquarium_soundtrack',
  MechanismIn: 'aquarium_mechanism_in',
  MechanismClose: 'aquarium_mechanism_close',
  MechanismOut: 'aquarium_mechanism_out',
  WheelbarrowLoop: 'aquarium_wheelbarrow_loop',
  WheelbarrowAction: 'aquarium_wheelbarrow_action',
  PackageIn: 'aquarium_package_in',
} as const;
export type AquariumSoundKey = (typeof AquariumSound)[keyof typeof AquariumSound];

export interface AquariumAssetManifest {
  textures: { key: string; path: string }[];
  sheets: { key: string; jsonPath: string; imgPath: string }[];
  spines: { key: string; imgPaths: string[]; jsonPath: string; atlasPath: string }[];
  /** Cached JSON files, by key. */
  jsons: { key: string; path: string }[];
  sounds: { key: string; path: string; group?: 'music' }[];
}

/** A skeleton of a game's picture folder, on the shared atlas. */
export const aquariumSpine = (imgDir: string, key: string, file: string) => ({
  key,
  imgPaths: [imgDir + AQUARIUM_ATLAS_PAGE],
  jsonPath: imgDir + file,
  atlasPath: imgDir + AQUARIUM_ATLAS,
});

/** The files of the sounds both games name alike. */
const COMMON_SOUND_FILES = {
  [AquariumSound.MechanismIn]: 'aquarium_mechanism_in.mp3',
  [AquariumSound.MechanismClose]: 'aquarium_mechanism_close.mp3',
  [AquariumSound.MechanismOut]: 'aquarium_mechanism_out.mp3',
  [AquariumSound.WheelbarrowAction]: 'aquarium_food_cart_action.mp3',
  [AquariumSound.PackageIn]: 'aquarium_package_in.mp3',
} as const;

/** The seven sounds of a game's sound folder, given its own music and vehicle loop files; the soundtrack is music. */
export const aquariumSounds = (audioDir: string, own: { soundtrack: string; wheelbarrowLoop: string }): AquariumAssetManifest['sounds'] => {
  const files: Record<AquariumSoundKey, string> = {
    ...COMMON_SOUND_FILES,
    [AquariumSound.Soundtrack]: own.soundtrack,
    [AquariumSound.WheelbarrowLoop]: own.wheelbarrowLoop,
  };
  return Object.values(AquariumSound).map((key) => ({
    key,
    path: audioDir + files[key],
    ...(key === AquariumSound.Soundtrack ? { group: 'music' as const } : {}),
  }));
};
