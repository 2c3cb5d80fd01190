import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { circlePath, roundedRectPath, starPath } from '../shapes';
import { settingsPalette } from './settingsPalette';

const OUTLINE = 10;
const SHADOW = 14;

/** An outlined card with a coloured frame band and a soft drop shadow, filling the size. */
function framedCard(g: SKRSContext2D, width: number, height: number, radius: number, band: number, bandColour: string): { inset: number; cardHeight: number } {
  const cardHeight = height - SHADOW - 4;
  roundedRectPath(g, 4, 4 + SHADOW, width - 8, cardHeight, radius);
  g.fillStyle = 'rgba(58, 36, 81, 0.25)';
  g.fill();
  roundedRectPath(g, 4, 4, width - 8, cardHeight, radius);
  g.fillStyle = palette.ink;
  g.fill();
  roundedRectPath(g, 4 + OUTLINE, 4 + OUTLINE, width - 8 - 2 * OUTLINE, cardHeight - 2 * OUTLINE, radius - OUTLINE);
  g.fillStyle = bandColour;
  g.fill();
  const inset = 4 + OUTLINE + band;
  roundedRectPath(g, inset, inset, width - 2 * inset, cardHeight - 2 * (OUTLINE + band), Math.max(radius - OUTLINE - band / 2, 8));
  g.fillStyle = settingsPalette.card;
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = settingsPalette.frameLight;
  g.stroke();
  return { inset, cardHeight };
}

/**
 * The settings panel: a lavender card in a violet frame with a row of dots on its band, faint
 * rules between the places of the switches, the language row, the rate button and the links, and
 * three stars in the room above the links (the popup shows it at 0.8 × 1.15, its rows at fixed
 * heights from its centre).
 */
export const settingsBackground: Draw = (g, { width, height }) => {
  const band = 24;
  const { inset, cardHeight } = framedCard(g, width, height, 70, band, settingsPalette.frame);

  g.fillStyle = 'rgba(255, 255, 255, 0.75)';
  for (let x = 90; x <= width - 90; x += 56) {
    for (const y of [4 + OUTLINE + band / 2, 4 + cardHeight - OUTLINE - band / 2]) {
      circlePath(g, x, y, 5);
      g.fill();
    }
  }

  // The rules between the rows, in texture units from the centre: music −302, language −180, hints −52, rate 81, links 387.
  const centre = height / 2;
  g.strokeStyle = settingsPalette.cardLine;
  g.lineWidth = 4;
  g.lineCap = 'round';
  for (const offset of [-241, -116, 14, 300]) {
    g.beginPath();
    g.moveTo(inset + 50, centre + offset);
    g.lineTo(width - inset - 50, centre + offset);
    g.stroke();
  }

  g.lineJoin = 'round';
  for (const [dx, dy, size] of [[-120, 225, 26], [0, 205, 34], [120, 225, 26]]) {
    starPath(g, width / 2 + dx, centre + dy, size, size * 0.48);
    g.lineWidth = 7;
    g.strokeStyle = palette.ink;
    g.stroke();
    g.fillStyle = palette.sun;
    g.fill();
  }
};

/**
 * The language list's panel, which slides out from behind the settings panel: a lavender card in a
 * magenta frame. Its left edge stays behind the settings panel, so the two columns of names lie
 * on the right part.
 */
export const langListBackground: Draw = (g, { width, height }) => {
  framedCard(g, width, height, 56, 22, settingsPalette.magenta);
};

/** The violet pill behind the chosen language, which is written on it in white. */
export const langListSelector: Draw = (g, { width, height }) => {
  roundedRectPath(g, 2, 2, width - 4, height - 4, (height - 4) / 2);
  g.fillStyle = palette.ink;
  g.fill();
  roundedRectPath(g, 7, 7, width - 14, height - 14, (height - 14) / 2);
  g.fillStyle = settingsPalette.selectorDark;
  g.fill();
  roundedRectPath(g, 7, 7, width - 14, height - 18, (height - 18) / 2);
  g.fillStyle = settingsPalette.selector;
  g.fill();
};
