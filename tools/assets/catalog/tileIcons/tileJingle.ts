import { secondsToSamples, type Samples } from '../../sound/pcm';
import { pitchOf, tone, type Wave } from '../../sound/synth';

/** A tile's short tune: plucked notes one step apart, the last one left to ring. */
export interface Jingle {
  /** Note names ("C5", "F#4") by step; "-" is a rest. */
  notes: string;
  /** Seconds from one step to the next. */
  step: number;
  wave: Wave;
  /** How long the last note rings, in seconds. */
  ring?: number;
}

const volume = 0.45;

/** The jingle's samples: each note a short pluck that slides up a little into its pitch. */
export function renderJingle({ notes, step, wave, ring = 0.3 }: Jingle): Samples {
  const names = notes.split(' ');
  const out = new Float32Array(secondsToSamples((names.length - 1) * step + ring));
  names.forEach((name, index) => {
    if (name === '-') return;
    const pitch = pitchOf(name);
    const seconds = index === names.length - 1 ? ring : step * 1.5;
    const note = tone({ from: pitch * 0.97, to: pitch, seconds, wave, attack: 0.005, release: seconds * 0.9, volume });
    const start = secondsToSamples(index * step);
    note.subarray(0, out.length - start).forEach((value, i) => (out[start + i] += value));
  });
  return out;
}
