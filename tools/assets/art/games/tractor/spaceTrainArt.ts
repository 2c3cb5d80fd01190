import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw, Size } from '../../../image/canvas';
import { outlinedStroke } from '../../ink';
import { palette } from '../../palette';
import { circlePath, starPath } from '../../shapes';
import { piece, type Piece } from '../helicopter/piece';

/**
 * The space train's pictures: the passing planet and rocket, the plain question mark, four
 * craters (each a back rim behind its character and a front lip in front), the train's hull,
 * its locomotive, the engine flame and the big star. Pieces are drawn in skeleton units around
 * their bones (y down); the hull is light grey so each skin tints it.
 */

function outlined(g: SKRSContext2D, fill: string, width = 6): void {
  g.fillStyle = fill;
  g.fill();
  g.lineJoin = 'round';
  g.lineWidth = width;
  g.strokeStyle = palette.ink;
  g.stroke();
}

export const PLANET_SIZE: Size = { width: 220, height: 160 };
export const drawPlanet: Draw = (g) => {
  circlePath(g, 110, 80, 60);
  outlined(g, '#b48cff');
  g.beginPath();
  g.ellipse(110, 84, 104, 24, -0.25, 0.05 * Math.PI, 0.95 * Math.PI);
  g.lineWidth = 12;
  g.strokeStyle = palette.sun;
  g.stroke();
};

export const ROCKET_SIZE: Size = { width: 120, height: 220 };
export const drawRocket: Draw = (g) => {
  g.beginPath();
  g.moveTo(60, 8);
  g.quadraticCurveTo(110, 70, 92, 170);
  g.lineTo(28, 170);
  g.quadraticCurveTo(10, 70, 60, 8);
  outlined(g, palette.white);
  circlePath(g, 60, 90, 18);
  outlined(g, palette.blue, 5);
  g.beginPath();
  g.moveTo(40, 170);
  g.lineTo(60, 212);
  g.lineTo(80, 170);
  outlined(g, palette.orange, 5);
};

/**
 * The question mark: thick, plain, on a soft light disc so it reads on any seat. The game shows it
 * at 1.5 to 1.8 in a seat whose bone is at 0.3 and whose content is at 0.8: about a seated
 * character's size.
 */
export const UNKNOWN_SIZE: Size = { width: 400, height: 500 };
export const drawUnknown: Draw = (g) => {
  g.scale(2.5, 2.5);
  circlePath(g, 80, 100, 76);
  g.fillStyle = 'rgba(255, 255, 255, 0.55)';
  g.fill();
  g.beginPath();
  g.arc(80, 72, 36, Math.PI, Math.PI * 2.25);
  g.quadraticCurveTo(80, 110, 80, 128);
  outlinedStroke(g, palette.sun, 20, 14);
  circlePath(g, 80, 166, 16);
  outlined(g, palette.sun, 7);
};

/**
 * The craters, by crater index: a hollow with its far rim (the back, hung from its top middle)
 * and its near lip (the front, about its middle). Each back reaches from where the game places it
 * (165 to 196 px above the crater's middle) down behind the front lip.
 */
export const CRATER_BACK_SIZES: readonly Size[] = [
  { width: 340, height: 216 },
  { width: 280, height: 185 },
  { width: 300, height: 195 },
  { width: 320, height: 209 },
];
export const CRATER_FRONT_SIZES: readonly Size[] = CRATER_BACK_SIZES.map(({ width }) => ({ width: width + 20, height: 110 }));
const ROCK = '#8e7bb8';
const ROCK_DARK = '#5c4a8a';

export const drawCraterBack: Draw = (g, { width, height }) => {
  g.beginPath();
  g.ellipse(width / 2, height - 40, width / 2 - 6, 40, 0, Math.PI, Math.PI * 2);
  g.lineTo(width - 6, height);
  g.lineTo(6, height);
  g.closePath();
  outlined(g, ROCK_DARK);
  // The hole the character peeks out of, dark below the far rim.
  g.beginPath();
  g.ellipse(width / 2, height, width / 2 - 30, height / 2, 0, Math.PI, Math.PI * 2);
  g.fillStyle = '#3b2d5e';
  g.fill();
};

export const drawCraterFront: Draw = (g, { width, height }) => {
  g.beginPath();
  g.ellipse(width / 2, 40, width / 2 - 6, height / 2 - 6, 0, 0, Math.PI);
  g.quadraticCurveTo(width / 2, 70, width - 6, 40);
  g.closePath();
  outlined(g, ROCK);
};

/** Train pieces. The hull spans the six seats; its deck is the bone's level. */
export const TRAIN_SEAT_XS = [-500, -320, -140, 40, 220, 400] as const;
export const TRAIN_LIGHT_XS = [-430, -160, 110, 380] as const;
export const TRAIN_HULL_BOTTOM = 130;
export const TRAIN_STAR_AT: readonly [number, number] = [560, -150];
export const TRAIN_MASCOT_AT: readonly [number, number] = [600, -20];

export const trainHull: Piece = piece('hull', -620, -40, 1240, 190, (g) => {
  g.beginPath();
  g.roundRect(-600, -20, 1080, TRAIN_HULL_BOTTOM + 20, 50);
  outlined(g, '#eeeeee', 8);
  for (const x of [-410, -50, 310]) {
    circlePath(g, x, 60, 22);
    outlined(g, '#9aa4b5', 5);
  }
});

export const trainNose: Piece = piece('nose', 440, -220, 270, 380, (g) => {
  g.beginPath();
  g.moveTo(460, TRAIN_HULL_BOTTOM);
  g.lineTo(460, -120);
  g.quadraticCurveTo(620, -200, 690, 40);
  g.quadraticCurveTo(680, TRAIN_HULL_BOTTOM, 600, TRAIN_HULL_BOTTOM);
  g.closePath();
  outlined(g, palette.blue, 8);
  g.beginPath();
  g.ellipse(600, -30, 50, 60, 0, 0, Math.PI * 2);
  outlined(g, '#bfeaff', 6);
});

/** The engine flame, hanging down from its bone. */
export const flame: Piece = piece('flame', -40, -10, 80, 150, (g) => {
  g.beginPath();
  g.moveTo(-30, 0);
  g.quadraticCurveTo(-34, 70, 0, 135);
  g.quadraticCurveTo(34, 70, 30, 0);
  g.closePath();
  outlined(g, palette.orange, 5);
  g.beginPath();
  g.moveTo(-14, 0);
  g.quadraticCurveTo(-16, 40, 0, 80);
  g.quadraticCurveTo(16, 40, 14, 0);
  g.closePath();
  g.fillStyle = palette.sunLight;
  g.fill();
});

export const bigStar: Piece = piece('big_star', -70, -70, 140, 140, (g) => {
  starPath(g, 0, 0, 62, 28);
  outlined(g, palette.sun, 6);
});
