/**
 * Every key, path, frame, skeleton animation and sound the dressing room and its shelves load or
 * read. The asset pipeline builds the files from these lists, so a name used by the code belongs
 * here. Plain data only.
 */

import { MASCOT_CHEERFUL_ACTS } from '../../components/mascot/mascotSkeletonNames';

/** The folder of the Christmas background texture and skeleton. */
export const DRESSING_CHRISTMAS_FOLDER = 'static/img/nomlets/meta/christmas/';

/** The folder of the room's atlas and background tile. */
export const DRESSING_IMAGE_FOLDER = 'static/img/nomlets/meta/dressing/';

/** The folder of the room's sounds. */
export const DRESSING_AUDIO_FOLDER = 'static/audio/nomlets/meta/dressing/';

/** The Christmas background picture. */
export const CHRISTMAS_BG_TEXTURE = { key: 'meta_christmas_bg', texturePath: DRESSING_CHRISTMAS_FOLDER + 'meta_christmas_bg.png' } as const;

/** The Christmas background skeleton and its files. */
export const CHRISTMAS_BG_SKELETON = {
  key: 'meta_christmas_background',
  texturePath: DRESSING_CHRISTMAS_FOLDER + 'meta_christmas_background.png',
  jsonPath: DRESSING_CHRISTMAS_FOLDER + 'meta_christmas_background.json',
  atlasPath: DRESSING_CHRISTMAS_FOLDER + 'meta_christmas_background.atlas',
} as const;

/** The Christmas skeleton's two looping animations: the garland on track 0, the toys on track 1. */
export const ChristmasAnimation = {
  Garland: 'girland',
  Toys: 'toys_idle',
} as const;

/** The tiled background picture. */
export const BACKGROUND_TILE_TEXTURE = { key: 'background_tile', texturePath: DRESSING_IMAGE_FOLDER + 'background_tile.png' } as const;

/** The room's atlas. */
export const DRESSING_ATLAS = {
  key: 'meta_game',
  jsonPath: DRESSING_IMAGE_FOLDER + 'dressing_room.json',
  texturePath: DRESSING_IMAGE_FOLDER + 'dressing_room.png',
} as const;

/** The frames of the room's atlas. */
export const DressingFrame = {
  BackButton: 'Back_Button',
  GamesListMask: 'games_list_mask',
  TabHatsActive: 'tab_hats_active',
  TabHatsInactive: 'tab_hats_inactive',
  TabAccessoriesActive: 'tab_accessories_active',
  TabAccessoriesInactive: 'tab_accessories_inactive',
  TabFootwearActive: 'tab_footwear_active',
  TabFootwearInactive: 'tab_footwear_inactive',
  TabWeaponryInactive: 'tab_weaponry_inactive',
  NewItemInTab: 'is_new_item_in_tab',
  ShelfLightening: 'shelf_lightening',
  CarrotShadow: 'Carrot_Shadow',
  Shelf: 'dressing_shelf',
  ClothesNew: 'clothes_is_new',
  PillowBlue: 'pillow_blue',
  AdvertisingSmall: 'icon_advertising_small',
  NotAdvertisingSmall: 'icon_not_advertising_small',
} as const;

export const DRESSING_FRAMES: readonly string[] = Object.values(DressingFrame);

/** The room's sounds by key. */
export const DressingSound = {
  Whoosh: 'dressing_whoosh',
  ItemClick1: 'dressing_item_click_1',
  ItemClick2: 'dressing_item_click_2',
  SlideClick1: 'dressing_slide_click_1',
  SlideClick2: 'dressing_slide_click_2',
  SlideClick3: 'dressing_slide_click_3',
  SlideLoop: 'dressing_slide_loop',
  StickerBookClick: 'sticker_book_click',
} as const;

/** The eight sounds with their files, in loading order. */
export const DRESSING_SOUNDS: readonly { key: string; path: string }[] = [
  { key: DressingSound.Whoosh, path: DRESSING_AUDIO_FOLDER + 'meta_whoosh_1.mp3' },
  { key: DressingSound.ItemClick1, path: DRESSING_AUDIO_FOLDER + 'meta_ui_click_1.mp3' },
  { key: DressingSound.ItemClick2, path: DRESSING_AUDIO_FOLDER + 'meta_ui_click_2.mp3' },
  { key: DressingSound.SlideClick1, path: DRESSING_AUDIO_FOLDER + 'meta_ui_slide_click_1.mp3' },
  { key: DressingSound.SlideClick2, path: DRESSING_AUDIO_FOLDER + 'meta_ui_slide_click_2.mp3' },
  { key: DressingSound.SlideClick3, path: DRESSING_AUDIO_FOLDER + 'meta_ui_slide_click_3.mp3' },
  { key: DressingSound.SlideLoop, path: DRESSING_AUDIO_FOLDER + 'meta_ui_slide_loop.mp3' },
  { key: DressingSound.StickerBookClick, path: DRESSING_AUDIO_FOLDER + 'sticker_book_click.mp3' },
];

/** The mascot's animations the room plays. */
export const DressingMascotAnimation = {
  Idle: 'MASCOT_IDLE_0',
  ScrollRightStart: 'MASCOT_SCROLL_RIGHT_START',
  ScrollRight: 'MASCOT_SCROLL_RIGHT',
  ScrollRightEnd: 'MASCOT_SCROLL_RIGHT_END',
  ScrollLeftStart: 'MASCOT_SCROLL_LEFT_START',
  ScrollLeft: 'MASCOT_SCROLL_LEFT',
  ScrollLeftEnd: 'MASCOT_SCROLL_LEFT_END',
} as const;

/** The random reactions, drawn uniformly. */
export const DRESSING_REACTIONS: readonly string[] = MASCOT_CHEERFUL_ACTS;

/** The two dressing animations of each clothes type; the first hat one shows the hair. */
export const DRESSING_ANIMATIONS = {
  hat: ['MASCOT_CLOTH_HAT_1', 'MASCOT_CLOTH_HAT_2'],
  glasses: ['MASCOT_CLOTH_GLASSES_1', 'MASCOT_CLOTH_GLASSES_2'],
  eyebrows: ['MASCOT_CLOTH_EYEBROWS_1', 'MASCOT_CLOTH_EYEBROWS_2'],
  mustache: ['MASCOT_CLOTH_MUSTACHE_1', 'MASCOT_CLOTH_MUSTACHE_2'],
  footwear: ['MASCOT_CLOTH_DOWN_1', 'MASCOT_CLOTH_DOWN_2'],
} as const;

/** Every mascot animation the room plays. */
export const DRESSING_MASCOT_ANIMATIONS: readonly string[] = [
  ...Object.values(DressingMascotAnimation),
  ...DRESSING_REACTIONS,
  ...Object.values(DRESSING_ANIMATIONS).flat(),
];
