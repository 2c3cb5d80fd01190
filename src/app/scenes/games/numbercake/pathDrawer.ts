import { Rectangle, type Container, type DisplayObject, type FederatedPointerEvent, type Graphics, type IPointData } from 'pixi.js';
import { EventEmitter } from '@morvane/engine/utils/eventEmitter';
import type { DigitOutline } from './cakeNumberPaths';
import { PolylinePathSampler, type PathSampler } from './pathSampler';

/** How near the finger must come to the next waypoint to reach it. */
export const WAYPOINT_REACH = 80;
/** The outline shows at this opacity once drawn. */
export const OUTLINE_ALPHA = 0.4;
/** The wait, on the system timer, before the drawn outline dims. */
export const OUTLINE_DIM_MS = 30;
const RIM = 1.15;
/** A blob put at a waypoint is sized for this outline thickness. */
const BLOB_THICKNESS = 48;

export type PathDrawerEvents = {
  /** The waypoint just reached, counted from 0. */
  waypoint: [index: number];
  /** Every waypoint has been reached; sent right after the last "waypoint". */
  complete: [];
};

/**
 * Makes a digit traceable with a finger: draws its outline as a thick dotted track into the
 * background graphic, samples the digit's path into waypoints, and, while a press on the outline
 * lasts, reports each waypoint the finger reaches, strictly in order, then the completion.
 * Waypoints and pointers are both in the background's space (its whole transform applied), which
 * is also the space of the waypoint container.
 */
export class PathDrawer extends EventEmitter<PathDrawerEvents> {
  readonly background: Graphics;
  readonly _waypointsContainer: Container;
  private readonly _outline: DigitOutline;
  private readonly _path: PathSampler;
  private readonly _waypoints: IPointData[] = [];
  private _index = 0;
  /** The finger that traces: the first press's, until it lifts; other fingers move nothing. */
  private _tracingPointer: number | null = null;
  private _dimTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly _listeners: [string, (event: FederatedPointerEvent) => void][];

  constructor(waypointsContainer: Container, background: Graphics, outline: DigitOutline, sampler: PathSampler = new PolylinePathSampler(outline.path)) {
    super();
    this._waypointsContainer = waypointsContainer;
    this.background = background;
    this._outline = outline;
    this._path = sampler;
    const n = sampler.getTotalLength() / outline.waypointsInterval;
    for (let k = 0; k <= n + 1; k++) this._waypoints.push(this.getPointAt(k / n));
    const press = (event: FederatedPointerEvent) => (this._tracingPointer ??= event.pointerId);
    const release = (event: FederatedPointerEvent) => {
      if (event.pointerId === this._tracingPointer) this._tracingPointer = null;
    };
    this._listeners = [
      ['pointerdown', press],
      ['pointerup', release],
      ['pointerupoutside', release],
      ['globalpointermove', (event) => this._move(event)],
    ];
    for (const [name, listener] of this._listeners) background.on(name as 'pointerdown', listener);
  }

  /** The path's length in path units, unscaled. */
  getTotalLength(): number {
    return this._path.getTotalLength();
  }

  /** The point at that share of the length, in the background's space; above 1, the end point. */
  getPointAt(share: number): IPointData {
    const { offset, scale } = this._outline;
    const point = this._path.getPointAtLength(share * this.getTotalLength());
    return { x: point.x * scale + offset.x, y: point.y * scale + offset.y };
  }

  get waypointCount(): number {
    return this._waypoints.length;
  }

  get currentWaypointIndex(): number {
    return this._index;
  }

  /** The waypoint to reach next; none once the trace is complete. */
  get currentWaypoint(): IPointData | undefined {
    return this._waypoints[this._index];
  }

  /** The share of waypoints reached: 0 at the start, 1 when complete. */
  get currentProgress(): number {
    return this._index / this._waypoints.length;
  }

  getWaypoint(i: number): IPointData {
    return this._waypoints[i];
  }

  /**
   * Draws the outline: a white rim under black dots along the path, cached as one picture that
   * takes presses anywhere in its bounds; it dims to 40 % a moment later.
   */
  drawOutline(): void {
    const { segmentsCount, outlineThickness } = this._outline;
    const graphic = this.background;
    const points = Array.from({ length: segmentsCount }, (_, e) => this.getPointAt(e / segmentsCount));
    for (const [colour, radius] of [
      [0xffffff, RIM * outlineThickness],
      [0x000000, outlineThickness],
    ]) {
      graphic.beginFill(colour, 1);
      for (const { x, y } of points) graphic.drawCircle(x, y, radius);
      graphic.endFill();
    }
    const bounds = graphic.getLocalBounds();
    graphic.hitArea = new Rectangle(bounds.x, bounds.y, bounds.width, bounds.height);
    graphic.cacheAsBitmap = true;
    this._clearDimTimer();
    this._dimTimer = setTimeout(() => {
      this._dimTimer = null;
      graphic.alpha = OUTLINE_ALPHA;
    }, OUTLINE_DIM_MS);
  }

  /** Puts the item at waypoint i in the waypoint container, sized for the outline and turned at random. */
  putToWaypoint(i: number, item: DisplayObject): void {
    const factor = BLOB_THICKNESS / this._outline.outlineThickness;
    item.scale.set(item.scale.x * factor, item.scale.y * factor);
    item.rotation = Math.random() * 3.14;
    item.position.copyFrom(this._waypoints[i]);
    this._waypointsContainer.addChild(item);
  }

  /** Stops the dimming timer and the pointer listeners; the graphic stays its owner's. */
  destroy(): void {
    this._clearDimTimer();
    for (const [name, listener] of this._listeners) this.background.off(name as 'pointerdown', listener);
    this.removeAllListeners();
  }

  private _clearDimTimer(): void {
    if (this._dimTimer !== null) clearTimeout(this._dimTimer);
    this._dimTimer = null;
  }

  private _move(event: FederatedPointerEvent): void {
    const target = this.currentWaypoint;
    if (event.pointerId !== this._tracingPointer || !target) return;
    const at = this.background.toLocal(event.global);
    if (Math.hypot(at.x - target.x, at.y - target.y) >= WAYPOINT_REACH) return;
    const reached = this._index++;
    this.emit('waypoint', reached);
    if (this._index === this._waypoints.length) this.emit('complete');
  }
}
