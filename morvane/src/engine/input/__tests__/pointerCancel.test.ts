import { Container, EventSystem, Rectangle, type DisplayObject, type IRenderer } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPointerCancel } from '@morvane/engine/input/pointerCancel';

/** What the tree may hear of a pointer's end. */
const ENDINGS = ['pointercancel', 'pointerup', 'pointerupoutside', 'click', 'tap', 'pointertap'] as const;

let canvas: HTMLCanvasElement;
let events: EventSystem;
let removeCancel: () => void;
let heard: string[];
/** Two pressable squares, `left` at x 0–100 and `right` at x 200–300, both y 0–100, in `group`, which hears what bubbles. */
let left: Container;
let right: Container;

function square(name: string, x: number): Container {
  const object = new Container();
  object.name = name;
  object.position.set(x, 0);
  object.hitArea = new Rectangle(0, 0, 100, 100);
  object.eventMode = 'static';
  return object;
}

/** Records every ending each object hears, as "event@object", bubbling ones included. */
function listen(objects: DisplayObject[]): void {
  for (const object of objects) {
    for (const name of ENDINGS) object.on(name, () => void heard.push(`${name}@${object.name}`));
  }
}

/** A touch pointer event from the page, on the canvas, whose buffer is shown at its own size. */
function page(type: string, pointerId: number, x: number, y = 50, button = 0): void {
  const buttons = type === 'pointerdown' || type === 'pointermove' ? 1 : 0;
  const init = { pointerId, pointerType: 'touch', clientX: x, clientY: y, button, buttons, bubbles: true, cancelable: true };
  canvas.dispatchEvent(new PointerEvent(type, init));
}

beforeEach(() => {
  canvas = document.body.appendChild(document.createElement('canvas'));
  canvas.width = 400;
  canvas.height = 300;
  vi.spyOn(canvas, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, width: 400, height: 300 } as DOMRect);

  const stage = new Container();
  const group = stage.addChild(new Container());
  group.name = 'group';
  group.eventMode = 'static';
  left = group.addChild(square('left', 0));
  right = group.addChild(square('right', 200));
  // Hit testing reads world transforms, which only drawing would otherwise bring up to date.
  stage.getBounds();

  // The library's own event system, over a renderer that has drawn the stage.
  events = new EventSystem({ view: canvas, resolution: 1, lastObjectRendered: stage } as unknown as IRenderer);
  events.init({});
  removeCancel = installPointerCancel(events);
  heard = [];
  listen([left, right, group]);
});

afterEach(() => {
  removeCancel();
  events.destroy();
  canvas.remove();
  vi.restoreAllMocks();
});

describe('a pointer the page cancels', () => {
  it.each([
    ['where it pressed', [], 50],
    ['after moving off it', [250, 350], 350],
  ])('sends "pointercancel" along the path of the object it pressed, %s', (_case, moves, cancelAt) => {
    page('pointerdown', 3, 50);
    for (const x of moves) page('pointermove', 3, x);
    // The cancel need not name the button that pressed.
    page('pointercancel', 3, cancelAt, 50, -1);
    expect(heard).toEqual(['pointercancel@left', 'pointercancel@group']);
  });

  it('is forgotten as a press: a later release of that pointer over the object clicks nothing', () => {
    page('pointerdown', 3, 50);
    page('pointercancel', 3, 50);
    heard.length = 0;
    page('pointerup', 3, 50);
    expect(heard).toEqual(['pointerup@left', 'pointerup@group']);
  });

  it('leaves the press of another pointer alone: it still taps', () => {
    page('pointerdown', 3, 50);
    page('pointerdown', 4, 250);
    page('pointercancel', 3, 50);
    heard.length = 0;
    page('pointerup', 4, 250);
    expect(heard.filter((event) => event.endsWith('@right'))).toEqual(['pointerup@right', 'tap@right', 'pointertap@right']);
    expect(heard.some((event) => event.startsWith('pointercancel'))).toBe(false);
  });

  it('tells nobody when it pressed nothing that takes the pointer, wherever it is now', () => {
    page('pointerdown', 3, 150);
    page('pointermove', 3, 50);
    page('pointercancel', 3, 50);
    expect(heard).toEqual([]);
  });

  it('is no longer heard once the page listener is removed', () => {
    removeCancel();
    page('pointerdown', 3, 50);
    page('pointercancel', 3, 50);
    expect(heard).toEqual([]);
  });
});
