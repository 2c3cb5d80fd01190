import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { roundedRectPath } from '../shapes';
import { mapPalette, type CardColours } from './mapPalette';

/**
 * The tile map's cards. A tile card is shown as a nine-slice of 100 on every side, so everything
 * that is not flat stays within 100 of its edges and the middle is one colour.
 */

/** The full-screen background: a flat square, stretched from slices of 1. */
export const skyBackground: Draw = (g, { width, height }) => {
  g.fillStyle = mapPalette.sky;
  g.fillRect(0, 0, width, height);
};

const margin = 4;
const outline = 8;
const radius = 40;

/** A rounded card of the frame's size: dark outline, light rim, a darker lower edge and a flat face. */
export function placeCard(colours: CardColours): Draw {
  return (g, { width, height }) => {
    const depth = 8;
    const band = 10;
    roundedRectPath(g, margin, margin, width - 2 * margin, height - 2 * margin, radius);
    g.fillStyle = palette.ink;
    g.fill();

    const inner = margin + outline;
    roundedRectPath(g, inner, inner, width - 2 * inner, height - 2 * inner, radius - outline);
    g.fillStyle = colours.dark;
    g.fill();
    roundedRectPath(g, inner, inner, width - 2 * inner, height - 2 * inner - depth, radius - outline);
    g.fillStyle = colours.light;
    g.fill();

    const face = inner + band;
    roundedRectPath(g, face, face, width - 2 * face, height - 2 * face - depth, radius - outline - band);
    g.fillStyle = colours.face;
    g.fill();
  };
}

/** The gold border of a tile: a golden ring along the card's edge, outlined, transparent inside. */
export const goldFrame: Draw = (g, { width, height }) => {
  const thickness = 16;
  const ring = (inset: number, cornerRadius: number) => g.roundRect(inset, inset, width - 2 * inset, height - 2 * inset, cornerRadius);

  g.beginPath();
  ring(2, radius + 2);
  ring(2 + thickness, radius + 2 - thickness);
  g.fillStyle = palette.ink;
  g.fill('evenodd');

  g.beginPath();
  ring(5, radius - 1);
  ring(thickness - 1, radius + 3 - thickness);
  g.fillStyle = mapPalette.goldRing;
  g.fill('evenodd');

  roundedRectPath(g, 9, 9, width - 18, height - 18, radius - 5);
  g.lineWidth = 3;
  g.strokeStyle = mapPalette.goldRingLight;
  g.stroke();
};

/** An icon mask: a white opaque rounded rectangle filling the frame. */
export function roundedMask(cornerRadius: number): Draw {
  return (g, { width, height }) => {
    roundedRectPath(g, 0, 0, width, height, cornerRadius);
    g.fillStyle = palette.white;
    g.fill();
  };
}

/** The card behind an item of the "other apps" strip: a white card with a cream middle. */
export const crossPromoCard: Draw = (g, { width, height }) => {
  const cardRadius = 44;
  roundedRectPath(g, margin, margin, width - 2 * margin, height - 2 * margin, cardRadius);
  g.fillStyle = palette.ink;
  g.fill();
  const inner = margin + outline;
  roundedRectPath(g, inner, inner, width - 2 * inner, height - 2 * inner, cardRadius - outline);
  g.fillStyle = palette.white;
  g.fill();
  const face = inner + 10;
  roundedRectPath(g, face, face, width - 2 * face, height - 2 * face, cardRadius - outline - 10);
  g.fillStyle = palette.cream;
  g.fill();
};

/**
 * The ribbon's middle band: red with darker edges and a dark outline; the code writes over it.
 * Its ends stop a little short of the frame, so the tails behind it show their forks.
 */
export const ribbonCentre: Draw = (g, { width, height }) => {
  const line = 4;
  const edge = 7;
  const end = 8;
  const inner = width - 2 * end - 2 * line;
  g.fillStyle = palette.ink;
  g.fillRect(end, 2, width - 2 * end, height - 4);
  g.fillStyle = mapPalette.ribbonDark;
  g.fillRect(end + line, 2 + line, inner, height - 4 - 2 * line);
  g.fillStyle = mapPalette.ribbon;
  g.fillRect(end + line, 2 + line + edge, inner, height - 4 - 2 * line - 2 * edge);
  g.fillStyle = mapPalette.ribbonLight;
  g.fillRect(end + line, 2 + line + edge, inner, 4);
};

/**
 * One tail of the ribbon, its forked end facing outward: `side` −1 for the left tail, 1 for the
 * right. It is a little narrower than the band, so it shows as the band's folded end behind it.
 */
export function ribbonTail(side: -1 | 1): Draw {
  return (g, { width, height }) => {
    const line = 4;
    g.save();
    if (side > 0) {
      g.translate(width, 0);
      g.scale(-1, 1);
    }
    const top = 8;
    const bottom = height - 4;
    const notch = width * 0.3;
    g.beginPath();
    g.moveTo(width - line / 2, top);
    g.lineTo(line, top);
    g.lineTo(line + notch, (top + bottom) / 2);
    g.lineTo(line, bottom);
    g.lineTo(width - line / 2, bottom);
    g.closePath();
    g.lineJoin = 'round';
    g.lineWidth = line * 2;
    g.strokeStyle = palette.ink;
    g.stroke();
    g.fillStyle = mapPalette.ribbonDark;
    g.fill();
    g.save();
    g.clip();
    g.fillStyle = mapPalette.ribbon;
    g.fillRect(0, top + 7, width, bottom - top - 14);
    g.restore();
    g.restore();
  };
}
