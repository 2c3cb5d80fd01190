/** A bump of height 1 at `centre` (an angle or a place), about `width` wide: dimples, tips, lobes. */
export const bump = (value: number, centre: number, width: number): number => Math.exp(-(((value - centre) / width) ** 2));

/** The directions of `radial` outlines: straight up and straight down on the screen. */
export const UP = -Math.PI / 2;
export const DOWN = Math.PI / 2;

/** 0 before `from`, 1 after `to`, smoothly in between. */
export function smoothstep(from: number, to: number, value: number): number {
  const t = Math.min(1, Math.max(0, (value - from) / (to - from)));
  return t * t * (3 - 2 * t);
}

/** 0 at both ends of [0, 1] and 1 in the middle, round like a half circle: the sides of round-ended shapes. */
export const roundEnds = (u: number): number => 2 * Math.sqrt(Math.max(0, u * (1 - u)));
