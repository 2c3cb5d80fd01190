import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../../image/canvas';
import { palette } from '../../palette';
import { circlePath, roundedRectPath, starPath } from '../../shapes';
import { inkLine, outlined } from '../../tileIcons/tileShapes';

/**
 * The room and the tank behind the characters, and the tank's front glass over them. The
 * pictures are as wide as the widest phone screen (2340 at 1080 high) and centred on it; the water
 * spans screen y 440 to 990, around every spawn point (y 562 to 905), and the robot hangs over the
 * wall above it. A festive room has a darker wall with a garland and a snowy window.
 */

export const SCENE = { width: 2340, height: 1080 } as const;
export const GLASS = { width: 2340, height: 640 } as const;
const WATER_TOP = 440;
const SAND_TOP = 935;
const TANK_BOTTOM = 990;
const water = '#7fd8f0';
const waterDeep = '#5cc3e6';
const sand = '#ffd98a';

function wall(g: SKRSContext2D, festive: boolean): void {
  g.fillStyle = festive ? '#3d5fa8' : '#ffe9c7';
  g.fillRect(0, 0, SCENE.width, WATER_TOP);
  g.fillStyle = festive ? '#35528f' : '#ffdcae';
  for (let x = 0; x < SCENE.width; x += 120) g.fillRect(x, 0, 60, WATER_TOP);
  if (!festive) return;
  // A snowy window at each side, clear of the robot's column.
  for (const x of [420, 1800]) {
    roundedRectPath(g, x, 80, 220, 260, 18);
    outlined(g, '#1c2f66', 10);
    g.fillStyle = palette.white;
    g.fillRect(x + 10, 290, 200, 40);
    g.beginPath();
    g.moveTo(x + 110, 80);
    g.lineTo(x + 110, 340);
    g.moveTo(x, 210);
    g.lineTo(x + 220, 210);
    inkLine(g, 10);
  }
  // A garland with bulbs along the top.
  g.beginPath();
  for (let x = 0; x <= SCENE.width; x += 20) g.lineTo(x, 40 + 30 * Math.sin((x / SCENE.width) * Math.PI * 12) ** 2);
  g.lineWidth = 26;
  g.strokeStyle = palette.greenDark;
  g.stroke();
  const bulbs = [palette.red, palette.sun, palette.blue, palette.orange];
  for (let i = 0, x = 45; x < SCENE.width; x += 195, i += 1) {
    circlePath(g, x, 75, 14);
    outlined(g, bulbs[i % bulbs.length], 4);
  }
}

function tank(g: SKRSContext2D, festive: boolean): void {
  g.fillStyle = water;
  g.fillRect(0, WATER_TOP, SCENE.width, TANK_BOTTOM - WATER_TOP);
  g.fillStyle = waterDeep;
  g.fillRect(0, WATER_TOP + 300, SCENE.width, TANK_BOTTOM - WATER_TOP - 300);
  // The wavy water line.
  g.beginPath();
  g.moveTo(0, WATER_TOP);
  for (let x = 0; x <= SCENE.width; x += 30) g.lineTo(x, WATER_TOP + 8 * Math.sin(x / 60));
  g.lineTo(SCENE.width, WATER_TOP - 20);
  g.lineTo(0, WATER_TOP - 20);
  g.closePath();
  g.fillStyle = '#c9f1ff';
  g.fill();
  g.beginPath();
  for (let x = 0; x <= SCENE.width; x += 30) g.lineTo(x, WATER_TOP + 8 * Math.sin(x / 60));
  inkLine(g, 6);
  // Sand with pebbles, weed at the edges between the spawn columns.
  g.beginPath();
  g.moveTo(0, SAND_TOP);
  for (let x = 0; x <= SCENE.width; x += 40) g.lineTo(x, SAND_TOP + 12 * Math.sin(x / 140));
  g.lineTo(SCENE.width, SCENE.height);
  g.lineTo(0, SCENE.height);
  g.closePath();
  outlined(g, sand, 6);
  for (const [x, r, colour] of [[240, 18, '#b9a6d6'], [700, 14, '#ff9fb0'], [1150, 20, '#9fd9a6'], [1640, 15, '#b9a6d6'], [2080, 19, '#ff9fb0']] as const) {
    g.beginPath();
    g.ellipse(x, SAND_TOP + 45, r * 1.4, r, 0, 0, Math.PI * 2);
    outlined(g, colour, 5);
  }
  for (const x of [60, 560, 1340, 1900, 2290]) weed(g, x, festive ? palette.leaf : palette.green);
  for (const [x, y, r] of [[330, 620, 9], [345, 580, 13], [325, 530, 8], [1990, 700, 11], [2005, 650, 8], [1985, 600, 12]] as const) {
    circlePath(g, x, y, r);
    g.fillStyle = 'rgba(255, 255, 255, 0.6)';
    g.fill();
    inkLine(g, 3);
  }
}

function weed(g: SKRSContext2D, x: number, colour: string): void {
  g.beginPath();
  g.moveTo(x - 18, SAND_TOP + 20);
  g.bezierCurveTo(x - 50, SAND_TOP - 80, x + 30, SAND_TOP - 130, x - 5, SAND_TOP - 230);
  g.bezierCurveTo(x + 50, SAND_TOP - 140, x + 10, SAND_TOP - 60, x + 18, SAND_TOP + 20);
  g.closePath();
  outlined(g, colour, 5);
}

/** The tank's base under the water. */
function stand(g: SKRSContext2D, festive: boolean): void {
  g.fillStyle = festive ? '#7a4a2a' : '#e0903a';
  g.fillRect(0, TANK_BOTTOM, SCENE.width, SCENE.height - TANK_BOTTOM);
  g.beginPath();
  g.moveTo(0, TANK_BOTTOM);
  g.lineTo(SCENE.width, TANK_BOTTOM);
  inkLine(g, 8);
  if (!festive) return;
  for (let x = 90; x < SCENE.width; x += 260) {
    starPath(g, x, TANK_BOTTOM + 45, 18, 8);
    g.fillStyle = palette.sun;
    g.fill();
  }
}

const room = (festive: boolean): Draw => (g) => {
  wall(g, festive);
  tank(g, festive);
  stand(g, festive);
};
export const drawAquariumRoom = room(false);
export const drawFestiveRoom = room(true);

/**
 * The front glass, anchored at its bottom middle to the screen's: a faint tint with a few shine
 * streaks and the frame's bottom rail, all see-through where the characters are.
 */
export const drawAquariumGlass: Draw = (g) => {
  const top = GLASS.height - (SCENE.height - WATER_TOP);
  g.fillStyle = 'rgba(220, 245, 255, 0.12)';
  g.fillRect(0, top, GLASS.width, GLASS.height - top);
  g.fillStyle = 'rgba(255, 255, 255, 0.28)';
  for (const x of [150, 900, 1500, 2150]) {
    g.beginPath();
    g.moveTo(x, top + 40);
    g.lineTo(x + 50, top + 40);
    g.lineTo(x - 90, top + 420);
    g.lineTo(x - 140, top + 420);
    g.closePath();
    g.fill();
  }
  const rail = GLASS.height - (SCENE.height - TANK_BOTTOM) - 10;
  roundedRectPath(g, -20, rail, GLASS.width + 40, 34, 12);
  outlined(g, '#6fa8c7', 6);
  roundedRectPath(g, -20, top + 2, GLASS.width + 40, 18, 8);
  outlined(g, '#6fa8c7', 5);
};
