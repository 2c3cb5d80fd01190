/*
 * Describes the scene as a tree of plain nodes, which the scene passes to `DraftBuilder` to get
 * the real containers and sprites. The stage code finds its nodes by the names given here, so
 * these names are a contract with it. Siblings are listed back to front, and parts that enter
 * later start invisible.
 */
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { DOUGH_FRAMES, PIZZA_BACKGROUND, PizzaFrame, SAUCE_FRAMES, TUBE_FRAMES } from './pizzaAssets';

/** How far the board and the table move aside for the toppings. */
export const PIZZA_SHIFT = 200;
/** The tubes stand one above the other at the right edge. */
export const TUBE_YS = [-250, 0, 250] as const;

/** The layout of the pizza game, back to front. */
export class Draft {
  static build(): DraftNode {
    // Read once per build, so the positions fit the screen size at that moment; the renderer must
    // already exist as well.
    const cx = ScreenUtils.toX(0.5);
    const cy = 540;
    // Puts the children's origin at the screen's centre, so (0, 0) is the middle and y -540 the
    // top edge, which the animations count on. Without a name the key is left out altogether.
    const centred = (name?: string, children: DraftNode[] = []): DraftNode => ({ type: DB.CONTAINER, ...(name ? { name } : {}), pos: [cx, cy], children });
    // `extra` is spread last, so it can add to the defaults or replace them, the centred anchor
    // included.
    const sprite = (name: string, key: string, extra: Partial<DraftNode> = {}): DraftNode => ({ type: DB.SPRITE, name, key, anchor: 0.5, ...extra }) as DraftNode;
    // The board, tray and plate are siblings of the pizza and lie below it, so they can be swapped
    // while it stays. Inside the pizza, the second crust covers the first but not the sauce or
    // toppings.
    return {
      type: DB.CONTAINER,
      name: 'pizzaContainer',
      children: [
        sprite('pizzaBg', PIZZA_BACKGROUND, { pos: [cx - PIZZA_SHIFT, cy], scale: Game.renderer.config.ultraWide ? 1.4 : 1.2 }),
        centred('cuttingBoardContainer', [
          sprite('cuttingBoard', PizzaFrame.CuttingBoard),
          sprite('tray', PizzaFrame.Tray, { visible: false }),
          sprite('plate', PizzaFrame.Plate, { visible: false }),
          {
            type: DB.CONTAINER,
            name: 'pizza',
            children: [
              sprite('dough', DOUGH_FRAMES[0], { visible: false }),
              sprite('doughFry', DOUGH_FRAMES[3], { visible: false }),
              sprite('sauce', SAUCE_FRAMES[0], { visible: false, children: [sprite('sauce_flare', PizzaFrame.SauceFlare)] }),
              { type: DB.CONTAINER, name: 'toppingsContainer' },
            ],
          },
          { type: DB.CONTAINER, name: 'pizzaSmokeContainer' },
          sprite('pointerEmitterMask', PizzaFrame.Plate),
          { type: DB.CONTAINER, name: 'pointerEmitterContainer', mask: 'pointerEmitterMask' },
          { type: DB.CONTAINER, name: 'pizzaPieces' },
          { type: DB.CONTAINER, name: 'rollingPin', visible: false, children: [{ type: DB.SPRITE, key: PizzaFrame.RollingPin, anchor: 0.5 }] },
        ]),
        centred('pizzaGuestContainer'),
        centred('guestContainer'),
        centred('pizzaSelectedPiece'),
        centred(undefined, [
          {
            type: DB.CONTAINER,
            name: 'plateToppingContainer',
            visible: false,
            children: [sprite('plateTopping', PizzaFrame.PlateTopping, { pos: [0, 0] }), { type: DB.CONTAINER, name: 'plateToppingSelected', pos: [0, 0] }],
          },
        ]),
        {
          type: DB.CONTAINER,
          name: 'tubesContainer',
          pos: [ScreenUtils.toX(1), cy],
          children: TUBE_FRAMES.map((key, k) => ({
            type: DB.CONTAINER,
            name: `tube_${k}`,
            pos: [0, TUBE_YS[k]],
            visible: false,
            children: [{ type: DB.SPRITE, key, anchor: [0, 0.5] }],
          })),
        },
      ],
    };
  }
}
