import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../palette';
import { circlePath, roundedRectPath, starPath } from '../shapes';
import type { TileIconArt } from './tileIconArt';
import { BOLD_LINE, drawTwinkle, fillBox, outlined } from './tileShapes';

const card = { width: 92, height: 124 } as const;

/** Two cards face down and one face up with a heart, "find the pairs"; the heart card wiggles. */
export const tileArt: TileIconArt = {
  back: (g, size) => {
    fillBox(g, size, '#3fae6a');
    for (const [x, y] of [[20, 24], [340, 30], [24, 246], [338, 244]] as const) drawTwinkle(g, x, y, 9, palette.sunLight);
    for (const [x, angle] of [[74, -0.12], [286, 0.12]] as const) {
      g.save();
      g.translate(x, 140);
      g.rotate(angle);
      cardBack(g);
      g.restore();
    }
  },
  hero: {
    width: card.width + 12,
    height: card.height + 12,
    at: [0.5, 128 / 270],
    motion: 'wiggle',
    draw: (g, { width, height }) => {
      g.translate(width / 2, height / 2);
      cardFace(g);
    },
  },
};

/** A card's blue back with a star in a frame, centred on the origin. */
function cardBack(g: SKRSContext2D): void {
  roundedRectPath(g, -card.width / 2, -card.height / 2, card.width, card.height, 12);
  outlined(g, palette.white, BOLD_LINE);
  roundedRectPath(g, -card.width / 2 + 10, -card.height / 2 + 10, card.width - 20, card.height - 20, 7);
  outlined(g, palette.blue, 4);
  for (const [x, y] of [[-22, -38], [22, -38], [-22, 38], [22, 38]] as const) {
    circlePath(g, x, y, 5);
    g.fillStyle = palette.blueDark;
    g.fill();
  }
  starPath(g, 0, 2, 22, 10);
  outlined(g, palette.sun, 4);
}

/** A card's face with a big red heart, centred on the origin. */
function cardFace(g: SKRSContext2D): void {
  roundedRectPath(g, -card.width / 2, -card.height / 2, card.width, card.height, 12);
  outlined(g, palette.cream, BOLD_LINE);
  g.beginPath();
  g.moveTo(0, 34);
  g.bezierCurveTo(-44, 6, -36, -36, 0, -18);
  g.bezierCurveTo(36, -36, 44, 6, 0, 34);
  g.closePath();
  outlined(g, palette.red, BOLD_LINE);
  circlePath(g, -16, -12, 6);
  g.fillStyle = 'rgba(255, 255, 255, 0.6)';
  g.fill();
}
