import type {
  AnimationDescription,
  AttachmentKey,
  BoneTimelines,
  EventKey,
  PointKey,
  ValueKey,
} from '../../spine/skeletonDescription';

/**
 * Procedural motion: a move is a set of signals over time, per bone, that is sampled finely and
 * then thinned to the keys that a straight line between them cannot stand in for, so a smooth
 * swing costs a handful of keys and a still bone none.
 */

/** A value over the animation's time, in seconds. */
export type Signal = (time: number) => number;

/** Offsets from a bone's setup pose: turned by degrees, moved by units, scaled by factors. */
export interface BoneSignals {
  rotate?: Signal[];
  x?: Signal[];
  y?: Signal[];
  scaleX?: Signal[];
  scaleY?: Signal[];
}

/** Part of an animation: bone signals added up with the other parts', attachment keys, events. */
export interface Move {
  bones?: Record<string, BoneSignals>;
  attachments?: Record<string, AttachmentKey[]>;
  events?: EventKey[];
}

/** Several moves played together: signals of the same bone add up (scales multiply). */
export function together(...moves: Move[]): Move {
  const bones: Record<string, BoneSignals> = {};
  const attachments: Record<string, AttachmentKey[]> = {};
  const events: EventKey[] = [];
  for (const move of moves) {
    for (const [bone, signals] of Object.entries(move.bones ?? {})) {
      const into = (bones[bone] ??= {});
      for (const [channel, list] of Object.entries(signals) as [keyof BoneSignals, Signal[]][]) (into[channel] ??= []).push(...list);
    }
    for (const [slot, keys] of Object.entries(move.attachments ?? {})) (attachments[slot] ??= []).push(...keys);
    events.push(...(move.events ?? []));
  }
  return { bones, attachments, events };
}

/** Samples per second before thinning. */
const RATE = 30;

/** How far a thinned timeline may stray from the fine one: degrees, units, scale factor. */
const TOLERANCE = { rotate: 2.5, translate: 3, scale: 0.015 };

const round = (value: number, step: number) => Math.round(value / step) * step;
const sum = (signals: Signal[] | undefined, time: number) => (signals ?? []).reduce((total, signal) => total + signal(time), 0);
const product = (signals: Signal[] | undefined, time: number) => (signals ?? []).reduce((total, signal) => total * signal(time), 1);

/** The sample times of an animation `seconds` long, both ends included. */
function sampleTimes(seconds: number): number[] {
  const count = Math.max(1, Math.round(seconds * RATE));
  return Array.from({ length: count + 1 }, (_, i) => round((seconds * i) / count, 0.001));
}

/**
 * The indices of the samples to keep: from each kept sample, the farthest one such that every
 * sample in between lies within the tolerance of the straight line to it.
 */
function keptSamples(times: number[], values: number[][], tolerance: number): number[] {
  const kept = [0];
  let from = 0;
  for (let to = 2; to < times.length; to += 1) {
    const fits = (index: number) =>
      values.every((channel) => {
        const share = (times[index] - times[from]) / (times[to] - times[from]);
        return Math.abs(channel[from] + (channel[to] - channel[from]) * share - channel[index]) <= tolerance;
      });
    let straight = true;
    for (let index = from + 1; index < to && straight; index += 1) straight = fits(index);
    if (!straight) {
      from = to - 1;
      kept.push(from);
    }
  }
  if (times.length > 1) kept.push(times.length - 1);
  return kept;
}

function isFlat(values: number[][], rest: number, tolerance: number): boolean {
  return values.every((channel) => channel.every((value) => Math.abs(value - rest) <= tolerance));
}

function boneTimelines(signals: BoneSignals, times: number[]): BoneTimelines {
  const timelines: BoneTimelines = {};
  const rotate = times.map((time) => sum(signals.rotate, time));
  if (!isFlat([rotate], 0, TOLERANCE.rotate)) {
    timelines.rotate = keptSamples(times, [rotate], TOLERANCE.rotate).map((i): ValueKey => ({ time: times[i], value: round(rotate[i], 0.1) }));
  }
  const points = (channels: [number[], number[]], rest: number, tolerance: number, step: number): PointKey[] | undefined =>
    isFlat(channels, rest, tolerance)
      ? undefined
      : keptSamples(times, channels, tolerance).map((i) => ({ time: times[i], x: round(channels[0][i], step), y: round(channels[1][i], step) }));
  const translate = points([times.map((time) => sum(signals.x, time)), times.map((time) => sum(signals.y, time))], 0, TOLERANCE.translate, 0.1);
  if (translate) timelines.translate = translate;
  const scale = points([times.map((time) => product(signals.scaleX, time)), times.map((time) => product(signals.scaleY, time))], 1, TOLERANCE.scale, 0.001);
  if (scale) timelines.scale = scale;
  return timelines;
}

/**
 * The animation of a move `seconds` long. Attachment keys of a slot are put in time order, those
 * outside the animation at its ends, the last of equal times winning.
 */
export function animationOf(move: Move, seconds: number): AnimationDescription {
  const times = sampleTimes(seconds);
  const bones = Object.fromEntries(
    Object.entries(move.bones ?? {})
      .map(([bone, signals]) => [bone, boneTimelines(signals, times)] as const)
      .filter(([, timelines]) => Object.keys(timelines).length > 0),
  );
  const slots = Object.fromEntries(
    Object.entries(move.attachments ?? {}).map(([slot, keys]) => {
      const byTime = new Map<number, AttachmentKey>();
      for (const key of keys) {
        const time = round(Math.min(seconds, Math.max(0, key.time)), 0.001);
        byTime.set(time, { time, name: key.name });
      }
      return [slot, { attachment: [...byTime.values()].sort((a, b) => a.time - b.time) }];
    }),
  );
  const events = (move.events ?? []).map((event) => ({ ...event, time: round(event.time, 0.001) }));
  return {
    ...(Object.keys(bones).length ? { bones } : {}),
    ...(Object.keys(slots).length ? { slots } : {}),
    ...(events.length ? { events } : {}),
  };
}

/** 0 outside the span, rising smoothly to 1 in its middle and back. */
export function bump(time: number, start: number, end: number): number {
  if (time <= start || time >= end) return 0;
  return Math.sin((Math.PI * (time - start)) / (end - start));
}

/** 0 before the span, 1 after it, eased in and out across it. */
export function ease(time: number, start: number, end: number): number {
  const t = Math.min(1, Math.max(0, (time - start) / (end - start)));
  return (1 - Math.cos(Math.PI * t)) / 2;
}

/** 1 across the span, reached and left smoothly within `ramp` seconds of its ends. */
export function hold(time: number, start: number, end: number, ramp: number): number {
  return Math.min(ease(time, start, start + ramp), 1 - ease(time, end - ramp, end));
}

/** A sine of `periods` whole periods over the span, 0 outside it. */
export function wave(time: number, start: number, end: number, periods: number, phase = 0): number {
  if (time < start || time > end) return 0;
  return Math.sin(2 * Math.PI * (periods * (time - start) / (end - start) + phase));
}

/** A throw up and back down over the span: 0 at both ends, 1 at its top. */
export function arc(time: number, start: number, end: number): number {
  if (time <= start || time >= end) return 0;
  const t = (time - start) / (end - start);
  return 4 * t * (1 - t);
}
