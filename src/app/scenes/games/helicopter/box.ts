import { Container } from 'pixi.js';
import type { Pers } from '../../../components/pers/pers';

/** The x of the three places in a crate, and their y. */
export const BOX_PLACES_X = [-150, 0, 150];
export const BOX_PLACE_Y = -30;

/** One crate: a back, a holder for its three characters, a front. */
export class Box {
  readonly foodContainer: Container;

  constructor(readonly container: Container) {
    this.foodContainer = container.children[1] as Container;
    container.visible = false;
    container.scale.set(1);
  }

  /** Shows the crate with the characters in random places. */
  putFoods(perses: Pers[]): void {
    this.container.visible = true;
    [...perses].sort(() => Math.random() - 0.5).forEach((pers, place) => {
      (pers as Pers & Partial<PersInBox>).posInBox = place;
      this.foodContainer.addChild(pers);
      pers.position.set(BOX_PLACES_X[place], BOX_PLACE_Y);
      pers.visible = true;
    });
  }
}

/** The fields the game keeps on each character. */
export interface PersInBox {
  scaleDef: number;
  posInBox: number;
  wasTaken: boolean;
  inHeli: boolean;
}
