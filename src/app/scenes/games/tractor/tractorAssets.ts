// The files of the space train game and the names its code reads from them.
import { CORRECT_VOICE_COUNT, sharedLines } from '../shared/sharedGameFiles';

/** The game's picture folder and sound folder. */
export const TRACTOR_IMG_DIR = 'static/img/nomlets/games/tractor/';
export const TRACTOR_AUDIO_DIR = 'static/audio/nomlets/games/tractor/';

/** Texture keys: the sky above and the ground below. */
export const TractorTexture = { BgTop: 'tractor_bg_top', BgDown: 'tractor_bg_down' } as const;

/** The sheet of the passing things, the question mark and the craters. */
export const TRACTOR_SHEET = 'tractor-atl';
export const TractorFrame = { Planet: 'planet', Rocket: 'rocket', Unknown: 'unknown' } as const;
export const CRATER_BACK_FRAMES = ['crater_back_0', 'crater_back_1', 'crater_back_2', 'crater_back_3'] as const;
export const CRATER_FRONT_FRAMES = ['crater_front_0', 'crater_front_1', 'crater_front_2', 'crater_front_3'] as const;

/** Skeleton keys. */
export const TractorSpineKey = {
  FlyStars: 'fly_stars',
  Train: 'tractor',
  Fire: 'fire',
  Star: 'star',
  AnimStars: 'animStars',
  Comet1: 'comet1',
  Comet2: 'comet2',
} as const;

/** The train's animations: flying in, stopping, standing (a loop on track 1), starting off, flying out. */
export const TrainAnim = {
  MoveToCenter: 'TRAIN_CONTROL_IN',
  Stop: 'TRAIN_stop',
  Idle: 'TRAIN_stoit',
  StartMoving: 'TRAIN_start',
  MoveOut: 'TRAIN_CONTROL_OUT',
} as const;
export const TRAIN_SKINS = ['pink', 'yellow', 'gray'] as const;
/** The six seats, left to right; their bones are scaled so a seated character at 0.8 shows at crater size. */
export const TRAIN_SEAT_SLOTS = ['persSlot0', 'persSlot1', 'persSlot2', 'persSlot3', 'persSlot4', 'persSlot5'] as const;
/** The four engine fires under the train, left to right. */
export const TRAIN_LIGHT_SLOTS = ['LightSlot0', 'LightSlot1', 'LightSlot2', 'LightSlot3'] as const;
export const TrainSlot = { BigStar: 'BigStarSlot', Mascot: 'Mascot' } as const;

/** The engine fire's loops: driving, flying and standing. */
export const FireAnim = { Moving: 'FIRE_edet', Fly: 'FIRE_letit', Idle: 'FIRE_stoit' } as const;
/** The big star's loop. */
export const STAR_IDLE_ANIM = 'BIG_STAR_CYCLE';
/** The star field's seven loops, by track. */
export const FLY_STARS_ANIMS = [
  'BLUE_STAR_02',
  'PINK_STAR_01',
  'PINK_STAR_02',
  'PINK_STAR_03',
  'PINK_STAR_04',
  'YELLOW_STAR_01',
  'BLUE_STAR_01',
] as const;
/** The twinkling star's skins and its loop. */
export const BlinkStarSkin = { Blue: 'BLUE', Yellow: 'YELLOW', Pink: 'PINK' } as const;
export const BLINK_STAR_ANIM = 'STAR_1';
/** Each comet's way into the sky and out of it. */
export const TractorCometAnim = {
  [TractorSpineKey.Comet1]: { in: 'kometa_01_IN', out: 'kometa_01_OUT' },
  [TractorSpineKey.Comet2]: { in: 'kometa_02_IN', out: 'kometa_02_OUT' },
} as const;

/** Sound keys. */
export const TractorSound = {
  PersType: 'persType',
  BgSound: 'bgSound',
  StarFly: 'starFly',
  TractorAction: 'tractorAction',
  TractorEnter: 'tractorEnter',
  TractorKick: 'tractorKick',
  TractorIdleLoop: 'tractorIdleLoop',
} as const;

/** The mascot's ride on the train, from the lobby's "mascot" skeleton. */
export const MASCOT_SEAT_UFO_ANIM = 'MASCOT_SEAT_UFO';

export interface TractorAssetManifest {
  textures: { key: string; path: string }[];
  sheets: { key: string; jsonPath: string; imgPath: string }[];
  spines: { key: string; imgPaths: string[]; jsonPath: string; atlasPath: string }[];
  sounds: { key: string; path: string; group?: 'music' }[];
  /** Paths with "<lang>" for the language's audio prefix, each under its shared name. */
  voices: { key: string; path: string }[];
}

const spine = (key: string, file: string, atlas = file) => ({
  key,
  imgPaths: [TRACTOR_IMG_DIR + atlas + '-src.png'],
  jsonPath: TRACTOR_IMG_DIR + file + '.json',
  atlasPath: TRACTOR_IMG_DIR + atlas + '.atlas',
});
const sound = (key: string, file: string) => ({ key, path: TRACTOR_AUDIO_DIR + file });

/** The praise lines "correct_0"–"correct_9" and the try-again lines "wrong_0"–"wrong_5". */
export const TRACTOR_CORRECT_VOICES = sharedLines('correct', CORRECT_VOICE_COUNT);
export const TRACTOR_WRONG_VOICES = sharedLines('wrong', 6);

/** Every file the game loads, by cache key. */
export const tractorAssets: TractorAssetManifest = {
  textures: Object.values(TractorTexture).map((key) => ({ key, path: TRACTOR_IMG_DIR + key + '.png' })),
  sheets: [{ key: TRACTOR_SHEET, jsonPath: TRACTOR_IMG_DIR + 'tractor-atl.json', imgPath: TRACTOR_IMG_DIR + 'tractor-atl-src.png' }],
  spines: [
    spine(TractorSpineKey.FlyStars, 'fly-stars'),
    spine(TractorSpineKey.Train, 'tractor'),
    spine(TractorSpineKey.Fire, 'fire'),
    spine(TractorSpineKey.Star, 'star'),
    spine(TractorSpineKey.AnimStars, 'anim-stars'),
    spine(TractorSpineKey.Comet1, 'comet-1'),
    // The second comet shares the first one's atlas and page.
    spine(TractorSpineKey.Comet2, 'comet-2', 'comet-1'),
  ],
  sounds: [
    sound(TractorSound.PersType, 'system_cling_single.mp3'),
    { ...sound(TractorSound.BgSound, 'qv_mini_game_music_2.mp3'), group: 'music' },
    sound(TractorSound.StarFly, 'star_action.mp3'),
    sound(TractorSound.TractorAction, 'tractor_action.mp3'),
    sound(TractorSound.TractorEnter, 'tractor_enter.mp3'),
    sound(TractorSound.TractorKick, 'tractor_kick.mp3'),
    sound(TractorSound.TractorIdleLoop, 'tractor_idle_loop.mp3'),
  ],
  voices: [...TRACTOR_CORRECT_VOICES, ...TRACTOR_WRONG_VOICES],
};
