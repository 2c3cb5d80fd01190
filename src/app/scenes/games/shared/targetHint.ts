import type { DisplayObject, IPointData } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';

/**
 * Answers the helper hand's "helperHand.ready": a "helperHand.tap" at the world position of one
 * target chosen at random among those not yet taken, or "helperHand.interrupt" when none is left
 * (or the game is not taking presses, `open` false), so the hand never points at a character that
 * has already gone. `shift` moves the point on the canvas, to where the target is best tapped.
 */
export function answerTargetHint<T extends DisplayObject>(
  targets: readonly T[],
  isTaken: (target: T) => boolean,
  { open = true, random = Math.random, shift = { x: 0, y: 0 } }: { open?: boolean; random?: () => number; shift?: { x: number; y: number } } = {},
): void {
  const free = open ? targets.filter((target) => !target.destroyed && !isTaken(target)) : [];
  if (free.length === 0) {
    Game.broadcast.publish('helperHand.interrupt');
    return;
  }
  const target = free[Math.floor(random() * free.length)];
  const { x, y } = target.getGlobalPosition();
  Game.broadcast.publish('helperHand.tap', { x: x + shift.x, y: y + shift.y });
}

/** What a drag hint shows: from where, to where (canvas points), and the object the hand carries. */
export interface DragHint {
  from: IPointData;
  to: IPointData;
  object: DisplayObject;
}

/**
 * Answers "helperHand.ready" with a drag of one of the waiting items, chosen at random: nothing
 * while the child holds something (the hand stays away until the next touch), and
 * "helperHand.interrupt" while hints are off (`open` false) or nothing waits.
 */
export function answerDragHint<T>(waiting: readonly T[], hint: (item: T) => DragHint, duration: number, { open, holding }: { open: boolean; holding: boolean }): void {
  if (!open) return Game.broadcast.publish('helperHand.interrupt');
  if (holding) return;
  if (waiting.length === 0) return Game.broadcast.publish('helperHand.interrupt');
  const { from, to, object } = hint(waiting[Math.floor(Math.random() * waiting.length)]);
  Game.broadcast.publish('helperHand.drag', { x: from.x, y: from.y }, { x: to.x, y: to.y }, duration, object);
}
