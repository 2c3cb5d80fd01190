/*
 * Synthesises the mascot's sounds from plain tones and noise bursts. Small builders shape
 * syllables, whooshes, thumps and tunes, most of them placing their pieces on one timeline through
 * a shared mixer, and a table pairs key patterns with recipes that call those builders. Making the
 * asset list only wraps each key in a render function, so no samples are computed until that
 * function is called, and a key without a recipe fails only then. The noise seeds are fixed or
 * worked out from the variant number, never drawn at random here.
 */
import { MASCOT_SOUND_KEYS } from '../../../../src/app/components/mascot/mascotSkeletonNames';
import { secondsToSamples, type Samples } from '../../sound/pcm';
import type { SoundAsset } from '../../sound/soundAsset';
import { mix, noiseBurst, pitchOf, tone, type Wave } from '../../sound/synth';

/**
 * The mascot's sounds: a chirpy cartoon voice for its moods, pops and squeaks for its guns, soft
 * thumps, crunches and whooshes for what it does. Each key is made by the first family whose
 * pattern it matches; a numbered key takes the number as its variant, so the sounds of one event
 * differ a little.
 */

const FOLDER = 'static/audio/nomlets/meta/mascot/';

/** Sounds laid over each other, each from its start time in seconds. */
function sequence(parts: [number, Samples][]): Samples {
  // The buffer reaches to the end of whichever part finishes last, which need not be the last one
  // listed: a 0.5 s part at 0 and a 0.2 s part at 0.1 give 0.5 s. At least one part is required,
  // since the maximum of nothing is -Infinity and no array can have that length.
  const length = Math.max(...parts.map(([start, sound]) => secondsToSamples(start) + sound.length));
  // A new Float32Array is filled with zeros, so gaps between parts come out silent and the
  // additions below have a defined value to start from.
  const out = new Float32Array(length);
  for (const [start, sound] of parts) {
    // Converted exactly as in the length above, so a part's last sample still falls inside the
    // buffer. A typed array drops writes past its end without an error, so a mismatch would
    // quietly cut the sound short.
    const offset = secondsToSamples(start);
    // Adding instead of assigning lets parts overlap, as the notes of a tune do. The sum is not
    // limited here: overlapping peaks of 0.5 and 0.4 can reach 0.9, so the volumes of overlapping
    // parts have to be chosen together.
    sound.forEach((value, i) => (out[offset + i] += value));
  }
  return out;
}

/** One syllable of the mascot's voice: a gliding triangle with a soft sine an octave up. */
function syllable(from: number, to: number, seconds: number, volume = 0.5, wave: Wave = 'triangle'): Samples {
  // Both ends of the glide are doubled for the upper tone, so it stays an octave above throughout:
  // 500 to 760 is joined by 1000 to 1520. At the default volume of 0.5 the upper tone gets 0.15,
  // and its shorter release lets it fade sooner. The `wave` option changes the lower tone only.
  return mix(
    tone({ from, to, seconds, wave, attack: 0.012, release: seconds * 0.7, volume }),
    tone({ from: from * 2, to: to * 2, seconds, wave: 'sine', attack: 0.012, release: seconds * 0.6, volume: volume * 0.3 }),
  );
}

/** A spoken-like phrase: syllables of (start pitch, end pitch, length), one after another with short gaps. */
export function phrase(syllables: [number, number, number][], options: { gap?: number; volume?: number; wave?: Wave } = {}): Samples {
  // `wave` gets no default here: left undefined, it is passed on and the syllable's own default,
  // the triangle, applies.
  const { gap = 0.03, volume = 0.5, wave } = options;
  // The start time of the next syllable, carried from one callback to the next; this relies on
  // `map` visiting the syllables in order.
  let time = 0;
  return sequence(
    syllables.map(([from, to, seconds]) => {
      // The part must take the current time before it is advanced below, otherwise the phrase
      // would open with silence.
      const part: [number, Samples] = [time, syllable(from, to, seconds, volume, wave)];
      // With lengths 0.14 and 0.2 and a gap of 0.08, the syllables start at 0 and 0.22. A gap of 0
      // makes each start just where the one before ends.
      time += seconds + gap;
      return part;
    }),
  );
}

/** Noise that swells up and dies away: a whoosh, darker for a higher `smoothing`. */
function whoosh(seconds: number, seed: number, smoothing = 0.85, volume = 0.5): Samples {
  // A burst turned back to front, so that its dying away becomes the swell. It takes 55 % of the
  // whole length.
  const rise = noiseBurst({ seconds: seconds * 0.55, seed, smoothing, volume }).reverse();
  // The next seed gives the second part noise of its own, so the fall is not simply the rise
  // mirrored.
  const fall = noiseBurst({ seconds: seconds * 0.45, seed: seed + 1, smoothing, volume });
  // The fall starts as the rise ends: a whoosh of 0.3 s rises for 0.165 s and falls for 0.135 s.
  return sequence([[0, rise], [seconds * 0.55, fall]]);
}

/** A soft low thump, as of a foot or a landing. */
const thump = (pitch: number, seconds = 0.12, volume = 0.6) =>
  mix(tone({ from: pitch * 1.6, to: pitch, seconds, release: seconds * 0.8, volume }), noiseBurst({ seconds: seconds * 0.5, seed: Math.round(pitch), smoothing: 0.9, volume: volume * 0.5 }));

/** A crunch of short noise bursts, as of biting a biscuit. */
const crunch = (bites: number, seed: number, gap = 0.07) =>
  sequence(Array.from({ length: bites }, (_, i): [number, Samples] => [i * gap, noiseBurst({ seconds: 0.05, seed: seed + i, smoothing: 0.35 + 0.1 * (i % 2), volume: 0.45 })]));

/** A rising "boing". */
const boing = (from: number, to: number, seconds = 0.3) => mix(tone({ from, to, seconds, wave: 'sine', release: seconds, volume: 0.55 }), tone({ from: from * 1.5, to: to * 1.5, seconds, wave: 'triangle', release: seconds * 0.7, volume: 0.15 }));

/** Notes of a little tune, one after another, `step` seconds apart. */
function tune(names: string, step: number, wave: Wave = 'triangle', volume = 0.4): Samples {
  // Each note lasts 1.6 steps while the next begins after one, so neighbours ring into each other:
  // at a step of 0.11 the notes last 0.176 s and start at 0, 0.11, 0.22 and so on. Names must be
  // parted by single spaces, as a double one would hand an empty name to `pitchOf`.
  return sequence(
    names.split(' ').map((name, i): [number, Samples] => [i * step, tone({ from: pitchOf(name), seconds: step * 1.6, wave, attack: 0.006, release: step * 1.4, volume })]),
  );
}

/** A bubbly pop: a quick sine that bloops up, with a wet click. */
const bloop = (from: number, seed: number) => mix(tone({ from, to: from * 3, seconds: 0.09, wave: 'sine', release: 0.08, volume: 0.55 }), noiseBurst({ seconds: 0.02, seed, smoothing: 0.5, volume: 0.25 }));

/** The little tune of each dance that has a sound. */
const DANCE_TUNES: Record<number, string> = {
  1: 'C5 E5 G5 E5 C6',
  2: 'G4 C5 E5 G5',
  3: 'E5 D5 C5 D5 E5 E5',
  4: 'C5 G5 F5 E5 C6',
  5: 'A4 C5 E5 A5',
  6: 'F5 A5 C6 A5 F5',
  7: 'D5 F#5 A5 D6',
  9: 'G5 E5 C5 E5 G5 C6',
};

/**
 * The maker receives the number captured by the pattern's first group, or 0 if the pattern has no
 * group.
 */
type Family = [pattern: RegExp, make: (variant: number) => Samples];

/**
 * Every pattern is anchored at both ends, so MASCOT_HELP does not also take MASCOT_HELP_2 or its
 * longer relatives. A group captures a single digit, so a two-digit variant needs a pattern of its
 * own. The variant shifts pitches, lengths or seeds: BABY_HAPPY_2 glides 780 to 1060, then 880 to
 * 1180, then the fixed 900 to 1300. A dance key also needs an entry under its number in
 * DANCE_TUNES.
 */
const families: Family[] = [
  [/^BABY_BITE$/, () => sequence([[0, noiseBurst({ seconds: 0.06, seed: 3, smoothing: 0.3, volume: 0.55 })], [0.02, thump(110, 0.1, 0.5)], [0.09, crunch(2, 7)]])],
  [/^BABY_CHEW_(\d)$/, (n) => sequence([[0, crunch(2 + (n % 2), 10 * n, 0.09)], [0.05, syllable(520 + 30 * n, 480 + 30 * n, 0.12, 0.25)]])],
  [/^BABY_HAPPY_(\d)$/, (n) => phrase([[700 + 40 * n, 980 + 40 * n, 0.1], [800 + 40 * n, 1100 + 40 * n, 0.1], [900, 1300, 0.14]], { volume: 0.45 })],
  [/^BABY_HAPPY_JUMP$/, () => sequence([[0, boing(300, 900, 0.28)], [0.12, syllable(900, 1250, 0.14, 0.35)]])],
  [/^BABY_LAUGH_(\d)$/, (n) => phrase(Array.from({ length: 4 }, (_, i): [number, number, number] => [1000 - i * 60 + n * 30, 900 - i * 60 + n * 30, 0.07]), { gap: 0.05, volume: 0.45 })],
  [/^BABY_LICK$/, () => mix(tone({ from: 300, to: 900, seconds: 0.3, wave: 'sine', release: 0.25, volume: 0.4 }), noiseBurst({ seconds: 0.25, seed: 41, smoothing: 0.75, volume: 0.3 }))],
  [/^BABY_UNHAPPY_(\d)$/, (n) => phrase([[700 + 30 * n, 520 + 30 * n, 0.22], [560 + 30 * n, 380 + 30 * n, 0.3]], { volume: 0.45 })],
  [/^MASCOT_ANGRY$/, () => phrase(Array.from({ length: 6 }, (_, i): [number, number, number] => [i % 2 ? 150 : 180, i % 2 ? 170 : 140, 0.07]), { gap: 0.01, volume: 0.4, wave: 'square' })],
  [/^MASCOT_BLINK$/, () => tone({ from: 2200, to: 2600, seconds: 0.08, wave: 'sine', release: 0.07, volume: 0.35 })],
  [/^MASCOT_CLOSE_UP$/, () => tone({ from: 400, to: 1400, seconds: 0.35, wave: 'sine', release: 0.2, volume: 0.5 })],
  [/^MASCOT_CLOSE_DOWN$/, () => tone({ from: 1300, to: 380, seconds: 0.35, wave: 'sine', release: 0.2, volume: 0.5 })],
  [/^MASCOT_CLOTH_EYEBROWS_1_(\d)$/, (n) => (n === 1 ? boing(400, 800, 0.2) : boing(800, 400, 0.2))],
  [/^MASCOT_CLOTH_GLASSES_1$/, () => tune('E6 B6', 0.07, 'sine', 0.35)],
  [/^MASCOT_CLOTH_GLASSES_MECH$/, () => sequence([[0, noiseBurst({ seconds: 0.02, seed: 51, smoothing: 0.2, volume: 0.5 })], [0.08, noiseBurst({ seconds: 0.02, seed: 52, smoothing: 0.2, volume: 0.45 })]])],
  [/^MASCOT_CLOTH_HAT_1$/, () => sequence([[0, tone({ from: 500, to: 1000, seconds: 0.1, wave: 'sine', release: 0.08, volume: 0.5 })], [0.06, syllable(700, 950, 0.14, 0.35)]])],
  [/^MASCOT_DANCE_(\d)$/, (n) => tune(DANCE_TUNES[n], 0.11, n % 2 ? 'triangle' : 'square', n % 2 ? 0.4 : 0.45)],
  [/^MASCOT_DRIVE_1_GO2$/, () => mix(tone({ from: 90, to: 220, seconds: 0.6, wave: 'square', release: 0.3, volume: 0.3 }), phrase([[600, 900, 0.12], [800, 1200, 0.2]], { volume: 0.35 }))],
  [/^MASCOT_DRIVE_3_HIGH2?_WAVE$/, () => phrase([[650, 900, 0.12], [900, 700, 0.2]])],
  [/^MASCOT_DRIVE_MECH_(\d)$/, (n) => sequence(Array.from({ length: 4 }, (_, i): [number, Samples] => [i * 0.09, thump(70 + 12 * n + 6 * (i % 2), 0.08, 0.45)]))],
  [/^MASCOT_EAT_(\d)$/, (n) => crunch(3, 60 + 5 * n, 0.06 + 0.005 * n)],
  [/^MASCOT_EAT_VOICE$/, () => phrase([[420, 470, 0.18], [470, 560, 0.3]], { gap: 0.02, volume: 0.45, wave: 'sine' })],
  [/^MASCOT_HAPPY_(\d)$/, (n) => phrase([[500 + 40 * n, 760 + 40 * n, 0.12], [700 + 40 * n, 1050 + 40 * n, 0.18]], { volume: 0.5 })],
  [/^MASCOT_HELP$/, () => phrase([[520, 480, 0.14], [480, 720, 0.24]])],
  [/^MASCOT_HELP_2$/, () => phrase([[600, 560, 0.12], [620, 600, 0.12], [600, 860, 0.22]])],
  [/^MASCOT_HELP_2_1$/, () => phrase([[700, 640, 0.14], [640, 900, 0.22]])],
  [/^MASCOT_HELP_IK_(\d)$/, (n) => phrase([[620 + 40 * n, 900 + 40 * n, 0.14], [880 + 40 * n, 700 + 40 * n, 0.18]])],
  [/^MASCOT_HUNGRY_0(\d)$/, (n) => sequence([[0, tone({ from: 90, to: 70, seconds: 0.35, wave: 'square', release: 0.3, volume: 0.25 })], [0.25, phrase([[520 + 40 * n, 420 + 40 * n, 0.3]], { volume: 0.4 })]])],
  [/^MASCOT_IDLE_2_(\d)$/, (n) => phrase([[500 + 50 * n, 560 + 50 * n, 0.16], [560 + 50 * n, 480 + 50 * n, 0.2]], { volume: 0.35, wave: 'sine' })],
  [/^MASCOT_IDLE_3$/, () => tune('G5 A5 G5 E5', 0.12, 'sine', 0.35)],
  [/^MASCOT_IDLE_4$/, () => sequence([[0, thump(160, 0.08, 0.4)], [0.2, thump(160, 0.08, 0.4)], [0.4, thump(160, 0.08, 0.4)]])],
  [/^MASCOT_INTRIGUE_(\d)$/, (n) => phrase([[500 + 100 * n, 520 + 100 * n, 0.18], [540 + 100 * n, 900 + 100 * n, 0.24]], { volume: 0.45 })],
  [/^MASCOT_JUMP$/, () => boing(250, 800, 0.3)],
  [/^MASCOT_JUMP_END$/, () => thump(90, 0.16, 0.7)],
  [/^MASCOT_LOVE$/, () => sequence([[0, phrase([[800, 700, 0.18], [700, 560, 0.3]], { volume: 0.4, wave: 'sine' })], [0.1, tune('E6 G6 C7', 0.07, 'sine', 0.2)]])],
  [/^MASCOT_NO$/, () => phrase([[420, 380, 0.14], [340, 300, 0.2]], { gap: 0.08 })],
  [/^MASCOT_POINT_STICK_OUT_IK$/, () => phrase([[650, 950, 0.12], [950, 800, 0.22]])],
  [/^MASCOT_REMOTE_TAP$/, () => tone({ from: 1500, seconds: 0.12, wave: 'square', release: 0.05, volume: 0.45 })],
  [/^MASCOT_REMOTE_TAP_CLICK$/, () => mix(noiseBurst({ seconds: 0.015, seed: 71, smoothing: 0.1, volume: 0.45 }), tone({ from: 2400, to: 1800, seconds: 0.03, volume: 0.2 }))],
  [/^MASCOT_RUN_CHEST$/, () => phrase([[900, 1000, 0.07], [1000, 1100, 0.07], [1100, 1300, 0.1]], { gap: 0.04, volume: 0.4 })],
  [/^MASCOT_SHOOT_IK_FIRE_WATER_(\d)$/, (n) => sequence([[0, bloop(300 + 40 * n, n)], [0.07, bloop(420 + 30 * n, n + 5)], [0.15, bloop(360 + 50 * n, n + 9)]])],
  [/^MASCOT_SHOOT_IK_FIRE_ROCKET_(\d)$/, (n) => mix(whoosh(0.45 + 0.05 * n, 80 + n, 0.7, 0.45), tone({ from: 700 + 60 * n, to: 180, seconds: 0.45, wave: 'triangle', release: 0.35, volume: 0.25 }))],
  [/^MASCOT_SHOOT_IK_FIRE_BALLOON_(\d)$/, (n) => sequence([[0, tone({ from: 500 + 60 * n, to: 1100 + 80 * n, seconds: 0.22, wave: 'triangle', release: 0.1, volume: 0.35 })], [0.22, noiseBurst({ seconds: 0.05, seed: 90 + n, smoothing: 0.2, volume: 0.6 })]])],
  [/^MASCOT_SHOWMENU_BLINK$/, () => tune('C6 E6 G6 C7', 0.06, 'sine', 0.3)],
  [/^MASCOT_SPIN_KICK$/, () => sequence([[0, whoosh(0.3, 101, 0.8, 0.4)], [0.25, thump(140, 0.1, 0.5)]])],
  [/^MASCOT_STAND_WAVE$/, () => phrase([[600, 880, 0.12], [880, 700, 0.2]])],
  [/^MASCOT_STEP_(\d)$/, (n) => thump(120 + 12 * n, 0.09, 0.45)],
  [/^MASCOT_THUMB$/, () => phrase([[500, 620, 0.1], [640, 1000, 0.2]])],
  [/^MASCOT_TOUCH$/, () => phrase([[900, 1100, 0.06], [1000, 1200, 0.06], [1100, 1400, 0.1]], { gap: 0.03, volume: 0.4 })],
  [/^MASCOT_WHISTLE$/, () => mix(tone({ from: 1200, to: 1800, seconds: 0.2, wave: 'sine', release: 0.1, volume: 0.35 }), sequence([[0.2, tone({ from: 1800, to: 1100, seconds: 0.3, wave: 'sine', release: 0.2, volume: 0.35 })]]))],
  [/^MASCOT_WHOOSH_(\d)$/, (n) => whoosh(0.3 + 0.08 * n, 110 + n)],
  [/^MASCOT_WOW$/, () => phrase([[420, 900, 0.25], [900, 600, 0.3]], { gap: 0 })],
];

/** The samples of one of the mascot's sound keys. */
export function renderMascotSound(key: string): Samples {
  // The patterns are shared by all calls, which works because none has the global flag; with it,
  // `exec` would remember its last position and could miss a matching key the next time.
  for (const [pattern, make] of families) {
    const match = pattern.exec(key);
    // Without a capture group `match[1]` is undefined, and the fallback to 0 keeps the variant
    // from becoming NaN. For MASCOT_STEP_3 the variant is 3 and the thump's pitch is 120 + 36 =
    // 156.
    if (match) return make(Number(match[1] ?? 0));
  }
  // Reached only when no pattern fits: a new key in the shared list needs a family here before it
  // can be rendered.
  throw new Error(`No sound is made for ${key}`);
}

/** Every sound the code preloads, each at the path of its key. */
export const mascotSounds: SoundAsset[] = MASCOT_SOUND_KEYS.map((key) => ({ kind: 'sound', path: `${FOLDER}${key}.mp3`, render: () => renderMascotSound(key) }));
