import type { CDPSession, Page } from 'playwright-core';
import type { CanvasPoint, Gesture } from './gestures';

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';
interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const canvasBox = (page: Page): Promise<Box> =>
  page.evaluate(() => {
    const { left, top, width, height } = document.getElementById('game-renderer')!.getBoundingClientRect();
    return { left, top, width, height };
  });

/** Resolves once the page has drawn that many more frames. */
export const framesDrawn = (page: Page, frames: number): Promise<void> =>
  page.evaluate(async (count) => {
    // No named function in here: the page gets this code as text, without the runner's helpers.
    for (let frame = 0; frame < count; frame++) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, frames);

/**
 * Plays gestures on the page's canvas with real touches, through the browser's input protocol
 * (Playwright's touchscreen only taps). Each gesture ends with every finger up.
 */
export class TouchPlayer {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async on(page: Page): Promise<TouchPlayer> {
    return new TouchPlayer(page, await page.context().newCDPSession(page));
  }

  async play(gesture: Gesture): Promise<void> {
    const box = await canvasBox(this.page);
    const at = (point: CanvasPoint): { x: number; y: number } => ({ x: box.left + point.x * box.width, y: box.top + point.y * box.height });
    switch (gesture.kind) {
      case 'tap':
        await this._touch('touchStart', [at(gesture.at)]);
        await this._touch('touchEnd', []);
        return;
      case 'hold':
        await this._touch('touchStart', [at(gesture.at)]);
        await framesDrawn(this.page, gesture.frames);
        await this._touch('touchEnd', []);
        return;
      case 'drag':
        return this._move([gesture.from], [gesture.to], gesture.steps, at);
      case 'twoFingers':
        return this._move(gesture.from, gesture.to, gesture.steps, at);
    }
  }

  async detach(): Promise<void> {
    await this.cdp.detach().catch(() => undefined);
  }

  /** Every finger down at its start, moved in even steps to its end, then up. */
  private async _move(from: CanvasPoint[], to: CanvasPoint[], steps: number, at: (point: CanvasPoint) => { x: number; y: number }): Promise<void> {
    const along = (step: number): { x: number; y: number }[] =>
      from.map((start, finger) => at({ x: start.x + ((to[finger].x - start.x) * step) / steps, y: start.y + ((to[finger].y - start.y) * step) / steps }));
    await this._touch('touchStart', along(0));
    for (let step = 1; step <= steps; step++) {
      await this._touch('touchMove', along(step));
      await framesDrawn(this.page, 1);
    }
    await this._touch('touchEnd', []);
  }

  private async _touch(type: TouchType, points: { x: number; y: number }[]): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((point, id) => ({ ...point, id: id + 1 })) });
  }
}
