import type { Draw } from '../../image/canvas';
import { playIcon } from '../icons';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import { circlePath, roundedRectPath } from '../shapes';
import { outlined, shine, tones } from '../tileIcons/tileShapes';

/**
 * The play-to-unlock popup's own pictures: the game's card and its frame, the fill that the round
 * progress reveals over the play button, and the lock of a tile that needs a video.
 */

const LINE = 10;

/** The card behind the game's icon: a pale sky card with a white middle, outlined. */
export const gameCard: Draw = (g, { width, height }) => {
  roundedRectPath(g, LINE, LINE, width - 2 * LINE, height - 2 * LINE, 80);
  outlined(g, tones.sky, LINE);
  roundedRectPath(g, 34, 34, width - 68, height - 68, 60);
  g.fillStyle = palette.cream;
  g.fill();
};

/**
 * The card's frame, drawn over the icon: an orange ring along the card's edge, outlined on both
 * sides and transparent inside, so that it hides the edge of the icon's mask.
 */
export const gameCardFrame: Draw = (g, { width, height }) => {
  const band = 30;
  const ring = (inset: number, radius: number) => g.roundRect(inset, inset, width - 2 * inset, height - 2 * inset, radius);
  g.beginPath();
  ring(4, 86);
  ring(4 + band + LINE, 86 - band - LINE);
  g.fillStyle = palette.ink;
  g.fill('evenodd');
  g.beginPath();
  ring(4 + LINE, 86 - LINE);
  ring(4 + band, 86 - band);
  g.fillStyle = palette.orange;
  g.fill('evenodd');
  roundedRectPath(g, 4 + LINE + 6, 4 + LINE + 6, width - 2 * (LINE + 10), height - 2 * (LINE + 10), 86 - LINE - 6);
  g.lineWidth = 5;
  g.strokeStyle = palette.sunLight;
  g.stroke();
};

/**
 * The fill of the play button: a green face with the white play sign, filling the frame's
 * disc. The popup shows it halved over the button's face, so its disc covers the face exactly.
 */
export const playFill: Draw = (g, { width }) => {
  const centre = width / 2;
  const radius = centre - 2;
  circlePath(g, centre, centre, radius);
  g.fillStyle = palette.green;
  g.fill();
  shine(g, centre - radius * 0.38, centre - radius * 0.5, radius * 0.32, radius * 0.16);
  g.save();
  g.translate(centre, centre);
  g.scale(radius * 0.95, radius * 0.95);
  playIcon(g);
  g.restore();
};

/** A yellow padlock with a grey shackle and a keyhole, standing on the frame's bottom. */
export const padlock: Draw = (g, { width, height }) => {
  const line = width * 0.08;
  const bodyTop = height * 0.42;
  g.beginPath();
  g.arc(width / 2, bodyTop, width * 0.27, Math.PI, 0);
  outlinedStroke(g, tones.metal, width * 0.14, line * 2);
  roundedRectPath(g, line, bodyTop, width - 2 * line, height - bodyTop - line, width * 0.16);
  outlined(g, palette.sun, line);
  shine(g, width * 0.3, bodyTop + (height - bodyTop) * 0.3, width * 0.1, width * 0.05);
  circlePath(g, width / 2, bodyTop + (height - bodyTop) * 0.4, width * 0.09);
  g.fillStyle = palette.ink;
  g.fill();
  roundedRectPath(g, width / 2 - width * 0.04, bodyTop + (height - bodyTop) * 0.4, width * 0.08, (height - bodyTop) * 0.32, width * 0.03);
  g.fill();
};
