import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { collectErrors, launchChromium, waitForRunningLobby } from './chromium';

/** The packaged click sound, served with the built page. */
const TAP_SOUND = 'static/audio/ui/1_tap.mp3';

/**
 * Headless Chromium lets audio contexts run from the start. A phone's web view or a browser
 * tab holds them suspended until the first gesture; this makes the page's contexts do the same.
 */
function holdAudioUntilFirstGesture(): void {
  const Native = window.AudioContext;
  window.AudioContext = class extends Native {
    constructor(options?: AudioContextOptions) {
      super(options);
      void super.suspend();
    }

    override resume(): Promise<void> {
      return navigator.userActivation.hasBeenActive ? super.resume() : new Promise(() => {});
    }
  };
}

describe('audio on the built page', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('drops one-shot sounds before the first touch, plays the touch\'s own click and the held loop, then any sound', async () => {
    const context = await browser.newContext({ viewport: { width: 960, height: 540 }, hasTouch: true });
    const page = await context.newPage();
    const errors = collectErrors(page);
    await page.addInitScript(holdAudioUntilFirstGesture);
    await page.goto(inject('baseUrl'));
    await waitForRunningLobby(page);

    await page.evaluate(async (url) => {
      const game = (window as any).game;
      await new Promise((resolve, reject) => {
        game.loader.addSound('audio_test_tap', url);
        game.loader.once('complete', resolve);
        game.loader.once('error', reject);
        game.loader.start();
      });
    }, TAP_SOUND);
    await page.waitForFunction(() => (window as any).Howler.ctx.state === 'suspended');

    const beforeTouch = await page.evaluate(() => {
      const audio = (window as any).game.audio;
      return { oneShot: audio.play('audio_test_tap'), loop: audio.play('audio_test_tap', true) };
    });
    expect(beforeTouch.oneShot).toBe(-1);
    expect(beforeTouch.loop).toBeGreaterThan(0);

    // The click of the tap that unlocks audio is asked for by the tap itself.
    await page.evaluate(() => {
      window.addEventListener('pointerup', () => ((window as any).tapPlayId = (window as any).game.audio.play('audio_test_tap')), {
        once: true,
      });
    });
    await page.touchscreen.tap(20, 20);
    expect(await page.evaluate(() => (window as any).tapPlayId)).toBeGreaterThan(0);
    await page.waitForFunction(() => (window as any).Howler.ctx.state === 'running');
    const afterTouch = await page.evaluate((loopId) => {
      const audio = (window as any).game.audio;
      const sound = audio.get('audio_test_tap');
      const id = audio.play('audio_test_tap');
      return { oneShotPlaying: sound.playing(id), loopPlaying: sound.playing(loopId) };
    }, beforeTouch.loop);
    expect(afterTouch).toEqual({ oneShotPlaying: true, loopPlaying: true });

    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});
