import { Point, type Container, type DisplayObject, type IPointData } from 'pixi.js';
import { EYES_PIVOT } from '@morvane/app/components/pers/pers';
import { Game } from '@morvane/engine/game/game';
import type { Tween } from '@morvane/engine/tween/tween';
import type { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import type { Spine } from '@morvane/engine/ui/spine/spine';

/** The side of the box a flying character shrinks or grows to fit. */
export const FLIGHT_FIT_BOX = 100;

/**
 * Pivots a character's skeleton at the setup position of its eyes' bone (skeleton y points up),
 * so the eyes sit on the character's position and it turns around them.
 */
export function pivotAtEyes(pers: { getAnimation(): Spine }): void {
  const skeleton = pers.getAnimation();
  const eyes = skeleton.getBoneDataPos(EYES_PIVOT);
  skeleton.pivot.set(eyes.x, -eyes.y);
}

/** The angle (degrees, 0 to 360) that a turn to upright ends at: the nearer of 0 and 360. */
export function uprightAngle(angle: number): number {
  return angle < 180 ? 0 : 360;
}

/** The scale at which the object's unscaled outline fits into a square box: the smaller of the two ratios. */
export function fitScale(object: Container, box = FLIGHT_FIT_BOX): number {
  const { width, height } = object.getLocalBounds();
  return Math.min(box / width, box / height);
}

/**
 * A point given in the space of `from` (its origin by default), in the space of the object's
 * parent: where the object must stand to be on it, whatever scales lie between the two (an ad
 * banner scales the scene root).
 */
export function inParentSpace(object: DisplayObject, from: DisplayObject, point: IPointData = { x: 0, y: 0 }): Point {
  return object.parent.toLocal(point, from);
}

/** One flight along a quadratic curve; points are in the flyer's parent space. */
export interface CharacterFlight {
  control: IPointData;
  to: IPointData;
  /** The curve's duration (linear time). */
  ms: number;
  /** How long the scale takes to reach the fit of the 100 × 100 box, and where it starts (the current scale by default). */
  scaleMs: number;
  fromScale?: number;
  /** How long the turn to upright takes. */
  angleMs: number;
}

/**
 * Flies the object from where it stands along the quadratic Bézier curve through the control
 * point to the end point, while its scale moves to the fit of the 100 × 100 box and its angle
 * turns upright. Answers the curve's tween: its "complete" is the arrival. All three tweens belong
 * to `tweens`, so the owner's release stops them.
 */
export function flyCharacter(tweens: TweenGroup, flyer: Container, flight: CharacterFlight): Tween<{ t: number }> {
  const from = { x: flyer.x, y: flyer.y };
  const fit = fitScale(flyer);
  if (flight.fromScale !== undefined) flyer.scale.set(flight.fromScale);
  tweens.make(flyer.scale).to({ x: fit, y: fit }, flight.scaleMs).start();
  tweens.make(flyer).to({ angle: uprightAngle(flyer.angle) }, flight.angleMs).start();
  const progress = { t: 0 };
  return tweens
    .make(progress)
    .to({ t: 1 }, flight.ms)
    .onUpdate(() => flyer.position.copyFrom(Game.utils.bezier(from, flight.control, flight.to, progress.t)))
    .start();
}

/**
 * Moves the object in a straight line onto the origin of `goal` over `ms` (linear), reading the
 * goal again in the object's parent space at every frame, so it arrives where the goal is on the
 * screen even when the goal moves or the spaces are scaled differently. Answers the tween.
 */
export function moveOnto(tweens: TweenGroup, object: Container, goal: DisplayObject, ms: number): Tween<{ t: number }> {
  const from = { x: object.x, y: object.y };
  const progress = { t: 0 };
  return tweens
    .make(progress)
    .to({ t: 1 }, ms)
    .onUpdate(() => {
      const to = inParentSpace(object, goal);
      object.position.set(from.x + (to.x - from.x) * progress.t, from.y + (to.y - from.y) * progress.t);
    })
    .start();
}

/**
 * Makes the object the slot's first child at the point of the slot's space (its origin by
 * default), flipped vertically since a skeleton slot's y points up; its scale stays, or becomes
 * `scale`.
 */
export function seatInSlot(object: Container, slot: Container, at: IPointData = { x: 0, y: 0 }, scale = Math.abs(object.scale.x)): void {
  slot.addChildAt(object, 0);
  object.position.set(at.x, at.y);
  object.scale.set(scale, -scale);
}
