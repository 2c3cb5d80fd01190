/*
 * Turns the slot records into the circus node tree. Each record becomes a booth sprite with its
 * slot node as a child, and framedRootNode receives the booths with the backdrop key.
 */
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import type { PhotorobotSlotRecord } from '../photorobotBase/photorobotChoice';
import { framedRootNode, persSlotNode, type PhotorobotStripHandlers } from '../photorobotBase/photorobotSlotDraft';
import { CircusTexture } from './photorobotCircusAssets';

/** Where the three booths stand around the scene's middle. */
export const CIRCUS_BOOTH_POSITIONS: readonly [number, number][] = [
  [-475, -20],
  [15, -20],
  [510, -20],
];

/** The big top with three booths, a slot in each. */
export class Draft {
  /**
   * A record's index picks its booth position, so at most three records fit: a fourth would get an
   * undefined pos.
   */
  static build(slots: readonly PhotorobotSlotRecord[], handlers: PhotorobotStripHandlers): DraftNode {
    return framedRootNode(
      CircusTexture.Bg,
      [],
      slots.map((record, slot): DraftNode => ({
        type: DB.SPRITE,
        key: CircusTexture.Booth,
        anchor: 0.5,
        scale: 1,
        pos: CIRCUS_BOOTH_POSITIONS[slot],
        children: [persSlotNode(slot, record, handlers)],
      })),
    );
  }
}
