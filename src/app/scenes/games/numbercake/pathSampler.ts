import type { IPointData } from 'pixi.js';

/** What the tracer asks of a vector path: its length and the point at a length along it. */
export interface PathSampler {
  /** The length of every stroke together; a move between strokes adds nothing. */
  getTotalLength(): number;
  /** The point at that length from the start; beyond the total, the end point. */
  getPointAtLength(length: number): IPointData;
}

/** Straight pieces each cubic curve is measured by: far finer than a waypoint's spacing. */
const CURVE_STEPS = 64;

/** The numbers of SVG path data: signs and dots separate them as well as commas and spaces do. */
const TOKENS = /[a-zA-Z]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g;

/**
 * Samples SVG path data made of the commands M, L, H, V, C and Z (each also relative) by cutting
 * every curve into short straight pieces and walking their running lengths.
 */
export class PolylinePathSampler implements PathSampler {
  /** The corners of the pieces; `lengths[i]` is the length up to `points[i]`. */
  private readonly _points: IPointData[] = [];
  private readonly _lengths: number[] = [];

  constructor(data: string) {
    this._read(data);
  }

  getTotalLength(): number {
    return this._lengths.length ? this._lengths[this._lengths.length - 1] : 0;
  }

  getPointAtLength(length: number): IPointData {
    const points = this._points;
    const lengths = this._lengths;
    if (points.length === 0) return { x: 0, y: 0 };
    if (length >= this.getTotalLength()) return { ...points[points.length - 1] };
    if (length <= 0) return { ...points[0] };
    // The first corner at or beyond the length; the piece before it holds the point.
    let low = 0;
    let high = lengths.length - 1;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (lengths[mid] < length) low = mid + 1;
      else high = mid;
    }
    const from = points[low - 1];
    const to = points[low];
    const piece = lengths[low] - lengths[low - 1];
    const share = piece > 0 ? (length - lengths[low - 1]) / piece : 0;
    return { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share };
  }

  private _read(data: string): void {
    const tokens = data.match(TOKENS) ?? [];
    let at = 0;
    let command = '';
    let x = 0;
    let y = 0;
    let startX = 0;
    let startY = 0;
    const number = () => {
      const token = tokens[at++];
      if (token === undefined || /[a-z]/i.test(token)) throw new Error(`Path data ends inside "${command}": ${data.slice(0, 40)}`);
      return Number(token);
    };
    while (at < tokens.length) {
      if (/[a-z]/i.test(tokens[at])) command = tokens[at++];
      else if (!command) throw new Error(`Path data starts without a command: ${data.slice(0, 40)}`);
      const relative = command === command.toLowerCase();
      const ox = relative ? x : 0;
      const oy = relative ? y : 0;
      switch (command.toUpperCase()) {
        case 'M':
          x = ox + number();
          y = oy + number();
          startX = x;
          startY = y;
          this._moveTo(x, y);
          // Further pairs after a move are lines.
          command = relative ? 'l' : 'L';
          break;
        case 'L':
          x = ox + number();
          y = oy + number();
          this._lineTo(x, y);
          break;
        case 'H':
          x = ox + number();
          this._lineTo(x, y);
          break;
        case 'V':
          y = oy + number();
          this._lineTo(x, y);
          break;
        case 'C': {
          const c1 = { x: ox + number(), y: oy + number() };
          const c2 = { x: ox + number(), y: oy + number() };
          const end = { x: ox + number(), y: oy + number() };
          this._curveTo({ x, y }, c1, c2, end);
          x = end.x;
          y = end.y;
          break;
        }
        case 'Z':
          x = startX;
          y = startY;
          this._lineTo(x, y);
          break;
        default:
          throw new Error(`Path command "${command}" is not supported`);
      }
    }
  }

  /** A new stroke: its first corner at the same running length as the last one. */
  private _moveTo(x: number, y: number): void {
    this._points.push({ x, y });
    this._lengths.push(this.getTotalLength());
  }

  private _lineTo(x: number, y: number): void {
    const last = this._points[this._points.length - 1] ?? { x, y };
    this._points.push({ x, y });
    this._lengths.push(this.getTotalLength() + Math.hypot(x - last.x, y - last.y));
  }

  private _curveTo(p0: IPointData, p1: IPointData, p2: IPointData, p3: IPointData): void {
    for (let step = 1; step <= CURVE_STEPS; step++) {
      const t = step / CURVE_STEPS;
      const u = 1 - t;
      const a = u * u * u;
      const b = 3 * u * u * t;
      const c = 3 * u * t * t;
      const d = t * t * t;
      this._lineTo(a * p0.x + b * p1.x + c * p2.x + d * p3.x, a * p0.y + b * p1.y + c * p2.y + d * p3.y);
    }
  }
}
