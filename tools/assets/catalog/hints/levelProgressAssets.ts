import { mix, pitchOf, tone } from '../../sound/synth';
import type { AssetGroup } from '../assetDescription';

/** A bright chime: the note with a softer octave above it, ringing out quickly. */
function chime(note: string) {
  const pitch = pitchOf(note);
  return () =>
    mix(
      tone({ from: pitch, seconds: 0.45, wave: 'sine', release: 0.4, volume: 0.6 }),
      tone({ from: pitch * 2, seconds: 0.3, wave: 'triangle', release: 0.25, volume: 0.2 }),
    );
}

/** The level-progress bar's star sounds, rising with each stage; its frames are in the lobby's UI sheet. */
export const levelProgressAssets: AssetGroup = {
  assets: [
    ...['C6', 'E6', 'G6'].map((note, stage) => ({
      kind: 'sound' as const,
      path: `static/audio/levelProgress/levelProgress_stars_${stage}.mp3`,
      render: chime(note),
    })),
  ],
};
