import type { EventBoundary } from 'pixi.js';
import { Game } from '../../../engine/game/game';

/** What the press check reads of a boundary: the per-pointer state the library keeps protected. */
interface BoundaryTracking {
  mappingState: { trackingData: Record<number, { pressTargetsByButton: Record<number, unknown> } | undefined> };
}

/** Asks the renderer's pointer handling about presses; an object, so that tests can stand in for it. */
export const pointerPresses = {
  /** Whether the renderer still holds a press of the pointer: none once it was released, lifted elsewhere or cancelled. */
  isPressed(pointerId: number): boolean {
    const boundary = Game.renderer.renderer.events.rootBoundary as EventBoundary & BoundaryTracking;
    const presses = boundary.mappingState.trackingData[pointerId]?.pressTargetsByButton;
    return presses !== undefined && Object.keys(presses).length > 0;
  },
};
