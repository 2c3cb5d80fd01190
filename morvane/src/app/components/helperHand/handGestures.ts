import { Point, type DisplayObject, type IPointData } from 'pixi.js';
import { Easing } from '../../../engine/easing';
import { Game } from '../../../engine/game/game';
import { Tween } from '../../../engine/tween/tween';
import type { GhostOptions } from './ghostPicture';
import type { HandDisplay } from './handDisplay';

/** The skeleton's animations. */
const HandAnimation = {
  tap: 'tap',
  drag: 'drag',
  swipe: 'swipe',
  arrow: 'arrow_top_down',
} as const;
/** The skeleton event of "drag" at which the press holds while the hand moves. */
const PAUSE_EVENT = 'pause';

/** The ghost's alpha while it travels, unless the gesture names another. */
const DEFAULT_GHOST_ALPHA = 0.65;
/** How long a drag's ghost takes to fade out once the hand has arrived. */
const DRAG_GHOST_FADE_OUT_MS = 200;
/** How long a swipe's ghost takes to fade out, and the longest wait before it and the move begin. */
const SWIPE_GHOST_FADE_OUT_MS = 1000;
const SWIPE_MAX_DELAY_MS = 1000;
/** A path's trace lasts this much, plus its length, over the part still to trace. */
export const DEFAULT_DRAW_MS = 2000;

/** A path that the hand traces, such as a digit to draw. */
export interface HelperHandPath {
  /** The length of the path, in its own units. */
  getTotalLength(): number;
  /** The share of the path already traced, 0 to 1. */
  readonly currentProgress: number;
  /** The point at that share of the path's length, in its waypoint container's coordinates. */
  getPointAt(share: number): IPointData;
  /** The container of the path's waypoints, whose world transform maps every point. */
  readonly _waypointsContainer?: DisplayObject | null;
}

/** The optional parts of a drag. */
export interface HandDragOptions {
  object?: DisplayObject | null;
  alpha?: number;
  flipY?: boolean;
  keepScale?: boolean;
  ignorePivot?: boolean;
  /** Where the ghost stands in the hand group instead of over the object. */
  ghostPosition?: IPointData;
}

/** The optional parts of a swipe. */
export type HandSwipeOptions = Omit<HandDragOptions, 'flipY' | 'ghostPosition'>;

function ghostFlags({ keepScale, ignorePivot }: HandSwipeOptions): Pick<GhostOptions, 'keepScale' | 'ignorePivot'> {
  return { keepScale, ignorePivot };
}

/**
 * Plays the gestures on the hand's display. Each one starts on a display that shows nothing, and
 * calls `end` where it is over, so that the hand vanishes and waits again.
 */
export class HandGestures {
  constructor(
    private readonly _display: HandDisplay,
    private readonly _end: () => void,
  ) {}

  tap(point: IPointData, angle: number): void {
    const { skeleton } = this._display;
    this._display.place(point, angle);
    skeleton.play(HandAnimation.tap);
    Game.broadcast.publish('helperHand.tapStarted');
    skeleton.once('complete', () => {
      this._end();
      Game.broadcast.publish('helperHand.tapCompleted');
    });
  }

  /** Presses at `from`; at the press's hold the ghost fades in and the hand moves to `to`. */
  drag(from: IPointData, to: IPointData, duration: number, options: HandDragOptions): void {
    const display = this._display;
    const { skeleton } = display;
    const alpha = options.alpha ?? DEFAULT_GHOST_ALPHA;
    display.place(from);
    const ghost = options.object ? display.carry(options.object, from, { ...ghostFlags(options), alpha: 0 }) : null;
    if (ghost && options.flipY) ghost.scale.y = -ghost.scale.y;
    if (ghost && options.ghostPosition) ghost.position.copyFrom(options.ghostPosition);
    skeleton.play(HandAnimation.drag);
    Game.broadcast.publish('helperHand.dragStarted');
    skeleton.once(PAUSE_EVENT, () => {
      skeleton.pause();
      if (ghost) display.fadeIn = new Tween(ghost).to({ alpha }, duration / 4).easing(Easing.inOutSine).start();
      display.move = new Tween(display.group).to({ x: to.x, y: to.y }, duration).easing(Easing.inOutSine);
      display.move.once('complete', () => {
        if (ghost) display.fadeOut = new Tween(ghost).to({ alpha: 0 }, DRAG_GHOST_FADE_OUT_MS).start();
        skeleton.resume();
        Game.broadcast.publish('helperHand.dragCompleted');
      });
      display.move.start();
    });
    skeleton.once('complete', () => this._end());
  }

  /** Shows the press at `from`, then moves to `to` with a fast start while the ghost fades out. */
  swipe(from: IPointData, to: IPointData, duration: number, options: HandSwipeOptions): void {
    const display = this._display;
    // Never negative: a swipe shorter than a second starts moving at once.
    const delay = Math.max(0, Math.min(SWIPE_MAX_DELAY_MS, duration - SWIPE_MAX_DELAY_MS));
    display.place(from);
    if (options.object) {
      const ghost = display.carry(options.object, from, { ...ghostFlags(options), alpha: options.alpha ?? DEFAULT_GHOST_ALPHA });
      display.fadeOut = new Tween(ghost).to({ alpha: 0 }, SWIPE_GHOST_FADE_OUT_MS).delay(delay).start();
    }
    display.skeleton.play(HandAnimation.swipe);
    Game.broadcast.publish('helperHand.swipeStarted');
    display.move = new Tween(display.group).to({ x: to.x, y: to.y }, duration).delay(delay).easing(Easing.outExpo);
    display.move.once('complete', () => {
      this._end();
      Game.broadcast.publish('helperHand.swipeCompleted');
    });
    display.move.start();
  }

  /**
   * Presses where the path has got to and, at the press's hold, traces the rest of it. The trace
   * lasts (duration + length) for the whole path, so a longer path is traced more slowly.
   */
  draw(path: HelperHandPath, duration: number): void {
    const display = this._display;
    const { skeleton } = display;
    // Through the container's whole transform, so the hand stays on the path under a scaled root.
    const container = path._waypointsContainer;
    const pointAt = (share: number): Point => {
      const point = path.getPointAt(share);
      return container ? container.toGlobal(point) : new Point(point.x, point.y);
    };
    display.place(pointAt(path.currentProgress));
    skeleton.play(HandAnimation.drag);
    Game.broadcast.publish('helperHand.drawStarted');
    skeleton.once(PAUSE_EVENT, () => {
      skeleton.pause();
      const from = path.currentProgress;
      const trace = { share: from };
      display.move = new Tween(trace)
        .to({ share: 1 }, (duration + path.getTotalLength()) * (1 - from))
        .easing(Easing.outSine)
        .onUpdate(() => display.group.position.copyFrom(pointAt(trace.share)));
      display.move.once('complete', () => {
        skeleton.resume();
        Game.broadcast.publish('helperHand.drawCompleted');
      });
      display.move.start();
    });
    skeleton.once('complete', () => this._end());
  }

  /** Points at (x, y) with the looping arrow until the hand is interrupted. */
  arrow(point: IPointData, angle: number): void {
    this._display.place(point, angle);
    this._display.skeleton.play(HandAnimation.arrow, true);
  }

  /** A tap that stays on the object while it moves. */
  tapFollow(target: DisplayObject): void {
    const display = this._display;
    display.place(Game.utils.getWorldPosition(target));
    display.skeleton.play(HandAnimation.tap);
    display.move = new Tween(display.group)
      .to({}, Infinity)
      .onUpdate((group) => group.position.copyFrom(Game.utils.getWorldPosition(target)))
      .start();
    Game.broadcast.publish('helperHand.tapStarted');
    display.skeleton.once('complete', () => {
      this._end();
      Game.broadcast.publish('helperHand.tapCompleted');
    });
  }
}
