// The files of the compare game and the names its code reads from them.
import { numberVoicePath } from '../shared/sharedGameFiles';

/** The game's picture folder and sound folder. */
export const COMPARE_IMG_DIR = 'static/img/nomlets/games/compare/';
export const COMPARE_AUDIO_DIR = 'static/audio/nomlets/games/compare/';

/** Texture keys. */
export const CompareTexture = { Background: 'compare_background' } as const;

/** The game's sheet and its frames. */
export const COMPARE_SHEET = 'game_compare';
export const CompareFrame = { Shelf: 'compare_shelf' } as const;

/** Skeleton keys; the four share one atlas and its page. */
export const CompareSpineKey = {
  Libra: 'compare_libra',
  Wheelbarrow: 'compare_wheelbarrow',
  Weight: 'compare_weight',
  Gears: 'compare_gears',
} as const;
export const COMPARE_ATLAS = COMPARE_IMG_DIR + 'compare_anim.atlas';
export const COMPARE_ATLAS_PAGE = COMPARE_IMG_DIR + 'compare_anim.png';

/** Names the balance skeleton provides. */
export const LibraAnim = {
  Less: 'VESI_MALO_MALO_3',
  More: 'VESI_MNOGO_MNOGO',
  Equally: 'VESI_RAVNO_RAVNO',
  Weight: 'VESI_GIRYA',
} as const;
export const LibraSlot = { Pers: 'pers_position', Weight: 'weight_position' } as const;
/** The events of a tipping balance that send the group's characters off, in order. */
export const LIBRA_FLY_EVENTS = ['fly_0', 'fly_1', 'fly_2', 'fly_3'] as const;

/** Names the weight skeleton provides. */
export const WeightAnim = { Drop: 'GIRYA' } as const;
export const WeightEvent = { Sound: 'sound' } as const;

/** Names the cart skeleton provides. */
export const WheelbarrowAnim = { Idle: 'wheelbarrow_idle' } as const;
/** The five landing places in the cart, left to right. */
export const WHEELBARROW_SLOTS = ['pers_position_0', 'pers_position_1', 'pers_position_2', 'pers_position_3', 'pers_position_4'] as const;

/** Names the gears skeleton provides. */
export const GearsAnim = { Play: 'play' } as const;

/** Sound keys. */
export const CompareSound = {
  Music: 'compare_soundtrack',
  WheelbarrowLoop: 'wheelbarrow_loop',
  ShelfEnter: 'shelf_enter',
  WeightKick: 'weight_kick',
  WeightKick2: 'weight_kick_2',
  WeightOverload: 'weight_overload',
  WeightUnderload: 'weight_underload',
  ScalesTrue: 'scales_true',
  CorrectShort: 'system_correct_short',
  ClingSingle: 'system_cling_single',
} as const;

/** The spoken numbers 1 to 5, shared with the other counting games: "number_" + n. */
export const NUMBER_VOICE_COUNT = 5;
export const numberVoice = (count: number, audioPrefix: string) => ({ key: 'number_' + count, path: numberVoicePath(audioPrefix, count) });

/** The mascot's walk behind the cart, from the lobby's "mascot" skeleton. */
export const CompareMascotAnim = {
  Move: 'MASCOT_DRIVE_3_LOW_WALK_IDLE',
  MoveStart: 'MASCOT_DRIVE_3_LOW_START',
  MoveStop: 'MASCOT_DRIVE_3_LOW_STOP',
  StayIdle: 'MASCOT_DRIVE_3_LOW_STAND_IDLE',
} as const;

export interface CompareAssetManifest {
  textures: { key: string; path: string }[];
  sheets: { key: string; jsonPath: string; imgPath: string }[];
  spines: { key: string; imgPaths: string[]; jsonPath: string; atlasPath: string }[];
  sounds: { key: string; path: string; group?: 'music' }[];
}

const spine = (key: string) => ({ key, imgPaths: [COMPARE_ATLAS_PAGE], jsonPath: COMPARE_IMG_DIR + key + '.json', atlasPath: COMPARE_ATLAS });
const sound = (key: string, file = key + '.mp3') => ({ key, path: COMPARE_AUDIO_DIR + file });

/** Every file the game loads, by cache key (the spoken numbers come per language, see `numberVoice`). */
export const compareAssets: CompareAssetManifest = {
  textures: [{ key: CompareTexture.Background, path: COMPARE_IMG_DIR + 'compare_bg.png' }],
  sheets: [{ key: COMPARE_SHEET, jsonPath: COMPARE_IMG_DIR + 'game_compare.json', imgPath: COMPARE_IMG_DIR + 'game_compare.png' }],
  spines: [spine(CompareSpineKey.Libra), spine(CompareSpineKey.Wheelbarrow), spine(CompareSpineKey.Weight), spine(CompareSpineKey.Gears)],
  sounds: [
    { ...sound(CompareSound.Music, 'compare_mini_game_music_2.mp3'), group: 'music' },
    sound(CompareSound.WheelbarrowLoop, 'food_cart_wheels_loop_2.mp3'),
    sound(CompareSound.ShelfEnter),
    sound(CompareSound.WeightKick, 'weight_kick.mp3'),
    sound(CompareSound.WeightKick2, 'weight_kick_1.mp3'),
    sound(CompareSound.WeightOverload),
    sound(CompareSound.WeightUnderload),
    sound(CompareSound.ScalesTrue),
    sound(CompareSound.CorrectShort),
    sound(CompareSound.ClingSingle),
  ],
};
