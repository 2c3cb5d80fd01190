// The files of the Christmas photo-robot game and the names its code reads from them.
import { PHOTOROBOT_EFFECTS, PHOTOROBOT_IMG_ROOT, PhotorobotMusicFile, photorobotSoundtrack, type PhotorobotAssetManifest } from '../photorobotBase/photorobotBaseAssets';

/** The Christmas room's picture folder. */
export const PHOTOROBOT_CHRISTMAS_IMG_DIR = PHOTOROBOT_IMG_ROOT + 'christmas/';

/**
 * Texture keys. The room fills the widest screen at scale 1; a frame hanging on its garland is
 * drawn at scale 0.8 around its middle (anchor 0.5), with the characters 110 below it and the glare
 * at (190, -22) in its units. The two branches are loaded but not placed.
 */
export const ChristmasTexture = {
  Garland: 'garland',
  Bg: 'bg_christmas_pr',
  Branch1: 'branch_1',
  Branch2: 'branch_2',
  Glare: 'glare',
  Snow: 'snow',
} as const;

/** The snowfall: the cached JSON "particleShow" holds the emitter configuration under "snow", drawn with the texture "snow". */
export const PARTICLE_SHOW = 'particleShow';
export const SNOW_EMITTER = 'snow';

const texture = (key: string, file: string) => ({ key, path: PHOTOROBOT_CHRISTMAS_IMG_DIR + file });

/** Every file the game loads, by cache key, in the order it queues them. */
export const photorobotChristmasAssets: PhotorobotAssetManifest = {
  textures: [
    texture(ChristmasTexture.Garland, 'garland.png'),
    texture(ChristmasTexture.Bg, 'bg_christmas_pr.png'),
    texture(ChristmasTexture.Branch1, 'Branch_1.png'),
    texture(ChristmasTexture.Branch2, 'Branch_2.png'),
    texture(ChristmasTexture.Glare, 'Glare.png'),
    texture(ChristmasTexture.Snow, 'snow.png'),
  ],
  sheets: [],
  spines: [],
  jsons: [{ key: PARTICLE_SHOW, path: PHOTOROBOT_CHRISTMAS_IMG_DIR + 'photoRCParticle.json' }],
  sounds: [photorobotSoundtrack(PhotorobotMusicFile.Christmas), ...PHOTOROBOT_EFFECTS],
};
