import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { roundedRectPath, starPath } from '../shapes';
import { ellipsePath, groundShadow, outlined, shine, tones } from '../tileIcons/tileShapes';

/** The pictures of the clothes shelves and of the room around them. */

const LINE = 6;

/**
 * One shelf: a cream cubby as wide as three items, the wooden plank they stand on along its
 * bottom. The code centres it on the middle of its three items, so the plank runs under them.
 */
export const dressingShelf: Draw = (g, { width, height }) => {
  const plank = height * 0.17;
  const plankTop = height - plank - LINE / 2;
  roundedRectPath(g, LINE / 2, LINE / 2, width - LINE, plankTop, 28);
  outlined(g, '#ffeccb', LINE);
  roundedRectPath(g, LINE * 3, LINE * 3, width - LINE * 6, plankTop - LINE * 3, 20);
  g.fillStyle = '#ffe0ad';
  g.fill();
  roundedRectPath(g, LINE / 2, plankTop, width - LINE, plank, 12);
  outlined(g, tones.wood, LINE);
  roundedRectPath(g, LINE * 1.5, plankTop + plank * 0.62, width - LINE * 3, plank * 0.3, 6);
  g.fillStyle = tones.woodDark;
  g.fill();
  roundedRectPath(g, LINE * 2, plankTop + LINE, width - LINE * 4, plank * 0.2, 4);
  g.fillStyle = tones.woodLight;
  g.fill();
};

/** A plump blue cushion with a tuft at each corner and a button in its middle, under an item not yet owned. */
export const pillowBlue: Draw = (g, { width, height }) => {
  const inset = LINE * 3.5;
  const [left, right, top, bottom] = [inset, width - inset, inset, height - inset];
  const bulge = height * 0.16;
  for (const [x, y] of [[left, top], [right, top], [left, bottom], [right, bottom]]) {
    ellipsePath(g, x, y, inset * 0.85, inset * 0.65);
    outlined(g, palette.blueDark, LINE * 0.8);
  }
  g.beginPath();
  g.moveTo(left, top);
  g.quadraticCurveTo(width / 2, top + bulge, right, top);
  g.quadraticCurveTo(right - bulge, height / 2, right, bottom);
  g.quadraticCurveTo(width / 2, bottom + bulge * 0.4, left, bottom);
  g.quadraticCurveTo(left + bulge, height / 2, left, top);
  g.closePath();
  outlined(g, palette.blue, LINE);
  ellipsePath(g, width / 2, height * 0.66, width * 0.3, height * 0.12);
  g.fillStyle = palette.blueDark;
  g.fill();
  ellipsePath(g, width / 2, height * 0.52, width * 0.04, height * 0.07);
  outlined(g, tones.sky, LINE * 0.6);
  shine(g, width * 0.3, height * 0.38, width * 0.1, height * 0.07, -0.2);
};

/** A golden star with a white rim: the mark of a newly won item. */
export const clothesIsNew: Draw = (g, { width, height }) => {
  const outer = Math.min(width, height) / 2 - LINE;
  starPath(g, width / 2, height / 2 + outer * 0.06, outer, outer * 0.5);
  g.lineJoin = 'round';
  g.lineWidth = LINE * 2.4;
  g.strokeStyle = palette.ink;
  g.stroke();
  g.lineWidth = LINE * 1.2;
  g.strokeStyle = palette.white;
  g.stroke();
  g.fillStyle = palette.sun;
  g.fill();
  shine(g, width * 0.42, height * 0.38, outer * 0.18, outer * 0.1);
};

/**
 * A pool of warm light on the floor below the shelves: soft rings growing out of the bottom-right
 * corner, where the code stands the picture.
 */
export const shelfLightening: Draw = (g, { width, height }) => {
  for (const share of [1, 0.78, 0.56, 0.34]) {
    ellipsePath(g, width * 0.62, height, width * 0.62 * share, height * share);
    g.fillStyle = 'rgba(255, 236, 160, 0.16)';
    g.fill();
  }
};

/** The shadow under the mascot's feet. */
export const mascotShadow: Draw = (g, { width, height }) => {
  groundShadow(g, width / 2, height / 2, width / 2 - 2, height / 2 - 2);
  groundShadow(g, width / 2, height / 2, width * 0.36, height * 0.34);
};

/**
 * The room's wallpaper tile, repeated across the screen: sky blue with rows of paler dots and
 * little stars, every mark inside the tile so that the copies join without seams.
 */
export const backgroundTile: Draw = (g, { width, height }) => {
  g.fillStyle = '#9fdcff';
  g.fillRect(0, 0, width, height);
  const quarter = width / 4;
  for (const [x, y] of [[quarter, quarter], [quarter * 3, quarter * 3]]) {
    ellipsePath(g, x, y, width * 0.09, width * 0.09);
    g.fillStyle = '#bde8ff';
    g.fill();
  }
  for (const [x, y] of [[quarter * 3, quarter], [quarter, quarter * 3]]) {
    starPath(g, x, y, width * 0.07, width * 0.03);
    g.fillStyle = 'rgba(255, 255, 255, 0.75)';
    g.fill();
  }
};
