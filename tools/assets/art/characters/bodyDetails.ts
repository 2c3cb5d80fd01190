import type { SKRSContext2D } from '@napi-rs/canvas';
import { ink } from './bodyPaint';
import { boundsOf, type Point } from './outlineShapes';
import { seededRandom } from '../../seededRandom';

export function isInside(points: readonly Point[], [x, y]: Point): boolean {
  let inside = false;
  points.forEach(([ax, ay], i) => {
    const [bx, by] = points[(i + 1) % points.length];
    if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
  });
  return inside;
}

/** Up to `count` points inside the shape, at least `gap` apart, the same ones for the same seed. */
export function scatter(points: readonly Point[], count: number, gap: number, seed: number): Point[] {
  const random = seededRandom(seed);
  const box = boundsOf(points);
  const found: Point[] = [];
  for (let tries = 0; tries < count * 60 && found.length < count; tries += 1) {
    const candidate: Point = [box.x + random() * box.width, box.y + random() * box.height];
    if (isInside(points, candidate) && found.every(([x, y]) => Math.hypot(x - candidate[0], y - candidate[1]) >= gap)) found.push(candidate);
  }
  return found;
}

export function dot(g: SKRSContext2D, x: number, y: number, r: number, colour: string): void {
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.fillStyle = colour;
  g.fill();
}

/** A line through the points, round ended, in a colour (ink when none is given). */
export function line(g: SKRSContext2D, points: readonly Point[], width: number, colour?: string): void {
  g.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
  if (colour === undefined) {
    ink(g, width);
    return;
  }
  g.lineJoin = 'round';
  g.lineCap = 'round';
  g.lineWidth = width;
  g.strokeStyle = colour;
  g.stroke();
}

/** `count` points along a curve given by its parameter from 0 to 1. */
export function along(curve: (s: number) => Point, from = 0, to = 1, count = 24): Point[] {
  return Array.from({ length: count + 1 }, (_, i) => curve(from + ((to - from) * i) / count));
}
