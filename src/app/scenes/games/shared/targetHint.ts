import type { DisplayObject } from 'pixi.js';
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
