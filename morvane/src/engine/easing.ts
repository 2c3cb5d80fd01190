/** An easing curve: maps a progress from 0 to 1 onto the share of the change applied. */
export type EasingFunction = (t: number) => number;

/**
 * Sets the overshoot: `inBack` dips to about -0.1 and `outBack` peaks at about 1.1.
 */
const BACK = 1.70158;
/**
 * Each half of the in-out curve is halved in height, so the larger factor keeps its overshoot at
 * about 0.1 too.
 */
const BACK_IN_OUT = BACK * 1.525;
/**
 * The curves multiply this by 10t, so one swing takes 0.3 of the progress.
 */
const ELASTIC = (2 * Math.PI) / 3;
const ELASTIC_IN_OUT = (2 * Math.PI) / 4.5;
const BOUNCE_N = 7.5625;
const BOUNCE_D = 2.75;

/**
 * Four parabolas that meet at 1. The assignment inside each product runs before the last factor is
 * read, so both factors are the shifted t: 0.5 becomes about -0.0455 and gives 0.7656.
 */
const outBounce: EasingFunction = (t) => {
  if (t < 1 / BOUNCE_D) return BOUNCE_N * t * t;
  if (t < 2 / BOUNCE_D) return BOUNCE_N * (t -= 1.5 / BOUNCE_D) * t + 0.75;
  if (t < 2.5 / BOUNCE_D) return BOUNCE_N * (t -= 2.25 / BOUNCE_D) * t + 0.9375;
  return BOUNCE_N * (t -= 2.625 / BOUNCE_D) * t + 0.984375;
};

/**
 * The named easing curves. The in-out curve of the Back family is `easeInOutBack`; Back and
 * Elastic leave the range 0 to 1 on the way.
 */
export const Easing = Object.freeze({
  linear: (t) => t,

  inSine: (t) => 1 - Math.cos((t * Math.PI) / 2),
  outSine: (t) => Math.sin((t * Math.PI) / 2),
  inOutSine: (t) => -(Math.cos(Math.PI * t) - 1) / 2,

  inQuad: (t) => t * t,
  outQuad: (t) => 1 - (1 - t) ** 2,
  // The halves mirror each other around (0.5, 0.5): 0.25 gives 0.125 and 0.75 gives 0.875.
  inOutQuad: (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2),

  inCubic: (t) => t ** 3,
  outCubic: (t) => 1 - (1 - t) ** 3,
  inOutCubic: (t) => (t < 0.5 ? 4 * t ** 3 : 1 - (-2 * t + 2) ** 3 / 2),

  inQuart: (t) => t ** 4,
  outQuart: (t) => 1 - (1 - t) ** 4,
  inOutQuart: (t) => (t < 0.5 ? 8 * t ** 4 : 1 - (-2 * t + 2) ** 4 / 2),

  inQuint: (t) => t ** 5,
  outQuint: (t) => 1 - (1 - t) ** 5,
  inOutQuint: (t) => (t < 0.5 ? 16 * t ** 5 : 1 - (-2 * t + 2) ** 5 / 2),

  // The power alone would give about 0.001 at 0, so the start is pinned.
  inExpo: (t) => (t === 0 ? 0 : 2 ** (10 * t - 10)),
  outExpo: (t) => (t === 1 ? 1 : 1 - 2 ** (-10 * t)),
  inOutExpo: (t) => {
    if (t === 0 || t === 1) return t;
    return t < 0.5 ? 2 ** (20 * t - 10) / 2 : (2 - 2 ** (-20 * t + 10)) / 2;
  },

  // A progress above 1 gives NaN, as the root's argument turns negative.
  inCirc: (t) => 1 - Math.sqrt(1 - t * t),
  outCirc: (t) => Math.sqrt(1 - (t - 1) ** 2),
  inOutCirc: (t) => (t < 0.5 ? (1 - Math.sqrt(1 - (2 * t) ** 2)) / 2 : (Math.sqrt(1 - (-2 * t + 2) ** 2) + 1) / 2),

  inBack: (t) => (BACK + 1) * t ** 3 - BACK * t * t,
  outBack: (t) => 1 + (BACK + 1) * (t - 1) ** 3 + BACK * (t - 1) ** 2,
  easeInOutBack: (t) =>
    t < 0.5
      ? ((2 * t) ** 2 * ((BACK_IN_OUT + 1) * 2 * t - BACK_IN_OUT)) / 2
      : ((2 * t - 2) ** 2 * ((BACK_IN_OUT + 1) * (2 * t - 2) + BACK_IN_OUT) + 2) / 2,

  inElastic: (t) => {
    // Pins the ends; the formula alone would start about 0.0005 below 0.
    if (t === 0 || t === 1) return t;
    return -(2 ** (10 * t - 10)) * Math.sin((10 * t - 10.75) * ELASTIC);
  },
  outElastic: (t) => {
    if (t === 0 || t === 1) return t;
    return 2 ** (-10 * t) * Math.sin((10 * t - 0.75) * ELASTIC) + 1;
  },
  inOutElastic: (t) => {
    if (t === 0 || t === 1) return t;
    return t < 0.5
      ? -(2 ** (20 * t - 10) * Math.sin((20 * t - 11.125) * ELASTIC_IN_OUT)) / 2
      : (2 ** (-20 * t + 10) * Math.sin((20 * t - 11.125) * ELASTIC_IN_OUT)) / 2 + 1;
  },

  // The bounce run backwards and upside down: 0.5 gives 1 - 0.7656, about 0.234.
  inBounce: (t) => 1 - outBounce(1 - t),
  outBounce,
  inOutBounce: (t) => (t < 0.5 ? (1 - outBounce(1 - 2 * t)) / 2 : (1 + outBounce(2 * t - 1)) / 2),
} satisfies Record<string, EasingFunction>);

/** The name of one curve of `Easing`. */
export type EasingName = keyof typeof Easing;
