// The files of the hat-box pairs game and the names its code reads from them.
import {
  COUPLES_AUDIO_DIR,
  COUPLES_IMG_DIR,
  couplesSpine,
  CoverSound,
  variantFiles,
  type CoverItemTracks,
} from '../couplesBase/couplesBaseAssets';

export const HATS_IMG_DIR = COUPLES_IMG_DIR + 'hats/';

/** Skeleton keys: the hat boxes and the stage curtain in front of them. */
export const HatsSpineKey = { Cover: 'couples_nomlets_hats', Fg: 'couples_nomlets_fg' } as const;

export const hatsCoverTracks: CoverItemTracks = {
  InLeft: 'cover_in_left',
  InRight: 'cover_in_right',
  OutLeft: 'cover_out_left',
  OutRight: 'cover_out_right',
  HideLeft: 'cover_idle_open',
  HideRight: 'cover_idle_open',
  IdleOpen: 'cover_idle_open',
  Idle0: 'cover_idle_0',
  Idle1: 'cover_idle_1',
  Idle2: 'cover_idle_2',
  Idle3: 'cover_idle_3',
};

/** The skins of covers 0-7. */
export const HATS_COVER_SKINS = ['KOROBKA_1', 'KOROBKA_2', 'KOROBKA_3', 'KOROBKA_4', 'KOROBKA_5', 'KOROBKA_6', 'KOROBKA_7', 'KOROBKA_8'] as const;

/** The curtain: "appear" opens it once, and its event plays `HatsSound.Curtains`. */
export const FgAnim = { Appear: 'appear' } as const;
export const FgEvent = { Curtains: 'audio_curtains' } as const;

/**
 * The hat boxes' own sounds. Their "cover_appear" is queued before the covers queue the common
 * file of that key, and the covers skip a key already loaded, so the hat boxes keep their own.
 */
export const HatsSound = { CoverAppear: CoverSound.Appear, CoverIdle2: CoverSound.Idle2, Curtains: 'couples_curtains' } as const;

/** The hat-box game's setup record (`assets`) and the files it queues itself, by cache key. */
export const { assets: hatsVariantAssets, manifest: couplesHatsAssets } = variantFiles(HATS_IMG_DIR, HatsSpineKey.Cover, {
  bg: { key: 'couples_bg', path: HATS_IMG_DIR + 'couples_nomlets_bg.jpg' },
  spines: [couplesSpine(HATS_IMG_DIR, HatsSpineKey.Fg)],
  sounds: [
    { key: HatsSound.CoverAppear, path: COUPLES_AUDIO_DIR + 'hats/couples_cover_close.mp3' },
    { key: HatsSound.CoverIdle2, path: COUPLES_AUDIO_DIR + 'hats/idle_look_around.mp3' },
    { key: HatsSound.Curtains, path: COUPLES_AUDIO_DIR + 'couples_curtains.mp3' },
  ],
});
