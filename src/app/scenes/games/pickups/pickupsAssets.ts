// The files of the forklifts game and the names its code reads from them.

/** The game's picture folder and sound folder. */
export const PICKUPS_IMG_DIR = 'static/img/nomlets/games/pickups/';
export const PICKUPS_AUDIO_DIR = 'static/audio/nomlets/games/pickups/';

/** Texture keys: the background and the tube's back wall and glass front, drawn over the rolling characters. */
export const PickupsTexture = { Bg: 'bg', TubeBack: 'tube_back', TubeForward: 'tube_forward' } as const;

/** Skeleton keys. */
export const PickupsSpineKey = { Tractor: 'tractor' } as const;

/** Names the forklift skeleton provides. */
export const TractorSkin = { Yellow: 'cabine_yellow', Pink: 'cabine_pink', Blue: 'cabine_blue' } as const;
/** The cab colour of forklift 0, 1 and 2. */
export const TRACTOR_SKINS = [TractorSkin.Yellow, TractorSkin.Pink, TractorSkin.Blue] as const;
/** "wheels" drives forward (to the left), "wheels2" backs; both key only the wheels. "cabine" is the cab's loop. */
export const TractorAnim = { Wheels: 'wheels', Wheels2: 'wheels2', Cabine: 'cabine' } as const;
/** The three seats, first to third, and the cab window that shows the kind's badge. */
export const TRACTOR_SEAT_SLOTS = ['food1', 'food2', 'food3'] as const;
export const TractorSlot = { Pers: 'pers' } as const;

/**
 * Sound keys. The tune, the two chimes, the engine loop and the slide are the same sounds the
 * helicopter game packages under the same file names, and the cling the same as the memory game's;
 * each game loads its own copy from its folder.
 */
export const PickupsSound = {
  Music: 'QV_Mini_game_music_3',
  CorrectShort: 'System_correct_short',
  CorrectLong: 'System_correct_long',
  ForkliftLoop: 'forklift_loop',
  ScaleIn: 'scaleIn',
  OutOnTopUp: 'outOnTopUp',
} as const;

/** The mascot's seat animation, from the lobby's "mascot" skeleton. */
export const MASCOT_SEAT_ANIM = 'MASCOT_SEAT_UFO';

export interface PickupsAssetManifest {
  textures: { key: string; path: string }[];
  spines: { key: string; imgPaths: string[]; jsonPath: string; atlasPath: string }[];
  sounds: { key: string; path: string; group?: 'music' }[];
}

const spine = (key: string) => ({
  key,
  imgPaths: [PICKUPS_IMG_DIR + key + '.png'],
  jsonPath: PICKUPS_IMG_DIR + key + '.json',
  atlasPath: PICKUPS_IMG_DIR + key + '.atlas',
});
const texture = (key: string) => ({ key, path: PICKUPS_IMG_DIR + key + '.png' });
const sound = (key: string, file: string) => ({ key, path: PICKUPS_AUDIO_DIR + file });

/** Every file the game loads, by cache key. */
export const pickupsAssets: PickupsAssetManifest = {
  textures: [texture(PickupsTexture.Bg), texture(PickupsTexture.TubeBack), texture(PickupsTexture.TubeForward)],
  spines: [spine(PickupsSpineKey.Tractor)],
  sounds: [
    { ...sound(PickupsSound.Music, 'qv_mini_game_music_3.mp3'), group: 'music' },
    sound(PickupsSound.CorrectShort, 'system_correct_short.mp3'),
    sound(PickupsSound.CorrectLong, 'system_correct_long.mp3'),
    sound(PickupsSound.ForkliftLoop, 'forklift_loop.mp3'),
    sound(PickupsSound.ScaleIn, 'system_cling_single.mp3'),
    sound(PickupsSound.OutOnTopUp, 'system_slide.mp3'),
  ],
};
