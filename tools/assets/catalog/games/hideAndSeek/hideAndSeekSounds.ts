import { hideAndSeekAssets, HideSound } from '../../../../../src/app/scenes/games/hideAndSeek/hideAndSeekAssets';
import type { Samples } from '../../../sound/pcm';
import type { SoundAsset } from '../../../sound/soundAsset';
import { melodyLoop, mix, noiseBurst, notesOf, sequence, steadyLoop, tone } from '../../../sound/synth';

/**
 * The game's sounds: a tiptoeing tune, the scenery's taps (a soft squelch for the globe, a
 * hollow tin bong for the books, a wooden knock for everything else) and the trolley's wheels,
 * a loop that joins itself.
 */

/** A sneaky tune in A minor, thirty-two beats, over a plucked bass. */
const BPM = 120;
const TUNE = notesOf(
  'A4:1 C5:1 E5:1 C5:1 D5:1 B4:1 E4:2 A4:1 C5:1 E5:1 G5:1 F5:1 E5:1 D5:2 ' +
    'C5:1 E5:1 A5:1 E5:1 F5:1 D5:1 B4:2 C5:1 B4:1 A4:1 G4:1 A4:2 E4:2',
);
const BASS = notesOf('A2:2 E3:2 A2:2 E3:2 D3:2 A3:2 E3:2 B2:2 A2:2 E3:2 F3:2 C3:2 D3:2 E3:2 A2:4');

/** The wheels: a low rumble with a click of the axle four times a second. */
function wheelsLoop(): Samples {
  const clicks = 4;
  const out = steadyLoop(1, [{ cycles: 40, volume: 0.22 }, { cycles: 80, volume: 0.1 }], { cycles: clicks, depth: 0.4 });
  const step = out.length / clicks;
  for (let i = 0; i < clicks; i += 1) {
    const click = noiseBurst({ seconds: 0.04, seed: 60 + i, smoothing: 0.6, volume: 0.35 });
    click.forEach((value, j) => (out[Math.round(i * step) + j] += value));
  }
  return out;
}

const renders: Record<HideSound, () => Samples> = {
  [HideSound.Music]: () =>
    mix(melodyLoop({ bpm: BPM, notes: TUNE, wave: 'triangle', volume: 0.26 }), melodyLoop({ bpm: BPM, notes: BASS, wave: 'sine', volume: 0.28 })),
  [HideSound.TomatosTap]: () =>
    mix(tone({ from: 420, to: 160, seconds: 0.18, wave: 'sine', attack: 0.005, release: 0.12, volume: 0.5 }), noiseBurst({ seconds: 0.12, seed: 21, smoothing: 0.9, volume: 0.4 })),
  [HideSound.BidonTap]: () =>
    sequence([
      [0, tone({ from: 330, seconds: 0.5, wave: 'sine', attack: 0.003, release: 0.45, volume: 0.45 })],
      [0, tone({ from: 830, seconds: 0.3, wave: 'triangle', attack: 0.003, release: 0.28, volume: 0.15 })],
      [0, noiseBurst({ seconds: 0.03, seed: 22, smoothing: 0.2, volume: 0.3 })],
    ]),
  [HideSound.BarrelTap]: () =>
    mix(tone({ from: 190, to: 120, seconds: 0.16, wave: 'sine', attack: 0.002, release: 0.13, volume: 0.6 }), noiseBurst({ seconds: 0.05, seed: 23, smoothing: 0.5, volume: 0.45 })),
  [HideSound.FoodCartMoving]: wheelsLoop,
};

export const hideAndSeekSounds: SoundAsset[] = hideAndSeekAssets.sounds.map(({ key, path }) => ({
  kind: 'sound',
  path,
  render: renders[key as HideSound],
}));
