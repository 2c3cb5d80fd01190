import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw, Size } from '../../../image/canvas';
import { palette } from '../../palette';
import { circlePath } from '../../shapes';
import { checkedCloth, ellipsePath, flatGround, inkLine, outlined } from '../../tileIcons/tileShapes';

/**
 * The backgrounds of three pairs games, drawn around the screen's centre at the size that covers
 * every screen at the scale the game shows it: a stage with two tiers, a meadow with a picnic
 * cloth, and a beach. Where each game's covers stand, the ground is plain, so the covers and the
 * characters stand out.
 */

/** The hat boxes' stage: 1920 wide, shown at scale 1 over a rectangle of `STAGE_SURROUND`. */
export const STAGE_SIZE: Size = { width: 1920, height: 1080 };
export const STAGE_SURROUND = '#ff9c00';
/** The picnic meadow, shown at 1.1 (1.4 on ultra-wide screens); the beach, at 1 (1.32). */
export const MEADOW_SIZE: Size = { width: 1966, height: 984 };
export const BEACH_SIZE: Size = { width: 2160, height: 1080 };

/** Paints with the origin at the picture's centre. */
const centred = (paint: (g: SKRSContext2D, size: Size) => void): Draw => (g, size) => {
  g.save();
  g.translate(size.width / 2, size.height / 2);
  paint(g, size);
  g.restore();
};

/** A wooden tier whose top is at `top`, as wide as `half` each side, with a front face below. */
function tier(g: SKRSContext2D, half: number, top: number, depth: number, face: number): void {
  g.beginPath();
  g.moveTo(-half + 40, top - depth);
  g.lineTo(half - 40, top - depth);
  g.lineTo(half, top);
  g.lineTo(-half, top);
  g.closePath();
  outlined(g, '#e9a45a', 6);
  g.beginPath();
  g.rect(-half, top, 2 * half, face);
  outlined(g, '#b8702f', 6);
  for (let x = -half + 160; x < half; x += 160) {
    g.beginPath();
    g.moveTo(x, top + 10);
    g.lineTo(x, top + face - 10);
    inkLine(g, 3);
  }
}

export const drawStage: Draw = centred((g, { width, height }) => {
  g.fillStyle = STAGE_SURROUND;
  g.fillRect(-width / 2, -height / 2, width, height);
  const glow = g.createRadialGradient(0, -120, 60, 0, -120, 820);
  glow.addColorStop(0, '#ffe08a');
  glow.addColorStop(1, STAGE_SURROUND);
  g.fillStyle = glow;
  g.fillRect(-width / 2, -height / 2, width, height);
  for (const [x, y, r] of [[-760, -380, 14], [-640, -250, 9], [700, -340, 12], [820, -200, 8], [-820, 120, 10], [760, 160, 13]] as const) {
    circlePath(g, x, y, r);
    g.fillStyle = '#fff3c4';
    g.fill();
  }
  // The back tier, on which the top row stands, and the stage floor of the bottom row.
  g.fillStyle = '#d98b3f';
  g.fillRect(-width / 2, 200, width, height / 2 - 200);
  tier(g, 760, -65, 60, 150);
  g.beginPath();
  g.moveTo(-width / 2, 200);
  g.lineTo(width / 2, 200);
  inkLine(g, 6);
  g.fillStyle = '#e9a45a';
  g.fillRect(-width / 2, 205, width, height / 2 - 205);
  for (let y = 260; y < height / 2; y += 70) {
    g.beginPath();
    g.moveTo(-width / 2, y);
    g.lineTo(width / 2, y);
    inkLine(g, 2);
  }
});

export const drawMeadow: Draw = centred((g, { width, height }) => {
  const sky = g.createLinearGradient(0, -height / 2, 0, -200);
  sky.addColorStop(0, '#7fd0ff');
  sky.addColorStop(1, '#c9efff');
  g.fillStyle = sky;
  g.fillRect(-width / 2, -height / 2, width, height);
  circlePath(g, 720, -380, 70);
  outlined(g, palette.sun, 6);
  // Far hills, trees and the near grass.
  for (const [x, r] of [[-700, 420], [-80, 360], [640, 440]] as const) {
    ellipsePath(g, x, -150, r, 150);
    outlined(g, '#8fdc6a', 6);
  }
  for (const x of [-880, -560, 560, 860]) {
    g.fillStyle = '#8a5a2b';
    g.fillRect(x - 14, -300, 28, 140);
    circlePath(g, x, -320, 80);
    outlined(g, palette.leaf, 6);
  }
  g.save();
  g.translate(-width / 2, -height / 2);
  flatGround(g, { width, height }, height / 2 - 170, '#6fcf4f', 6);
  g.restore();
  // The cloth, wide enough under both rows of baskets on any screen.
  g.save();
  g.beginPath();
  g.moveTo(-700, -150);
  g.lineTo(700, -150);
  g.lineTo(930, height / 2);
  g.lineTo(-930, height / 2);
  g.closePath();
  g.clip();
  g.translate(-width / 2, -height / 2);
  checkedCloth(g, { width, height }, 64, '#ffffff', '#ff6b6b');
  g.restore();
  g.beginPath();
  g.moveTo(-930, height / 2);
  g.lineTo(-700, -150);
  g.lineTo(700, -150);
  g.lineTo(930, height / 2);
  inkLine(g, 6);
  for (const [x, y] of [[-900, 300], [-860, 420], [880, 260], [900, 400], [-820, 160], [830, 120]] as const) {
    for (let i = 0; i < 5; i += 1) {
      circlePath(g, x + 12 * Math.cos((i * 2 * Math.PI) / 5), y + 12 * Math.sin((i * 2 * Math.PI) / 5), 9);
      g.fillStyle = palette.white;
      g.fill();
    }
    circlePath(g, x, y, 7);
    g.fillStyle = palette.sun;
    g.fill();
  }
});

export const drawBeach: Draw = centred((g, { width, height }) => {
  g.fillStyle = '#9fe3ff';
  g.fillRect(-width / 2, -height / 2, width, height);
  const sea = g.createLinearGradient(0, -420, 0, -230);
  sea.addColorStop(0, '#2b9be0');
  sea.addColorStop(1, '#5cc8f0');
  g.fillStyle = sea;
  g.fillRect(-width / 2, -420, width, 200);
  g.beginPath();
  g.moveTo(-width / 2, -420);
  g.lineTo(width / 2, -420);
  inkLine(g, 5);
  // The foam along the shore, then the sand down to the bottom.
  g.beginPath();
  g.moveTo(-width / 2, -220);
  for (let x = -width / 2; x < width / 2; x += 120) g.quadraticCurveTo(x + 60, -270, x + 120, -220);
  g.lineTo(width / 2, -200);
  g.lineTo(-width / 2, -200);
  g.closePath();
  outlined(g, palette.white, 5);
  g.fillStyle = '#ffe3a3';
  g.fillRect(-width / 2, -215, width, height / 2 + 215);
  g.beginPath();
  g.moveTo(-width / 2, -215);
  for (let x = -width / 2; x < width / 2; x += 120) g.quadraticCurveTo(x + 60, -190, x + 120, -215);
  inkLine(g, 5);
  for (const [x, y, r] of [[-940, -60, 7], [-700, 420, 6], [-260, 460, 5], [380, 470, 6], [760, 380, 7], [980, -20, 6], [-980, 300, 5], [960, 200, 5]] as const) {
    circlePath(g, x, y, r);
    g.fillStyle = '#e8c27a';
    g.fill();
  }
  starfish(g, -900, 120, 44, '#ff8a5c');
  starfish(g, 920, 330, 38, '#ff6fa8');
});

function starfish(g: SKRSContext2D, x: number, y: number, r: number, colour: string): void {
  g.beginPath();
  for (let i = 0; i < 10; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const radius = i % 2 ? r * 0.45 : r;
    g.lineTo(x + radius * Math.cos(angle), y + radius * Math.sin(angle));
  }
  g.closePath();
  outlined(g, colour, 5);
}
