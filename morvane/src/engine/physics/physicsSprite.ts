import Matter from 'matter-js';
import { Sprite } from 'pixi.js';
import { Game } from '../game/game';
import { BodyBound } from './bodyBound';
import { optionsWithValues } from './bodyOptions';

/** A sprite of a globally cached texture, anchored at its centre, with a circle body. Needs a world. */
export class PhysicsSprite extends BodyBound(Sprite) {
  constructor(textureKey: string, radius: number, bodyOptions: Matter.IBodyDefinition = {}) {
    super(Game.cache.getTexture(textureKey));
    this.anchor.set(0.5, 0.5);
    Game.physics.addBody(this, Matter.Bodies.circle(0, 0, radius, optionsWithValues(bodyOptions)));
  }
}
