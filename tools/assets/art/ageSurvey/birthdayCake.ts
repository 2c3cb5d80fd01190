/*
 * Draws a birthday cake on a canvas, painted from back to front because later shapes cover earlier
 * ones: plate, lower layer, upper layer, candles. One Tier record describes each layer, and the
 * side and the icing both read it, so their rims meet. The layers scale with the frame, while
 * outlines, drops, sprinkles and candles keep fixed sizes, so a much smaller frame would crowd
 * them.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import type { Draw } from '../../image/canvas';
import { palette } from '../palette';
import { roundedRectPath } from '../shapes';
import { ellipsePath, inkLine, outlined, shine, tones } from '../tileIcons/tileShapes';

const LINE = 6;

/** One round layer of the cake, seen a little from above: `top` and `bottom` are its rims' middles. */
interface Tier {
  centre: number;
  top: number;
  bottom: number;
  halfWidth: number;
  /** The half-height of the rims' ellipses. */
  tilt: number;
  body: string;
  icing: string;
}

/**
 * Goes down the left edge, along the bottom rim and up the right edge. Running counterclockwise
 * from PI to 0 passes PI/2, which points down on a canvas, so the rim curves towards the viewer.
 * The straight closing line at the top is hidden by the icing, which must be drawn afterwards.
 */
function tierSide(g: SKRSContext2D, { centre, top, bottom, halfWidth, tilt, body }: Tier): void {
  g.beginPath();
  g.moveTo(centre - halfWidth, top);
  g.lineTo(centre - halfWidth, bottom);
  g.ellipse(centre, bottom, halfWidth, tilt, 0, Math.PI, 0, true);
  g.lineTo(centre + halfWidth, top);
  g.closePath();
  outlined(g, body, LINE);
}

/** The icing over the tier's top, hanging down its front in round drops of different lengths. */
function icing(g: SKRSContext2D, { centre, top, halfWidth, tilt, icing: colour }: Tier): void {
  const drops = [14, 26, 10, 30, 16, 24, 12];
  g.beginPath();
  // This is the back half of the rim and ends at the right, where the first drop begins; the drops
  // then run along the front to the left.
  g.ellipse(centre, top, halfWidth, tilt, 0, Math.PI, 0);
  drops.forEach((length, i) => {
    const from = Math.PI * (i / drops.length);
    const to = Math.PI * ((i + 1) / drops.length);
    const middle = (from + to) / 2;
    const x = centre + halfWidth * Math.cos(middle);
    const y = top + tilt * Math.sin(middle);
    // Equal angles give narrower drops towards the sides, as on a round cake. The fourth drop,
    // with its middle at PI/2, hangs at the centre and is among the widest.
    const width = (halfWidth * (Math.cos(from) - Math.cos(to))) / 2;
    g.lineTo(centre + halfWidth * Math.cos(from), top + tilt * Math.sin(from));
    g.quadraticCurveTo(x + width, y + length, x, y + length);
    g.quadraticCurveTo(x - width, y + length, centre + halfWidth * Math.cos(to), top + tilt * Math.sin(to));
  });
  g.closePath();
  outlined(g, colour, LINE);
}

/**
 * The base is the candle's lower end. The body rises 40 above it and the flame's tip another 40.
 */
function candle(g: SKRSContext2D, x: number, base: number, colour: string): void {
  const top = base - 40;
  roundedRectPath(g, x - 8, top, 16, base - top, 5);
  outlined(g, colour, LINE * 0.7);
  g.beginPath();
  g.moveTo(x - 8, top + 14);
  g.lineTo(x + 8, top + 6);
  g.moveTo(x - 8, top + 28);
  g.lineTo(x + 8, top + 20);
  g.lineWidth = 4;
  g.strokeStyle = 'rgba(255, 255, 255, 0.75)';
  g.stroke();
  g.beginPath();
  g.moveTo(x, top - 2);
  g.lineTo(x, top - 8);
  inkLine(g, 3);
  g.beginPath();
  g.moveTo(x, top - 40);
  g.quadraticCurveTo(x + 15, top - 14, x, top - 8);
  g.quadraticCurveTo(x - 15, top - 14, x, top - 40);
  outlined(g, palette.sun, 3.5);
  ellipsePath(g, x, top - 16, 3.5, 6);
  g.fillStyle = palette.orange;
  g.fill();
}

/**
 * A two-layer birthday cake on a white plate, three striped candles burning on top; it fills a
 * frame of about 280 × 220.
 */
export const birthdayCake: Draw = (g, { width, height }) => {
  const centre = width / 2;
  ellipsePath(g, centre, height - 20, width / 2 - LINE, 16);
  outlined(g, palette.white, LINE);

  // In a frame 220 high the rims lie at 140.8 and 92.4. The flame tips reach 78 above the upper
  // one, so a frame under about 186 high would cut them off.
  const lower: Tier = { centre, top: height * 0.64, bottom: height - 28, halfWidth: width * 0.4, tilt: 14, body: tones.pink, icing: palette.cream };
  const upper: Tier = { centre, top: height * 0.42, bottom: lower.top + 4, halfWidth: width * 0.26, tilt: 10, body: tones.purpleLight, icing: palette.white };

  tierSide(g, lower);
  const sprinkles = [palette.sun, palette.blue, palette.green, palette.white, palette.orange];
  sprinkles.concat(sprinkles).forEach((colour, i) => {
    // Ten sprinkles leave nine gaps, so they run evenly from -0.8 to 0.8 of the half-width.
    const x = centre - lower.halfWidth * 0.8 + (i * lower.halfWidth * 1.6) / 9;
    const y = lower.bottom - 8 - (i % 2) * 10;
    // Without the save and restore, each sprinkle's shift and turn would add to the next one's.
    g.save();
    g.translate(x, y);
    g.rotate(i % 3 === 0 ? 0.6 : -0.5);
    roundedRectPath(g, -7, -2.5, 14, 5, 2.5);
    g.fillStyle = colour;
    g.fill();
    g.restore();
  });
  // Drawn after the sprinkles, so the drops cover any they reach.
  icing(g, lower);

  tierSide(g, upper);
  icing(g, upper);
  shine(g, centre - upper.halfWidth * 0.5, upper.top - 2, upper.halfWidth * 0.3, 4, 0);

  const candles = [palette.blue, palette.red, palette.green];
  candles.forEach((colour, i) => candle(g, centre + (i - 1) * upper.halfWidth * 0.55, upper.top + 2, colour));
};
