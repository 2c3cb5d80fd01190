import Matter from 'matter-js';
import { Graphics, type IPointData } from 'pixi.js';
import { Game } from '../game/game';
import { BodyBound } from './bodyBound';
import { optionsWithValues } from './bodyOptions';

/** A filled rectangle centred on its origin, with a rectangle body of its size. Needs a world. */
export class PhysicsBlock extends BodyBound(Graphics) {
  /** `size` is the width (x) and height (y). */
  constructor(size: IPointData, color: number, alpha: number, bodyOptions: Matter.IChamferableBodyDefinition = {}) {
    super();
    this.beginFill(color, alpha).drawRect(-size.x / 2, -size.y / 2, size.x, size.y).endFill();
    Game.physics.addBody(this, Matter.Bodies.rectangle(0, 0, size.x, size.y, optionsWithValues(bodyOptions)));
  }
}
