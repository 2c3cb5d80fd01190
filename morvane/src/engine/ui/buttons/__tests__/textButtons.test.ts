/*
 * Checks the label carried by two kinds of text button: its style in each state, its text and key,
 * and its position. One kind takes the pointer itself and the other on its plane, so the table of
 * kinds returns the button, the pointer target and the label separately. Shared tests can then
 * send events and read the label without knowing which kind they hold.
 */
import type { ITextStyle } from 'pixi.js';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Game } from '@morvane/engine/game/game';
import { TextButton } from '@morvane/engine/ui/buttons/textButton';
import { TextButton9 } from '@morvane/engine/ui/buttons/textButton9';
import type { LabelOptions } from '@morvane/engine/ui/buttons/textLabel';
import { send, startEngine, textureOf } from './pressKit';

const plain = { fontSize: 20 };
const over = { fontSize: 21 };
const down = { fontSize: 22 };
const disabled = { fontSize: 23 };
const borders = { l: 2, t: 2, r: 2, b: 2 };

/** The font size of the label's style, which tells the styles apart. */
const sizeOf = (style: Partial<ITextStyle>): unknown => style.fontSize;

/** Each text button kind, with the object that takes the pointer. */
const kinds = [
  ['TextButton', (label: LabelOptions) => {
    const button = new TextButton({ out: 'pic' }, label);
    return { button, pointer: button, label: button.label };
  }],
  ['TextButton9', (label: LabelOptions) => {
    const button = new TextButton9({ out: 'pic' }, borders, { width: 10, height: 10 }, label);
    return { button, pointer: button.bg, label: button.label };
  }],
] as const;

beforeAll(async () => {
  await startEngine();
  // A key without a text is printed as it is looked up.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  Game.cache.addTexture('pic', textureOf(20, 20));
});

describe.each(kinds)('the label of a %s', (_kind, make) => {
  // After the title come the state styles, the events sent, the style expected then, and the style
  // expected after one more "pointerup". With an over style alone, the press leaves the label
  // plain at 20, as there is no down style to take.
  it.each([
    ['over and down styles: the down style when pressed, on release the over style and then the plain one', { styleOver: over, styleDown: down }, ['pointerdown'], down, plain],
    ['over and down styles, released outside: the plain style', { styleOver: over, styleDown: down }, ['pointerdown', 'pointerupoutside'], plain, plain],
    ['an over style only: it stays after the release', { styleOver: over }, ['pointerdown'], plain, over],
    ['no state styles: the plain style throughout', {}, ['pointerover', 'pointerdown'], plain, plain],
  ] as [string, LabelOptions, string[], Partial<ITextStyle>, Partial<ITextStyle>][])('with %s', (_case, styles, presses, whilePressed, afterRelease) => {
    const { pointer, label } = make({ text: 'go', style: plain, ...styles });
    for (const event of presses) send(pointer, event);
    expect(sizeOf(label.style)).toBe(whilePressed.fontSize);
    send(pointer, 'pointerup');
    // Read once the release is fully handled. With over and down styles the label has passed
    // through the over style and stands at the plain 20; with an over style alone it stays at 21.
    expect(sizeOf(label.style)).toBe(afterRelease.fontSize);
  });

  it('takes the disabled style when disabled and the plain one when enabled again', () => {
    const { button, label } = make({ text: 'go', style: plain, styleDisabled: disabled });
    button.disable();
    expect(sizeOf(label.style)).toBe(disabled.fontSize);
    button.enable();
    expect(sizeOf(label.style)).toBe(plain.fontSize);
  });

  it('reads and writes the label\'s text and key', () => {
    const { button, label } = make({ text: 'go' });
    button.text = 42;
    // The number assigned comes back as a string, both from the button and from its label.
    expect([button.text, label.text]).toEqual(['42', '42']);
    button.locKey = 'no_such_key';
    // A key without a text is shown in square brackets, while locKey still returns the bare key.
    expect([button.locKey, label.text]).toEqual(['no_such_key', '[no_such_key]']);
  });
});

describe('the label', () => {
  // Picks the make functions out of the kinds table by position, so these rows depend on the order
  // there.
  it.each([
    ['TextButton', kinds[0][1]],
    ['TextButton9', kinds[1][1]],
  ] as const)('of a %s is centred at the origin unless told otherwise', (_kind, make) => {
    const centred = make({ text: 'go' }).label;
    expect([centred.anchor.x, centred.anchor.y, centred.x, centred.y]).toEqual([0.5, 0.5, 0, 0]);
    const placed = make({ text: 'go', textAnchor: { x: 0, y: 1 }, textOffset: { x: 5, y: -6 } }).label;
    expect([placed.anchor.x, placed.anchor.y, placed.x, placed.y]).toEqual([0, 1, 5, -6]);
  });

  it('of a TextButton9 made not interactive takes the disabled style at once, and its plane takes no pointer', () => {
    // Nothing calls disable here: the constructor has to put both the label and the plane into the
    // disabled state by itself.
    const button = new TextButton9({ out: 'pic' }, borders, { width: 10, height: 10, interactive: false }, { text: 'go', style: plain, styleDisabled: disabled });
    expect(sizeOf(button.label.style)).toBe(disabled.fontSize);
    expect(button.bg.eventMode).toBe('auto');
  });

  it('of a TextButton9 stands beside its plane, as a child of the button', () => {
    const button = new TextButton9({ out: 'pic' }, borders, { width: 10, height: 10 }, { text: 'go' });
    // Pixi draws children in list order, so the label must come after the plane to be visible on
    // top of it. Being a sibling, it does not inherit the plane's scale.
    expect(button.children).toEqual([button.bg, button.label]);
  });
});
