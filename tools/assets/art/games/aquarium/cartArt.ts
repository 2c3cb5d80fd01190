import { palette } from '../../palette';
import { circlePath, roundedRectPath } from '../../shapes';
import { inkLine, outlined } from '../../tileIcons/tileShapes';
import { outlinedStroke } from '../../ink';
import { partAt, type At } from './part';
import { loadBack, signOnPole, VEHICLE_LINE } from './vehicleParts';

/**
 * The food cart: a wooden tub on one big wheel with its handles to the left, where the mascot
 * pushes it (the mascot's container sits at (-600, 390) from the cart's origin). Units with y
 * down from the cart's origin, which the game moves along screen y 680.
 */

const LINE = VEHICLE_LINE;
const wood = '#e0903a';
const woodDark = '#b86a1e';

export const CART_AT = { wheel: [150, 175], sign: [-205, -250] } as const satisfies Record<string, At>;
/** The tub's five places, left to right, each for a character fitted to 100 × 100. */
export const CART_PLACES: readonly At[] = [-160, -80, 0, 80, 160].map((x) => [x, -40] as const);
export const CART_WHEEL_RADIUS = 75;

export const cartTubBack = loadBack('cart_back', woodDark);
export const cartTubFront = partAt('cart_front', [0, 0], [-500, -20, 770, 260], (g) => {
  // Handles, then the leg, then the tub itself over them.
  g.beginPath();
  g.moveTo(-200, 40);
  g.lineTo(-470, 70);
  outlinedStroke(g, woodDark, 22, LINE);
  roundedRectPath(g, -195, 90, 26, 130, 8);
  outlined(g, woodDark, LINE);
  g.beginPath();
  g.moveTo(-245, -5);
  g.lineTo(245, -5);
  g.lineTo(200, 140);
  g.quadraticCurveTo(195, 160, 170, 160);
  g.lineTo(-170, 160);
  g.quadraticCurveTo(-195, 160, -200, 140);
  g.closePath();
  outlined(g, wood, LINE);
  for (const y of [45, 100]) {
    g.beginPath();
    g.moveTo(-225 + (y - 45) * 0.2, y);
    g.lineTo(225 - (y - 45) * 0.2, y);
    inkLine(g, 5);
  }
  roundedRectPath(g, -255, -20, 510, 28, 12);
  outlined(g, palette.orange, LINE);
});
export const cartWheel = partAt('cart_wheel', CART_AT.wheel, [60, 85, 180, 180], (g) => {
  const [x, y] = CART_AT.wheel;
  circlePath(g, x, y, CART_WHEEL_RADIUS);
  outlined(g, '#444a5a', LINE);
  circlePath(g, x, y, CART_WHEEL_RADIUS - 22);
  outlined(g, palette.sun, LINE * 0.7);
  for (let i = 0; i < 4; i += 1) {
    const angle = (i * Math.PI) / 4;
    g.beginPath();
    g.moveTo(x - Math.cos(angle) * 50, y - Math.sin(angle) * 50);
    g.lineTo(x + Math.cos(angle) * 50, y + Math.sin(angle) * 50);
    inkLine(g, 7);
  }
  circlePath(g, x, y, 14);
  outlined(g, palette.red, 5);
});
/** A round sign on a pole at the back of the tub, where the tag character rides. */
export const cartSign = signOnPole('cart_sign', CART_AT.sign, woodDark, palette.green);
