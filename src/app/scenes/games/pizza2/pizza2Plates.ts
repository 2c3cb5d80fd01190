import type { Container, IPointData } from 'pixi.js';
import type { PlateEntry } from './pizza2Config';

/** Where a plate starts, rests and leaves to, in the plates' container. */
export interface PlatePlaces {
  start: IPointData;
  rest: IPointData;
  leave: IPointData;
}

/**
 * The places of a plate on the scene of size w × h, anchored at its edge's corner or middle, for
 * the plate's world scale s: a scaled group pulls the plates toward the centre, so the rest and
 * start are pushed back out by the width the scale takes off.
 */
export function platePlaces(entry: PlateEntry, s: IPointData, w: number, h: number): PlatePlaces {
  const e = { x: w * (entry.viewX - 0.5), y: h * (entry.viewY - 0.5) };
  const k = w * (1 - s.x) * (entry.viewX === 0 ? -1 : 1);
  const dy = entry.to.y * (1 - s.y);
  return {
    start: { x: e.x + entry.from.x + k, y: e.y + entry.from.y - dy },
    rest: { x: e.x + entry.to.x + k, y: e.y + entry.to.y - dy },
    leave: { x: e.x + entry.from.x - entry.to.x * (1 - s.x), y: e.y + entry.from.y - dy },
  };
}

/** The product of the scales of the object's parents. */
export function worldScale(object: Container): IPointData {
  const s = { x: 1, y: 1 };
  for (let parent = object.parent; parent; parent = parent.parent) {
    s.x *= parent.scale.x;
    s.y *= parent.scale.y;
  }
  return s;
}

/** The turn d brought between -180 and 180 degrees, keeping its sign where it is already there. */
export function plateTurn(d: number): number {
  const reduced = d % 360;
  return reduced < -180 ? 360 + reduced : reduced;
}
