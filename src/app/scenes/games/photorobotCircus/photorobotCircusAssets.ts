// The files of the circus photo-robot game and the names its code reads from them.
import { PHOTOROBOT_EFFECTS, PHOTOROBOT_IMG_ROOT, PhotorobotMusicFile, photorobotSoundtrack, type PhotorobotAssetManifest } from '../photorobotBase/photorobotBaseAssets';

/** The circus's picture folder. */
export const PHOTOROBOT_CIRCUS_IMG_DIR = PHOTOROBOT_IMG_ROOT + 'circus/';

/**
 * Texture keys: the big top fills the widest screen at scale 1; a booth is drawn at scale 1 around
 * its middle (anchor 0.5), the characters' eye point 30 above it.
 */
export const CircusTexture = { Booth: 'booth', Bg: 'photorobot_circus_bg' } as const;

/** Every file the game loads, by cache key, in the order it queues them. */
export const photorobotCircusAssets: PhotorobotAssetManifest = {
  textures: [
    { key: CircusTexture.Booth, path: PHOTOROBOT_CIRCUS_IMG_DIR + 'booth.png' },
    { key: CircusTexture.Bg, path: PHOTOROBOT_CIRCUS_IMG_DIR + 'photorobot_circus_bg.png' },
  ],
  sheets: [],
  spines: [],
  jsons: [],
  sounds: [photorobotSoundtrack(PhotorobotMusicFile.Lab), ...PHOTOROBOT_EFFECTS],
};
