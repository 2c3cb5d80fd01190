/*
 * Turns a base point and a few sizes into parts for a character: leaves, stalks, calyxes and root
 * hairs. A builder computes its points first and uses them twice, in the list given to pictureOf
 * and in the callback that paints, so the two must stay in step. Leaves and stalks share one
 * construction, a centre line bent sideways and given its width by swept.
 */
import { ink, paintShape, pictureOf, LINE } from './bodyPaint';
import type { PartArt } from './characterArt';
import { tones, type Tone } from './characterTones';
import { clockwise, swept, type Point } from './outlineShapes';

/** Degrees from straight up, clockwise on the screen. */
function direction(degrees: number): Point {
  // Zero degrees gives [0, -1] because y grows downward, and 90 gives [1, 0]; the length is 1, so
  // callers can scale it directly.
  const angle = (degrees * Math.PI) / 180;
  return [Math.sin(angle), -Math.cos(angle)];
}

/** A leaf growing from `base` toward `degrees` (0 up), pointed at its tip, with a vein. */
function leafShape(base: Point, degrees: number, length: number, width: number, bend = 0): Point[] {
  const [dx, dy] = direction(degrees);
  const [nx, ny] = [-dy, dx];
  // The sideways shift grows with s squared, so the leaf starts out exactly along `degrees` and
  // its tip lands bend × length off that line, clockwise for a positive bend.
  const centre = (s: number): Point => [base[0] + dx * length * s + nx * bend * length * s * s, base[1] + dy * length * s + ny * bend * length * s * s];
  // The sine falls to 0 at both ends, which closes the leaf to points there.
  return swept(centre, (s) => (width / 2) * Math.pow(Math.sin(Math.PI * s), 0.8) * (1 - 0.25 * s), 48);
}

export function leaf(slot: string, base: Point, degrees: number, length: number, width: number, options: { bend?: number; tone?: Tone; behind?: boolean; swing?: number } = {}): PartArt {
  const shape = leafShape(base, degrees, length, width, options.bend);
  const [dx, dy] = direction(degrees);
  return {
    slot,
    pivot: base,
    behind: options.behind,
    swing: options.swing ?? 1,
    picture: pictureOf([shape], (g) => {
      paintShape(g, shape, options.tone ?? tones.leaf, {
        details: () => {
          g.beginPath();
          g.moveTo(base[0] + dx * length * 0.12, base[1] + dy * length * 0.12);
          g.lineTo(base[0] + dx * length * 0.75, base[1] + dy * length * 0.75);
          ink(g, LINE * 0.5);
        },
      });
    }),
  };
}

/** A bent stalk growing from `base` toward `degrees`, `thickness` wide. */
export function stalk(base: Point, degrees: number, length: number, thickness: number, bend = 0.25, tone: Tone = tones.stalk): PartArt {
  // The half width tapers by 15% and, past s = 0.85, also follows a quarter ellipse down to 0; the
  // added 1 keeps the tip from vanishing. A thickness of 20 gives 11 at the base, about 9.7 at
  // 0.85 and 1 at the tip. Math.max keeps rounding near s = 1 from producing the root of a
  // negative number.
  const [dx, dy] = direction(degrees);
  const [nx, ny] = [-dy, dx];
  const shape = swept(
    (s) => [base[0] + dx * length * s + nx * bend * length * s * s, base[1] + dy * length * s + ny * bend * length * s * s],
    (s) => (thickness / 2) * (s > 0.85 ? Math.sqrt(Math.max(0, 1 - ((s - 0.85) / 0.15) ** 2)) : 1) * (1 - 0.15 * s) + 1,
    40,
  );
  return { slot: 'H', pivot: base, swing: 0.6, picture: pictureOf([shape], (g) => paintShape(g, shape, tone, { dull: true })) };
}

/** Several leaves fanning out of one point: carrot tops, radish leaves. */
export function tuft(slot: string, base: Point, leaves: readonly (readonly [degrees: number, length: number, width: number])[], tone: Tone = tones.leaf): PartArt {
  // Bend follows the angle, so side leaves curl further outward: 30 degrees gives 0.1, -30 gives
  // -0.1, and an upright leaf stays straight.
  const shapes = leaves.map(([degrees, length, width]) => leafShape(base, degrees, length, width, degrees / 300));
  return {
    slot,
    pivot: base,
    swing: 1,
    picture: pictureOf(shapes, (g) => {
      for (const shape of shapes) paintShape(g, shape, tone, { dull: true });
    }),
  };
}

/**
 * A star of pointed leaves lying on top of a fruit around `centre` (tomato, strawberry): seen
 * from the side, so flattened to `flatten` of its height.
 */
export function calyx(centre: Point, radius: number, points: number, flatten = 0.45, tone: Tone = tones.leaf, slot = 'LIST1_DOP'): PartArt {
  const [cx, cy] = centre;
  const shape = clockwise(
    Array.from({ length: points * 8 }, (_, i): Point => {
      const angle = -Math.PI / 2 + (2 * Math.PI * i) / (points * 8);
      // Eight samples make one leaf: phase runs from 0.0625 to 0.9375, taking r from about 0.33 of
      // the radius in the notches to 0.96 beside the tip.
      const phase = ((i % 8) + 0.5) / 8;
      const r = radius * (0.32 + 0.68 * Math.pow(Math.sin(Math.PI * phase), 3));
      return [cx + r * Math.cos(angle), cy + r * Math.sin(angle) * flatten];
    }),
  );
  return { slot, pivot: centre, swing: 0.4, picture: pictureOf([shape], (g) => paintShape(g, shape, tone, { dull: true })) };
}

/** Short root hairs under a bulb, hanging from `base`. */
export function roots(base: Point, width: number, length: number): PartArt {
  const tips = [-0.9, -0.45, 0, 0.45, 0.9].map((share): [Point, Point] => [
    [base[0] + share * width * 0.5, base[1] - LINE],
    [base[0] + share * width * 0.75, base[1] + length * (1 - Math.abs(share) * 0.35)],
  ]);
  const box = tips.flatMap(([from, to]) => [from, to]);
  return {
    slot: 'HAIR_DOP',
    pivot: base,
    behind: true,
    swing: -0.5,
    picture: pictureOf([box], (g) => {
      for (const [[x0, y0], [x1, y1]] of tips) {
        g.beginPath();
        g.moveTo(x0, y0);
        // The control point's x works out to x1, so a hair spreads sideways first and ends
        // pointing straight down.
        g.quadraticCurveTo((x0 + x1) / 2 + (x1 - x0) * 0.5, (y0 + y1) / 2, x1, y1);
        ink(g, LINE * 0.7);
      }
    }),
  };
}
