import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from './chromium';

type Published = [topic: string, x: number, y: number, id: number];

declare global {
  interface Window {
    /** The pointer topics published on the page's bus, oldest first. */
    inputLog: Published[];
    /** The pointer events the test's pad received, oldest first. */
    padLog: string[];
  }
}

/** Records the pointer topics on the page's bus; the lobby has subscribed the input component. */
async function listenToInput(page: Page): Promise<void> {
  await page.evaluate(() => {
    const game = window.game;
    const log: Published[] = (window.inputLog = []);
    for (const topic of ['input.clickStart', 'input.hold', 'input.click', 'input.clickCancel'] as const) {
      game.broadcast.subscribe(topic, (point: { x: number; y: number }, id: number) => log.push([topic, point.x, point.y, id]));
    }
  });
}

async function takeLog(page: Page): Promise<Published[]> {
  return page.evaluate(() => window.inputLog.splice(0));
}

describe('input on the built page', () => {
  const browser = useChromium();

  it('turns the mouse and two fingers into input topics in canvas pixels', async () => {
    // Below 4:3 the canvas is shown 1280 × 960 over a 1440 × 1080 buffer: 1.125 pixels per page unit.
    const { context, page, errors } = await openRunningLobby(browser(), { viewport: { width: 1280, height: 1024 }, hasTouch: true });
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    await listenToInput(page);

    await page.mouse.move(100, 100);
    await page.mouse.down();
    await page.mouse.move(200, 300);
    await page.mouse.up();
    await page.mouse.click(640, 480);
    expect(await takeLog(page)).toEqual([
      ['input.clickStart', 112.5, 112.5, 0],
      ['input.hold', 225, 337.5, 0],
      ['input.click', 225, 337.5, 0],
      ['input.clickStart', 720, 540, 0],
      ['input.click', 720, 540, 0],
    ]);

    // The second finger slides off the bottom of the canvas into the white band and lifts there.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 320, y: 240, id: 1 }, { x: 960, y: 480, id: 2 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 320, y: 240, id: 1 }, { x: 960, y: 1000, id: 2 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // Each finger lift gives exactly one click: the page's touch blocking leaves no emulated mouse events.
    expect(await takeLog(page)).toEqual([
      ['input.clickStart', 360, 270, 1],
      ['input.clickStart', 1080, 540, 2],
      ['input.hold', 1080, 1125, 2],
      ['input.click', 360, 270, 1],
      ['input.click', 1080, 1125, 2],
    ]);

    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });

  it('tells the display object a finger pressed that the system cancelled it, wherever it went, and taps nothing', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), { viewport: { width: 1280, height: 1024 }, hasTouch: true });
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    // A pad over the canvas's top-left 400 × 400 pixels, above everything else on the stage.
    await page.evaluate(() => {
      const { game, PIXI } = window;
      const pad = new PIXI.Container();
      pad.hitArea = new PIXI.Rectangle(0, 0, 400, 400);
      pad.eventMode = 'static';
      const log: string[] = (window.padLog = []);
      for (const name of ['pointerdown', 'pointercancel', 'pointerup', 'pointerupoutside', 'pointertap']) pad.on(name, () => log.push(name));
      game.stage.addChild(pad);
    });

    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 100, y: 100, id: 1 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 600, y: 600, id: 1 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    expect(await page.evaluate(() => window.padLog)).toEqual(['pointerdown', 'pointercancel']);

    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});
