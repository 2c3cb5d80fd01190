import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../../palette';
import { roundedRectPath } from '../../shapes';
import { ellipsePath, inkLine, outlined } from '../../tileIcons/tileShapes';
import { forkliftWheel } from '../helicopter/forkliftArt';
import { piece, type Piece } from '../helicopter/piece';

/**
 * The cargo forklift's parts, in units with y down and the origin on the ground under its middle.
 * It faces left: a long tray on its forks carries three riders in a row, and its cab has a big
 * window in which the kind it collects shows. The cab is painted in one of three colours.
 */

const LINE = 10;
const colours = { mast: '#6d7b8f', mastDark: '#4b576a', tray: '#c98a4b', trayDark: '#9c6532', glass: '#d7f1ff', frame: '#56627a' } as const;

/** The paint of each cab colour: the body and its darker trim. */
export const CAB_PAINTS = {
  yellow: [palette.sun, '#e8b21e'],
  pink: ['#ff92c9', '#e0609f'],
  blue: [palette.blue, palette.blueDark],
} as const satisfies Record<string, readonly [string, string]>;
export type CabPaint = keyof typeof CAB_PAINTS;

export const CARGO_WHEELS: readonly { at: readonly [number, number]; radius: number }[] = [
  { at: [-110, -60], radius: 60 },
  { at: [200, -66], radius: 66 },
];
/** The riders' feet on the tray, first (against the mast) to third (at the tips). */
export const CARGO_SEATS: readonly (readonly [number, number])[] = [
  [-300, -150],
  [-450, -150],
  [-600, -150],
];
/** The badge's feet at the bottom of the cab window, and the window's box. */
export const CARGO_BADGE_AT: readonly [number, number] = [85, -268];
export const CARGO_WINDOW = { left: -50, top: -470, width: 270, height: 215 } as const;
export const CARGO_BEACON_AT: readonly [number, number] = [200, -585];

export const cargoWheels = CARGO_WHEELS.map(({ radius }) => forkliftWheel(radius));

export const cargoMast = piece('mast', -250, -620, 75, 610, (g) => {
  for (const x of [-240, -205]) {
    roundedRectPath(g, x, -600, 24, 580, 7);
    outlined(g, colours.mast, LINE * 0.7);
  }
  roundedRectPath(g, -245, -610, 65, 22, 7);
  outlined(g, colours.mastDark, LINE * 0.7);
});

export const cargoTray = piece('tray', -705, -235, 530, 130, (g) => {
  // The back rest against the mast, the board the riders stand on and its lip.
  roundedRectPath(g, -215, -225, 26, 110, 8);
  outlined(g, colours.trayDark, LINE * 0.7);
  roundedRectPath(g, -690, -152, 490, 30, 10);
  outlined(g, colours.tray, LINE * 0.8);
  for (const x of [-640, -520, -400, -280]) {
    g.beginPath();
    g.moveTo(x, -148);
    g.lineTo(x, -126);
    inkLine(g, 4);
  }
});

function cabPath(g: SKRSContext2D): void {
  g.moveTo(-110, -230);
  g.lineTo(-110, -480);
  g.quadraticCurveTo(-110, -540, -50, -540);
  g.lineTo(250, -540);
  g.quadraticCurveTo(300, -540, 300, -490);
  g.lineTo(300, -230);
  g.closePath();
}

/** The chassis and cab in one colour, the window's glass behind the badge. */
export function cargoBody(paint: CabPaint): Piece {
  const [main, trim] = CAB_PAINTS[paint];
  return piece(`body_${paint}`, -200, -560, 565, 545, (g) => {
    g.beginPath();
    cabPath(g);
    outlined(g, main, LINE);
    const { left, top, width, height } = CARGO_WINDOW;
    roundedRectPath(g, left, top, width, height, 30);
    outlined(g, colours.glass, LINE * 0.7);
    roundedRectPath(g, -190, -250, 540, 220, 40);
    outlined(g, main, LINE);
    roundedRectPath(g, 250, -215, 80, 150, 24);
    outlined(g, trim, LINE * 0.7);
    for (const x of [-150, -90]) {
      roundedRectPath(g, x, -200, 36, 36, 8);
      g.fillStyle = trim;
      g.fill();
    }
  });
}

/** The window's frame, drawn over the badge so it stands inside the cab. */
export const cargoFrame = piece('frame', -70, -490, 310, 255, (g) => {
  const { left, top, width, height } = CARGO_WINDOW;
  roundedRectPath(g, left, top, width, height, 30);
  g.lineWidth = 18;
  g.strokeStyle = colours.frame;
  g.stroke();
});

export const cargoBeacon = piece('beacon', -30, -30, 60, 50, (g) => {
  ellipsePath(g, 0, -2, 20, 18);
  outlined(g, palette.orange, LINE * 0.6);
  roundedRectPath(g, -26, 6, 52, 12, 4);
  outlined(g, colours.mastDark, LINE * 0.5);
});
