/*
 * Turns a list of gun ids into one tree of draft nodes for the weapons room and sends every tap it
 * handles to the owner. Reading `model` nests the three panel builders inside the scaled main
 * container and returns a new tree. Each gun appears twice: as a hidden big spine on the left and
 * as a tappable cell on the right. Nothing here changes after the build, so whoever shows a gun,
 * ticks a cell or fills the reel finds the nodes through the names in `WeaponsRoomNode` and
 * `gunCellNames`.
 */
import { centredPopupRoot, DB, screenShade, type DraftNode } from '@morvane';
import { WeaponsRoomConfig } from './weaponsRoomConfig';
import { gunCellBackFrame, gunCellBackgroundFrame, WeaponryForeignFrame, WeaponryFrame } from './weaponryAssetNames';

/** What the layout asks of its room: where taps go. */
export interface WeaponsRoomLayoutOwner {
  /**
   * Reached from two places, the close button and a tap on the shade.
   */
  closeButtonClicked(): void;
  /**
   * Receives the gun's id, not its cell number, so the owner needs no knowledge of the cell order.
   */
  weaponButtonClicked(gunId: string): void;
  /**
   * The layout keeps no current gun, so which gun comes next, and what happens at the end of the
   * list, is for the owner to decide.
   */
  nextWeapon(): void;
  previousWeapon(): void;
}

/** The node names the room, its big pistol and its reel look up. */
export const WeaponsRoomNode = {
  root: 'weaponRoomRoot',
  shade: 'backgroundShadow',
  closeButton: 'closeBtn',
  leftPanel: 'weaponLeftMainContainer',
  pistols: 'weaponContainerPistolsMain',
  rightArrow: 'rightArrow',
  leftArrow: 'leftArrow',
  rightPanel: 'weaponPanelMain',
  cartridgePanel: 'cartridgePanel',
  reelContainer: 'reelContainerMain',
  reelRightArrow: 'rightArrowCartridges',
  reelLeftArrow: 'leftArrowCartridges',
} as const;

/** The name of a gun's cell, of its background (n from 1) and of its check mark. */
export const gunCellNames = (gunId: string, n: number) => ({
  cell: 'weaponContainer_' + gunId,
  background: `mg_wr_${n}_background`,
  check: 'checked_' + gunId,
});

const ARROW_SCALE = 1.5;

/**
 * One picture serves both directions: a mirrored arrow gets the scale [-1.5, 1.5], which flips it
 * left to right at the same size. Without `click` the `events` key is left out altogether, as for
 * the two reel arrows, which do nothing from this layout alone.
 */
function arrow(name: string, pos: [number, number], mirrored: boolean, click?: () => void): DraftNode {
  return {
    type: DB.BUTTON,
    name,
    frames: { out: WeaponryFrame.Arrow },
    pos,
    scale: mirrored ? [-ARROW_SCALE, ARROW_SCALE] : ARROW_SCALE,
    clickSound: '',
    ...(click && { events: { click } }),
  };
}

/**
 * The weapons room's layout around the screen centre: a shade that closes the room, a blocker
 * under the panels, and in a scaled main container the close button, the big pistol with its
 * arrows on the left, the gun cells on the right and the cartridge panel below.
 */
export class WeaponsRoomDraft {
  constructor(
    readonly owner: WeaponsRoomLayoutOwner,
    /** The guns in gun order; the n-th takes cell n. */
    readonly gunIds: readonly string[],
  ) {}

  get model(): DraftNode {
    const owner = this.owner;
    // The order counts, since later children lie above earlier ones. The blocker covers x -600 to
    // 550 and y -380 to 370, so a tap between the panels lands on it and doesn't reach the shade,
    // which would close the room. It stands outside the scaled container: there the close button's
    // -1000 becomes 100 - 0.7 * 1000 = -600.
    return centredPopupRoot(WeaponsRoomNode.root, [
      { ...screenShade({ name: WeaponsRoomNode.shade, colour: 0, onTap: () => owner.closeButtonClicked() }), alpha: 0 },
      { type: DB.RECT, rect: { x: -600, y: -380, w: 1150, h: 750 }, beginFill: { color: 0, alpha: 0.0001 }, interactive: true },
      {
        type: DB.CONTAINER,
        name: 'weaponMainContainer',
        scale: 0.7,
        pos: [100, 0],
        children: [
          {
            type: DB.BUTTON,
            name: WeaponsRoomNode.closeButton,
            frames: { out: WeaponryForeignFrame.CloseButton },
            scale: 0.7,
            pos: [-1000, -600],
            events: { click: () => owner.closeButtonClicked() },
          },
          this._leftPanel(),
          this._rightPanel(),
          this._cartridgePanel(),
        ],
      },
    ]);
  }

  /**
   * All big guns stand on the same spot and start invisible, so no pistol is seen until one node,
   * named by its gun id, is made visible.
   */
  private _leftPanel(): DraftNode {
    const owner = this.owner;
    return {
      type: DB.CONTAINER,
      name: WeaponsRoomNode.leftPanel,
      children: [
        {
          type: DB.SPRITE,
          key: WeaponryFrame.BackLeft,
          anchor: 0.5,
          pos: [-400, -150],
          children: [
            {
              type: DB.CONTAINER,
              name: 'weaponContainerMain',
              children: [
                {
                  type: DB.CONTAINER,
                  name: WeaponsRoomNode.pistols,
                  children: this.gunIds.map((gunId) => ({
                    type: DB.SPINE,
                    name: gunId,
                    key: gunId,
                    pos: [-20, 40],
                    scale: WeaponsRoomConfig.gunScale,
                    visible: false,
                  })),
                },
                arrow(WeaponsRoomNode.rightArrow, [400, 15], false, () => owner.nextWeapon()),
                arrow(WeaponsRoomNode.leftArrow, [-400, 15], true, () => owner.previousWeapon()),
              ],
            },
          ],
        },
      ],
    };
  }

  /**
   * The cells are children of the back sprite, so their offsets count from its centre. Index 0
   * becomes cell 1.
   */
  private _rightPanel(): DraftNode {
    return {
      type: DB.CONTAINER,
      name: WeaponsRoomNode.rightPanel,
      children: [
        {
          type: DB.SPRITE,
          key: WeaponryFrame.BackRight,
          anchor: 0.5,
          pos: [450, -120],
          children: this.gunIds.map((gunId, index) => this._gunCell(gunId, index + 1)),
        },
      ],
    };
  }

  private _gunCell(gunId: string, n: number): DraftNode {
    const names = gunCellNames(gunId, n);
    // Cell numbers start at 1 and the table at 0, so cell 1 reads entry 0. A gun past the end of
    // the table gets no offset and sits at the panel's centre.
    const offset = WeaponsRoomConfig.rightWeaponryPanelsOffset[n - 1] ?? { x: 0, y: 0 };
    return {
      type: DB.CONTAINER,
      name: names.cell,
      pos: [offset.x, offset.y],
      children: [
        {
          type: DB.CLICKABLE_SPRITE,
          name: names.background,
          key: gunCellBackgroundFrame(n),
          anchor: 0.5,
          tint: WeaponsRoomConfig.defaultWeaponTint,
          clickSound: '',
          events: { click: () => this.owner.weaponButtonClicked(gunId) },
          children: [
            {
              type: DB.SPRITE,
              name: gunCellBackFrame(n),
              key: gunCellBackFrame(n),
              anchor: 0.5,
              children: [{ type: DB.SPRITE, key: gunId, anchor: 0.5, scale: [-0.3, 0.3] }],
            },
            { type: DB.SPRITE, name: names.check, key: WeaponryFrame.Check, anchor: 0.5, pos: [-240, -100], visible: false },
          ],
        },
      ],
    };
  }

  /**
   * The strip runs from x -945 to 605 and its middle is y 326 + 124 = 450, the height of both end
   * pieces and of the arrows. With their container at -400, the arrows stand at x 610 and -970.
   */
  private _cartridgePanel(): DraftNode {
    return {
      type: DB.CONTAINER,
      name: WeaponsRoomNode.cartridgePanel,
      children: [
        { type: DB.RECT, rect: { x: -945, y: 326, w: 1550, h: 248 }, beginFill: { color: 0xeea9ff } },
        { type: DB.SPRITE, key: WeaponryFrame.BackDown, anchor: 0.5, pos: [-980, 450] },
        { type: DB.SPRITE, key: WeaponryFrame.BackDown, anchor: 0.5, pos: [620, 450], scale: [-1, 1] },
        { type: DB.CONTAINER, name: WeaponsRoomNode.reelContainer, pos: [-1010, 275] },
        {
          type: DB.CONTAINER,
          name: 'arrowCartridgesContainer',
          pos: [-400, 450],
          children: [arrow(WeaponsRoomNode.reelRightArrow, [1010, 0], false), arrow(WeaponsRoomNode.reelLeftArrow, [-570, 0], true)],
        },
      ],
    };
  }
}
