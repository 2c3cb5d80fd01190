/*
 * Paints a night scene on the moon, with a big smiling star as the spinning hero. The back goes
 * from far to near: sky, twinkles, planet, ground, craters, then the rover. The rover is built
 * upwards from a ground height passed in, which has to agree with the moon's curve.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { outlinedStroke } from '../ink';
import { palette } from '../palette';
import { circlePath, roundedRectPath, starPath } from '../shapes';
import type { TileIconArt } from './tileIconArt';
import { BOLD_LINE, drawFace, drawTwinkle, ellipsePath, fillBox, inkLine, outlined } from './tileShapes';

const moon = '#d9dcec';
const crater = '#b4b8d2';
const farStars: readonly [number, number, number][] = [
  [30, 30, 8], [110, 22, 6], [176, 60, 7], [26, 112, 6], [330, 26, 7], [340, 176, 6], [150, 128, 5], [84, 80, 5], [318, 100, 5],
];

/** A starry night over the moon, a little rover on it; the big star turns. */
export const tileArt: TileIconArt = {
  back: (g, size) => {
    fillBox(g, size, '#1d2b6b');
    for (const [x, y, r] of farStars) drawTwinkle(g, x, y, r, palette.sunLight);
    ringedPlanet(g, 62, 54);
    // Only the top of this huge ellipse shows: it peaks at 360 - 150 = 210 and falls to about 234
    // at the box's sides, so the rover's ground of 214 suits its place near the middle.
    ellipsePath(g, 180, 360, 330, 150);
    outlined(g, moon, BOLD_LINE);
    for (const [x, y, rx, ry] of [[56, 246, 26, 9], [290, 236, 22, 8], [214, 258, 16, 6]] as const) {
      ellipsePath(g, x, y, rx, ry);
      outlined(g, crater, 3.5);
    }
    rover(g, 138, 214);
  },
  hero: {
    width: 130,
    height: 130,
    at: [0.72, 0.36],
    motion: 'spin',
    draw: (g) => {
      // An outer radius of 60 leaves 5 on either side of the 130 wide picture for the outline.
      starPath(g, 65, 69, 60, 29);
      outlined(g, palette.sun, BOLD_LINE);
      drawFace(g, 65, 74, 31, 2.7);
    },
  },
};

function ringedPlanet(g: SKRSContext2D, x: number, y: number): void {
  circlePath(g, x, y, 22);
  outlined(g, palette.orange, 4);
  ellipsePath(g, x, y + 2, 38, 9, -0.25);
  g.save();
  g.lineWidth = 4;
  g.strokeStyle = palette.sunLight;
  // Stroked without a fill, so the planet stays visible inside the ring.
  g.stroke();
  g.restore();
}

/** A six-wheeled rover standing on `ground`, its eyes on a mast. */
function rover(g: SKRSContext2D, x: number, ground: number): void {
  // The mast is drawn first so that the head and body cover its two ends.
  g.beginPath();
  g.moveTo(x + 8, ground - 40);
  g.lineTo(x + 22, ground - 74);
  outlinedStroke(g, palette.white, 4, BOLD_LINE);
  roundedRectPath(g, x + 4, ground - 96, 40, 26, 10);
  outlined(g, palette.white, BOLD_LINE);
  drawFace(g, x + 24, ground - 82, 16, 1.4);
  roundedRectPath(g, x - 46, ground - 46, 92, 30, 8);
  outlined(g, palette.red, BOLD_LINE);
  roundedRectPath(g, x - 58, ground - 58, 50, 12, 4);
  outlined(g, palette.blue, 4);
  g.beginPath();
  g.moveTo(x - 16, ground - 46);
  g.lineTo(x - 16, ground - 52);
  inkLine(g, 4);
  for (const dx of [-34, 0, 34]) {
    // Wheels come last to overlap the body, and reach 1 below `ground` so they touch it.
    circlePath(g, x + dx, ground - 12, 13);
    outlined(g, '#5b5f80', BOLD_LINE);
    circlePath(g, x + dx, ground - 12, 5);
    g.fillStyle = moon;
    g.fill();
  }
}
