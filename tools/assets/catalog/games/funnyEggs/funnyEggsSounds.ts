/*
 * Synthesizes the game's sounds and lists them as assets, one for each entry of the game's own
 * sound manifest. Small helpers build effects from tones, bells and noise bursts, and a table maps
 * each sound key to a function that combines them. The final list joins the manifest's paths with
 * that table. Note strings are parsed when the module loads, while samples are computed when an
 * asset's render is called.
 */
import { funnyEggsAssets, FunnyEggsSound } from '../../../../../src/app/scenes/games/funnyEggs/funnyEggsAssets';
import type { Samples } from '../../../sound/pcm';
import type { SoundAsset } from '../../../sound/soundAsset';
import { bell, melodyLoop, mix, noiseBurst, notesOf, sequence, steadyLoop, tone } from '../../../sound/synth';

/**
 * The game's sounds: a bouncy tune and a jungle hum under it, two dance tunes, and short effects
 * for the eggs (taps, hops, landings, a sad slide back) and for the landscape (the volcano's
 * rumble and puffs, splashes, dinosaur calls and steps, cracking shells, rustling bushes).
 */

const at = (start: number, sound: Samples): [number, Samples] => [start, sound];
/**
 * Takes a function, not finished samples, and calls it once per start, so `times([0, 0.5, 1, 1.5],
 * step)` renders four steps.
 */
const times = (starts: number[], sound: () => Samples) => sequence(starts.map((start) => at(start, sound())));
/**
 * The release takes 80% of the length, so a longer pop also fades longer: at the default 0.12 it
 * is 0.096, after an attack of 0.004. With `from` below `to` the pop rises, as in the hops; the
 * bucket sounds fall.
 */
const pop = (from: number, to: number, seconds = 0.12, volume = 0.5) => tone({ from, to, seconds, wave: 'sine', attack: 0.004, release: seconds * 0.8, volume });
const hiss = (seconds: number, seed: number, volume = 0.4, smoothing = 0.4) => noiseBurst({ seconds, seed, volume, smoothing });
/**
 * Bursts of 0.05 start every 0.07, which leaves gaps of 0.02. The bursts of one call share the
 * seed `seed + count`: `crackle(50, 4)` starts at 0, 0.07, 0.14 and 0.21 with seed 54.
 */
const crackle = (seed: number, count: number) => times(Array.from({ length: count }, (_, i) => i * 0.07), () => hiss(0.05, seed + count, 0.6, 0.1));
/**
 * The triangle runs at 1.5 times the square's pitch and twice its volume: for 160 to 90 at volume
 * 0.5, the square has volume 0.25 and the triangle glides from 240 to 135 at 0.5.
 */
const growl = (from: number, to: number, seconds: number, volume = 0.45) =>
  mix(tone({ from, to, seconds, wave: 'square', attack: 0.05, release: seconds * 0.5, volume: volume * 0.5 }), tone({ from: from * 1.5, to: to * 1.5, seconds, wave: 'triangle', attack: 0.05, release: seconds * 0.5, volume }));
const splash = (seed: number, seconds = 0.5) => mix(hiss(seconds, seed, 0.45, 0.55), pop(600, 200, 0.15, 0.35));
/**
 * Cycle counts cover the whole length, so they grow with `seconds` and are rounded to whole waves:
 * 2.4 seconds give 108 and 168 cycles, and 14.4 swells become 14.
 */
const rumble = (seconds: number, seed: number) => mix(steadyLoop(seconds, [{ cycles: Math.round(45 * seconds), volume: 0.35 }, { cycles: Math.round(70 * seconds), volume: 0.2 }], { cycles: Math.round(6 * seconds), depth: 0.6 }), hiss(seconds, seed, 0.25, 0.9));
const chirp = (pitch: number) => sequence([at(0, tone({ from: pitch, to: pitch * 1.4, seconds: 0.08, volume: 0.25 })), at(0.1, tone({ from: pitch * 1.2, to: pitch * 1.6, seconds: 0.08, volume: 0.22 }))]);
const rustle = (seconds: number, seed: number) => times([0, seconds * 0.25, seconds * 0.5], () => hiss(seconds * 0.4, seed, 0.35, 0.3));
const step = () => mix(tone({ from: 90, to: 45, seconds: 0.18, release: 0.15, volume: 0.7 }), hiss(0.1, 5, 0.3, 0.8));

const TUNE_BPM = 132;
/**
 * The melody and the bass below both add up to 16 beats, about 7.3 seconds at 132 bpm. Change
 * their lengths together, or the two lines no longer end together.
 */
const TUNE = notesOf('C5:1 E5:1 G5:1 E5:1 A5:1 G5:1 E5:2 D5:1 F5:1 A5:1 F5:1 G5:1 B4:1 C5:2');
const TUNE_BASS = notesOf('C3:2 G3:2 C3:2 G3:2 D3:2 A3:2 G3:2 C3:2');
/** The dance tunes last as long as the dances, eight beats at 120 bpm. */
const JODEL = notesOf('G5:1 C6:1 E6:1 C6:1 D6:1 B5:1 C6:2');
const LOLLIPOP = notesOf('E5:1 E5:1 G5:1 E5:1 A5:2 G5:2');
/**
 * Eight beats, like both dance melodies, so each mix of the two lasts 4 seconds.
 */
const danceBass = notesOf('C3:2 G3:2 F3:2 C3:2');

const renders: Record<FunnyEggsSound, () => Samples> = {
  // Whole cycles in 3 seconds (165 and 246) let the hum meet itself at the loop's seam, and the
  // last chirp starts at 2.2, which keeps it clear of the seam.
  [FunnyEggsSound.Ambience]: () =>
    mix(
      steadyLoop(3, [{ cycles: 3 * 55, volume: 0.05 }, { cycles: 3 * 82, volume: 0.03 }], { cycles: 2, depth: 0.5 }),
      sequence([at(0.4, chirp(2400)), at(1.3, chirp(2800)), at(2.2, chirp(2200))]),
    ),
  [FunnyEggsSound.Background]: () =>
    mix(melodyLoop({ bpm: TUNE_BPM, notes: TUNE, wave: 'triangle', volume: 0.26 }), melodyLoop({ bpm: TUNE_BPM, notes: TUNE_BASS, wave: 'sine', volume: 0.24 })),
  [FunnyEggsSound.MoveCorrect]: () => sequence([at(0, bell('E6', 0.25)), at(0.09, bell('A6', 0.4))]),
  [FunnyEggsSound.MoveCorrectFull]: () => sequence([...['C6', 'E6', 'G6'].map((name, i) => at(i * 0.1, bell(name, 0.3))), at(0.3, bell('C7', 0.8, 0.45))]),
  [FunnyEggsSound.MoveIncorrect]: () => tone({ from: 700, to: 260, seconds: 0.35, wave: 'sine', attack: 0.02, release: 0.15, volume: 0.4 }),
  [FunnyEggsSound.DinoFlying]: () => steadyLoop(1, [{ cycles: 60, volume: 0.15 }, { cycles: 120, volume: 0.06 }], { cycles: 3, depth: 0.8 }),
  [FunnyEggsSound.DinoEating]: () => times([0, 0.18, 0.36], () => mix(hiss(0.1, 21, 0.4, 0.5), pop(300, 180, 0.08, 0.3))),
  [FunnyEggsSound.DinoUnderwater]: () => mix(times([0, 0.12, 0.22, 0.35], () => pop(300, 700, 0.08, 0.35)), splash(31, 0.4)),
  [FunnyEggsSound.DinoAppearance]: () => sequence([at(0, splash(32, 0.45)), at(0.25, growl(220, 330, 0.4, 0.3))]),
  [FunnyEggsSound.DinoTrexSteps]: () => times([0, 0.5, 1, 1.5], step),
  [FunnyEggsSound.DinoTrexVoice]: () => growl(160, 90, 0.9, 0.5),
  [FunnyEggsSound.TreeHollow]: () => sequence([at(0, pop(500, 380, 0.25, 0.4)), at(0.3, pop(420, 320, 0.3, 0.35))]),
  [FunnyEggsSound.TreeEggWater]: () => splash(33, 0.5),
  [FunnyEggsSound.TreeEgg]: () => mix(rustle(0.5, 34), tone({ from: 900, to: 400, seconds: 0.5, wave: 'triangle', release: 0.3, volume: 0.2 })),
  [FunnyEggsSound.BucketShow]: () => mix(tone({ from: 300, to: 700, seconds: 0.4, wave: 'triangle', attack: 0.02, release: 0.2, volume: 0.35 }), sequence([at(0.35, bell('G5', 0.3, 0.3))])),
  [FunnyEggsSound.EggInBucket1]: () => mix(pop(500, 250, 0.12, 0.5), hiss(0.08, 41, 0.3, 0.6)),
  [FunnyEggsSound.EggInBucket2]: () => mix(pop(650, 300, 0.12, 0.5), hiss(0.08, 42, 0.3, 0.6)),
  [FunnyEggsSound.EggFunnyFull]: () => times([0, 0.1, 0.2], () => pop(500, 1100, 0.09, 0.4)),
  [FunnyEggsSound.EggJumpShort]: () => pop(300, 900, 0.2, 0.45),
  [FunnyEggsSound.EggJumpFull]: () => sequence([at(0, pop(300, 900, 0.2, 0.45)), at(0.6, pop(350, 1000, 0.2, 0.45))]),
  [FunnyEggsSound.EggMoveWrong]: () => sequence([at(0, pop(440, 400, 0.18, 0.35)), at(0.2, pop(370, 300, 0.3, 0.35))]),
  [FunnyEggsSound.CrystalAction]: () => sequence([at(0, bell('E7', 0.3, 0.25, 3)), at(0.12, bell('B6', 0.4, 0.22, 3))]),
  [FunnyEggsSound.RabbitEggTap]: () => crackle(50, 4),
  [FunnyEggsSound.RabbitEggJump]: () => times([0, 0.5], () => pop(400, 1200, 0.15, 0.35)),
  [FunnyEggsSound.EggRightTap]: () => crackle(60, 3),
  // The fifth burst ends at 0.28 + 0.05 = 0.33, just before the rising pop at 0.35.
  [FunnyEggsSound.EggRightReverse]: () => sequence([at(0, crackle(61, 5)), at(0.35, pop(800, 1600, 0.15, 0.35))]),
  [FunnyEggsSound.EggRightBirdSinging]: () => sequence([at(0.1, chirp(2600)), at(0.5, chirp(3000)), at(1.1, chirp(2800))]),
  [FunnyEggsSound.EggHelp]: () => tone({ from: 600, to: 900, seconds: 0.3, wave: 'triangle', attack: 0.02, release: 0.2, volume: 0.25 }),
  [FunnyEggsSound.EggTap1]: () => pop(700, 1000, 0.1, 0.4),
  [FunnyEggsSound.EggTap2]: () => pop(800, 1200, 0.1, 0.4),
  [FunnyEggsSound.TapClick]: () => mix(hiss(0.03, 70, 0.4, 0.2), tone({ from: 1800, to: 1400, seconds: 0.05, release: 0.04, volume: 0.25 })),
  [FunnyEggsSound.BushStart]: () => rustle(0.5, 80),
  [FunnyEggsSound.BushEnd]: () => rustle(0.3, 81),
  [FunnyEggsSound.VulcanoIdle]: () => mix(pop(120, 260, 0.4, 0.4), hiss(0.4, 90, 0.25, 0.85)),
  [FunnyEggsSound.VulcanoShake]: () => rumble(2.4, 91),
  [FunnyEggsSound.VulcanoAfterShake]: () => mix(tone({ from: 200, to: 70, seconds: 0.6, wave: 'triangle', release: 0.4, volume: 0.45 }), hiss(0.5, 92, 0.3, 0.8)),
  [FunnyEggsSound.FinalDance1]: () => mix(melodyLoop({ bpm: 120, notes: JODEL, wave: 'triangle', volume: 0.28 }), melodyLoop({ bpm: 120, notes: danceBass, wave: 'sine', volume: 0.24 })),
  [FunnyEggsSound.FinalDance2]: () => mix(melodyLoop({ bpm: 120, notes: LOLLIPOP, wave: 'square', volume: 0.18 }), melodyLoop({ bpm: 120, notes: danceBass, wave: 'sine', volume: 0.24 })),
};

/**
 * Keeps the manifest's order and paths. The cast bypasses the key check, so a manifest key without
 * an entry in the table would get an undefined `render`.
 */
export const funnyEggsSounds: SoundAsset[] = funnyEggsAssets.sounds.map(({ key, path }) => ({ kind: 'sound', path, render: renders[key as FunnyEggsSound] }));
