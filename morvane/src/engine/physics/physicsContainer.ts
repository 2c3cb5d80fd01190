import { Container, type DisplayObject, type IDestroyOptions } from 'pixi.js';
import { Game } from '../game/game';
import { hasBody, type PhysicsAttachment } from './physicsAttachment';

/**
 * A container that keeps the bodies of the display objects inside it in step with it: moving it
 * moves them. It neither scales nor turns, since its bodies could not follow.
 */
export class PhysicsContainer extends Container implements PhysicsAttachment {
  /** The display objects with bodies inside it, each listed once. */
  readonly attachments: PhysicsAttachment[] = [];

  override addChild<U extends DisplayObject[]>(...children: U): U[0] {
    const added = super.addChild(...children);
    for (const child of children) this._attach(child);
    return added;
  }

  override addChildAt<U extends DisplayObject>(child: U, index: number): U {
    const added = super.addChildAt(child, index);
    this._attach(child);
    return added;
  }

  /** Takes over the bodies of all descendants, each node's children before the node. */
  syncChildrenBodies(): void {
    const visit = (node: DisplayObject): void => {
      for (const child of (node as Container).children ?? []) visit(child);
      this._attach(node);
    };
    for (const child of this.children) visit(child);
  }

  override get x(): number {
    return super.x;
  }

  /** Moves, and every attachment's body goes to its object's new place. */
  override set x(value: number) {
    super.x = value;
    for (const attachment of this.attachments) attachment.x = attachment.x;
  }

  override get y(): number {
    return super.y;
  }

  override set y(value: number) {
    super.y = value;
    for (const attachment of this.attachments) attachment.y = attachment.y;
  }

  override get rotation(): number {
    return super.rotation;
  }

  /** Ignored: the container does not turn. */
  override set rotation(_value: number) {}

  /** Ignored: the container does not scale. */
  setScale(_x: number, _y?: number): void {}

  /** Sets the static flag of every attachment's body alone, keeping their mass and inertia. */
  setStatic(flag: boolean): void {
    for (const attachment of this.attachments) {
      if (attachment.body) attachment.body.isStatic = flag;
    }
  }

  setPuppetPosition(x: number, y: number): void {
    this.transform.position.set(x, y);
  }

  setPuppetRotation(angle: number): void {
    this.transform.rotation = angle;
  }

  /**
   * Takes every attachment's body out of the world (unless the world is already gone), then
   * destroys itself with its children.
   */
  override destroy(_options?: IDestroyOptions | boolean): void {
    for (const attachment of this.attachments) Game.physics.releaseBody(attachment);
    this.attachments.length = 0;
    super.destroy({ children: true });
  }

  private _attach(object: DisplayObject): void {
    if (hasBody(object) && !this.attachments.includes(object)) this.attachments.push(object);
  }
}
