import type { Container } from 'pixi.js';
import { PhysicsBlock } from '../../physics/physicsBlock';
import { PhysicsCircle } from '../../physics/physicsCircle';
import { PhysicsContainer } from '../../physics/physicsContainer';
import type { DraftBuild } from '../draftBuild';
import type { DraftNode } from '../draftNode';
import { applyClickRule } from '../keys/clickRule';
import { readPoint } from '../keys/point';
import { applyKeys } from '../keys/sharedKeys';

/**
 * Places a body-bound object through its own x and y, which move the body too (setting the
 * position point would move only the picture, and the next step would put it back).
 */
function placeOnBody(object: Container, node: DraftNode): void {
  if (node.pos === undefined) return;
  const [x, y] = readPoint(node.pos, 0);
  object.x = x;
  object.y = y;
}

/** The keys of the two body shapes, after the body is made. */
function applyBodyKeys(object: PhysicsBlock | PhysicsCircle, node: DraftNode, build: DraftBuild): void {
  applyKeys(object, node, ['name'], build);
  placeOnBody(object, node);
  applyKeys(object, node, ['angle', 'events', 'interactive', 'cursor'], build);
  applyClickRule(object, node);
  applyKeys(object, node, ['mask'], build);
}

/** PHYSICS_BLOCK: a rectangle with a body of its size. */
export function createPhysicsBlock(node: DraftNode, build: DraftBuild): PhysicsBlock {
  const [width, height] = readPoint(node.size, 0);
  const block = new PhysicsBlock({ x: width, y: height }, node.fill?.color ?? 0, node.fill?.alpha ?? 1, node.physicsOptions ?? {});
  applyBodyKeys(block, node, build);
  return block;
}

/** PHYSICS_CIRCLE: a disc with a round body. */
export function createPhysicsCircle(node: DraftNode, build: DraftBuild): PhysicsCircle {
  const circle = new PhysicsCircle(node.radius ?? 0, node.fill?.color ?? 0, node.fill?.alpha ?? 1, node.physicsOptions ?? {});
  applyBodyKeys(circle, node, build);
  return circle;
}

/** PHYSICS_CONTAINER: a container that takes over the bodies of everything built inside it. */
export function createPhysicsContainer(node: DraftNode, build: DraftBuild): PhysicsContainer {
  const container = new PhysicsContainer();
  applyKeys(container, node, ['name', 'events'], build);
  build.enterSelf(container, node);
  placeOnBody(container, node);
  applyKeys(container, node, ['scale', 'angle', 'visible', 'children'], build);
  container.syncChildrenBodies();
  // The children were placed before they had this container as a parent: put their bodies
  // where the children now stand.
  for (const attachment of container.attachments) {
    attachment.x = attachment.x;
    attachment.y = attachment.y;
  }
  return container;
}
