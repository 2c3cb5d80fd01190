import { Logger } from './logger';

/** How many failures of one frame step are logged before it is muted for the run. */
export const FRAME_ERROR_LOG_LIMIT = 3;

const failures = new WeakMap<object, number>();

function nameOf(source: object): string {
  if (typeof source === 'function') return source.name || 'a frame listener';
  return source.constructor?.name || 'a frame step';
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Logs an exception thrown by one step of a frame (a component, tween, timer, scene or clock
 * listener) so that the frame can go on without it. A step that throws every frame is logged
 * `FRAME_ERROR_LOG_LIMIT` times, then once more to say it is muted, and then no more.
 */
export function reportFrameError(source: object, error: unknown): void {
  const count = (failures.get(source) ?? 0) + 1;
  failures.set(source, count);
  if (count <= FRAME_ERROR_LOG_LIMIT) {
    Logger.error(`${nameOf(source)} threw during a frame: ${describe(error)}`, error);
  } else if (count === FRAME_ERROR_LOG_LIMIT + 1) {
    Logger.error(`${nameOf(source)} keeps throwing during frames; its further errors are not logged`);
  }
}
