/*
 * Builds a layout in the page and checks it three ways: by the description of its node tree, by
 * the colours in a screenshot and by a click. The tree comes back as plain data, because live
 * display objects cannot leave the page. The screenshot is decoded in Node with a canvas, and its
 * points use the same coordinates as the page and the mouse.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from './chromium';
import { addDraftLayout } from './fixtures/draftBundle';
import type { NodeDescription } from './fixtures/draftLayout';
import { LAYOUT_COLOURS } from './fixtures/draftLayoutColours';

type Shape = [name: string | null, kind: string];
/**
 * Looks at one level only and keeps the order of the nodes, so nested children need a comparison
 * of their own.
 */
const shapeOf = (nodes: NodeDescription[]): Shape[] => nodes.map((node) => [node.name, node.kind]);

/** The colour (0xRRGGBB) of each point of a screenshot. */
async function coloursAt(png: Buffer, points: [number, number][]): Promise<number[]> {
  const image = await loadImage(png);
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  return points.map(([x, y]) => {
    const [r, g, b] = context.getImageData(x, y, 1, 1).data;
    // Packs the channels back into one number, comparable with the layout's colours: 255, 128, 0
    // becomes 0xff8000. Alpha is ignored.
    return (r << 16) | (g << 8) | b;
  });
}

describe('a Draft layout on the built page', () => {
  const browser = useChromium();

  it('builds every available node type onto the stage and draws what the layout fixes', async () => {
    // 1920 × 1080 page units: the canvas shows its 1920 × 1080 buffer pixel for pixel.
    const { page, errors } = await openRunningLobby(browser(), { viewport: { width: 1920, height: 1080 } });
    // A splash still on display could cover the canvas in the screenshot and take the click meant
    // for the red box.
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    await addDraftLayout(page);

    const built = await page.evaluate(() => window.draftUnderTest.buildLayout());
    expect(built.holder).toBe('updater_holder');
    expect(built.rootIsLast).toBe(true);
    const { tree } = built;
    expect([tree.name, tree.kind]).toEqual(['draftRoot', 'DraftContainer']);
    expect(shapeOf(tree.children)).toEqual([
      ['background', 'Graphics'],
      ['redBox', 'Graphics'],
      ['logo', 'Sprite'],
      ['hidden', 'Graphics'],
      ['window', 'DraftContainer'],
      ['row', 'DraftContainer'],
      ['dot', 'Graphics'],
      ['others', 'DraftContainer'],
    ]);
    // Holds the root's direct children only; deeper nodes are reached through their parent's
    // `children`.
    const byName = new Map(tree.children.map((node) => [node.name, node]));
    expect(shapeOf(byName.get('others')!.children)).toEqual([
      ['title', 'Text'],
      ['rounded', 'Graphics'],
      ['arc', 'Graphics'],
      ['triangle', 'Graphics'],
      ['line', 'Graphics'],
      ['polygon', 'Graphics'],
      ['tiles', 'TilingSprite'],
      ['panel', 'NineSlicePlane'],
      ['skeleton', 'Spine'],
      ['sparks', 'EmitterContainer'],
      ['clip', 'VideoSprite'],
    ]);
    expect(byName.get('row')!.children.map((cell) => cell.position)).toEqual([[0, 0], [120, 0], [240, 0]]);
    expect(byName.get('hidden')!.visible).toBe(false);
    // The names run depth first, a parent before its children: `window` is followed by its fill
    // and mask, and only then by `row`.
    expect(built.names).toEqual([
      'draftRoot', 'background', 'redBox', 'logo', 'hidden', 'window', 'windowFill', 'windowMask', 'row', 'cell0', 'cell1', 'cell2',
      'dot', 'others', 'title', 'rounded', 'arc', 'triangle', 'line', 'polygon', 'tiles', 'panel', 'skeleton', 'sparks', 'clip',
    ]);
    expect(built.windowMasked).toBe(true);
    expect(built.emitting).toBe(false);

    // Let the page's frame loop draw the stage with the layout on it.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // Points where nothing should be drawn expect the background colour, which proves that hiding,
    // masking and transparency work. The row's points follow its spacing: the cells are sampled at
    // x 150, 270 and 390, 120 apart like their positions, and the gap at 210.
    const samples: [label: string, point: [number, number], colour: number][] = [
      ['the red box', [200, 200], LAYOUT_COLOURS.redBox],
      ['the sprite\'s opaque half', [430, 160], LAYOUT_COLOURS.logo],
      ['the sprite\'s transparent half', [500, 160], LAYOUT_COLOURS.background],
      ['the hidden node', [800, 200], LAYOUT_COLOURS.background],
      ['inside the window\'s mask', [1050, 150], LAYOUT_COLOURS.windowFill],
      ['outside the window\'s mask', [1250, 350], LAYOUT_COLOURS.background],
      ['the first cell of the row', [150, 450], LAYOUT_COLOURS.row[0]],
      ['the gap after it', [210, 450], LAYOUT_COLOURS.background],
      ['the second cell', [270, 450], LAYOUT_COLOURS.row[1]],
      ['the third cell', [390, 450], LAYOUT_COLOURS.row[2]],
      ['the circle\'s centre', [1500, 200], LAYOUT_COLOURS.dot],
    ];
    // One screenshot serves all the points, so they are compared within the same frame.
    const colours = await coloursAt(await page.screenshot(), samples.map(([, point]) => point));
    // Both sides are keyed by label, so a mismatch names the spot that is wrong. Labels must stay
    // unique, or a later sample would replace an earlier one on both sides unnoticed.
    expect(Object.fromEntries(samples.map(([label], i) => [label, colours[i]]))).toEqual(
      Object.fromEntries(samples.map(([label, , colour]) => [label, colour])),
    );

    // Clicks the point already sampled as the red box, after the screenshot, so that no effect of
    // the click can alter the compared picture. The count must be exactly 1, so a click delivered
    // twice fails too.
    await page.mouse.click(200, 200);
    expect(await page.evaluate(() => window.draftUnderTest.clicks.redBox)).toBe(1);
    expect(errors, errors.join('\n')).toEqual([]);
    // The page was opened with a context of its own, which closes along with it.
    await page.close();
  });
});
