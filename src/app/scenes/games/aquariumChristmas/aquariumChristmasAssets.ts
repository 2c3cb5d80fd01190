// The files of the Christmas aquarium game and the names its code reads from them.
import {
  AQUARIUM_BACKGROUND,
  AquariumSpineKey,
  aquariumSounds,
  aquariumSpine,
  type AquariumAssetManifest,
} from '../aquariumBase/aquariumBaseAssets';

/** The game's picture folder and sound folder. */
export const AQUARIUM_CHRISTMAS_IMG_DIR = 'static/img/nomlets/games/aquarium_christmas/';
export const AQUARIUM_CHRISTMAS_AUDIO_DIR = 'static/audio/nomlets/games/aquarium_christmas/';

/** The snowman's skeleton key and animations: a still pose, a loop, and a greeting played once. */
export const SNOWMAN_SPINE = 'snowman';
export const SnowmanAnim = { Still: 'snowman_0', Idle: 'snowman_1', Greet: 'snowman_2' } as const;

/** The sheet of ornaments and snowflakes. Ornaments are drawn around their anchor. */
export const CHRISTMAS_SHEET = 'christmas_aquarium';
export const ORNAMENT_FRAMES = ['Toy_1', 'Toy_2', 'Toy_3', 'Toy_4', 'Toy_5', 'Toy_6', 'Toy_7', 'Toy_8', 'Toy_9', 'Toy_10'] as const;
export const ORNAMENT_ANCHOR = { x: 0.45, y: 0.65 } as const;
export const SNOWFLAKE_FRAMES = ['Snowflake_1', 'Snowflake_2'] as const;

/** The snowfall's emitter configuration, kept in the Christmas tree game's folder. */
export const SNOWFALL_CONFIG = 'christmasParticlesConfig';
export const SNOWFALL_CONFIG_PATH = 'static/img/nomlets/games/christmas/christmasParticlesConfig.json';

/** Every file the game loads, by cache key. */
export const aquariumChristmasAssets: AquariumAssetManifest = {
  textures: [{ key: AQUARIUM_BACKGROUND, path: AQUARIUM_CHRISTMAS_IMG_DIR + 'aquarium_bg.png' }],
  sheets: [{ key: CHRISTMAS_SHEET, jsonPath: AQUARIUM_CHRISTMAS_IMG_DIR + 'christmas_aquarium.json', imgPath: AQUARIUM_CHRISTMAS_IMG_DIR + 'christmas_aquarium.png' }],
  spines: [
    aquariumSpine(AQUARIUM_CHRISTMAS_IMG_DIR, AquariumSpineKey.Wheelbarrow, 'aquarium_wheelbarrow.json'),
    aquariumSpine(AQUARIUM_CHRISTMAS_IMG_DIR, AquariumSpineKey.Robot, 'aquarium_robot.json'),
    aquariumSpine(AQUARIUM_CHRISTMAS_IMG_DIR, SNOWMAN_SPINE, 'aquarium_snowman.json'),
  ],
  jsons: [{ key: SNOWFALL_CONFIG, path: SNOWFALL_CONFIG_PATH }],
  sounds: aquariumSounds(AQUARIUM_CHRISTMAS_AUDIO_DIR, { soundtrack: 'christmas_aquarium_bg_music.mp3', wheelbarrowLoop: 'sleigh_go.mp3' }),
};
