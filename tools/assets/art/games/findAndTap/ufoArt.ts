import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../../palette';
import { circlePath } from '../../shapes';
import { ellipsePath, inkLine, outlined, shine } from '../../tileIcons/tileShapes';
import { piece } from '../helicopter/piece';

/**
 * The rover, a flying saucer, in units around the middle of its glass dome with y down. The dome
 * is drawn twice: its dark inside behind the passengers and its clear glass in front of them; the
 * saucer's rim in front of both hides the lower half of the front row. The hatch on top of the
 * dome opens on a hinge at its left end. A white plate in the middle of the rim holds the label
 * character, and six lamps along the rim blink.
 */

const LINE = 9;
const colours = {
  hull: '#56d0c4',
  hullDark: '#2f9f9a',
  hullBelly: '#7a86c9',
  inside: 'rgba(36, 42, 110, 0.55)',
  glass: 'rgba(190, 236, 255, 0.22)',
  hatch: palette.orange,
  lampOff: '#6c6f9a',
  lampOn: palette.sunLight,
} as const;

const DOME = { rx: 235, top: -245, bottom: 95 } as const;
const HULL = { y: 135, rx: 300, ry: 82 } as const;
/** The hinge of the hatch, at the left end of its lid on the dome's top. */
export const UFO_HATCH_HINGE: readonly [number, number] = [-72, DOME.top + 4];
/** The middle of the label plate. */
export const UFO_LABEL_AT: readonly [number, number] = [0, 150];
const LABEL_RADIUS = 72;
/** The six lamps along the rim, left to right, either side of the label plate. */
export const UFO_LAMPS: readonly (readonly [number, number])[] = [-255, -180, -110, 110, 180, 255].map(
  (x) => [x, HULL.y + 26 * (1 - (x / HULL.rx) ** 2)] as const,
);

function domePath(g: SKRSContext2D): void {
  g.beginPath();
  g.moveTo(-DOME.rx, DOME.bottom);
  // Control points that put the curve's peak exactly at the dome's top.
  const lift = (8 * DOME.top - 2 * DOME.bottom) / 6;
  g.bezierCurveTo(-DOME.rx, lift, DOME.rx, lift, DOME.rx, DOME.bottom);
  g.closePath();
}

const domeBox = [-DOME.rx - LINE, DOME.top - 20, 2 * (DOME.rx + LINE), DOME.bottom - DOME.top + 30] as const;

/** The dome's inside, behind the passengers, with the dark hole under the hatch. */
export const ufoDomeBack = piece('dome_back', ...domeBox, (g) => {
  domePath(g);
  g.fillStyle = colours.inside;
  g.fill();
  ellipsePath(g, 0, DOME.top + 10, 70, 14);
  g.fillStyle = 'rgba(20, 20, 60, 0.8)';
  g.fill();
});

/** The dome's glass, in front of the passengers: a faint tint, two glints and the outline. */
export const ufoGlass = piece('glass', ...domeBox, (g) => {
  domePath(g);
  g.fillStyle = colours.glass;
  g.fill();
  inkLine(g, LINE);
  shine(g, -140, -110, 26, 70, -0.5);
  shine(g, -95, -175, 10, 22, -0.8);
});

/** The saucer: a wide rim with a belly below, and the white plate of the label in its middle. */
export const ufoHull = piece('hull', -HULL.rx - LINE, HULL.y - HULL.ry - LINE, 2 * (HULL.rx + LINE), 2 * HULL.ry + 70, (g) => {
  ellipsePath(g, 0, HULL.y + 50, HULL.rx * 0.55, 55);
  outlined(g, colours.hullBelly, LINE);
  ellipsePath(g, 0, HULL.y, HULL.rx, HULL.ry);
  outlined(g, colours.hull, LINE);
  g.beginPath();
  g.ellipse(0, HULL.y, HULL.rx - 4, HULL.ry - 4, 0, 0.15 * Math.PI, 0.85 * Math.PI);
  g.lineWidth = 14;
  g.strokeStyle = colours.hullDark;
  g.stroke();
  shine(g, -170, HULL.y - 40, 60, 14, -0.1);
});

/** The label's plate: a white disc the label character stands in front of. */
export const ufoLabelPlate = piece('etiketka', -LABEL_RADIUS - LINE, -LABEL_RADIUS - LINE, 2 * (LABEL_RADIUS + LINE), 2 * (LABEL_RADIUS + LINE), (g) => {
  circlePath(g, 0, 0, LABEL_RADIUS);
  outlined(g, palette.white, LINE);
});

/** The hatch's lid, drawn from its hinge rightwards, with a knob on top. */
export const ufoHatch = piece('krishka', -LINE, -46, 144 + 2 * LINE, 46 + LINE + 12, (g) => {
  circlePath(g, 72, -28, 14);
  outlined(g, palette.red, 6);
  g.beginPath();
  g.moveTo(0, 8);
  g.bezierCurveTo(10, -22, 134, -22, 144, 8);
  g.closePath();
  outlined(g, colours.hatch, LINE * 0.8);
});

const lamp = (name: string, fill: string, glow: boolean) =>
  piece(name, -34, -34, 68, 68, (g) => {
    if (glow) {
      circlePath(g, 0, 0, 32);
      g.fillStyle = 'rgba(255, 226, 122, 0.35)';
      g.fill();
    }
    circlePath(g, 0, 0, 17);
    outlined(g, fill, 6);
  });
export const ufoLampOff = lamp('lamp_off', colours.lampOff, false);
export const ufoLampOn = lamp('lamp_on', colours.lampOn, true);
