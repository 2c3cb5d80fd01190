import { Graphics, type DisplayObjectEvents, type FederatedPointerEvent, type IPointData } from 'pixi.js';

/** The rectangle a swipe zone covers, in its own coordinates. */
export interface SwipeZoneRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface SwipeStart {
  start: IPointData;
  touchId: number;
}

export interface SwipeMove {
  current: IPointData;
  /** The previous point minus the new one: a move to the right gives a negative x. */
  delta: IPointData;
  touchId: number;
}

export interface SwipeEnd {
  start: IPointData;
  /** The last point of the swipe. */
  end: IPointData;
  /** The end point minus the start point. */
  delta: IPointData;
  touchId: number;
}

/** The events a swipe zone sends; every point is in global coordinates. */
export type SwipeZoneEvents = {
  start: [swipe: SwipeStart];
  move: [swipe: SwipeMove];
  end: [swipe: SwipeEnd];
};

type SwipeListener<K extends keyof SwipeZoneEvents> = (...args: SwipeZoneEvents[K]) => void;
type DisplayListener<K extends keyof DisplayObjectEvents> = (...args: DisplayObjectEvents[K]) => void;

export interface SwipeZone {
  on<K extends keyof SwipeZoneEvents>(event: K, fn: SwipeListener<K>, context?: unknown): this;
  on<K extends keyof DisplayObjectEvents>(event: K, fn: DisplayListener<K>, context?: unknown): this;
  once<K extends keyof SwipeZoneEvents>(event: K, fn: SwipeListener<K>, context?: unknown): this;
  once<K extends keyof DisplayObjectEvents>(event: K, fn: DisplayListener<K>, context?: unknown): this;
  off<K extends keyof SwipeZoneEvents>(event: K, fn?: SwipeListener<K>, context?: unknown): this;
  off<K extends keyof DisplayObjectEvents>(event: K, fn?: DisplayListener<K>, context?: unknown): this;
}

/** Alpha of the zone's white fill: invisible, still hit. */
const ZONE_ALPHA = 0.0001;

const pointOf = ({ x, y }: IPointData): IPointData => ({ x, y });
const minus = (a: IPointData, b: IPointData): IPointData => ({ x: a.x - b.x, y: a.y - b.y });

/**
 * An invisible rectangle that reports the start, the moves and the end of a swipe, each with the
 * pointer's identifier as `touchId`; owners keep the id of their "start" and ignore other touches.
 * Moves are followed wherever the pointer goes while the zone is pressed.
 */
export class SwipeZone extends Graphics {
  private _pressed = false;
  private _start: IPointData = { x: 0, y: 0 };
  private _current: IPointData = { x: 0, y: 0 };

  constructor(rect: SwipeZoneRect) {
    super();
    this.beginFill(0xffffff, ZONE_ALPHA).drawRect(rect.x, rect.y, rect.w, rect.h).endFill();
    this.eventMode = 'static';
    this.on('pointerdown', this._onDown);
    this.on('globalpointermove', this._onMove);
    this.on('pointerup', this._onUp);
    this.on('pointerupoutside', this._onUp);
    // A touch the system cancels ends its swipe too, or the zone would follow a pointer that is gone.
    this.on('pointercancel', this._onUp);
  }

  private readonly _onDown = (event: FederatedPointerEvent): void => {
    this._pressed = true;
    this._start = pointOf(event.global);
    this._current = pointOf(event.global);
    this.emit('start', { start: pointOf(this._start), touchId: event.pointerId });
  };

  private readonly _onMove = (event: FederatedPointerEvent): void => {
    if (!this._pressed) return;
    const next = pointOf(event.global);
    const delta = minus(this._current, next);
    this._current = next;
    this.emit('move', { current: pointOf(next), delta, touchId: event.pointerId });
  };

  /**
   * A release or a cancel of the press. Also a release over the zone after a press elsewhere: it
   * reports the points of the last swipe.
   */
  private readonly _onUp = (event: FederatedPointerEvent): void => {
    this._pressed = false;
    const end = pointOf(this._current);
    this.emit('end', { start: pointOf(this._start), end, delta: minus(end, this._start), touchId: event.pointerId });
  };
}
