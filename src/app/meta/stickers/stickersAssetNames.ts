/**
 * Every key, path, frame and sound the sticker album loads or reads, and the pages it draws: their
 * pictures, the stickers with their places and the decorations, in drawing order. The asset
 * pipeline builds the atlases from these lists, so a name used by the code belongs here. A
 * sticker's picture is the frame named by its id; its silhouette is the id followed by "_black",
 * in the same atlas as its page. Plain data only.
 */

/** The folder of the album's atlases. */
export const STICKERS_IMAGE_FOLDER = 'static/img/nomlets/meta/stickers/';

/** The folder of the album's sounds. */
export const STICKERS_AUDIO_FOLDER = 'static/audio/nomlets/meta/stickers/';

/** The suffix of a sticker's silhouette frame. */
export const SILHOUETTE_SUFFIX = '_black';

/** The cache keys of the album's seven atlases; each is the JSON and PNG of that name in the folder. */
export const StickersAtlas = {
  Album: 'stickers_album',
  Beach: 'stickers_beach',
  BabyRoom: 'stickers_babyRoom',
  Christmas: 'stickers_christmas',
  Halloween: 'stickers_halloween',
  Kitchen: 'stickers_kitchen',
  Peekaboo: 'stickers_peekaboo',
} as const;

/** The seven atlases with their files, in loading order. */
export const STICKERS_ATLASES: readonly { key: string; jsonPath: string; texturePath: string }[] = Object.values(StickersAtlas).map((key) => ({
  key,
  jsonPath: STICKERS_IMAGE_FOLDER + key + '.json',
  texturePath: STICKERS_IMAGE_FOLDER + key + '.png',
}));

/**
 * The frames of "stickers_album": the album's background (it frames the pages' 1360 × 734 area
 * and the tabs above it), the close button, the arrow (pointing left; the right one is mirrored)
 * and a tab's attention mark.
 */
export const AlbumFrame = {
  Background: 'stickers_album_bg',
  Close: 'stickers_button_close',
  Arrow: 'stickers_button_arrow',
  Attention: 'stickers_attention',
} as const;

/** The ad icons on a Rewarded sticker's silhouette; they lie in the lobby's second UI sheet. */
export const AdIconFrame = {
  Available: 'icon_advertising',
  NotAvailable: 'icon_not_advertising',
} as const;

/** The album's sounds (group "sound") by key. */
export const StickerSound = {
  Appearance: 'sticker_appearance',
  Shake: 'sticker_shake',
  Slide: 'sticker_slide',
} as const;

/** The three sounds with their files, in loading order. */
export const STICKER_SOUNDS: readonly { key: string; path: string }[] = Object.values(StickerSound).map((key) => ({
  key,
  path: STICKERS_AUDIO_FOLDER + key + '.mp3',
}));

/** A sticker on a page: its inventory item, its centre around the page's centre and its angle in degrees. */
export interface StickerPlace {
  readonly type: 'stickers';
  readonly id: string;
  readonly pos: readonly [number, number];
  readonly angle?: number;
}

/** A picture drawn over what comes before it on the page. */
export interface PageDecoration {
  readonly type: 'image';
  readonly key: string;
  readonly pos: readonly [number, number];
  readonly angle?: number;
}

export type PageItem = StickerPlace | PageDecoration;

/**
 * One album page: its id, the atlas holding its frames, its background (the size of the pages'
 * area, 1360 × 734), its tab's nine-slice picture (borders 100, 80, 100, 40; drawn 1270 / page
 * count wide and 120 high) and logo, and its items in drawing order. Stickers stand about 260
 * units apart, so a sticker's picture fits in about 200 × 200.
 */
export interface StickerPage {
  readonly screenId: string;
  readonly atlas: string;
  readonly bg: { readonly key: string };
  readonly tab: { readonly bg: string; readonly image: string };
  readonly items: readonly PageItem[];
}

/** The six pages in the configuration's order. */
export const STICKER_PAGES: readonly StickerPage[] = [
  {
    screenId: 'beach',
    atlas: 'stickers_beach',
    bg: { key: 'beach_bg' },
    tab: { bg: 'beach_tab_bg', image: 'beach_tab_logo' },
    items: [
      { type: 'stickers', id: 'beach_000', pos: [-370, -92] },
      { type: 'image', key: 'beach_shovel_front', pos: [-340, 70] },
      { type: 'stickers', id: 'beach_001', pos: [-60, -210] },
      { type: 'stickers', id: 'beach_002', pos: [250, -200] },
      { type: 'stickers', id: 'beach_003', pos: [520, -90] },
      { type: 'stickers', id: 'beach_004', pos: [-520, 160] },
      { type: 'stickers', id: 'beach_005', pos: [-120, 170] },
      { type: 'stickers', id: 'beach_006', pos: [300, 160] },
    ],
  },
  {
    screenId: 'yard',
    atlas: 'stickers_halloween',
    bg: { key: 'halloween_bg' },
    tab: { bg: 'halloween_tab_bg', image: 'halloween_tab_logo' },
    items: [
      { type: 'stickers', id: 'yard_000', pos: [-480, -220] },
      { type: 'image', key: 'halloween_moon_front', pos: [-38, -303], angle: 54 },
      { type: 'stickers', id: 'yard_001', pos: [-180, -230] },
      { type: 'stickers', id: 'yard_002', pos: [120, -240] },
      { type: 'stickers', id: 'yard_003', pos: [420, -220], angle: -30 },
      { type: 'stickers', id: 'yard_004', pos: [-540, 0] },
      { type: 'stickers', id: 'yard_005', pos: [-250, 10] },
      { type: 'stickers', id: 'yard_006', pos: [50, 20] },
      { type: 'stickers', id: 'yard_007', pos: [360, 10] },
      { type: 'stickers', id: 'yard_008', pos: [-420, 220] },
      { type: 'stickers', id: 'yard_009', pos: [-80, 230] },
      { type: 'stickers', id: 'yard_010', pos: [280, 230] },
      { type: 'image', key: 'halloween_moon_scarecrow_front', pos: [200, -50] },
    ],
  },
  {
    screenId: 'christmas',
    atlas: 'stickers_christmas',
    bg: { key: 'christmas_bg' },
    tab: { bg: 'christmas_tab_bg', image: 'christmas_tab_logo' },
    items: [
      { type: 'stickers', id: 'christmas_000', pos: [-520, -220] },
      { type: 'stickers', id: 'christmas_001', pos: [-260, -220] },
      { type: 'stickers', id: 'christmas_002', pos: [0, -220] },
      { type: 'stickers', id: 'christmas_003', pos: [260, -220] },
      { type: 'stickers', id: 'christmas_004', pos: [520, -220] },
      { type: 'stickers', id: 'christmas_005', pos: [-390, 0] },
      { type: 'stickers', id: 'christmas_006', pos: [-130, 0] },
      { type: 'stickers', id: 'christmas_007', pos: [130, 0] },
      { type: 'stickers', id: 'christmas_008', pos: [390, 0] },
      { type: 'stickers', id: 'christmas_009', pos: [-520, 220] },
      { type: 'stickers', id: 'christmas_010', pos: [-180, 220] },
      { type: 'stickers', id: 'christmas_011', pos: [180, 220], angle: -30 },
      { type: 'stickers', id: 'christmas_012', pos: [520, 220] },
    ],
  },
  {
    screenId: 'bedroom',
    atlas: 'stickers_babyRoom',
    bg: { key: 'baby_room_bg' },
    tab: { bg: 'baby_room_tab_bg', image: 'baby_room_tab_logo' },
    items: [
      { type: 'stickers', id: 'bedroom_000', pos: [-576, -280] },
      { type: 'stickers', id: 'bedroom_001', pos: [-282, -280] },
      { type: 'stickers', id: 'bedroom_002', pos: [12, -280] },
      { type: 'stickers', id: 'bedroom_003', pos: [306, -280] },
      { type: 'stickers', id: 'bedroom_004', pos: [600, -280] },
      { type: 'stickers', id: 'bedroom_005', pos: [-576, 0] },
      { type: 'stickers', id: 'bedroom_006', pos: [-282, 0] },
      { type: 'stickers', id: 'bedroom_007', pos: [12, 0] },
      { type: 'stickers', id: 'bedroom_008', pos: [306, 0] },
      { type: 'stickers', id: 'bedroom_009', pos: [600, 0] },
      { type: 'stickers', id: 'bedroom_010', pos: [-576, 270] },
      { type: 'stickers', id: 'bedroom_011', pos: [-282, 270] },
      { type: 'stickers', id: 'bedroom_012', pos: [12, 270] },
      { type: 'stickers', id: 'bedroom_013', pos: [306, 270] },
      { type: 'stickers', id: 'bedroom_014', pos: [600, 270] },
    ],
  },
  {
    screenId: 'kitchen_space',
    atlas: 'stickers_kitchen',
    bg: { key: 'kitchen_bg' },
    tab: { bg: 'kitchen_tab_bg', image: 'kitchen_tab_logo' },
    items: [
      { type: 'stickers', id: 'kitchen_space_000', pos: [-540, -220] },
      { type: 'stickers', id: 'kitchen_space_001', pos: [-270, -220] },
      { type: 'stickers', id: 'kitchen_space_002', pos: [0, -220] },
      { type: 'stickers', id: 'kitchen_space_003', pos: [270, -220] },
      { type: 'stickers', id: 'kitchen_space_004', pos: [540, -220] },
      { type: 'image', key: 'kitchen_pitcher_front', pos: [-120, 75] },
      { type: 'stickers', id: 'kitchen_space_005', pos: [-400, 10] },
      { type: 'stickers', id: 'kitchen_space_006', pos: [-130, 10] },
      { type: 'stickers', id: 'kitchen_space_007', pos: [140, 10] },
      { type: 'stickers', id: 'kitchen_space_008', pos: [410, 10] },
      { type: 'stickers', id: 'kitchen_space_009', pos: [-520, 230] },
      { type: 'stickers', id: 'kitchen_space_010', pos: [-180, 230] },
      { type: 'stickers', id: 'kitchen_space_011', pos: [180, 230] },
      { type: 'stickers', id: 'kitchen_space_012', pos: [520, 230] },
    ],
  },
  {
    screenId: 'kitchen_room',
    atlas: 'stickers_peekaboo',
    bg: { key: 'peekaboo_bg' },
    tab: { bg: 'peekaboo_tab_bg', image: 'peekaboo_tab_logo' },
    items: [
      { type: 'stickers', id: 'kitchen_room_000', pos: [-480, -220] },
      { type: 'stickers', id: 'kitchen_room_001', pos: [-160, -220] },
      { type: 'stickers', id: 'kitchen_room_002', pos: [160, -220] },
      { type: 'stickers', id: 'kitchen_room_003', pos: [480, -220] },
      { type: 'stickers', id: 'kitchen_room_004', pos: [-540, 0] },
      { type: 'stickers', id: 'kitchen_room_005', pos: [-220, 0] },
      { type: 'stickers', id: 'kitchen_room_006', pos: [100, 0] },
      { type: 'stickers', id: 'kitchen_room_007', pos: [420, 0] },
      { type: 'stickers', id: 'kitchen_room_008', pos: [-430, 230] },
      { type: 'stickers', id: 'kitchen_room_009', pos: [30, 230] },
      { type: 'stickers', id: 'kitchen_room_010', pos: [475, 230] },
    ],
  },];

/** The stickers of every page, by page id, in table order: 70 in all. */
export const STICKER_IDS_BY_PAGE: Readonly<Record<string, readonly string[]>> = Object.fromEntries(
  STICKER_PAGES.map((page) => [page.screenId, page.items.filter((item): item is StickerPlace => item.type === 'stickers').map((item) => item.id)]),
);

/** Every frame of one page's atlas: background, tab picture and logo, decorations, and each sticker's picture and silhouette. */
export function pageFrames(page: StickerPage): string[] {
  const frames = [page.bg.key, page.tab.bg, page.tab.image];
  for (const item of page.items) {
    if (item.type === 'image') frames.push(item.key);
    else frames.push(item.id, item.id + SILHOUETTE_SUFFIX);
  }
  return frames;
}

/** A sticker's picture: its frame name and the atlas that holds it, or null for an id no page has. */
export function stickerPicture(id: string): { frame: string; atlas: string } | null {
  const page = STICKER_PAGES.find((candidate) => candidate.items.some((item) => item.type === 'stickers' && item.id === id));
  return page ? { frame: id, atlas: page.atlas } : null;
}

/** The frame of a sticker's black silhouette. */
export function stickerSilhouetteFrame(id: string): string {
  return id + SILHOUETTE_SUFFIX;
}
