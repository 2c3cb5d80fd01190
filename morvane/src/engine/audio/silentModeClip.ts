import { withAudioPlayer } from './audioPlayer';

const SAMPLE_RATE = 22050;
const BYTES_PER_SAMPLE = 2;
/** About 0.13 s of mono samples: a 5778-byte file with its 44-byte header. */
const SAMPLE_COUNT = 2867;
const HEADER_BYTES = 44;

/** A WAV file (PCM, mono, 16 bits, 22050 Hz) of silence, as bytes. */
export function silentWav(): Uint8Array {
  const dataBytes = SAMPLE_COUNT * BYTES_PER_SAMPLE;
  const bytes = new Uint8Array(HEADER_BYTES + dataBytes);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string): void => {
    for (let i = 0; i < value.length; i++) bytes[offset + i] = value.charCodeAt(i);
  };
  text(0, 'RIFF');
  view.setUint32(4, bytes.length - 8, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * BYTES_PER_SAMPLE, true);
  view.setUint16(32, BYTES_PER_SAMPLE, true);
  view.setUint16(34, BYTES_PER_SAMPLE * 8, true);
  text(36, 'data');
  view.setUint32(40, dataBytes, true);
  return bytes;
}

/** The silent clip as a data address. */
export function silentWavAddress(): string {
  return 'data:audio/wav;base64,' + btoa(String.fromCharCode(...silentWav()));
}

/**
 * iOS mutes web audio while the ring switch is on silent, until a media element has played:
 * one silent clip through the player's HTML5 path moves the app to playback audio. When the
 * platform blocks it before the first gesture, it plays once audio unlocks.
 */
export function playSilentModeClip(): void {
  withAudioPlayer(({ Howl }) => {
    const clip = new Howl({ src: [silentWavAddress()], html5: true });
    clip.once('playerror', () => clip.once('unlock', () => clip.play()));
    clip.once('end', () => clip.unload());
    clip.play();
  });
}
