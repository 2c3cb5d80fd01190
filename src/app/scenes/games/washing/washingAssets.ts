// The files of the washing game and the names its code reads from them.

/** The game's picture folder and sound folder. */
export const WASHING_IMG_DIR = 'static/img/nomlets/games/washing/';
export const WASHING_AUDIO_DIR = 'static/audio/nomlets/games/washing/';

/** Texture keys; each file is the key with ".png". */
export const WashingTexture = {
  Bg: 'bg',
  Plate: 'plate',
  Drop: 'drop',
  BoxBg: 'box_bg',
  BoxForward: 'box_forward',
  BoxBack: 'box_back',
  Shadow: 'shadow',
  BoxScreenLeft: 'box_screen_left',
  BoxScreenRight: 'box_screen_right',
} as const;

/** The dirt pictures' texture keys; each file is "dirt/" and the key in lower case with ".png". */
export const DirtTexture = {
  Arbuzik: 'ARBUZIK_GRYAZ_Alpha',
  Bananka: 'BANANKA_GRYAZ_Alpha',
  Klubnika: 'KLUBNIKA_GRYAZ_Alpha',
  Ogurec: 'OGUREC_GRYAZ_Alpha',
  Perchik: 'PERCHIK_GRYAZ_Alpha',
  Pomidor: 'POMIDOR_GRYAZ_Alpha',
  Rediska: 'REDISKA_GRYAZ_Alpha',
  Shampinyon: 'SHAMPINYON_GRYAZ_Alpha',
  Tikva: 'TIKVA_GRYAZ_Alpha',
  Vinograd: 'VINOGRAD_GRYAZ_Alpha',
  Yabloko: 'YABLOKO_GRYAZ_Alpha',
} as const;
export type DirtTextureKey = (typeof DirtTexture)[keyof typeof DirtTexture];
export const dirtTexturePath = (key: DirtTextureKey): string => `${WASHING_IMG_DIR}dirt/${key.toLowerCase()}.png`;

/** Skeleton keys: a wagon and the locomotive. */
export const WashingSpineKey = { Tractor: 'tractor', TractorHead: 'tractor_head' } as const;

/** Names the wagon skeleton provides: the jolt, and one animation per wagon colour that paints it. */
export const WagonAnim = { Stop: 'stop' } as const;
export const WAGON_COLOR_ANIMS = ['PINK', 'WHITE', 'ORANGE', 'RED', 'BLUE', 'GREEN', 'YELLOW'] as const;
export type WagonColorAnim = (typeof WAGON_COLOR_ANIMS)[number];
/** The three seats, first to third. */
export const WAGON_SEAT_SLOTS = ['food1', 'food2', 'food3'] as const;

/** Names the locomotive skeleton provides. */
export const LocoAnim = {
  Wheels: 'wheels',
  Wheels3: 'wheels3',
  Wheels4: 'wheels4',
  Cabine: 'cabine',
  Stop: 'stop',
  Start: 'start',
} as const;
/** Fired while "stop" plays, in this order. */
export const LocoEvent = { MoveBack: 'moveback', RunStopVagons: 'run_stop_vagons', MoveStop: 'movestop' } as const;
export const LocoSlot = { Mascot: 'mascot' } as const;

/**
 * Sound keys. The tune, the two chimes, the engine loop and the click are the same sounds the
 * helicopter game packages under the same file names, and the cling the same as the memory game's;
 * each game loads its own copy from its folder.
 */
export const WashingSound = {
  Music: 'QV_Mini_game_music_3',
  CorrectShort: 'System_correct_short',
  CorrectLong: 'System_correct_long',
  ForkliftLoop: 'forklift_loop',
  ScaleIn: 'scaleIn',
  ClingSingle: 'System_cling_single',
  WashingStream: 'washing_stream',
  CarSqueal: 'Car_squeal',
  CarAction: 'Car_action',
} as const;

/** The mascot's driving animation, from the lobby's "mascot" skeleton. */
export const MASCOT_DRIVE_ANIM = 'MASCOT_DRIVE_1_BLINK';

export interface WashingAssetManifest {
  textures: { key: string; path: string }[];
  spines: { key: string; imgPaths: string[]; jsonPath: string; atlasPath: string }[];
  sounds: { key: string; path: string; group?: 'music' }[];
}

const spine = (key: string) => ({
  key,
  imgPaths: [WASHING_IMG_DIR + key + '.png'],
  jsonPath: WASHING_IMG_DIR + key + '.json',
  atlasPath: WASHING_IMG_DIR + key + '.atlas',
});
const sound = (key: string, file: string) => ({ key, path: WASHING_AUDIO_DIR + file });

/** Every file the game loads, by cache key. */
export const washingAssets: WashingAssetManifest = {
  textures: [
    ...Object.values(WashingTexture).map((key) => ({ key, path: WASHING_IMG_DIR + key + '.png' })),
    ...Object.values(DirtTexture).map((key) => ({ key, path: dirtTexturePath(key) })),
  ],
  spines: [spine(WashingSpineKey.Tractor), spine(WashingSpineKey.TractorHead)],
  sounds: [
    { ...sound(WashingSound.Music, 'qv_mini_game_music_3.mp3'), group: 'music' },
    sound(WashingSound.CorrectShort, 'system_correct_short.mp3'),
    sound(WashingSound.CorrectLong, 'system_correct_long.mp3'),
    sound(WashingSound.ForkliftLoop, 'forklift_loop.mp3'),
    sound(WashingSound.ScaleIn, 'system_single_click.mp3'),
    sound(WashingSound.ClingSingle, 'system_cling_single.mp3'),
    sound(WashingSound.WashingStream, 'washing_stream.mp3'),
    sound(WashingSound.CarSqueal, 'car_squeal.mp3'),
    sound(WashingSound.CarAction, 'car_action.mp3'),
  ],
};
