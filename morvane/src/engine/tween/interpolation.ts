/** Leads a value through a list of numbers: the value at progress `k` (0 at the first, 1 at the last). */
export type InterpolationFunction = (v: readonly number[], k: number) => number;

const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

const factorials: number[] = [1];

function factorial(n: number): number {
  for (let i = factorials.length; i <= n; i++) factorials[i] = factorials[i - 1] * i;
  return factorials[n];
}

function binomial(n: number, j: number): number {
  return factorial(n) / factorial(j) / factorial(n - j);
}

/** The Catmull-Rom segment from p1 to p2, with p0 and p3 as the neighbours that shape it. */
function catmullRom(p0: number, p1: number, p2: number, p3: number, t: number): number {
  const a = (p2 - p0) / 2;
  const b = (p3 - p1) / 2;
  return (2 * p1 - 2 * p2 + a + b) * t ** 3 + (-3 * p1 + 3 * p2 - 2 * a - b) * t ** 2 + a * t + p1;
}

/** Index into a closed path of `m` segments, wrapped both ways. */
const wrap = (i: number, m: number): number => ((i % m) + m) % m;

function linear(v: readonly number[], k: number): number {
  const m = v.length - 1;
  const f = m * k;
  const i = Math.floor(f);
  if (k < 0) return lerp(v[0], v[1], f);
  if (k > 1) return lerp(v[m], v[m - 1], m - f);
  return lerp(v[i], v[i + 1 > m ? m : i + 1], f - i);
}

/** One smooth curve pulled towards every value: a Bernstein polynomial over the list. */
function bezier(v: readonly number[], k: number): number {
  const m = v.length - 1;
  let sum = 0;
  for (let j = 0; j <= m; j++) sum += (1 - k) ** (m - j) * k ** j * v[j] * binomial(m, j);
  return sum;
}

/** A smooth curve through every value; a list that ends where it begins is a closed loop. */
function catmullRomPath(v: readonly number[], k: number): number {
  const m = v.length - 1;
  let f = m * k;
  let i = Math.floor(f);
  if (v[0] === v[m]) {
    if (k < 0) {
      f = m * (1 + k);
      i = Math.floor(f);
    }
    // Wrapped indices keep overshooting curves (back, elastic) on the loop instead of off its ends.
    return catmullRom(v[wrap(i - 1, m)], v[wrap(i, m)], v[wrap(i + 1, m)], v[wrap(i + 2, m)], f - i);
  }
  if (k < 0) return v[0] - (catmullRom(v[0], v[0], v[1], v[1], -f) - v[0]);
  if (k > 1) return v[m] - (catmullRom(v[m], v[m], v[m - 1], v[m - 1], f - m) - v[m]);
  return catmullRom(v[i ? i - 1 : 0], v[i], v[Math.min(i + 1, m)], v[Math.min(i + 2, m)], f - i);
}

/** The ways a tween leads a property through a list of values. */
export const Interpolation = Object.freeze({
  Linear: linear,
  Bezier: bezier,
  CatmullRom: catmullRomPath,
} satisfies Record<string, InterpolationFunction>);
