/*
 * Paints a garden as the still layer and a berry behind a few leaves as the moving one. Both
 * layers build their foliage with the same clump function, so the leaves that move with the berry
 * match the bush they stand before.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { drawBerry } from '../berry';
import { palette } from '../palette';
import { circlePath } from '../shapes';
import type { TileIconArt } from './tileIconArt';
import { BOLD_LINE, fillBox, flatGround, outlined } from './tileShapes';

const plank = '#f2b366';
const bush = palette.leaf;
const bushLight = palette.green;

/** A garden fence with a big bush in front; the berry pops up from behind the bush. */
export const tileArt: TileIconArt = {
  back: (g, size) => {
    fillBox(g, size, '#a8e4ff');
    circlePath(g, 310, 40, 22);
    outlined(g, palette.sun, BOLD_LINE);
    fence(g, size.width);
    flatGround(g, size, 214, bushLight, BOLD_LINE);
    leafClump(g, [[150, 190, 40], [196, 168, 46], [250, 172, 44], [292, 194, 36], [220, 212, 44], [160, 220, 30], [300, 226, 28]]);
    for (const [x, y, colour] of [[40, 236, palette.red], [84, 250, palette.sun], [330, 250, palette.cheek]] as const) flower(g, x, y, colour);
  },
  hero: {
    width: 130,
    height: 110,
    at: [222 / 360, 128 / 270],
    motion: 'hop',
    draw: (g) => {
      drawBerry(g, 65, 52, 34);
      // Drawn after the berry, so the leaves cover it where they meet.
      leafClump(g, [[28, 104, 26], [65, 108, 28], [102, 104, 26]]);
    },
  },
};

/** A row of pointed planks on two rails, standing on the grass line. */
function fence(g: SKRSContext2D, width: number): void {
  for (const y of [124, 180]) {
    g.beginPath();
    g.rect(-10, y, width + 20, 14);
    outlined(g, plank, 4);
  }
  // Pickets are 32 wide and start 44 apart, which leaves gaps of 12 where the rails show through.
  for (let x = 6; x < width; x += 44) {
    g.beginPath();
    g.moveTo(x, 214);
    g.lineTo(x, 104);
    g.lineTo(x + 16, 88);
    g.lineTo(x + 32, 104);
    g.lineTo(x + 32, 214);
    g.closePath();
    outlined(g, plank, 4);
  }
}

/** Overlapping round leaves, outlined as one shape and shaded on their lower side. */
function leafClump(g: SKRSContext2D, circles: readonly (readonly [number, number, number])[]): void {
  g.beginPath();
  for (const [x, y, r] of circles) {
    // Moving to the arc's own starting point first keeps a straight line from joining one circle
    // to the next.
    g.moveTo(x + r, y);
    g.arc(x, y, r, 0, Math.PI * 2);
  }
  // The stroke goes under the fill: the fill hides its inner half and the arcs inside the clump,
  // so only a rim 5 wide is left around the whole.
  g.lineWidth = 10;
  g.strokeStyle = palette.ink;
  g.stroke();
  g.fillStyle = bush;
  g.fill();
  for (const [x, y, r] of circles) {
    // Each light circle is smaller and shifted up and left. For r = 40 it moves 4.8 and has a
    // radius of 33.6, leaving 11.2 of dark leaf on the right but 1.6 on the left.
    circlePath(g, x - r * 0.12, y - r * 0.12, r * 0.84);
    g.fillStyle = bushLight;
    g.fill();
  }
}

function flower(g: SKRSContext2D, x: number, y: number, colour: string): void {
  for (let petal = 0; petal < 5; petal += 1) {
    const angle = (petal * 2 * Math.PI) / 5;
    circlePath(g, x + Math.cos(angle) * 8, y + Math.sin(angle) * 8, 6);
    outlined(g, colour, 3);
  }
  circlePath(g, x, y, 5);
  outlined(g, palette.sun, 3);
}
