// The files every pairs game shares and the names its code reads from the cover skeletons.

/** The sound folder of all four pairs games, and the root of their picture folders. */
export const COUPLES_AUDIO_DIR = 'static/audio/nomlets/games/couples/';
export const COUPLES_IMG_DIR = 'static/img/nomlets/games/couples/';

/** The names of a cover skeleton's tracks: each variant's skeleton names them its own way. */
export interface CoverItemTracks {
  InLeft: string;
  InRight: string;
  OutLeft: string;
  OutRight: string;
  HideLeft: string;
  HideRight: string;
  IdleOpen: string;
  Idle0: string;
  Idle1: string;
  Idle2: string;
  Idle3: string;
}

/**
 * The tracks of a cover with a lid: its own closing and lifting tracks for the left and the right
 * columns; every lid leaves an opened pair, shows its open pose and fidgets by the same names.
 */
export function lidCoverTracks(close: [left: string, right: string], open: [left: string, right: string]): CoverItemTracks {
  const idle = 'cover_idle_0';
  return {
    InLeft: close[0],
    InRight: close[1],
    OutLeft: open[0],
    OutRight: open[1],
    HideLeft: 'cover_hide_left',
    HideRight: 'cover_hide_right',
    IdleOpen: 'cover_idle_open',
    Idle0: idle,
    Idle1: idle,
    Idle2: idle,
    Idle3: idle,
  };
}

/** The slot of every cover skeleton that shows the hidden character. */
export const FOOD_SLOT = 'FOOD_SLOT';

/** Skeleton events of the covers: the In tracks end with `Closed`; the others play sounds. */
export const CoverEvent = {
  Closed: 'event_closed',
  AudioAppear: 'audio_appear',
  AudioIdle: 'audio_idle',
  AudioIdle2: 'audio_idle_2',
  AudioDisappear: 'audio_disappear',
} as const;

/** The sound each sound event of a cover plays. */
export const CoverSound = {
  Appear: 'cover_appear',
  Idle: 'cover_idle',
  Idle2: 'cover_idle_2',
  Disappear: 'cover_disappear',
} as const;

/** Sounds of the game itself. */
export const CouplesSound = { Tap: 'tap', Match: 'match_sound', Music: 'game_music' } as const;

export interface CouplesTexture {
  key: string;
  path: string;
}
export interface CouplesSheet {
  key: string;
  jsonPath: string;
  imgPath: string;
}
export interface CouplesSpine {
  key: string;
  imgPaths: string[];
  jsonPath: string;
  atlasPath: string;
}
export interface CouplesSoundFile {
  key: string;
  path: string;
  group?: 'music';
}

/** A variant's files by cache key, as it queues them (the covers queue `coverSounds` themselves). */
export interface CouplesAssetManifest {
  textures: CouplesTexture[];
  sheets: CouplesSheet[];
  spines: CouplesSpine[];
  sounds: CouplesSoundFile[];
}

/** The `assets` record of a variant's setup: its background and its cover skeleton. */
export interface CouplesVariantAssets {
  bg?: CouplesTexture;
  cover: { key: string; images: string[]; json: string; atlas: string };
}

/** The skeleton of `key` in `folder`: one page, the JSON and the atlas, all named by the key. */
export function couplesSpine(folder: string, key: string): CouplesSpine {
  return { key, imgPaths: [folder + key + '.png'], jsonPath: folder + key + '.json', atlasPath: folder + key + '.atlas' };
}

/** The cover record of a variant's setup for the skeleton of its manifest. */
export function coverOf(spine: CouplesSpine): CouplesVariantAssets['cover'] {
  return { key: spine.key, images: spine.imgPaths, json: spine.jsonPath, atlas: spine.atlasPath };
}

/** The sounds every cover queues from the common sound folder. */
export const coverSounds: CouplesSoundFile[] = [
  { key: CoverSound.Appear, path: COUPLES_AUDIO_DIR + 'couples_cover_close.mp3' },
  { key: CoverSound.Idle, path: COUPLES_AUDIO_DIR + 'couples_cover_idle.mp3' },
  { key: CoverSound.Disappear, path: COUPLES_AUDIO_DIR + 'couples_cover_open.mp3' },
];

/** The sounds every variant queues besides its own. */
export const couplesGameSounds: CouplesSoundFile[] = [
  { key: CouplesSound.Tap, path: COUPLES_AUDIO_DIR + 'tap.mp3' },
  { key: CouplesSound.Match, path: COUPLES_AUDIO_DIR + 'match_sound.mp3' },
  { key: CouplesSound.Music, path: COUPLES_AUDIO_DIR + 'couples_hats_mini_game_music.mp3', group: 'music' },
];

/** What a variant brings besides its cover skeleton: a background, and files of its own. */
export interface CouplesOwnFiles {
  bg?: CouplesTexture;
  sheets?: CouplesSheet[];
  spines?: CouplesSpine[];
  sounds?: CouplesSoundFile[];
}

/**
 * A variant's setup record and the files it queues: its background, its cover skeleton (named by
 * `coverKey` in `folder`), its own files, then the sounds every variant queues.
 */
export function variantFiles(folder: string, coverKey: string, own: CouplesOwnFiles = {}): { assets: CouplesVariantAssets; manifest: CouplesAssetManifest } {
  const cover = couplesSpine(folder, coverKey);
  return {
    assets: { ...(own.bg ? { bg: own.bg } : {}), cover: coverOf(cover) },
    manifest: {
      textures: own.bg ? [own.bg] : [],
      sheets: own.sheets ?? [],
      spines: [cover, ...(own.spines ?? [])],
      sounds: [...(own.sounds ?? []), ...couplesGameSounds],
    },
  };
}
