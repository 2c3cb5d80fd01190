import { Logger, randomElement } from '@morvane';
import type { Mascot } from '../../components/mascot/mascot';
import { MASCOT_CHEERFUL_ACTS } from '../../components/mascot/mascotSkeletonNames';

/** One of the mascot's cheerful acts, drawn with equal odds. */
export function cheerfulAct(): string {
  return randomElement(MASCOT_CHEERFUL_ACTS) ?? MASCOT_CHEERFUL_ACTS[0];
}

/**
 * Plays an animation once on the mascot's track 0 and calls `then` when that very play completes
 * (not when a later animation that replaced it does); a missing animation is logged and `then`
 * runs at once, so that a sequence never stalls.
 */
export function playOnce(mascot: Mascot, name: string, then?: () => void): void {
  if (!mascot.anim.hasAnimation(name)) {
    Logger.error('Mascot has no animation: ' + name);
    then?.();
    return;
  }
  const entry = mascot.anim.play(name, false);
  if (then) entry.listener = { complete: () => then() };
}
