// The names the three photo-robot games share: their sound folder and sound keys, the character
// names the strips read, and the shape of their file lists.
import { PersAnimation } from '../../../components/pers/persConfig';

/** The sound folder of all three games. */
export const PHOTOROBOT_AUDIO_DIR = 'static/audio/nomlets/games/photorobot/';
/** Each game's picture folder lies under this one. */
export const PHOTOROBOT_IMG_ROOT = 'static/img/nomlets/games/photorobot/';

/** Sound keys. */
export const PhotorobotSound = {
  Swipe: 'photorobot_swipe',
  PersCollected: 'photorobot_pers_collected',
  Soundtrack: 'photorobot_soundtrack',
} as const;

/** The soundtrack files: the lab and the circus play the first, the Christmas room the second. */
export const PhotorobotMusicFile = { Lab: 'photorobot_mini_game_music_1.mp3', Christmas: 'photorobot_christmas_music.mp3' } as const;

/** The characters' bone at the eye point: every strip character's pivot. */
export const PERS_EYES_PIVOT = 'EYES_PIVOT';
/** Whole characters play one of these now and then; all three cheer with Happy at the end. */
export const PHOTOROBOT_IDLE_ANIMS = [PersAnimation.Excited, PersAnimation.Surprise, PersAnimation.UnderTap] as const;
export const PHOTOROBOT_FINISH_ANIM = PersAnimation.Happy;

/** A sound of the games' sound folder; the soundtrack goes in the music group. */
export interface PhotorobotSoundFile {
  key: string;
  path: string;
  group: 'music' | 'sound';
}

export const photorobotSoundtrack = (file: string): PhotorobotSoundFile => ({ key: PhotorobotSound.Soundtrack, path: PHOTOROBOT_AUDIO_DIR + file, group: 'music' });
/** The swipe and the collected chime, in the order the games queue them. */
export const PHOTOROBOT_EFFECTS: readonly PhotorobotSoundFile[] = [
  { key: PhotorobotSound.Swipe, path: PHOTOROBOT_AUDIO_DIR + 'photorobot_swipe.mp3', group: 'sound' },
  { key: PhotorobotSound.PersCollected, path: PHOTOROBOT_AUDIO_DIR + 'photorobot_pers_collected.mp3', group: 'sound' },
];

export interface PhotorobotAssetManifest {
  textures: { key: string; path: string }[];
  sheets: { key: string; jsonPath: string; imgPath: string }[];
  spines: { key: string; imgPaths: string[]; jsonPath: string; atlasPath: string }[];
  /** Cached JSON files, by key. */
  jsons: { key: string; path: string }[];
  /** In the order the game queues them. */
  sounds: PhotorobotSoundFile[];
}
