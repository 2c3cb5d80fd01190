import { between, weighted, type Random } from '../seededRandom';

/** A point of the canvas as fractions of its width and height. */
export interface CanvasPoint {
  x: number;
  y: number;
}

/** What a finger or two do on the canvas; moves go one drawn frame per step. */
export type Gesture =
  | { kind: 'tap'; at: CanvasPoint }
  | { kind: 'hold'; at: CanvasPoint; frames: number }
  | { kind: 'drag'; from: CanvasPoint; to: CanvasPoint; steps: number }
  | { kind: 'twoFingers'; from: [CanvasPoint, CanvasPoint]; to: [CanvasPoint, CanvasPoint]; steps: number };

export type GestureKind = Gesture['kind'];

/** What a child does most: taps, then drags, holds and now and then two fingers at once. */
export const CHILD_GESTURES: readonly (readonly [GestureKind, number])[] = [
  ['tap', 5],
  ['drag', 3],
  ['hold', 1.5],
  ['twoFingers', 0.5],
];

/** Enough to play a game: taps and drags. */
export const PLAYER_GESTURES: readonly (readonly [GestureKind, number])[] = [
  ['tap', 3],
  ['drag', 2],
];

/** A point inside the canvas, kept off its very edge where no finger lands whole. */
const point = (random: Random): CanvasPoint => ({ x: 0.02 + random() * 0.96, y: 0.02 + random() * 0.96 });

/** The next gesture, drawn from the weighted kinds. */
export function nextGesture(random: Random, kinds: readonly (readonly [GestureKind, number])[]): Gesture {
  switch (weighted(random, kinds)) {
    case 'tap':
      return { kind: 'tap', at: point(random) };
    case 'hold':
      return { kind: 'hold', at: point(random), frames: between(random, 10, 30) };
    case 'drag':
      return { kind: 'drag', from: point(random), to: point(random), steps: between(random, 3, 8) };
    case 'twoFingers':
      return { kind: 'twoFingers', from: [point(random), point(random)], to: [point(random), point(random)], steps: between(random, 3, 6) };
  }
}
