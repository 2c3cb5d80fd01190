import type { SKRSContext2D } from '@napi-rs/canvas';
import { palette } from '../palette';
import type { Tone } from './characterTones';
import type { Picture } from './characterArt';
import { boundsOf, moved, type Point, type Rect } from './outlineShapes';

/** The dark outline of the characters' bodies and parts, in skeleton units. */
export const LINE = 18;

/** Room around a picture's shapes for the half of the outline that lies outside them. */
const margin = LINE;

export function tracePath(g: SKRSContext2D, points: readonly Point[]): void {
  g.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? g.moveTo(x, y) : g.lineTo(x, y)));
  g.closePath();
}

/** Strokes the current path in the outline colour with round joins. */
export function ink(g: SKRSContext2D, width = LINE): void {
  g.lineJoin = 'round';
  g.lineCap = 'round';
  g.lineWidth = width;
  g.strokeStyle = palette.ink;
  g.stroke();
}

/** Runs `draw` clipped to the inside of the shape. */
export function inside(g: SKRSContext2D, points: readonly Point[], draw: () => void): void {
  g.save();
  tracePath(g, points);
  g.clip();
  draw();
  g.restore();
}

/** A soft white highlight. */
export function shine(g: SKRSContext2D, x: number, y: number, rx: number, ry: number, rotation = -0.6, alpha = 0.55): void {
  g.beginPath();
  g.ellipse(x, y, rx, ry, rotation, 0, Math.PI * 2);
  g.fillStyle = `rgba(255, 255, 255, ${alpha})`;
  g.fill();
}

export interface ShapeStyle {
  /** Details drawn inside the shape over its fill and shade: seeds, stripes, segments. */
  details?: () => void;
  /** Leave out the highlight on the lit upper left. */
  dull?: boolean;
  /** How far the shaded lower right reaches in, as a share of the shape's size. */
  shade?: number;
}

/**
 * A shape in the flat style: its colour, a shaded lower right, its details, a soft highlight on
 * the upper left and the dark outline (with a light rim inside it on dark bodies).
 */
export function paintShape(g: SKRSContext2D, points: readonly Point[], tone: Tone, style: ShapeStyle = {}): void {
  const box = boundsOf(points);
  const shade = style.shade ?? 0.07;
  tracePath(g, points);
  g.fillStyle = tone.base;
  g.fill();
  inside(g, points, () => {
    g.fillStyle = tone.dark;
    g.fillRect(box.x, box.y, box.width, box.height);
    tracePath(g, moved(points, -box.width * shade, -box.height * shade));
    g.fillStyle = tone.base;
    g.fill();
    style.details?.();
    if (!style.dull) shine(g, box.x + box.width * 0.3, box.y + box.height * 0.24, box.width * 0.13, box.height * 0.07);
    if (tone.rim) {
      tracePath(g, points);
      g.lineWidth = LINE * 2.6;
      g.strokeStyle = tone.rim;
      g.stroke();
    }
  });
  tracePath(g, points);
  ink(g);
}

/** A picture that holds the given shapes with room for their outline. */
export function pictureOf(shapes: readonly (readonly Point[])[], draw: Picture['draw']): Picture {
  return { rect: grown(boundsOf(shapes.flat()), margin), draw };
}

function grown(rect: Rect, by: number): Rect {
  return { x: rect.x - by, y: rect.y - by, width: rect.width + 2 * by, height: rect.height + 2 * by };
}
