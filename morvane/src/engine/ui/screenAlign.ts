import type { Container, DisplayObject, IPointData } from 'pixi.js';
import { Game } from '../game/game';
import { getWorldPosition } from '../utils/worldTransform';
import { ScreenUtils } from './screenUtils';

/** A display object that another one is aligned against; sprites and texts have an anchor. */
export type AlignReference = Container & { anchor?: IPointData };

/** Places display objects against the screen edges; layouts call these from their "create" handlers. */
export class ScreenAlign {
  /**
   * Moves the object by the distance from its world position to the fractions fx, fy of the
   * viewport: an object at (0, 0) under an unscaled parent gets its origin there.
   */
  static alignPercent(object: DisplayObject, fx: number, fy: number): void {
    const world = getWorldPosition(object);
    const { width, height } = Game.config.viewport;
    object.position.set(width * fx - world.x, height * fy - world.y);
  }

  /**
   * Without a reference: puts the object's origin px, py pixels from the scene's left and top
   * edges, a negative offset counting from the right or bottom edge. With a reference: puts it
   * px, py from the reference's world position, moved by the reference's anchored size towards
   * the offset's side on each axis with a non-zero offset.
   */
  static alignPx(object: DisplayObject, px: number, py: number, reference?: AlignReference): void {
    if (!reference) {
      object.position.set(0, 0);
      const world = getWorldPosition(object);
      const x = px < 0 ? ScreenUtils.toX(1) + px : px;
      const y = py < 0 ? ScreenUtils.toY(1) + py : py;
      object.position.set(x - world.x, y - world.y);
      return;
    }
    const anchor = reference.anchor ?? { x: 0, y: 0 };
    const target = getWorldPosition(reference);
    const ax = target.x + (px === 0 ? 0 : Math.sign(px) * anchor.x * reference.width);
    const ay = target.y + (py === 0 ? 0 : Math.sign(py) * anchor.y * reference.height);
    const world = getWorldPosition(object);
    object.position.set(ax - world.x + px, ay - world.y + py);
  }
}
