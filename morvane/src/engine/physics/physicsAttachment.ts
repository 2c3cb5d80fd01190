import type Matter from 'matter-js';
import type { DisplayObject, IPointData } from 'pixi.js';

/**
 * A display object that a body moves. Each frame the world places it through the puppet
 * setters, which set its own transform without moving the body back.
 */
export interface PhysicsAttachment extends DisplayObject {
  /** Its body, set when the body is added to the world. */
  body?: Matter.Body;
  /** How far the body's centre lies off the object's origin, in unscaled units. */
  colliderOffset?: IPointData;
  setPuppetPosition(x: number, y: number): void;
  setPuppetRotation(angle: number): void;
}

/** A body of the world together with the display object that follows it. */
export type BoundBody = Matter.Body & { attachment: PhysicsAttachment };

/** Whether a display object carries a body. */
export function hasBody(object: DisplayObject): object is PhysicsAttachment & { body: Matter.Body } {
  return Boolean((object as { body?: Matter.Body }).body);
}
