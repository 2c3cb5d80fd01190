/*
 * Derives the asset lists that `Mascot.preload` queues by default from the shared skeleton names,
 * so a pistol or sound key added there is loaded under that same key.
 */
import type { MascotConfiguration } from '@morvane/app/components/mascot/mascotConfiguration';
import {
  MASCOT_SHOWCASE_ANIMATIONS,
  MASCOT_SKELETON_KEY,
  MASCOT_SOUND_KEYS,
  MASCOT_SOUNDS_MAP,
  PISTOL_BULLET_SLOTS,
} from './mascotSkeletonNames';

/**
 * The closing slash is needed because file names are appended directly; each pistol has its own
 * json here, but all share `weapons.png` and `weapons.atlas`.
 */
const IMAGES = 'static/img/nomlets/mascot/';
/**
 * Each sound key doubles as its file name, so `BABY_BITE` loads from
 * `static/audio/nomlets/meta/mascot/BABY_BITE.mp3`.
 */
const SOUNDS = 'static/audio/nomlets/meta/mascot/';

/** The mascot's skeleton, its three pistols, its clothes sheet and its sounds. */
export const MascotConfig: MascotConfiguration = {
  animations: [
    { key: MASCOT_SKELETON_KEY, textures: [IMAGES + 'mascot.png'], json: IMAGES + 'mascot.json', atlas: IMAGES + 'mascot.atlas' },
    ...Object.keys(PISTOL_BULLET_SLOTS).map((key) => ({
      key,
      textures: [IMAGES + 'weapons.png'],
      json: `${IMAGES}${key}.json`,
      atlas: IMAGES + 'weapons.atlas',
    })),
  ],
  atlases: [{ key: 'clothes', texture: IMAGES + 'clothes.png', json: IMAGES + 'clothes.json' }],
  sounds: MASCOT_SOUND_KEYS.map((key) => ({ key, path: `${SOUNDS}${key}.mp3` })),
  originalScale: 0.5,
  animationsMap: Object.fromEntries(MASCOT_SHOWCASE_ANIMATIONS.map((name) => [name, name])),
  soundsMap: MASCOT_SOUNDS_MAP,
};
