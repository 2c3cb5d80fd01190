import { describe, expect, it } from 'vitest';
import { doughRollState, ROLL_STEP as e } from '../pizzaTables';

describe('the rolling table', () => {
  it.each([
    // distance, band, scale, picture
    [0, 1, 1, 0],
    [e / 2, 1, 1.25, 0],
    [e, 2, 1.5, 0],
    [3 * e - 0.001, 3, 1.7, 0],
    // From 3e on the smaller factor and the second picture apply together.
    [3 * e, 4, 1.7 * 0.58, 1],
    [3.5 * e, 4, 1.6 * 0.58, 1],
    [7 * e - 0.001, 7, 2.1 * 0.58, 1],
    [7 * e, 8, 2.1 * 0.45, 2],
    [10.5 * e, 11, 2.25 * 0.45, 2],
    // Exactly eleven steps is still rolled, at the last step of the table.
    [11 * e, 12, 2.4 * 0.45, 2],
  ])('at %f: band %i, scale %f, picture %i', (distance, band, scale, frame) => {
    const state = doughRollState(distance);
    expect(state.band).toBe(band);
    expect(state.scale).toBeCloseTo(scale, 4);
    expect(state.frame).toBe(frame);
  });

  it('keeps the dough the same size on the screen on both sides of each picture swap, up to the picture ratio', () => {
    for (const boundary of [3 * e, 7 * e]) {
      const before = doughRollState(boundary - 0.001);
      const after = doughRollState(boundary);
      expect(after.frame).toBe(before.frame + 1);
      expect(after.scale / before.scale).toBeCloseTo(after.frame === 1 ? 0.58 : 0.45 / 0.58, 3);
    }
  });
});
