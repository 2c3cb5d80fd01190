/*
 * Describes the dressing room's scene as nested plain data: reading `model` returns a tree of
 * typed nodes and creates no display object itself. Control runs the other way at play time, from
 * a node's event through a closure to the owner given to the constructor. The tree holds no room
 * state beyond its starting values. Three lists, the tabs, their frames and their handlers, are
 * joined by index alone, so they must keep one order.
 */
import type { FederatedPointerEvent } from 'pixi.js';
import { DB, ScreenUtils, type DraftNode } from '@morvane';
import { BACKGROUND_TILE_TEXTURE, CHRISTMAS_BG_SKELETON, CHRISTMAS_BG_TEXTURE, DressingFrame } from './dressingAssetNames';

/**
 * The vertical extent of the layout in its own units, used for the backdrop, the tiled background
 * and the bottom right anchor. Only the width is asked from `ScreenUtils`.
 */
const SCREEN_HEIGHT = 1080;

/** What the layout asks of its room: where taps go. */
export interface DressingLayoutOwner {
  onBackButtonHandler(): void;
  onHatsTabHandler(): void;
  onAccessoriesTabHandler(): void;
  onFootwearTabHandler(): void;
  onWeaponryTabHandler(): void;
  /**
   * The one handler that receives the pointer event; the others are called without arguments.
   */
  onClothesZoneDown(event: FederatedPointerEvent): void;
  /**
   * Ends a press begun by `onClothesZoneDown`, wherever the pointer is let go, so an owner can't
   * assume the release lies within the zone.
   */
  onClothesZoneUp(): void;
  onClothesZoneClick(): void;
}

/** The names of the tabs and of their new marks, in tab order. */
export const DRESSING_TABS = [
  { name: 'tabHats', mark: 'hatsNewIcon', x: -660 },
  { name: 'tabAccessories', mark: 'accessoriesNewIcon', x: -460 },
  { name: 'tabFootwear', mark: 'footwearNewIcon', x: -260 },
  { name: 'tabWeaponry', mark: 'weaponryNewIcon', x: -50 },
] as const;

/**
 * Matched to `DRESSING_TABS` by position: index 2 gives `tabFootwear` its `TabFootwearInactive`
 * frame. Reordering one list alone would put a wrong picture on a tab without any type error.
 * Every tab starts with its inactive frame.
 */
const TAB_FRAMES = [DressingFrame.TabHatsInactive, DressingFrame.TabAccessoriesInactive, DressingFrame.TabFootwearInactive, DressingFrame.TabWeaponryInactive];

/**
 * The dressing room's layout: a backdrop that swallows taps, the common or Christmas background,
 * the back button and games column on the left, the tabs and shelves on the right, the mascot with
 * its hold zone in the middle, and the layers of drag copies, weapons room and popups on top.
 */
export class MetaDressingDraft {
  constructor(readonly owner: DressingLayoutOwner) {}

  /**
   * Each read builds a new tree from the screen values of that moment, so a tree already read
   * doesn't follow a later change of width.
   */
  get model(): DraftNode {
    // Also the origin of the right-hand containers, which is why their children have negative x.
    // `tabHats` lands at width - 70 - 660 = width - 730, and `tabWeaponry` at width - 70 - 50 =
    // width - 120.
    const width = ScreenUtils.toX(1);
    // One array shared by the `pos` of the tiled background, the Christmas picture and its
    // skeleton; changing it in place would change all three nodes' data.
    const centre = [ScreenUtils.centerX, ScreenUtils.centerY];
    const owner = this.owner;
    // In the order of `DRESSING_TABS`. The methods are taken here without their receiver, so the
    // tabs' click must use `call(owner)`, or `this` would be lost inside them. They are also fixed
    // at this read, while the back button and the clothes zone look their methods up at each tap.
    const handlers = [owner.onHatsTabHandler, owner.onAccessoriesTabHandler, owner.onFootwearTabHandler, owner.onWeaponryTabHandler];
    // The order of `children` is the stacking order, later ones above, so the drag and popup
    // containers must stay after the shelves and the mascot. The root starts invisible, and so
    // does the Christmas background, while the common one starts visible.
    return {
      type: DB.CONTAINER,
      name: 'metaDressingContainer',
      visible: false,
      children: [
        { type: DB.RECT, rect: { x: 0, y: 0, w: width, h: SCREEN_HEIGHT }, beginFill: { color: 0, alpha: 0.0001 }, interactive: true },
        {
          type: DB.CONTAINER,
          name: 'backgroundCommonContainer',
          children: [{ type: DB.TILING_SPRITE, name: 'cloud_back', key: BACKGROUND_TILE_TEXTURE.key, size: [width + 10, SCREEN_HEIGHT], pos: centre, anchor: 0.5 }],
        },
        {
          type: DB.CONTAINER,
          name: 'backgroundChristmasContainer',
          visible: false,
          children: [
            { type: DB.SPRITE, key: CHRISTMAS_BG_TEXTURE.key, pos: centre, anchor: 0.5 },
            { type: DB.SPINE, name: 'metaChristmasBackground', key: CHRISTMAS_BG_SKELETON.key, scale: 0.45, pos: centre },
          ],
        },
        {
          type: DB.CONTAINER,
          name: 'leftContainer',
          children: [
            { type: DB.BUTTON, name: 'backButton', frames: { out: DressingFrame.BackButton }, pos: [180, 100], scale: 0.8, events: { click: () => owner.onBackButtonHandler() } },
            { type: DB.SPRITE, name: 'gamesContainerMask', key: DressingFrame.GamesListMask, tint: 0xff0000, anchor: 0.5, scale: [25, 2.2], pos: [180, 620] },
            { type: DB.CONTAINER, name: 'gamesContainer', pos: [180, 300], mask: 'gamesContainerMask' },
          ],
        },
        {
          type: DB.CONTAINER,
          name: 'offsetRightContainer',
          children: [
            {
              type: DB.CONTAINER,
              name: 'rightTopContainer',
              pos: [width, 0],
              children: [
                {
                  type: DB.CONTAINER,
                  name: 'shelvesContainer',
                  pos: [-400, 300],
                  children: [
                    { type: DB.SPRITE, name: 'shelvesContainerMask', key: DressingFrame.GamesListMask, tint: 0xff0000, anchor: [0.5, 0], size: [900, 1620], pos: [-20, -120] },
                    { type: DB.CONTAINER, name: 'shelvesParentContainer', mask: 'shelvesContainerMask' },
                  ],
                },
                {
                  type: DB.CONTAINER,
                  name: 'tabsParentContainer',
                  pos: [-70, 20],
                  children: DRESSING_TABS.map((tab, index) => ({
                    type: DB.CLICKABLE_SPRITE,
                    name: tab.name,
                    key: TAB_FRAMES[index],
                    anchor: 0.5,
                    pos: [tab.x, 0],
                    events: { click: () => handlers[index].call(owner) },
                    children: [{ type: DB.SPRITE, name: tab.mark, key: DressingFrame.NewItemInTab, anchor: 0.5, pos: [70, 80] }],
                  })),
                },
              ],
            },
            {
              type: DB.CONTAINER,
              name: 'rightBottomContainer',
              pos: [width, SCREEN_HEIGHT],
              children: [{ type: DB.SPRITE, key: DressingFrame.ShelfLightening, scale: [1, 0.5], anchor: [1, 1] }],
            },
          ],
        },
        {
          type: DB.CONTAINER,
          name: 'persContentContainer',
          pos: [0.44 * width, 1030],
          children: [
            { type: DB.SPRITE, name: 'carrotShadow', key: DressingFrame.CarrotShadow, anchor: 0.5, scale: 0.7, pos: [0, -40] },
            { type: DB.CONTAINER, name: 'persContainer', pos: [0, -40] },
            {
              type: DB.RECT,
              name: 'clothesInputZone',
              rect: { x: -200, y: -950, w: 400, h: 950 },
              beginFill: { color: 0x00ff00, alpha: 0.0001 },
              interactive: true,
              events: {
                // The zone is placed relative to `persContentContainer` at y 1030, so its
                // rectangle from -950 to 0 covers y 80 to 1030 of the layout, and 200 units to
                // each side of 0.44 of the width. It comes after `persContainer` among the
                // children, so it lies over the mascot.
                pointerdown: (event: FederatedPointerEvent) => owner.onClothesZoneDown(event),
                pointerup: () => owner.onClothesZoneUp(),
                // Without this a press that starts on the mascot and is released elsewhere, as a
                // drag does, would never report its end.
                pointerupoutside: () => owner.onClothesZoneUp(),
                click: () => owner.onClothesZoneClick(),
              },
            },
          ],
        },
        { type: DB.CONTAINER, name: 'clothesDragContainer' },
        { type: DB.CONTAINER, name: 'temporaryShelfItemsContainer' },
        { type: DB.CONTAINER, name: 'metaWeaponsRoomContainer' },
        { type: DB.CONTAINER, name: 'metaPopupsContainer' },
      ],
    };
  }
}
