import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Topic } from '@morvane/engine/broadcast';
import { openRunningLobby, useChromium } from './chromium';
import type { HandHintFixture } from './fixtures/helperHandGameEntry';
import { BACKGROUND, DRAG_MS, DRAG_TO, SQUARE, TAP_AT } from './fixtures/helperHandPlaces';
import { addPageBundle } from './fixtures/pageBundle';
import { waitForScene } from './player';

declare global {
  interface Window {
    /** The helper-hand fixture game's queue of gestures and what it saw, made by its bundle. */
    handHint: HandHintFixture;
    /** The ghost's alpha as the drag started. */
    ghostAtDragStart: number;
    /** How many pixels the hand covered around the end of the drag when the drag's move arrived. */
    handAtDragEnd: number;
  }
}

const ENTRY = fileURLToPath(new URL('fixtures/helperHandGameEntry.ts', import.meta.url));

/** Boxes of the stage below and right of a point, where the hand's fingertip points; the hand is 90 × 120 at its scale. */
const handBox = (point: { x: number; y: number }) => ({ x: point.x - 60, y: point.y - 20, width: 170, height: 160 });

/** Waits until the hand has published the topic, and answers the frame clock's time then. */
function waitForTopic(page: Page, topic: Topic): Promise<number> {
  return page
    .waitForFunction((name) => window.handHint.seen.find((entry) => entry.topic === name)?.at, topic, { timeout: 20_000 })
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/** Waits until the frame clock has passed that time. */
function waitForClock(page: Page, time: number): Promise<unknown> {
  return page.waitForFunction((until) => window.game.time.lastTime > until, time, { timeout: 20_000 });
}

describe('the helper hand on the built page', () => {
  const browser = useChromium();

  it('taps, then drags a ghost of the square over a game with the packaged skeleton, and is off once the game is left', async () => {
    // 1920 × 1080 page units: the canvas shows its 1920 × 1080 buffer pixel for pixel.
    const { context, page, errors } = await openRunningLobby(browser(), { viewport: { width: 1920, height: 1080 }, hasTouch: true });
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');
    expect(await page.evaluate(() => window.game.cache.hasSpine('helper_hand'))).toBe(true);
    await addPageBundle(page, ENTRY, { folder: '__hand__' });
    await page.evaluate(async () => {
      await window.handHint.registered;
      window.handHint.gestures.push('tap', 'drag');
      window.game.broadcast.publish('gamesMap.gameClick', 'handHint');
    });
    await waitForScene(page, 'game_handHint');

    // The tap: the hand fades in over 0.5 s onto the point and presses; it has vanished when the tap completes.
    const tapStarted = await waitForTopic(page, 'helperHand.tapStarted');
    await waitForClock(page, tapStarted + 800);
    const tapping = await page.evaluate((box) => ({ pixels: window.handHint.handPixels(box), visible: window.game.helperHand.visible }), handBox(TAP_AT));
    expect(tapping.visible).toBe(true);
    expect(tapping.pixels).toBeGreaterThan(2000);
    await waitForTopic(page, 'helperHand.tapCompleted');
    expect(await page.evaluate((box) => window.handHint.handPixels(box), handBox(TAP_AT))).toBe(0);

    // The drag: the ghost of the square travels with the hand at 0.65, from the press's hold on.
    await page.evaluate((box) => {
      const { handHint, game } = window;
      game.broadcast.subscribe('helperHand.dragStarted', () => (window.ghostAtDragStart = handHint.hand().ghost?.alpha ?? -1));
      game.broadcast.subscribe('helperHand.dragCompleted', () => (window.handAtDragEnd = handHint.handPixels(box)));
    }, handBox(DRAG_TO));
    await waitForTopic(page, 'helperHand.dragStarted');
    expect(await page.evaluate(() => window.ghostAtDragStart)).toBe(0);
    await page.waitForFunction(
      () => {
        const { group, ghost } = window.handHint.hand();
        return ghost !== undefined && ghost.alpha > 0.649 && group.x > 850 && group.x < 1200;
      },
      undefined,
      { timeout: 20_000 },
    );
    const carried = await page.evaluate((square) => {
      const { handHint } = window;
      const { group, ghost } = handHint.hand();
      const bounds = ghost!.getBounds();
      // Up and left in the ghost, clear of the hand, which lies down and right of the fingertip.
      const [x, y] = [Math.round(bounds.x + 30), Math.round(bounds.y + 30)];
      return {
        offset: [bounds.x + bounds.width / 2 - group.x, bounds.y + bounds.height / 2 - group.y, bounds.width, bounds.height],
        ghostColour: handHint.stageColour(x, y),
        squareColour: handHint.stageColour(square.x, square.y),
      };
    }, SQUARE);
    expect(carried.offset).toEqual([expect.closeTo(0, 0), expect.closeTo(0, 0), SQUARE.side, SQUARE.side]);
    expect(carried.squareColour).toEqual([...SQUARE.color]);
    carried.ghostColour.forEach((channel, i) => expect(Math.abs(channel - (0.65 * SQUARE.color[i] + 0.35 * BACKGROUND[i]))).toBeLessThan(4));

    await waitForTopic(page, 'helperHand.dragCompleted');
    const arrived = await page.evaluate(() => {
      const { group } = window.handHint.hand();
      return { at: [group.x, group.y], pixels: window.handAtDragEnd };
    });
    expect(arrived.at).toEqual([DRAG_TO.x, DRAG_TO.y]);
    expect(arrived.pixels).toBeGreaterThan(2000);
    const dragStarted = await waitForTopic(page, 'helperHand.dragStarted');
    // The move starts at the hold, 1.5333 s into "drag", and lasts its duration. Both stamps are
    // the frame clock's time of the frame in which each happened, so either may stand up to a
    // frame late: on a busy machine a frame can take a few tens of ms.
    const FRAME_SLACK_MS = 50;
    expect((await waitForTopic(page, 'helperHand.dragCompleted')) - dragStarted).toBeGreaterThanOrEqual(1533 + DRAG_MS - FRAME_SLACK_MS);

    // Leaving the game switches the hand off: a touch in the lobby no longer starts its quiet spell.
    await page.evaluate(() => window.game.sceneManager.switchBack());
    await page.waitForFunction(() => window.game.sceneManager.active?.name === 'lobby');
    const readies = await page.evaluate(() => {
      window.game.broadcast.publish('input.click', { x: 10, y: 10 }, 0);
      return window.handHint.seen.filter((entry) => entry.topic === 'helperHand.ready').length;
    });
    const left = await page.evaluate(() => window.game.time.lastTime);
    await waitForClock(page, left + 1000);
    const after = await page.evaluate(
      (box) => ({
        readies: window.handHint.seen.filter((entry) => entry.topic === 'helperHand.ready').length,
        visible: window.game.helperHand.visible,
        pixels: window.handHint.handPixels(box),
      }),
      { x: 0, y: 0, width: 1920, height: 1080 },
    );
    expect(after).toEqual({ readies, visible: false, pixels: 0 });
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});
