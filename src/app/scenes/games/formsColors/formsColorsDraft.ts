/*
 * Builds a plain tree of nodes describing the cookie game's scene, with positions worked out from
 * the screen width and a fixed height of 1080. Nothing is drawn here: the stage code later looks
 * containers and markers up by name and fills the empty ones, so renaming a node breaks those
 * lookups.
 */
import { DB } from '@morvane/engine/draftBuilder/db';
import type { DraftNode, PointValue } from '@morvane/engine/draftBuilder/draftNode';
import { Game } from '@morvane/engine/game/game';
import { ScreenUtils } from '@morvane/engine/ui/screenUtils';
import { FormsColorsFrame, FormsColorsTexture } from './formsColorsAssets';

const H = 1080;
/** The feeding points of the three guests, the middle one a little right of the centre. */
const GUEST_XS = [-480, 6, 480] as const;
/**
 * Added to the marker container's y of 540, this puts the mouths at 900 in the layout.
 * Neighbouring mouths are at least 474 apart, so with a feeding distance of 100 an unscaled cookie
 * reaches one guest at a time.
 */
const MOUTH_Y = 360;
/**
 * The helper hand ends its feeding gesture here, 95 below the mouth; feeding itself is measured
 * from the mouth marker.
 */
const ICON_Y = 455;

const container = (name: string, pos: PointValue, children: DraftNode[] = []): DraftNode => ({ type: DB.CONTAINER, name, pos, children });
/** An invisible marker: touched by nothing, found by name. */
const marker = (name: string, x: number, y: number, color: number): DraftNode => ({
  type: DB.RECT,
  name,
  pos: [x, y],
  rect: { x: -10, y: -10, w: 20, h: 20 },
  beginFill: { color, alpha: 0.001 },
});

/** The layout of the cookie game, back to front. */
export class Draft {
  static build(): DraftNode {
    const cx = ScreenUtils.toX(0.5);
    // 378. The dough and the held cookie's container must share this origin: a cookie changes
    // parent by a bare addChild, keeping its local x and y, and would jump if the two differed.
    const top = 0.35 * H;
    // 756, the seam where the upper background ends and the lower one begins; the box stands on
    // it, behind the upper picture.
    const edge = 0.7 * H;
    const backgroundScale = Game.renderer.config.ultraWide ? 1.4 : 1.2;
    return {
      type: DB.CONTAINER,
      name: 'formsColorsContainer',
      children: [
        { type: DB.SPRITE, name: 'formsColorsBackgroundBottom', key: FormsColorsTexture.BackgroundBottom, anchor: [0.5, 0], pos: [cx, edge], scale: backgroundScale },
        container('boxContainer', [cx, edge], [
          { type: DB.SPRITE, key: FormsColorsTexture.Box, anchor: [0.5, 1] },
          container('rollingPin', [0, -200], [{ type: DB.SPRITE, key: FormsColorsFrame.RollingPin, anchor: 0.5 }]),
          container('shapesContainer', [0, 0]),
        ]),
        { type: DB.SPRITE, name: 'formsColorsBackgroundTop', key: FormsColorsTexture.BackgroundTop, anchor: [0.5, 1], pos: [cx, edge], scale: backgroundScale },
        container('doughContainer', [cx, top], [
          { type: DB.SPRITE, name: 'flour', key: FormsColorsFrame.Flour, anchor: 0.5 },
          container('flourParticlesContainer', [0, 0]),
          { type: DB.SPRITE, name: 'dough', key: FormsColorsFrame.DoughLump, anchor: 0.5 },
          { type: DB.SPRITE, name: 'tray', key: FormsColorsFrame.Tray, anchor: 0.5, pos: [0, 50], visible: false },
          container('cookiesContainer', [0, 0]),
        ]),
        container('tubesContainer', [ScreenUtils.toX(1), top]),
        container('guestContainer', [cx, H / 2]),
        container('guestDragPointsContainer', [cx, H / 2], [
          ...GUEST_XS.map((x, g) => marker(`guest${g}Mouth`, x, MOUTH_Y, 0x00ff00)),
          ...GUEST_XS.map((x, g) => marker(`guest${g}Icon`, x, ICON_Y, 0x0000ff)),
        ]),
        container('selectedShapeContainer', [cx, top]),
        container('selectedCookieContainer', [cx, top]),
        container('selectedTubeContainer', [cx, top]),
        container('metaRandomReward', [0, 0]),
      ],
    };
  }
}
