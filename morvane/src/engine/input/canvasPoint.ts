/** A position in canvas pixels: the drawing buffer's own coordinates. */
export interface InputPoint {
  x: number;
  y: number;
}

/** The part of a canvas that the page-to-canvas mapping needs. */
export interface CanvasArea {
  /** The drawing buffer's size in pixels. */
  width: number;
  height: number;
  /** Where the canvas is shown on the page, in page units. */
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
}

/**
 * Maps a page point (client coordinates) onto the canvas's drawing buffer. Points off the canvas
 * map outside the buffer's range; they are not clamped.
 */
export function toCanvasPoint(canvas: CanvasArea, clientX: number, clientY: number): InputPoint {
  const rect = canvas.getBoundingClientRect();
  return {
    x: ((clientX - rect.left) * canvas.width) / rect.width,
    y: ((clientY - rect.top) * canvas.height) / rect.height,
  };
}
