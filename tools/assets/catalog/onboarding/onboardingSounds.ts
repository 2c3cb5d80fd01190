import { ONBOARDING_SOUNDS } from '../../../../src/app/scenes/lobby/onboarding/onboardingAssetNames';
import { melodyLoop, mix, noiseBurst, pitchOf, tone } from '../../sound/synth';
import type { SoundAsset } from '../../sound/soundAsset';
import { secondsToSamples, type Samples } from '../../sound/pcm';

/** Notes one after another, each `step` seconds after the last, ringing out for `ring`. */
function arpeggio(notes: string[], step: number, ring: number, volume: number): Samples {
  return mix(
    ...notes.map((note, i) => {
      const sound = tone({ from: pitchOf(note), seconds: ring, wave: 'triangle', release: ring * 0.8, volume });
      const out = new Float32Array(secondsToSamples(i * step) + sound.length);
      out.set(sound, secondsToSamples(i * step));
      return out;
    }),
  );
}

/**
 * The questionnaire's own sounds (its scroll sound is the age question's, made with it): a soft
 * click for an answer, a swish with a rising chime for a page move, a little fanfare for the last
 * page, a bubbling loop for the plan being prepared and a bright pop when the mascot points at
 * the start button.
 */
export const onboardingSounds: SoundAsset[] = [
  {
    kind: 'sound',
    path: ONBOARDING_SOUNDS.screenItemClick,
    render: () => mix(noiseBurst({ seconds: 0.05, seed: 11, volume: 0.35 }), tone({ from: 900, to: 1300, seconds: 0.09, wave: 'triangle', volume: 0.35 })),
  },
  {
    kind: 'sound',
    path: ONBOARDING_SOUNDS.nextPage,
    render: () => mix(noiseBurst({ seconds: 0.25, seed: 5, volume: 0.25, smoothing: 0.9 }), arpeggio(['E5', 'A5'], 0.08, 0.22, 0.3)),
  },
  { kind: 'sound', path: ONBOARDING_SOUNDS.finishPage, render: () => arpeggio(['C5', 'E5', 'G5', 'C6'], 0.11, 0.45, 0.3) },
  {
    kind: 'sound',
    path: ONBOARDING_SOUNDS.loadingProgress,
    render: () =>
      melodyLoop({
        bpm: 240,
        wave: 'sine',
        volume: 0.3,
        notes: ['C5', 'E5', 'G5', 'E5', 'D5', 'F5', 'A5', 'F5'].map((name) => ({ pitch: pitchOf(name), beats: 1 })),
      }),
  },
  {
    kind: 'sound',
    path: ONBOARDING_SOUNDS.mascotReadyClick,
    render: () => mix(tone({ from: 500, to: 1400, seconds: 0.12, wave: 'sine', volume: 0.4 }), arpeggio(['G5', 'D6'], 0.07, 0.25, 0.25)),
  },
];
