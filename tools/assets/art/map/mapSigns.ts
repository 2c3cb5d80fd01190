/*
 * Draws two button symbols and the logo as canvas paths and text. The symbols work in units of a
 * face of radius 1 around the origin and share `outlinedFill` for their white body and ink edge.
 * The logo works in frame pixels: it fits the font size, places each letter once, then paints
 * those placements layer by layer.
 */
import { luckiestGuy } from '../../catalog/shared/fonts';
import type { Draw } from '../../image/canvas';
import { outlinedFill, type Icon } from '../icons';
import { palette } from '../palette';
import { circlePath } from '../shapes';
import { drawingFont } from '../text';

/** A video sign: a white screen with a red play triangle in it. */
export const videoIcon: Icon = (g) => {
  g.beginPath();
  g.roundRect(-0.5, -0.36, 1, 0.72, 0.2);
  outlinedFill(g, 0.06);
  g.beginPath();
  g.moveTo(-0.14, -0.2);
  g.lineTo(0.22, 0);
  g.lineTo(-0.14, 0.2);
  g.closePath();
  // Stroking in the fill's own red rounds the corners and grows the triangle by 0.04 on each side.
  g.lineJoin = 'round';
  g.lineWidth = 0.08;
  g.strokeStyle = palette.red;
  g.stroke();
  g.fillStyle = palette.red;
  g.fill();
};

/** A gear of eight rounded teeth with a dark hole. */
export const gearIcon: Icon = (g) => {
  const teeth = 8;
  const outer = 0.5;
  const inner = 0.36;
  const step = (Math.PI * 2) / teeth;
  g.beginPath();
  for (let i = 0; i < teeth; i += 1) {
    // The quarter turn back puts the first tooth at the top. A step is 45 degrees, so a tooth's
    // tip spans 18 and each flank 4.5.
    const centre = i * step - Math.PI / 2;
    const points: [number, number][] = [
      [inner, centre - step * 0.5],
      [inner, centre - step * 0.3],
      [outer, centre - step * 0.2],
      [outer, centre + step * 0.2],
      [inner, centre + step * 0.3],
    ];
    // On an empty path the first `lineTo` only sets the starting point, so no `moveTo` is needed.
    for (const [radius, angle] of points) g.lineTo(radius * Math.cos(angle), radius * Math.sin(angle));
  }
  g.closePath();
  outlinedFill(g, 0.08);
  circlePath(g, 0, 0, 0.15);
  g.fillStyle = palette.ink;
  g.fill();
};

const logoColours = [palette.red, palette.orange, palette.sun, palette.green, palette.blue, '#a66cff', '#ff5fa2'];

/**
 * The app's logo "Nomlets": bubbly letters of many colours that bounce along the line, joined by
 * one thick dark outline under a white rim, filling the frame.
 */
export const nomletsLogo: Draw = (g, { width, height }) => {
  const word = 'Nomlets';
  const letters = [...word];
  const family = drawingFont(luckiestGuy);
  const outline = 20;
  const rim = 9;
  let size = height * 0.8;
  g.font = `${size}px "${family}"`;
  const natural = letters.reduce((sum, letter) => sum + g.measureText(letter).width, 0);
  const overlap = 0.06;
  const room = width - outline * 2 - 8;
  // Only ever shrinks: with room 552 and letters 658 wide after overlap, the size is multiplied by
  // about 0.84. The font must then be set again, before the advances are measured.
  size *= Math.min(1, room / (natural * (1 - overlap)));
  g.font = `${size}px "${family}"`;
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.lineJoin = 'round';

  const advances = letters.map((letter) => g.measureText(letter).width * (1 - overlap));
  const total = advances.reduce((sum, advance) => sum + advance, 0);
  let x = (width - total) / 2;
  const placed = letters.map((letter, i) => {
    const centre = x + advances[i] / 2;
    x += advances[i];
    // Even letters sit higher and lean left, odd ones lower and lean right.
    const bounce = (i % 2 === 0 ? -1 : 1) * height * 0.04;
    const tilt = (i % 2 === 0 ? -1 : 1) * 0.07;
    return { letter, x: centre, y: height * 0.52 + bounce, tilt, colour: logoColours[i % logoColours.length] };
  });

  const eachLetter = (paint: (letter: string) => void) => {
    for (const letter of placed) {
      g.save();
      g.translate(letter.x, letter.y);
      g.rotate(letter.tilt);
      paint(letter.letter);
      g.restore();
    }
  };
  // A soft drop shadow, then the shared outline, the white rim and each letter's colour.
  g.save();
  g.translate(0, 7);
  g.lineWidth = outline * 2;
  g.strokeStyle = 'rgba(58, 36, 81, 0.3)';
  eachLetter((letter) => g.strokeText(letter, 0, 0));
  g.restore();
  // Strokes straddle the glyph's edge, so double width gives 20 outside it. Each layer covers all
  // letters before the next starts, so no letter's ink cuts into its neighbour's rim.
  g.lineWidth = outline * 2;
  g.strokeStyle = palette.ink;
  eachLetter((letter) => g.strokeText(letter, 0, 0));
  g.lineWidth = rim * 2;
  g.strokeStyle = palette.white;
  eachLetter((letter) => g.strokeText(letter, 0, 0));
  // The fills come last and hide the inner half of the strokes, leaving 9 of white and 11 of ink
  // beyond it.
  placed.forEach((letter) => {
    g.save();
    g.translate(letter.x, letter.y);
    g.rotate(letter.tilt);
    g.fillStyle = letter.colour;
    g.fillText(letter.letter, 0, 0);
    g.restore();
  });
};

