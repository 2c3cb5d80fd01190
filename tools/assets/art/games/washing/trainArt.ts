import { palette } from '../../palette';
import { circlePath, roundedRectPath } from '../../shapes';
import { inkLine, outlined } from '../../tileIcons/tileShapes';
import { forkliftWheel } from '../helicopter/forkliftArt';
import { piece } from '../helicopter/piece';

/**
 * The train's parts, in scene units with y down and the origin on the rail under the middle.
 * A wagon is an open tub on a chassis: its riders stand inside, between the tub's inside and its
 * front, and the front is drawn white so that a slot colour paints it plainly. The locomotive
 * faces left: boiler and chimney in front, the driver's cab behind with a wide window.
 */

const LINE = 7;
const colours = { chassis: '#56627a', inside: '#6f7d91', boiler: palette.red, boilerDark: palette.redDark, cab: palette.blue, roof: palette.blueDark, brass: palette.sun } as const;

export const WAGON_WHEELS: readonly (readonly [number, number])[] = [
  [-70, -26],
  [70, -26],
];
export const WAGON_WHEEL_RADIUS = 24;
/** The riders' feet, first to third, left to right, inside the tub. */
export const WAGON_SEATS: readonly (readonly [number, number])[] = [
  [-72, -92],
  [0, -92],
  [72, -92],
];
export const WAGON_TUB = { left: -125, top: -150, width: 250, height: 100 } as const;

export const wagonWheel = forkliftWheel(WAGON_WHEEL_RADIUS);

export const wagonChassis = piece('chassis', -135, -66, 270, 30, (g) => {
  roundedRectPath(g, -130, -62, 260, 22, 8);
  outlined(g, colours.chassis, LINE * 0.8);
});

export const wagonInside = piece('inside', -120, -148, 240, 90, (g) => {
  roundedRectPath(g, -112, -144, 224, 80, 14);
  outlined(g, colours.inside, LINE * 0.8);
});

/** The tub's front, white with light grey bands, for the colour animations to tint. */
export const wagonPaint = piece('paint', -135, -160, 270, 115, (g) => {
  const { left, top, width, height } = WAGON_TUB;
  g.beginPath();
  g.moveTo(left, top);
  g.lineTo(left + width, top);
  g.lineTo(left + width - 12, top + height);
  g.lineTo(left + 12, top + height);
  g.closePath();
  outlined(g, palette.white, LINE);
  for (const y of [top + 30, top + 62]) {
    g.fillStyle = '#e4e4e4';
    g.fillRect(left + 14, y, width - 28, 12);
  }
  roundedRectPath(g, left - 4, top - 4, width + 8, 16, 8);
  outlined(g, palette.white, LINE * 0.7);
});

export const LOCO_WHEELS: readonly { at: readonly [number, number]; radius: number }[] = [
  { at: [-110, -30], radius: 30 },
  { at: [-30, -30], radius: 30 },
  { at: [90, -40], radius: 40 },
];
/** The driver's seat in the cab window, and the chimney's top. */
export const LOCO_DRIVER_AT: readonly [number, number] = [80, -150];
export const LOCO_CHIMNEY_AT: readonly [number, number] = [-120, -200];

export const locoWheels = LOCO_WHEELS.map(({ radius }) => forkliftWheel(radius));

export const locoCabBack = piece('cab_back', 0, -300, 175, 250, (g) => {
  roundedRectPath(g, 10, -290, 155, 230, 16);
  outlined(g, colours.cab, LINE);
  roundedRectPath(g, 32, -250, 110, 90, 14);
  outlined(g, '#d7f1ff', LINE * 0.7);
});

/** The cab's lower wall and roof, drawn over the driver. */
export const locoCabFront = piece('cab_front', -5, -320, 185, 275, (g) => {
  roundedRectPath(g, 4, -160, 166, 100, 12);
  outlined(g, colours.cab, LINE);
  roundedRectPath(g, 0, -312, 176, 34, 12);
  outlined(g, colours.roof, LINE);
  roundedRectPath(g, 120, -140, 36, 30, 8);
  outlined(g, colours.brass, LINE * 0.6);
});

export const locoBoiler = piece('boiler', -190, -180, 215, 145, (g) => {
  roundedRectPath(g, -170, -160, 190, 100, 40);
  outlined(g, colours.boiler, LINE);
  for (const x of [-120, -60]) {
    g.beginPath();
    g.moveTo(x, -158);
    g.lineTo(x, -62);
    inkLine(g, 5);
  }
  roundedRectPath(g, -185, -70, 200, 26, 8);
  outlined(g, colours.chassis, LINE * 0.8);
  circlePath(g, -172, -110, 14);
  outlined(g, colours.brass, LINE * 0.6);
});

export const locoChimney = piece('chimney', -35, -20, 70, 70, (g) => {
  roundedRectPath(g, -20, 0, 40, 45, 6);
  outlined(g, colours.boilerDark, LINE * 0.8);
  roundedRectPath(g, -30, -12, 60, 18, 6);
  outlined(g, colours.chassis, LINE * 0.8);
});
