/*
 * Paints the backdrop in layers: a sky picture, a ground picture and separate clouds. The two Draw
 * functions take their picture's size, but many heights and positions inside are constants that
 * fit a ground of 2340 by 1080. The ground goes from far to near, so later shapes cover the lower
 * parts of earlier ones. Its helpers paint straight onto the shared context, while a cloud is
 * returned as a piece to be placed by its middle.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../../image/canvas';
import { palette } from '../../palette';
import { circlePath, roundedRectPath } from '../../shapes';
import { ellipsePath, outlined } from '../../tileIcons/tileShapes';
import { piece } from './piece';

/**
 * The airfield: a sky with the sun, soft clouds, and a sunny meadow with far hills and trees, a
 * sandy track along which the forklift drives, a helipad, a windsock and flowers. The ground is
 * clear above the hills, where the sky shows through.
 */

export const SCENE_WIDTH = 2340;
export const SCENE_HEIGHT = 1080;
/** The sky's picture stands on the horizon line at y 360. */
export const SKY_HEIGHT = 400;

const LINE = 6;
const colours = {
  skyTop: '#6cc2f2',
  skyLow: '#d4f0ff',
  hillFar: '#a9df86',
  hillNear: '#8fd460',
  meadow: '#74c84a',
  meadowDark: '#5db23a',
  track: '#ecd08f',
  trackDark: '#d9b66b',
  pad: '#9fb0bf',
  tree: '#4fae3c',
  trunk: '#9a6a3c',
} as const;

export const drawSky: Draw = (g, { width, height }) => {
  const gradient = g.createLinearGradient(0, 0, 0, height);
  gradient.addColorStop(0, colours.skyTop);
  gradient.addColorStop(1, colours.skyLow);
  g.fillStyle = gradient;
  g.fillRect(0, 0, width, height);
  // The translucent glow comes first, so the solid disc covers its middle and only the ring from
  // radius 82 to 120 shows.
  circlePath(g, 240, 150, 120);
  g.fillStyle = 'rgba(255,240,160,0.45)';
  g.fill();
  circlePath(g, 240, 150, 82);
  outlined(g, palette.sun, LINE);
};

/**
 * The spans should add up to the width, as both calls do at 2340; otherwise the closing stretch to
 * the right edge runs flat or doubles back. The 200 units below the base are a skirt that the
 * meadow later covers.
 */
function hills(g: SKRSContext2D, width: number, base: number, bumps: readonly [number, number][], colour: string): void {
  g.beginPath();
  g.moveTo(0, base + 200);
  g.lineTo(0, base);
  let x = 0;
  for (const [span, rise] of bumps) {
    // A quadratic curve reaches only half way to its control point, so a rise of 110 on base 345
    // peaks at 290, not 235.
    g.quadraticCurveTo(x + span / 2, base - rise, x + span, base);
    x += span;
  }
  g.lineTo(width, base);
  g.lineTo(width, base + 200);
  g.closePath();
  outlined(g, colour, LINE);
}

/**
 * The point (x, y) is the trunk's foot. The crown overlaps the trunk's top: for size 100 at y 360
 * the trunk ends at 300 and the crown spans 230 to 320.
 */
function tree(g: SKRSContext2D, x: number, y: number, size: number): void {
  roundedRectPath(g, x - size * 0.12, y - size * 0.6, size * 0.24, size * 0.6, 4);
  outlined(g, colours.trunk, LINE * 0.8);
  ellipsePath(g, x, y - size * 0.85, size * 0.5, size * 0.45);
  outlined(g, colours.tree, LINE * 0.8);
}

function flower(g: SKRSContext2D, x: number, y: number, colour: string): void {
  for (let i = 0; i < 5; i += 1) {
    const angle = (i * 2 * Math.PI) / 5;
    circlePath(g, x + 9 * Math.cos(angle), y + 9 * Math.sin(angle), 7);
    g.fillStyle = colour;
    g.fill();
  }
  // Painted last to cover the petals' inner ends. The whole flower reaches 16 from its middle.
  circlePath(g, x, y, 6);
  g.fillStyle = palette.sun;
  g.fill();
}

function windsock(g: SKRSContext2D, x: number, y: number): void {
  roundedRectPath(g, x - 6, y - 230, 12, 230, 5);
  outlined(g, palette.white, LINE * 0.7);
  for (let i = 0; i < 4; i += 1) {
    g.beginPath();
    // Sections start at the pole's right side, each 34 further out and 6 lower, and each narrows
    // from 50 to 32 high.
    const left = x + 6 + i * 34;
    const drop = i * 6;
    g.moveTo(left, y - 225 + drop);
    g.lineTo(left + 34, y - 222 + drop + 6);
    g.lineTo(left + 34, y - 178 + drop - 6);
    g.lineTo(left, y - 175 + drop);
    g.closePath();
    outlined(g, i % 2 ? palette.white : palette.orange, LINE * 0.6);
  }
}

export const drawGround: Draw = (g, { width, height }) => {
  hills(g, width, 345, [[420, 70], [560, 110], [380, 60], [520, 100], [460, 80]], colours.hillFar);
  for (const [x, size] of [[180, 90], [260, 70], [1480, 100], [1570, 80], [2150, 95]] as const) tree(g, x, 360, size);
  hills(g, width, 400, [[700, 50], [900, 70], [740, 40]], colours.hillNear);
  g.beginPath();
  g.moveTo(0, 440);
  g.bezierCurveTo(width * 0.3, 420, width * 0.6, 460, width, 430);
  g.lineTo(width, height);
  g.lineTo(0, height);
  g.closePath();
  outlined(g, colours.meadow, LINE);
  // The track the forklift drives along.
  g.beginPath();
  g.moveTo(0, 790);
  g.bezierCurveTo(width * 0.35, 770, width * 0.65, 800, width, 780);
  g.lineTo(width, 975);
  g.bezierCurveTo(width * 0.6, 990, width * 0.3, 965, 0, 985);
  g.closePath();
  outlined(g, colours.track, LINE);
  for (let x = 60; x < width; x += 190) {
    // The remainder keeps its fraction, so the marks alternate between y of about 893 and 933,
    // both inside the track.
    ellipsePath(g, x, 880 + ((x / 190) % 2) * 40, 34, 9);
    g.fillStyle = colours.trackDark;
    g.fill();
  }
  // A helipad on the meadow, its "H" flattened by the view.
  ellipsePath(g, 330, 600, 220, 70);
  outlined(g, colours.pad, LINE);
  ellipsePath(g, 330, 600, 170, 50);
  g.lineWidth = 8;
  g.strokeStyle = palette.white;
  g.stroke();
  g.fillStyle = palette.white;
  g.save();
  g.translate(330, 600);
  // Squashes the letter to about 122 by 44; the restore keeps this scale off everything painted
  // afterwards.
  g.scale(1.6, 0.55);
  g.fillRect(-38, -40, 16, 80);
  g.fillRect(22, -40, 16, 80);
  g.fillRect(-22, -8, 44, 16);
  g.restore();
  windsock(g, 2150, 640);
  for (let i = 0; i < 22; i += 1) {
    // Multiplying and taking remainders scatters the flowers without random numbers, so every run
    // gives the same picture.
    const x = 40 + ((i * 733) % (width - 80));
    // Odd flowers fall below the track (1020 to 1064) and even ones above it (500 to 729): flower
    // 1 lands at (773, 1057), flower 2 at (1506, 694).
    const y = i % 2 ? 1020 + ((i * 37) % 45) : 500 + ((i * 97) % 230);
    flower(g, x, y, [palette.white, palette.cheek, palette.red, '#b889ff'][i % 4]);
  }
  for (let i = 0; i < 30; i += 1) {
    const x = 30 + ((i * 419) % (width - 60));
    // Tufts stay between 470 and 759, below the meadow's upper edge and above the track.
    const y = 470 + ((i * 151) % 290);
    g.beginPath();
    g.moveTo(x - 10, y);
    g.lineTo(x - 4, y - 16);
    g.moveTo(x, y);
    g.lineTo(x, y - 20);
    g.moveTo(x + 10, y);
    g.lineTo(x + 4, y - 16);
    g.lineWidth = 5;
    g.lineCap = 'round';
    g.strokeStyle = colours.meadowDark;
    g.stroke();
  }
};

/** A puffy cloud, `width` across, its middle on its bone. */
export function cloud(name: string, width: number) {
  const height = width * 0.55;
  // The margin of 8 holds the outline and the side puffs, which bulge slightly past half the
  // width: at width 200 they reach about 102.
  return piece(name, -width / 2 - 8, -height / 2 - 8, width + 16, height + 16, (g) => {
    const r = width / 2;
    g.beginPath();
    g.moveTo(-r * 0.85, height * 0.3);
    g.bezierCurveTo(-r * 1.1, height * 0.3, -r * 1.1, -height * 0.15, -r * 0.7, -height * 0.1);
    g.bezierCurveTo(-r * 0.6, -height * 0.55, -r * 0.1, -height * 0.6, 0, -height * 0.3);
    g.bezierCurveTo(r * 0.2, -height * 0.62, r * 0.75, -height * 0.5, r * 0.7, -height * 0.05);
    g.bezierCurveTo(r * 1.1, -height * 0.05, r * 1.1, height * 0.3, r * 0.85, height * 0.3);
    g.closePath();
    outlined(g, palette.white, LINE);
  });
}
