import type { ColorKey, PointKey } from '../../../spine/skeletonDescription';

/** Timelines of the lab's effects, built from break points so that every key is exact. */

const hex = (alpha: number) => Math.round(Math.min(1, Math.max(0, alpha)) * 255).toString(16).padStart(2, '0');

/** A white slot's alpha through the given (time, alpha) points, straight between them. */
export const fadeKeys = (points: readonly (readonly [number, number])[]): ColorKey[] =>
  points.map(([time, alpha]) => ({ time, color: 'ffffff' + hex(alpha) }));

/** How a rising bubble's alpha goes over its own cycle (0 to 1): in quickly, out near the top. */
const BUBBLE_ALPHA: readonly (readonly [number, number])[] = [[0, 0], [0.15, 1], [0.8, 1], [1, 0]];
const JUMP = 0.001;

/**
 * A bubble that rises from `from` to `to` once every `period` seconds, `phase` (0..1) of the way
 * through its cycle at time 0, and jumps back to the bottom, unseen, when it reaches the top.
 */
export function risingBubble(period: number, phase: number, from: PointKey, to: PointKey): { translate: PointKey[]; color: ColorKey[] } {
  const round = (time: number) => Math.round(time * 1000) / 1000;
  const wrap = round((1 - phase) * period);
  const at = (fraction: number, time: number): PointKey => ({ time, x: from.x + (to.x - from.x) * fraction, y: from.y + (to.y - from.y) * fraction });
  const alphaAt = (fraction: number) => {
    const next = BUBBLE_ALPHA.findIndex(([f]) => f >= fraction);
    if (next <= 0) return BUBBLE_ALPHA[0][1];
    const [f0, a0] = BUBBLE_ALPHA[next - 1];
    const [f1, a1] = BUBBLE_ALPHA[next];
    return a0 + ((a1 - a0) * (fraction - f0)) / (f1 - f0);
  };
  // Each break point of the cycle at the time it falls on, with the cycle's end and start around the jump.
  const times = [...BUBBLE_ALPHA.map(([f]) => round((((f - phase) % 1) + 1) % 1 * period)), 0, period, wrap - JUMP, wrap]
    .filter((time) => time >= 0 && time <= period);
  const unique = [...new Set(times.map(round))].sort((a, b) => a - b);
  const fraction = (time: number) => (time < wrap ? phase + time / period : (time - wrap) / period);
  return {
    translate: unique.map((time) => at(fraction(time), time)),
    color: fadeKeys(unique.map((time) => [time, alphaAt(fraction(time))])),
  };
}
