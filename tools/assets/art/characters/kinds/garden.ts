/*
 * Draws the vegetable characters, from simple tapered bodies to heads assembled out of many
 * overlapping circles. A builder computes its outline, then passes character a paint callback, a
 * face placement and parts such as leaves, stalks or a calyx. Single bodies paint the same outline
 * they register; broccoli and cauliflower register a union of their pieces but paint the pieces
 * one after another, so their array order decides what lies in front. The exported table holds
 * builders by name, with small wrappers where one builder serves two colours.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { ink, LINE, paintShape } from '../bodyPaint';
import { along, dot, line, scatter } from '../bodyDetails';
import type { CharacterArt } from '../characterArt';
import { character, standing } from '../characterKind';
import { cheekColours, tones, type Tone } from '../characterTones';
import { faceAt } from '../faceArt';
import { boundsOf, ellipse, ellipseRadius, profile, radial, roundedRect, swept, topAt, unionFrom, type Point } from '../outlineShapes';
import { calyx, leaf, stalk } from '../partArt';
import { bump, DOWN, roundEnds, smoothstep, UP } from './shapeMath';

/**
 * Shared by the stalks of several vegetables, so a change here recolours them together.
 */
const stemGreen: Tone = { base: '#7dbb45', dark: '#548a2a', light: '#b5e07a' };

/**
 * With n 2 this is a plain ellipse; a larger n pushes the diagonals out towards a box. For radii
 * 320 and 330 and n 2.6, the radius is 320 at angle 0 but about 352 at 45 degrees. Math.abs keeps
 * the bases from going negative, which would turn the fractional power into NaN.
 */
function superellipseRadius(rx: number, ry: number, n: number, a: number): number {
  return Math.pow(Math.abs(Math.cos(a) / rx) ** n + Math.abs(Math.sin(a) / ry) ** n, -1 / n);
}

function bellpepper(): CharacterArt {
  // The cubed sine is clamped at 0, so the six-fold cosine makes lobes only in the lower half and
  // fades in smoothly from the sides. The last factor sinks the top where the stalk goes.
  const outline = standing(
    radial(0, 0, (a) => superellipseRadius(320, 330, 2.6, a) * (1 + 0.05 * Math.max(0, Math.sin(a)) ** 3 * Math.cos(6 * (a - DOWN))) * (1 - 0.1 * bump(a, UP, 0.25)), 200),
  );
  const top = topAt(outline, 0);
  return character(
    'bellpepper',
    outline,
    (g) =>
      paintShape(g, outline, tones.orange, {
        details: () => {
          // Mirrored creases start at x 90, swell to 150 halfway and come back, hanging from the
          // measured top so they follow changes in the outline.
          for (const side of [-1, 1]) line(g, along((s) => [side * (90 + 60 * Math.sin(Math.PI * s)), top + 60 + 560 * s]), LINE * 0.8, tones.orange.dark);
        },
      }),
    faceAt([0, -360], 440),
    [stalk([0, top + 30], 12, 170, 70, -0.35, stemGreen)],
  );
}

function broccoli(): CharacterArt {
  // Centre x, centre y and radius. Later entries are painted over earlier ones, so the lower
  // florets belong at the end.
  const florets: [number, number, number][] = [
    [-235, -470, 150], [-95, -575, 170], [105, -570, 170], [245, -465, 150], [0, -430, 200], [-160, -370, 140], [165, -370, 140],
  ];
  const crown = florets.map(([x, y, r]) => ellipse(x, y, r, r, 48));
  const stem = roundedRect(-120, -360, 240, 360, 40);
  // The starting point lies inside the large middle floret, which overlaps both its neighbours and
  // the stem.
  const outline = unionFrom([0, -380], [...crown, stem], 360);
  const crownTone: Tone = { ...tones.green, base: '#45b83c', dark: '#2c8a2a' };
  return character(
    'broccoli',
    outline,
    (g) => {
      // The stem goes first so the florets cover its upper end.
      paintShape(g, stem, { ...tones.green, base: '#a9e27a', dark: '#7cc052' });
      for (const floret of crown) {
        paintShape(g, floret, crownTone, {
          details: () => {
            // A point of the floret itself feeds the scatter call, so the dots depend on where the
            // floret sits yet repeat from run to run.
            const [x, y] = floret[0];
            for (const [px, py] of scatter(floret, 6, 60, Math.round(x + y))) dot(g, px, py, 16, tones.green.light);
          },
        });
      }
    },
    faceAt([0, -430], 430),
    [],
    [...crown, stem],
  );
}

/** A round head of leaves, its edge a little wavy with `lobes` waves. */
function cabbageHead(lobes: number, wave: number): Point[] {
  // lobes must be a whole number, or the wave would not meet itself after a full turn. With wave
  // 0.02 the edge moves about 10 units either side of 485.
  return standing(radial(0, 0, (a) => 485 * (1 + wave * Math.sin(lobes * a)) * (1 - 0.03 * bump(a, UP, 0.3)), 240));
}

/** The green cabbage: veined, with two loose outer leaves at its sides. */
function cabbageGreen(): CharacterArt {
  const outline = cabbageHead(9, 0.02);
  const centreY = -boundsOf(outline).height / 2;
  return character(
    'cabbage_green',
    outline,
    (g) =>
      paintShape(g, outline, tones.green, {
        details: () => {
          for (const side of [-1, 1]) {
            // Four veins fan out from one point near the base. The quarter sine spreads them
            // quickly at first and turns them nearly upright at the top, where they reach x 170
            // and 340 on each side.
            for (const reach of [170, 340]) line(g, along((s) => [side * reach * Math.sin(Math.PI * 0.5 * s), -40 - 820 * s]), LINE * 0.6, tones.green.dark);
          }
          g.beginPath();
          // Angles from just over π to just under 2π trace the upper half on a canvas, giving the
          // edge of a leaf folded over the head.
          g.ellipse(0, centreY + 150, 330, 300, 0, Math.PI * 1.05, Math.PI * 1.95);
          ink(g, LINE * 0.8);
        },
      }),
    faceAt([0, centreY + 10], 560),
    [
      leaf('LIST1_DOP', [-260, -150], -78, 430, 320, { bend: 0.15, behind: true }),
      leaf('LIST2_DOP', [260, -150], 78, 430, 320, { bend: -0.15, behind: true, swing: -1 }),
    ],
  );
}

/** The purple cabbage: a tight round head of leaves wrapped over each other, like petals. */
function cabbagePurple(): CharacterArt {
  const outline = cabbageHead(5, 0.03);
  const centreY = -boundsOf(outline).height / 2;
  return character(
    'cabbage_purple',
    outline,
    (g) =>
      paintShape(g, outline, tones.purple, {
        details: () => {
          // The last two numbers are multiples of π. The first two arcs mirror each other about
          // 1.5, straight up: 1.05 to 1.75 against 1.25 to 1.95. The third is centred lower and
          // symmetrical by itself.
          for (const [x, y, rx, ry, from, to] of [
            [-150, centreY + 40, 380, 430, 1.05, 1.75],
            [150, centreY + 40, 380, 430, 1.25, 1.95],
            [0, centreY + 260, 420, 360, 1.1, 1.9],
          ] as const) {
            g.beginPath();
            // Needs the fresh path begun above, as ink would otherwise stroke the previous petals
            // again.
            g.ellipse(x, y, rx, ry, 0, Math.PI * from, Math.PI * to);
            ink(g, LINE * 0.8);
          }
        },
      }),
    faceAt([0, centreY + 30], 560),
  );
}

function cauliflower(): CharacterArt {
  // Listed from the top row down to the two side heads, so lower heads are painted over the ones
  // above.
  const florets: [number, number, number][] = [
    [-220, -770, 170], [0, -800, 175], [220, -770, 170],
    [-390, -610, 165], [-130, -640, 170], [130, -640, 170], [390, -610, 165],
    [-430, -440, 155], [430, -440, 155],
  ];
  const heads = florets.map(([x, y, r]) => ellipse(x, y, r, r, 48));
  const base = ellipse(0, -300, 450, 300, 96);
  const outline = unionFrom([0, -480], [base, ...heads], 360);
  const white = { ...tones.white, dark: '#e3dac6' };
  return character(
    'cauliflower',
    outline,
    (g) => {
      // The base is painted before the heads, and its lumps are spaced wider, 64 against 42.
      paintShape(g, base, white, { details: () => bumps(g, base, 64) });
      for (const head of heads) paintShape(g, head, white, { details: () => bumps(g, head, 42) });
    },
    faceAt([0, -470], 560),
    [
      leaf('LIST1_DOP', [-250, -70], -58, 430, 260, { bend: 0.1 }),
      leaf('LIST2_DOP', [250, -70], 58, 430, 260, { bend: -0.1, swing: -1 }),
    ],
    [base, ...heads],
  );
}

/** Small round lumps over a floret. */
function bumps(g: SKRSContext2D, shape: readonly Point[], gap: number): void {
  // Multiplying x by 7 gives mirrored heads at the same height different numbers, so their lumps
  // do not repeat.
  for (const [x, y] of scatter(shape, 24, gap, Math.round(shape[0][0] * 7 + shape[0][1]))) {
    g.beginPath();
    // Only the lower part of each circle is stroked, which reads as the shaded underside of a
    // lump. The radius follows the gap: 42 gives about 12.
    g.arc(x, y, gap * 0.28, Math.PI * 0.1, Math.PI * 0.9);
    g.lineWidth = LINE * 0.45;
    g.strokeStyle = '#d9ceb5';
    g.stroke();
  }
}

function chilipepper(): CharacterArt {
  // The power keeps the upper part almost straight and saves the hook for the tip: x goes from -30
  // to only about 2 at half length, then to 140.
  const centre = (s: number): Point => [-30 + 170 * s ** 2.4, -940 + 900 * s];
  // Three things shape the width: the first power tapers to the tip, the square root rounds the
  // shoulder over the first 4 percent, and the added 6 keeps the tip from closing to nothing. At s
  // 0 the half width is about 80.
  const outline = standing(swept(centre, (s) => 165 * Math.pow(1 - s, 0.75) * Math.sqrt(Math.min(1, s / 0.05 + 0.2)) + 6, 120));
  const top = boundsOf(outline).y;
  return character(
    'chilipepper',
    outline,
    (g) => paintShape(g, outline, tones.red, { details: () => line(g, along((s) => { const [x, y] = centre(s); return [x - 80 * (1 - s), y + 40]; }, 0.08, 0.7), LINE * 0.7, tones.red.light) }),
    faceAt([-20, top + 300], 290, cheekColours.deep),
    [calyx([-30, top + 30], 150, 5, 0.45), stalk([-30, top + 20], 20, 160, 44, -0.4, stemGreen)],
  );
}

/**
 * The cheek colour is chosen by comparing tone objects, not their colours, so a spread copy of
 * tones.black would get rosy cheeks.
 */
function corn(name: string, tone: Tone, halfWidth: number, kernelOutline: string): CharacterArt {
  const height = 960;
  // The last factor narrows the ear to 78 percent at its tip, with u 0 at the top and 1 at the
  // ground.
  const width = (u: number) => halfWidth * Math.pow(roundEnds(u), 0.7) * (0.78 + 0.22 * u) + 2;
  const outline = profile(-height, 0, width, 120);
  const husk: Tone = { ...tones.leaf, base: '#8fd65a', dark: '#5ea83a' };
  return character(
    name,
    outline,
    (g) =>
      paintShape(g, outline, tone, {
        details: () => {
          const [kx, ky] = [56, 52];
          // Odd rows shift by half a kernel, 28 units, to interlock like bricks. With steps of 52
          // from -920 this makes 18 rows, the last at -36.
          for (let row = 0, y = -height + 40; y < -20; row += 1, y += ky) {
            for (let x = -halfWidth + (row % 2) * (kx / 2); x < halfWidth; x += kx) {
              g.beginPath();
              g.ellipse(x, y, kx * 0.44, ky * 0.42, 0, 0, Math.PI * 2);
              g.lineWidth = LINE * 0.45;
              g.strokeStyle = kernelOutline;
              g.stroke();
            }
          }
        },
      }),
    faceAt([0, -620], 300, tone === tones.black ? cheekColours.onDark : cheekColours.rosy),
    [
      leaf('LIST1_DOP', [-40, -60], -26, 640, 250, { bend: -0.12, tone: husk, behind: true }),
      leaf('LIST2_DOP', [40, -60], 26, 640, 250, { bend: 0.12, tone: husk, behind: true, swing: -1 }),
    ],
  );
}

function cucumber(): CharacterArt {
  // The face further down is set to this curve: at y -600, s is about 0.4 and the centre lies at x
  // 38.
  const centre = (s: number): Point => [40 * Math.sin(Math.PI * s), -990 + 980 * s];
  // The small exponent keeps the body near full width for much of its length and leaves the ends
  // blunt.
  const outline = standing(swept(centre, (s) => 172 * Math.pow(roundEnds(s), 0.32) + 4, 120));
  return character(
    'cucumber',
    outline,
    (g) =>
      paintShape(g, outline, tones.green, {
        details: () => {
          for (const [x, y] of scatter(outline, 30, 110, 17)) dot(g, x, y, 11, tones.green.light);
        },
      }),
    faceAt([38, -600], 310),
    [stalk([0, -985], -10, 90, 40, 0.2, stemGreen)],
  );
}

function eggplant(name: string, tone: Tone, cheek: string): CharacterArt {
  // The half width rises from 112 to 240 between 10 and 78 percent of the way down, which puts the
  // weight at the bottom. The calyx is placed 60 units below the top so that it overlaps the body.
  const outline = profile(-960, 0, (u) => Math.pow(roundEnds(u), 0.8) * (112 + 128 * smoothstep(0.1, 0.78, u)) + 2, 120);
  return character(
    name,
    outline,
    (g) => paintShape(g, outline, tone),
    faceAt([0, -430], 330, cheek),
    [calyx([0, -900], 170, 5, 0.7), stalk([0, -935], 8, 130, 50, 0.3, stemGreen)],
  );
}

function pumpkin(): CharacterArt {
  // The absolute sine drops to 0 eight times per turn, and its root turns those spots into narrow
  // notches between rounded ribs. At angle 0 the radius is 505 times 0.955, about 482.
  const outline = standing(radial(0, 0, (a) => ellipseRadius(505, 420, a) * (0.955 + 0.045 * Math.sqrt(Math.abs(Math.sin(4 * a)))) * (1 - 0.05 * bump(a, UP, 0.3)), 240));
  const { height } = boundsOf(outline);
  return character(
    'pumpkin',
    outline,
    (g) =>
      paintShape(g, outline, tones.orange, {
        details: () => {
          for (const share of [0.33, 0.7]) {
            g.beginPath();
            // Nested ellipses suggest ribs seen from the front. They use the measured height and
            // stop 20 units short of the top and bottom.
            g.ellipse(0, -height / 2, 505 * share, height / 2 - 20, 0, 0, Math.PI * 2);
            g.lineWidth = LINE * 0.8;
            g.strokeStyle = tones.orange.dark;
            g.stroke();
          }
        },
      }),
    faceAt([0, -height / 2 - 30], 560),
    [stalk([0, -height + 50], 14, 190, 90, -0.3, stemGreen)],
  );
}

function tomato(): CharacterArt {
  // Works like the pumpkin's ribs but with six shallower notches, at most 2.5 percent deep.
  const outline = standing(radial(0, 0, (a) => ellipseRadius(350, 305, a) * (0.975 + 0.025 * Math.sqrt(Math.abs(Math.sin(3 * a)))) * (1 - 0.06 * bump(a, UP, 0.35)), 200));
  const top = topAt(outline, 0);
  return character(
    'tomato',
    outline,
    (g) => paintShape(g, outline, tones.red),
    faceAt([0, -330], 450, cheekColours.deep),
    [calyx([0, top + 18], 210, 6, 0.42), stalk([0, top + 5], 10, 80, 34, 0.4, stemGreen)],
  );
}

export const garden: Record<string, () => CharacterArt> = {
  bellpepper,
  broccoli,
  cabbage_green: cabbageGreen,
  cabbage_purple: cabbagePurple,
  cauliflower,
  chilipepper,
  // Kernels on the black ear are outlined in the rim colour, which is optional on a tone; the
  // exclamation mark only satisfies the type checker and checks nothing at run time.
  corn_black: () => corn('corn_black', tones.black, 165, tones.black.rim!),
  corn_yellow: () => corn('corn_yellow', tones.yellow, 190, tones.yellow.dark),
  cucumber,
  eggplant_purple: () => eggplant('eggplant_purple', tones.purple, cheekColours.rosy),
  eggplant_white: () => eggplant('eggplant_white', tones.white, cheekColours.rosy),
  pumpkin,
  tomato,
};
