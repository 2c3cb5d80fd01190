import { Logger } from '../utils/logger';

type AudioPlayer = typeof import('howler');

let loading: Promise<AudioPlayer> | undefined;
let loaded: AudioPlayer | undefined;

/**
 * The audio player, imported on first use rather than with this module: it makes its audio
 * context when it is imported, and that must wait until start-up has set audio contexts up.
 */
export function loadAudioPlayer(): Promise<AudioPlayer> {
  loading ??= import('howler').then((player) => (loaded = player));
  return loading;
}

/** Runs `use` with the audio player: at once when it has loaded, otherwise once it has. */
export function withAudioPlayer(use: (player: AudioPlayer) => void): void {
  if (loaded) {
    use(loaded);
    return;
  }
  loadAudioPlayer().then(use, (error: unknown) => Logger.error('The audio player did not load', error));
}

/** The audio player's audio context, once the player has loaded and when it plays through one. */
export function audioContext(): AudioContext | null {
  return loaded?.Howler.ctx ?? null;
}
