import { FOOD_SLOT } from '../../../../../src/app/scenes/games/couplesBase/couplesBaseAssets';
import type { CoverGeometry } from '../../../art/games/couples/coverPieces';
import type { AnimationDescription, AttachmentKey, EventKey } from '../../../spine/skeletonDescription';
import { animationOf, arc, bump, ease, together, type Move } from '../../mascot/motion';

/**
 * The moves of a cover: it closes over its character, lifts off it, leaves an opened pair, and
 * fidgets while closed. Every move is made of offsets from the setup pose, which is the open pose
 * (lid held up behind the character, which stands), so that a cover shows its character while it
 * waits to close.
 */

/** The cover's bones and slots, by the names its skeleton gives them. */
export const coverBones = { body: 'body', lid: 'lid', food: 'FOOD' } as const;
export const coverSlots = { back: 'back', front: 'front', lid: 'lid', food: FOOD_SLOT } as const;

/** -1 swings the lid out to the left, 1 to the right, 0 straight up and down. */
export type Side = -1 | 0 | 1;

/** How far the lid swings aside and tilts on its way, in units and degrees. */
const SWING = 110;
const TILT = 28;

/** The lid and character at the openness of each (0 closed, 1 open), swinging out to `side`. */
function openness(geometry: CoverGeometry, side: Side, lid: (t: number) => number, food: (t: number) => number): Move {
  const lidRise = geometry.lidOpen - geometry.lidClosed;
  const foodRise = geometry.foodOpen - geometry.foodClosed;
  const swing = (t: number) => 4 * lid(t) * (1 - lid(t));
  return {
    bones: {
      [coverBones.lid]: { y: [(t) => -(1 - lid(t)) * lidRise], x: [(t) => side * SWING * swing(t)], rotate: [(t) => -side * TILT * swing(t)] },
      [coverBones.food]: { y: [(t) => -(1 - food(t)) * foodRise], scaleX: [(t) => 1 - 0.5 * (1 - food(t))], scaleY: [(t) => 1 - 0.5 * (1 - food(t))] },
    },
  };
}

/** The body squashed by `amount` at its foot over the span, as when something lands on it. */
export function squash(start: number, end: number, amount = 0.1): Move {
  return { bones: { [coverBones.body]: { scaleX: [(t) => 1 + 0.6 * amount * bump(t, start, end)], scaleY: [(t) => 1 - amount * bump(t, start, end)] } } };
}

/** The lid jiggling on the body, `times` times over the span, dying away. */
export function rattle(start: number, end: number, times: number, degrees = 5): Move {
  const decay = (t: number) => (t < start || t > end ? 0 : 1 - (t - start) / (end - start));
  return {
    bones: {
      [coverBones.lid]: {
        rotate: [(t) => degrees * decay(t) * Math.sin((2 * Math.PI * times * (t - start)) / (end - start))],
        y: [(t) => 8 * decay(t) * Math.abs(Math.sin((Math.PI * times * (t - start)) / (end - start)))],
      },
    },
  };
}

/** Whether the character's slot shows: shown keys the stand-in, hidden keys nothing. */
const food = (keys: [number, boolean][]): Move => ({
  attachments: { [coverSlots.food]: keys.map(([time, shown]): AttachmentKey => ({ time, name: shown ? 'food' : null })) },
});
const fired = (events: [string, number][]): Move => ({ events: events.map(([name, time]): EventKey => ({ name, time })) });

export interface Timing {
  seconds: number;
  /** The sound events of the move, by time. */
  events: [string, number][];
}

/**
 * Closing: the character sinks in and shrinks, the lid comes down from the side and lands at
 * `lands` (the character's slot empties then), the body squashes; `settle` plays on to the end.
 */
export function closing(geometry: CoverGeometry, side: Side, lands: number, timing: Timing, settle?: Move): Move {
  const start = Math.max(0, lands - 0.55);
  return together(
    openness(geometry, side, (t) => 1 - ease(t, start, lands), (t) => 1 - ease(t, start * 0.5, lands * 0.92)),
    squash(lands, Math.min(timing.seconds, lands + 0.3)),
    settle ?? {},
    food([[0, true], [lands, false], [timing.seconds, false]]),
    fired(timing.events),
  );
}

/** Lifting: the body crouches until `pops`, the lid flies up by `side` and the character rises. */
export function opening(geometry: CoverGeometry, side: Side, pops: number, timing: Timing): Move {
  const rise = timing.seconds - pops;
  return together(
    openness(geometry, side, (t) => ease(t, pops, pops + rise * 0.7), (t) => ease(t, pops + 0.04, pops + rise * 0.8)),
    squash(0, pops + 0.1, 0.08),
    food([[0, false], [pops, true], [timing.seconds, true]]),
    fired(timing.events),
  );
}

/**
 * Leaving an opened pair: the lid flies off to `side` and the body sinks and shrinks, both fading,
 * while the character steps down to the cover's foot, where it stays.
 */
export function leaving(geometry: CoverGeometry, side: Side, timing: Timing): AnimationDescription {
  const { seconds } = timing;
  const gone = (t: number) => ease(t, 0, seconds);
  const move = together(
    {
      bones: {
        [coverBones.lid]: { y: [(t) => 140 * gone(t)], x: [(t) => (side || 1) * 220 * gone(t)], rotate: [(t) => -(side || 1) * 40 * gone(t)] },
        [coverBones.body]: { y: [(t) => -40 * gone(t)], scaleX: [(t) => 1 - 0.6 * gone(t)], scaleY: [(t) => 1 - 0.8 * gone(t)] },
        [coverBones.food]: { y: [(t) => -geometry.foodOpen * ease(t, 0, seconds * 0.7) + 30 * arc(t, 0, seconds * 0.7)] },
      },
    },
    food([[0, true], [seconds, true]]),
    fired(timing.events),
  );
  const animation = animationOf(move, seconds);
  const fade = [{ time: 0, color: 'ffffffff' }, { time: seconds, color: 'ffffff00' }];
  animation.slots = { ...animation.slots, ...Object.fromEntries([coverSlots.back, coverSlots.front, coverSlots.lid].map((slot) => [slot, { color: fade }])) };
  return animation;
}

/** The open pose held for `seconds`. */
export const openPose = (seconds: number): Move => food([[0, true], [seconds, true]]);

/** A closed cover's fidget: the moves over the closed pose, its character hidden throughout. */
export const fidget = (geometry: CoverGeometry, seconds: number, ...moves: Move[]): Move =>
  together(openness(geometry, 0, () => 0, () => 0), ...moves, food([[0, false], [seconds, false]]));

/** A short hop of the whole cover over the span, landing with a squash. */
export function hop(start: number, end: number, height: number): Move {
  return together({ bones: { [coverBones.body]: { y: [(t) => height * arc(t, start, end)] } } }, squash(end, end + 0.2, 0.08), squash(start - 0.12, start, 0.06));
}

/** The body rocking to and fro `times` times over the span, dying away. */
export function rock(start: number, end: number, times: number, degrees: number): Move {
  return {
    bones: {
      [coverBones.body]: {
        rotate: [(t) => (t < start || t > end ? 0 : degrees * (1 - (t - start) / (end - start)) * Math.sin((2 * Math.PI * times * (t - start)) / (end - start)))],
      },
    },
  };
}

/** The lid lifted a little and set back over the span, as a peek from inside. */
export function peek(start: number, end: number, height: number): Move {
  return { bones: { [coverBones.lid]: { y: [(t) => height * bump(t, start, end)], rotate: [(t) => -6 * bump(t, start, end)] } } };
}
