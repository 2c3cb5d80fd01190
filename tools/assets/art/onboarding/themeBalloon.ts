import type { BulletPicture } from '../fanfares/bulletPicture';
import { palette } from '../palette';
import { circlePath, roundedRectPath } from '../shapes';
import { drawTwinkle, ellipsePath, inkLine, outlined, shine, tones } from '../tileIcons/tileShapes';
import type { ThemePicture } from './themePictures';

/**
 * The pieces of a theme balloon, in the skeleton's units (the page shows it at 0.76 to 1.05).
 * The balloon's picture hangs from the bottom of its string, where the name plate sits; its
 * round body, 208 × 224, carries the theme's picture on a white disc.
 */
const BALLOON = { width: 240, height: 288, body: { x: 120, y: 118, rx: 104, ry: 112 } } as const;

/** Where the body's middle lies above the string's end. */
export const BALLOON_BODY_HEIGHT = BALLOON.height - BALLOON.body.y;

const LINE = 7;

/** Each theme's balloon in its own colour. */
export const themeColours: Readonly<Record<string, string>> = {
  pets: palette.orange,
  farm: tones.wood,
  cars: palette.red,
  food: palette.sun,
  flowers: tones.pink,
  ocean: palette.blue,
  princesses: tones.purple,
  toys: palette.tealLight,
  dinos: '#b6e35a',
};

export function themeBalloon(colour: string, picture: ThemePicture): BulletPicture {
  const { x, y, rx, ry } = BALLOON.body;
  return {
    width: BALLOON.width,
    height: BALLOON.height,
    anchor: [BALLOON.width / 2, BALLOON.height],
    draw: (g) => {
      g.beginPath();
      g.moveTo(x, y + ry + 14);
      g.bezierCurveTo(x + 16, y + ry + 30, x - 16, y + ry + 44, x, BALLOON.height);
      inkLine(g, 4);
      g.beginPath();
      g.moveTo(x, y + ry - 4);
      g.lineTo(x + 12, y + ry + 16);
      g.lineTo(x - 12, y + ry + 16);
      g.closePath();
      outlined(g, colour, 5);
      ellipsePath(g, x, y, rx, ry);
      outlined(g, colour, LINE);
      shine(g, x - rx * 0.55, y - ry * 0.55, 22, 12, -0.7);
      circlePath(g, x, y + 6, 70);
      outlined(g, palette.white, 5);
      g.save();
      g.translate(x, y + 6);
      picture(g, 58);
      g.restore();
    },
  };
}

/** The glow behind a chosen balloon: warm light round its body and four twinkles. */
export const balloonShine: BulletPicture = {
  width: 340,
  height: 360,
  anchor: [170, 180],
  draw: (g, { width, height }) => {
    const glow = g.createRadialGradient(width / 2, height / 2, 40, width / 2, height / 2, width / 2);
    glow.addColorStop(0, 'rgba(255, 226, 122, 1)');
    glow.addColorStop(0.7, 'rgba(255, 213, 74, 0.75)');
    glow.addColorStop(1, 'rgba(255, 213, 74, 0)');
    ellipsePath(g, width / 2, height / 2, width / 2, height / 2);
    g.fillStyle = glow;
    g.fill();
    for (const [tx, ty, r] of [[40, 70, 24], [300, 60, 20], [310, 290, 24], [34, 300, 18]] as const) drawTwinkle(g, tx, ty, r, palette.white);
  },
};

/** The small plate under a balloon that the page writes the theme's name on. */
export const namePlate: BulletPicture = {
  width: 152,
  height: 56,
  anchor: [76, 28],
  draw: (g, { width, height }) => {
    roundedRectPath(g, 3, 3, width - 6, height - 6, (height - 6) / 2);
    outlined(g, palette.cream, 5);
  },
};
