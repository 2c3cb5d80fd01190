import type { Frame } from '../../atlas/frame';
import { balloonBody, balloonString, BALLOON_KNOT_DROP } from '../fanfares/balloon';
import { BULLET_TONES } from '../fanfares/bulletTones';
import { drawFilledStar } from '../hints/levelProgress';
import { outlinedStroke } from '../ink';
import { mapPalette } from '../map/mapPalette';
import { palette } from '../palette';
import { circlePath, roundedRectPath } from '../shapes';
import { ellipsePath, inkLine, outlined, roundedPolygonPath, shine, tones } from '../tileIcons/tileShapes';

/** A party decoration's picture and the size of its frame. */
export type Decoration = Omit<Frame, 'name'>;

const LINE = 6;

/** A red balloon with dots on its curly string, shrunk from the celebration's balloon. */
const balloon: Decoration = {
  width: 110,
  height: 210,
  draw: (g) => {
    const body = balloonBody(1, BULLET_TONES[0]);
    const shrink = 0.55;
    g.scale(shrink, shrink);
    g.save();
    g.translate(body.anchor[0] - balloonString.anchor[0], body.anchor[1] + BALLOON_KNOT_DROP - balloonString.anchor[1] - 4);
    balloonString.draw(g, balloonString);
    g.restore();
    body.draw(g, body);
  },
};

/** A gift box with a yellow ribbon round it and a bow on its lid. */
const gift: Decoration = {
  width: 140,
  height: 140,
  draw: (g, { width, height }) => {
    const centre = width / 2;
    for (const side of [-1, 1]) {
      ellipsePath(g, centre + side * 22, 30, 22, 14, side * 0.5);
      outlined(g, palette.sun, LINE * 0.8);
    }
    roundedRectPath(g, 16, 58, width - 32, height - 58 - LINE, 8);
    outlined(g, palette.red, LINE);
    roundedRectPath(g, 8, 40, width - 16, 26, 8);
    outlined(g, palette.redDark, LINE);
    for (const [y, bandHeight] of [[40, 26], [66, height - 66 - LINE]]) {
      g.beginPath();
      g.rect(centre - 11, y, 22, bandHeight);
      outlined(g, palette.sun, LINE * 0.7);
    }
    circlePath(g, centre, 36, 10);
    outlined(g, palette.sunLight, LINE * 0.7);
    shine(g, 32, 84, 6, 14, 0);
  },
};

/** A striped party hat with a pompom on its tip. */
const partyHat: Decoration = {
  width: 120,
  height: 150,
  draw: (g, { width, height }) => {
    const centre = width / 2;
    const base = height - 18;
    const cone = () => roundedPolygonPath(g, [[centre, 24], [width - 12, base], [12, base]], 8);
    cone();
    g.fillStyle = palette.blue;
    g.fill();
    g.save();
    cone();
    g.clip();
    g.fillStyle = palette.sun;
    for (let y = 30; y < base; y += 34) {
      g.beginPath();
      g.moveTo(0, y + 20);
      g.lineTo(width, y - 10);
      g.lineTo(width, y + 4);
      g.lineTo(0, y + 34);
      g.closePath();
      g.fill();
    }
    g.restore();
    cone();
    inkLine(g, LINE);
    ellipsePath(g, centre, base, centre - 8, 10);
    outlined(g, palette.white, LINE);
    circlePath(g, centre, 20, 15);
    outlined(g, tones.pink, LINE);
  },
};

/** A round sweet in a twisted wrapper. */
const candy: Decoration = {
  width: 170,
  height: 90,
  draw: (g, { width, height }) => {
    const middle = height / 2;
    for (const side of [-1, 1]) {
      const neck = width / 2 + side * 30;
      const end = width / 2 + side * (width / 2 - LINE);
      g.beginPath();
      g.moveTo(neck, middle);
      g.lineTo(end, middle - 30);
      g.quadraticCurveTo(end - side * 10, middle, end, middle + 30);
      g.closePath();
      outlined(g, palette.sunLight, LINE);
    }
    circlePath(g, width / 2, middle, 36);
    outlined(g, palette.orange, LINE);
    g.save();
    circlePath(g, width / 2, middle, 36);
    g.clip();
    for (const offset of [-24, 0, 24]) {
      g.beginPath();
      g.moveTo(width / 2 + offset - 20, middle + 40);
      g.lineTo(width / 2 + offset + 20, middle - 40);
      g.lineWidth = 9;
      g.strokeStyle = palette.white;
      g.stroke();
    }
    g.restore();
    circlePath(g, width / 2, middle, 36);
    inkLine(g, LINE);
  },
};

/** A swirled lollipop on a white stick. */
const lollipop: Decoration = {
  width: 100,
  height: 190,
  draw: (g, { width, height }) => {
    const centre = width / 2;
    const radius = centre - LINE;
    g.beginPath();
    g.moveTo(centre, centre + radius - 4);
    g.lineTo(centre, height - 10);
    outlinedStroke(g, palette.white, 12, LINE * 2);
    circlePath(g, centre, centre, radius);
    outlined(g, mapPalette.pink, LINE);
    g.beginPath();
    for (let turn = 0; turn <= 2.6 * Math.PI * 2; turn += 0.1) {
      const r = (radius - 8) * (turn / (2.6 * Math.PI * 2));
      g.lineTo(centre + r * Math.cos(turn), centre + r * Math.sin(turn));
    }
    g.lineWidth = 7;
    g.lineCap = 'round';
    g.strokeStyle = palette.white;
    g.stroke();
    shine(g, centre - radius * 0.45, centre - radius * 0.45, radius * 0.22, radius * 0.12);
  },
};

/** A short curly paper streamer, the small confetti scattered many times round the picker. */
const streamer: Decoration = {
  width: 80,
  height: 80,
  draw: (g, { width, height }) => {
    g.beginPath();
    g.moveTo(12, height - 14);
    g.bezierCurveTo(width * 0.1, height * 0.3, width * 0.55, height * 0.95, width * 0.6, height * 0.45);
    g.bezierCurveTo(width * 0.65, height * 0.05, width * 0.9, height * 0.2, width - 12, 12);
    outlinedStroke(g, palette.green, 11, LINE * 2);
  },
};

/**
 * The party decorations round the year picker, by the number their frames end with: a star, a
 * balloon, a gift, a party hat, a sweet, a lollipop and a streamer. Each is drawn upright; the
 * layout turns them.
 */
export const partyDecorations: readonly Decoration[] = [
  { width: 110, height: 110, draw: drawFilledStar },
  balloon,
  gift,
  partyHat,
  candy,
  lollipop,
  streamer,
];
