// The files of the number cake and the names its code reads from them.
import { CORRECT_VOICE_COUNT, NUMBER_FONT, sharedLines, WRONG_VOICE_COUNT } from '../shared/sharedGameFiles';

/** The game's picture folder and sound folder. */
export const NUMBERCAKE_IMG_DIR = 'static/img/nomlets/games/numbercake/';
export const NUMBERCAKE_AUDIO_DIR = 'static/audio/nomlets/games/numbercake/';

/** Texture keys: the flame particle and the kitchen background (wide enough for the table's slides). */
export const CakeTexture = { FireParticle: 'nc_fire_particle', Background: 'numbercake_background' } as const;

/** The sprite sheet; the loader reads each frame's size in scene units back from its scale. */
export const NUMBERCAKE_SHEET = 'numbercake_spritesheet';
export const CakeFrame = {
  Grille: 'nc_grille',
  Cake: 'nc_cake',
  Tube: 'nc_tube',
  Plate: 'nc_plate',
  Box: 'nc_box',
  CandleFlat: 'nc_candle_flat',
  CandleSlot: 'nc_candle_slot',
  Candle: 'nc_candle',
} as const;

/** The cream kinds: "nc_cream_0" to "nc_cream_13", each a blob of one plain colour. */
export const CREAM_KIND_COUNT = 14;
export const creamFrame = (kind: number): string => `nc_cream_${kind}`;
/** The two decorations that are not cream: a strawberry and a chocolate heart. */
export const pieceFrames = ['nc_piece_0', 'nc_piece_1'] as const;
/** The digit pictures "nc_1" to "nc_10"; each is drawn over the tracing path of its number. */
export const digitFrame = (n: number): string => `nc_${n}`;

/**
 * Sizes in scene units of the frames whose size the layout relies on, given as the pixels of a
 * sheet at three quarters of the scene's size: the digits must lie under their outlines, the rest
 * fill the layout's places.
 */
const DESIGN_DENSITY = 0.75;
export const cakeFrameSizes: Record<string, { width: number; height: number }> = Object.fromEntries(
  (
    [
      ['nc_1', 247, 934],
      ['nc_2', 506, 818],
      ['nc_3', 473, 870],
      ['nc_4', 496, 840],
      ['nc_5', 515, 855],
      ['nc_6', 491, 853],
      ['nc_7', 602, 843],
      ['nc_8', 500, 854],
      ['nc_9', 537, 860],
      ['nc_10', 686, 620],
      [CakeFrame.Cake, 1310, 1310],
      [CakeFrame.Grille, 1482, 1495],
      [CakeFrame.Tube, 763, 441],
      [CakeFrame.Box, 636, 465],
      [CakeFrame.Plate, 639, 1372],
      [CakeFrame.Candle, 84, 241],
      [CakeFrame.CandleFlat, 83, 344],
      [CakeFrame.CandleSlot, 166, 139],
      ['nc_piece_0', 342, 226],
      ['nc_piece_1', 403, 238],
    ] as const
  ).map(([name, w, h]) => [name, { width: w / DESIGN_DENSITY, height: h / DESIGN_DENSITY }]),
);

/** Sound keys. */
export const CakeSound = {
  Music: 'nc_soundtrack',
  ClingSingle: 'nc_cling_single',
  CorrectShort: 'nc_correct_short',
  Slide: 'nc_slide',
  Whoosh: 'nc_whoosh',
  ShakingBox0: 'nc_shaking_box_0',
  ShakingBox1: 'nc_shaking_box_1',
} as const;

/** The spoken numbers "number_1" to "number_10"; their paths depend on the language. */
export const NUMBER_VOICE_PREFIX = 'number_';
export const correctVoices = sharedLines('correct', CORRECT_VOICE_COUNT);
export const wrongVoices = sharedLines('wrong', WRONG_VOICE_COUNT);

export interface NumbercakeAssetManifest {
  fonts: { key: string; path: string }[];
  textures: { key: string; path: string }[];
  sheets: { key: string; jsonPath: string; imgPath: string }[];
  sounds: { key: string; path: string; group?: 'music' }[];
  /** Paths with "<lang>" for the language's audio prefix. */
  voices: { key: string; path: string }[];
}

const sound = (key: string, file: string) => ({ key, path: NUMBERCAKE_AUDIO_DIR + file });

/** Every file the game loads, by cache key, besides the number voices of the current language. */
export const numbercakeAssets: NumbercakeAssetManifest = {
  fonts: [{ ...NUMBER_FONT }],
  textures: [
    { key: CakeTexture.FireParticle, path: NUMBERCAKE_IMG_DIR + 'particle.png' },
    { key: CakeTexture.Background, path: NUMBERCAKE_IMG_DIR + 'nc_background.png' },
  ],
  sheets: [{ key: NUMBERCAKE_SHEET, jsonPath: NUMBERCAKE_IMG_DIR + 'numbercake.json', imgPath: NUMBERCAKE_IMG_DIR + 'numbercake.png' }],
  sounds: [
    sound(CakeSound.ClingSingle, 'nc_cling_single.mp3'),
    sound(CakeSound.CorrectShort, 'nc_correct_short.mp3'),
    sound(CakeSound.Slide, 'nc_slide.mp3'),
    sound(CakeSound.Whoosh, 'nc_whoosh.mp3'),
    sound(CakeSound.ShakingBox0, 'nc_shaking_box_1.mp3'),
    sound(CakeSound.ShakingBox1, 'nc_shaking_box_2.mp3'),
    { ...sound(CakeSound.Music, 'nc_mini_game_music_2.mp3'), group: 'music' },
  ],
  voices: [...correctVoices, ...wrongVoices],
};
