/*
 * Builds the node tree of the pizza scene as plain data, which the stage classes later search by
 * node name to get their display objects. Children are listed from back to front, and each
 * position counts from the parent's origin. The pizza, its slices and the serving plates share one
 * centred container, so scaling that container scales them together about the centre. Nodes that a
 * later stage reveals start with visible set to false.
 */
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { PIZZA2_BACKGROUND, PIZZA2_DOUGH_FRAMES, PIZZA2_PLATE_FRAMES, PIZZA2_SAUCE_FRAMES, PIZZA2_TUBE_FRAMES, Pizza2Frame } from './pizza2Assets';

/** The pizza and the table start this far left of the centre; the toppings are put on 200 right of it. */
export const PIZZA2_START_X = -200;
/** The tubes stand one above the other at the right edge; the plates one above the other. */
export const TUBE_YS = [-250, 0, 250] as const;
/**
 * Paired by index with PIZZA2_PLATE_FRAMES in build, so the two lists must keep the same length
 * and order.
 */
export const PLATE_YS = [-230, 70, 370] as const;

/** The layout of the fraction pizza game, back to front. */
export class Draft {
  /**
   * Reads the screen and renderer when called, so both must be ready first; the positions are then
   * fixed numbers.
   */
  static build(): DraftNode {
    const cx = ScreenUtils.toX(0.5);
    const cy = 540;
    // The extra fields are spread last, so a caller can override the centred anchor.
    const sprite = (name: string, key: string, extra: Partial<DraftNode> = {}): DraftNode => ({ type: DB.SPRITE, name, key, anchor: 0.5, ...extra }) as DraftNode;
    const container = (name: string, extra: Partial<DraftNode> = {}): DraftNode => ({ type: DB.CONTAINER, name, ...extra }) as DraftNode;
    // The names are keys for content.get, so renaming a node breaks its stage. pizzaSelectedPiece
    // repeats the offset of pizzaParentContainer but comes after platesParentContainer, so a
    // dragged slice is drawn above the plates.
    return container('pizza2Container', {
      children: [
        sprite('pizzaBg', PIZZA2_BACKGROUND, { pos: [cx + PIZZA2_START_X, cy], scale: Game.renderer.config.ultraWide ? 1.6 : 1.4 }),
        container('pizzaFinalScaleContainer', {
          pos: [cx, cy],
          children: [
            container('pizzaParentContainer', {
              pos: [PIZZA2_START_X, 0],
              children: [
                sprite('box', Pizza2Frame.Box, { pos: [0, 0] }),
                sprite('tray', Pizza2Frame.Tray, { pos: [0, 0], visible: false }),
                container('bottomTextContainer'),
                container('markingLinesContainer'),
                container('pizza', {
                  pos: [0, 0],
                  children: [
                    sprite('dough', PIZZA2_DOUGH_FRAMES[0]),
                    sprite('doughFry', PIZZA2_DOUGH_FRAMES[1], { visible: false }),
                    sprite('sauce', PIZZA2_SAUCE_FRAMES[0], { visible: false }),
                    container('toppingsContainer'),
                  ],
                }),
                container('pizzaSmokeContainer'),
                container('pizzaPieces'),
                sprite('pointerEmitterMask', PIZZA2_DOUGH_FRAMES[1]),
                container('cuttingLinesContainer'),
                container('pointerEmitterContainer', { mask: 'pointerEmitterMask' }),
                container('topTextContainer'),
              ],
            }),
            container('platesParentContainer', { pos: [0, 0] }),
            container('pizzaSelectedPiece', { pos: [PIZZA2_START_X, 0] }),
          ],
        }),
        container('toppingPlatesContainer', {
          pos: [0, 0],
          visible: false,
          children: PIZZA2_PLATE_FRAMES.map((key, k) => sprite(`plate_${k}`, key, { pos: [0, PLATE_YS[k]] })),
        }),
        container('tubesContainer', {
          pos: [ScreenUtils.toX(1), cy],
          children: PIZZA2_TUBE_FRAMES.map((key, k) =>
            container(`tube_${k}`, { pos: [0, TUBE_YS[k]], visible: false, children: [{ type: DB.SPRITE, key, anchor: [0, 0.5] }] }),
          ),
        }),
      ],
    });
  }
}
