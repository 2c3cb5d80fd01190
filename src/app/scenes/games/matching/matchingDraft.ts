/*
 * Builds the node tree of the fridge scene as plain data and holds the measures it shares with its
 * callers. `Draft.build` reads the screen width and the wide-screen flag once, turns them into
 * positions and scales, and makes one container for each point that `placePositions` gives. The
 * index of that point runs through everything: it names the nodes by way of `placeNames` and is
 * the argument handed to `onPersClick`. Code that looks the nodes up later must take the names
 * from the same function.
 */
import type { IPointData } from 'pixi.js';
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { MatchingFrame } from './matchingAssets';

/** The fridge's edge, as a fraction of the scene width: the backgrounds meet there and the door closes on it. */
export const FRIDGE_X = 0.48;
/** How far left of the fridge's edge the closed door stands. */
export const DOOR_OFFSET = 28;
/**
 * Half of the 1080 units of height that the shelf positions below are fractions of.
 */
const CENTER_Y = 540;

/** The places of the four cards around the scene centre: two shelves of two, further out on wide screens. */
export function placePositions(width: number, wide: boolean): IPointData[] {
  // Fractions of the width counted from the scene centre, not from the left edge. On a wide screen
  // 0.15 and 0.4 land at 0.65 and 0.9 of the width, otherwise at 0.6 and 0.85, so both columns
  // stay right of `FRIDGE_X`.
  const [near, far] = wide ? [0.15, 0.4] : [0.1, 0.35];
  // The order fixes the place indices: 0 and 1 are the upper shelf, 2 and 3 the lower. With the
  // centre at 540, y -50 gives 490 and y 400 gives 940, a little above the shelves at 518.4 and
  // 972.
  return [
    { x: near * width, y: -50 },
    { x: far * width, y: -50 },
    { x: near * width, y: 400 },
    { x: far * width, y: 400 },
  ];
}

/** The x of the closed door. */
export const closedDoorX = (): number => ScreenUtils.toX(FRIDGE_X) - DOOR_OFFSET;

/** Node names of place `index`. */
export const placeNames = (index: number) => ({
  container: `persContainer_${index}`,
  rect: `rect_${index}`,
  item: `persItem_${index}`,
  light: `light_${index}`,
  particles: `particlesContainer_${index}`,
  pers: `pers_${index}`,
  eyes: `eyes_${index}`,
});

/** The layout of the fridge game, back to front; `onPersClick` takes the taps on the places. */
export class Draft {
  static build(onPersClick: (index: number) => void): DraftNode {
    const wide = Game.renderer.config.ultraWide;
    const width = ScreenUtils.toX(1);
    const fridgeX = ScreenUtils.toX(FRIDGE_X);
    const center: [number, number] = [ScreenUtils.toX(0.5), CENTER_Y];
    const shelfScale = wide ? 1.9 : 1.3;
    // The rectangle spans 350 by 350 units around the place's origin, from 300 above it to 50
    // below. Its fill is too faint to see, yet an alpha above zero keeps it a filled shape that
    // can be hit.
    const place = ({ x, y }: IPointData, index: number): DraftNode => {
      const names = placeNames(index);
      return {
        type: DB.CONTAINER,
        name: names.container,
        pos: [x, y],
        children: [
          {
            type: DB.RECT,
            name: names.rect,
            rect: { x: -175, y: -300, w: 350, h: 350 },
            beginFill: { color: 0xff0000, alpha: 0.0001 },
            interactive: true,
            events: { click: () => onPersClick(index) },
          },
          {
            type: DB.CONTAINER,
            name: names.item,
            children: [
              { type: DB.SPRITE, name: names.light, key: MatchingFrame.Light, anchor: 0.5, pos: [0, -50], visible: false },
              { type: DB.CONTAINER, name: names.particles, visible: false },
            ],
          },
        ],
      };
    };
    const shelf = (y: number): DraftNode => ({ type: DB.SPRITE, key: MatchingFrame.Board, anchor: [0, 0.5], pos: [fridgeX, y], scale: shelfScale });
    // Later children are drawn over earlier ones, so the shadow darkens what is in
    // `persesBottomContainer` but not what is in `persesTopContainer`. Both stand at the same
    // centre, so a node moved between them can keep its coordinates.
    return {
      type: DB.CONTAINER,
      name: 'matchingContainer',
      children: [
        { type: DB.SPRITE, key: MatchingFrame.LeftBg, anchor: [1, 0.5], pos: [fridgeX, CENTER_Y], scale: wide ? 2.3 : 1.8 },
        { type: DB.SPRITE, key: MatchingFrame.RightBg, anchor: [0, 0.5], pos: [fridgeX, CENTER_Y], scale: shelfScale },
        shelf(0.9 * 1080),
        shelf(0.48 * 1080),
        {
          type: DB.CONTAINER,
          name: 'persesBottomContainer',
          pos: center,
          children: [{ type: DB.CONTAINER, name: 'persesContainer', children: placePositions(width, wide).map(place) }],
        },
        {
          type: DB.CONTAINER,
          name: 'shadow',
          visible: false,
          children: [
            { type: DB.SPRITE, key: MatchingFrame.Shadow0, anchor: [0, 0.5], pos: [fridgeX, CENTER_Y], scale: [1, 1.5] },
            { type: DB.SPRITE, key: MatchingFrame.Shadow1, anchor: [0, 0.5], pos: [fridgeX + 300, CENTER_Y], scale: [12, 1.5] },
          ],
        },
        { type: DB.CONTAINER, name: 'persesTopContainer', pos: center },
        {
          type: DB.SPRITE,
          name: 'door',
          key: MatchingFrame.Door,
          anchor: [0, 0.5],
          pos: [closedDoorX(), CENTER_Y],
          scale: shelfScale,
          children: [{ type: DB.SPRITE, key: MatchingFrame.DoorItems, anchor: [0, 0.5], pos: [0.05 * width, 0], scale: wide ? 0.8 : 0.9 }],
        },
        { type: DB.CONTAINER, name: 'guestContainer', pos: [0, CENTER_Y] },
        { type: DB.CONTAINER, name: 'mascotContainer' },
      ],
    };
  }
}
