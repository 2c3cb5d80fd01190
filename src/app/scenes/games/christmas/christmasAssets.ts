// The files of the Christmas tree game and the names its code reads from them.
import { SNOWMAN_SPINE, SnowmanAnim, SNOWFALL_CONFIG, SNOWFALL_CONFIG_PATH, SNOWFLAKE_FRAMES, aquariumChristmasAssets } from '../aquariumChristmas/aquariumChristmasAssets';

/** The game's picture folder and sound folder. */
export const CHRISTMAS_IMG_DIR = 'static/img/nomlets/games/christmas/';
export const CHRISTMAS_AUDIO_DIR = 'static/audio/nomlets/games/christmas/';

/** The backdrop texture key. */
export const CHRISTMAS_BG = 'bg';

/** Skeleton keys. The snowman is the Christmas aquarium's, loaded from its files. */
export const ChristmasSpineKey = { Tree: 'christmas_tree', Snowman: SNOWMAN_SPINE, Box: 'box' } as const;

/** The tree: its lights go off once at the start and blink in a loop through the dance. */
export const TreeAnim = { LightsOff: 'christmas_tree_lights_off', DanceVfx: 'christmas_tree_dance_vfx' } as const;
/** The nine places on the tree, each holding a clear speck in the setup pose so what is put there shows. */
export const TREE_PERS_SLOTS = ['pers1', 'pers2', 'pers3', 'pers4', 'pers5', 'pers6', 'pers7', 'pers8', 'pers9'] as const;

/** The snowman's animations: "snowman_0" once at the start, then "snowman_1" or "snowman_2" now and then. */
export { SnowmanAnim };

/** Box i (0..2) opens with `BOX_OPEN_ANIMS[i]` and closes with `BOX_CLOSE_ANIMS[i]`; each box has its own colour. */
export const BOX_OPEN_ANIMS = ['box_01', 'box_02', 'box_03'] as const;
export const BOX_CLOSE_ANIMS = ['box_01_close', 'box_02_close', 'box_03_close'] as const;

/**
 * The snowflake sheet. Its frames are the Christmas aquarium's, in that game's sheet, and are
 * cached by their names "Snowflake_1" and "Snowflake_2".
 */
export const CHRISTMAS_SHEET = 'christmas_atlas';
export { SNOWFLAKE_FRAMES };

/** The snowfall's emitter configuration. */
export const PARTICLES_CONFIG = SNOWFALL_CONFIG;

/** Sound keys. */
export const ChristmasSound = { Soundtrack: 'christmas_soundtrack', JingleBells: 'jingle_bells', Correct: 'correct' } as const;

export interface ChristmasAssetManifest {
  textures: { key: string; path: string }[];
  sheets: { key: string; jsonPath: string; imgPath: string }[];
  spines: { key: string; imgPaths: string[]; jsonPath: string; atlasPath: string }[];
  jsons: { key: string; path: string }[];
  sounds: { key: string; path: string; group?: 'music' }[];
}

const spine = (key: string) => ({
  key,
  imgPaths: [CHRISTMAS_IMG_DIR + key + '.png'],
  jsonPath: CHRISTMAS_IMG_DIR + key + '.json',
  atlasPath: CHRISTMAS_IMG_DIR + key + '.atlas',
});
const snowman = aquariumChristmasAssets.spines.find((entry) => entry.key === SNOWMAN_SPINE)!;
const [snowflakes] = aquariumChristmasAssets.sheets;
const sound = (key: string, file: string) => ({ key, path: CHRISTMAS_AUDIO_DIR + file });

/** Every file the game loads, by cache key. */
export const christmasAssets: ChristmasAssetManifest = {
  textures: [{ key: CHRISTMAS_BG, path: CHRISTMAS_IMG_DIR + 'bg.png' }],
  sheets: [{ key: CHRISTMAS_SHEET, jsonPath: snowflakes.jsonPath, imgPath: snowflakes.imgPath }],
  spines: [spine(ChristmasSpineKey.Tree), snowman, spine(ChristmasSpineKey.Box)],
  jsons: [{ key: PARTICLES_CONFIG, path: SNOWFALL_CONFIG_PATH }],
  sounds: [
    { ...sound(ChristmasSound.Soundtrack, 'music_01.mp3'), group: 'music' },
    { ...sound(ChristmasSound.JingleBells, 'jingle_bells.mp3'), group: 'music' },
    sound(ChristmasSound.Correct, 'system_correct_short.mp3'),
  ],
};
