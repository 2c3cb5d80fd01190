/*
 * Builds the frames of ten tree baubles and two snowflakes, each a name, a size and a draw
 * callback. Loading the module paints nothing: a callback keeps its own row's colours and paints
 * when it is called. A bauble is layered from back to front as ring, cap, ball, trim pattern,
 * outline and shine, and the pattern step relies on the clip its caller has set.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Frame } from '../../../atlas/frame';
import { palette } from '../../palette';
import { circlePath, roundedRectPath, starPath } from '../../shapes';
import { inkLine, outlined } from '../../tileIcons/tileShapes';

/**
 * The Christmas-tree ornaments that hold the characters, and two snowflakes. An ornament is a big
 * glass ball under a gold cap and hook, its middle at (0.45, 0.65) of the picture, where the game
 * anchors it and seats the character; each has its own colour and pattern, light enough that the
 * character in front of it reads plainly.
 */

export const ORNAMENT_SIZE = { width: 240, height: 300 } as const;
/**
 * Comes to (108, 195). With RADIUS 98 the ball spans x 10 to 206 and y 97 to 293, leaving 7 px
 * below it for the outline.
 */
const CENTRE = [ORNAMENT_SIZE.width * 0.45, ORNAMENT_SIZE.height * 0.65] as const;
const RADIUS = 98;
const LINE = 7;

type Pattern = 'plain' | 'stripes' | 'dots' | 'stars' | 'zigzag';
/**
 * Row order sets the frame names, so a row inserted in the middle renames those after it.
 */
const ORNAMENTS: readonly [colour: string, trim: string, pattern: Pattern][] = [
  ['#ff8a9a', palette.white, 'stripes'],
  ['#8fd0ff', palette.white, 'dots'],
  ['#9be58c', palette.sun, 'stars'],
  ['#ffd36a', palette.red, 'zigzag'],
  ['#d2a8ff', palette.white, 'dots'],
  ['#ffb366', palette.white, 'stripes'],
  ['#7fe3e0', palette.sun, 'zigzag'],
  ['#ffc2e0', palette.red, 'stars'],
  ['#c7f08a', palette.white, 'plain'],
  ['#a9b8ff', palette.sun, 'stars'],
];

/**
 * Call it with the ball's clip in force, since stripe corners and zigzag ends reach past the
 * circle. 'plain' matches no branch and draws nothing.
 */
function pattern(g: SKRSContext2D, kind: Pattern, trim: string): void {
  const [x, y] = CENTRE;
  g.fillStyle = trim;
  g.strokeStyle = trim;
  if (kind === 'stripes') {
    for (const dy of [-55, 55]) g.fillRect(x - RADIUS, y + dy - 9, RADIUS * 2, 18);
  } else if (kind === 'dots') {
    for (const [dx, dy] of [[-60, -40], [60, -40], [-70, 30], [70, 30], [0, -75], [0, 78]]) {
      circlePath(g, x + dx, y + dy, 10);
      g.fill();
    }
  } else if (kind === 'stars') {
    for (const [dx, dy] of [[-62, -45], [62, -45], [-62, 48], [62, 48]]) {
      starPath(g, x + dx, y + dy, 16, 7);
      g.fill();
    }
  } else if (kind === 'zigzag') {
    for (const dy of [-62, 62]) {
      g.beginPath();
      // Ten steps of 19.6 cover the diameter of 196, so the step must change with RADIUS. The
      // first lineTo on the empty path just sets the start point.
      for (let i = 0; i <= 10; i += 1) g.lineTo(x - RADIUS + i * 19.6, y + dy + (i % 2 ? -10 : 10));
      g.lineWidth = 8;
      g.stroke();
    }
  }
}

const ornament = (index: number): Frame => {
  const [colour, trim, kind] = ORNAMENTS[index];
  return {
    name: `Toy_${index + 1}`,
    ...ORNAMENT_SIZE,
    draw: (g) => {
      const [x, y] = CENTRE;
      circlePath(g, x, 28, 16);
      inkLine(g, 6);
      roundedRectPath(g, x - 28, 44, 56, 42, 8);
      outlined(g, palette.sun, LINE * 0.8);
      g.save();
      circlePath(g, x, y, RADIUS);
      g.fillStyle = colour;
      g.fill();
      g.clip();
      pattern(g, kind, trim);
      // The clip has to end before the outline, or it would cut off the outer half of the stroke.
      g.restore();
      circlePath(g, x, y, RADIUS);
      inkLine(g, LINE);
      g.beginPath();
      g.arc(x, y, RADIUS - 20, 1.1 * Math.PI, 1.4 * Math.PI);
      g.lineWidth = 10;
      g.lineCap = 'round';
      g.strokeStyle = 'rgba(255, 255, 255, 0.75)';
      g.stroke();
    },
  };
};

export const ornamentFrames: Frame[] = ORNAMENTS.map((_, index) => ornament(index));

const SNOWFLAKE = 128;
const snowflake = (name: string, arms: number): Frame => ({
  name,
  width: SNOWFLAKE,
  height: SNOWFLAKE,
  draw: (g) => {
    const c = SNOWFLAKE / 2;
    g.translate(c, c);
    g.lineCap = 'round';
    g.beginPath();
    for (let i = 0; i < arms; i += 1) {
      const turn = (2 * Math.PI * i) / arms;
      // Turns a point of the upright arm to this arm's angle: with 6 arms and i = 1, (0, -52)
      // lands near (45, -26).
      const at = (x: number, y: number) => [x * Math.cos(turn) - y * Math.sin(turn), x * Math.sin(turn) + y * Math.cos(turn)] as const;
      g.moveTo(0, 0);
      g.lineTo(...at(0, -52));
      g.moveTo(...at(0, -30));
      g.lineTo(...at(-15, -44));
      g.moveTo(...at(0, -30));
      g.lineTo(...at(15, -44));
    }
    // A pale blue edge keeps a flake visible over the light water.
    g.strokeStyle = '#b8dcf5';
    g.lineWidth = 14;
    g.stroke();
    g.strokeStyle = palette.white;
    // The same path is stroked again, narrower, so 2.5 px of blue stays on either side.
    g.lineWidth = 9;
    g.stroke();
  },
});
export const snowflakeFrames: Frame[] = [snowflake('Snowflake_1', 6), snowflake('Snowflake_2', 8)];
