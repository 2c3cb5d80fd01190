// The files of the find-and-tap game and the names its code reads from them.
import { CORRECT_VOICE_COUNT, sharedLines } from '../shared/sharedGameFiles';

/** The game's picture folder and sound folder. */
export const FIND_AND_TAP_IMG_DIR = 'static/img/nomlets/games/find_and_tap/';
export const FIND_AND_TAP_AUDIO_DIR = 'static/audio/nomlets/games/find_and_tap/';

/** Texture keys: the starry sky above and the ground below. */
export const FatTexture = { BgUp: 'fat_bg_up', BgDown: 'fat_bg_down' } as const;

/** Skeleton keys. */
export const FatSpineKey = { FlyStars: 'fly_stars', Ufo: 'ufo', AnimStars: 'animStars', Comet1: 'comet1', Comet2: 'comet2' } as const;

/** The rover's animations, by role. */
export const UfoAnim = {
  moveHatchDown: 'UFO_KRISHKA_DOWN',
  moveHatchUP: 'UFO_KRISHKA_UP',
  movingRight: 'UFO_edet_R',
  startRight: 'UFO_start_R',
  startLeft: 'UFO_start_L',
  light1: 'UFO_LIGHTS_migaet',
  light2: 'UFO_LIGHTS_migaet2',
  light3: 'UFO_LIGHTS_migaet3',
} as const;
/** The slot of the label character, and the body slot that holds the passengers (its space points up). */
export const UfoSlot = { Label: 'ETIKETKA', Body: 'BODY_mesh' } as const;

/** The twinkling star's skins and its loop. */
export const StarSkin = { Blue: 'BLUE', Yellow: 'YELLOW', Pink: 'PINK' } as const;
export const STAR_ANIM = 'STAR_1';

/** Each comet's way into the sky and out of it. */
export const CometAnim = {
  [FatSpineKey.Comet1]: { in: 'kometa_01_IN', out: 'kometa_01_OUT' },
  [FatSpineKey.Comet2]: { in: 'kometa_02_IN', out: 'kometa_02_OUT' },
} as const;

/** Sound keys. */
export const FatSound = {
  StarFly: 'starFly',
  BgSound: 'bgSound',
  RoverMoving: 'roverMoving',
  RoverClose: 'roverClose',
  RoverLoop: 'roverLoop',
} as const;

/** The mascot's press on its remote, from the lobby's "mascot" skeleton. */
export const MASCOT_REMOTE_TAP_ANIM = 'MASCOT_REMOTE_TAP';

/** The shared praise voices, under the keys "correct0"–"correct9". */
const correctVoices = sharedLines('correct', CORRECT_VOICE_COUNT, 'correct');

export interface FindAndTapAssetManifest {
  textures: { key: string; path: string }[];
  spines: { key: string; imgPaths: string[]; jsonPath: string; atlasPath: string }[];
  sounds: { key: string; path: string; group?: 'music' }[];
  /** Paths with "<lang>" for the language's audio prefix; played without the scene's sound tags. */
  voices: { key: string; path: string }[];
}

const spine = (key: string, file: string, atlas = file, page = file + '-src') => ({
  key,
  imgPaths: [FIND_AND_TAP_IMG_DIR + page + '.png'],
  jsonPath: FIND_AND_TAP_IMG_DIR + file + '.json',
  atlasPath: FIND_AND_TAP_IMG_DIR + atlas + '.atlas',
});
const sound = (key: string, file: string) => ({ key, path: FIND_AND_TAP_AUDIO_DIR + file });

/** Every file the game loads, by cache key. */
export const findAndTapAssets: FindAndTapAssetManifest = {
  textures: [
    { key: FatTexture.BgDown, path: FIND_AND_TAP_IMG_DIR + 'fat_bg_down.png' },
    { key: FatTexture.BgUp, path: FIND_AND_TAP_IMG_DIR + 'fat_bg_up.png' },
  ],
  spines: [
    spine(FatSpineKey.FlyStars, 'fly-stars'),
    spine(FatSpineKey.Ufo, 'ufo', 'ufo', 'ufo'),
    spine(FatSpineKey.AnimStars, 'anim-stars'),
    spine(FatSpineKey.Comet1, 'comet-1'),
    // The second comet shares the first one's atlas and page.
    spine(FatSpineKey.Comet2, 'comet-2', 'comet-1', 'comet-1-src'),
  ],
  sounds: [
    sound(FatSound.StarFly, 'star_action_2.mp3'),
    { ...sound(FatSound.BgSound, 'qv_mini_game_music_2.mp3'), group: 'music' },
    sound(FatSound.RoverMoving, 'rover_action_1.mp3'),
    sound(FatSound.RoverClose, 'rover_close.mp3'),
    sound(FatSound.RoverLoop, 'rover_action_loop.mp3'),
  ],
  voices: correctVoices,
};
