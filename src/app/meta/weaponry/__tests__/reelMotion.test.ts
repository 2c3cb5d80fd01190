/*
 * Pins down the reel's arithmetic without a room or frames: how far the strip can move, where a
 * release or an arrow step takes it, how long a glide lasts and which arrows are live. Positions
 * are the strip's x, running from 0 down to minus the hidden width, and a positive last move means
 * to the left.
 */
import { describe, expect, it } from 'vitest';
import { arrowsLive, arrowTarget, hiddenWidth, releaseDuration, releaseTarget } from '../reelMotion';
import { ArrowDirection } from '../weaponsRoomConfig';

const TEN_CELLS = hiddenWidth(10);

describe('the strip of ten cells', () => {
  // Five cells of 320 fit in view, so ten hide (10 - 5) * 320 = 1600.
  it('hides 1600 units, and nothing with five cells or fewer', () => {
    expect([hiddenWidth(10), hiddenWidth(5), hiddenWidth(3)]).toEqual([1600, 0, 0]);
  });

  // Without a last move the nearest edge wins, with ties going right: -480 lies midway and goes to
  // -320, -500 to -640. The duration is 10 ms per unit of the last move, at least 100.
  it.each([
    // x, last delta, target, duration
    [-100, 20, -320, 200],
    [-100, 0, 0, 100],
    [-160, 0, 0, 100],
    [-480, 0, -320, 100],
    [-500, 0, -640, 100],
    [-1500, 30, -1600, 300],
    [-50, -40, 0, 400],
    [-1590, 0, -1600, 100],
  ])('released at x %d after a last move of %d glides to %d in %d ms', (x, delta, target, duration) => {
    expect(releaseTarget(x, delta, TEN_CELLS)).toBe(target);
    expect(releaseDuration(delta)).toBe(duration);
  });

  it('ends every release on a multiple of 320 within [-1600, 0]', () => {
    for (let x = -1700; x <= 100; x += 37) {
      for (const delta of [-90, -13, 0, 7, 55]) {
        const target = releaseTarget(x, delta, TEN_CELLS);
        // The remainder of a negative multiple is -0 in JavaScript, and `toBe` tells -0 from 0,
        // hence `Math.abs`.
        expect(Math.abs(target % 320)).toBe(0);
        expect(target).toBeGreaterThanOrEqual(-1600);
        expect(target).toBeLessThanOrEqual(0);
      }
    }
  });

  it.each([
    [0, ArrowDirection.Left, -320],
    [0, ArrowDirection.Right, 0],
    [-1600, ArrowDirection.Left, -1600],
    [-1280, ArrowDirection.Right, -960],
  ])('an arrow step from x %d in direction %d goes to %d', (x, direction, target) => {
    expect(arrowTarget(x, direction, TEN_CELLS)).toBe(target);
  });

  // An arrow goes live once 50 units are hidden on its side: the left at -50, the right up to
  // -1600 + 50 = -1550.
  it.each([
    [0, false, true],
    [-50, true, true],
    [-49, false, true],
    [-1550, true, true],
    [-1551, true, false],
    [-1600, true, false],
  ])('at x %d the left arrow is live: %s, the right one: %s', (x, left, right) => {
    expect(arrowsLive(x, TEN_CELLS)).toEqual({ left, right });
  });

  it('has both arrows dead when everything fits', () => {
    expect(arrowsLive(0, hiddenWidth(4))).toEqual({ left: false, right: false });
  });
});
