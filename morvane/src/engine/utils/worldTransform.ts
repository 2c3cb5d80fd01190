import { Point, type Container, type DisplayObject, type IPointData, type MaskData } from 'pixi.js';

const ORIGIN: IPointData = { x: 0, y: 0 };

/** The optional anchor of sprites, texts and their kin. */
function anchorOf(object: DisplayObject): IPointData | undefined {
  return (object as { anchor?: IPointData }).anchor;
}

/** The object and its ancestors, from the object up. */
function* chain(object: DisplayObject): Generator<DisplayObject> {
  for (let node: DisplayObject | null = object; node; node = node.parent) yield node;
}

/** Brings the world transforms of the object and its ancestors up to date. */
function refreshWorldTransform(object: DisplayObject): void {
  object.toGlobal(ORIGIN, new Point());
}

/** Where the object's origin lies in world coordinates (transforms brought up to date). */
export function getWorldPosition(object: DisplayObject): Point {
  return object.toGlobal(ORIGIN);
}

/** A world point in the space of `root`, using only the root's position and scale. */
export function toRootSpace(point: IPointData, root: DisplayObject): Point {
  return new Point((point.x - root.x) / root.scale.x, (point.y - root.y) / root.scale.y);
}

/**
 * The sum of the positions of the object and of its parents below `ancestor` (up to the top when
 * `ancestor` is not on the chain); scales are not applied.
 */
export function getPositionToParent(object: DisplayObject, ancestor: DisplayObject | null | undefined): Point {
  const sum = new Point();
  for (const node of chain(object)) {
    if (node === ancestor) break;
    sum.x += node.x;
    sum.y += node.y;
  }
  return sum;
}

/** The local position that brings the object onto `target`, exact when the object's parents are not scaled. */
export function getRelativePosition(object: DisplayObject, target: DisplayObject): Point {
  const own = getWorldPosition(object);
  const goal = getWorldPosition(target);
  return new Point(object.x + goal.x - own.x, object.y + goal.y - own.y);
}

/** The point minus the object's world position. */
export function getLocalPosition(object: DisplayObject, point: IPointData): Point {
  const own = getWorldPosition(object);
  return new Point(point.x - own.x, point.y - own.y);
}

/** The products of the x scales and of the y scales of the object and all its parents. */
export function getWorldScale(object: DisplayObject): Point {
  const scale = new Point(1, 1);
  for (const node of chain(object)) {
    scale.x *= node.scale.x;
    scale.y *= node.scale.y;
  }
  return scale;
}

/** The object's anchor (0 without one) times its parent's world anchor, a parent's 0 counting as 1. */
export function getWorldAnchor(object: DisplayObject): Point {
  const anchor = anchorOf(object) ?? ORIGIN;
  const parent = object.parent ? getWorldAnchor(object.parent) : new Point(1, 1);
  return new Point(anchor.x * (parent.x || 1), anchor.y * (parent.y || 1));
}

/** The sums of the pivots of the object and all its parents. */
export function getWorldPivot(object: DisplayObject): Point {
  const sum = new Point();
  for (const node of chain(object)) {
    sum.x += node.pivot.x;
    sum.y += node.pivot.y;
  }
  return sum;
}

/** The object's mask, else the nearest mask among its parents, else null. */
export function getWorldMask(object: DisplayObject): Container | MaskData | null {
  for (const node of chain(object)) {
    if (node.mask) return node.mask;
  }
  return null;
}

/**
 * Moves the object under `parent` without moving it on screen: its new local transform is the
 * inverse of the parent's world matrix times the object's world matrix. With `refresh` the
 * object's world transform is brought up to date first; the parent's always is.
 */
export function changeParent(object: DisplayObject, parent: Container, refresh = true): void {
  if (refresh) refreshWorldTransform(object);
  refreshWorldTransform(parent);
  const local = parent.worldTransform.clone().invert().append(object.worldTransform);
  parent.addChild(object);
  object.transform.setFromMatrix(local);
}

/**
 * Scales the object uniformly by min(w / width, h / height) of its displayed size, or by the one
 * ratio that is given (non-zero), else to 1. The displayed size includes the current scale, so
 * an object already at scale s is fitted into (w / s) × (h / s).
 */
export function resize(object: Container | null | undefined, w = 0, h = 0): void {
  if (!object) return;
  const ratios: number[] = [];
  if (w && object.width) ratios.push(w / object.width);
  if (h && object.height) ratios.push(h / object.height);
  object.scale.set(ratios.length > 0 ? Math.min(...ratios) : 1);
}

/** Whether a point of the parent's space lies strictly inside the object's displayed box, anchor considered. */
export function hitTestPoint(point: IPointData, object: Container): boolean {
  const anchor = anchorOf(object) ?? ORIGIN;
  const { width, height } = object;
  const left = object.x - anchor.x * width;
  const top = object.y - anchor.y * height;
  return left < point.x && point.x < left + width && top < point.y && point.y < top + height;
}
