/*
 * Draws the fruit characters as vector shapes built from formulas. Each builder computes an
 * outline first, then hands character a name, that outline, a paint callback closing over it, a
 * face placement and, for some, extra parts such as leaves and stalks. Coordinates follow the
 * canvas: y 0 is the ground and negative y is up, so a face at -360 sits above the base. The
 * exported table maps names to builders, so no shape is computed until a builder is called.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { LINE, paintShape } from '../bodyPaint';
import { seededRandom } from '../../../seededRandom';
import { along, dot, line, scatter } from '../bodyDetails';
import type { CharacterArt } from '../characterArt';
import { character, standing } from '../characterKind';
import { cheekColours, tones, type Tone } from '../characterTones';
import { faceAt } from '../faceArt';
import { boundsOf, ellipse, ellipseRadius, profile, radial, swept, topAt, type Point } from '../outlineShapes';
import { leaf, stalk } from '../partArt';
import { bump, DOWN, roundEnds, smoothstep, UP } from './shapeMath';


/**
 * The factors on the ellipse radius press a dimple into the top, a smaller one into the bottom,
 * and make the lower half slimmer, since the sine is positive below the middle. leafSide mirrors
 * stalk and leaf together through its sign, so it must stay 1 or -1.
 */
function apple(name: string, tone: Tone, rx: number, ry: number, dimple: number, cheek: string, leafSide: 1 | -1): CharacterArt {
  const outline = standing(radial(0, 0, (a) => ellipseRadius(rx, ry, a) * (1 - dimple * bump(a, UP, 0.3) - 0.05 * bump(a, DOWN, 0.3)) * (1 - 0.06 * Math.sin(a))));
  // Measured at x 0, this is the floor of the dimple rather than the higher shoulders. The stalk
  // starts 40 units below it, so it stays rooted when the dimple depth changes.
  const top = topAt(outline, 0);
  const centreY = -boundsOf(outline).height / 2;
  return character(
    name,
    outline,
    (g) => paintShape(g, outline, tone),
    faceAt([0, centreY - ry * 0.1], rx * 1.25, cheek),
    [
      stalk([0, top + 40], 12 * leafSide, 170, 44, -0.3 * leafSide),
      leaf('LIST1_DOP', [14 * leafSide, top + 30], 62 * leafSide, 230, 120, { bend: 0.15 * leafSide }),
    ],
  );
}

function banana(): CharacterArt {
  // Runs from the foot at (0, -40) to the tip at (-40, -940), bowing right between them. At s 0.5
  // it gives (130, -490), and the face takes its x from there, ending at 120.
  const centre = (s: number): Point => [150 * Math.sin(Math.PI * s) - 40 * s, -40 - 900 * s];
  // The sine only sees 0.04 to 0.96 of a half turn, so it stays positive and the fractional power
  // stays a real number. That also leaves blunt ends: the half width is about 67 at either end and
  // 193 in the middle.
  const halfWidth = (s: number) => 185 * Math.pow(Math.sin(Math.PI * (0.04 + 0.92 * s)), 0.55) + 8;
  const outline = standing(swept(centre, halfWidth, 120));
  const foot = centre(0);
  return character(
    'banana',
    outline,
    (g) =>
      paintShape(g, outline, tones.yellow, {
        details: () => {
          // The ridge leaves the centre line by up to 70 units, at s 0.5, and stops short of both
          // tips.
          line(g, along((s) => { const [x, y] = centre(s); return [x + 70 * Math.sin(Math.PI * s), y]; }, 0.12, 0.88), LINE * 0.7, tones.yellow.dark);
          g.beginPath();
          g.ellipse(foot[0], foot[1] + 10, 60, 50, 0, 0, Math.PI * 2);
          g.fillStyle = tones.stalk.dark;
          g.fill();
        },
      }),
    faceAt([centre(0.5)[0] - 10, -520], 300),
    [stalk(centre(1), -30, 130, 70, 0.1, { ...tones.leaf, base: '#a7c74a', dark: '#7d9d2c' })],
  );
}

function coconut(): CharacterArt {
  const outline = standing(radial(0, 0, (a) => ellipseRadius(340, 320, a) * (1 + 0.05 * bump(a, UP, 0.5))));
  return character(
    'coconut',
    outline,
    (g) =>
      paintShape(g, outline, tones.brown, {
        details: () => {
          // Seeded inside the callback, so each paint restarts the sequence and gives the same
          // hairs. One number is drawn for each hair; an extra draw in the loop would alter the
          // tilts after it.
          const random = seededRandom(14);
          for (const [x, y] of scatter(outline, 70, 55, 14)) {
            const tilt = (random() - 0.5) * 0.8;
            // Sine for x and cosine for y keep a hair 40 long at any tilt, and it points down
            // because y grows downwards.
            line(g, [[x, y], [x + 40 * Math.sin(tilt), y + 40 * Math.cos(tilt)]], 10, tones.brown.dark);
          }
        },
      }),
    faceAt([0, -360], 440),
  );
}

function lemon(): CharacterArt {
  // The two pointed ends lie at angles 0 and π. The left one sits where -π and π meet, and
  // Math.abs brings both sides of that seam close to π so the tip comes out even.
  const outline = standing(radial(0, 0, (a) => ellipseRadius(320, 250, a) * (1 + 0.15 * bump(a, 0, 0.2) + 0.15 * bump(Math.abs(a), Math.PI, 0.2))));
  return character(
    'lemon',
    outline,
    (g) => paintShape(g, outline, tones.yellow, { details: () => pores(g, outline, 16, tones.yellow.dark) }),
    faceAt([0, -275], 400),
    [leaf('LIST1_DOP', [10, -495], 50, 200, 110, { bend: 0.2 })],
  );
}

function melon(): CharacterArt {
  const outline = standing(ellipse(0, 0, 500, 430, 160));
  const box = { top: -860, bottom: 0 };
  return character(
    'melon',
    outline,
    (g) =>
      paintShape(g, outline, tones.yellow, {
        details: () => {
          for (let i = -4; i <= 4; i += 1) {
            const spread = i * 120;
            // Math.sign bends the lines away from the middle on both sides and leaves the one for
            // i 0 straight. For i 1 the line starts at x 120, reaches 200 halfway down and returns
            // to 120.
            line(g, along((s) => [spread + 200 * Math.sin(Math.PI * s) * Math.sign(i) * 0.4, box.top + (box.bottom - box.top) * s]), 10, tones.yellow.dark);
            // Adding i to the phase shifts the wave from row to row, so the net does not look
            // ruled.
            line(g, along((s) => [-520 + 1040 * s, -430 + i * 100 + 40 * Math.sin(Math.PI * s * 2 + i)]), 10, tones.yellow.dark);
          }
        },
      }),
    faceAt([0, -470], 560),
    [stalk([0, -850], 15, 150, 60, -0.3)],
  );
}

function orange(): CharacterArt {
  const outline = standing(ellipse(0, 0, 335, 325, 128));
  return character(
    'orange',
    outline,
    (g) => paintShape(g, outline, tones.orange, { details: () => pores(g, outline, 20, tones.orange.dark) }),
    faceAt([0, -360], 440),
    [leaf('LIST1_DOP', [0, -640], 45, 210, 120, { bend: 0.2 }), stalk([0, -640], -10, 70, 44, 0, tones.leaf)],
  );
}

function pear(): CharacterArt {
  // The half width grows from a neck of 175 to a belly of 340 between 15 and 72 percent of the way
  // down, before roundEnds shapes the ends. The profile already ends at y 0, so it needs no
  // standing call.
  const outline = profile(-700, 0, (u) => roundEnds(u) * (175 + 165 * smoothstep(0.15, 0.72, u)) + 2, 120);
  return character(
    'pear',
    outline,
    (g) => paintShape(g, outline, tones.yellow, { details: () => pores(g, outline, 10, tones.yellow.dark) }),
    faceAt([0, -300], 430),
    [stalk([0, -690], 15, 150, 44, -0.35), leaf('LIST1_DOP', [10, -680], -60, 200, 105, { bend: -0.15 })],
  );
}

function plum(): CharacterArt {
  const outline = standing(radial(0, 0, (a) => ellipseRadius(205, 220, a) * (1 - 0.06 * bump(a, UP, 0.3))));
  return character(
    'plum_blue',
    outline,
    (g) =>
      paintShape(g, outline, tones.blue, {
        // The factor 0.9 ends the crease before the half wave closes, so it runs from x -30 to
        // about -11 instead of returning to its start.
        details: () => line(g, along((s) => [-30 + 60 * Math.sin(Math.PI * s * 0.9), -410 + 300 * s]), LINE * 0.7, tones.blue.dark),
      }),
    faceAt([0, -230], 320),
    [stalk([0, -412], 20, 110, 34, -0.3)],
  );
}

function pomegranate(): CharacterArt {
  const outline = standing(radial(0, 0, (a) => ellipseRadius(330, 315, a) * (1 + 0.04 * bump(a, UP, 0.4))));
  // A zigzag listed from left to right; its lower ends at -600 overlap the top of the body. The
  // picture rect further down leaves 30 units at the sides and above and 20 below these points, so
  // keep the two in step.
  const crown: Point[] = [
    [-90, -600], [-120, -730], [-55, -670], [0, -750], [55, -670], [120, -730], [90, -600],
  ];
  return character(
    'pomegranate',
    outline,
    (g) => paintShape(g, outline, tones.red, { details: () => pores(g, outline, 14, tones.red.light) }),
    faceAt([0, -350], 440, cheekColours.deep),
    [
      {
        slot: 'H',
        pivot: [0, -620],
        swing: 0.4,
        picture: { rect: { x: -150, y: -780, width: 300, height: 200 }, draw: (g) => paintShape(g, crown, tones.red, { dull: true }) },
      },
    ],
  );
}

function watermelon(): CharacterArt {
  const outline = standing(ellipse(0, 0, 510, 450, 160));
  const stripes = { ...tones.green, base: '#2f8f33' };
  return character(
    'watermelon',
    outline,
    (g) =>
      paintShape(g, outline, tones.green, {
        details: () => {
          for (let i = -4; i <= 4; i += 1) {
            const x = i * 125;
            g.beginPath();
            // Stripes gather towards the poles, where they keep 35 percent of their middle
            // distance: for i 4, x is 500 at mid height and 175 at the ends. The second sine adds
            // a wobble of 22 units. The first point must use moveTo to begin the stripe's path.
            along((s) => [x * (0.35 + 0.65 * Math.sin(Math.PI * s)) + 22 * Math.sin(s * 28), -900 + 900 * s], 0, 1, 60).forEach(([px, py], k) => (k === 0 ? g.moveTo(px, py) : g.lineTo(px, py)));
            g.lineWidth = 50;
            g.lineJoin = 'round';
            g.strokeStyle = stripes.base;
            g.stroke();
          }
        },
      }),
    faceAt([0, -470], 560),
    [stalk([0, -892], 25, 120, 40, 0.4, tones.leaf)],
  );
}

/** Small pores over a peel. */
function pores(g: SKRSContext2D, outline: readonly Point[], size: number, colour: string): void {
  // One size sets the dot radius, the 6 times larger scatter distance and the last scatter
  // argument, so changing it affects the layout as well as the dots. For the lemon, 16 gives a
  // radius of 8 and a distance of 96.
  for (const [x, y] of scatter(outline, 40, size * 6, size)) dot(g, x, y, size / 2, colour);
}

/**
 * Keys must equal the name each builder passes to character, which is why plum is listed as
 * plum_blue.
 */
export const fruits: Record<string, () => CharacterArt> = {
  // Wider than tall with a deep dimple and the leaf on the right; the yellow apple is taller than
  // wide, shallower at the top and has its leaf on the left.
  apple_red: () => apple('apple_red', tones.red, 345, 320, 0.13, cheekColours.deep, 1),
  apple_yellow: () => apple('apple_yellow', tones.yellow, 315, 345, 0.08, cheekColours.rosy, -1),
  banana,
  coconut,
  lemon,
  melon,
  orange,
  pear,
  plum_blue: plum,
  pomegranate,
  watermelon,
};
