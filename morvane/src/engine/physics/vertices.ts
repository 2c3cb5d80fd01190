import Matter from 'matter-js';

/** A point of a body outline. */
export interface Vertex {
  x: number;
  y: number;
}

/**
 * Reads a polygon path of number pairs, each pair optionally led by "L" (either case), the
 * numbers separated by blanks or commas, into one vertex list (the form of the body factories'
 * vertex sets). Each vertex is the pair times the scale.
 */
export function pathToVerts(path: string, scale: Vertex = { x: 1, y: 1 }): Vertex[][] {
  const numbers = path
    .replace(/l/gi, ' ')
    .split(/[\s,]+/)
    .filter((token) => token !== '')
    .map(Number);
  const vertices: Vertex[] = [];
  for (let i = 0; i + 1 < numbers.length; i += 2) {
    vertices.push({ x: numbers[i] * scale.x, y: numbers[i + 1] * scale.y });
  }
  return [vertices];
}

/** The centre of the vertices' bounding box. */
export function boundsCentre(vertices: Vertex[]): Vertex {
  const { min, max } = Matter.Bounds.create(vertices);
  return { x: (min.x + max.x) / 2, y: (min.y + max.y) / 2 };
}

/** A copy scaled about the point (0, 0). */
export function scaleVerts(vertices: Vertex[], sx: number, sy: number): Vertex[] {
  return vertices.map(({ x, y }) => ({ x: x * sx, y: y * sy }));
}

/**
 * A copy mirrored left to right about the vertical line through the polygon's area centroid,
 * the centroid first rounded to whole numbers so that whole-number outlines stay whole.
 */
export function mirrorVertices(vertices: Vertex[]): Vertex[] {
  const axis = Math.round(Matter.Vertices.centre(vertices).x);
  return vertices.map(({ x, y }) => ({ x: 2 * axis - x, y }));
}
