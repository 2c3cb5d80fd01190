/*
 * Draws the sweets and the egg, none of which has added parts. Simple bodies paint the outline
 * they register. Composite ones, such as the ice cream and the lollipop, build closed pieces,
 * register their union as the outline, paint the pieces from back to front and also pass the list
 * of pieces to character. The exported table turns names into builders and binds the tone and
 * cheek colour for the ones that come in two colours.
 */
import { ink, LINE, paintShape, shine, tracePath } from '../bodyPaint';
import { dot, line } from '../bodyDetails';
import type { CharacterArt } from '../characterArt';
import { character } from '../characterKind';
import { cheekColours, tones, type Tone } from '../characterTones';
import { faceAt } from '../faceArt';
import { clockwise, ellipse, profile, roundedRect, unionFrom, type Point } from '../outlineShapes';
import { roundEnds } from './shapeMath';

function chocolate(): CharacterArt {
  const [halfWidth, height] = [205, 980];
  const outline = roundedRect(-halfWidth, -height, 2 * halfWidth, height, 48);
  return character(
    'chocolate',
    outline,
    (g) =>
      paintShape(g, outline, tones.brown, {
        dull: true,
        details: () => {
          const [columns, rows, gap] = [2, 5, 26];
          // The gap is counted once more than the cells so there is a margin on both outer sides.
          // That gives cells of 166 by 164.8: 410 less three gaps of 26, halved, and 980 less six
          // gaps, divided by 5.
          const cell = { width: (2 * halfWidth - gap * (columns + 1)) / columns, height: (height - gap * (rows + 1)) / rows };
          for (let row = 0; row < rows; row += 1) {
            for (let column = 0; column < columns; column += 1) {
              const x = -halfWidth + gap + column * (cell.width + gap);
              const y = -height + gap + row * (cell.height + gap);
              tracePath(g, roundedRect(x, y, cell.width, cell.height, 16, 4));
              g.fillStyle = tones.brown.light;
              g.fill();
              // Shifted 14 right and down and made 14 smaller, this tile shares its lower right
              // corner with the light one, leaving a light edge along the top and left.
              tracePath(g, roundedRect(x + 14, y + 14, cell.width - 14, cell.height - 14, 12, 4));
              g.fillStyle = tones.brown.base;
              g.fill();
            }
          }
          // Comes after the tiles, which would otherwise cover it.
          shine(g, -halfWidth * 0.5, -height * 0.86, 50, 90, 0);
        },
      }),
    faceAt([0, -640], 330),
  );
}

function egg(): CharacterArt {
  // The factor grows from 0.82 at the top to 1.08 at the bottom, so the egg stands on its fat end.
  const outline = profile(-450, 0, (u) => 190 * Math.pow(roundEnds(u), 0.9) * (0.82 + 0.26 * u) + 2, 120);
  return character('egg', outline, (g) => paintShape(g, outline, tones.white), faceAt([0, -225], 310));
}

function icecream(): CharacterArt {
  // Three points close together give the cone a slightly blunt tip at the ground.
  const cone = clockwise([[-165, -430], [165, -430], [28, -12], [0, 0], [-28, -12]]);
  const lowerScoop = scoop(0, -560, 215);
  const upperScoop = scoop(0, -800, 170);
  // The pieces must overlap to read as one body: the lower scoop reaches down over the cone's rim
  // at -430 and up into the upper scoop.
  const outline = unionFrom([0, -520], [cone, lowerScoop, upperScoop], 360);
  const pink: Tone = tones.pink;
  return character(
    'icecream_pink',
    outline,
    (g) => {
      paintShape(g, cone, tones.tan, {
        dull: true,
        details: () => {
          for (let i = -4; i <= 4; i += 1) {
            // Each step draws two diagonals crossing at x i times 80, halfway up, which together
            // form the waffle pattern.
            line(g, [[i * 80 - 200, -460], [i * 80 + 200, 0]], LINE * 0.5, tones.tan.dark);
            line(g, [[i * 80 + 200, -460], [i * 80 - 200, 0]], LINE * 0.5, tones.tan.dark);
          }
        },
      });
      // The upper scoop comes before the lower one so that the rippled edge of the lower scoop
      // covers the cone and its round top overlaps the scoop above.
      paintShape(g, upperScoop, pink);
      paintShape(g, lowerScoop, pink);
    },
    faceAt([0, -590], 310, cheekColours.deep),
    [],
    [cone, lowerScoop, upperScoop],
  );
}

/** A scoop of ice cream: round on top, its lower edge rippled like melting cream. */
function scoop(cx: number, cy: number, r: number): Point[] {
  return Array.from({ length: 120 }, (_, i): Point => {
    const angle = -Math.PI + (2 * Math.PI * i) / 120;
    // Zero over the whole upper half, so the ripple fades in from the sides without a step and
    // leaves the top smooth.
    const below = Math.max(0, Math.sin(angle));
    // Pulls the lower edge in by 12 percent, give or take up to 6 for the ripple, where below
    // reaches 1.
    const ripple = 1 + below * (0.06 * Math.cos(7 * angle) - 0.12);
    return [cx + r * 1.08 * Math.cos(angle) * ripple, cy + r * Math.sin(angle) * ripple];
  });
}

function jelly(name: string, tone: Tone, cheek: string): CharacterArt {
  const height = 620;
  // The sides widen from 235 towards 330 with four soft bulges, since the squared sine returns to
  // 0 at each quarter of the height. The first condition rounds the top 14 percent from nothing to
  // full width; the second draws the last 6 percent in to 85 percent.
  const width = (u: number) => (235 + 95 * u + 22 * Math.sin(Math.PI * 4 * u) ** 2) * (u < 0.14 ? Math.sqrt(1 - ((0.14 - u) / 0.14) ** 2) : 1) * (u > 0.94 ? Math.sqrt(1 - ((u - 0.94) / 0.06) ** 2) * 0.15 + 0.85 : 1) + 2;
  const outline = profile(-height, 0, width, 120);
  return character(
    name,
    outline,
    (g) =>
      paintShape(g, outline, tone, {
        details: () => {
          g.beginPath();
          g.ellipse(0, -height + 80, 190, 55, 0, 0, Math.PI * 2);
          g.fillStyle = tone.light;
          g.fill();
          // These heights are the waists between the bulges, so each line lies in a crease. At u
          // 0.5 the half width is 284.5 and the line runs from -254.5 to 254.5.
          for (const u of [0.25, 0.5, 0.75]) line(g, [[-width(u) + 30, -height * (1 - u)], [width(u) - 30, -height * (1 - u)]], LINE * 0.6, tone.dark);
          shine(g, -width(0.5) * 0.62, -height * 0.45, 26, 110, 0.15, 0.7);
        },
      }),
    faceAt([0, -330], 420, cheek),
  );
}

function lollipop(name: string, tone: Tone, cheek: string): CharacterArt {
  const disc = ellipse(0, -262, 188, 188, 128);
  // The stick starts at -150, well above the disc's lower edge at -74, so no gap shows once the
  // disc is painted over it.
  const stick = roundedRect(-26, -150, 52, 150, 24, 6);
  const outline = unionFrom([0, -262], [disc, stick], 360);
  return character(
    name,
    outline,
    (g) => {
      paintShape(g, stick, tones.cream, { dull: true });
      paintShape(g, disc, tone, {
        details: () => {
          g.beginPath();
          for (let i = 0; i <= 200; i += 1) {
            // Three full turns while the radius grows from 10 to 180, just inside the disc's 188.
            // The turns lie about 57 apart, so a stroke of 30 leaves the base colour visible
            // between them.
            const angle = (i / 200) * Math.PI * 6;
            const r = 10 + (i / 200) * 170;
            const [x, y] = [r * Math.cos(angle), -262 + r * Math.sin(angle)];
            if (i === 0) g.moveTo(x, y);
            else g.lineTo(x, y);
          }
          g.lineWidth = 30;
          g.strokeStyle = tone.light;
          g.stroke();
        },
      });
    },
    faceAt([0, -275], 270, cheek),
    [],
    [disc, stick],
  );
}

function mafin(): CharacterArt {
  const cup = clockwise([[-235, -330], [235, -330], [195, 0], [-195, 0]]);
  const top = Array.from({ length: 140 }, (_, i): Point => {
    const angle = -Math.PI + (2 * Math.PI * i) / 140;
    const below = Math.sin(angle) > 0;
    // The lower half is a shallow curve of 45 with a ripple of 12, while the upper half rises 410
    // to form the dome.
    return below ? [330 * Math.cos(angle), -330 + 45 * Math.sin(angle) + 12 * Math.cos(9 * angle)] : [330 * Math.cos(angle), -330 + 410 * Math.sin(angle)];
  });
  const outline = unionFrom([0, -330], [cup, top], 360);
  const dough: Tone = { base: '#8a5025', dark: '#663712', light: '#b5773f' };
  return character(
    'mafin',
    outline,
    (g) => {
      paintShape(g, cup, tones.tan, {
        dull: true,
        details: () => {
          // Pleats are spaced 62 at the rim and 52 at the foot, following the taper of the cup.
          for (let i = -3; i <= 3; i += 1) line(g, [[i * 62, -330], [i * 52, 0]], LINE * 0.55, tones.tan.dark);
        },
      });
      paintShape(g, top, dough, {
        details: () => {
          for (const [x, y] of [[-210, -470], [-60, -650], [150, -600], [250, -430], [40, -380], [-170, -360]] as const) dot(g, x, y, 24, '#4a2a10');
        },
      });
      // The dough is traced again because ink strokes the current path; drawn last, its edge lies
      // over the dots and the cup.
      tracePath(g, top);
      ink(g);
    },
    faceAt([0, -520], 380),
    [],
    [cup, top],
  );
}

export const pantry: Record<string, () => CharacterArt> = {
  chocolate,
  egg,
  icecream_pink: icecream,
  jelly_blue: () => jelly('jelly_blue', tones.blue, cheekColours.rosy),
  jelly_pink: () => jelly('jelly_pink', tones.pink, cheekColours.deep),
  lollipop_blue: () => lollipop('lollipop_blue', tones.blue, cheekColours.rosy),
  lollipop_pink: () => lollipop('lollipop_pink', tones.pink, cheekColours.deep),
  mafin,
};
