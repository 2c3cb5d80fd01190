import type { SKRSContext2D } from '@napi-rs/canvas';
import { outlinedStroke } from '../../ink';
import { palette } from '../../palette';
import { circlePath } from '../../shapes';
import { piece, type Piece } from '../helicopter/piece';

/**
 * The crab, in skeleton units around its bones (y down): a round red shell with eyes on stalks
 * and three legs a side, and two claws whose upper pincers open and shut on their own bones.
 */

const RED = palette.red;
const RED_DARK = palette.redDark;

function outlined(g: SKRSContext2D, fill: string, width = 6): void {
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = width;
  g.strokeStyle = palette.ink;
  g.lineJoin = 'round';
  g.stroke();
}

/** The shell, legs and eyes; the body bone at the shell's middle. */
export const crabBody: Piece = piece('crab_body', -170, -150, 340, 250, (g) => {
  for (const side of [-1, 1]) {
    for (let i = 0; i < 3; i += 1) {
      g.beginPath();
      g.moveTo(side * 80, 20 + i * 18);
      g.quadraticCurveTo(side * 140, 30 + i * 22, side * (125 + i * 12), 85 + i * 5);
      outlinedStroke(g, RED_DARK, 12, 8);
    }
    g.beginPath();
    g.moveTo(side * 28, -50);
    g.lineTo(side * 38, -108);
    outlinedStroke(g, RED_DARK, 8, 8);
    circlePath(g, side * 38, -118, 24);
    outlined(g, palette.white, 5);
    circlePath(g, side * 42, -116, 11);
    g.fillStyle = palette.ink;
    g.fill();
  }
  g.beginPath();
  g.ellipse(0, 0, 110, 72, 0, 0, Math.PI * 2);
  outlined(g, RED);
  g.beginPath();
  g.ellipse(-30, -28, 34, 16, -0.3, 0, Math.PI * 2);
  g.fillStyle = palette.berryLight;
  g.fill();
  g.beginPath();
  g.arc(0, 12, 30, 0.2 * Math.PI, 0.8 * Math.PI);
  g.lineWidth = 6;
  g.strokeStyle = palette.ink;
  g.stroke();
});

/** A claw's arm and lower pincer, its bone at the shoulder; it reaches up and out to the right. */
export const crabClaw: Piece = piece('crab_claw', -15, -120, 110, 135, (g) => {
  g.beginPath();
  g.moveTo(0, 0);
  g.quadraticCurveTo(30, -20, 40, -60);
  outlinedStroke(g, RED_DARK, 16, 10);
  g.beginPath();
  g.ellipse(50, -80, 34, 26, -0.5, 0, Math.PI * 2);
  outlined(g, RED);
  g.beginPath();
  g.moveTo(60, -95);
  g.quadraticCurveTo(90, -100, 88, -70);
  g.quadraticCurveTo(75, -80, 62, -78);
  outlined(g, RED, 5);
});

/** The claw's upper pincer, its bone at the hinge; shut in its setup pose. */
export const crabPincer: Piece = piece('crab_pincer', -10, -45, 60, 55, (g) => {
  g.beginPath();
  g.moveTo(0, 0);
  g.quadraticCurveTo(10, -38, 44, -32);
  g.quadraticCurveTo(30, -14, 12, 4);
  g.closePath();
  outlined(g, RED, 5);
});

/** Where the parts join, in the body's units (y down). */
export const CRAB_SHOULDER: readonly [number, number] = [78, -40];
export const CRAB_HINGE: readonly [number, number] = [58, -92];
