import type { Container, IPointData } from 'pixi.js';
import { TweenGroup } from '@morvane/engine/tween/tweenGroup';
import { randomElement } from '@morvane/engine/utils/random';
import type { Pers } from '../../../components/pers/pers';
import { persIdleAnimations } from '../../../components/pers/persConfig';
import { PLATE_PLACES } from './round';

/** How long a plate takes to slide out of the cupboard and back. */
export const PLATE_SLIDE_MS = 250;
/** Where a let-go food container falls to, and how fast: one millisecond per unit. */
export const FALL_TO_Y = 540 + 1000;

/**
 * One plate in the cupboard: its picture, the food container with this stage's characters (what
 * the child drags) and its touch zone. It slides out of the cupboard while its food is held and
 * back once the food has fallen into it again.
 */
export class Box {
  readonly foodContainer: Container;
  readonly zone: Container;
  /** How many characters the plate holds this stage. */
  number = 0;
  /** True from the pick-up until the plate is back in its place. */
  taken = false;
  perses: Pers[] = [];
  private readonly _tweens = new TweenGroup();

  constructor(
    readonly container: Container,
    readonly index: number,
    private readonly _start: IPointData,
    private readonly _out: IPointData,
  ) {
    this.foodContainer = container.children[1] as Container;
    this.zone = container.children[2] as Container;
    this.reset();
  }

  /** Back in its place, hidden, with its food container in it at rest and its faces shown. */
  reset(): void {
    this._tweens.stopAll();
    this.container.visible = false;
    this.container.position.copyFrom(this._start);
    this._putFoodBack();
    this.taken = false;
  }

  /** Takes this stage's characters, the last stage's being destroyed, and shows the plate. */
  putFoods(perses: Pers[]): void {
    for (const pers of this.perses) pers.destroy();
    this.perses = perses;
    this.number = perses.length;
    const places = PLATE_PLACES[perses.length];
    perses.forEach((pers, i) => {
      this.foodContainer.addChild(pers);
      pers.position.copyFrom(places[i]);
      pers.visible = true;
    });
    this.container.visible = true;
  }

  /** The food is in the hand: the plate slides out, the faces hide. */
  takeOut(): void {
    this.taken = true;
    this._faces(false);
    this._tweens.make(this.container.position).to({ x: this._out.x, y: this._out.y }, PLATE_SLIDE_MS).start();
  }

  /**
   * The food, let go in the game container, falls off the screen, lands back in the plate and the
   * plate slides back in; only then is it free again.
   */
  drop(): void {
    const food = this.foodContainer;
    this._tweens
      .make(food.position)
      .to({ y: FALL_TO_Y }, Math.abs(FALL_TO_Y - food.y))
      .once('complete', () => {
        this._putFoodBack();
        this._tweens
          .make(this.container.position)
          .to({ x: this._start.x, y: this._start.y }, PLATE_SLIDE_MS)
          .once('complete', () => (this.taken = false))
          .start();
      })
      .start();
  }

  /** One of its characters plays one of the idle animations, both at random. */
  playIdle(): void {
    const animation = randomElement(persIdleAnimations)!;
    randomElement(this.perses)?.playAnimation(animation);
  }

  destroy(): void {
    this._tweens.stopAll();
    for (const pers of this.perses) pers.destroy();
    this.perses = [];
  }

  private _putFoodBack(): void {
    this.container.addChildAt(this.foodContainer, 1);
    this.foodContainer.position.set(0, 0);
    this._faces(true);
  }

  private _faces(visible: boolean): void {
    for (const pers of this.perses) pers.changeFaceVisibility(visible);
  }
}
