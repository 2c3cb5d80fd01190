import type { Samples } from '../../sound/pcm';
import { secondsToSamples } from '../../sound/pcm';
import type { SoundAsset } from '../../sound/soundAsset';
import { mix, noiseBurst, tone } from '../../sound/synth';

/** The folder of every kind's effect sounds. */
export const effectsFolder = 'static/audio/nomlets/perses/';

/** How each pitch prefix transposes an effect: a fifth down for big and long kinds, a fifth up for small ones. */
export const pitchRatios = { low: 2 ** (-7 / 12), midle: 1, high: 2 ** (7 / 12) } as const;

/** The sound starting the given time later. */
function after(seconds: number, sound: Samples): Samples {
  const out = new Float32Array(secondsToSamples(seconds) + sound.length);
  out.set(sound, secondsToSamples(seconds));
  return out;
}

/** A bright "yay": a quick rise and a short held fall, with a soft octave below. */
function yay(ratio: number, seconds = 0.3): Samples {
  return mix(
    tone({ from: 520 * ratio, to: 800 * ratio, seconds: 0.09, wave: 'triangle', attack: 0.01, release: 0.02, volume: 0.55 }),
    after(0.08, tone({ from: 800 * ratio, to: 690 * ratio, seconds: seconds - 0.08, wave: 'triangle', attack: 0.01, release: (seconds - 0.08) * 0.8, volume: 0.55 })),
    tone({ from: 260 * ratio, to: 345 * ratio, seconds, wave: 'sine', attack: 0.02, release: seconds * 0.7, volume: 0.2 }),
  );
}

function tripleYay(ratio: number): Samples {
  return mix(yay(ratio, 0.17), after(0.16, yay(ratio * 1.12, 0.17)), after(0.32, yay(ratio * 1.26, 0.3)));
}

/** Each effect by base name, at a pitch ratio. */
const effects: Record<string, (ratio: number) => Samples> = {
  // A buzzy two-part grumble, "hmm-mmh", sinking.
  pers_nedovolen: (ratio) =>
    mix(
      tone({ from: 300 * ratio, to: 240 * ratio, seconds: 0.16, wave: 'square', attack: 0.015, release: 0.06, volume: 0.45 }),
      after(0.17, tone({ from: 270 * ratio, to: 170 * ratio, seconds: 0.3, wave: 'square', attack: 0.015, release: 0.22, volume: 0.45 })),
      tone({ from: 150 * ratio, to: 90 * ratio, seconds: 0.47, wave: 'sine', attack: 0.02, release: 0.3, volume: 0.25 }),
    ),
  // Two quick rising squeaks, as if pressed.
  pers_podpalcem: (ratio) =>
    mix(
      tone({ from: 950 * ratio, to: 1500 * ratio, seconds: 0.07, attack: 0.003, release: 0.05, volume: 0.6 }),
      after(0.09, tone({ from: 1150 * ratio, to: 1850 * ratio, seconds: 0.09, attack: 0.003, release: 0.07, volume: 0.6 })),
    ),
  pers_radost: (ratio) => yay(ratio),
  pers_radostx3: tripleYay,
  // A surprised "oh!": up, then a round fall.
  pers_udivlenie: (ratio) =>
    mix(
      tone({ from: 380 * ratio, to: 620 * ratio, seconds: 0.1, wave: 'triangle', attack: 0.01, release: 0.03, volume: 0.55 }),
      after(0.09, tone({ from: 620 * ratio, to: 470 * ratio, seconds: 0.3, wave: 'triangle', attack: 0.01, release: 0.22, volume: 0.55 })),
    ),
  // A "whoa?": a small pop and a long upward slide.
  pers_udivlenie_1: (ratio) =>
    mix(
      noiseBurst({ seconds: 0.02, seed: 11, volume: 0.3 }),
      tone({ from: 300 * ratio, to: 900 * ratio, seconds: 0.36, wave: 'triangle', attack: 0.02, release: 0.2, volume: 0.55 }),
    ),
};

/**
 * Every effect sound at each pitch prefix ("midlepers_radost.mp3" and so on), and the crowd's
 * "pers_radostx3.mp3": the triple "yay" sung by two voices a third apart.
 */
export const characterEffectSounds: SoundAsset[] = [
  ...Object.entries(pitchRatios).flatMap(([prefix, ratio]) =>
    Object.entries(effects).map(([name, render]): SoundAsset => ({ kind: 'sound', path: `${effectsFolder}${prefix}${name}.mp3`, render: () => render(ratio) })),
  ),
  {
    kind: 'sound',
    path: `${effectsFolder}pers_radostx3.mp3`,
    render: () => mix(tripleYay(1).map((value) => value * 0.7), after(0.02, tripleYay(1.26).map((value) => value * 0.45))),
  },
];
