/*
 * Builds the character art of the berry kinds, with the foot at y = 0 and the body above it in
 * negative y. Bodies made of many circles are first laid out as discs, then joined into one
 * outline; the others start from a single outline. That outline, a drawing callback, a face and
 * the parts then go to the shared character builder. Painting happens only when the callback runs,
 * while shapes and positions are fixed beforehand.
 */
import { LINE, paintShape, shine } from '../bodyPaint';
import { scatter } from '../bodyDetails';
import type { CharacterArt } from '../characterArt';
import { character } from '../characterKind';
import { cheekColours, NIGHT_FILL, tones, type Tone } from '../characterTones';
import { faceAt } from '../faceArt';
import { boundsOf, ellipse, profile, topAt, unionFrom, type Point } from '../outlineShapes';
import { calyx, leaf, stalk } from '../partArt';

type Disc = readonly [x: number, y: number, r: number];

/** Round shapes seen together from their middle: the body of a bunch or of a berry of drupelets. */
function cluster(discs: readonly Disc[], middle: Point) {
  // The separate shapes are returned beside the joined outline because grapes are painted one by
  // one, while drupelet berries use only the outline.
  const shapes = discs.map(([x, y, r]) => ellipse(x, y, r, r, 40));
  return { shapes, outline: unionFrom(middle, shapes, 360) };
}

/** Drupelets of radius r on staggered rows, wherever `halfWidth(y)` leaves room, from `top` to the foot. */
function drupelets(top: number, r: number, halfWidth: (y: number) => number): Disc[] {
  const discs: Disc[] = [];
  const rowStep = r * 1.5;
  // A row too narrow for one disc is skipped but still counted, so the sideways stagger of later
  // rows keeps its rhythm.
  for (let row = 0, y = top + r; y <= -r * 0.95; row += 1, y += rowStep) {
    const room = halfWidth(y) - r;
    if (room < 0) continue;
    const step = r * 1.62;
    const count = Math.max(1, Math.round((2 * room) / step) + 1);
    // Squeezes a row that would stick out, and never stretches one. For the blackberry's first
    // row, r is 62 and room about 80: three discs a step of 100 apart would reach 100 from the
    // middle, so they are drawn in to 80. The fallback to 1 avoids dividing by zero for a single
    // disc.
    const offset = (((count - 1) * step) / 2) * Math.min(1, room / (((count - 1) * step) / 2 || 1));
    for (let i = 0; i < count; i += 1) {
      const x = count === 1 ? 0 : -offset + (2 * offset * i) / (count - 1);
      discs.push([x + (row % 2 === 0 ? 0 : r * 0.08), y, r]);
    }
  }
  return discs;
}

/** A berry of drupelets: one bumpy body, each drupelet a little lit bump on it. */
function drupeBerry(name: string, tone: Tone, placed: readonly Disc[], faceWidth: number, cheek: string, extraParts = true): CharacterArt {
  // The rows rarely end exactly at the foot, so all discs are shifted to make the lowest edge y =
  // 0. The blackberry's last row ends at -37 and moves down by 37. There must be at least one
  // disc, or the extremes become infinite.
  const lowest = Math.max(...placed.map(([, y, r]) => y + r));
  const discs = placed.map(([x, y, r]): Disc => [x, y - lowest, r]);
  const highest = Math.min(...discs.map(([, y, r]) => y - r));
  const { outline } = cluster(discs, [0, highest / 2]);
  const top = topAt(outline, 0);
  return character(
    name,
    outline,
    (g) =>
      paintShape(g, outline, tone, {
        shade: 0.04,
        // Each bump is an arc round its lower right and a glint at its upper left, matching the
        // light on the whole body. The shape painter clips both to the outline.
        details: () => {
          for (const [x, y, r] of discs) {
            g.beginPath();
            g.arc(x, y, r * 0.8, -0.1 * Math.PI, 0.75 * Math.PI);
            g.lineWidth = LINE * 0.55;
            g.lineCap = 'round';
            g.strokeStyle = tone.dark;
            g.stroke();
            shine(g, x - r * 0.3, y - r * 0.32, r * 0.26, r * 0.17, -0.6, 0.6);
          }
        },
      }),
    faceAt([0, highest * 0.52], faceWidth, cheek),
    extraParts ? [calyx([0, top + 20], 150, 5, 0.42), stalk([0, top], 10, 90, 30, 0.3, tones.leaf)] : [stalk([0, top + 10], 15, 110, 32, 0.35, tones.leaf)],
  );
}

function blackberry(name: string, tone: Tone, cheek: string): CharacterArt {
  // The half-width follows an ellipse centred at y = -220. Beyond its ends the clamp gives zero,
  // which leaves no room for a disc.
  return drupeBerry(name, tone, drupelets(-440, 62, (y) => 200 * Math.sqrt(Math.max(0, 1 - ((y + 220) / 225) ** 2))), 320, cheek);
}

function raspberry(): CharacterArt {
  const halfWidth = (y: number) => {
    const u = (y + 440) / 440;
    // The root peaks halfway down and the last factor narrows the lower part: about 180 at u =
    // 0.25 but 149 at u = 0.75. Rows stay within u from 0 to 1, so the root is real.
    return 2 * Math.sqrt(Math.max(0, u * (1 - u))) * (225 - 70 * u);
  };
  return drupeBerry('raspberry', { ...tones.pink, base: '#ff6fae', dark: '#e0468e' }, drupelets(-440, 58, halfWidth), 320, cheekColours.deep);
}

function mulberry(): CharacterArt {
  return drupeBerry('mulberry', tones.black, drupelets(-470, 50, (y) => 172 * Math.sqrt(Math.max(0, 1 - ((y + 235) / 238) ** 2))), 300, cheekColours.onDark, false);
}

function blueberry(): CharacterArt {
  const outline = ellipse(0, -222, 228, 222, 128);
  // Five tips and five notches alternate, starting straight up. Squashing y by 0.55 makes the star
  // look tilted back; its top tip lands near -426, inside the body's top at -444.
  const star: Point[] = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? 62 : 26;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return [r * Math.cos(angle), -392 + r * Math.sin(angle) * 0.55];
  });
  return character(
    'blueberry',
    outline,
    (g) =>
      paintShape(g, outline, tones.blue, {
        details: () => paintShape(g, star, { ...tones.blue, base: tones.blue.dark }, { dull: true }),
      }),
    faceAt([0, -215], 320),
  );
}

/** A bunch of grapes, rows of `counts` from the top, hanging from a stalk with a leaf. */
function grapes(name: string, tone: Tone, counts: readonly number[], r: number, faceWidth: number, cheek: string): CharacterArt {
  // Both steps are shorter than a diameter, so neighbouring grapes overlap and the bunch has no
  // gaps.
  const [dx, dy] = [r * 1.72, r * 1.5];
  const bottom = -r;
  const rows = counts.length;
  // Rows are placed upwards from a last row resting on the foot. With five rows and r = 118, the
  // top row's centres are at -826, and its four grapes sit at about ±101 and ±304.
  const discs: Disc[] = counts.flatMap((count, row) =>
    Array.from({ length: count }, (_, i): Disc => [(i - (count - 1) / 2) * dx, bottom - (rows - 1 - row) * dy, r]),
  );
  const { shapes, outline } = cluster(discs, [0, (bottom - (rows - 1) * dy) * 0.55]);
  const top = boundsOf(outline).y;
  return character(
    name,
    outline,
    (g) => {
      // Painted from the top row down, so each lower row overlaps the one above. The shapes are
      // also passed on to size the picture, since they are what is drawn.
      for (const shape of shapes) paintShape(g, shape, tone, { shade: 0.1 });
    },
    faceAt([0, top + (bottom - top) * 0.42], faceWidth, cheek),
    [
      stalk([0, top + r * 0.5], 8, 200, 50, -0.25),
      leaf('LIST1_DOP', [10, top + r * 0.3], 58, 300, 170, { bend: 0.2, behind: true }),
    ],
    shapes,
  );
}

function strawberry(): CharacterArt {
  // The added 2 keeps the ends from shrinking to zero width, and the last factor makes the end at
  // u = 1 the slimmer one.
  const outline = profile(-700, 0, (u) => 330 * Math.pow(4 * u * (1 - u), 0.42) * (1.15 - 0.55 * u) + 2, 120);
  return character(
    'strawberry',
    outline,
    (g) =>
      paintShape(g, outline, tones.red, {
        details: () => {
          // The fixed seed puts the pips in the same places on every draw; the gap of 110 keeps
          // them well apart.
          for (const [x, y] of scatter(outline, 26, 110, 46)) {
            g.beginPath();
            g.ellipse(x, y, 13, 20, 0, 0, Math.PI * 2);
            g.fillStyle = '#ffe27a';
            g.fill();
            g.lineWidth = LINE * 0.35;
            g.strokeStyle = tones.red.dark;
            g.stroke();
          }
        },
      }),
    faceAt([0, -430], 430, cheekColours.deep),
    [calyx([0, -690], 270, 6, 0.4), stalk([0, -720], 10, 100, 40, 0.3, tones.leaf)],
  );
}

export const berries: Record<string, () => CharacterArt> = {
  // The night body is added here, so the purple blackberry, built by the same function, does not
  // get one.
  blackberry_black: () => ({ ...blackberry('blackberry_black', tones.black, cheekColours.onDark), nightBody: { slot: 'LABEL_B', fill: NIGHT_FILL } }),
  blackberry_purple: () => blackberry('blackberry_purple', tones.purple, cheekColours.rosy),
  blueberry,
  grapes_blue: () => grapes('grapes_blue', tones.blue, [4, 5, 4, 3, 2], 118, 540, cheekColours.rosy),
  grapes_pink: () => grapes('grapes_pink', tones.pink, [4, 5, 4, 3, 2], 118, 540, cheekColours.deep),
  grapes_purple: () => grapes('grapes_purple', tones.purple, [3, 4, 4, 3, 3, 2, 1], 96, 420, cheekColours.rosy),
  mulberry,
  raspberry,
  strawberry,
};
