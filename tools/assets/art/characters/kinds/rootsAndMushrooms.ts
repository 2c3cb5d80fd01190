/*
 * Draws the root vegetables, bulbs and mushrooms, mostly from profiles: functions giving the half
 * width at a share u of the height, where u 0 is the top and 1 the ground. Builders often use the
 * same width function again for surface marks, so lines and notches follow the body when its shape
 * changes. Garlic and onion share one builder, as do the two mushrooms, and the exported table
 * supplies their differences. A mushroom is painted as two pieces, stem before cap, and registers
 * their union.
 */
import { LINE, paintShape } from '../bodyPaint';
import { along, dot, line, scatter } from '../bodyDetails';
import type { CharacterArt } from '../characterArt';
import { character, standing } from '../characterKind';
import { cheekColours, tones, type Tone } from '../characterTones';
import { faceAt } from '../faceArt';
import { clockwise, ellipseRadius, profile, radial, unionFrom, type Point } from '../outlineShapes';
import { roots, stalk, tuft } from '../partArt';
import { roundEnds, smoothstep } from './shapeMath';

function carrot(): CharacterArt {
  const top = -900;
  // The power tapers the root, the square root rounds the shoulder over the first 9 percent, and
  // the added 8 leaves a blunt tip. The half width is 8 at u 0 and about 189 at u 0.09.
  const width = (u: number) => 195 * Math.pow(1 - u, 0.8) * Math.sqrt(1 - (1 - Math.min(1, u / 0.09)) ** 2) + 8;
  const outline = profile(top, 0, width, 120);
  return character(
    'carrot',
    outline,
    (g) =>
      paintShape(g, outline, tones.orange, {
        details: () => {
          for (let i = 0; i < 7; i += 1) {
            const u = 0.16 + i * 0.11;
            const side = i % 2 === 0 ? 1 : -1;
            const x = side * width(u);
            // Notches begin on the edge and run inwards to 45 percent of the half width,
            // alternating sides. The first is on the right at y -756, where u is 0.16.
            line(g, [[x, top * (1 - u)], [x * 0.45, top * (1 - u) + 16]], LINE * 0.7, tones.orange.dark);
          }
        },
      }),
    faceAt([0, -600], 300),
    [tuft('HAIR', [0, top + 10], [[-28, 290, 100], [0, 330, 105], [28, 290, 100]])],
  );
}

/** A bulb with a pointed top, widest at `widest` of its height and round below. */
function bulbWidth(halfWidth: number, widest: number, sharpness: number): (u: number) => number {
  // Both branches give halfWidth at widest, so the curve has no step there. A sharpness above 1
  // hollows the upper sides into a point: for the onion, halfway to the widest place, the half
  // width is about 198 of 332. Math.max keeps rounding errors from putting a negative number under
  // the root. widest must be above 0, as the upper branch divides by it.
  return (u) => (u <= widest ? halfWidth * Math.pow(Math.sin((Math.PI / 2) * (u / widest)), sharpness) : halfWidth * Math.sqrt(Math.max(0, 1 - ((u - widest) / (1 - widest)) ** 2))) + 2;
}

/**
 * top holds what grows from the tip, a stalk for garlic and a tuft for the onion, and roots sized
 * from the half width are added after it.
 */
function bulb(name: string, tone: Tone, height: number, halfWidth: number, faceWidth: number, lines: string, top: CharacterArt['parts']): CharacterArt {
  const width = bulbWidth(halfWidth, 0.62, 1.5);
  const outline = profile(-height, 0, width, 120);
  return character(
    name,
    outline,
    (g) =>
      paintShape(g, outline, tone, {
        details: () => {
          // Every line keeps a fixed share of the width at its height, so the lines draw together
          // towards the tip like layers of skin.
          for (const share of [-0.75, -0.4, 0.4, 0.75]) line(g, along((u) => [share * width(u), -height * (1 - u)], 0.08, 0.94), LINE * 0.6, lines);
        },
      }),
    faceAt([0, -height * 0.45], faceWidth),
    [...top, roots([0, 0], halfWidth * 0.5, 50)],
  );
}

function potato(): CharacterArt {
  // Two waves with different counts and phases make the shape irregular. The counts 3 and 5 are
  // whole, so the outline closes, and the radius changes by at most 7 percent.
  const outline = standing(radial(0, 0, (a) => ellipseRadius(370, 285, a) * (1 + 0.04 * Math.sin(3 * a + 1) + 0.03 * Math.sin(5 * a + 2)), 200));
  const tone: Tone = { base: '#b97a3c', dark: '#8f5726', light: '#dcaa70' };
  return character(
    'potato',
    outline,
    (g) =>
      paintShape(g, outline, tone, {
        details: () => {
          for (const [x, y] of scatter(outline, 7, 170, 41)) {
            g.beginPath();
            g.arc(x, y, 18, Math.PI * 0.2, Math.PI * 0.8);
            g.lineWidth = LINE * 0.55;
            g.strokeStyle = tone.dark;
            g.stroke();
          }
          // Uses another final argument than the eyes above, along with a closer spacing, for a
          // separate pattern of specks.
          for (const [x, y] of scatter(outline, 24, 90, 43)) dot(g, x, y, 7, tone.dark);
        },
      }),
    faceAt([0, -300], 440),
  );
}

function radishBlack(): CharacterArt {
  const height = 650;
  // Below 42 percent of the height the body narrows steadily, down to 38 percent of its width, for
  // a tapering root.
  const outline = profile(-height, 0, (u) => 325 * Math.pow(roundEnds(u), 0.55) * (1 - 0.62 * smoothstep(0.42, 1, u)) + 2, 120);
  return character(
    'radish_black',
    outline,
    (g) =>
      paintShape(g, outline, tones.black, {
        details: () => {
          for (const y of [-430, -300, -180]) line(g, along((s) => [-260 + 520 * s, y + 25 * Math.sin(Math.PI * s)]), LINE * 0.5, tones.black.light);
        },
      }),
    faceAt([0, -410], 420, cheekColours.onDark),
    [tuft('HAIR', [0, -height + 10], [[-30, 280, 130], [0, 310, 130], [30, 280, 130]])],
  );
}

function radishPink(): CharacterArt {
  const height = 440;
  const outline = profile(-height, 0, (u) => 212 * Math.pow(roundEnds(u), 0.62) * (1 - 0.4 * smoothstep(0.55, 1, u)) + 2, 120);
  return character(
    'radish_pink',
    outline,
    (g) =>
      paintShape(g, outline, tones.pink, {
        details: () => {
          g.beginPath();
          // Whitens the root end up to y -115, about a quarter of the height.
          g.ellipse(0, -20, 130, 95, 0, 0, Math.PI * 2);
          g.fillStyle = tones.white.base;
          g.fill();
        },
      }),
    faceAt([0, -245], 320, cheekColours.deep),
    [tuft('HAIR', [0, -height + 10], [[-28, 220, 100], [0, 250, 105], [28, 220, 100]])],
  );
}

/** A mushroom `k` times the size of the middle one: a round cap on a chunky stem with the face on it. */
function mushroom(name: string, capTone: Tone, k: number, faceWidth: number): CharacterArt {
  // Scaling the rim along with the radii keeps the cap's proportions; at k 0.64 the cap is about
  // 250 to each side and its rim sits at -243.
  const [rx, ry, rim] = [390 * k, 350 * k, -380 * k];
  const dome = Array.from({ length: 65 }, (_, i): Point => {
    const angle = Math.PI + (Math.PI * i) / 64;
    return [rx * Math.cos(angle), rim + ry * Math.sin(angle)];
  });
  // Runs back from right to left to close the dome, sagging 70 times k in the middle. The i + 1
  // over 32 skips both corners, which the dome already contains.
  const underside = Array.from({ length: 31 }, (_, i): Point => {
    const x = rx - (2 * rx * (i + 1)) / 32;
    return [x, rim + 70 * k * (1 - (x / rx) ** 2)];
  });
  const cap = clockwise([...dome, ...underside]);
  // The stem starts 50 times k above the rim, so its flat top is hidden once the cap is painted
  // over it. The last tenth rounds the foot.
  const stem = profile(-430 * k, 0, (u) => (225 + 15 * u + 22 * Math.sin(Math.PI * u)) * k * (u > 0.9 ? Math.sqrt(1 - ((u - 0.9) / 0.1) ** 2) : 1) + 2, 96);
  const outline = unionFrom([0, rim], [cap, stem], 360);
  return character(
    name,
    outline,
    (g) => {
      paintShape(g, stem, tones.cream);
      paintShape(g, cap, capTone, {
        details: () => {
          for (const [x, y] of [[-170, -560], [120, -640], [220, -480]] as const) dot(g, x * k, y * k, 38 * k, capTone.light);
        },
      });
    },
    faceAt([0, -245 * k], faceWidth),
    [],
    [cap, stem],
  );
}

export const rootsAndMushrooms: Record<string, () => CharacterArt> = {
  carrot,
  garlic: () => bulb('garlic', tones.white, 440, 215, 300, '#d8cfbd', [stalk([0, -430], 6, 90, 44, 0.2, tones.cream)]),
  // The face width is given separately from the scale: the small mushroom gets 270, slightly more
  // than 0.64 of 400.
  mushroom_brown: () => mushroom('mushroom_brown', tones.brown, 1, 400),
  mushroom_white: () => mushroom('mushroom_white', tones.white, 0.64, 270),
  onion: () => bulb('onion', tones.orange, 660, 330, 440, tones.orange.dark, [tuft('HAIR', [0, -650], [[-14, 220, 70], [16, 250, 70]])]),
  potato,
  radish_black: radishBlack,
  radish_pink: radishPink,
};
