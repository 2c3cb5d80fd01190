import type { IPointData } from 'pixi.js';

/** The four places of the year picker: the side years, the chosen year, and the hidden one behind the cake. */
export type SlotName = 'left' | 'center' | 'right' | 'back';

/** 0 steps toward earlier years (an older child), 1 toward later years. */
export type StepDirection = 0 | 1;
export const EARLIER: StepDirection = 0;
export const LATER: StepDirection = 1;

/** What the picker is doing: waiting, following a finger, or animating a step or a spring-back. */
export const Moving = {
  Idle: 0,
  Dragging: 1,
  Animating: 2,
} as const;
export type MovingState = (typeof Moving)[keyof typeof Moving];

/** A slot that follows the finger toward a target slot, and which way its x follows it. */
export type DraggedSlot = readonly [slot: SlotName, target: SlotName, sign: 1 | -1];

/** One slot's move in a step: it animates to the target slot's place. */
export type SlotMove = readonly [slot: SlotName, target: SlotName];

const DRAGGED: Record<'initial' | 'later', Record<StepDirection, readonly DraggedSlot[]>> = {
  initial: {
    0: [['right', 'center', -1]],
    1: [['left', 'center', -1]],
  },
  later: {
    0: [['right', 'center', -1], ['left', 'back', 1], ['center', 'left', -1]],
    1: [['right', 'back', 1], ['left', 'center', -1], ['center', 'right', -1]],
  },
};

const ROTATION: Record<'initial' | 'later', Record<StepDirection, readonly SlotMove[]>> = {
  initial: {
    0: [['right', 'center'], ['back', 'right']],
    1: [['left', 'center'], ['back', 'left']],
  },
  later: {
    0: [['right', 'center'], ['center', 'left'], ['left', 'back'], ['back', 'right']],
    1: [['left', 'center'], ['center', 'right'], ['right', 'back'], ['back', 'left']],
  },
};

const stage = (initial: boolean): 'initial' | 'later' => (initial ? 'initial' : 'later');

/** Whether a step is allowed: later years stop at the current year, earlier ones at the first year. */
export function canStep(direction: StepDirection, selected: number, currentYear: number, minYear: number): boolean {
  return direction === LATER ? selected < currentYear : selected > minYear;
}

/** A finger that went left steps toward earlier years; any other toward later years. */
export function dragDirection(startX: number, currentX: number): StepDirection {
  return startX > currentX ? EARLIER : LATER;
}

/** The slots that follow the finger in a drag; the back slot never does. */
export function draggedSlots(initial: boolean, direction: StepDirection): readonly DraggedSlot[] {
  return DRAGGED[stage(initial)][direction];
}

/** Where each slot goes in a step. On the first step only the side slot of the step and the back slot move. */
export function stepRotation(initial: boolean, direction: StepDirection): readonly SlotMove[] {
  return ROTATION[stage(initial)][direction];
}

/**
 * Where a dragged slot stands when the finger has travelled d (start x minus current x): its x
 * follows the finger, its y goes toward the target's y in proportion to the way covered.
 */
export function dragPlacement(home: IPointData, target: IPointData, sign: 1 | -1, d: number): IPointData {
  const x = home.x + sign * d;
  const y = home.y - ((home.y - target.y) * Math.abs(x - home.x)) / Math.abs(home.x - target.x);
  return { x, y };
}
