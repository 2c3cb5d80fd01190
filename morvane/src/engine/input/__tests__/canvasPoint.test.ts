/*
 * Checks the mapping from page coordinates to drawing-buffer pixels against a table of cases. A
 * row gives a canvas, a page point and the buffer point it must become. The canvases are plain
 * objects with just the size and rectangle that the mapping reads.
 */
import { describe, expect, it } from 'vitest';
import { toCanvasPoint } from '@morvane/engine/input/canvasPoint';

/** A canvas with a buffer of bw × bh shown at (left, top) in a w × h rectangle of the page. */
function canvasArea(bw: number, bh: number, left: number, top: number, w: number, h: number) {
  return { width: bw, height: bh, getBoundingClientRect: () => ({ left, top, width: w, height: h }) };
}

describe('toCanvasPoint', () => {
  // The corner's offset comes off before scaling: for the last row x is (0 − 40) × 1440 / 1200 =
  // −48, left negative.
  it.each([
    ['centre, 2340 buffer shown at device pixel ratio 2', canvasArea(2340, 1080, 0, 0, 1170, 540), [585, 270], [1170, 540]],
    ['centre, 2340 buffer shown at device pixel ratio 1', canvasArea(2340, 1080, 0, 0, 2340, 1080), [1170, 540], [1170, 540]],
    ['centre, 4:3 buffer on a 1280 × 1024 window', canvasArea(1440, 1080, 0, 0, 1280, 960), [640, 480], [720, 540]],
    ['top-left corner of an offset canvas', canvasArea(1440, 1080, 40, 10, 1200, 900), [40, 10], [0, 0]],
    ['bottom-right corner of an offset canvas', canvasArea(1440, 1080, 40, 10, 1200, 900), [1240, 910], [1440, 1080]],
    ['below a 4:3 canvas, in the white band', canvasArea(1440, 1080, 0, 0, 1280, 960), [640, 1000], [720, 1125]],
    ['left of an offset canvas', canvasArea(1440, 1080, 40, 10, 1200, 900), [0, 10], [-48, 0]],
  ])('%s', (_case, canvas, [cx, cy], [x, y]) => {
    expect(toCanvasPoint(canvas, cx, cy)).toEqual({ x, y });
  });
});
