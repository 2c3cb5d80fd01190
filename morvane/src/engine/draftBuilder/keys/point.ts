import type { PointValue } from '../draftNode';

/**
 * Reads a point key: [x, y]; [v] or a single number v for v on both axes. Any other value (an
 * empty list, three numbers or more) gives the key's default on both axes.
 */
export function readPoint(value: PointValue | string | undefined, fallback: number): [number, number] {
  if (typeof value === 'number') return [value, value];
  if (Array.isArray(value) && value.length === 1) return [value[0], value[0]];
  if (Array.isArray(value) && value.length === 2) return [value[0], value[1]];
  return [fallback, fallback];
}
