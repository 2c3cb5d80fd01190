// The files of the picnic-basket pairs game and the names its code reads from them.
import { COUPLES_IMG_DIR, lidCoverTracks, variantFiles } from '../couplesBase/couplesBaseAssets';

export const PICNIC_IMG_DIR = COUPLES_IMG_DIR + 'picnic/';

export const PicnicSpineKey = { Cover: 'couples_basket' } as const;

/** One closing and one lifting serve both sides. */
export const picnicCoverTracks = lidCoverTracks(['cover_close', 'cover_close'], ['cover_open', 'cover_open']);

/** The skins of covers 0-7. */
export const PICNIC_COVER_SKINS = [
  'BASKET_BLUE',
  'BASKET_BROWN',
  'BASKET_GREEN',
  'BASKET_RED',
  'BASKET_VIOLET',
  'BASKET_YELLOW',
  'BASKET_BLUE',
  'BASKET_BROWN',
] as const;

/** The basket game's setup record (`assets`) and the files it queues itself, by cache key. */
export const { assets: picnicVariantAssets, manifest: couplesPicnicAssets } = variantFiles(PICNIC_IMG_DIR, PicnicSpineKey.Cover, {
  bg: { key: 'couples_picnic_bg', path: PICNIC_IMG_DIR + 'couples_picnic_bg.jpg' },
});
