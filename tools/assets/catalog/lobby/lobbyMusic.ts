import { melodyLoop, mix, pitchOf, type Note } from '../../sound/synth';
import type { AssetGroup } from '../assetDescription';

const notes = (line: string): Note[] =>
  line.split(' ').map((word) => {
    const [name, beats] = word.split(':');
    return { pitch: name === '-' ? 0 : pitchOf(name), beats: Number(beats) };
  });

/** A soft, bouncy tune in C major at a walking pace: sixteen beats, about seven seconds. */
const BPM = 132;
const TUNE = notes('C5:1 E5:1 G5:1 E5:1 F5:1 A5:1 G5:2 E5:1 D5:1 C5:1 D5:1 E5:2 C5:2');
/** Whole-bar roots under the tune, quieter and rounder. */
const BASS = notes('C3:4 F3:4 G3:4 C3:4');

/** "bg_music", the lobby's background loop: it ends exactly where it began, so it loops without a seam. */
export const lobbyMusic: AssetGroup = {
  assets: [
    {
      kind: 'sound',
      path: 'static/audio/lobby/lobby_master_loop.mp3',
      render: () =>
        mix(
          melodyLoop({ bpm: BPM, notes: TUNE, wave: 'triangle', volume: 0.32 }),
          melodyLoop({ bpm: BPM, notes: BASS, wave: 'sine', volume: 0.28 }),
        ),
    },
  ],
};
