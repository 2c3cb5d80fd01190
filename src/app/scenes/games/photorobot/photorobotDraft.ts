/*
 * Builds the node tree of the laboratory scene: the backdrop, its effects, one flask for each slot
 * record and an empty container for the chest. The records and strip handlers pass through the
 * build to the flasks, which place the character strips among their glass parts. Nothing is
 * animated here: startLabBackground finds the bubbles and effects by the names given here, so both
 * sides must change together. Later children are drawn over earlier ones, so the lists' order is
 * the layering.
 */
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import type { PhotorobotSlotRecord } from '../photorobotBase/photorobotChoice';
import { persSlotNode, type PhotorobotStripHandlers } from '../photorobotBase/photorobotSlotDraft';
import { LabFrame, LabSpineKey, PHOTOROBOT_LAB_BG } from './photorobotAssets';

/** Where the three flasks stand around the scene's middle. */
export const FLASK_POSITIONS: readonly [number, number][] = [
  [-500, 60],
  [0, 10],
  [500, 60],
];
/**
 * Shrinks the strips along with the glass: a finger's 92 canvas units become 92 / 0.9, about 102
 * strip units.
 */
export const FLASK_SCALE = 0.9;

const sprite = (key: string, pos: [number, number]): DraftNode => ({ type: DB.SPRITE, key, anchor: 0.5, pos });

/**
 * The frame sits off the container's origin, so the angle swings the lamp around that origin as
 * well as tilting it.
 */
const lamp = (slot: number, n: number, pos: [number, number], angle: number): DraftNode => ({
  type: DB.CONTAINER,
  name: `lightContainer_${slot}_${n}`,
  pos,
  angle,
  children: [sprite(LabFrame.Light, [3, 64])],
});

/**
 * The slot picks one of three positions, so a record past index 2 would have no place. The glare
 * follows the strips in order to lie over the characters.
 */
const flask = (slot: number, record: PhotorobotSlotRecord, handlers: PhotorobotStripHandlers): DraftNode => ({
  type: DB.SPRITE,
  key: LabFrame.KolbaBody,
  anchor: 0.5,
  scale: FLASK_SCALE,
  pos: FLASK_POSITIONS[slot],
  children: [
    ...[1, 2].map((n): DraftNode => ({ type: DB.SPINE, name: `bubbles_${slot}_${n}`, key: LabSpineKey.Bubbles, pos: [0, -105], scale: 0.98, visible: false })),
    sprite(LabFrame.KolbaTop, [0, -400]),
    sprite(LabFrame.KolbaBottom, [0, 355]),
    sprite(LabFrame.KolbaUp, [5, -645]),
    persSlotNode(slot, record, handlers),
    sprite(LabFrame.Blick, [84, -122]),
    lamp(slot, 0, [-100, 360], 15),
    lamp(slot, 1, [0, 376], 0),
    lamp(slot, 2, [95, 360], -15),
  ],
});

/** The laboratory: backdrop, smoke and lightnings, the three flasks, and the chest's container in front. */
export class Draft {
  static build(slots: readonly PhotorobotSlotRecord[], handlers: PhotorobotStripHandlers): DraftNode {
    const cx = ScreenUtils.toX(0.5);
    const cy = 540;
    const effect = (name: string, pos: [number, number], scale = 1): DraftNode => ({ type: DB.SPINE, name, key: LabSpineKey.AnimationsBg, pos, scale });
    return {
      type: DB.CONTAINER,
      name: 'photorobotContainer',
      children: [
        { type: DB.SPRITE, key: PHOTOROBOT_LAB_BG, anchor: 0.5, pos: [cx, cy], scale: Game.renderer.config.ultraWide ? 1.5 : 1.3 },
        effect('smokeBgAnimation', [cx, cy - 60]),
        effect('lightningsPipeBgAnimation', [cx, cy - 60]),
        effect('lightningsOneBgAnimation', [cx - 100, cy]),
        effect('lightningsTwoBgAnimation', [cx - 450, cy + 550], 0.7),
        effect('lightningsThreeBgAnimation', [cx + 550, cy + 100], 0.8),
        { type: DB.CONTAINER, pos: [cx, cy], children: slots.map((record, slot) => flask(slot, record, handlers)) },
        { type: DB.CONTAINER, name: 'metaRandomReward', pos: [0, 0] },
      ],
    };
  }
}
