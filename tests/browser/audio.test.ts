import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from './chromium';

declare global {
  interface Window {
    /** The id of the click the unlocking tap asked for. */
    tapPlayId: number;
  }
}

/** The packaged click sound, served with the built page. */
const TAP_SOUND = 'static/audio/ui/1_tap.mp3';

/**
 * Headless Chromium lets audio contexts run from the start. A phone's web view or a browser
 * tab holds them suspended until the first gesture; this makes the page's contexts do the same.
 */
function holdAudioUntilFirstGesture(): void {
  // The page's own record of a gesture: headless Chromium may count the page as activated before any.
  let touched = false;
  for (const type of ['pointerdown', 'touchstart', 'mousedown', 'keydown']) {
    window.addEventListener(type, () => (touched = true), { capture: true, once: true });
  }
  const Native = window.AudioContext;
  window.AudioContext = class extends Native {
    constructor(options?: AudioContextOptions) {
      super(options);
      void super.suspend();
    }

    override resume(): Promise<void> {
      return touched ? super.resume() : new Promise(() => {});
    }
  };
}

describe('audio on the built page', () => {
  const browser = useChromium();

  it('drops one-shot sounds before the first touch, plays the touch\'s own click and the held loop, then any sound', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), {
      viewport: { width: 960, height: 540 },
      hasTouch: true,
      beforeLoad: (page) => page.addInitScript(holdAudioUntilFirstGesture),
    });

    await page.evaluate(async (url) => {
      const game = window.game;
      await new Promise<void>((resolve, reject) => {
        game.loader.addSound('audio_test_tap', url);
        game.loader.once('complete', resolve);
        game.loader.once('error', reject);
        game.loader.start();
      });
    }, TAP_SOUND);
    await page.waitForFunction(() => window.Howler.ctx.state === 'suspended');

    const beforeTouch = await page.evaluate(() => {
      const audio = window.game.audio;
      return { oneShot: audio.play('audio_test_tap'), loop: audio.play('audio_test_tap', true) };
    });
    expect(beforeTouch.oneShot).toBe(-1);
    expect(beforeTouch.loop).toBeGreaterThan(0);

    // The click of the tap that unlocks audio is asked for by the tap itself.
    await page.evaluate(() => {
      window.addEventListener('pointerup', () => (window.tapPlayId = window.game.audio.play('audio_test_tap')), {
        once: true,
      });
    });
    await page.touchscreen.tap(20, 20);
    expect(await page.evaluate(() => window.tapPlayId)).toBeGreaterThan(0);
    await page.waitForFunction(() => window.Howler.ctx.state === 'running');
    const afterTouch = await page.evaluate((loopId) => {
      const audio = window.game.audio;
      const sound = audio.get('audio_test_tap')!;
      const id = audio.play('audio_test_tap');
      return { oneShotPlaying: sound.playing(id), loopPlaying: sound.playing(loopId) };
    }, beforeTouch.loop);
    expect(afterTouch).toEqual({ oneShotPlaying: true, loopPlaying: true });

    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});
