// The files of the helicopter game and the names its code reads from them.

/** The game's picture folder and sound folder. */
export const HELICOPTER_IMG_DIR = 'static/img/nomlets/games/helicopters/';
export const HELICOPTER_AUDIO_DIR = 'static/audio/nomlets/games/helicopters/';

/** Texture keys. */
export const HeliTexture = { Bg: 'bg', Sky: 'sky' } as const;

/** The crate sheet and its frames. */
export const BOX_SHEET = 'box';
export const BoxFrame = { Back: 'box_back', Forward: 'box_forward' } as const;

/** Skeleton keys. */
export const HeliSpineKey = { Heli: 'heli', Tractor: 'tractor', Clouds: 'clouds' } as const;

/** Names the helicopter skeleton provides. */
export const HeliAnim = {
  Propeller: 'propeller',
  Move: 'move',
  Stay: 'stay',
  EyeClose: 'eyeClose',
  EyeClose2: 'eyeClose2',
  EyeClose3: 'eyeClose3',
} as const;
export const HELI_BLINKS = [HeliAnim.EyeClose, HeliAnim.EyeClose2, HeliAnim.EyeClose3] as const;
/** The three seats, first to third. */
export const HELI_SEAT_SLOTS = ['food1', 'food2', 'food3'] as const;

/** Names the forklift skeleton provides. */
export const TractorAnim = { Drive: 'drive', LiftDown: 'liftDown', LiftUp: 'liftUp' } as const;
export const TractorEvent = { LiftDown: 'liftDown', LiftUp: 'liftUp' } as const;
export const TractorSlot = { Box: 'tractor_box', BoxEndPos: 'boxEndPos', Mascot: 'mascot' } as const;

/** Names the clouds skeleton provides. */
export const CloudsAnim = { Play: 'play' } as const;

/** Sound keys. */
export const HeliSound = {
  Music: 'QV_Mini_game_music_3',
  ForkliftBuzzer: 'forklift_buzzer',
  CorrectShort: 'System_correct_short',
  CorrectLong: 'System_correct_long',
  HelicopterLoop: 'helicopter_loop',
  ForkliftUp: 'forklift_up',
  ForkliftLoop: 'forklift_loop',
  ForkliftKick: 'forklift_kick',
  ForkliftDown: 'forklift_down',
  ScaleIn: 'scaleIn',
  ScaleOut: 'scaleOut',
} as const;

/** The mascot's driving animation, from the lobby's "mascot" skeleton. */
export const MASCOT_DRIVE_ANIM = 'MASCOT_DRIVE_1_BLINK';

export interface HelicopterAssetManifest {
  textures: { key: string; path: string }[];
  sheets: { key: string; jsonPath: string; imgPath: string }[];
  spines: { key: string; imgPaths: string[]; jsonPath: string; atlasPath: string }[];
  sounds: { key: string; path: string; group?: 'music' }[];
}

const spine = (key: string) => ({
  key,
  imgPaths: [HELICOPTER_IMG_DIR + key + '.png'],
  jsonPath: HELICOPTER_IMG_DIR + key + '.json',
  atlasPath: HELICOPTER_IMG_DIR + key + '.atlas',
});
const sound = (key: string, file: string) => ({ key, path: HELICOPTER_AUDIO_DIR + file });

/** Every file the game loads, by cache key. */
export const helicopterAssets: HelicopterAssetManifest = {
  textures: [
    { key: HeliTexture.Bg, path: HELICOPTER_IMG_DIR + 'bg.png' },
    { key: HeliTexture.Sky, path: HELICOPTER_IMG_DIR + 'sky.png' },
  ],
  sheets: [{ key: BOX_SHEET, jsonPath: HELICOPTER_IMG_DIR + 'box.json', imgPath: HELICOPTER_IMG_DIR + 'box.png' }],
  spines: [spine(HeliSpineKey.Clouds), spine(HeliSpineKey.Heli), spine(HeliSpineKey.Tractor)],
  sounds: [
    { ...sound(HeliSound.Music, 'qv_mini_game_music_3.mp3'), group: 'music' },
    sound(HeliSound.ForkliftBuzzer, 'forklift_buzzer.mp3'),
    sound(HeliSound.CorrectShort, 'system_correct_short.mp3'),
    sound(HeliSound.CorrectLong, 'system_correct_long.mp3'),
    sound(HeliSound.HelicopterLoop, 'helicopter_loop.mp3'),
    sound(HeliSound.ForkliftUp, 'forklift_up.mp3'),
    sound(HeliSound.ForkliftLoop, 'forklift_loop.mp3'),
    sound(HeliSound.ForkliftKick, 'forklift_kick.mp3'),
    sound(HeliSound.ForkliftDown, 'forklift_down.mp3'),
    sound(HeliSound.ScaleIn, 'system_single_click.mp3'),
    sound(HeliSound.ScaleOut, 'system_slide.mp3'),
  ],
};
