import { seededRandom } from '../seededRandom';
import { sampleRate, secondsToSamples, type Samples } from './pcm';

export type Wave = 'sine' | 'triangle' | 'square';

export interface ToneOptions {
  /** Start and end pitch in hertz; the pitch glides between them. */
  from: number;
  to?: number;
  seconds: number;
  wave?: Wave;
  /** Rise and fall times in seconds; the fall is exponential. */
  attack?: number;
  release?: number;
  volume?: number;
}

/** A tone with a gliding pitch and a percussive envelope. */
export function tone(options: ToneOptions): Samples {
  const { from, to = from, seconds, wave = 'sine', attack = 0.004, release = seconds, volume = 0.8 } = options;
  const samples = new Float32Array(secondsToSamples(seconds));
  let phase = 0;
  for (let i = 0; i < samples.length; i += 1) {
    const t = i / sampleRate;
    const frequency = from * Math.pow(to / from, t / seconds);
    phase += frequency / sampleRate;
    samples[i] = volume * waveAt(wave, phase) * envelope(t, seconds, attack, release);
  }
  return samples;
}

export interface NoiseOptions {
  seconds: number;
  seed: number;
  volume?: number;
  /** 0 to 1: how much of the noise's high end is smoothed away. */
  smoothing?: number;
}

/** A short burst of seeded noise that decays at once: the click of a tap. */
export function noiseBurst(options: NoiseOptions): Samples {
  const { seconds, seed, volume = 0.5, smoothing = 0.6 } = options;
  const random = seededRandom(seed);
  const samples = new Float32Array(secondsToSamples(seconds));
  let previous = 0;
  for (let i = 0; i < samples.length; i += 1) {
    const t = i / sampleRate;
    previous = previous * smoothing + (random() * 2 - 1) * (1 - smoothing);
    samples[i] = volume * previous * Math.exp((-6 * t) / seconds);
  }
  return samples;
}

/** The sounds laid over each other from the start; as long as the longest. */
export function mix(...sounds: Samples[]): Samples {
  const out = new Float32Array(Math.max(...sounds.map((sound) => sound.length)));
  for (const sound of sounds) sound.forEach((value, i) => (out[i] += value));
  return out;
}

/** A struck bell: the note with a softer, shorter overtone `overtone` times its pitch, ringing out. */
export function bell(name: string, seconds: number, volume = 0.4, overtone = 2): Samples {
  return mix(
    tone({ from: pitchOf(name), seconds, attack: 0.004, release: seconds * 0.9, volume }),
    tone({ from: pitchOf(name) * overtone, seconds: seconds * 0.5, wave: 'triangle', attack: 0.004, release: seconds * 0.4, volume: volume / 5 }),
  );
}

/** Sounds laid over each other, each from its start time in seconds; as long as the last to end. */
export function sequence(parts: [number, Samples][]): Samples {
  const out = new Float32Array(Math.max(...parts.map(([start, sound]) => secondsToSamples(start) + sound.length)));
  for (const [start, sound] of parts) sound.forEach((value, i) => (out[secondsToSamples(start) + i] += value));
  return out;
}

export interface Note {
  /** Hertz; 0 is a rest. */
  pitch: number;
  beats: number;
}

export interface LoopOptions {
  bpm: number;
  notes: Note[];
  wave?: Wave;
  volume?: number;
}

/**
 * A melody as long as its beats exactly, each note fading out before the next, so that the loop
 * joins its own start without a click.
 */
export function melodyLoop(options: LoopOptions): Samples {
  const { bpm, notes, wave = 'triangle', volume = 0.5 } = options;
  const beatSeconds = 60 / bpm;
  const totalBeats = notes.reduce((sum, note) => sum + note.beats, 0);
  const out = new Float32Array(secondsToSamples(totalBeats * beatSeconds));
  let beat = 0;
  for (const note of notes) {
    if (note.pitch > 0) {
      const seconds = note.beats * beatSeconds;
      const sound = tone({ from: note.pitch, seconds, wave, attack: 0.01, release: seconds * 0.9, volume });
      out.set(sound.subarray(0, out.length - secondsToSamples(beat * beatSeconds)), secondsToSamples(beat * beatSeconds));
    }
    beat += note.beats;
  }
  return out;
}

/** A tune written as "C5:1 E5:2 -:1 …", each note name (or "-" for a rest) with its beats. */
export function notesOf(line: string): Note[] {
  return line.split(' ').map((word) => {
    const [name, beats] = word.split(':');
    return { pitch: name === '-' ? 0 : pitchOf(name), beats: Number(beats) };
  });
}

/**
 * `seconds` of a sum of sines, each a whole number of periods long, so the end meets the start;
 * the pulse, when given, swells the sound `cycles` times over the loop.
 */
export function steadyLoop(seconds: number, partials: { cycles: number; volume: number }[], pulse?: { cycles: number; depth: number }): Samples {
  const out = new Float32Array(secondsToSamples(seconds));
  for (let i = 0; i < out.length; i += 1) {
    const share = i / out.length;
    const swell = pulse ? 1 - pulse.depth * (0.5 + 0.5 * Math.cos(2 * Math.PI * pulse.cycles * share)) : 1;
    out[i] = swell * partials.reduce((sum, { cycles, volume }) => sum + volume * Math.sin(2 * Math.PI * cycles * share), 0);
  }
  return out;
}

/** The pitch of a note name such as "C5" or "F#4" (A4 = 440 Hz). */
export function pitchOf(name: string): number {
  const match = /^([A-G])(#?)(\d)$/.exec(name);
  if (!match) throw new Error(`Not a note name: ${name}`);
  const semitone = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 }[match[1] as 'C'] + (match[2] ? 1 : 0);
  return 440 * Math.pow(2, (semitone + (Number(match[3]) - 4) * 12) / 12);
}

function waveAt(wave: Wave, phase: number): number {
  const cycle = phase - Math.floor(phase);
  if (wave === 'sine') return Math.sin(2 * Math.PI * cycle);
  if (wave === 'triangle') return 1 - 4 * Math.abs(cycle - 0.5);
  return cycle < 0.5 ? 0.6 : -0.6;
}

function envelope(t: number, seconds: number, attack: number, release: number): number {
  const rise = Math.min(1, t / attack);
  const fallStart = seconds - release;
  const fall = t < fallStart ? 1 : Math.exp((-5 * (t - fallStart)) / release);
  const tail = Math.min(1, (seconds - t) * sampleRate / 64);
  return rise * fall * tail;
}

