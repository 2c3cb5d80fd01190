import type { BulletPicture } from '../fanfares/bulletPicture';
import { palette } from '../palette';
import { tickMark } from '../rateUs/checkMarks';
import { roundedRectPath } from '../shapes';
import { drawTwinkle, outlined, shine, tones } from '../tileIcons/tileShapes';
import type { SkillPicture } from './skillPictures';

/**
 * The pieces of a skill badge, in the skeleton's units (the page shows the badge at 0.95 and
 * its selection mark at 1.2): a coloured plaque with the skill's picture in a white window, a
 * white label below the window that the page writes the skill's name on, and the golden frame
 * with a tick that shows round a chosen badge.
 */
const BADGE = { width: 340, height: 248, radius: 44 } as const;
const WINDOW = { x: 26, y: 22, width: 288, height: 148 } as const;
const LABEL = { width: 212, height: 60, centreY: 208 } as const;

/** How far the label's middle lies below the badge's. */
export const LABEL_DROP = LABEL.centreY - BADGE.height / 2;

const LINE = 8;

/** Each skill's badge in its own colour. */
export const skillColours: Readonly<Record<string, string>> = {
  math: palette.red,
  letters: palette.blue,
  shapes: palette.orange,
  puzzles: palette.green,
  memory: tones.purple,
  entertainment: tones.pink,
  numbers: palette.sun,
  logic: palette.teal,
};

export function skillBadge(colour: string, picture: SkillPicture): BulletPicture {
  return {
    width: BADGE.width,
    height: BADGE.height,
    anchor: [BADGE.width / 2, BADGE.height / 2],
    draw: (g, { width, height }) => {
      roundedRectPath(g, LINE / 2, LINE / 2, width - LINE, height - LINE, BADGE.radius);
      outlined(g, colour, LINE);
      g.save();
      roundedRectPath(g, LINE / 2, LINE / 2, width - LINE, height - LINE, BADGE.radius);
      g.clip();
      g.fillStyle = 'rgba(58, 36, 81, 0.18)';
      g.fillRect(0, height - 30, width, 30);
      g.restore();
      shine(g, 44, 30, 20, 9, -0.5);
      roundedRectPath(g, WINDOW.x, WINDOW.y, WINDOW.width, WINDOW.height, 30);
      outlined(g, palette.white, 5);
      g.save();
      g.translate(WINDOW.x + WINDOW.width / 2, WINDOW.y + WINDOW.height / 2);
      picture(g, 96);
      g.restore();
    },
  };
}

/** The white label the page writes a skill's name on. */
export const skillLabel: BulletPicture = {
  width: LABEL.width,
  height: LABEL.height,
  anchor: [LABEL.width / 2, LABEL.height / 2],
  draw: (g, { width, height }) => {
    roundedRectPath(g, 3, 3, width - 6, height - 6, (height - 6) / 2);
    outlined(g, palette.white, 5);
  },
};

/** The golden frame behind a chosen badge, with twinkles and a green tick at its top right. */
export const skillMark: BulletPicture = {
  width: 332,
  height: 264,
  anchor: [166, 132],
  draw: (g, { width, height }) => {
    roundedRectPath(g, 14, 14, width - 28, height - 28, 56);
    outlined(g, palette.sun, 6);
    roundedRectPath(g, 28, 28, width - 56, height - 56, 44);
    g.lineWidth = 6;
    g.strokeStyle = palette.white;
    g.stroke();
    for (const [x, y, r] of [[26, 40, 20], [30, 236, 16], [290, 240, 18]] as const) drawTwinkle(g, x, y, r, palette.white);
    g.save();
    g.translate(width - 64, 0);
    tickMark(g, { width: 64, height: 64 });
    g.restore();
  },
};
