import Matter from 'matter-js';
import { Graphics } from 'pixi.js';
import { Game } from '../game/game';
import { BodyBound } from './bodyBound';
import { optionsWithValues } from './bodyOptions';

/** A filled circle around its origin, with a circle body of its radius. Needs a world. */
export class PhysicsCircle extends BodyBound(Graphics) {
  constructor(radius: number, color: number, alpha: number, bodyOptions: Matter.IBodyDefinition = {}) {
    super();
    this.beginFill(color, alpha).drawCircle(0, 0, radius).endFill();
    Game.physics.addBody(this, Matter.Bodies.circle(0, 0, radius, optionsWithValues(bodyOptions)));
  }
}
