import type { IPointData } from 'pixi.js';
import { Game } from '../game/game';

/** Positions on the logical scene, as fractions of its size, and the phone's safe-area offset. */
export class ScreenUtils {
  /** The x of a fraction of the scene's width (its whole width by default). */
  static toX(fraction = 1): number {
    return Game.config.scene.width * fraction;
  }

  /** The y of a fraction of the scene's height (its whole height by default). */
  static toY(fraction = 1): number {
    return Game.config.scene.height * fraction;
  }

  static get centerX(): number {
    return ScreenUtils.toX(0.5);
  }

  static get centerY(): number {
    return ScreenUtils.toY(0.5);
  }

  /** Where the scene starts on the canvas: always its top-left corner. */
  static get sceneOffset(): IPointData {
    return { x: 0, y: 0 };
  }

  /**
   * The safe-area inset of a screen side in canvas pixels: on iOS the whole-number part of the
   * screen's scale factor times the device's inset of that side, 0 elsewhere.
   */
  static getSafeAreaOffsetInPixels(side = 'bottom'): number {
    if (!Game.device.isIOS) return 0;
    const scale = Math.trunc(Game.config.viewport.screenSize.scale ?? 0);
    return scale * Game.device.getSafeAreaSize(side);
  }
}
