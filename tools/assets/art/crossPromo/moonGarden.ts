/*
 * Paints a night garden scene and a crescent moon motif as two independent drawings. In the scene,
 * positions follow width and height while sizes follow the shorter side, so stars and tulips keep
 * their proportions in a wide picture. Painting order does the layering, from sky through stars
 * and hills to tulips.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../palette';
import { outlined, sparkle } from '../rateUs/popupPictures';
import { circlePath } from '../shapes';
import type { PromoArt } from './promoArt';

/**
 * (x, y) is the top of the stem, hidden inside the flower: the cup reaches 0.1 size below it, the
 * petals 0.55 size above, and the stem runs down 1.1 size.
 */
function tulip(g: SKRSContext2D, x: number, y: number, size: number, colour: string): void {
  const line = size * 0.1;
  g.beginPath();
  g.moveTo(x, y);
  g.lineTo(x, y + size * 1.1);
  g.lineWidth = line * 1.8;
  g.lineCap = 'round';
  g.strokeStyle = palette.ink;
  g.stroke();
  // The same path is stroked again, thinner, over the dark one: at size 100, 8 of green on 18 of
  // ink leaves a rim of 5 on each side.
  g.lineWidth = line * 0.8;
  g.strokeStyle = palette.leaf;
  g.stroke();
  g.beginPath();
  g.moveTo(x - size * 0.4, y - size * 0.5);
  g.lineTo(x - size * 0.2, y - size * 0.2);
  g.lineTo(x, y - size * 0.55);
  g.lineTo(x + size * 0.2, y - size * 0.2);
  g.lineTo(x + size * 0.4, y - size * 0.5);
  g.quadraticCurveTo(x + size * 0.45, y + size * 0.1, x, y + size * 0.1);
  g.quadraticCurveTo(x - size * 0.45, y + size * 0.1, x - size * 0.4, y - size * 0.5);
  g.closePath();
  outlined(g, colour, line);
}

/**
 * A crescent: the disc of radius r about (x, y) without the disc `bite` (its centre's offset
 * and its radius), which must cut across it.
 */
function crescentPath(g: SKRSContext2D, x: number, y: number, r: number, [dx, dy, biteRadius]: readonly [number, number, number]): void {
  const gap = Math.hypot(dx, dy);
  const toBite = Math.atan2(dy, dx);
  // By the law of cosines, this is the distance from the disc's centre to the chord through both
  // crossings. For the moon below, gap is about 0.652r, along about 0.602r and spread about 53
  // degrees. Circles that don't cross push along / r outside [-1, 1], and acos then returns NaN.
  const along = (gap * gap + r * r - biteRadius * biteRadius) / (2 * gap);
  const spread = Math.acos(along / r);
  const [first, second] = [toBite + spread, toBite - spread];
  // An arc takes angles about its own centre, so each crossing is measured again from the bite's
  // centre.
  const onBite = (angle: number) => Math.atan2(y + r * Math.sin(angle) - (y + dy), x + r * Math.cos(angle) - (x + dx));
  g.beginPath();
  g.arc(x, y, r, first, second + Math.PI * 2);
  // Running anticlockwise follows the bite's edge inside the disc, back to where the outer arc
  // began; clockwise would bulge outside it.
  g.arc(x + dx, y + dy, biteRadius, onBite(second), onBite(first), true);
  g.closePath();
}

/** A garden at night: an indigo sky with stars, green hills and bright tulips; the motif is a sleepy smiling moon. */
export const moonGarden: PromoArt = {
  scene: (g, { width, height }) => {
    const unit = Math.min(width, height);
    g.fillStyle = '#3b3f9e';
    g.fillRect(0, 0, width, height);
    const stars: [number, number, number][] = [[0.12, 0.16, 0.07], [0.3, 0.32, 0.05], [0.55, 0.12, 0.06], [0.78, 0.3, 0.05], [0.9, 0.1, 0.07], [0.44, 0.42, 0.04]];
    stars.forEach(([x, y, size], i) => sparkle(g, width * x, height * y, unit * size * 1.4, i * 0.4, unit * size * 0.12));
    g.beginPath();
    g.moveTo(0, height);
    g.lineTo(0, height * 0.7);
    g.quadraticCurveTo(width * 0.3, height * 0.52, width * 0.6, height * 0.72);
    g.quadraticCurveTo(width * 0.82, height * 0.6, width, height * 0.66);
    g.lineTo(width, height);
    g.closePath();
    outlined(g, '#4fbf6a', unit * 0.02);
    const colours = [palette.red, palette.sun, palette.cheek, palette.orange];
    for (let i = 0; i < 5; i += 1) tulip(g, width * (0.1 + i * 0.2), height * (0.84 - (i % 2) * 0.04), unit * 0.1, colours[i % colours.length]);
  },
  hero: (g, { width, height }) => {
    const line = width * 0.035;
    const [x, y, r] = [width * 0.5, height * 0.5, width * 0.44];
    crescentPath(g, x, y, r, [r * 0.55, -r * 0.35, r * 0.8]);
    outlined(g, palette.sunLight, line);
    circlePath(g, x - r * 0.45, y + r * 0.3, r * 0.12);
    g.fillStyle = palette.cheek;
    g.fill();
    // A closed, happy eye and a smile on the crescent's wide part.
    g.beginPath();
    // With y down, 1.1π to 1.9π passes over the top and arches the eye, while the smile's angles
    // pass through the bottom. The smile reuses the cap, width and colour set here.
    g.arc(x - r * 0.55, y - r * 0.05, r * 0.14, 1.1 * Math.PI, 1.9 * Math.PI);
    g.lineCap = 'round';
    g.lineWidth = line;
    g.strokeStyle = palette.ink;
    g.stroke();
    g.beginPath();
    g.arc(x - r * 0.2, y + r * 0.35, r * 0.2, 0.1 * Math.PI, 0.8 * Math.PI);
    g.stroke();
  },
};
