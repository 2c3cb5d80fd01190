import type { IPointData } from 'pixi.js';
import type { ClothesGroup } from '../../components/mascot/inventory';
import { DressingRoomConfig } from './dressingRoomConfig';

/** The clothes types in the order that breaks a tie when a worn item is taken off. */
export const TAKE_OFF_ORDER: readonly ClothesGroup[] = ['hat', 'glasses', 'eyebrows', 'mustache', 'footwear'];

/** The distance from the point to the nearest of the slots; Infinity without slots. */
export function nearestDistance(point: IPointData, slots: readonly IPointData[]): number {
  return Math.min(...slots.map((slot) => Math.hypot(slot.x - point.x, slot.y - point.y)));
}

/** Whether a drop this far from its type's nearest slot puts the item on. */
export function isDropOnMascot(distance: number): boolean {
  return distance < DressingRoomConfig.minDist;
}

/**
 * The worn type nearest to the point within the drop distance; an earlier type of the order wins
 * a tie; null when none is near.
 */
export function heldClothesType(
  point: IPointData,
  slotsOf: (type: ClothesGroup) => readonly IPointData[],
  isWorn: (type: ClothesGroup) => boolean,
): ClothesGroup | null {
  let best: ClothesGroup | null = null;
  let bestDistance: number = DressingRoomConfig.minDist;
  for (const type of TAKE_OFF_ORDER) {
    const distance = nearestDistance(point, slotsOf(type));
    if (distance < bestDistance && isWorn(type)) {
      best = type;
      bestDistance = distance;
    }
  }
  return best;
}

/** How much bigger a drag copy is than its shelf picture. */
const DRAG_SCALES: Readonly<Record<string, number>> = { hat: 1.5, eyebrows: 1.4, glasses: 1.4, mustache: 1.3, footwear: 1.1 };

export function dragScale(type: string): number {
  const scale = DRAG_SCALES[type];
  if (scale === undefined) throw new Error('Invalid item type');
  return scale;
}
