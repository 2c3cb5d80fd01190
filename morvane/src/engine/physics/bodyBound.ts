import Matter from 'matter-js';
import type { Container, DisplayObject, IDestroyOptions, IPointData } from 'pixi.js';
import { Game } from '../game/game';
import type { BoundBody, PhysicsAttachment } from './physicsAttachment';

/** A scale pair as callers write it: the y factor defaults to the x factor. */
interface ScalePair {
  x: number;
  y?: number;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the mixin pattern needs an open constructor
type DisplayClass = new (...args: any[]) => Container;

/** The object's position in the active scene root's space, where its body lives. */
function scenePosition(object: DisplayObject): IPointData {
  return Game.utils.getWorldPosition(object, false);
}

/**
 * Gives a display class a body that moves with it: setting its position, scale or rotation moves,
 * scales or turns the body too, while the puppet setters, which the world calls every frame, set
 * the display transform alone. Destroying the object takes its body out of the world.
 */
export function BodyBound<TBase extends DisplayClass>(Base: TBase) {
  return class BodyBoundObject extends Base implements PhysicsAttachment {
    declare body: BoundBody;

    override get x(): number {
      return super.x;
    }

    /** Moves the body by the change of the coordinate, from where the object stood. */
    override set x(value: number) {
      const before = scenePosition(this);
      const change = value - super.x;
      super.x = value;
      Matter.Body.setPosition(this.body, { x: before.x + change, y: before.y });
    }

    override get y(): number {
      return super.y;
    }

    override set y(value: number) {
      const before = scenePosition(this);
      const change = value - super.y;
      super.y = value;
      Matter.Body.setPosition(this.body, { x: before.x, y: before.y + change });
    }

    override get position(): DisplayObject['position'] {
      return super.position;
    }

    override set position(value: IPointData) {
      this.x = value.x;
      this.y = value.y;
    }

    override get scale(): DisplayObject['scale'] {
      return super.scale;
    }

    override set scale(value: ScalePair) {
      this.setScale(value.x, value.y ?? value.x);
    }

    override get rotation(): number {
      return super.rotation;
    }

    /** Turns the body to the same angle. */
    override set rotation(value: number) {
      super.rotation = value;
      Matter.Body.setAngle(this.body, value);
    }

    /**
     * Sets the display scale and scales the body by the same factor as the display grew, per
     * axis, so that the body keeps the display's size however often the scale is set.
     */
    setScale(x: number, y = x): void {
      const scale = this.transform.scale;
      Matter.Body.scale(this.body, x / scale.x, y / scale.y);
      scale.set(x, y);
    }

    setPuppetPosition(x: number, y: number): void {
      this.transform.position.set(x, y);
    }

    setPuppetRotation(angle: number): void {
      this.transform.rotation = angle;
    }

    /** Takes the body out of the world, so that the next step does not move a destroyed object. */
    override destroy(options?: IDestroyOptions | boolean): void {
      Game.physics.releaseBody(this);
      super.destroy(options);
    }
  };
}
