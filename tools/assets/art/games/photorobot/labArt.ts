import type { SKRSContext2D } from '@napi-rs/canvas';
import { LabFrame } from '../../../../../src/app/scenes/games/photorobot/photorobotAssets';
import { centredFrame, type Frame } from '../../../atlas/frame';
import { palette } from '../../palette';
import { circlePath, roundedRectPath } from '../../shapes';
import { ellipsePath, inkLine, outlined, wallTiles } from '../../tileIcons/tileShapes';
import { glassGlare, glow } from './glassShine';

/**
 * The laboratory: a tiled wall with shelves of little bottles, a copper pipe across the top with a
 * chimney in its middle, and a floor. The game draws it at scale 1.3 (1.5 on an ultra-wide screen)
 * around the scene's middle, so 1600 × 840 covers every screen. The pipe runs 410 above the
 * scene's middle and the chimney's mouth is 450 above it and 250 left of it: the smoke and the
 * pipe's spark play there.
 */
export const LAB_BG = { width: 1600, height: 840 } as const;
const BG_SCALE = 1.3;
/** A scene offset from the middle as a point of the backdrop's picture. */
const bgPoint = (dx: number, dy: number): [number, number] => [LAB_BG.width / 2 + dx / BG_SCALE, LAB_BG.height / 2 + dy / BG_SCALE];
export const PIPE_SCENE_Y = -410;
export const CHIMNEY_SCENE_Y = -450;
/** The chimney stands in the gap between the first two flasks. */
export const CHIMNEY_SCENE_X = -250;

const copper = '#d9823b';
const glass = 'rgba(190, 240, 255, 0.55)';

function shelf(g: SKRSContext2D, x: number, y: number, colours: readonly string[]): void {
  roundedRectPath(g, x, y, 300, 18, 6);
  outlined(g, '#a8743e', 4);
  colours.forEach((colour, i) => {
    const bx = x + 30 + i * 64;
    roundedRectPath(g, bx, y - 64, 36, 64, 10);
    outlined(g, colour, 4);
    roundedRectPath(g, bx + 10, y - 82, 16, 20, 4);
    outlined(g, palette.cream, 3);
  });
}

export function drawLabBackdrop(g: SKRSContext2D): void {
  const { width, height } = LAB_BG;
  wallTiles(g, 0, 0, width, height, 80, '#8fc4c9');
  const floor = bgPoint(0, 330)[1];
  g.beginPath();
  g.rect(-10, floor, width + 20, height - floor + 10);
  outlined(g, '#5e8f9a', 5);
  shelf(g, 60, 300, [palette.red, palette.sun, palette.green, palette.blue]);
  shelf(g, width - 360, 300, [palette.orange, palette.teal, palette.cheek, palette.green]);
  shelf(g, 90, 520, [palette.blue, palette.orange, palette.red]);
  shelf(g, width - 330, 520, [palette.sun, palette.red, palette.teal]);
  const [, pipeY] = bgPoint(0, PIPE_SCENE_Y);
  roundedRectPath(g, -20, pipeY - 22, width + 40, 44, 22);
  outlined(g, copper, 5);
  for (let x = 120; x < width; x += 240) {
    roundedRectPath(g, x - 14, pipeY - 28, 28, 56, 6);
    outlined(g, '#b5652a', 4);
  }
  const [chimneyX, mouthY] = bgPoint(CHIMNEY_SCENE_X, CHIMNEY_SCENE_Y);
  roundedRectPath(g, chimneyX - 20, mouthY, 40, pipeY - mouthY, 8);
  outlined(g, '#b5652a', 5);
  roundedRectPath(g, chimneyX - 32, mouthY - 14, 64, 24, 8);
  outlined(g, copper, 5);
}

/** The glass of a flask: a wide rounded jar of pale liquid, from 380 above its middle to 380 below. */
const body = centredFrame(LabFrame.KolbaBody, 520, 780, (g) => {
  roundedRectPath(g, -240, -380, 480, 760, 110);
  g.fillStyle = glass;
  g.fill();
  roundedRectPath(g, -222, -200, 444, 562, 96);
  g.fillStyle = 'rgba(120, 230, 200, 0.45)';
  g.fill();
  roundedRectPath(g, -240, -380, 480, 760, 110);
  inkLine(g, 8);
});

/** The flask's metal lid with a neck that rises to the pipe cap. */
const top = centredFrame(LabFrame.KolbaTop, 560, 320, (g) => {
  roundedRectPath(g, -60, -150, 120, 150, 16);
  outlined(g, '#9aa7b3', 8);
  g.beginPath();
  g.moveTo(-255, 60);
  g.quadraticCurveTo(-240, -60, 0, -70);
  g.quadraticCurveTo(240, -60, 255, 60);
  g.closePath();
  outlined(g, '#b9c6d2', 8);
  roundedRectPath(g, -265, 40, 530, 60, 24);
  outlined(g, '#9aa7b3', 8);
  for (const x of [-170, 0, 170]) {
    circlePath(g, x, 70, 12);
    outlined(g, palette.sun, 4);
  }
});

/** The flask's base: a metal stand with three lamp windows. */
const bottom = centredFrame(LabFrame.KolbaBottom, 560, 170, (g) => {
  g.beginPath();
  g.moveTo(-255, -70);
  g.lineTo(255, -70);
  g.lineTo(220, 70);
  g.lineTo(-220, 70);
  g.closePath();
  outlined(g, '#9aa7b3', 8);
  roundedRectPath(g, -270, -80, 540, 40, 18);
  outlined(g, '#b9c6d2', 8);
  for (const x of [-120, 0, 120]) {
    roundedRectPath(g, x - 36, -10, 72, 50, 12);
    outlined(g, palette.ink, 4);
  }
});

/** The cap that joins the flask's neck to the pipe above. */
const up = centredFrame(LabFrame.KolbaUp, 220, 150, (g) => {
  roundedRectPath(g, -40, -70, 80, 120, 10);
  outlined(g, copper, 7);
  roundedRectPath(g, -95, 20, 190, 46, 16);
  outlined(g, '#b5652a', 7);
});

/** A tall soft glare on the glass. */
const blick = centredFrame(LabFrame.Blick, 120, 340, (g) => {
  glassGlare(g, 320, 0.6);
});

/** A lamp under the flask shining up: a round bulb with a warm glow. */
const light = centredFrame(LabFrame.Light, 160, 160, (g) => {
  glow(g, '255, 230, 120', [[78, 0.2], [58, 0.3], [40, 0.45]]);
  ellipsePath(g, 0, 0, 26, 26);
  outlined(g, palette.sunLight, 5);
});

/** The frames of the flask sheet, drawn at half density. */
export const LAB_SHEET_SCALE = 0.5;
export const labFrames: Frame[] = [body, top, bottom, up, blick, light];
