// The files of the seashell pairs game and the names its code reads from them.
import { COUPLES_IMG_DIR, lidCoverTracks, variantFiles } from '../couplesBase/couplesBaseAssets';

export const SEA_IMG_DIR = COUPLES_IMG_DIR + 'sea/';

export const SeaSpineKey = { Cover: 'couples_seashell' } as const;

/** One closing and one lifting serve both sides. */
export const seaCoverTracks = lidCoverTracks(['cover_close', 'cover_close'], ['cover_open', 'cover_open']);

/** The skins of covers 0-7. */
export const SEA_COVER_SKINS = ['BROWN', 'CIAN', 'GREEN', 'ORANGE', 'PURPLE', 'RED', 'VIOLET', 'CIAN'] as const;

/** The seashell game's setup record (`assets`) and the files it queues itself, by cache key. */
export const { assets: seaVariantAssets, manifest: couplesSeaAssets } = variantFiles(SEA_IMG_DIR, SeaSpineKey.Cover, {
  bg: { key: 'couples_sea_bg', path: SEA_IMG_DIR + 'couples_sea_bg.jpg' },
});
