import { BABY_MOUTH_HEIGHT, MASCOT_MOUTH_HEIGHT, MascotSlot } from '../../../../src/app/components/mascot/mascotSkeletonNames';
import type { EmoteShape, EyesShape, MouthShape } from '../../art/mascot/mascotFace';
import type { HandShape } from '../../art/mascot/mascotBody';
import type { AttachmentKey, EventKey } from '../../spine/skeletonDescription';
import { ARM_REST, CARRIED_SLOT, EMPTY, geometry } from './mascotRig';
import { arc, bump, ease, hold, together, wave, type Move, type Signal } from './motion';

/**
 * The mascot's moves, in the skeleton's terms (units, degrees counter-clockwise, y up): the body
 * hops, squashes, leans and turns; the arms take poses and swing; the face changes its eyes and
 * mouth; a sign pops up over the head. Every animation is made of these.
 */

export type Side = 'L' | 'R';
const SIDES: readonly Side[] = ['L', 'R'];

const [HAT] = MascotSlot.hat;
const [GLASSES] = MascotSlot.glasses;
const [EYEBROWS] = MascotSlot.eyebrows;
const [MOUSTACHE] = MascotSlot.mustache;
const [PISTOL] = MascotSlot.gun;
const [BOOT_L1, BOOT_R1, BOOT_L2, BOOT_R2] = MascotSlot.footwear;

/** A signal that stays at one value. */
export const constant = (value: number): Signal => () => value;

/** A move of a bone by (dx, dy) of the skeleton, whatever way the bone points. */
function shift(bone: string, dx: Signal, dy: Signal = constant(0)): Move {
  const a = (-geometry.angleOf(bone) * Math.PI) / 180;
  return {
    bones: {
      [bone]: {
        x: [(t) => dx(t) * Math.cos(a) - dy(t) * Math.sin(a)],
        y: [(t) => dx(t) * Math.sin(a) + dy(t) * Math.cos(a)],
      },
    },
  };
}

const turn = (bone: string, degrees: Signal): Move => ({ bones: { [bone]: { rotate: [degrees] } } });

/** The whole mascot lifted off the ground by `height`. */
export const lift = (height: Signal): Move => ({ bones: { main: { y: [height] } } });

/** The whole mascot moved sideways. */
export const slide = (dx: Signal): Move => ({ bones: { main: { x: [dx] } } });

/** The whole mascot leaning on its feet, left for positive degrees. */
export const lean = (degrees: Signal): Move => turn('main', degrees);

/** The body squashed (positive) or stretched (negative): lower and wider, or taller and thinner. */
export const squash = (amount: Signal): Move => ({ bones: { body: { scaleX: [(t) => 1 - amount(t)], scaleY: [(t) => 1 + amount(t) * 0.8] } } });

/** The body rocking on its hips, left for positive degrees. */
export const rock = (degrees: Signal): Move => turn('body', degrees);

/** The face tilted, left for positive degrees. */
export const tilt = (degrees: Signal): Move => turn('face', degrees);

/** The face nodding down by `depth` units. */
export const nod = (depth: Signal): Move => shift('face', constant(0), (t) => -depth(t));

/** The pupils looking (dx, dy) units from the middle. */
export const look = (dx: Signal, dy: Signal = constant(0)): Move => shift('pupils', dx, dy);

/** The hair swaying, left for positive degrees. */
export const sway = (degrees: Signal): Move => turn('hair', degrees);

/** The whole mascot turned about its upright axis: 1 facing front, through 0 edge on, to −1 its back. */
export const facing = (width: Signal): Move => ({ bones: { main: { scaleX: [width] } } });

/** An arm swung to a direction from the shoulder (degrees, 0 to the right, 90 straight up). */
export const armTo = (side: Side, direction: Signal): Move => turn(`arm_${side}`, (t) => direction(t) - ARM_REST[side]);

/** The turn from an arm's rest to a direction, the short way round (never across the face). */
export function towards(side: Side, direction: number): number {
  return ((((direction - ARM_REST[side]) % 360) + 540) % 360) - 180;
}

/** An arm swung by `degrees` from where it rests. */
export const armBy = (side: Side, degrees: Signal): Move => turn(`arm_${side}`, degrees);

/** A hand turned at the wrist. */
export const wrist = (side: Side, degrees: Signal): Move => turn(`hand_${side}`, degrees);

/** A leg swung from the hip, forward (outward) for positive values. */
export const legBy = (side: Side, degrees: Signal): Move => turn(`leg_${side}`, (t) => (side === 'L' ? -1 : 1) * degrees(t));

/** A dressing bone moved by (dx, dy) units, with what the code put in its slot. */
export const dress = (bone: 'hat' | 'glasses' | 'brows' | 'moustache', dx: Signal, dy: Signal, degrees: Signal = constant(0)): Move => {
  const name = { hat: HAT, glasses: GLASSES, brows: EYEBROWS, moustache: MOUSTACHE }[bone];
  return together(shift(name, dx, dy), turn(name, degrees));
};

/** Attachment keys of a slot: (time, attachment or null) pairs. */
export function shows(slot: string, keys: [number, string | null][]): Move {
  return { attachments: { [slot]: keys.map(([time, name]): AttachmentKey => ({ time, name })) } };
}

/** A hand's shape at the given times. */
export const hands = (side: Side, keys: [number, HandShape][]): Move => shows(`hand_${side}`, keys.map(([time, shape]) => [time, `hand_${shape}`]));

/** Sound events at the given times. */
export const sounds = (...keys: [number, string][]): Move => ({ events: keys.map(([time, name]): EventKey => ({ time, name })) });

/**
 * The face over time: the eyes' and the mouth's shapes from each given time on, and blinks (the
 * eyes shut for a moment). The pupils show only while the eyes are open.
 */
export function face(seconds: number, options: { eyes?: [number, EyesShape][]; mouth?: [number, MouthShape][]; blinks?: number[] }): Move {
  const eyes = [...(options.eyes ?? [[0, 'open']])].sort((a, b) => a[0] - b[0]);
  const shapeAt = (time: number) => [...eyes].reverse().find(([from]) => from <= time)?.[1] ?? 'open';
  const keys: [number, EyesShape][] = [...eyes];
  for (const time of options.blinks ?? []) {
    if (time + 0.12 >= seconds) continue;
    keys.push([time, 'shut'], [time + 0.12, shapeAt(time + 0.12)]);
  }
  keys.sort((a, b) => a[0] - b[0]);
  const pupilsShown = (shape: EyesShape) => shape !== 'happy' && shape !== 'shut';
  return together(
    shows('eyes', keys.map(([time, shape]) => [time, `eyes_${shape}`])),
    shows('pupils', keys.map(([time, shape]) => [time, pupilsShown(shape) ? 'pupils' : null])),
    shows('mouth', (options.mouth ?? [[0, 'smile']]).map(([time, shape]) => [time, `mouth_${shape}`])),
  );
}

/** The mouth moving as if talking across the span, `rate` syllables a second, then closing in a smile. */
export function talk(start: number, end: number, rate = 7): [number, MouthShape][] {
  const shapes: MouthShape[] = ['talk', 'smile', 'open', 'smile', 'talk', 'grin'];
  const count = Math.max(1, Math.floor((end - start) * rate));
  return [...Array.from({ length: count }, (_, i): [number, MouthShape] => [start + i / rate, shapes[i % shapes.length]]), [end, 'smile']];
}

/** The mouth chewing across the span: closed and open by turns, `rate` bites a second. */
export function chew(start: number, end: number, rate = 5): [number, MouthShape][] {
  const count = Math.max(1, Math.floor((end - start) * rate * 2));
  return Array.from({ length: count }, (_, i): [number, MouthShape] => [start + i / (rate * 2), i % 2 ? 'chew' : 'talk']);
}

/** A sign popping up over the head across the span: it swells in, bobs and shrinks away. */
export function emote(shape: EmoteShape, start: number, end: number): Move {
  const grow: Signal = (t) => (t < start || t > end ? 0 : Math.min(1.15 * ease(t, start, start + 0.2), 1 - ease(t, end - 0.15, end)) + 0.1 * wave(t, start, end, 2));
  return together(
    shows('emote', [[start, `emote_${shape}`], [end, null]]),
    { bones: { emote: { scaleX: [(t) => Math.max(0.01, grow(t))], scaleY: [(t) => Math.max(0.01, grow(t))] } } },
    shift('emote', constant(0), (t) => 30 * ease(t, start, end)),
  );
}

/** The gun shown in the hand from each given time on, or put away. */
export const gun = (keys: [number, boolean][]): Move => shows(PISTOL, keys.map(([time, shown]) => [time, shown ? EMPTY : null]));

/** Sitting: the legs tucked away and the feet dangling under the front of the body. */
export const seated: Move = together(
  ...SIDES.map((side) => shows(`leg_${side}`, [[0, null]])),
  shows('Sock_L_01', [[0, null]]),
  shows('Sock_R_01', [[0, null]]),
  shows(BOOT_L1, [[0, null]]),
  shows(BOOT_R1, [[0, null]]),
  shows('Sock_L_02', [[0, 'sock']]),
  shows('Sock_R_02', [[0, 'sock']]),
  shows(BOOT_L2, [[0, EMPTY]]),
  shows(BOOT_R2, [[0, EMPTY]]),
);

/** The baby guests' bib on. */
const bibbed: Move = shows('bib', [[0, 'bib']]);

/** The baby guests' pose: the bib on, and the whole mascot lifted so that its mouth stands at the guests' fixed feeding point. */
export const babyPose: Move = together(bibbed, lift(constant(BABY_MOUTH_HEIGHT - MASCOT_MOUTH_HEIGHT)));

/** Something carried in front with both hands. */
export const carrying = (thing: 'chest' | 'present'): Move =>
  together(shows(CARRIED_SLOT, [[0, thing]]), armTo('L', constant(-45)), armTo('R', constant(-135)), hands('L', [[0, 'fist']]), hands('R', [[0, 'fist']]));

/** The dangling feet kicking by turns. */
export const kickFeet = (seconds: number, periods: number, degrees: number): Move =>
  together(
    turn('foot_L_02', (t) => degrees * wave(t, 0, seconds, periods)),
    turn('foot_R_02', (t) => degrees * wave(t, 0, seconds, periods, 0.5)),
  );

// The bigger moves, made of the ones above.

/** Hops across the span, each a throw up of `height` with a squash on take-off and landing. */
export function hops(start: number, end: number, count: number, height: number): Move {
  const span = (end - start) / count;
  const spans = Array.from({ length: count }, (_, i) => [start + i * span, start + (i + 1) * span] as const);
  return together(
    lift((t) => spans.reduce((total, [a, b]) => total + height * arc(t, a + span * 0.15, b - span * 0.05), 0)),
    squash((t) => spans.reduce((total, [a, b]) => total + 0.1 * bump(t, a, a + span * 0.2) - 0.06 * bump(t, a + span * 0.2, a + span * 0.5) + 0.08 * bump(t, b - span * 0.08, b + span * 0.12), 0)),
    sway((t) => spans.reduce((total, [a, b]) => total - 10 * bump(t, a + span * 0.15, b), 0)),
  );
}

/** A big jump across the span: crouch, leap `height` high, land with a squash and a wobble of the hair. */
export function jump(start: number, end: number, height: number): Move {
  const up = start + (end - start) * 0.2;
  const down = start + (end - start) * 0.8;
  return together(
    lift((t) => height * arc(t, up, down)),
    squash((t) => 0.14 * bump(t, start, up + 0.05) - 0.1 * bump(t, up, (up + down) / 2) + 0.14 * bump(t, down - 0.04, end)),
    sway((t) => 14 * wave(t, down, end, 1.5) * (1 - ease(t, down, end))),
  );
}

/** A gentle rise and fall of the breath, `periods` times across the animation. */
export function breathe(seconds: number, periods: number, amount = 0.03): Move {
  return squash((t) => amount * wave(t, 0, seconds, periods));
}

/** A rhythmic bounce on the spot: down and up `beats` times, with a squash at each low. */
export function bounce(seconds: number, beats: number, height: number): Move {
  return together(
    lift((t) => (height * (1 - Math.cos((2 * Math.PI * beats * t) / seconds))) / 2),
    squash((t) => 0.05 * Math.cos((2 * Math.PI * beats * t) / seconds)),
  );
}

/** Walking on the spot (or along, with `travel`): a step every 1/`steps` of the span, each with a step sound. */
export function walk(start: number, end: number, steps: number, options: { travel?: number; arms?: boolean; sound?: boolean } = {}): Move {
  const stride = (end - start) / steps;
  const { travel = 0, arms = true, sound = true } = options;
  const swing: Signal = (t) => wave(t, start, end, steps / 2);
  return together(
    lift((t) => 12 * Math.abs(wave(t, start, end, steps / 2))),
    lean((t) => 3 * swing(t)),
    legBy('L', (t) => 16 * swing(t)),
    legBy('R', (t) => -16 * swing(t)),
    ...(arms ? [armBy('L', (t) => -18 * swing(t)), armBy('R', (t) => -18 * swing(t))] : []),
    slide((t) => travel * ease(t, start, end)),
    sway((t) => 5 * wave(t, start, end, steps)),
    sound ? sounds(...Array.from({ length: steps }, (_, i): [number, string] => [start + (i + 0.5) * stride, 'MASCOT_STEP'])) : {},
  );
}

/** An arm raised and waved across the span, `periods` times. */
export function waveArm(side: Side, start: number, end: number, periods: number): Move {
  const up = side === 'L' ? 140 : 40;
  const sign = side === 'L' ? -1 : 1;
  return together(
    armTo(side, (t) => ARM_REST[side] + towards(side, up) * hold(t, start, end, 0.2)),
    wrist(side, (t) => sign * 25 * wave(t, start + 0.15, end - 0.15, periods) * hold(t, start, end, 0.2)),
    armBy(side, (t) => sign * 12 * wave(t, start + 0.15, end - 0.15, periods)),
    hands(side, [[start, 'open']]),
  );
}

/** Both arms thrown up across the span, pumping `pumps` times. */
export function cheer(start: number, end: number, pumps: number): Move {
  return together(
    ...SIDES.map((side) => {
      const up = side === 'L' ? 125 : 55;
      const sign = side === 'L' ? -1 : 1;
      return together(
        armTo(side, (t) => ARM_REST[side] + towards(side, up) * hold(t, start, end, 0.18) + sign * 15 * Math.abs(wave(t, start, end, pumps / 2))),
        hands(side, [[start, 'open'], [end, 'open']]),
      );
    }),
  );
}

/** An arm held toward a point of the skeleton across the span, the hand pointing, with a little jab. */
export function pointAt(side: Side, direction: number, start: number, end: number, jabs = 2): Move {
  return together(
    armTo(side, (t) => ARM_REST[side] + towards(side, direction) * hold(t, start, end, 0.2) + 4 * wave(t, start + 0.2, end - 0.2, jabs)),
    hands(side, [[0, 'open'], [start + 0.08, 'point'], [end - 0.05, 'open']]),
  );
}

/** Both arms spread out, palms up, as if asking. */
export function shrug(start: number, end: number, periods = 2): Move {
  return together(
    ...SIDES.map((side) =>
      together(
        armTo(side, (t) => ARM_REST[side] + (side === 'L' ? -40 : 40) * hold(t, start, end, 0.2) + (side === 'L' ? -8 : 8) * wave(t, start, end, periods)),
        hands(side, [[start, 'open']]),
      ),
    ),
    lift((t) => 10 * Math.abs(wave(t, start, end, periods))),
  );
}

/** A thumb up, held out in front across the span. */
export function thumbUp(side: Side, start: number, end: number): Move {
  return together(
    armTo(side, (t) => ARM_REST[side] + towards(side, side === 'L' ? 170 : 10) * hold(t, start, end, 0.15) + 5 * bump(t, start + 0.15, start + 0.4)),
    wrist(side, (t) => (side === 'L' ? -1 : 1) * 60 * hold(t, start, end, 0.15)),
    hands(side, [[start + 0.08, 'thumb'], [end - 0.05, 'open']]),
  );
}

/** Clapping in front: both hands meeting `claps` times across the span. */
export function clap(start: number, end: number, claps: number): Move {
  const beat: Signal = (t) => (1 - Math.cos(2 * Math.PI * claps * Math.min(1, Math.max(0, (t - start) / (end - start))))) / 2;
  return together(
    armTo('L', (t) => ARM_REST.L + (-60 - ARM_REST.L) * hold(t, start, end, 0.15) - 35 * beat(t) * hold(t, start, end, 0.15)),
    armTo('R', (t) => ARM_REST.R + (-120 - ARM_REST.R) * hold(t, start, end, 0.15) + 35 * beat(t) * hold(t, start, end, 0.15)),
    hands('L', [[start, 'open']]),
    hands('R', [[start, 'open']]),
  );
}

/** The head shaken `count` times across the span. */
export function shake(start: number, end: number, count: number, degrees = 12): Move {
  return together(tilt((t) => degrees * wave(t, start, end, count)), look((t) => 10 * wave(t, start, end, count)));
}

/** The whole mascot turned round once across the span, with a hop. */
export function spin(start: number, end: number): Move {
  return together(
    facing((t) => (t <= start || t >= end ? 1 : Math.cos(2 * Math.PI * ease(t, start, end)))),
    lift((t) => 60 * arc(t, start, end)),
    sway((t) => -12 * bump(t, start, end)),
  );
}

/** A shiver of cross shaking across the span. */
export function tremble(start: number, end: number, shakes: number, degrees = 3): Move {
  return rock((t) => degrees * wave(t, start, end, shakes) * hold(t, start, end, 0.1));
}

/** The gun arm held toward the aim across the span, the fist round the grip. */
export function aim(direction: number, start: number, end: number): Move {
  return together(
    armTo('R', (t) => ARM_REST.R + towards('R', direction) * hold(t, start, end, 0.12)),
    hands('R', [[start, 'fist']]),
  );
}

/** A kick of the gun arm back and the body with it: the shot's recoil. */
export function recoil(at: number): Move {
  return together(armBy('R', (t) => 14 * bump(t, at, at + 0.18)), rock((t) => 3 * bump(t, at, at + 0.22)), squash((t) => 0.05 * bump(t, at, at + 0.2)));
}

