import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { drawHand, HAND_SIZE } from '../hints/helperHand';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import type { ButtonColours } from '../roundButton';
import { circlePath, roundedRectPath } from '../shapes';
import { settingsPalette } from './settingsPalette';

/**
 * A push button with fully rounded ends, filling its frame: dark outline, a lower rim for depth
 * and a shine. It carries no text: the popup writes the label over it.
 */
export function pill(colours: ButtonColours): Draw {
  return (g, { width, height }) => {
    const outline = height * 0.07;
    const lift = height * 0.08;
    const inner = { x: outline, y: outline, w: width - 2 * outline, h: height - 2 * outline };
    roundedRectPath(g, 1, 1, width - 2, height - 2, height / 2 - 1);
    g.fillStyle = palette.ink;
    g.fill();
    roundedRectPath(g, inner.x, inner.y, inner.w, inner.h, inner.h / 2);
    g.fillStyle = colours.rim;
    g.fill();
    g.save();
    g.clip();
    roundedRectPath(g, inner.x, inner.y - lift, inner.w, inner.h, inner.h / 2);
    g.fillStyle = colours.face;
    g.fill();
    g.restore();
    g.beginPath();
    g.ellipse(inner.x + inner.h * 0.6, inner.y + inner.h * 0.28, inner.h * 0.32, inner.h * 0.11, -0.2, 0, Math.PI * 2);
    g.fillStyle = 'rgba(255, 255, 255, 0.45)';
    g.fill();
  };
}

/** The language row's button: a magenta pill with a white arrow at its right end pointing to the list. */
export const langButton: Draw = (g, size) => {
  pill({ face: settingsPalette.magenta, rim: settingsPalette.magentaDark })(g, size);
  const x = size.width - size.height * 0.55;
  const y = size.height / 2 - size.height * 0.05;
  const r = size.height * 0.17;
  g.beginPath();
  g.moveTo(x - r * 0.6, y - r);
  g.lineTo(x + r * 0.8, y);
  g.lineTo(x - r * 0.6, y + r);
  g.closePath();
  outlinedStroke(g, palette.white, 6, 6);
  g.fillStyle = palette.white;
  g.fill();
};

/** A switch's slider: on, a green track with the knob at its right end; off, a grey track with the knob at its left. */
export function slider(on: boolean): Draw {
  return (g, { width, height }) => {
    const outline = 7;
    roundedRectPath(g, 2, 2, width - 4, height - 4, (height - 4) / 2);
    g.fillStyle = palette.ink;
    g.fill();
    roundedRectPath(g, 2 + outline, 2 + outline, width - 4 - 2 * outline, height - 4 - 2 * outline, (height - 4) / 2 - outline);
    g.fillStyle = on ? palette.green : settingsPalette.off;
    g.fill();
    // A darker inner edge along the top gives the track its depth.
    roundedRectPath(g, 2 + outline, 2 + outline, width - 4 - 2 * outline, (height - 4) / 2 - outline, ((height - 4) / 2 - outline) / 2);
    g.fillStyle = on ? 'rgba(55, 165, 44, 0.45)' : 'rgba(143, 135, 153, 0.45)';
    g.fill();

    const radius = height / 2 - 12;
    const knobX = on ? width - height / 2 : height / 2;
    circlePath(g, knobX, height / 2, radius + outline / 2);
    g.fillStyle = palette.ink;
    g.fill();
    circlePath(g, knobX, height / 2, radius - outline / 2);
    g.fillStyle = palette.white;
    g.fill();
    circlePath(g, knobX - radius * 0.3, height / 2 - radius * 0.3, radius * 0.25);
    g.fillStyle = on ? palette.green : settingsPalette.off;
    g.fill();
  };
}

/** A round badge filling the frame: on in its colour, off in grey and crossed by a red slash. */
function badge(on: boolean, face: string, drawSymbol: (g: SKRSContext2D, radius: number) => void): Draw {
  return (g, { width }) => {
    const centre = width / 2;
    const outer = centre - 3;
    const outline = 8;
    circlePath(g, centre, centre, outer);
    g.fillStyle = palette.ink;
    g.fill();
    circlePath(g, centre, centre, outer - outline);
    g.fillStyle = on ? face : settingsPalette.off;
    g.fill();
    g.save();
    g.translate(centre, centre);
    // Off, the symbol keeps its shape but loses its colour.
    if (!on) g.filter = 'grayscale(100%) brightness(85%)';
    drawSymbol(g, outer - outline);
    g.restore();
    if (on) return;
    const reach = (outer - outline) * 0.72;
    g.beginPath();
    g.moveTo(centre - reach, centre - reach);
    g.lineTo(centre + reach, centre + reach);
    outlinedStroke(g, settingsPalette.slash, 12, 8);
  };
}

/** Two beamed notes in white with the dark outline, drawn around (0, 0) for a badge of `radius`. */
function notes(g: SKRSContext2D, radius: number): void {
  const s = radius / 45;
  g.save();
  g.scale(s, s);
  g.beginPath();
  g.moveTo(-12, 16);
  g.lineTo(-12, -22);
  g.lineTo(20, -30);
  g.lineTo(20, 10);
  outlinedStroke(g, palette.white, 6, 7);
  g.beginPath();
  g.moveTo(-12, -22);
  g.lineTo(20, -30);
  outlinedStroke(g, palette.white, 11, 7);
  for (const [x, y] of [
    [-20, 17],
    [12, 11],
  ]) {
    g.beginPath();
    g.ellipse(x, y, 10.5, 8, -0.35, 0, Math.PI * 2);
    g.lineWidth = 7;
    g.strokeStyle = palette.ink;
    g.stroke();
    g.fillStyle = palette.white;
    g.fill();
  }
  g.restore();
}

/** The helper hand, shrunk into the badge with its fingertip near the top. */
function hand(g: SKRSContext2D, radius: number): void {
  const s = (radius * 1.5) / HAND_SIZE.height;
  g.save();
  g.scale(s, s);
  g.translate(-HAND_SIZE.width / 2 + 8, -HAND_SIZE.height / 2 + 4);
  drawHand(g, HAND_SIZE);
  g.restore();
}

export const musicIcon = (on: boolean): Draw => badge(on, palette.orange, notes);
export const helperHandIcon = (on: boolean): Draw => badge(on, palette.blue, hand);
