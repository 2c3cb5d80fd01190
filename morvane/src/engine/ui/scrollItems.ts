import type { Container, DisplayObject, EventMode } from 'pixi.js';

const PRESS_EVENTS = ['mousedown', 'touchstart'] as const;
const RELEASE_EVENTS = ['mouseup', 'mouseupoutside', 'touchend', 'touchendoutside'] as const;

/** What a scroll container hears of presses and releases on its own area. */
export interface PressReport {
  onPress(): void;
  onRelease(): void;
}

/** Makes the object tell the report of every press and release on it. */
export function reportPresses(target: DisplayObject, report: PressReport): void {
  for (const event of PRESS_EVENTS) target.on(event, report.onPress);
  for (const event of RELEASE_EVENTS) target.on(event, report.onRelease);
}

function stopReportingPresses(target: DisplayObject, report: PressReport): void {
  for (const event of PRESS_EVENTS) target.off(event, report.onPress);
  for (const event of RELEASE_EVENTS) target.off(event, report.onRelease);
}

/** The interactive descendants of `root` except `skipped`, depth first in child order. */
function interactiveDescendants(root: Container, skipped: DisplayObject): DisplayObject[] {
  const found: DisplayObject[] = [];
  const visit = (node: Container): void => {
    for (const child of node.children) {
      if (child !== skipped && child.isInteractive()) found.push(child);
      visit(child as Container);
    }
  };
  visit(root);
  return found;
}

/**
 * The interactive items inside a scroll container. They report presses and releases like the
 * container's input rectangle, and a drag takes their interactivity away so that it never taps
 * one; the end of the drag gives it back to exactly the items it was taken from, in the mode
 * each had.
 */
export class ScrollItems {
  private _items: DisplayObject[] = [];
  /** The items that report to the container; `forget` leaves them reporting. */
  private _reporting: DisplayObject[] = [];
  private readonly _suspended = new Map<DisplayObject, EventMode>();

  constructor(private readonly _report: PressReport) {}

  /** Takes the interactive descendants of the container, other than its input rectangle, as the items. */
  collect(root: Container, inputRect: DisplayObject): void {
    for (const item of this._reporting) stopReportingPresses(item, this._report);
    this._items = interactiveDescendants(root, inputRect);
    this._reporting = [...this._items];
    for (const item of this._reporting) reportPresses(item, this._report);
  }

  /** Empties the list of items. */
  forget(): void {
    this._items = [];
  }

  /** Makes every item that is interactive now stop being so. */
  suspend(): void {
    for (const item of this._items) {
      if (!item.isInteractive()) continue;
      this._suspended.set(item, item.eventMode);
      item.eventMode = 'auto';
    }
  }

  /** Gives back what `suspend` took. */
  resume(): void {
    for (const [item, mode] of this._suspended) item.eventMode = mode;
    this._suspended.clear();
  }
}
