/** A list of item names. */
export interface ItemNameList {
  Items: string[];
}

export interface FreeClothes {
  hats: string[];
  footwear: string[];
  mustache: string[];
  eyebrows: string[];
  glasses: string[];
}

/** Bullet names by the weapons-room panel of their kind. */
export interface BulletLists {
  balloons: string[];
  bubbles: string[];
  rockets: string[];
}

/** Sticker names by album page. */
export interface FreeStickers {
  yard: string[];
  beach: string[];
  bedroom: string[];
  christmas: string[];
  kitchen_room: string[];
  kitchen_space: string[];
}

/** The items free from the start. */
export interface FreeItems {
  clothes: FreeClothes;
  weapon: BulletLists;
  stickers: FreeStickers;
}

/** The dressing-room shelves, item names in shelf order. */
export interface ClothesOrder {
  hats_shelf: string[];
  accessories_shelf: string[];
  footwear_shelf: string[];
}

export interface WeaponRoom {
  /** Gun names in panel order. */
  WeaponPanel: string[];
  /** Bullet names in the order of each kind's reel. */
  CartridgePanel: BulletLists;
  /** The bullet of each kind loaded at the start. */
  DefaultCartridge: { balloons: string; bubbles: string; rockets: string };
}

export interface StickerBook {
  /** The album's pages in order. */
  pages: string[];
}

/** How often a reward shows, counted in finished games. */
export interface RewardPeriodicity {
  Periodicity: { FirstShow: number; NextShow: number; MaxCount: number };
}

/** The items the mascot wears at the start, one name per group (empty for none). */
export interface BaseItems {
  hats: string;
  mustache: string;
  eyebrows: string;
  glasses: string;
  footwear: string;
  weapon: string;
}

export interface MainCharacter {
  /** The places where the mascot shows: registry keys of games and the meta places. */
  Sources: string[];
  Type: string;
  BaseItems: BaseItems;
  MainMapPeriodicity: number;
}

/** The meta-game's remote settings, each entry checked against the item tables. */
export interface MetaRemoteConfig {
  startItems: ItemNameList;
  rewardItems: ItemNameList;
  freeItems: FreeItems;
  clothesOrder: ClothesOrder;
  weaponRoom: WeaponRoom;
  stickerBook: StickerBook;
  randomReward: RewardPeriodicity;
  fanfaresReward: RewardPeriodicity;
  mainCharacter: MainCharacter;
}

/** The meta places that a mascot source may name besides games. */
export const META_PLACES: readonly string[] = [
  'random_reward',
  'metagame_invite',
  'time_reward',
  'fanfares',
  'game_rec_map_left',
  'game_rec_map_bottom',
];

const periodicity = (): RewardPeriodicity => ({ Periodicity: { FirstShow: 3, NextShow: 4, MaxCount: 10 } });

/**
 * The settings that a check starts from: what stands wherever the remote record is missing or
 * rejected. A fresh record at every call.
 */
export function metaRemoteDefaults(): MetaRemoteConfig {
  return {
    startItems: { Items: [] },
    rewardItems: { Items: [] },
    freeItems: {
      clothes: { hats: [], footwear: [], mustache: [], eyebrows: [], glasses: [] },
      weapon: { balloons: [], bubbles: [], rockets: [] },
      stickers: { yard: [], beach: [], bedroom: [], christmas: [], kitchen_room: [], kitchen_space: [] },
    },
    clothesOrder: { hats_shelf: [], accessories_shelf: [], footwear_shelf: [] },
    weaponRoom: {
      WeaponPanel: [],
      CartridgePanel: { balloons: [], bubbles: [], rockets: [] },
      DefaultCartridge: { balloons: 'bullet_balloon_001', bubbles: 'bullet_bubble_001', rockets: 'bullet_rocket_001' },
    },
    stickerBook: { pages: [] },
    randomReward: periodicity(),
    fanfaresReward: periodicity(),
    mainCharacter: {
      Sources: [],
      Type: '',
      BaseItems: { hats: '', mustache: '', eyebrows: '', glasses: '', footwear: '', weapon: 'mascot_pistol_001' },
      MainMapPeriodicity: 12,
    },
  };
}

declare module '@morvane/engine/broadcast' {
  interface Topics {
    /** The meta-game settings are read and checked, and the mascot's places matched to the registered games. */
    'meta.remotes.validated': [config: MetaRemoteConfig];
  }
}
