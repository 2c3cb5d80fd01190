// The files of the aquarium game and the names its code reads from them.
import {
  AQUARIUM_BACKGROUND,
  AquariumSpineKey,
  aquariumSounds,
  aquariumSpine,
  type AquariumAssetManifest,
} from '../aquariumBase/aquariumBaseAssets';

/** The game's picture folder and sound folder. */
export const AQUARIUM_IMG_DIR = 'static/img/nomlets/games/aquarium/';
export const AQUARIUM_AUDIO_DIR = 'static/audio/nomlets/games/aquarium/';

/** Texture keys: the tank behind the characters and the front glass over them. */
export const AquariumTexture = { Background: AQUARIUM_BACKGROUND, Glass: 'aquarium_glass' } as const;

/** The mascot's driving animations, from the lobby's "mascot" skeleton, as it pushes the cart. */
export const MascotDriveAnim = {
  WalkIdle: 'MASCOT_DRIVE_3_HIGH_WALK_IDLE',
  Stop: 'MASCOT_DRIVE_3_HIGH_STOP',
  StandIdle: 'MASCOT_DRIVE_3_HIGH_STAND_IDLE',
  Start: 'MASCOT_DRIVE_3_HIGH_START',
} as const;

/** Every file the game loads, by cache key. */
export const aquariumAssets: AquariumAssetManifest = {
  textures: [
    { key: AquariumTexture.Background, path: AQUARIUM_IMG_DIR + 'aquarium_bg.png' },
    { key: AquariumTexture.Glass, path: AQUARIUM_IMG_DIR + 'aquarium_glass.png' },
  ],
  sheets: [],
  spines: [
    aquariumSpine(AQUARIUM_IMG_DIR, AquariumSpineKey.Wheelbarrow, 'aquarium_wheelbarrow.json'),
    aquariumSpine(AQUARIUM_IMG_DIR, AquariumSpineKey.Robot, 'aquarium_robot.json'),
  ],
  jsons: [],
  sounds: aquariumSounds(AQUARIUM_AUDIO_DIR, { soundtrack: 'aquarium_mini_game_music_2.mp3', wheelbarrowLoop: 'aquarium_food_cart_wheels_loop.mp3' }),
};
