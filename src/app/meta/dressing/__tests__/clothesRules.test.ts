/*
 * Pins the distance rules for dressing the mascot: a drop puts an item on, and a hold takes one
 * off, only when the nearest slot is less than 200 units away. Drops go through the nearest
 * distance and then the limit, while holds also choose among the worn types. The scale of drag
 * copies is checked on its own.
 */
import { describe, expect, it } from 'vitest';
import type { ClothesGroup } from '../../../components/mascot/inventory';
import { dragScale, heldClothesType, isDropOnMascot, nearestDistance } from '../clothesRules';

describe('drop distance', () => {
  it.each([
    [199.9, true],
    [200, false],
    [0, true],
  ])('a drop %d units from the slot puts on: %s', (distance, putOn) => {
    expect(isDropOnMascot(nearestDistance({ x: distance, y: 0 }, [{ x: 0, y: 0 }]))).toBe(putOn);
  });

  it('takes the nearest of the four boot slots', () => {
    const boots = [
      { x: 0, y: 0 },
      { x: 500, y: 0 },
      { x: 0, y: 500 },
      { x: 450, y: 450 },
    ];
    // The slot at (450, 450) lies 150 straight below the point; the next nearest, (500, 0), is
    // about 304 away.
    expect(nearestDistance({ x: 450, y: 300 }, boots)).toBe(150);
    expect(isDropOnMascot(nearestDistance({ x: 450, y: 300 }, boots))).toBe(true);
  });

  it('is never near a type without slots', () => {
    // An empty slot list must not come out as distance 0, which would count as a hit.
    expect(isDropOnMascot(nearestDistance({ x: 0, y: 0 }, []))).toBe(false);
  });
});

describe('the worn item a hold takes off', () => {
  // Hat and glasses share one point on purpose, which makes the tie in the first case exact.
  const slots: Record<ClothesGroup, { x: number; y: number }[]> = {
    hat: [{ x: 0, y: 0 }],
    glasses: [{ x: 0, y: 0 }],
    eyebrows: [{ x: 0, y: 50 }],
    mustache: [{ x: 0, y: 100 }],
    footwear: [{ x: 0, y: 800 }, { x: 100, y: 800 }],
  };
  const held = (point: { x: number; y: number }, worn: ClothesGroup[]) =>
    heldClothesType(point, (type) => slots[type], (type) => worn.includes(type));

  it.each([
    ['the hat wins a tie over the glasses', { x: 0, y: 0 }, ['hat', 'glasses'], 'hat'],
    ['the glasses when the hat is not worn', { x: 0, y: 0 }, ['glasses'], 'glasses'],
    ['the nearest worn type', { x: 0, y: 90 }, ['hat', 'mustache'], 'mustache'],
    ['nothing at 200 units', { x: 0, y: -200 }, ['hat'], null],
    ['the nearest boot', { x: 150, y: 700 }, ['footwear', 'hat'], 'footwear'],
    ['nothing when nothing is worn', { x: 0, y: 0 }, [], null],
  ] as const)('%s', (_case, point, worn, expected) => {
    expect(held(point, [...worn])).toBe(expected);
  });
});

it('scales drag copies by type and refuses other types', () => {
  expect(dragScale('hat')).toBe(1.5);
  expect(dragScale('footwear')).toBe(1.1);
  expect(() => dragScale('gun')).toThrow('Invalid item type');
});
