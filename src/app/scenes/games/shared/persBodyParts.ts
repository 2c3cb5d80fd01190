import type { Pers } from '../../../components/pers/pers';

/**
 * Shows or hides the listed slots of the character's skeleton; names the kind's skeleton lacks
 * are skipped. The skeleton rewrites its slots' visibility on every update, so the render flag
 * is what is set.
 */
export function changePersBodyPartsVisibility(pers: Pers, slots: readonly string[], visible: boolean): void {
  const skeleton = pers.getAnimation();
  for (const name of slots) {
    if (skeleton.hasSlot(name)) skeleton.getSlot(name).renderable = visible;
  }
}
