// The files of the saucepan pairs game and the names its code reads from them.
import { COUPLES_IMG_DIR, lidCoverTracks, variantFiles } from '../couplesBase/couplesBaseAssets';

export const KITCHEN_IMG_DIR = COUPLES_IMG_DIR + 'kitchen/';

export const KitchenSpineKey = { Cover: 'couples_saucepan' } as const;

export const kitchenCoverTracks = lidCoverTracks(['cover_close_left', 'cover_close_right'], ['cover_open_left', 'cover_open_right']);

/** The skins of covers 0-7. */
export const KITCHEN_COVER_SKINS = [
  'SAUCEPAN_BLUE',
  'SAUCEPAN_CIAN',
  'SAUCEPAN_GREEN',
  'SAUCEPAN_PINK',
  'SAUCEPAN_RED',
  'SAUCEPAN_VIOLET',
  'SAUCEPAN_YELLOW',
  'SAUCEPAN_GREEN',
] as const;

/** The kitchen sheet: the wall tile and the pictures around the shelves, each centred on its anchor. */
export const KITCHEN_SHEET = 'couples_kitchen';
export const KitchenFrame = {
  Bg: 'couples_kitchen_bg',
  Shelf: 'SHELF',
  Serviette: 'SERVIETTE',
  Jar1: 'JAR_1',
  Jar2: 'JAR_2',
  Jar3: 'JAR_3',
  Jar4: 'JAR_4',
} as const;

/** The saucepan game's setup record (`assets`, no background) and the files it queues itself, by cache key. */
export const { assets: kitchenVariantAssets, manifest: couplesKitchenAssets } = variantFiles(KITCHEN_IMG_DIR, KitchenSpineKey.Cover, {
  sheets: [{ key: KITCHEN_SHEET, jsonPath: KITCHEN_IMG_DIR + 'couples_kitchen.json', imgPath: KITCHEN_IMG_DIR + 'couples_kitchen.png' }],
});
