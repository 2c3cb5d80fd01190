/*
 * Shows the generic popup by publishing on the game's broadcast from inside the page, then judges
 * it by its display objects, by screen pixels and by a callback counter kept on the window. The
 * first test compares one lobby pixel before, during and after the popup, so the order of those
 * samples matters. The second repeats show and close in two window shapes on one page. Both close
 * the popup with a real touch, placed by converting canvas coordinates to page coordinates.
 */
import type { Sprite, Text } from 'pixi.js';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from './chromium';

/**
 * The counter sits on the window because the popup's callback runs in the page, out of reach of
 * the test's own variables.
 */
declare global {
  interface Window {
    /** How many times the popup the test showed has called back. */
    popupCallbacks: number;
  }
}

/** The colour (0xRRGGBB) of one page pixel. */
async function colourAt(page: Page, x: number, y: number): Promise<number> {
  // The page itself decodes the screenshot: the PNG crosses over as base64, is drawn on a scratch
  // canvas and read back as bytes.
  const png = (await page.screenshot({ clip: { x, y, width: 1, height: 1 } })).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = 'data:image/png;base64,' + data;
    // Drawing before the image is decoded would leave the canvas empty and give 0 for any colour.
    await image.decode();
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const [r, g, b] = context.getImageData(0, 0, 1, 1).data;
    return (r << 16) | (g << 8) | b;
  }, png);
}

/** Waits until the frame clock has moved on by a few frames, so that what changed is drawn. */
async function waitForFrames(page: Page, count = 3): Promise<void> {
  const start = await page.evaluate(() => window.game.time.lastTime);
  // With the default count the clock must pass start + 30 ms, which at about 16.7 ms a frame takes
  // two frames.
  await page.waitForFunction(
    ([from, frames]) => window.game.time.lastTime > from + frames * 10,
    [start, count] as const,
  );
}

/** Taps the popup's close button with a real touch where the page shows it. */
async function tapCloseButton(page: Page): Promise<void> {
  const close = await page.evaluate(() => {
    const game = window.game;
    const button = game.utils.getByName('genericPopupCloseButton')!;
    const point = button.getGlobalPosition();
    const canvas = document.getElementById('game-renderer') as HTMLCanvasElement;
    const box = canvas.getBoundingClientRect();
    // Scales from buffer to shown size, then adds the canvas offset: in a 2400 × 800 window,
    // buffer x 960 becomes 489 + 960 × 1422 / 1920, about 1200.
    return { x: box.left + (point.x * box.width) / canvas.width, y: box.top + (point.y * box.height) / canvas.height };
  });
  await page.touchscreen.tap(close.x, close.y);
}

describe('the generic popup on the built page', () => {
  const browser = useChromium();

  it('shows a localized message over the lobby and closes once on a tap of its close button', async () => {
    // 1920 × 1080 page units: the canvas shows its 1920 × 1080 buffer pixel for pixel.
    const { context, page, errors } = await openRunningLobby(browser(), { viewport: { width: 1920, height: 1080 }, hasTouch: true });
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    // The popup is given a localization key, and the test expects the translated text, so the
    // table must be loaded before it is shown.
    await page.waitForFunction(
      () => typeof window.game.cache.getJSON<Record<string, unknown>>('localizations')?.no_internet_connection_common === 'string',
    );
    // Sampled before the popup appears, as the reference for both the dimmed and the restored
    // colour.
    const lobbyColour = await colourAt(page, 40, 40);

    // Publishing and reading happen in one call, so this also requires the popup to be up, with
    // its text set, as soon as publish returns.
    const shown = await page.evaluate(() => {
      const game = window.game;
      window.popupCallbacks = 0;
      // Long enough that only the tap can close it during the test.
      game.broadcast.publish('popup.show', { text: 'no_internet_connection_common', timeout: 60_000, callback: () => window.popupCallbacks++ });
      const popup = game.utils.getByName('genericPopup')!;
      const text = game.utils.getByName('genericPopupText', popup) as Text;
      return {
        holder: popup.parent.name,
        visible: popup.visible,
        text: text.text,
        fontReady: document.fonts.check(`58px "${text.style.fontFamily}"`),
        fontFamily: text.style.fontFamily,
        closeFrame: (game.utils.getByName('genericPopupCloseButton', popup) as Sprite).texture === game.cache.getTexture('close_button'),
      };
    });
    expect(shown).toEqual({
      holder: 'generic_popup_holder',
      visible: true,
      text: 'No internet connection.\nPlease check your internet\nconnection and try again!',
      fontReady: true,
      fontFamily: 'Kelo Round Bold',
      closeFrame: true,
    });
    await waitForFrames(page);
    // The shade dims the lobby to a quarter of its brightness.
    const dimmed = await colourAt(page, 40, 40);
    // The shifts pick red, green and blue in turn. A precision of -1 allows a difference below 5,
    // so a lobby channel of 200 must come out between 45 and 55.
    for (const shift of [16, 8, 0]) {
      expect((dimmed >> shift) & 0xff).toBeCloseTo(((lobbyColour >> shift) & 0xff) * 0.25, -1);
    }

    await tapCloseButton(page);
    await page.waitForFunction(() => window.popupCallbacks > 0);
    // These extra frames let the popup disappear from the screen, and give a second callback time
    // to show up in the count.
    await waitForFrames(page);
    const after = await page.evaluate(() => ({
      callbacks: window.popupCallbacks,
      visible: window.game.utils.getByName('genericPopup')!.visible,
    }));
    expect(after).toEqual({ callbacks: 1, visible: false });
    // Exact equality holds only if the shade is fully gone and the lobby shows nothing moving at
    // this spot.
    expect(await colourAt(page, 40, 40)).toBe(lobbyColour);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });

  it('stays on screen and answers its close button after the window changes size', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), { viewport: { width: 1920, height: 1080 }, hasTouch: true });

    // One window is narrower in proportion than 16:9 and one is wider, so the canvas is limited by
    // width first and by height second.
    for (const viewport of [{ width: 1000, height: 1000 }, { width: 2400, height: 800 }]) {
      await page.setViewportSize(viewport);
      await page.evaluate(() => {
        // Reset in each round, so that the count of 1 below belongs to this round's popup.
        window.popupCallbacks = 0;
        window.game.broadcast.publish('popup.show', { text: 'no_internet_connection_common', timeout: 60_000, callback: () => window.popupCallbacks++ });
      });
      await waitForFrames(page);
      const shown = await page.evaluate(() => {
        const canvas = document.getElementById('game-renderer') as HTMLCanvasElement;
        const box = canvas.getBoundingClientRect();
        return { buffer: [canvas.width, canvas.height], box: [box.left, box.top, box.right, box.bottom].map(Math.round) };
      });
      // The scenes were laid out for 1920 × 1080: the buffer keeps that size and the canvas fits the window, centred.
      expect(shown.buffer).toEqual([1920, 1080]);
      // At 1000 wide the scale is 1000 / 1920, the height 562.5 and the top margin 218.75. At 800
      // high it is 800 / 1080, the width about 1422 and the left margin about 489.
      expect(shown.box).toEqual(
        viewport.width === 1000 ? [0, 219, 1000, 781] : [489, 0, 1911, 800],
      );
      await tapCloseButton(page);
      await page.waitForFunction(() => window.popupCallbacks > 0);
      expect(await page.evaluate(() => window.popupCallbacks)).toBe(1);
    }
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});
