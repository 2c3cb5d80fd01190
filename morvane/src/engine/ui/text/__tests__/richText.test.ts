/*
 * Checks which string a RichText shows, how it shrinks to its limits, how it follows language
 * switches and where its underline lies. Localization.getLoc is replaced by a lookup in `texts`, a
 * table set afresh before each test. switchLanguage swaps that table and publishes on the game's
 * bus, where texts constructed with a key have subscribed. The expectations run straight after the
 * publish, so they rely on listeners being called synchronously. Expected sizes are measured from
 * a probe text or from the text's own texture, since glyph widths depend on the font at hand.
 */
import { Container, Graphics, Rectangle } from 'pixi.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DB } from '@morvane/engine/draftBuilder/db';
import { DraftBuilder } from '@morvane/engine/draftBuilder/draftBuilder';
import { Game } from '@morvane/engine/game/game';
import { Localization } from '@morvane/engine/localization';
import { RichText } from '@morvane/engine/ui/text/richText';
import type { TextStyleRecord } from '@morvane/engine/ui/text/textStyle';
import { bootTestGame } from '@tests/support/testGame';

/** The texts of the current language, which a test may switch. */
let texts: Record<string, string>;

/**
 * The table has to be swapped before the publish, because the listeners look their key up again
 * while it runs. RichText's listener ignores the 'de' payload, so the new table alone decides what
 * is shown.
 */
function switchLanguage(next: Record<string, string>): void {
  texts = next;
  Game.broadcast.publish('localization.changed', 'de');
}

/**
 * `extra` is spread last, so a test can override the font or size as well as add limits or an
 * underline.
 */
const style = (extra: TextStyleRecord = {}): TextStyleRecord => ({ fontFamily: 'arial', fontSize: 40, ...extra });

/** The size of the text drawn at scale 1 without limits. */
function naturalSize(text: string): { width: number; height: number } {
  // The empty key keeps the probe off the bus, and a style without limits leaves its scale at 1.
  const probe = new RichText(text, '', style());
  return { width: probe.width, height: probe.height };
}

/** The rectangle and fill colour of an underline. */
function lineOf(text: RichText): { rect: Rectangle; color: number; alpha: number } {
  // addUnderline draws a single rectangle, so entry 0 of the geometry holds the whole line.
  const data = (text.underline as Graphics).geometry.graphicsData[0];
  return { rect: data.shape as Rectangle, color: data.fillStyle.color, alpha: data.fillStyle.alpha };
}

beforeAll(() => {
  bootTestGame();
});

// The mock reads `texts` when it is called, not when it is installed, which is why a later
// switchLanguage takes effect without a new spy. A key absent from the table comes back in
// brackets.
beforeEach(() => {
  texts = { hello: 'Hello', long: 'A much longer greeting' };
  vi.spyOn(Localization, 'getLoc').mockImplementation((key: string) => texts[key] ?? `[${key}]`);
});

afterEach(() => vi.restoreAllMocks());

describe('a RichText', () => {
  it('without a style is arial 10, black and centred', () => {
    const text = new RichText('a');
    expect([text.style.fontFamily, text.style.fontSize, text.style.fill, text.style.align]).toEqual(['arial', 10, '#000000', 'center']);
  });

  it.each([
    ['the text it is given', 'plain', '', 'plain'],
    ['the text of its key in place of the text', 'plain', 'hello', 'Hello'],
    ['a key without a text in square brackets', '', 'missing', '[missing]'],
    ['the empty text when given none', undefined, '', ''],
  ])('shows %s', (_case, given, key, shown) => {
    // The constructor writes the given text first and then the key's text over it, so 'plain' with
    // the key 'hello' ends as 'Hello'.
    const text = new RichText(given, key, style());
    expect([text.text, text.locKey]).toEqual([shown, key]);
  });

  it('draws a number written as its text as its digits', () => {
    const text = new RichText('a', '', style());
    text.text = 42;
    expect(text.text).toBe('42');
  });

  it.each([
    ['no limits', {}, 1],
    ['a maxWidth of half its width', { maxWidth: 0.5 }, 0.5],
    ['a maxWidth half its width and a maxHeight a quarter of its height', { maxWidth: 0.5, maxHeight: 0.25 }, 0.25],
    ['a maxHeight a quarter of its height', { maxHeight: 0.25 }, 0.25],
    ['limits it already fits', { maxWidth: 2, maxHeight: 2 }, 1],
  ] as [string, { maxWidth?: number; maxHeight?: number }, number][])('with %s is drawn at scale %s', (_case, share, scale) => {
    const { width, height } = naturalSize('Fit me');
    // The && keeps an absent share undefined, which means no limit on that side. With a natural
    // size of 200 by 40, shares of 0.5 and 0.25 give limits of 100 and 10; the factors are 0.5 and
    // 0.25, and the smaller one is used for both axes.
    const limits = { maxWidth: share.maxWidth && width * share.maxWidth, maxHeight: share.maxHeight && height * share.maxHeight };
    const text = new RichText('Fit me', '', style(limits));
    expect(text.scale.x).toBeCloseTo(scale, 6);
    expect(text.scale.y).toBeCloseTo(scale, 6);
  });

  it('fits every new text from scale 1, whatever scale was set in between', () => {
    const { width } = naturalSize('Fit me');
    const text = new RichText('Fit me', '', style({ maxWidth: width }));
    // This scale must not survive the next write: the setter goes back to the scale recorded in
    // the constructor before it measures. 'Fit' is then narrower than the limit and stays at 1,
    // while the longer text is shrunk to exactly the limit.
    text.scale.set(2);
    text.text = 'Fit';
    expect([text.scale.x, text.scale.y]).toEqual([1, 1]);
    text.text = 'Fit me, fit me';
    expect(text.width).toBeCloseTo(width, 6);
  });

  it('writing the empty key changes nothing; another key shows its text', () => {
    const text = new RichText('', 'hello', style());
    text.locKey = '';
    expect([text.locKey, text.text]).toEqual(['hello', 'Hello']);
    text.locKey = 'long';
    expect([text.locKey, text.text]).toEqual(['long', 'A much longer greeting']);
  });

  describe('made with a key', () => {
    it('shows the key\'s text in the new language, fitted, and asks its parent to lay out again', () => {
      // The width of 'Hello' serves as the limit, so the first text fits at scale 1 and the longer
      // one must shrink back to that same width.
      const { width } = naturalSize('Hello');
      const parent = new Container();
      const text = parent.addChild(new RichText('', 'hello', style({ maxWidth: width })));
      const childUpdated = vi.fn();
      parent.on('childUpdated', childUpdated);
      switchLanguage({ hello: 'Hallo und herzlich willkommen' });
      expect(text.text).toBe('Hallo und herzlich willkommen');
      expect(text.width).toBeCloseTo(width, 6);
      expect(childUpdated).toHaveBeenCalledOnce();
    });

    it('without a parent follows the switch all the same', () => {
      const text = new RichText('', 'hello', style());
      switchLanguage({ hello: 'Hola' });
      expect(text.text).toBe('Hola');
    });

    it('stops following language switches once destroyed', () => {
      // The key 'farewell' is used by no other test here. Texts left alive by earlier tests may
      // still look up 'hello' on a switch, so counting calls for this key isolates the destroyed
      // text.
      const text = new RichText('', 'farewell', style());
      text.destroy();
      switchLanguage({ farewell: 'Adios' });
      // Looked up once, when it was made.
      expect(vi.mocked(Localization.getLoc).mock.calls.filter(([key]) => key === 'farewell')).toHaveLength(1);
    });

    // Covers the chain from the bus to the layout: the label takes its longer text, emits
    // 'childUpdated' on its parent row, and the row places the box again at the label's new width
    // plus the gap of 10.
    it('inside an aligned container moves the next child when it grows', () => {
      const root = DraftBuilder.build({
        type: DB.CONTAINER,
        children: [
          {
            type: DB.CONTAINER,
            name: 'row',
            align: 'horizontal',
            anchor: [0, 0],
            gap: 10,
            children: [
              { type: DB.RICH_TEXT, name: 'label', locKey: 'hello', style: style() },
              { type: DB.RECT, name: 'box', rect: { x: 0, y: 0, w: 20, h: 20 } },
            ],
          },
        ],
      });
      const label = root.content!.get<RichText>('label')!;
      const box = root.content!.get<Graphics>('box')!;
      switchLanguage({ hello: 'Hello and welcome' });
      expect(box.x).toBeCloseTo(label.width + 10, 6);
    });
  });

  describe('with an underlined style', () => {
    it.each([
      ['anchored at 0, 0', { x: 0, y: 0 }],
      ['centred', { x: 0.5, y: 0.5 }],
      ['anchored at 1, 1', { x: 1, y: 1 }],
    ])('%s gets a 4-unit line of its fill colour along its bottom edge, also when shrunk', (_case, anchor) => {
      // Half the natural width forces a scale of 0.5. The line is a child of the text and shrinks
      // with it, so its own rectangle keeps the unscaled width and a thickness of 4. For a 200 by
      // 40 texture anchored at 0.5, 0.5 the line stands at -100, 20.
      const { width } = naturalSize('Underlined');
      const text = new RichText('Underlined', '', style({ fill: 0x266dc0, underline: true, maxWidth: width / 2 }), undefined, undefined, anchor);
      const { width: ownWidth, height: ownHeight } = text.texture.orig;
      const line = lineOf(text);
      expect(text.scale.x).toBeCloseTo(0.5, 6);
      expect(text.children).toEqual([text.underline]);
      expect([line.rect.width, line.rect.height, line.color, line.alpha]).toEqual([ownWidth, 4, 0x266dc0, 1]);
      expect([text.underline!.x, text.underline!.y]).toEqual([-anchor.x * ownWidth, ownHeight * (1 - anchor.y)]);
    });

    it('draws the line again for the new text after a language switch, in place of the old one', () => {
      const text = new RichText('', 'hello', style({ fill: 0x266dc0, underline: true }));
      const first = text.underline;
      switchLanguage({ hello: 'Hello and welcome' });
      // The old line is destroyed, which also takes it out of the children; otherwise two lines of
      // different lengths would show.
      expect(text.underline).not.toBe(first);
      expect(text.children).toEqual([text.underline]);
      expect(lineOf(text).rect.width).toBe(text.texture.orig.width);
    });

    // Writing `text` only fits the text again. The line is redrawn by the constructor, a language
    // switch or a direct addUnderline call, so code that changes the text must call that itself to
    // get a line of the new length.
    it('keeps the line it had when code writes a new text', () => {
      const text = new RichText('Hi', '', style({ underline: true }));
      const line = text.underline;
      text.text = 'Hello there';
      expect(text.underline).toBe(line);
    });
  });

  it('without an underlined style draws no line', () => {
    expect(new RichText('a', '', style()).underline).toBeNull();
  });
});
