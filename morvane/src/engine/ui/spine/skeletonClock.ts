import { SpineBase } from '@pixi-spine/base';
import { Container } from 'pixi.js';

/** What the skeleton runtime reads of the frame clock. */
export interface SkeletonClock {
  /** The time of the last display refresh, in ms, unscaled. */
  readonly frameTime: number;
}

/**
 * Makes every skeleton whose animation updates automatically advance by the clock's frame time
 * (in seconds) each time its transform is updated for drawing, instead of by the wall clock.
 * Skeletons therefore animate only in rendered frames, at the unscaled frame time.
 *
 * The runtime picks its update step whenever a skeleton's update flag turns on (first when it
 * is made), so this runs before the first skeleton is made; a later call replaces the clock.
 */
export function hookSkeletonsToClock(clock: SkeletonClock): void {
  SpineBase.prototype.autoUpdateTransform = function advanceByFrameTime(this: SpineBase<never, never, never, never>): void {
    this.update(clock.frameTime * 0.001);
    Container.prototype.updateTransform.call(this);
  };
}
