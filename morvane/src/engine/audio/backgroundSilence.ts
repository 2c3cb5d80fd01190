import { withAudioPlayer } from './audioPlayer';

/**
 * Silence while the app is in the background, shared by every audio manager: only the first
 * manager to hear each pause or resume acts, so the master volume is kept and restored once.
 */
let suspended = false;
/** The master volume from before the pause, put back on resume. */
let keptVolume = 1;

/** Keeps the master volume and mutes the whole output; nothing while already silenced. */
export function silenceForBackground(): void {
  if (suspended) return;
  suspended = true;
  withAudioPlayer(({ Howler }) => {
    keptVolume = Howler.volume();
    Howler.volume(0);
  });
}

/** Puts the kept master volume back; nothing unless silenced. */
export function restoreFromBackground(): void {
  if (!suspended) return;
  suspended = false;
  withAudioPlayer(({ Howler }) => Howler.volume(keptVolume));
}
