import { outlinedStroke } from '../../ink';
import { palette } from '../../palette';
import { circlePath, starPath } from '../../shapes';
import { outlined } from '../../tileIcons/tileShapes';
import { piece, type Piece } from '../helicopter/piece';

/**
 * The Christmas tree, drawn in its skeleton's units around its origin (the scene's centre, y down).
 * The game shows it at scale 0.37, so `SCREEN` turns screen pixels into units. Four tiers of
 * branches widen towards the trunk; the nine hanging places sit in rows of one, two, three and
 * three, each far enough from its neighbours for the biggest character (125 × 143 on screen, feet
 * at the place), and the lowest row above the middle gift box's characters.
 */

export const TREE_SCALE = 0.37;
const SCREEN = 1 / TREE_SCALE;
const px = (value: number) => Math.round(value * SCREEN);
const LINE = px(4);

/** The hanging places in screen pixels from the tree's origin, top row first, y down. */
export const TREE_PLACES_PX: readonly (readonly [number, number])[] = [
  [0, -230],
  [-95, -65],
  [95, -65],
  [-190, 105],
  [0, 105],
  [190, 105],
  [-235, 265],
  [0, 265],
  [235, 265],
];
export const TREE_PLACES = TREE_PLACES_PX.map(([x, y]) => [px(x), px(y)] as const);

/** Tiers as [top, base, half width of the base], in screen pixels. */
const TIERS = [
  [-420, -130, 170],
  [-260, 45, 275],
  [-100, 205, 360],
  [50, 340, 420],
] as const;
const TRUNK = { top: 320, bottom: 430, half: 55 } as const;
const needles = '#2f9a4b';
const needlesLight = '#49b85f';

export const treeBody = piece('christmas_tree_body', -px(440), -px(430), px(880), px(880), (g) => {
  g.beginPath();
  g.rect(-px(TRUNK.half), px(TRUNK.top), px(TRUNK.half * 2), px(TRUNK.bottom - TRUNK.top));
  outlined(g, '#8d5a2b', LINE);
  for (const [top, base, half] of TIERS) {
    g.beginPath();
    g.moveTo(0, px(top));
    // A scalloped hem: the tier's lower edge bulges between five points.
    g.lineTo(px(half), px(base));
    const scallops = 5;
    for (let i = scallops - 1; i >= 0; i -= 1) {
      const x = -half + (2 * half * i) / scallops;
      g.quadraticCurveTo(px(x + half / scallops), px(base + 28), px(x), px(base));
    }
    g.closePath();
    outlined(g, needles, LINE);
    // A lighter side, as if lit from the left.
    g.beginPath();
    g.moveTo(0, px(top + 20));
    g.lineTo(-px(half * 0.8), px(base - 8));
    g.lineTo(-px(half * 0.35), px(base - 8));
    g.closePath();
    g.fillStyle = needlesLight;
    g.fill();
  }
  // Tinsel draped across each tier.
  for (const [top, base, half] of TIERS) {
    const y = top + (base - top) * 0.72;
    const w = half * 0.72;
    g.beginPath();
    g.moveTo(-px(w), px(y - 20));
    g.quadraticCurveTo(0, px(y + 30), px(w), px(y - 20));
    g.lineWidth = px(7);
    g.lineCap = 'round';
    g.strokeStyle = palette.sunLight;
    g.stroke();
  }
});

/** Where the lights hang: along each tier's tinsel, in screen pixels. */
export const LIGHT_PLACES = TIERS.flatMap(([top, base, half]) => {
  const y = top + (base - top) * 0.72;
  const w = half * 0.72;
  const count = 3 + Math.round(half / 110);
  return Array.from({ length: count }, (_, i) => {
    const t = (i + 0.5) / count;
    const x = -w + 2 * w * t;
    // On the tinsel's curve: y − 20 at its ends, y + 5 at its middle.
    return [px(x), px(y - 20 + 50 * t * (1 - t))] as const;
  });
});

/** Light colours, in the order the dance makes them run along the strings. */
export const LIGHT_COLOURS = { red: palette.red, yellow: palette.sun, blue: palette.blue, green: '#9dff6a' } as const;
export type LightColour = keyof typeof LIGHT_COLOURS;

const BULB = px(11);
const bulb = (name: string, fill: string, glow: boolean): Piece =>
  piece(name, -px(24), -px(24), px(48), px(48), (g) => {
    if (glow) {
      circlePath(g, 0, 0, px(22));
      g.fillStyle = fill + '55';
      g.fill();
    }
    circlePath(g, 0, 0, BULB);
    outlined(g, fill, px(3));
    circlePath(g, -BULB * 0.35, -BULB * 0.35, BULB * 0.3);
    g.fillStyle = '#ffffffaa';
    g.fill();
  });

export const bulbOff = bulb('christmas_tree_bulb_off', '#5b6b7a', false);
export const bulbsOn = Object.fromEntries(
  Object.entries(LIGHT_COLOURS).map(([colour, fill]) => [colour, bulb(`christmas_tree_bulb_${colour}`, fill, true)]),
) as Record<LightColour, Piece>;

/** The star on the top, unlit and shining. */
export const STAR_AT = [0, px(-425)] as const;
const star = (name: string, fill: string, rays: boolean): Piece =>
  piece(name, -px(60), -px(60), px(120), px(120), (g) => {
    if (rays) {
      for (let i = 0; i < 10; i += 1) {
        const angle = (i * Math.PI) / 5;
        g.beginPath();
        g.moveTo(Math.cos(angle) * px(36), Math.sin(angle) * px(36));
        g.lineTo(Math.cos(angle) * px(56), Math.sin(angle) * px(56));
        outlinedStroke(g, palette.sunLight, px(2.5), px(1.5));
      }
    }
    starPath(g, 0, 0, px(40), px(18));
    outlined(g, fill, LINE);
  });
export const starOff = star('christmas_tree_star_off', '#c9a640', false);
export const starOn = star('christmas_tree_star_on', palette.sun, true);

/** The clear speck each hanging place shows in the setup pose. */
export const placeSpeck = piece('christmas_tree_place', -2, -2, 4, 4, () => {});
