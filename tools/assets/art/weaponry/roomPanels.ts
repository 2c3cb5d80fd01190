import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw, Size } from '../../image/canvas';
import { palette } from '../palette';
import { shine } from '../tileIcons/tileShapes';

/**
 * The weapons room's cards: chunky rounded panels with a dark outline and a lower rim. The gun
 * column leans like the column of gun cells it holds, whose places step 45 sideways for 265 down;
 * the room tints the white cell cards by state, so those are white and pale grey only.
 */

const OUTLINE = 8;
/** The gun column's lean: sideways per unit down. */
const LEAN = 45 / 265;

type Point = readonly [number, number];

export interface CardColours {
  face: string;
  /** The lower rim that gives the card its depth. */
  rim: string;
  /** A lighter inset on the face; none when absent. */
  inset?: string;
}

/** The four corners of a card that fills its box, its top edge `lean × height` right of its bottom one. */
function corners({ width, height }: Size, lean: number, margin: number): Point[] {
  const shift = lean * (height - 2 * margin);
  return [
    [margin + shift, margin],
    [width - margin, margin],
    [width - margin - shift, height - margin],
    [margin, height - margin],
  ];
}

/** The same corners moved `by` toward the inside. */
function inset(points: Point[], by: number): Point[] {
  const [tl, tr, br, bl] = points;
  return [
    [tl[0] + by, tl[1] + by],
    [tr[0] - by, tr[1] + by],
    [br[0] - by, br[1] - by],
    [bl[0] + by, bl[1] - by],
  ];
}

/** The four-cornered path with each corner rounded off by its own radius (one for all when a number). */
function cornerPath(g: SKRSContext2D, points: Point[], radii: number | readonly number[]): void {
  const radius = (i: number) => Math.max(4, typeof radii === 'number' ? radii : radii[i]);
  g.beginPath();
  g.moveTo((points[3][0] + points[0][0]) / 2, (points[3][1] + points[0][1]) / 2);
  points.forEach((corner, i) => {
    const next = points[(i + 1) % 4];
    g.arcTo(corner[0], corner[1], next[0], next[1], radius(i));
  });
  g.closePath();
}

type Radii = number | readonly number[];

const shrunk = (radii: Radii, by: number): Radii => (typeof radii === 'number' ? radii - by : radii.map((r) => r - by));

/** Outline, rim and face of a card in the box; it returns the face's corners. */
function card(g: SKRSContext2D, size: Size, colours: CardColours, lean: number, radii: Radii): Point[] {
  const outer = corners(size, lean, 4);
  const lift = size.height * 0.03 + 4;
  cornerPath(g, outer, radii);
  g.fillStyle = palette.ink;
  g.fill();
  const face = inset(outer, OUTLINE);
  cornerPath(g, face, shrunk(radii, OUTLINE));
  g.fillStyle = colours.rim;
  g.fill();
  const top = face.map(([x, y], i): Point => (i >= 2 ? [x, y - lift] : [x, y]));
  cornerPath(g, top, shrunk(radii, OUTLINE));
  g.fillStyle = colours.face;
  g.fill();
  if (colours.inset) {
    cornerPath(g, inset(top, size.width * 0.05), shrunk(radii, OUTLINE + size.width * 0.05));
    g.fillStyle = colours.inset;
    g.fill();
  }
  return top;
}

/** A panel of the room: a card with a shine on its upper left. */
export function roomPanel(colours: CardColours, options: { lean?: number; radius?: number } = {}): Draw {
  return (g, size) => {
    const [topLeft] = card(g, size, colours, options.lean ?? 0, options.radius ?? 60);
    shine(g, topLeft[0] + size.width * 0.1, topLeft[1] + size.height * 0.07, size.width * 0.06, size.height * 0.025, -0.2);
  };
}

/** The panel of gun cells, leaning with them. */
export const gunColumnPanel = (colours: CardColours): Draw => roomPanel(colours, { lean: LEAN, radius: 70 });

/** The white card the room tints, with a pale rim. */
const TINTED: CardColours = { face: palette.white, rim: '#d9d9e3' };

/**
 * Gun cell n's card, white to be tinted. The top cell rounds its top corners most, the bottom one
 * its bottom corners, so the column reads as one rounded strip.
 */
export function gunCellCard(n: number): Draw {
  const [top, bottom] = n === 1 ? [70, 28] : n === 3 ? [28, 70] : [36, 36];
  return (g, size) => {
    card(g, size, TINTED, LEAN, [top, top, bottom, bottom]);
  };
}

/** The plate inside a gun cell that the gun's picture stands on: a pale sunken card. */
export function gunCellPlate(colours: CardColours): Draw {
  return (g, size) => {
    const points = corners(size, LEAN, 4);
    cornerPath(g, points, 30);
    g.fillStyle = colours.rim;
    g.fill();
    cornerPath(g, inset(points, 6).map(([x, y]): Point => [x, y + 6]), 24);
    g.fillStyle = colours.face;
    g.fill();
  };
}

/** A reel cell's card: white to be tinted, rounded, with a pale lower rim. */
export const reelCellCard: Draw = (g, size) => {
  card(g, size, TINTED, 0, 44);
};

/** A reel cell's frame: a white ring inside the outline, clear in the middle; tinted, it flashes. */
export const reelCellFrame: Draw = (g, { width, height }) => {
  const ring = 14;
  g.beginPath();
  g.roundRect(OUTLINE / 2 + 4, OUTLINE / 2 + 4, width - OUTLINE - 8, height - OUTLINE - 8, 44);
  g.lineWidth = ring + OUTLINE * 2;
  g.strokeStyle = palette.ink;
  g.stroke();
  g.lineWidth = ring;
  g.strokeStyle = palette.white;
  g.stroke();
};

/**
 * One end of the bullet strip's band, at the band's left end (the right one is its mirror): a
 * rounded post in the band's colour, taller than the band, running on past its right edge where
 * the band goes on.
 */
export function bandEnd(colours: CardColours): Draw {
  return (g, { width, height }) => {
    const post = (inset: number, bottom = inset) => {
      g.beginPath();
      g.roundRect(inset, inset, width * 2, height - inset - bottom, height * 0.3 - inset);
    };
    post(4);
    g.fillStyle = palette.ink;
    g.fill();
    post(4 + OUTLINE);
    g.fillStyle = colours.rim;
    g.fill();
    post(4 + OUTLINE, 4 + OUTLINE + height * 0.06);
    g.fillStyle = colours.face;
    g.fill();
    shine(g, width * 0.35, height * 0.16, width * 0.12, height * 0.04, -0.4);
  };
}

/** The "new" tag of a reel cell: a red banner with a forked right end; the room writes on it. */
export const newRibbon: Draw = (g, { width, height }) => {
  const body = height * 0.8;
  const fork = width * 0.1;
  g.beginPath();
  g.moveTo(width - fork * 1.8, height * 0.2);
  g.lineTo(width - 4, height * 0.2);
  g.lineTo(width - fork, height * 0.2 + (height * 0.8 - 4) / 2);
  g.lineTo(width - 4, height - 4);
  g.lineTo(width - fork * 1.8, height - 4);
  g.closePath();
  g.lineJoin = 'round';
  g.lineWidth = OUTLINE;
  g.strokeStyle = palette.ink;
  g.stroke();
  g.fillStyle = palette.redDark;
  g.fill();
  g.beginPath();
  g.roundRect(4, 4, width - fork * 1.6, body - 4, body * 0.35);
  g.lineWidth = OUTLINE;
  g.stroke();
  g.fillStyle = palette.red;
  g.fill();
  shine(g, width * 0.14, body * 0.3, width * 0.06, body * 0.1, -0.3);
};
