// The files of the funny eggs game and the names its code reads from them.

/** The game's picture folder and sound folder. */
export const FUNNY_EGGS_IMG_DIR = 'static/img/nomlets/games/funny_eggs/';
export const FUNNY_EGGS_AUDIO_DIR = 'static/audio/nomlets/games/funny_eggs/';

/** Texture keys and their files. */
export const FunnyEggsTexture = {
  BgTop: 'funny_eggs_bg_top',
  BgBottom: 'funny_eggs_bg_bottom',
  MountainBgDown: 'mountain_bg_down',
  MountainTopRight: 'mountain_top_right',
  FrontRocksLeftFront: 'funny_eggs_front_rocks_left_front',
  FrontRocksLeftBack: 'funny_eggs_front_rocks_left_back',
} as const;
export type FunnyEggsTexture = (typeof FunnyEggsTexture)[keyof typeof FunnyEggsTexture];
export const FUNNY_EGGS_TEXTURE_FILES: Record<FunnyEggsTexture, string> = {
  funny_eggs_bg_top: 'fe_bg_top.png',
  funny_eggs_bg_bottom: 'fe_bg_bottom.png',
  mountain_bg_down: 'mountain_bg_down.png',
  mountain_top_right: 'mountain_top_right.png',
  funny_eggs_front_rocks_left_front: 'mountain_top_left_front.png',
  funny_eggs_front_rocks_left_back: 'mountain_top_left_back.png',
};

/** The scenery sheet (stored at half density: its frames are in scene units) and its frames. */
export const FUNNY_EGGS_SHEET = 'funny_eggs';
export const FunnyEggsFrame = {
  MountainLeft: 'mountain_left',
  MountainBgTop: 'mountain_bg_top',
  Stone12: 'stone_12',
  Tree1: 'tree_1',
  Stones1: 'stones_1',
  Stones2: 'stones_2',
  Stones3: 'stones_3',
  Stone7: 'stone_7',
  RockRight2: 'funny_eggs_rock_right_2',
  RocksRight: 'funny_eggs_rocks_right',
  Bush4: 'bush_4',
  Bush5: 'bush_5',
  Bush6: 'bush_6',
  Bush7: 'bush_7',
  SunRays: 'sun_rays',
} as const;
export type FunnyEggsFrame = (typeof FunnyEggsFrame)[keyof typeof FunnyEggsFrame];

/**
 * The scenery sprites of the layout, back to front, with their pictures and places: each sprite's
 * anchor (0..1 of its size) is put at (cx + dx, y), at scale 1. The pictures are drawn for these
 * places: they cover no egg at a spawn place drawn before them, the tap zones' skeletons and the
 * buckets. The two sun-ray sprites ("sun_rays", anchor 0.5) take the places the layout gives them.
 */
export interface SceneryPlace {
  node: string;
  image: FunnyEggsTexture | FunnyEggsFrame;
  dx: number;
  y: number;
  anchorX: number;
  anchorY: number;
}
const top = (node: string, image: FunnyEggsTexture | FunnyEggsFrame, dx: number, y: number): SceneryPlace => ({ node, image, dx, y, anchorX: 0.5, anchorY: 0 });
const foot = (node: string, image: FunnyEggsTexture | FunnyEggsFrame, dx: number, y: number): SceneryPlace => ({ node, image, dx, y, anchorX: 0.5, anchorY: 1 });
export const FUNNY_EGGS_SCENERY: readonly SceneryPlace[] = [
  top('funnyEggsBgTop', 'funny_eggs_bg_top', 0, 0),
  foot('mountainBgLeft', 'mountain_left', -720, 470),
  foot('mountainBgTop', 'mountain_bg_top', 0, 470),
  top('mountainBgBottom', 'mountain_bg_down', 0, 380),
  foot('tree1Left', 'tree_1', -830, 500),
  foot('stone3Tree2', 'stone_12', 330, 560),
  foot('stone3Tree', 'stones_3', -40, 600),
  top('funnyEggsBgBottom', 'funny_eggs_bg_bottom', 0, 660),
  foot('stone3Lake', 'stones_3', -600, 760),
  foot('stone7Lake', 'stone_7', -60, 760),
  foot('funnyEggsRightRocks2', 'funny_eggs_rock_right_2', 620, 640),
  foot('stone3Lake', 'stones_3', 300, 820),
  foot('bush5Right', 'bush_5', 760, 900),
  foot('bush4Right', 'bush_4', 900, 980),
  foot('funnyEggsRightRocks', 'funny_eggs_rocks_right', 960, 1080),
  foot('bush7Left', 'bush_7', -480, 1000),
  foot('bush6Left', 'bush_6', -900, 1080),
  foot('funny_eggs_top_left_back', 'funny_eggs_front_rocks_left_back', -1000, 1080),
  foot('mountain_top_left_front', 'funny_eggs_front_rocks_left_front', -1100, 1080),
  foot('funnyEggsFrontRocksFrontRight', 'mountain_top_right', 1100, 1080),
  foot('stones1Left', 'stones_1', -250, 1080),
  foot('stone2Right', 'stones_2', 250, 1080),
];

/** Skeleton keys; each key K is loaded from K + ".png", K + ".json" and K + ".atlas". */
export const FunnyEggsSpineKey = {
  EggPers: 'egg_pers',
  Bush1: 'bush_1',
  Bush: 'bush',
  Crystal: 'crystal',
  Dino1: 'dino_1',
  Dino2Tiranor: 'dino2_tiranor',
  Dino3Letun: 'dino3_letun',
  EggChicken: 'egg_chicken',
  EggChicken1: 'egg_chicken_1',
  Tree2: 'tree2',
  Tree3: 'tree3',
  Vulcano: 'vulcano',
  Lake: 'lake',
  Bucket: 'bucket',
} as const;
export type FunnyEggsSpineKey = (typeof FunnyEggsSpineKey)[keyof typeof FunnyEggsSpineKey];

/**
 * The egg: its origin is the middle of its feet, it is about 170 × 230 units, so the fit into
 * 140 × 140 px scales it by about 0.6. Lengths in seconds: jump 0.6, jump-jump 1.2, mouth-e 0.5
 * (looped while held), mouth-oe 0.8, top-top 1, wink 0.5, wow-1 0.8, wow-2 1, wow-3 1; all shorter
 * than the 4 s idle interval, and all end in the setup pose.
 */
export const EggAnimation = {
  Jump: 'jump',
  DoubleJump: 'jump-jump',
  Mouth1: 'mouth-e',
  Mouth2: 'mouth-oe',
  TopTop: 'top-top',
  Wink: 'wink',
  Wow1: 'wow-1',
  Wow2: 'wow-2',
  Wow3: 'wow-3',
} as const;
/** Egg kind k (0..9) wears skin "Egg" + (k + 1): red dots, orange stripes, yellow zigzag, green spots, cyan stars, blue waves, purple hearts, pink upright stripes, brown checks, white rainbow. */
export const EGG_KIND_COUNT = 10;
export const eggSkin = (kind: number): string => `Egg${kind + 1}`;
export const EGG_SKINS = Array.from({ length: EGG_KIND_COUNT }, (_, kind) => eggSkin(kind));
/** The eye sockets (slots) and the pupils and body (bones); the pupils' setup place is (0, 0) in their socket, "E_Body" has x 0. */
export const EggSlot = { OrbitL: 'E_Orbit_L', OrbitR: 'E_Orbit_R' } as const;
export const EggBone = { PupilL: 'E_Pupil_L', PupilR: 'E_Pupil_R', Body: 'E_Body' } as const;

/**
 * The buckets, one skeleton for all three, placed at (cx, cy + 290) at scale 0.6: bucket b stands
 * at x = (b - 1) × 700 units (420 px) from the middle, its rim 40 px and its bottom 250 px below the
 * skeleton's place. In the setup pose all three wait below the screen; "bucket0" to "bucket2" (1 s
 * each) raise bucket b into place and hold it there. "persSlotFront" b is the label's feet, 190 px
 * below the skeleton's place (the label egg shows through the ring that is the slot's picture);
 * "persSlot" 3b to 3b + 2 are the left, middle and right egg places on the rim, each with a tuft of
 * hay as its picture; the middle one is drawn in front of the bucket's front, the other two behind.
 * The dances, played on track 3 over the held appearances: "Yayca" 4 s, "Yayca_1" 4 s.
 */
export const BucketAnimation = { Show0: 'bucket0', Show1: 'bucket1', Show2: 'bucket2', Dance1: 'Yayca', Dance2: 'Yayca_1' } as const;
export const BUCKET_SHOW_ANIMATIONS = [BucketAnimation.Show0, BucketAnimation.Show1, BucketAnimation.Show2] as const;
export const FINAL_DANCE_ANIMATIONS = [BucketAnimation.Dance2, BucketAnimation.Dance1] as const;
export const BUCKET_COUNT = 3;
export const bucketFrontSlot = (bucket: number): string => `persSlotFront${bucket}`;
export const bucketEggSlot = (index: number): string => `persSlot${index}`;
export const BUCKET_FRONT_SLOTS = Array.from({ length: BUCKET_COUNT }, (_, b) => bucketFrontSlot(b));
export const BUCKET_EGG_SLOTS = Array.from({ length: BUCKET_COUNT * 3 }, (_, i) => bucketEggSlot(i));

/**
 * The landscape's skeletons. Each one's art lies under its tap zone once the skeleton stands at
 * its layout place and scale, so the origins are not at the pictures. Lengths in seconds and
 * event times (s from the animation's start):
 * - vulcano: "VULKAN" 10 (loop; "vulkano_idle_0" to "vulkano_idle_4" at 0.5, 2.5, 4.5, 6.5, 8.5),
 *   "VULKAN_1" 3 ("vulkano_shake_end" at 2.4).
 * - lake: "OZERO" 4.2 ("appearance" at 0.6 as the dinosaur rises, "underwater" at 3.4 as it dives).
 * - tree2: "DEREVO_2" 2 (an egg drops from the nest, "egg_water" at 1.2 as it splashes).
 * - tree3: "DEREVO_1" 2 (a little owl peeks out of the hollow).
 * - dino_1: "DINO_1" 3 ("grass_eat" at 1), "DINO_2" 3, "DINO_3" 3 ("grass_eat" at 1.2).
 * - dino2_tiranor: "TIRANOR_1" 0.8 (walk loop), "TIRANOR_2" 1.6 (roar). It faces left at "Dino_2"
 *   scale x 1; its art is 585..840 px right of its place and 50..300 px below it, under its zone
 *   when the skeleton rests at cx - 160. No animation keys "Dino_2"'s scale.
 * - dino3_letun: "LETUN-VZLET" 1, "LETUN-POLET" 0.6 (loop), "LETUN-POSADKA" 1. Its beak points
 *   left at "D3_Head" scale x 1; no animation keys that scale.
 * - egg_chicken: "EGG-CIPA-1-1" to "EGG-CIPA-1-3" 0.8 each (loops, ever bigger cracks),
 *   "EGG-CIPA-1-4" 1.2 (loop, the chick sings in the open shell), "EGG-MOVE-RANDOM" 3 (loop, it hops
 *   about and comes back; on track 1, keying only the chick's place).
 * - egg_chicken_1: "EGG-CIPA-1" 1.2 (the shell cracks open, a rabbit pops out), "EGG-CIPA-3" 0.5 (loop,
 *   it hops), "EGG-MOVE-RIGHT" 2.4 (on track 1, it hops 210 px right and stays; "stop_sound" at 2.4).
 * - crystal: "CRISTAL_BLIKI" 1.2. bush: "EGG-2" 1.5. bush_1: "EGG-1" 1.5 ("bush_end" at 1.3).
 */
export const SceneryAnimation = {
  eggRight: ['EGG-CIPA-1-1', 'EGG-CIPA-1-2', 'EGG-CIPA-1-3', 'EGG-CIPA-1-4', 'EGG-MOVE-RANDOM'],
  eggLeft: ['EGG-CIPA-1', 'EGG-CIPA-3', 'EGG-MOVE-RIGHT'],
  dinoOne: ['DINO_1', 'DINO_2', 'DINO_3'],
  dinoThree: ['LETUN-VZLET', 'LETUN-POLET', 'LETUN-POSADKA'],
  dinoTwo: ['TIRANOR_1', 'TIRANOR_2'],
  crystal: ['CRISTAL_BLIKI'],
  bushCenter: ['EGG-2'],
  bushBig: ['EGG-1'],
  lake: ['OZERO'],
  treeTwo: ['DEREVO_2'],
  treeThree: ['DEREVO_1'],
  vulcano: ['VULKAN', 'VULKAN_1'],
} as const;
export type SceneryMember = keyof typeof SceneryAnimation;
/** The skeleton of each member of the scenery's animation lists. */
export const SCENERY_SPINES: Record<SceneryMember, FunnyEggsSpineKey> = {
  eggRight: 'egg_chicken',
  eggLeft: 'egg_chicken_1',
  dinoOne: 'dino_1',
  dinoThree: 'dino3_letun',
  dinoTwo: 'dino2_tiranor',
  crystal: 'crystal',
  bushCenter: 'bush',
  bushBig: 'bush_1',
  lake: 'lake',
  treeTwo: 'tree2',
  treeThree: 'tree3',
  vulcano: 'vulcano',
};
export const SceneryBone = { Tiranor: 'Dino_2', LetunHead: 'D3_Head' } as const;
export const SceneryEvent = {
  LakeUnderwater: 'underwater',
  LakeAppearance: 'appearance',
  EggWater: 'egg_water',
  StopSound: 'stop_sound',
  VulcanoIdle: ['vulkano_idle_0', 'vulkano_idle_1', 'vulkano_idle_2', 'vulkano_idle_3', 'vulkano_idle_4'],
  VulcanoShakeEnd: 'vulkano_shake_end',
  GrassEat: 'grass_eat',
  BushEnd: 'bush_end',
} as const;

/** Sound keys. */
export const FunnyEggsSound = {
  Ambience: 'ambience',
  Background: 'qv-mini-game-music',
  MoveCorrect: 'move-correct',
  MoveCorrectFull: 'move-correct-full',
  MoveIncorrect: 'move-incorrect',
  DinoFlying: 'dino-flying',
  DinoEating: 'dino-eating',
  DinoUnderwater: 'dino-lake-underwater',
  DinoAppearance: 'dino-lake-appearance',
  DinoTrexSteps: 'dino-step-all',
  DinoTrexVoice: 'dino-t-rex-voice',
  TreeHollow: 'tree-hollow',
  TreeEggWater: 'egg-water',
  TreeEgg: 'egg-tree',
  BucketShow: 'bucket-appearance',
  EggInBucket1: 'egg-inside-bucket',
  EggInBucket2: 'egg-inside_bucket-2',
  EggFunnyFull: 'egg-funny-full',
  EggJumpShort: 'jump',
  EggJumpFull: 'jump-jump',
  EggMoveWrong: 'egg-wrong',
  CrystalAction: 'crystal-action',
  RabbitEggTap: 'rabbit-egg-crack',
  RabbitEggJump: 'rabbit-jump-all',
  EggRightTap: 'bird-cracks-egg-1',
  EggRightReverse: 'bird-cracks-egg-reverse',
  EggRightBirdSinging: 'bird-singing',
  EggHelp: 'egg-help',
  EggTap1: 'egg-tap-1',
  EggTap2: 'egg-tap-2',
  TapClick: 'system-cling-single',
  BushStart: 'bush-start',
  BushEnd: 'bush-end',
  VulcanoIdle: 'vulcano-idle',
  VulcanoShake: 'vulcano-shake',
  VulcanoAfterShake: 'vulcano-absorb',
  FinalDance1: 'Yayca',
  FinalDance2: 'Yayca_1',
} as const;
export type FunnyEggsSound = (typeof FunnyEggsSound)[keyof typeof FunnyEggsSound];

/**
 * Each sound's file. The loops: "ambience" 3 s, "qv-mini-game-music" about 7 s, "dino-flying",
 * "rabbit-jump-all", "bird-singing", "dino-step-all" and the two dance tunes (4 s, as the dances).
 */
export const FUNNY_EGGS_SOUND_FILES: Record<FunnyEggsSound, string> = {
  ambience: 'ambient_funny_eggs.mp3',
  'qv-mini-game-music': 'qv_mini_game_music_3.mp3',
  'move-correct': 'bucket_correct.mp3',
  'move-correct-full': 'bucket_correct_full.mp3',
  'move-incorrect': 'funny_eggs_back.mp3',
  'dino-flying': 'dino_flying.mp3',
  'dino-eating': 'dino_grass_eat.mp3',
  'dino-lake-underwater': 'dino_lake_underwater.mp3',
  'dino-lake-appearance': 'dino_lake_appearance.mp3',
  'dino-step-all': 'dino_step_all.mp3',
  'dino-t-rex-voice': 'dino_trex_voice.mp3',
  'tree-hollow': 'tree_hollow.mp3',
  'egg-water': 'water_egg.mp3',
  'egg-tree': 'tree_egg.mp3',
  'bucket-appearance': 'bucket_appearance.mp3',
  'egg-inside-bucket': 'egg_inside_bucket.mp3',
  'egg-inside_bucket-2': 'egg_inside_bucket_2.mp3',
  'egg-funny-full': 'egg_funny_full.mp3',
  jump: 'egg_jump_short.mp3',
  'jump-jump': 'egg_jump_long.mp3',
  'egg-wrong': 'egg_wrong.mp3',
  'crystal-action': 'crystal_action.mp3',
  'rabbit-egg-crack': 'rabbit_egg_cracks.mp3',
  'rabbit-jump-all': 'rabbit_jump_all.mp3',
  'bird-cracks-egg-1': 'bird_cracks_egg_1.mp3',
  'bird-cracks-egg-reverse': 'bird_cracks_egg_reverse.mp3',
  'bird-singing': 'bird_singing.mp3',
  'egg-help': 'egg_help.mp3',
  'egg-tap-1': 'egg_tap_1.mp3',
  'egg-tap-2': 'egg_tap_2.mp3',
  'system-cling-single': 'system_cling_single.mp3',
  'bush-start': 'bushes_start.mp3',
  'bush-end': 'bushes_end.mp3',
  'vulcano-idle': 'vulcano_idle_up.mp3',
  'vulcano-shake': 'vulcano_eruption.mp3',
  'vulcano-absorb': 'vulcano_absorb.mp3',
  Yayca: 'jodl_1.mp3',
  Yayca_1: 'lollipop_1.mp3',
};
/** The two sounds of the "music" group; the rest are in the default group. */
export const FUNNY_EGGS_MUSIC: readonly FunnyEggsSound[] = [FunnyEggsSound.Ambience, FunnyEggsSound.Background];

export interface FunnyEggsAssetManifest {
  textures: { key: string; path: string }[];
  sheets: { key: string; jsonPath: string; imgPath: string }[];
  spines: { key: string; imgPaths: string[]; jsonPath: string; atlasPath: string }[];
  sounds: { key: string; path: string; group?: 'music' }[];
}

const spine = (key: string) => ({
  key,
  imgPaths: [FUNNY_EGGS_IMG_DIR + key + '.png'],
  jsonPath: FUNNY_EGGS_IMG_DIR + key + '.json',
  atlasPath: FUNNY_EGGS_IMG_DIR + key + '.atlas',
});

/** Every file the game loads, by cache key (the sheet's key is the folder and "funny_eggs"). */
export const funnyEggsAssets: FunnyEggsAssetManifest = {
  textures: Object.values(FunnyEggsTexture).map((key) => ({ key, path: FUNNY_EGGS_IMG_DIR + FUNNY_EGGS_TEXTURE_FILES[key] })),
  sheets: [{ key: FUNNY_EGGS_IMG_DIR + FUNNY_EGGS_SHEET, jsonPath: FUNNY_EGGS_IMG_DIR + 'funny-eggs.json', imgPath: FUNNY_EGGS_IMG_DIR + 'funny-eggs-src.png' }],
  spines: Object.values(FunnyEggsSpineKey).map(spine),
  sounds: Object.values(FunnyEggsSound).map((key) => ({
    key,
    path: FUNNY_EGGS_AUDIO_DIR + FUNNY_EGGS_SOUND_FILES[key],
    ...(FUNNY_EGGS_MUSIC.includes(key) ? { group: 'music' as const } : {}),
  })),
};
