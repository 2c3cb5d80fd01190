/*
 * Drives the engine's input component with real DOM events and compares the topics it publishes,
 * in canvas pixels. One canvas, platform and booted game serve the whole run, and subscribers on
 * the input topics append to a shared `published` list that is emptied before each test. The tests
 * depend on their order: the first block must run before anything calls `subscribe`, because the
 * listeners then stay for the rest of the run.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import type { InputPoint } from '@morvane/engine/input/canvasPoint';
import { BrowserPlatform, MemoryStorage, setPlatform } from '@morvane/engine/platform';
import type { Renderer } from '@morvane/engine/renderer';
import { bootTestGame } from '@tests/support/testGame';

/** A browser platform with a back button that the test presses. */
class BackButtonPlatform extends BrowserPlatform {
  /**
   * Null until something registers a listener, which shows whether the back button has been
   * claimed.
   */
  pressBack: (() => void) | null = null;

  override onBackButton(listener: () => void): void {
    this.pressBack = listener;
  }
}

const TOPICS = ['input.clickStart', 'input.hold', 'input.click', 'input.clickCancel', 'input.backbutton'] as const;
type Published = [topic: string, point?: InputPoint, id?: number];

let canvas: HTMLCanvasElement;
let elsewhere: HTMLDivElement;
let platform: BackButtonPlatform;
const published: Published[] = [];

/** A 2340 × 1080 buffer shown 1170 × 540 at the page's top-left corner: one page unit is two pixels. */
function placeCanvas(): HTMLCanvasElement {
  const element = document.createElement('canvas');
  element.width = 2340;
  element.height = 1080;
  document.body.appendChild(element);
  vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, width: 1170, height: 540 } as DOMRect);
  return element;
}

/**
 * The event is dispatched on the canvas but heard on the window, so it has to bubble.
 */
function mouse(type: string, clientX = 0, clientY = 0): void {
  canvas.dispatchEvent(new MouseEvent(type, { clientX, clientY, bubbles: true }));
}

/** Dispatches a touch event whose changed touches are the given fingers: [identifier, clientX, clientY]. */
function touch(type: string, fingers: [number, number, number][], target: Element = canvas): void {
  const changedTouches = fingers.map(([identifier, clientX, clientY]) => new Touch({ identifier, target, clientX, clientY }));
  target.dispatchEvent(new TouchEvent(type, { changedTouches, bubbles: true, cancelable: true }));
}

beforeAll(() => {
  bootTestGame();
  platform = new BackButtonPlatform(new MemoryStorage());
  setPlatform(platform);
  canvas = placeCanvas();
  elsewhere = document.body.appendChild(document.createElement('div'));
  // `subscribe` reads only `canvas` from the renderer, and it must find it here before it runs.
  Game.renderer = { canvas } as unknown as Renderer;
  for (const topic of TOPICS) {
    // The topic goes in front of its arguments, so one list keeps the order across topics.
    Game.broadcast.subscribe(topic, (...args: unknown[]) => published.push([topic, ...args] as Published));
  }
});

beforeEach(() => {
  published.length = 0;
});

describe('Input before subscribe', () => {
  it('publishes nothing and leaves the back button to the system', () => {
    mouse('mousedown', 100, 100);
    mouse('click', 100, 100);
    touch('touchstart', [[1, 100, 100]]);
    touch('touchend', [[1, 100, 100]]);
    expect(published).toEqual([]);
    expect(platform.pressBack).toBeNull();
  });
});

describe('Input once subscribed', () => {
  // Runs when this block begins, so the block above still sees an unsubscribed input.
  beforeAll(() => Game.input.subscribe());

  it('reports the mouse with id 0, holding only while its button is down', () => {
    // Of these six events three publish. This move comes before the press and the one at 160 after
    // the release, so both are dropped, and the release itself only ends the hold.
    mouse('mousemove', 10, 10);
    mouse('mousedown', 100, 50);
    mouse('mousemove', 150, 75);
    mouse('mouseup', 150, 75);
    mouse('mousemove', 160, 80);
    mouse('click', 150, 75);
    expect(published).toEqual([
      ['input.clickStart', { x: 200, y: 100 }, 0],
      ['input.hold', { x: 300, y: 150 }, 0],
      ['input.click', { x: 300, y: 150 }, 0],
    ]);
  });

  it('follows two fingers by their identifiers, and a lift off the canvas still clicks', () => {
    touch('touchstart', [[7, 100, 100], [8, 500, 300]]);
    // Only finger 8 is among the changed touches, so finger 7 publishes no hold.
    touch('touchmove', [[8, 520, 310]]);
    // Finger 7 lifts at (1200, 600), beyond the 1170 × 540 rectangle, and is still reported,
    // unclamped, at (2400, 1200).
    touch('touchend', [[7, 1200, 600], [8, 600, 300]]);
    expect(published).toEqual([
      ['input.clickStart', { x: 200, y: 200 }, 7],
      ['input.clickStart', { x: 1000, y: 600 }, 8],
      ['input.hold', { x: 1040, y: 620 }, 8],
      ['input.click', { x: 2400, y: 1200 }, 7],
      ['input.click', { x: 1200, y: 600 }, 8],
    ]);
  });

  it('hears touch starts on the canvas only, and touch ends and cancels anywhere', () => {
    // This start bubbles to the window without passing the canvas, so it goes unheard. The end
    // below is heard on the window and gives a click with no start before it.
    touch('touchstart', [[3, 50, 50]], elsewhere);
    touch('touchend', [[3, 50, 50]], elsewhere);
    touch('touchstart', [[4, 50, 50]]);
    touch('touchcancel', [[4, 60, 60]]);
    expect(published).toEqual([
      ['input.click', { x: 100, y: 100 }, 3],
      ['input.clickStart', { x: 100, y: 100 }, 4],
      ['input.clickCancel', { x: 120, y: 120 }, 4],
    ]);
  });

  it('drops every event but the back button while inactive', () => {
    Game.broadcast.publish('input.inactive');
    mouse('mousedown', 100, 50);
    mouse('click', 100, 50);
    touch('touchstart', [[1, 100, 100]]);
    touch('touchend', [[1, 100, 100]]);
    platform.pressBack!();
    expect(published).toEqual([['input.backbutton']]);

    Game.broadcast.publish('input.active');
    // A click needs no earlier press, so this alone shows that events pass again. It also leaves
    // the input active.
    mouse('click', 100, 50);
    expect(published).toEqual([['input.backbutton'], ['input.click', { x: 200, y: 100 }, 0]]);
  });
});
