import type { IPointData } from 'pixi.js';
import type { AssetManifest } from '../../../engine/network/assetManifest';

const SOUND_KEYS = ['levelProgress_stars_0', 'levelProgress_stars_1', 'levelProgress_stars_2'] as const;

/** How the level-progress bar looks and sounds, and the files it needs. */
export const LevelProgressConfig = {
  /** The stage layer the bar hangs in. */
  parentContainerName: 'ui_container',
  progressScale: 0.7,
  /** How long a star takes to light up, in ms. */
  indicatorTweenTime: 300,
  /** How many rising star sounds there are; later stages take the last. */
  indicatorSoundCount: 3,
  /** A star stands `x` × its index − `x` across and half the bar's height − `y` down, in the bar's units. */
  indicatorEmptyOffset: { x: 170, y: 10 } as IPointData,
  indicatorFilledOffset: { x: 170, y: 10 } as IPointData,
  soundKeys: { progressSoundKeys: SOUND_KEYS },
  textureKeys: {
    backgroundKey: 'level_progress_stars_bg',
    indicatorEmpty: 'level_progress_stars_off',
    indicatorFilled: 'level_progress_stars_on',
  },
  /** The frames come from the lobby's UI sheet; the bar loads only its sounds. */
  getAssets(): AssetManifest {
    return {
      sound: SOUND_KEYS.map((key) => ({ key, soundPath: 'static/audio/levelProgress/' + key + '.mp3' })),
    };
  },
} as const;
