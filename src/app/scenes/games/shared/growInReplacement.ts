import type { Container, IPointData } from 'pixi.js';
import { Easing } from '@morvane/engine/easing';
import type { Tween } from '@morvane/engine/tween/tween';
import type { TweenGroup } from '@morvane/engine/tween/tweenGroup';

/** The wait before a replacement starts to grow, and its growth, in ms. */
export const GROW_IN_DELAY_MS = 500;
export const GROW_IN_MS = 1000;
/** The scale a replacement starts from: not quite nothing, so its size can still be measured. */
export const GROW_IN_FROM = 0.001;

/**
 * Puts a new character where one that left stood: `make` creates it in its parent, it is placed
 * at the point (in that parent's space) and bounces up from almost nothing to `scale` (by default
 * the scale it was made with) after a short wait. Answers the made object and its growth, which
 * belongs to `tweens`.
 */
export function growInReplacement<T extends Container>(
  tweens: TweenGroup,
  make: () => T,
  at: IPointData,
  scale?: number,
  from = GROW_IN_FROM,
): { object: T; growth: Tween<Container['scale']> } {
  const object = make();
  const to = scale ?? Math.abs(object.scale.x);
  object.position.set(at.x, at.y);
  object.scale.set(from);
  const growth = tweens.make(object.scale).to({ x: to, y: to }, GROW_IN_MS).delay(GROW_IN_DELAY_MS).easing(Easing.outBounce).start();
  return { object, growth };
}
