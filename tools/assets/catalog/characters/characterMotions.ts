import type { Mouth } from '../../art/characters/faceArt';
import type { AnimationDescription, BoneTimelines, PointKey, ValueKey } from '../../spine/skeletonDescription';
import { rigNames, SOUND_EVENT, type CharacterRig } from './characterRig';

type Value = readonly [time: number, value: number];
type Pair = readonly [time: number, x: number, y: number];

/**
 * One animation as keys of the character's few moving parts, each channel ending at rest. Between
 * keys the runtime moves in straight lines, so each key is a pose worth reaching.
 */
export interface Motion {
  /** Up off the ground, in body heights. */
  lift?: Value[];
  /** Width and height, about the foot. */
  squash?: Pair[];
  /** Lean about the centre, degrees counter-clockwise. */
  turn?: Value[];
  /** Size of both eyes: (1, 0.1) is shut, (1.3, 1.3) wide open. */
  eyes?: Pair[];
  /** Where both pupils look, −1 to 1 of their reach, y up; `cross` mirrors the right one. */
  look?: Pair[];
  cross?: boolean;
  mouth?: (readonly [time: number, mouth: Mouth])[];
  cheeks?: Value[];
  /** The parts' swing, degrees, each part taking its share. */
  swing?: Value[];
  /** When the effect sound starts. */
  sound?: number;
}

/** Times and values to two places, so that the skeleton files stay short. */
const round = (x: number) => Math.round(x * 100) / 100;
const point = (time: number, x: number, y: number): PointKey => ({ time: round(time), x, y });
const value = (time: number, v: number): ValueKey => ({ time: round(time), value: v });

/**
 * `count` hops one right after another, each `span` long, the first taking off at `start`: a
 * crouch before the first, a stretch in the air and a squash at each landing, which is the next
 * hop's crouch. A `round` hop keys its height on the way up and down too, for a high jump.
 */
function hops(start: number, count: number, span: number, height: number, amount: number, round = false): Pick<Motion, 'lift' | 'squash'> {
  const takeOffs = Array.from({ length: count }, (_, i) => start + i * span);
  const shape = round ? [[0.25, 0.75], [0.5, 1], [0.75, 0.75], [1, 0]] : [[0.5, 1], [1, 0]];
  const crouch: Pair = [0, 1 + amount, 1 - amount];
  return {
    lift: [[start, 0], ...takeOffs.flatMap((t, i) => shape.map(([at, share]): Value => [t + at * span, share * height * (1 - 0.15 * i)]))],
    squash: [
      [start - 0.1, 1, 1],
      [start, crouch[1], crouch[2]],
      ...takeOffs.flatMap((t): Pair[] => [[t + span * 0.4, 1 - amount * 0.6, 1 + amount * 0.8], [t + span, crouch[1], crouch[2]]]),
      [start + count * span + 0.15, 1, 1],
    ],
  };
}

/** Swinging from side to side `count` times, `degrees` at first and dying away, from `start` every `step`. */
function sway(start: number, count: number, step: number, degrees: number): Value[] {
  return [
    [start, 0],
    ...Array.from({ length: count }, (_, i): Value => [start + (i + 1) * step, degrees * (i % 2 === 0 ? 1 : -1) * (1 - (0.6 * i) / count)]),
    [start + (count + 1) * step, 0],
  ];
}

/** The same pose held from `from` to `to`, eased in and out over `ease` seconds. */
function hold(from: number, to: number, x: number, y: number, ease = 0.12): Pair[] {
  return [[Math.max(0, from - ease), 1, 1], [from, x, y], [to, x, y], [to + ease, 1, 1]];
}

/** The mouth changes at `from` and is back to the smile at `to`. */
const mouthFor = (mouth: Mouth, from: number, to: number): Motion['mouth'] => [[from, mouth], [to, 'smile']];

/** Chomping: the mouth opens halfway to each of `bites` and shuts on it. */
function chomps(bites: readonly number[]): NonNullable<Motion['mouth']> {
  const half = (bites[1] - bites[0]) / 2;
  return bites.flatMap((time): [number, Mouth][] => [[round(time - half), 'open'], [time, 'smile']]);
}

/** The 19 animations every character has, under their skeleton names. */
export const characterMotions: Record<string, Motion> = {
  PERS_Eat: {
    mouth: chomps([0.3, 0.7, 1.1]),
    squash: [[0.1, 1, 1], [0.3, 1.07, 0.93], [0.5, 1, 1.03], [0.7, 1.07, 0.93], [0.9, 1, 1.03], [1.1, 1.07, 0.93], [1.3, 1, 1]],
  },
  PERS_FastEat: {
    mouth: chomps([0.16, 0.32, 0.48, 0.64, 0.8]),
    squash: [[0, 1, 1], [0.2, 1.06, 0.94], [0.7, 1.06, 0.94], [0.9, 1, 1]],
  },
  PERS_Hungry: {
    mouth: mouthFor('open', 0.1, 1.3),
    turn: sway(0, 3, 0.35, 6),
    eyes: hold(0.2, 1.2, 1.1, 1.15),
  },
  PERS_ISPUG: {
    squash: hold(0.12, 0.8, 0.86, 0.82),
    turn: [[0.1, 0], [0.2, 6], [0.3, -6], [0.4, 5], [0.5, -4], [0.6, 0]],
    eyes: hold(0.1, 0.85, 1.2, 1.25, 0.1),
    mouth: mouthFor('open', 0.05, 0.9),
  },
  PERS_Lick: {
    look: [[0, 0, 0], [0.15, 1, 0.6], [0.95, 1, 0.6], [1.1, 0, 0]],
    turn: [[0, 0], [0.2, -6], [0.9, -6], [1.1, 0]],
  },
  PERS_Love: {
    eyes: hold(0.15, 1.45, 1, 0.5),
    cheeks: [[0, 1], [0.3, 1.6], [1.6, 1]],
    turn: sway(0.1, 2, 0.5, 7),
  },
  PERS_MORGANIE: {
    eyes: [[0, 1, 1], [0.08, 1, 0.08], [0.16, 1, 1], [0.36, 1, 1], [0.44, 1, 0.08], [0.52, 1, 1], [0.6, 1, 1]],
  },
  PERS_NEDOVOLEN: {
    sound: 0.05,
    mouth: mouthFor('frown', 0.05, 1.1),
    turn: [[0.1, 0], [0.25, -7], [0.45, 7], [0.65, -7], [0.85, 7], [1.05, 0]],
    squash: hold(0.2, 1, 1.05, 0.93, 0.2),
  },
  PERS_OGLYADIVANIE: {
    look: [[0, 0, 0], [0.2, -1, 0], [0.65, -1, 0], [0.85, 1, 0], [1.3, 1, 0], [1.5, 0, 0]],
  },
  PERS_PLYUSHCHIT: {
    turn: sway(0, 4, 0.28, 9),
    look: [[0, 0, 0], [0.3, 1, 0], [0.6, 0, -1], [0.9, -1, 0], [1.2, 0, 1], [1.4, 0, 0]],
    cross: true,
  },
  PERS_PodPalcem: {
    sound: 0.05,
    squash: [[0, 1, 1], [0.12, 1.18, 0.8], [0.3, 0.92, 1.08], [0.45, 1.08, 0.93], [0.6, 0.97, 1.03], [0.75, 1, 1]],
    turn: sway(0.75, 2, 0.25, 5),
    mouth: mouthFor('laugh', 0.05, 1.5),
  },
  PERS_RADOST: {
    sound: 0.15,
    ...hops(0.15, 1, 0.5, 0.32, 0.14, true),
    swing: [[0.15, 0], [0.35, -16], [0.65, 12], [0.95, 0]],
    mouth: mouthFor('laugh', 0.1, 0.95),
  },
  PERS_RADOSTx3: {
    sound: 0.12,
    ...hops(0.12, 3, 0.38, 0.2, 0.12),
    mouth: mouthFor('laugh', 0.08, 1.4),
  },
  PERS_SHTIRIT: {
    look: [[0, 0, 0], [0.15, 1, 0], [1.2, 1, 0], [1.35, 0, 0]],
    cross: true,
    mouth: mouthFor('laugh', 0.05, 1.3),
    turn: sway(0, 3, 0.35, 10),
  },
  PERS_SMEH: {
    eyes: hold(0.08, 1.1, 1, 0.25, 0.08),
    mouth: mouthFor('laugh', 0.04, 1.12),
    squash: [[0, 1, 1], [0.15, 1.06, 0.94], [0.35, 0.98, 1.03], [0.55, 1.06, 0.94], [0.75, 0.98, 1.03], [0.95, 1.06, 0.94], [1.2, 1, 1]],
  },
  PERS_SUPERradost: {
    ...hops(0.15, 1, 0.8, 0.6, 0.15, true),
    turn: [[0.3, 0], [0.85, 360], [0.86, 0]],
    mouth: mouthFor('laugh', 0.1, 1.1),
  },
  PERS_TARASHCHIT: {
    eyes: [[0, 1, 1], [0.15, 1.45, 1.45], [0.3, 1.2, 1.2], [0.45, 1.45, 1.45], [1, 1.45, 1.45], [1.2, 1, 1]],
    squash: [[0, 1, 1], [0.15, 0.9, 1.12], [0.3, 1.06, 0.95], [0.45, 0.9, 1.12], [1, 0.92, 1.1], [1.2, 1, 1]],
    mouth: mouthFor('open', 0.1, 1.1),
  },
  PERS_UDIVLENIE: {
    sound: 0.05,
    eyes: hold(0.08, 0.8, 1.3, 1.35, 0.08),
    mouth: mouthFor('open', 0.05, 0.9),
    lift: [[0.05, 0], [0.18, 0.1], [0.32, 0]],
    squash: [[0, 1, 1], [0.05, 0.92, 1.1], [0.32, 1.08, 0.93], [0.5, 1, 1]],
  },
  PERS_URA: {
    ...hops(0.15, 1, 0.45, 0.26, 0.12),
    turn: sway(0.75, 2, 0.15, 8),
    mouth: mouthFor('laugh', 0.08, 1.15),
  },
};

/**
 * Animations only some kinds have, by kind. The black blackberry serves as the pair of eyes in
 * the dark: its short blink is one quick close and open, then a still moment before it ends.
 */
export const kindMotions: Readonly<Record<string, Record<string, Motion>>> = {
  blackberry_black: {
    EYES_SHORT_MORGANIE: { eyes: [[0, 1, 1], [0.08, 1, 0.08], [0.18, 1, 1], [0.6, 1, 1]] },
  },
};

/** The skeleton animation of a motion, for one kind's rig. */
export function motionAnimation(motion: Motion, rig: CharacterRig): AnimationDescription {
  const bones: Record<string, BoneTimelines> = {};
  const add = (bone: string, timelines: BoneTimelines) => (bones[bone] = { ...bones[bone], ...timelines });
  if (motion.lift) add(rigNames.body, { translate: motion.lift.map(([time, lift]) => point(time, 0, Math.round(lift * rig.height))) });
  if (motion.turn) add(rigNames.body, { rotate: spin(motion.turn) });
  if (motion.squash) add(rigNames.foot, { scale: motion.squash.map(([time, x, y]) => point(time, round(x), round(y))) });
  if (motion.eyes) add(rigNames.eyes, { scale: motion.eyes.map(([time, x, y]) => point(time, round(x), round(y))) });
  if (motion.look) {
    rigNames.pupils.forEach((pupil, i) => {
      const mirror = motion.cross && i === 1 ? -1 : 1;
      add(pupil, { translate: motion.look!.map(([time, x, y]) => point(time, Math.round(x * mirror * rig.pupilTravel), Math.round(y * rig.pupilTravel))) });
    });
  }
  if (motion.cheeks) for (const cheek of rigNames.cheeks) add(cheek, { scale: motion.cheeks.map(([time, s]) => point(time, round(s), round(s))) });
  if (motion.swing) for (const part of rig.parts) add(part.bone, { rotate: motion.swing.map(([time, degrees]) => value(time, Math.round(degrees * part.swing * 10) / 10)) });
  return {
    bones,
    ...(motion.mouth ? { slots: { [rigNames.mouth]: { attachment: motion.mouth.map(([time, name]) => ({ time, name })) } } } : {}),
    ...(motion.sound !== undefined ? { events: [{ time: motion.sound, name: SOUND_EVENT }] } : {}),
  };
}

/**
 * Turn keys; a key of a whole turn (360°) looks like the setup pose, so it is held there
 * ("stepped") and the next key puts the bone back on 0 without a visible turn back.
 */
function spin(keys: readonly Value[]): ValueKey[] {
  return keys.map(([time, degrees]) => (Math.abs(degrees) === 360 ? { time, value: degrees, curve: 'stepped' } : value(time, degrees)));
}
