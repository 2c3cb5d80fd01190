import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../../palette';
import { roundedRectPath } from '../../shapes';
import { ellipsePath, inkLine, outlined } from '../../tileIcons/tileShapes';
import { piece } from './piece';

/**
 * The helicopter's parts, in units around the cabin's middle with y down; the nose points left,
 * the way it flies in. The cabin is drawn twice: behind the passengers with the window's inside
 * and three seat backs, and in front of them with the window cut out, so the lower panel hides
 * the lower half of whoever sits there.
 */

const LINE = 9;
const colours = {
  body: '#ff6f4e',
  bodyDark: '#d94c33',
  stripe: palette.sun,
  glass: '#c9efff',
  seat: '#5a7fd6',
  seatDark: '#3f5fb0',
  metal: '#8a9bb0',
  metalDark: '#5f6f86',
} as const;

/** Where the seats are: the feet of each passenger, first to third, left to right. */
export const HELI_SEATS: readonly (readonly [number, number])[] = [
  [-150, 130],
  [0, 130],
  [150, 130],
];
/** The window's bottom edge, the top of the panel that hides the passengers' lower halves. */
export const HELI_WINDOW_BOTTOM = 30;
export const HELI_ROTOR_AT: readonly [number, number] = [0, -245];
export const HELI_TAIL_ROTOR_AT: readonly [number, number] = [515, -118];
export const HELI_EYES_AT: readonly [number, number] = [-170, 85];

function cabinPath(g: SKRSContext2D): void {
  g.moveTo(-60, -200);
  g.lineTo(140, -200);
  g.quadraticCurveTo(270, -195, 270, -60);
  g.lineTo(270, 100);
  g.quadraticCurveTo(270, 180, 180, 180);
  g.lineTo(-170, 180);
  g.bezierCurveTo(-300, 180, -330, 60, -290, -40);
  g.bezierCurveTo(-255, -150, -160, -200, -60, -200);
  g.closePath();
}

function windowPath(g: SKRSContext2D): void {
  g.moveTo(-262, HELI_WINDOW_BOTTOM);
  g.lineTo(238, HELI_WINDOW_BOTTOM);
  g.lineTo(238, -100);
  g.quadraticCurveTo(238, -168, 160, -168);
  g.lineTo(-70, -168);
  g.bezierCurveTo(-170, -168, -240, -110, -262, HELI_WINDOW_BOTTOM);
  g.closePath();
}

export const heliCabinBack = piece('cabin_back', -340, -210, 620, 400, (g) => {
  g.beginPath();
  cabinPath(g);
  g.fillStyle = colours.body;
  g.fill();
  g.beginPath();
  windowPath(g);
  g.fillStyle = colours.glass;
  g.fill();
  g.save();
  g.clip();
  for (const [x] of HELI_SEATS) {
    roundedRectPath(g, x - 62, -70, 124, 150, 34);
    outlined(g, colours.seat, LINE * 0.7);
    roundedRectPath(g, x - 40, -50, 80, 30, 14);
    g.fillStyle = colours.seatDark;
    g.fill();
  }
  g.restore();
});

export const heliCabinFront = piece('cabin_front', -340, -210, 620, 400, (g) => {
  g.beginPath();
  cabinPath(g);
  windowPath(g);
  g.fillStyle = colours.body;
  g.fill('evenodd');
  // The yellow band along the lower panel, and a door seam.
  g.save();
  g.beginPath();
  cabinPath(g);
  g.clip();
  g.fillStyle = colours.stripe;
  g.fillRect(-70, 120, 350, 26);
  g.fillStyle = colours.bodyDark;
  g.fillRect(-340, 160, 620, 30);
  g.restore();
  g.beginPath();
  g.moveTo(200, HELI_WINDOW_BOTTOM + 12);
  g.lineTo(200, 170);
  inkLine(g, LINE * 0.6);
  g.beginPath();
  cabinPath(g);
  inkLine(g, LINE);
  g.beginPath();
  windowPath(g);
  inkLine(g, LINE);
  // A glint on the glass.
  g.beginPath();
  g.moveTo(150, -150);
  g.quadraticCurveTo(205, -145, 215, -95);
  g.lineCap = 'round';
  g.lineWidth = 14;
  g.strokeStyle = 'rgba(255,255,255,0.85)';
  g.stroke();
});

export const heliTail = piece('tail', 190, -215, 380, 160, (g) => {
  g.beginPath();
  g.moveTo(200, -130);
  g.lineTo(500, -112);
  g.lineTo(500, -78);
  g.lineTo(200, -40);
  g.closePath();
  outlined(g, colours.body, LINE);
  g.beginPath();
  g.moveTo(470, -100);
  g.lineTo(500, -200);
  g.quadraticCurveTo(540, -205, 548, -180);
  g.lineTo(540, -80);
  g.quadraticCurveTo(505, -70, 470, -100);
  g.closePath();
  outlined(g, colours.stripe, LINE);
});

export const heliTailRotor = piece('tail_rotor', -70, -70, 140, 140, (g) => {
  for (const angle of [0, Math.PI / 2]) {
    g.save();
    g.rotate(angle);
    roundedRectPath(g, -60, -11, 120, 22, 11);
    outlined(g, colours.metal, LINE * 0.7);
    g.restore();
  }
  ellipsePath(g, 0, 0, 15, 15);
  outlined(g, colours.metalDark, LINE * 0.7);
});

export const heliMast = piece('mast', -45, -262, 90, 80, (g) => {
  roundedRectPath(g, -20, -250, 40, 70, 8);
  outlined(g, colours.metalDark, LINE * 0.8);
});

export const heliRotor = piece('rotor', -415, -36, 830, 72, (g) => {
  ellipsePath(g, 0, 0, 400, 16);
  outlined(g, colours.metal, LINE * 0.8);
  ellipsePath(g, 0, -4, 44, 22);
  outlined(g, colours.metalDark, LINE * 0.8);
});

export const heliSkids = piece('skids', -290, 160, 560, 90, (g) => {
  for (const x of [-150, 130]) {
    g.beginPath();
    g.moveTo(x, 170);
    g.lineTo(x - 20, 222);
    inkLine(g, 16);
  }
  g.beginPath();
  g.moveTo(-275, 200);
  g.quadraticCurveTo(-268, 226, -230, 226);
  g.lineTo(250, 226);
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.lineWidth = 26;
  g.strokeStyle = palette.ink;
  g.stroke();
  g.lineWidth = 12;
  g.strokeStyle = colours.metal;
  g.stroke();
});

/** The friendly face on the nose: the eyes open, shut and shut in a smile, and the mouth under them. */
function eyesPiece(name: string, paintEye: (g: SKRSContext2D, x: number) => void) {
  return piece(name, -100, -50, 200, 110, (g) => {
    for (const x of [-40, 40]) paintEye(g, x);
    g.beginPath();
    g.moveTo(-30, 40);
    g.quadraticCurveTo(0, 58, 30, 40);
    inkLine(g, LINE * 0.8);
    for (const x of [-72, 72]) {
      ellipsePath(g, x, 30, 16, 10);
      g.fillStyle = palette.cheek;
      g.fill();
    }
  });
}

export const heliEyesOpen = eyesPiece('eyes_open', (g, x) => {
  ellipsePath(g, x, 0, 24, 30);
  outlined(g, palette.white, LINE * 0.7);
  ellipsePath(g, x - 7, 4, 13, 16);
  g.fillStyle = palette.ink;
  g.fill();
  ellipsePath(g, x - 11, -3, 5, 5);
  g.fillStyle = palette.white;
  g.fill();
});

export const heliEyesShut = eyesPiece('eyes_shut', (g, x) => {
  g.beginPath();
  g.moveTo(x - 22, 4);
  g.quadraticCurveTo(x, 18, x + 22, 4);
  inkLine(g, LINE * 0.8);
});

export const heliEyesHappy = eyesPiece('eyes_happy', (g, x) => {
  g.beginPath();
  g.moveTo(x - 22, 8);
  g.quadraticCurveTo(x, -16, x + 22, 8);
  inkLine(g, LINE * 0.8);
});
