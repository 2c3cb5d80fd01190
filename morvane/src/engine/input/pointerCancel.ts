import { FederatedPointerEvent, type DisplayObject, type EventBoundary, type EventSystem, type FederatedEvent, type FederatedEventTarget } from 'pixi.js';

const CANCEL = 'pointercancel';

/** What the cancel mapping uses of a boundary: members the library keeps protected. */
interface BoundaryInternals {
  trackingData(id: number): { pressTargetsByButton: Record<number, FederatedEventTarget[]> };
  /** The deepest object of the path that is still mounted where it was; nothing for an empty path. */
  findMountedTarget(propagationPath: FederatedEventTarget[]): FederatedEventTarget | undefined;
  createPointerEvent(from: FederatedPointerEvent, type: string, target: FederatedEventTarget): FederatedPointerEvent;
  freeEvent(event: FederatedEvent): void;
}

/** What the page listener uses of the event system: its own normalisation, which the library keeps private. */
interface SystemInternals {
  rootPointerEvent: FederatedPointerEvent;
  normalizeToPointerData(event: PointerEvent): PointerEvent[];
  bootstrapEvent(event: FederatedPointerEvent, nativeEvent: PointerEvent): FederatedPointerEvent;
}

/**
 * Makes the boundary answer a pointer's cancel: a `pointercancel` goes along the path of each
 * object the pointer pressed, wherever the pointer is now, and the presses are forgotten, so no
 * `pointerupoutside`, click or tap can follow from them.
 */
export function addPointerCancelMapping(boundary: EventBoundary): void {
  const internals = boundary as unknown as BoundaryInternals;
  boundary.addEventMapping(CANCEL, (from) => {
    if (!(from instanceof FederatedPointerEvent)) return;
    const presses = internals.trackingData(from.pointerId).pressTargetsByButton;
    for (const button of Object.keys(presses).map(Number)) {
      const target = internals.findMountedTarget(presses[button]);
      delete presses[button];
      // A press on nothing interactive leaves an empty path: there is nobody to tell.
      if (!target) continue;
      const event = internals.createPointerEvent(from, CANCEL, target);
      boundary.dispatchEvent(event);
      internals.freeEvent(event);
    }
  });
}

/**
 * Passes the page's pointer cancels into the event system, which never listens to them itself,
 * the way it passes pointer releases. Answers the function that stops listening to the page.
 */
export function installPointerCancel(events: EventSystem): () => void {
  addPointerCancelMapping(events.rootBoundary);
  const system = events as unknown as SystemInternals;
  const onCancel = (nativeEvent: PointerEvent): void => {
    if (!events.features.click) return;
    const boundary = events.rootBoundary;
    boundary.rootTarget = events.renderer.lastObjectRendered as DisplayObject;
    for (const pointer of system.normalizeToPointerData(nativeEvent)) {
      boundary.mapEvent(system.bootstrapEvent(system.rootPointerEvent, pointer));
    }
  };
  globalThis.addEventListener(CANCEL, onCancel, true);
  return () => globalThis.removeEventListener(CANCEL, onCancel, true);
}
