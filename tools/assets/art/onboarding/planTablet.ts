/*
 * Paints one tablet in two states, with a shared routine for the case so that both pictures line
 * up. Both ignore the size they are handed and work in fixed units, placing contents from the
 * screen's corner. The filled state adds a heading bar, then one row for each lesson icon.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { tickMark } from '../rateUs/checkMarks';
import { circlePath, roundedRectPath, starPath } from '../shapes';
import { heartPath } from '../rateUs/popupPictures';
import { outlined, tones } from '../tileIcons/tileShapes';

/**
 * The plan page's tablet, lying on its side (the page shows it at 0.8): an orange case round a
 * screen 640 × 440. Empty, its screen is a calm blank for the page's percentage and bar; filled,
 * it shows the finished plan: a heading, three lessons with their pictures, each ticked, and a star.
 */
export const TABLET_SIZE = { width: 760, height: 540 } as const;

/**
 * Centred in the case: margins of 60 at the sides and 50 above and below.
 */
const SCREEN = { x: 60, y: 50, width: 640, height: 440 } as const;

function tabletCase(g: SKRSContext2D, screen: string): void {
  const { width, height } = TABLET_SIZE;
  roundedRectPath(g, 5, 5, width - 10, height - 10, 64);
  outlined(g, palette.orange, 9);
  roundedRectPath(g, SCREEN.x, SCREEN.y, SCREEN.width, SCREEN.height, 26);
  outlined(g, screen, 7);
  circlePath(g, 32, height / 2, 8);
  g.fillStyle = palette.ink;
  g.fill();
  circlePath(g, width - 30, height / 2, 14);
  outlined(g, palette.orangeDark, 5);
}

export const tabletEmpty: Draw = (g) => {
  tabletCase(g, '#eef4ff');
  g.fillStyle = 'rgba(255, 255, 255, 0.7)';
  g.beginPath();
  g.moveTo(SCREEN.x + 380, SCREEN.y + 8);
  g.lineTo(SCREEN.x + 470, SCREEN.y + 8);
  g.lineTo(SCREEN.x + 330, SCREEN.y + SCREEN.height - 8);
  g.lineTo(SCREEN.x + 240, SCREEN.y + SCREEN.height - 8);
  g.closePath();
  g.fill();
};

/** The pictures of the plan's three lessons. */
const lessonIcons: ((g: SKRSContext2D, x: number, y: number) => void)[] = [
  (g, x, y) => {
    starPath(g, x, y, 30, 14);
    outlined(g, palette.sun, 5);
  },
  (g, x, y) => {
    heartPath(g, x, y, 56);
    outlined(g, palette.red, 5);
  },
  (g, x, y) => {
    circlePath(g, x, y, 26);
    outlined(g, palette.blue, 5);
  },
];

export const tabletFill: Draw = (g) => {
  tabletCase(g, palette.white);
  // The heading bar has square corners, so it is clipped to the screen's rounded shape; the radius
  // must match the 26 in tabletCase.
  g.save();
  roundedRectPath(g, SCREEN.x, SCREEN.y, SCREEN.width, SCREEN.height, 26);
  g.clip();
  g.fillStyle = palette.teal;
  g.fillRect(SCREEN.x, SCREEN.y, SCREEN.width, 76);
  g.restore();
  for (let dot = 0; dot < 3; dot += 1) {
    circlePath(g, SCREEN.x + 40 + dot * 30, SCREEN.y + 38, 9);
    g.fillStyle = palette.white;
    g.fill();
  }
  roundedRectPath(g, SCREEN.x + 160, SCREEN.y + 26, 300, 24, 12);
  g.fillStyle = 'rgba(255, 255, 255, 0.8)';
  g.fill();
  starPath(g, SCREEN.x + SCREEN.width - 56, SCREEN.y + 38, 30, 14);
  outlined(g, palette.sun, 5);
  lessonIcons.forEach((icon, row) => {
    // Row centres fall at 190, 296 and 402, so the cards, 84 high, stand 22 apart and the last
    // ends at 444, above the screen's bottom at 490.
    const y = SCREEN.y + 140 + row * 106;
    roundedRectPath(g, SCREEN.x + 28, y - 42, SCREEN.width - 56, 84, 20);
    // Colours are picked by row, so a fourth lesson would need its own colour, and its card would
    // run past the screen.
    g.fillStyle = [tones.cheese, '#ffd6e0', '#d6ecff'][row];
    g.fill();
    icon(g, SCREEN.x + 80, y);
    for (const [dx, w] of [[0, 300], [40, 200]] as const) {
      roundedRectPath(g, SCREEN.x + 140, y - 22 + dx, w, 18, 9);
      g.fillStyle = 'rgba(58, 36, 81, 0.35)';
      g.fill();
    }
    // The tick takes only a size, so the origin is moved to its place and restored before the next
    // row.
    g.save();
    g.translate(SCREEN.x + SCREEN.width - 100, y - 30);
    tickMark(g, { width: 60, height: 60 });
    g.restore();
  });
};
