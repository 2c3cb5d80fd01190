import type { SKRSContext2D } from '@napi-rs/canvas';
import { ink } from './bodyPaint';
import { boundsOf, type Point } from './outlineShapes';

/** A repeatable sequence of numbers in [0, 1), so that a drawing comes out the same every run. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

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
  const random = seeded(seed);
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
