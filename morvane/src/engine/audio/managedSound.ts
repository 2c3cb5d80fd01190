import type { CachedSound } from '../network/cache';

/** A volume from 0 to 1, or "default" for the sound's default volume. */
export type SoundVolume = number | 'default';

/** A cached sound with the marks the audio manager keeps on it. */
export type ManagedSound = CachedSound & {
  /** The id of the sound's last play. */
  id?: number;
  /** The volume the sound had before its first group fade, or the one set as its default. */
  defaultVolume?: number;
};

/** The sound's default volume: its recorded one, or 1 when none is recorded. */
export function defaultVolumeOf(sound: ManagedSound): number {
  return sound.defaultVolume ?? 1;
}

/** A volume as a number, "default" standing for the sound's default volume. */
export function resolveVolume(sound: ManagedSound, volume: SoundVolume): number {
  return volume === 'default' ? defaultVolumeOf(sound) : volume;
}

/** The volume of one play, or of the whole sound without a play id. */
export function volumeOf(sound: ManagedSound, id?: number): number {
  return id === undefined ? sound.volume() : (sound.volume(id) as number);
}

/** Sets the volume of one play, or of every play of the sound without a play id. */
export function setVolumeOf(sound: ManagedSound, volume: number, id?: number): void {
  if (id === undefined) sound.volume(volume);
  else sound.volume(volume, id);
}
