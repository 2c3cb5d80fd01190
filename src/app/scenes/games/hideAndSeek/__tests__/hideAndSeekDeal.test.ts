/*
 * Checks which hiding spots a given half-width leaves in view and how sessions are dealt spots
 * from that list. Fixed widths pin the list itself, and random deals are then measured against it.
 */
import { describe, expect, it } from 'vitest';
import { dealSpots, spotsInView, type TrolleySession } from '../hideAndSeekDeal';
import { PersTable } from '../../../../components/pers/persConfig';

const sessions = (counts: number[]): TrolleySession[] => counts.map((persCount) => ({ persCount, currentSlot: 0, persesType: PersTable.Tomato }));

describe('the hiding spots', () => {
  it.each([
    ['a 16:9 screen leaves out the spot that peeks beyond its right edge', 960, [0, 1, 2, 3, 4, 5, 6, 8]],
    ['the widest screen shows all nine', 1200, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
  ])('%s', (_case, halfWidth, spots) => {
    expect(spotsInView(halfWidth)).toEqual(spots);
  });

  it('deals each session distinct spots in view, and over many plays every spot in view', () => {
    const used = new Set<number>();
    // One random deal proves little, so the spots of 200 plays are gathered.
    for (let play = 0; play < 200; play++) {
      const dealt = dealSpots(sessions([1, 3, 5]), 960);
      expect(dealt.map((spots) => spots.length)).toEqual([1, 3, 5]);
      for (const spots of dealt) {
        expect(new Set(spots).size).toBe(spots.length);
        for (const spot of spots) used.add(spot);
      }
    }
    // The default sort compares as text, which equals number order only while the spots are single
    // digits.
    expect([...used].sort()).toEqual(spotsInView(960));
  });
});
