import Matter from 'matter-js';
import type { IPointData } from 'pixi.js';

/**
 * Where a character's body puts its reference point: the area centroid (cx, cy) of its closed
 * outline with y negated, each rounded to a whole unit.
 */
export function outlineOffset(vertices: readonly IPointData[]): IPointData {
  const centroid = Matter.Vertices.centre(vertices as Matter.Vector[]);
  // Adding 0 turns a rounded -0 into 0.
  return { x: Math.round(centroid.x) + 0, y: Math.round(-centroid.y) + 0 };
}
