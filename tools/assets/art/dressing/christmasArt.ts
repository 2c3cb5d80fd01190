import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { circlePath, roundedRectPath, starPath } from '../shapes';
import { blob, drawTwinkle, ellipsePath, inkLine, outlined, shine, snowfall, tones } from '../tileIcons/tileShapes';

/** The dressing room's Christmas dress: a snowy night behind, a garland of lights and hanging toys. */

const LINE = 8;

/** Evenly spread pseudo-random numbers from 0 to 1, the same on every run. */
const scatter = (index: number, salt: number) => {
  const value = Math.sin(index * 12.9898 + salt * 78.233) * 43758.5453;
  return value - Math.floor(value);
};

/**
 * The night behind the room: bands of deepening blue, stars, falling snow and rolling drifts
 * along the bottom. The code centres it on the screen, so the middle of every screen shape is
 * covered.
 */
export const christmasBackground: Draw = (g, { width, height }) => {
  const bands = ['#1d2a63', tones.night, '#34458c', '#4460aa'];
  bands.forEach((colour, i) => {
    g.fillStyle = colour;
    g.fillRect(0, (height * i) / bands.length, width, height);
  });
  for (let i = 0; i < 60; i += 1) {
    drawTwinkle(g, scatter(i, 1) * width, scatter(i, 2) * height * 0.6, 6 + scatter(i, 3) * 10);
  }
  ellipsePath(g, width * 0.82, height * 0.18, 70, 70);
  outlined(g, palette.cream, LINE);
  ellipsePath(g, width * 0.8, height * 0.16, 18, 12);
  g.fillStyle = '#efe2c4';
  g.fill();
  const drift = (top: number, fill: string, step: number) =>
    blob(
      g,
      Array.from({ length: Math.ceil(width / step) + 2 }, (_, i) => [i * step - step / 2, top + scatter(i, top) * 40, step * 0.75] as const),
      fill,
    );
  drift(height * 0.8, '#dff1ff', 260);
  drift(height * 0.9, tones.snow, 200);
  g.fillStyle = tones.snow;
  g.fillRect(0, height * 0.93, width, height);
  snowfall(g, Array.from({ length: 140 }, (_, i) => [scatter(i, 4) * width, scatter(i, 5) * height * 0.85, 4 + scatter(i, 6) * 7] as const));
};

/** The start, control and end points of one sag of the wire in a picture of `width` × `height` (y down). */
function wireCurve(width: number, height: number): [number, number, number, number, number, number] {
  return [LINE, LINE * 2, width / 2, (height - LINE * 3) * 2 - LINE * 2, width - LINE, LINE * 2];
}

/** One sag of the garland's green wire from the picture's top left to its top right corner. */
export const garlandWire: Draw = (g, { width, height }) => {
  const [x0, y0, cx, cy, x1, y1] = wireCurve(width, height);
  g.beginPath();
  g.moveTo(x0, y0);
  g.quadraticCurveTo(cx, cy, x1, y1);
  g.lineCap = 'round';
  g.lineWidth = LINE * 2.4;
  g.strokeStyle = palette.ink;
  g.stroke();
  g.lineWidth = LINE;
  g.strokeStyle = palette.leafDark;
  g.stroke();
};

/** The point of the wire `share` of the way along one sag of `width` × `height` (picture units, y down). */
export function wirePoint(share: number, width: number, height: number): [number, number] {
  const [x0, y0, cx, cy, x1, y1] = wireCurve(width, height);
  const u = 1 - share;
  return [u * u * x0 + 2 * u * share * cx + share * share * x1, u * u * y0 + 2 * u * share * cy + share * share * y1];
}

/** A glass bulb hanging from its cap, the cap at the top of the picture. */
export function bulb(fill: string): Draw {
  return (g, { width, height }) => {
    roundedRectPath(g, width * 0.3, LINE / 2, width * 0.4, height * 0.24, 5);
    outlined(g, tones.metal, LINE * 0.7);
    g.beginPath();
    g.ellipse(width / 2, height * 0.6, width / 2 - LINE, height * 0.38 - LINE / 2, 0, 0, Math.PI * 2);
    outlined(g, fill, LINE * 0.8);
    shine(g, width * 0.38, height * 0.5, width * 0.1, height * 0.14, 0.2);
  };
}

/** The halo round a lit bulb, white so the slot's colour can tint it. */
export const bulbGlow: Draw = (g, { width, height }) => {
  for (const share of [1, 0.7, 0.45]) {
    ellipsePath(g, width / 2, height / 2, (width / 2) * share, (height / 2) * share);
    g.fillStyle = 'rgba(255, 255, 255, 0.28)';
    g.fill();
  }
};

/** The string a toy hangs by, from the top middle of the picture down to `bottom`. */
function hangingString(g: Parameters<Draw>[0], width: number, bottom: number): void {
  g.beginPath();
  g.moveTo(width / 2, LINE);
  g.lineTo(width / 2, bottom);
  inkLine(g, LINE * 0.6);
}

/** A round bauble on a string, with a gold cap and a band of dots. */
export function bauble(fill: string, band: string): Draw {
  return (g, { width, height }) => {
    const radius = width / 2 - LINE;
    const centreY = height - radius - LINE;
    hangingString(g, width, centreY - radius);
    roundedRectPath(g, width / 2 - radius * 0.28, centreY - radius - radius * 0.26, radius * 0.56, radius * 0.34, 6);
    outlined(g, palette.sun, LINE * 0.7);
    circlePath(g, width / 2, centreY, radius);
    outlined(g, fill, LINE);
    g.save();
    circlePath(g, width / 2, centreY, radius);
    g.clip();
    g.fillStyle = band;
    g.fillRect(0, centreY - radius * 0.16, width, radius * 0.32);
    g.restore();
    for (const dx of [-0.55, 0, 0.55]) {
      circlePath(g, width / 2 + dx * radius, centreY, radius * 0.1);
      g.fillStyle = palette.white;
      g.fill();
    }
    circlePath(g, width / 2, centreY, radius);
    inkLine(g, LINE);
    shine(g, width / 2 - radius * 0.4, centreY - radius * 0.4, radius * 0.22, radius * 0.12);
  };
}

/** A golden star on a string. */
export const starToy: Draw = (g, { width, height }) => {
  const outer = width / 2 - LINE;
  const centreY = height - outer - LINE;
  hangingString(g, width, centreY - outer);
  starPath(g, width / 2, centreY, outer, outer * 0.48);
  outlined(g, palette.sun, LINE);
  shine(g, width / 2 - outer * 0.25, centreY - outer * 0.2, outer * 0.14, outer * 0.08);
};

/** A red and white candy cane hooked on its string. */
export const candyCane: Draw = (g, { width, height }) => {
  const hookRadius = width * 0.26;
  const hookY = height * 0.3 + hookRadius;
  hangingString(g, width, hookY - hookRadius);
  g.beginPath();
  g.arc(width / 2 - hookRadius, hookY, hookRadius, Math.PI, 0);
  g.lineTo(width / 2, height - LINE * 3);
  g.lineCap = 'round';
  g.lineWidth = width * 0.2 + LINE * 2;
  g.strokeStyle = palette.ink;
  g.stroke();
  g.lineWidth = width * 0.2;
  g.strokeStyle = palette.white;
  g.stroke();
  g.setLineDash([width * 0.12, width * 0.12]);
  g.strokeStyle = palette.red;
  g.stroke();
  g.setLineDash([]);
};
