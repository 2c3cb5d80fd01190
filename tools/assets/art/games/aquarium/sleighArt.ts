import { palette } from '../../palette';
import { circlePath, roundedRectPath } from '../../shapes';
import { inkLine, outlined } from '../../tileIcons/tileShapes';
import { outlinedStroke } from '../../ink';
import { partAt, type At } from './part';
import { loadBack, signOnPole, VEHICLE_LINE } from './vehicleParts';

/**
 * The sleigh: red with gold trim on two curled runners, its front to the left as it comes in
 * from the right, and a string of lights along its side whose bulbs take turns. It holds the bag's
 * characters and the tag character in the same places as the cart. Units with y down from its
 * origin.
 */

const LINE = VEHICLE_LINE;
const gold = palette.sun;
export const SLEIGH_AT = { sign: [205, -250] } as const satisfies Record<string, At>;
const BULBS = [-190, -130, -70, -10, 50, 110, 170].map((x) => [x, 60] as const);
const BULB_COLOURS = [palette.red, palette.sun, palette.green, palette.blue];

export const sleighBack = loadBack('sleigh_back', palette.redDark);
export const sleighRunners = partAt('sleigh_runners', [0, 0], [-330, 120, 620, 120], (g) => {
  for (const x of [-140, 140]) {
    roundedRectPath(g, x - 12, 130, 24, 60, 6);
    outlined(g, gold, LINE * 0.8);
  }
  g.beginPath();
  g.moveTo(260, 200);
  g.lineTo(-250, 200);
  g.quadraticCurveTo(-310, 200, -305, 160);
  g.quadraticCurveTo(-300, 130, -270, 140);
  outlinedStroke(g, gold, 16, LINE);
});
export const sleighFront = partAt('sleigh_front', [0, 0], [-330, -110, 600, 270], (g) => {
  g.beginPath();
  g.moveTo(-250, -5);
  g.lineTo(240, -5);
  g.quadraticCurveTo(260, -90, 230, -95);
  g.quadraticCurveTo(210, -95, 215, -60);
  g.lineTo(230, 120);
  g.quadraticCurveTo(230, 145, 200, 145);
  g.lineTo(-200, 145);
  g.quadraticCurveTo(-300, 140, -310, 40);
  g.quadraticCurveTo(-315, -20, -250, -5);
  g.closePath();
  outlined(g, palette.red, LINE);
  roundedRectPath(g, -260, -20, 500, 26, 12);
  outlined(g, gold, LINE * 0.8);
  g.beginPath();
  g.moveTo(-240, 60);
  g.quadraticCurveTo(-10, 90, 200, 60);
  inkLine(g, 4);
});
/** The lights with every other bulb lit, starting with the first or the second. */
const lights = (name: string, litFirst: 0 | 1) =>
  partAt(name, [0, 0], [-215, 35, 410, 60], (g) => {
    BULBS.forEach(([x, y], i) => {
      const lit = i % 2 === litFirst;
      circlePath(g, x, y + 8, 14);
      g.fillStyle = lit ? BULB_COLOURS[i % BULB_COLOURS.length] : '#8a6d6d';
      g.fill();
      inkLine(g, 4);
      if (lit) {
        circlePath(g, x - 4, y + 3, 4);
        g.fillStyle = 'rgba(255, 255, 255, 0.8)';
        g.fill();
      }
    });
  });
export const sleighLightsA = lights('sleigh_lights_a', 0);
export const sleighLightsB = lights('sleigh_lights_b', 1);
export const sleighSign = signOnPole('sleigh_sign', SLEIGH_AT.sign, gold, palette.red);
