/*
 * Checks a stretchable button with borders, whose plane bg shows the picture and takes the pointer
 * while the button itself sends the frame and state events. The tests therefore send pointer
 * events to button.bg and record on the button. They also cover where the anchor puts the plane,
 * and which size it has when made, stretched and reset.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { Cache } from '@morvane/engine/network/cache';
import { Button9 } from '@morvane/engine/ui/buttons/button9';
import type { FakeFrameSource } from '@tests/support/fakeFrameSource';
import { FRAME_EVENTS, recordEvents, send, startEngine, textureOf } from './pressKit';

const textures = { out: textureOf(40, 20), over: textureOf(41, 20), down: textureOf(42, 20), disabled: textureOf(43, 20) };
const borders = { l: 4, t: 4, r: 4, b: 4 };
const make = (anchor?: { x: number; y: number }): Button9 =>
  new Button9({ out: 'out', over: 'over', down: 'down', disabled: 'disabled' }, borders, { width: 300, height: 100, anchor });

let frames: FakeFrameSource;

beforeAll(async () => {
  frames = await startEngine();
  for (const [key, texture] of Object.entries(textures)) Game.cache.addTexture(key, texture);
});

afterEach(() => vi.restoreAllMocks());

describe('a Button9', () => {
  it.each([
    ['its centre without an anchor', undefined, [-150, -50]],
    ['its top left corner with anchor 0, 0', { x: 0, y: 0 }, [0, 0]],
    ['its bottom right corner with anchor 1, 1', { x: 1, y: 1 }, [-300, -100]],
  ] as const)('stands on %s, its plane keeping the texture size', (_case, anchor, at) => {
    const button = make(anchor);
    // The plane is shifted by minus anchor times size: with the default of 0.5 that is -0.5 × 300
    // = -150 and -0.5 × 100 = -50.
    expect([button.bg.x, button.bg.y]).toEqual(at);
    // The size asked for does not reach the plane at construction; it is kept in initialWidth and
    // initialHeight, which the resets go back to.
    expect([button.bg.width, button.bg.height]).toEqual([40, 20]);
    expect([button.initialX, button.initialY, button.initialWidth, button.initialHeight]).toEqual([...at, 300, 100]);
    expect([button.bg.eventMode, button.bg.cursor]).toEqual(['static', 'pointer']);
  });

  it('shows its first frame from the cache it is given, the others from the global cache', () => {
    const local = new Cache(true);
    const own = textureOf(8, 8);
    local.addTexture('out', own);
    const button = new Button9({ out: 'out' }, borders, { width: 1, height: 1, cache: local });
    expect(button.bg.texture).toBe(own);
    // The same key holds different textures in the two caches, so the picture shown at first is
    // not the one in frames.out.
    expect(button.frames.out).toBe(textures.out);
  });

  it.each([
    ['pointerdown', ['down'], 'down'],
    ['pointerup', ['over', 'up'], 'over'],
    ['pointerupoutside', ['out'], 'out'],
    ['pointercancel', ['out'], 'out'],
    ['pointerover', ['over'], 'over'],
    ['pointerout', ['out'], 'out'],
  ] as const)('on "%s" of its plane sends %j from the button and shows "%s", without scaling', (pointer, events, frame) => {
    const button = make();
    const sent = recordEvents(button, FRAME_EVENTS);
    send(button.bg, pointer);
    // Steps as long as a press tween of Button takes, so that any scaling would be visible below.
    frames.step(100);
    expect(sent).toEqual(events);
    expect(button.bg.texture).toBe(textures[frame]);
    expect([button.bg.scale.x, button.scale.x]).toEqual([1, 1]);
  });

  it.each([
    ['pointerup', []],
    ['pointerover', []],
    ['pointerout', ['out']],
  ] as const)('whose plane does not take the pointer ignores "%s" but for the "out" frame', (pointer, events) => {
    const button = make();
    // Sets the mode directly instead of calling disable, which would change the frame and send
    // events of its own.
    button.bg.eventMode = 'auto';
    const sent = recordEvents(button, FRAME_EVENTS);
    // Emitting on the plane bypasses Pixi's hit testing, so the button's own handlers have to look
    // at the mode. They drop "pointerup" and "pointerover" but let "pointerout" through.
    send(button.bg, pointer);
    expect(sent).toEqual(events);
  });

  it('disable sends "disabled" twice, as the frame and as the state; enable sends "out" then "enabled"', () => {
    const button = make();
    const sent = recordEvents(button, FRAME_EVENTS);
    button.disable();
    expect([sent, button.bg.texture, button.bg.eventMode]).toEqual([['disabled', 'disabled'], textures.disabled, 'auto']);
    // Empties the array in place, because the recording listeners keep pushing to this same array.
    sent.length = 0;
    button.enable();
    expect([sent, button.bg.texture, button.bg.eventMode]).toEqual([['out', 'enabled'], textures.out, 'static']);
  });

  it('stretches its plane, and resets it to the size it was made with', () => {
    const button = make();
    button.changeWidth(500);
    button.changeHeight(60);
    expect([button.bg.width, button.bg.height]).toEqual([500, 60]);
    button.resetHeight();
    button.resetWidth();
    // The reset goes to the 300 × 100 passed to the constructor, not to the 40 × 20 the plane had
    // before it was stretched.
    expect([button.bg.width, button.bg.height]).toEqual([300, 100]);
  });

  it('keeps the plane\'s size and scale when it shows another frame', () => {
    const button = make();
    button.changeWidth(500);
    button.bg.scale.set(2);
    button.setFrames({ out: 'over' });
    // The plane's width does not include its scale, so 500 stays 500 at scale 2, and the 41 pixel
    // wide new texture does not change it either.
    expect([button.bg.texture, button.bg.width, button.bg.scale.x]).toEqual([textures.over, 500, 2]);
  });
});
