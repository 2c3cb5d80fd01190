import { outlinedStroke } from '../../ink';
import { palette } from '../../palette';
import { circlePath, roundedRectPath } from '../../shapes';
import { inkLine, outlined, tones } from '../../tileIcons/tileShapes';
import { piece, type Piece } from '../helicopter/piece';

/**
 * The cart, in skeleton units with y down, facing right: a low open tub on two wheels with its
 * handles to the left, where the mascot walks. The characters ride behind its front board, which
 * hides only their feet; its floor is the physics floor under them (at y 113 here).
 */

const LINE = 8;
const colours = { board: '#4fb3e8', boardDark: '#2f8cc4', rim: palette.sun } as const;

/** The wheels' axles and their radius. */
export const CART_WHEELS = [[-190, 220], [250, 220]] as const;
const WHEEL_RADIUS = 62;
/** Where a character is put down in the cart, left to right, above its floor. */
export const CART_SEATS = [[-210, -17], [-93, -17], [23, -17], [140, -17], [257, -17]] as const;

export const cartBody = piece('cart_body', -740, 20, 1150, 200, (g) => {
  // The handles, reaching back to the walker.
  for (const [dy, colour] of [[0, tones.woodDark], [22, tones.wood]] as const) {
    g.beginPath();
    g.moveTo(-330, 120 + dy);
    g.lineTo(-700, 52 + dy);
    outlinedStroke(g, colour, 18, 12);
  }
  roundedRectPath(g, -728, 34, 60, 44, 16);
  outlined(g, palette.red, LINE * 0.8);
  // The front board, slightly wider at the top.
  g.beginPath();
  g.moveTo(-350, 50);
  g.lineTo(400, 50);
  g.lineTo(370, 200);
  g.lineTo(-320, 200);
  g.closePath();
  outlined(g, colours.board, LINE);
  for (const x of [-130, 90]) {
    g.beginPath();
    g.moveTo(x, 70);
    g.lineTo(x, 188);
    inkLine(g, 4);
  }
  roundedRectPath(g, -362, 40, 774, 26, 12);
  outlined(g, colours.rim, LINE * 0.8);
  roundedRectPath(g, -320, 186, 690, 20, 8);
  outlined(g, colours.boardDark, LINE * 0.6);
});

export const cartWheel: Piece = piece('cart_wheel', -WHEEL_RADIUS - 6, -WHEEL_RADIUS - 6, 2 * WHEEL_RADIUS + 12, 2 * WHEEL_RADIUS + 12, (g) => {
  circlePath(g, 0, 0, WHEEL_RADIUS);
  outlined(g, '#3b3550', LINE);
  circlePath(g, 0, 0, WHEEL_RADIUS - 20);
  outlined(g, palette.orange, LINE * 0.6);
  // Spokes, so the turning shows.
  for (let i = 0; i < 3; i += 1) {
    const angle = (i * Math.PI) / 3;
    g.beginPath();
    g.moveTo(-Math.cos(angle) * (WHEEL_RADIUS - 22), -Math.sin(angle) * (WHEEL_RADIUS - 22));
    g.lineTo(Math.cos(angle) * (WHEEL_RADIUS - 22), Math.sin(angle) * (WHEEL_RADIUS - 22));
    inkLine(g, 6);
  }
  circlePath(g, 0, 0, 12);
  outlined(g, palette.sun, LINE * 0.5);
});
