import { EventBoundary, FederatedPointerEvent } from 'pixi.js';
import { Game } from '@morvane/engine/game/game';

/**
 * Touches the stage at a point in logical units and lifts the finger there, through an event
 * boundary as the event system would, so that the hit test finds the top interactive node.
 */
export function tapAt(x: number, y: number): void {
  Game.stage.getBounds();
  const boundary = new EventBoundary(Game.stage);
  for (const type of ['pointerdown', 'pointerup']) {
    const event = new FederatedPointerEvent(boundary);
    Object.assign(event, { type, pointerType: 'touch', pointerId: 3, button: 0, buttons: type === 'pointerdown' ? 1 : 0 });
    event.global.set(x, y);
    boundary.mapEvent(event);
  }
}
