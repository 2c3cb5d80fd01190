/*
 * Draws one picture per theme round the origin, painting shapes from back to front so that each
 * later shape hides the joins of the ones beneath. Coordinates and sizes are fractions of r, so a
 * picture scales as a whole; outline widths come from a shared helper with a lower limit. The
 * table at the end is keyed by the same theme names as the balloon colours, and the balloon moves
 * the origin to its white disc before it calls a picture with r = 58.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../palette';
import { circlePath, roundedRectPath, starPath } from '../shapes';
import { drawPizza, ellipsePath, inkLine, outlined, roundedPolygonPath, shine, tones } from '../tileIcons/tileShapes';

/**
 * The pictures of the themes a parent can pick, each drawn round (0, 0) within a disc of radius
 * r: one plain, well-known thing per theme, so that the theme reads without its name.
 */
export type ThemePicture = (g: SKRSContext2D, r: number) => void;

/**
 * The width is 7% of r but at least 3, so outlines stay visible in small pictures: r = 58 gives
 * 4.06, and below about r = 43 the limit takes over.
 */
const line = (r: number) => Math.max(3, r * 0.07);

/** A puppy's face with floppy ears and its tongue out. */
const pets: ThemePicture = (g, r) => {
  // The ears come first so that the head covers their inner edges; side mirrors both their place
  // and their tilt.
  for (const side of [-1, 1]) {
    ellipsePath(g, side * r * 0.62, -r * 0.05, r * 0.26, r * 0.5, side * 0.35);
    outlined(g, tones.woodDark, line(r));
  }
  ellipsePath(g, 0, r * 0.02, r * 0.58, r * 0.55);
  outlined(g, tones.woodLight, line(r));
  ellipsePath(g, 0, r * 0.28, r * 0.3, r * 0.22);
  outlined(g, palette.cream, line(r) * 0.8);
  // The tongue reaches down to 0.62r, past the muzzle's end at 0.5r and the head's at 0.57r, so it
  // hangs over the chin.
  ellipsePath(g, 0, r * 0.48, r * 0.1, r * 0.14);
  outlined(g, palette.cheek, line(r) * 0.7);
  // The nose below sets no colour of its own and relies on this fill, as the eyes do.
  g.fillStyle = palette.ink;
  for (const side of [-1, 1]) {
    circlePath(g, side * r * 0.22, -r * 0.12, r * 0.08);
    g.fill();
  }
  ellipsePath(g, 0, r * 0.17, r * 0.11, r * 0.08);
  g.fill();
};

/** A red barn with a white cross on its door. */
const farm: ThemePicture = (g, r) => {
  const w = r * 0.72;
  roundedPolygonPath(g, [[-w, r * 0.6], [-w, -r * 0.15], [0, -r * 0.7], [w, -r * 0.15], [w, r * 0.6]], r * 0.06);
  outlined(g, palette.red, line(r));
  roundedRectPath(g, -r * 0.3, r * 0.05, r * 0.6, r * 0.55, r * 0.04);
  outlined(g, palette.white, line(r) * 0.8);
  // The two strokes join opposite corners of the door, so they must change with its rectangle: x
  // from -0.3r to 0.3r, y from 0.05r to 0.6r.
  g.beginPath();
  g.moveTo(-r * 0.3, r * 0.05);
  g.lineTo(r * 0.3, r * 0.6);
  g.moveTo(r * 0.3, r * 0.05);
  g.lineTo(-r * 0.3, r * 0.6);
  inkLine(g, line(r) * 0.8);
  circlePath(g, 0, -r * 0.3, r * 0.12);
  outlined(g, palette.sun, line(r) * 0.7);
};

/** A little red car seen from the side. */
const cars: ThemePicture = (g, r) => {
  // The cabin's foot at -0.05r lies below the body's top at -0.1r, so the body, drawn next, hides
  // the seam.
  roundedPolygonPath(g, [[-r * 0.45, -r * 0.05], [-r * 0.3, -r * 0.45], [r * 0.3, -r * 0.45], [r * 0.5, -r * 0.05]], r * 0.1);
  outlined(g, palette.blue, line(r));
  roundedRectPath(g, -r * 0.85, -r * 0.1, r * 1.7, r * 0.5, r * 0.18);
  outlined(g, palette.red, line(r));
  shine(g, -r * 0.45, r * 0.02, r * 0.2, r * 0.06, 0);
  for (const side of [-1, 1]) {
    circlePath(g, side * r * 0.48, r * 0.42, r * 0.2);
    outlined(g, palette.ink, line(r));
    circlePath(g, side * r * 0.48, r * 0.42, r * 0.08);
    g.fillStyle = tones.metalLight;
    g.fill();
  }
};

/** A whole pizza with its toppings. */
const food: ThemePicture = (g, r) => {
  drawPizza(g, 0, 0, r * 0.82);
};

/** A pink daisy on its stem. */
const flowers: ThemePicture = (g, r) => {
  // The stem's curve is stroked twice, wide and then half as wide in leaf green, which leaves a
  // rim of 0.55 line widths on either side. Both curves must stay identical.
  g.beginPath();
  g.moveTo(0, r * 0.1);
  g.quadraticCurveTo(r * 0.1, r * 0.5, 0, r * 0.85);
  inkLine(g, line(r) * 2.2);
  g.beginPath();
  g.moveTo(0, r * 0.1);
  g.quadraticCurveTo(r * 0.1, r * 0.5, 0, r * 0.85);
  g.lineWidth = line(r) * 1.1;
  g.strokeStyle = palette.leaf;
  g.stroke();
  ellipsePath(g, r * 0.25, r * 0.55, r * 0.22, r * 0.1, -0.5);
  outlined(g, palette.leaf, line(r) * 0.8);
  const centre = -r * 0.22;
  // Six petals stand 60° apart, each turned by its own angle so that its long axis points
  // outwards. Their inner ends, 0.1r from the middle, vanish under the 0.22r centre drawn
  // afterwards.
  for (let petal = 0; petal < 6; petal += 1) {
    const angle = (petal * Math.PI) / 3;
    ellipsePath(g, Math.cos(angle) * r * 0.34, centre + Math.sin(angle) * r * 0.34, r * 0.24, r * 0.16, angle);
    outlined(g, tones.pink, line(r) * 0.8);
  }
  circlePath(g, 0, centre, r * 0.22);
  outlined(g, palette.sun, line(r) * 0.8);
};

/** A fish over the waves. */
const ocean: ThemePicture = (g, r) => {
  g.beginPath();
  g.moveTo(-r, r * 0.45);
  // Steps of r / 8 trace three full waves, 0.08r high either way, between -r and r. The sine is 0
  // at -r, so the crest line starts level with the moveTo above.
  for (let x = -r; x <= r; x += r / 8) g.lineTo(x, r * 0.45 - r * 0.08 * Math.sin((x / r) * 3 * Math.PI));
  g.lineTo(r, r);
  g.lineTo(-r, r);
  g.closePath();
  outlined(g, palette.blue, line(r));
  // The tail's tip at 0.35r lies inside the body, which ends at 0.45r, so the body must be painted
  // after it.
  g.beginPath();
  g.moveTo(r * 0.35, -r * 0.1);
  g.lineTo(r * 0.75, -r * 0.4);
  g.lineTo(r * 0.75, r * 0.2);
  g.closePath();
  outlined(g, palette.orangeDark, line(r));
  ellipsePath(g, -r * 0.05, -r * 0.1, r * 0.5, r * 0.32);
  outlined(g, palette.orange, line(r));
  circlePath(g, -r * 0.3, -r * 0.16, r * 0.07);
  g.fillStyle = palette.ink;
  g.fill();
  for (const [x, y, b] of [[-r * 0.55, -r * 0.6, 0.09], [-r * 0.35, -r * 0.78, 0.06]] as const) {
    circlePath(g, x, y, r * b);
    outlined(g, palette.white, line(r) * 0.6);
  }
};

/** A golden crown with jewels. */
const princesses: ThemePicture = (g, r) => {
  const w = r * 0.75;
  g.beginPath();
  g.moveTo(-w, r * 0.45);
  g.lineTo(-w, -r * 0.35);
  g.lineTo(-w / 2, r * 0.05);
  g.lineTo(0, -r * 0.55);
  g.lineTo(w / 2, r * 0.05);
  g.lineTo(w, -r * 0.35);
  g.lineTo(w, r * 0.45);
  g.closePath();
  outlined(g, palette.sun, line(r));
  roundedRectPath(g, -w, r * 0.3, 2 * w, r * 0.22, r * 0.05);
  outlined(g, palette.orange, line(r) * 0.8);
  // Each jewel sits 0.08r above its crown point with a radius of 0.1r, so it just overlaps the
  // tip. These points repeat the crown's upper corners and must move with them.
  for (const [x, y] of [[-w, -r * 0.35], [0, -r * 0.55], [w, -r * 0.35]] as const) {
    circlePath(g, x, y - r * 0.08, r * 0.1);
    outlined(g, tones.pink, line(r) * 0.7);
  }
  circlePath(g, 0, r * 0.12, r * 0.11);
  outlined(g, palette.red, line(r) * 0.7);
};

/** A stack of toy blocks, a star on the top one. */
const toys: ThemePicture = (g, r) => {
  const s = r * 0.62;
  // Two blocks stand side by side on y = 0.85r and the third straddles their joint. The star's
  // height below, 0.85r - 1.5s, is the middle of that upper block.
  const blocks = [
    { x: -s, y: r * 0.85 - s, fill: palette.red },
    { x: 0, y: r * 0.85 - s, fill: palette.blue },
    { x: -s / 2, y: r * 0.85 - 2 * s, fill: palette.sun },
  ];
  for (const block of blocks) {
    roundedRectPath(g, block.x, block.y, s, s, s * 0.12);
    outlined(g, block.fill, line(r));
    roundedRectPath(g, block.x + s * 0.2, block.y + s * 0.2, s * 0.6, s * 0.6, s * 0.08);
    g.lineWidth = line(r) * 0.6;
    g.strokeStyle = 'rgba(255, 255, 255, 0.7)';
    g.stroke();
  }
  starPath(g, 0, r * 0.85 - 1.5 * s, s * 0.26, s * 0.12);
  outlined(g, palette.white, line(r) * 0.6);
};

/** A friendly long-necked dinosaur with spikes along its back. */
const dinos: ThemePicture = (g, r) => {
  // The spikes are painted before the body, which covers their lower parts. The half-sine lifts
  // the middle two by about 0.11r and the outer two by 0.05r, following the curve of the back.
  for (let spike = 0; spike < 4; spike += 1) {
    const x = -r * 0.45 + spike * r * 0.2;
    starPath(g, x, -r * 0.05 - Math.sin(((spike + 0.5) / 4) * Math.PI) * r * 0.12, r * 0.1, r * 0.04, 3);
    outlined(g, palette.sun, line(r) * 0.6);
  }
  // One closed outline runs from the tail's tip along the back, neck and head, then down the chest
  // and round both legs, so no inner lines show where the parts meet.
  g.beginPath();
  g.moveTo(-r * 0.9, r * 0.25);
  g.quadraticCurveTo(-r * 0.5, -r * 0.25, 0, -r * 0.1);
  g.quadraticCurveTo(r * 0.3, -r * 0.05, r * 0.35, -r * 0.45);
  g.quadraticCurveTo(r * 0.4, -r * 0.8, r * 0.7, -r * 0.75);
  g.quadraticCurveTo(r * 0.95, -r * 0.65, r * 0.75, -r * 0.5);
  g.quadraticCurveTo(r * 0.55, -r * 0.45, r * 0.55, -r * 0.2);
  g.quadraticCurveTo(r * 0.6, r * 0.35, r * 0.25, r * 0.45);
  g.lineTo(r * 0.25, r * 0.75);
  g.lineTo(r * 0.05, r * 0.75);
  g.lineTo(r * 0.02, r * 0.45);
  g.lineTo(-r * 0.3, r * 0.45);
  g.lineTo(-r * 0.3, r * 0.75);
  g.lineTo(-r * 0.5, r * 0.75);
  g.lineTo(-r * 0.5, r * 0.38);
  g.closePath();
  outlined(g, palette.green, line(r));
  circlePath(g, r * 0.66, -r * 0.64, r * 0.05);
  g.fillStyle = palette.ink;
  g.fill();
};

/** The picture of each theme, by its name. */
export const themePictures: Readonly<Record<string, ThemePicture>> = { pets, farm, cars, food, flowers, ocean, princesses, toys, dinos };
