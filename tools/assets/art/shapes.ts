/*
 * Path builders shared by the drawings. Each starts a new path and leaves filling, stroking or
 * clipping to the caller, so an unpainted earlier path is lost.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';

export function roundedRectPath(g: SKRSContext2D, x: number, y: number, width: number, height: number, radius: number): void {
  g.beginPath();
  g.roundRect(x, y, width, height, radius);
}

export function circlePath(g: SKRSContext2D, x: number, y: number, radius: number): void {
  g.beginPath();
  g.arc(x, y, radius, 0, Math.PI * 2);
}

/** A star of `points` points around (x, y), the first point straight up. */
export function starPath(g: SKRSContext2D, x: number, y: number, outer: number, inner: number, points = 5): void {
  g.beginPath();
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    // With five points, each step turns 36 degrees, alternating outer and inner corners.
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    g.lineTo(x + radius * Math.cos(angle), y + radius * Math.sin(angle));
  }
  g.closePath();
}
