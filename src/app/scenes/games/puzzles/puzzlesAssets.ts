// The files of the jigsaw game and the names its code reads from them.

/** The game's picture folder and sound folder. */
export const PUZZLES_IMG_DIR = 'static/img/nomlets/games/puzzles/';
export const PUZZLES_AUDIO_DIR = 'static/audio/nomlets/games/puzzles/';

/** Texture keys; each file is the key with ".png". Plate container i shows the plate of key "plate" + (i + 1). */
export const PuzzlesTexture = { Bg: 'bg', Plate1: 'plate1', Plate2: 'plate2', Plate3: 'plate3' } as const;
export const PLATE_TEXTURES = [PuzzlesTexture.Plate1, PuzzlesTexture.Plate2, PuzzlesTexture.Plate3] as const;

/** Skeleton keys. */
export const PuzzlesSpineKey = { Crab: 'crab' } as const;

/**
 * Names the crab skeleton provides. "main" is one pass: the crab comes up into view, clicks its
 * claws five times, turns to look left and back, and goes away down out of view again.
 */
export const CrabAnim = { Main: 'main' } as const;
export const CrabEvent = {
  StartMove: 'start_move',
  Click0: 'click_crab_0',
  Click1: 'click_crab_1',
  Click2: 'click_crab_2',
  Click3: 'click_crab_3',
  Click4: 'click_crab_4',
  TurnLeftStop: 'turn_l_crab_stop',
  TurnBackStop: 'turn_lr_crab_stop',
  StartAway: 'start_away',
} as const;
/** The five claw clicks, by digit. */
export const CRAB_CLICK_EVENTS = [CrabEvent.Click0, CrabEvent.Click1, CrabEvent.Click2, CrabEvent.Click3, CrabEvent.Click4] as const;

/** Sound keys. */
export const PuzzlesSound = {
  Music: 'QV_Mini_game_music_2',
  Slide: 'System_Slide',
  Shuffle: 'shuffle_pieces',
  Whoosh: 'System_whoosh',
  CorrectLong: 'System_correct_long',
  CrabClaw: 'crab_claw',
  CrabEnter: 'crab_enter',
  CrabAway: 'crab_away',
  CrabTurn: 'crab_turn_1',
} as const;

export interface PuzzlesAssetManifest {
  textures: { key: string; path: string }[];
  spines: { key: string; imgPaths: string[]; jsonPath: string; atlasPath: string }[];
  sounds: { key: string; path: string; group?: 'music' }[];
}

const sound = (key: string, file = key.toLowerCase() + '.mp3') => ({ key, path: PUZZLES_AUDIO_DIR + file });

/** Every file the game loads, by cache key. */
export const puzzlesAssets: PuzzlesAssetManifest = {
  textures: Object.values(PuzzlesTexture).map((key) => ({ key, path: PUZZLES_IMG_DIR + key + '.png' })),
  spines: [
    {
      key: PuzzlesSpineKey.Crab,
      imgPaths: [PUZZLES_IMG_DIR + 'crab.png'],
      jsonPath: PUZZLES_IMG_DIR + 'crab.json',
      atlasPath: PUZZLES_IMG_DIR + 'crab.atlas',
    },
  ],
  sounds: [
    { ...sound(PuzzlesSound.Music), group: 'music' },
    sound(PuzzlesSound.Slide),
    sound(PuzzlesSound.Shuffle),
    sound(PuzzlesSound.Whoosh),
    sound(PuzzlesSound.CorrectLong),
    sound(PuzzlesSound.CrabClaw),
    sound(PuzzlesSound.CrabEnter),
    sound(PuzzlesSound.CrabAway),
    sound(PuzzlesSound.CrabTurn),
  ],
};
