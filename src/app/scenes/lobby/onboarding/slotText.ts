import { Container } from 'pixi.js';
import type { Spine } from '@morvane';

/** The colour of texts on the pages' light plates. */
export const PLATE_INK = 0x3a3a6a;

/**
 * Puts a text at the origin of a skeleton's slot, turned to the page's downward y, above the
 * slot's own picture (the runtime adds a slot's picture when it first shows, maybe after the text).
 */
export function putTextInSlot(skeleton: Spine, slot: string, text: Container): void {
  const container = skeleton.getSlot(slot);
  const holder = new Container();
  holder.scale.set(1, -1);
  holder.zIndex = 1;
  holder.addChild(text);
  container.sortableChildren = true;
  container.addChild(holder);
}
