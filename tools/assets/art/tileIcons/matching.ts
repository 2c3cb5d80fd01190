/*
 * Paints an open fridge with food as the still layer and one glowing apple as the moving layer.
 * The same function draws the apple in both layers, so the pair looks alike. The shelf heights are
 * shared by the boards, the food and the moving apple's place, so changing one moves everything
 * that rests on it.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../palette';
import { circlePath, roundedRectPath, starPath } from '../shapes';
import type { TileIconArt } from './tileIconArt';
import { BOLD_LINE, drawApple, ellipsePath, fillBox, outlined } from './tileShapes';

const fridge = { left: 118, top: 16, right: 300, bottom: 250 } as const;
/**
 * Top edges of the two boards, from the upper to the lower; things are placed by their distance
 * above these.
 */
const shelves = [100, 176] as const;
const inside = '#d9f2ff';
const glow = '#fff3a0';

/** An open fridge, two same apples glowing on its shelves among other food; one apple wiggles. */
export const tileArt: TileIconArt = {
  back: (g, size) => {
    fillBox(g, size, '#ffe6c4');
    g.fillStyle = '#f2c48a';
    g.fillRect(0, 232, size.width, size.height - 232);
    roundedRectPath(g, fridge.left, fridge.top, fridge.right - fridge.left, fridge.bottom - fridge.top, 18);
    outlined(g, palette.white, BOLD_LINE);
    roundedRectPath(g, fridge.left + 12, fridge.top + 12, fridge.right - fridge.left - 24, fridge.bottom - fridge.top - 24, 10);
    outlined(g, inside, 4);
    for (const y of shelves) {
      roundedRectPath(g, fridge.left + 12, y, fridge.right - fridge.left - 24, 8, 3);
      outlined(g, palette.tealLight, 3.5);
    }
    // The door goes on after the cabinet, so its hinge edge lies over the cabinet's left outline.
    door(g);
    milk(g, 254, shelves[0]);
    cheese(g, 170, shelves[1]);
    glowingApple(g, 168, shelves[0] - 34);
    carrotLying(g, 210, fridge.bottom - 26);
  },
  hero: {
    width: 86,
    height: 86,
    at: [250 / 360, (shelves[1] - 34) / 270],
    motion: 'wiggle',
    draw: (g) => glowingApple(g, 43, 43),
  },
};

/** The fridge's door swung open to the left, its inner side with a shelf. */
function door(g: SKRSContext2D): void {
  g.beginPath();
  // The hinge edge runs from 22 to 244 and the free edge only from 46 to 220, so the door narrows
  // as it swings away.
  g.moveTo(fridge.left, fridge.top + 6);
  g.lineTo(26, fridge.top + 30);
  g.lineTo(26, fridge.bottom - 30);
  g.lineTo(fridge.left, fridge.bottom - 6);
  g.closePath();
  outlined(g, palette.white, BOLD_LINE);
  for (const y of [110, 180]) {
    g.beginPath();
    g.moveTo(40, y - 4);
    g.lineTo(104, y - 14);
    g.lineTo(104, y);
    g.lineTo(40, y + 10);
    g.closePath();
    outlined(g, palette.tealLight, 3.5);
  }
  roundedRectPath(g, 54, 72, 14, 36, 6);
  outlined(g, palette.red, 3.5);
  roundedRectPath(g, 80, 140, 14, 32, 6);
  outlined(g, palette.orange, 3.5);
}

/** A red apple in a yellow glow, centred on (x, y). */
function glowingApple(g: SKRSContext2D, x: number, y: number): void {
  // The glow has to come first, or it would cover the apple.
  starPath(g, x, y, 42, 30, 10);
  g.fillStyle = glow;
  g.fill();
  drawApple(g, x, y);
}

/** A milk carton standing on `bottom`. */
function milk(g: SKRSContext2D, x: number, bottom: number): void {
  g.beginPath();
  g.moveTo(x - 16, bottom);
  g.lineTo(x - 16, bottom - 50);
  g.lineTo(x, bottom - 64);
  g.lineTo(x + 16, bottom - 50);
  g.lineTo(x + 16, bottom);
  g.closePath();
  outlined(g, palette.white, 4);
  g.fillStyle = palette.blue;
  // The label is 27 wide on a carton of 32, so it stays clear of the ink on both sides.
  g.fillRect(x - 13.5, bottom - 34, 27, 14);
}

/** A wedge of cheese with holes, lying on `bottom`. */
function cheese(g: SKRSContext2D, x: number, bottom: number): void {
  g.beginPath();
  g.moveTo(x - 30, bottom);
  g.lineTo(x - 30, bottom - 24);
  g.lineTo(x + 30, bottom - 40);
  g.lineTo(x + 30, bottom);
  g.closePath();
  outlined(g, palette.sun, 4);
  // Offsets from the middle of the bottom edge; the holes stay under the sloping top, which rises
  // from 24 on the left to 40 on the right.
  for (const [dx, dy, r] of [[-14, -10, 5], [8, -20, 4], [16, -8, 5]] as const) {
    circlePath(g, x + dx, bottom + dy, r);
    g.fillStyle = '#e8b830';
    g.fill();
  }
}

/** A carrot lying on the fridge floor. */
function carrotLying(g: SKRSContext2D, x: number, y: number): void {
  // The leaves are drawn before the root, so its blunt end covers where they begin. Their tilt
  // also spreads them: sin(0.5) * 10 moves the outer two about 4.8 up and down.
  for (const angle of [-0.5, 0, 0.5]) {
    ellipsePath(g, x + 40, y + Math.sin(angle) * 10, 12, 5, angle);
    outlined(g, palette.leaf, 3);
  }
  g.beginPath();
  g.moveTo(x + 30, y - 10);
  g.quadraticCurveTo(x + 36, y, x + 30, y + 10);
  g.lineTo(x - 34, y + 2);
  g.lineTo(x - 34, y - 2);
  g.closePath();
  outlined(g, palette.orange, 4);
}
