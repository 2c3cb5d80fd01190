import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw, Size } from '../../image/canvas';
import type { BulletPicture } from '../fanfares/bulletPicture';
import { palette } from '../palette';
import { circlePath } from '../shapes';
import { inkLine, outlined, shine, tones } from '../tileIcons/tileShapes';

/**
 * The reward chest and the Christmas present, in skeleton units (the box shows them at half size,
 * so lines are twice as thick as on screen). Each comes in parts the skeleton moves: the box
 * standing on its bottom edge, its closed lid sitting on the box's top edge, the lid as it looks
 * once open, and the glowing inside seen through the open top. Anchors are where the part sits on
 * its bone: the middle of the bottom edge, or the middle of the inside.
 */

const LINE = 14;

/** A vertical band across a part, outlined. */
function band(g: SKRSContext2D, x: number, top: number, width: number, height: number, fill: string): void {
  g.beginPath();
  g.roundRect(x - width / 2, top, width, height, 8);
  outlined(g, fill, LINE * 0.7);
}

/** The chest's wooden box with two gold bands, gold corners and the lock plate under the lid. */
const chestBox: BulletPicture = {
  width: 600,
  height: 300,
  anchor: [300, 300],
  draw: (g, { width, height }) => {
    g.beginPath();
    g.roundRect(LINE, LINE / 2, width - 2 * LINE, height - LINE, 26);
    outlined(g, tones.wood, LINE);
    for (const y of [height * 0.38, height * 0.68]) {
      g.beginPath();
      g.moveTo(LINE * 2, y);
      g.lineTo(width - LINE * 2, y);
      g.strokeStyle = tones.woodDark;
      g.lineWidth = 8;
      g.stroke();
    }
    for (const x of [width * 0.2, width * 0.8]) band(g, x, LINE / 2, 56, height - LINE, palette.sun);
    for (const x of [LINE + 30, width - LINE - 30]) {
      circlePath(g, x, height - LINE - 28, 20);
      outlined(g, palette.sunLight, LINE * 0.6);
    }
    g.beginPath();
    g.roundRect(width / 2 - 52, 0, 104, 120, 22);
    outlined(g, palette.sun, LINE * 0.8);
    circlePath(g, width / 2, 46, 16);
    g.fillStyle = palette.ink;
    g.fill();
    g.beginPath();
    g.moveTo(width / 2 - 9, 52);
    g.lineTo(width / 2 + 9, 52);
    g.lineTo(width / 2 + 5, 88);
    g.lineTo(width / 2 - 5, 88);
    g.closePath();
    g.fill();
    shine(g, width * 0.34, height * 0.22, 60, 16, -0.1);
  },
};

/**
 * A lid of the given outline: filled, with what `inside` paints clipped to it (the gold bands
 * across it), and outlined over that.
 */
function lidOf(outline: (g: SKRSContext2D, size: Size) => void, fill: string, inside: (g: SKRSContext2D, size: Size) => void): Draw {
  return (g, size) => {
    outline(g, size);
    outlined(g, fill, LINE);
    g.save();
    outline(g, size);
    g.clip();
    inside(g, size);
    for (const x of [size.width * 0.2, size.width * 0.8]) {
      g.fillStyle = palette.sun;
      g.fillRect(x - 28, 0, 56, size.height);
      g.beginPath();
      g.rect(x - 28, -LINE, 56, size.height + 2 * LINE);
      inkLine(g, LINE * 0.7);
    }
    g.restore();
    outline(g, size);
    inkLine(g, LINE);
  };
}

/** The chest's arched lid, closed, with a dark rim along its bottom edge. */
const chestLid: BulletPicture = {
  width: 640,
  height: 220,
  anchor: [320, 210],
  draw: (g, size) => {
    lidOf(
      (g, { width, height }) => {
        g.beginPath();
        g.moveTo(LINE, height - LINE);
        g.lineTo(LINE, height * 0.45);
        g.bezierCurveTo(LINE, -height * 0.05, width - LINE, -height * 0.05, width - LINE, height * 0.45);
        g.lineTo(width - LINE, height - LINE);
        g.closePath();
      },
      tones.woodLight,
      (g, { width, height }) => {
        g.fillStyle = tones.woodDark;
        g.fillRect(0, height - LINE - 34, width, 34);
      },
    )(g, size);
    shine(g, size.width * 0.3, size.height * 0.3, 70, 18, -0.25);
  },
};

/** The chest's lid tipped back: its dark underside, wider at the top, with a darker panel. */
const chestLidOpen: BulletPicture = {
  width: 640,
  height: 200,
  anchor: [320, 190],
  draw: lidOf(
    (g, { width, height }) => {
      g.beginPath();
      g.moveTo(LINE, LINE);
      g.lineTo(width - LINE, LINE);
      g.lineTo(width - 50, height - LINE);
      g.lineTo(50, height - LINE);
      g.closePath();
    },
    tones.woodDark,
    (g, { width, height }) => {
      g.fillStyle = tones.mud;
      g.fillRect(LINE + 30, LINE + 26, width - 2 * LINE - 60, height - 2 * LINE - 52);
    },
  ),
};

/** The open top of a box: a dark inside lit gold from within. */
function insideOf(depth: string): BulletPicture {
  return {
    width: 560,
    height: 110,
    anchor: [280, 55],
    draw: (g, { width, height }) => {
      g.beginPath();
      g.roundRect(LINE, LINE, width - 2 * LINE, height - 2 * LINE, 30);
      outlined(g, depth, LINE);
      const light = g.createRadialGradient(width / 2, height / 2, 0, width / 2, height / 2, width * 0.42);
      light.addColorStop(0, 'rgba(255, 246, 190, 1)');
      light.addColorStop(0.5, 'rgba(255, 213, 74, 0.75)');
      light.addColorStop(1, 'rgba(255, 213, 74, 0)');
      g.beginPath();
      g.roundRect(LINE * 1.5, LINE * 1.5, width - 3 * LINE, height - 3 * LINE, 26);
      g.fillStyle = light;
      g.fill();
    },
  };
}

/** The present's box: green with white dots and the red ribbon down its middle. */
const presentBox: BulletPicture = {
  width: 560,
  height: 300,
  anchor: [280, 300],
  draw: (g, { width, height }) => {
    g.beginPath();
    g.roundRect(LINE, LINE / 2, width - 2 * LINE, height - LINE, 22);
    outlined(g, palette.green, LINE);
    g.fillStyle = 'rgba(255, 255, 255, 0.8)';
    for (const [x, y] of [[0.16, 0.3], [0.32, 0.66], [0.7, 0.28], [0.84, 0.7], [0.2, 0.86], [0.76, 0.9]] as const) {
      circlePath(g, width * x, height * y, 16);
      g.fill();
    }
    band(g, width / 2, LINE / 2, 80, height - LINE, palette.red);
    shine(g, width * 0.28, height * 0.16, 54, 14, -0.1);
  },
};

/** The present's lid with the ribbon over it and a big bow on top. */
const presentLid: BulletPicture = {
  width: 620,
  height: 250,
  anchor: [310, 240],
  draw: (g, { width, height }) => {
    const lidTop = height - 130;
    for (const side of [-1, 1]) {
      g.beginPath();
      g.ellipse(width / 2 + side * 78, lidTop - 52, 84, 48, side * 0.45, 0, Math.PI * 2);
      outlined(g, palette.red, LINE);
      g.beginPath();
      g.ellipse(width / 2 + side * 78, lidTop - 52, 34, 16, side * 0.45, 0, Math.PI * 2);
      g.fillStyle = palette.redDark;
      g.fill();
    }
    g.beginPath();
    g.roundRect(LINE, lidTop, width - 2 * LINE, 120, 22);
    outlined(g, palette.greenDark, LINE);
    band(g, width / 2, lidTop, 84, 120, palette.red);
    circlePath(g, width / 2, lidTop - 22, 38);
    outlined(g, palette.red, LINE);
    shine(g, width * 0.26, lidTop + 30, 56, 12, -0.05);
  },
};

export interface TreasureArt {
  box: BulletPicture;
  lid: BulletPicture;
  /** The lid as it shows once open; the present's lid flies up as it is. */
  openLid: BulletPicture;
  inside: BulletPicture;
}

export const chestArt: TreasureArt = { box: chestBox, lid: chestLid, openLid: chestLidOpen, inside: insideOf(tones.mud) };
export const presentArt: TreasureArt = { box: presentBox, lid: presentLid, openLid: presentLid, inside: insideOf(palette.leafDark) };
