/**
 * Every key, path, frame, sound, skeleton animation and text key that the weapons room and its
 * cartridge reel load or read. The asset pipeline builds the files from these lists, so a name used
 * by the code belongs here. Plain data only.
 */

/** The folder of the room's atlas and of the bullets' shop skeletons. */
export const WEAPONRY_IMAGE_FOLDER = 'static/img/nomlets/meta/weaponry/';

/** The folder of the room's sounds. */
export const WEAPONRY_AUDIO_FOLDER = 'static/audio/nomlets/meta/weaponry/';

/** The room's atlas. */
export const WEAPONRY_ATLAS = {
  key: 'meta_game_weapons_room',
  jsonPath: WEAPONRY_IMAGE_FOLDER + 'meta_weaponry.json',
  texturePath: WEAPONRY_IMAGE_FOLDER + 'meta_weaponry.png',
} as const;

/** The three guns in their table order; each gun's picture in the atlas is named by its id. */
export const WEAPONRY_GUN_IDS = ['mascot_pistol_001', 'mascot_pistol_002', 'mascot_pistol_003'] as const;

/** A gun id. */
export type WeaponryGunId = (typeof WEAPONRY_GUN_IDS)[number];

/** The frames of the room's atlas other than the gun pictures and the gun cells. */
export const WeaponryFrame = {
  BackLeft: 'mg_wr_back_1',
  BackRight: 'mg_wr_back_2',
  BackDown: 'mg_wr_back_down',
  Arrow: 'mg_wr_arrow',
  CellBackground: 'mg_wr_ico_place_1_hsv',
  CellFrame: 'mg_wr_ico_place_1',
  Check: 'checkbox_on',
  NewRibbon: 'icon_new_ribbon',
} as const;

/** The background frame of gun cell n (from 1). */
export function gunCellBackgroundFrame(n: number): string {
  return `mg_wr_${n}_place_hsv`;
}

/** The gun-picture frame of gun cell n (from 1). */
export function gunCellBackFrame(n: number): string {
  return `mg_wr_${n}_place_back`;
}

/** Every frame of the room's atlas. */
export const WEAPONRY_FRAMES: readonly string[] = [
  ...Object.values(WeaponryFrame),
  ...WEAPONRY_GUN_IDS.flatMap((_, i) => [gunCellBackgroundFrame(i + 1), gunCellBackFrame(i + 1)]),
  ...WEAPONRY_GUN_IDS,
];

/** Frames the room takes from other sheets: the dressing room's atlas and the shared UI sheet. */
export const WeaponryForeignFrame = {
  /** In the dressing room's atlas "meta_game". */
  AdvertisingSmall: 'icon_advertising_small',
  /** In the dressing room's atlas "meta_game". */
  NotAdvertisingSmall: 'icon_not_advertising_small',
  /** In the lobby's "ui_spritesheet". */
  CloseButton: 'close_button',
} as const;

/** The room's sounds by key. */
export const WeaponrySound = {
  Whoosh1: 'wp-room-whoosh-1',
  Whoosh2: 'wp-room-whoosh-2',
  ChangeBullet: 'arsenal-weapon-change-bullet',
  ChangeClick: 'arsenal-weapon-change-click',
  SlideLoop: 'meta-ui-slide-loop',
  SlideClick1: 'meta-ui-slide-click-1',
  SlideClick2: 'meta-ui-slide-click-2',
  SlideClick3: 'meta-ui-slide-click-3',
} as const;

/** The prefix of the three strip-arrow clicks, followed by 1, 2 or 3. */
export const SLIDE_CLICK_PREFIX = 'meta-ui-slide-click-';

/** The eight sounds (group "sound") with their files, in loading order. */
export const WEAPONRY_SOUNDS: readonly { key: string; path: string }[] = [
  { key: WeaponrySound.Whoosh1, path: WEAPONRY_AUDIO_FOLDER + 'arsenal_whoosh_1.mp3' },
  { key: WeaponrySound.Whoosh2, path: WEAPONRY_AUDIO_FOLDER + 'arsenal_whoosh_2.mp3' },
  { key: WeaponrySound.ChangeBullet, path: WEAPONRY_AUDIO_FOLDER + 'arsenal_weapon_change_bullet.mp3' },
  { key: WeaponrySound.ChangeClick, path: WEAPONRY_AUDIO_FOLDER + 'arsenal_weapon_change_click.mp3' },
  { key: WeaponrySound.SlideLoop, path: WEAPONRY_AUDIO_FOLDER + 'meta_ui_slide_loop.mp3' },
  { key: WeaponrySound.SlideClick1, path: WEAPONRY_AUDIO_FOLDER + 'meta_ui_slide_click_1.mp3' },
  { key: WeaponrySound.SlideClick2, path: WEAPONRY_AUDIO_FOLDER + 'meta_ui_slide_click_2.mp3' },
  { key: WeaponrySound.SlideClick3, path: WEAPONRY_AUDIO_FOLDER + 'meta_ui_slide_click_3.mp3' },
];

/** The sounds of which one plays when a gun is chosen; the mascot loads them with its own sounds. */
export const GUN_CHOSEN_SOUNDS: Readonly<Record<WeaponryGunId, readonly string[]>> = {
  mascot_pistol_001: ['MASCOT_SHOOT_IK_FIRE_WATER_1', 'MASCOT_SHOOT_IK_FIRE_WATER_2', 'MASCOT_SHOOT_IK_FIRE_WATER_3'],
  mascot_pistol_002: ['MASCOT_SHOOT_IK_FIRE_ROCKET_1', 'MASCOT_SHOOT_IK_FIRE_ROCKET_2', 'MASCOT_SHOOT_IK_FIRE_ROCKET_3'],
  mascot_pistol_003: ['MASCOT_SHOOT_IK_FIRE_BALLOON_1', 'MASCOT_SHOOT_IK_FIRE_BALLOON_2', 'MASCOT_SHOOT_IK_FIRE_BALLOON_3'],
};

/** The bullet kinds in the bullet table's order. */
const BULLET_KINDS = ['rocket', 'balloon', 'bubble'] as const;

/** The 30 bullet ids: each kind's 001 to 010. */
export const WEAPONRY_BULLET_IDS: readonly string[] = BULLET_KINDS.flatMap((kind) =>
  Array.from({ length: 10 }, (_, i) => `bullet_${kind}_${String(i + 1).padStart(3, '0')}`),
);

/** The one animation of a bullet's shop skeleton, played when its reel cell is tapped. */
export const BULLET_SHOP_ANIMATION = 'play';

/** A bullet's shop skeleton: cached under the bullet id, from "<id>_shop.json/.atlas/.png". */
export interface BulletShopSkeleton {
  readonly key: string;
  readonly jsonPath: string;
  readonly atlasPath: string;
  readonly texturePath: string;
}

/** The shop skeleton of a bullet id, with its files in the weaponry folder. */
export function bulletShopSkeleton(bulletId: string): BulletShopSkeleton {
  const base = WEAPONRY_IMAGE_FOLDER + bulletId + '_shop';
  return { key: bulletId, jsonPath: base + '.json', atlasPath: base + '.atlas', texturePath: base + '.png' };
}

/** The text key of the reel's "new" ribbon. */
export const WEAPON_ROOM_NEW_TEXT_KEY = 'meta_weapon_room_new';
