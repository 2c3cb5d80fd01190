import { PHOTOROBOT_AUDIO_DIR, PhotorobotMusicFile } from '../../../../../src/app/scenes/games/photorobotBase/photorobotBaseAssets';
import { PHOTOROBOT_MANIFESTS } from './photorobotManifests';
import type { Samples } from '../../../sound/pcm';
import type { SoundAsset } from '../../../sound/soundAsset';
import { bell, melodyLoop, mix, noiseBurst, notesOf, sequence, tone } from '../../../sound/synth';

/**
 * The photo-robot sounds, shared by the three games: the whoosh of a strip, the chimes of a whole
 * character, a bouncy lab tune (also the circus's) and a softer Christmas tune.
 */

/** A soft whoosh: smoothed noise under a quick falling glide. */
const swipe = (): Samples =>
  mix(noiseBurst({ seconds: 0.22, seed: 54, smoothing: 0.7, volume: 0.45 }), tone({ from: 700, to: 300, seconds: 0.18, wave: 'sine', attack: 0.02, release: 0.12, volume: 0.2 }));

/** Four rising bells and a ringing top note. */
const collected = (): Samples =>
  sequence([...['C6', 'E6', 'G6', 'C7'].map((name, i): [number, Samples] => [i * 0.08, bell(name, 0.3)]), [0.32, bell('E7', 0.6, 0.3)]]);

/** A bouncing tune in C major with a plucky bass, thirty-two beats. */
const labTune = (): Samples =>
  mix(
    melodyLoop({ bpm: 126, notes: notesOf('C5:1 E5:1 G5:1 E5:1 A5:1 G5:1 E5:2 D5:1 F5:1 A5:1 F5:1 G5:2 G4:2 C5:1 E5:1 G5:1 C6:1 B5:1 G5:1 A5:2 G5:1 E5:1 D5:1 E5:1 C5:4'), wave: 'square', volume: 0.12 }),
    melodyLoop({ bpm: 126, notes: notesOf('C3:2 G3:2 C3:2 G3:2 D3:2 A3:2 G2:2 B2:2 C3:2 G3:2 F3:2 A3:2 G2:2 D3:2 C3:4'), wave: 'triangle', volume: 0.3 }),
  );

/** A gentle waltz-like tune in F major over bells on each bar, thirty-two beats. */
const christmasTune = (): Samples => {
  const bpm = 108;
  const beat = 60 / bpm;
  return mix(
    melodyLoop({ bpm, notes: notesOf('C5:1 F5:1 A5:1 G5:1 F5:2 C5:2 D5:1 G5:1 B5:1 A5:1 G5:4 A5:1 C6:1 A5:1 F5:1 G5:2 E5:2 F5:1 A5:1 G5:1 E5:1 F5:4'), wave: 'triangle', volume: 0.26 }),
    melodyLoop({ bpm, notes: notesOf('F3:4 F3:4 G3:4 C3:4 F3:4 C3:4 C3:4 F3:4'), wave: 'sine', volume: 0.22 }),
    sequence(Array.from({ length: 8 }, (_, bar): [number, Samples] => [bar * 4 * beat, bell(bar % 2 ? 'C7' : 'A6', 0.5, 0.08)])),
  );
};

/** How each file is made, by its name. */
const renders: Record<string, () => Samples> = {
  'photorobot_swipe.mp3': swipe,
  'photorobot_pers_collected.mp3': collected,
  [PhotorobotMusicFile.Lab]: labTune,
  [PhotorobotMusicFile.Christmas]: christmasTune,
};

/** Each sound file the three games load, once, though they load some of them alike. */
export const photorobotSounds: SoundAsset[] = [...new Set(PHOTOROBOT_MANIFESTS.flatMap((manifest) => manifest.sounds.map((sound) => sound.path)))].map((path) => {
  const render = renders[path.slice(PHOTOROBOT_AUDIO_DIR.length)];
  if (!render) throw new Error(`no sound is made for ${path}`);
  return { kind: 'sound', path, render };
});
