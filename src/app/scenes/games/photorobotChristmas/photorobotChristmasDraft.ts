import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import type { PhotorobotSlotRecord } from '../photorobotBase/photorobotChoice';
import { framedRootNode, persSlotNode, type PhotorobotStripHandlers } from '../photorobotBase/photorobotSlotDraft';
import { ChristmasTexture } from './photorobotChristmasAssets';

/** Where the three frames hang around the scene's middle. */
export const CHRISTMAS_FRAME_POSITIONS: readonly [number, number][] = [
  [-500, -130],
  [15, -130],
  [500, -130],
];

const frame = (slot: number, record: PhotorobotSlotRecord, handlers: PhotorobotStripHandlers): DraftNode => ({
  type: DB.SPRITE,
  key: ChristmasTexture.Garland,
  anchor: 0.5,
  scale: 0.8,
  pos: CHRISTMAS_FRAME_POSITIONS[slot],
  children: [persSlotNode(slot, record, handlers, { pos: [0, 110], scale: 0.9 }), { type: DB.SPRITE, key: ChristmasTexture.Glare, anchor: 0.5, pos: [190, -22] }],
});

/** The Christmas room: the room, the snow's container, and three frames on garlands with a glare over each. */
export class Draft {
  static build(slots: readonly PhotorobotSlotRecord[], handlers: PhotorobotStripHandlers): DraftNode {
    return framedRootNode(
      ChristmasTexture.Bg,
      [{ type: DB.CONTAINER, name: 'robotChristmasParticle' }],
      slots.map((record, slot) => frame(slot, record, handlers)),
    );
  }
}
