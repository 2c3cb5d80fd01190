/*
 * Checks the video sprite's events and playback state against a clip the page records for itself,
 * so no video file is needed. The set-up opens one page, adds the engine bundle and stores the
 * clip as window.clipTexture; both tests then build their sprite on that texture. Each test keeps
 * its sprite and event list on window, because separate evaluations share no local variables.
 */
import type { Texture } from 'pixi.js';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { VideoSprite } from '@morvane/engine/ui/videoSprite';
import { openRunningLobby, useChromium } from './chromium';
import { addEngineUnderTest } from './fixtures/pageEngine';

declare global {
  interface Window {
    /** The recorded clip as a video texture, made by `makeClip`. */
    clipTexture: Texture;
    /** The looping sprite, its events and how often its video has wrapped round. */
    looping: { sprite: VideoSprite; events: string[]; wraps: number; last: number };
    /** The sprite played once, and its events. */
    once: { sprite: VideoSprite; events: string[] };
  }
}

/**
 * Records a short webm clip of a drawn canvas in the page and makes `window.clipTexture`, a video
 * texture of it made the way the loader makes one (not playing until a sprite starts it).
 */
async function makeClip(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const { PIXI } = window;
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 32;
    const context = canvas.getContext('2d')!;
    // The canvas is the recorder's only source, captured at up to 30 frames a second.
    const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // The handlers are set before recording starts, so no chunk and no stop event is lost.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    for (let frame = 0; frame < 12; frame++) {
      // The hue moves 30 degrees a frame, from 0 to 330 over the 12 frames, so the canvas keeps
      // changing. Waiting for an animation frame after each fill gives the capture a chance to
      // take it.
      context.fillStyle = `hsl(${frame * 30}, 80%, 50%)`;
      context.fillRect(0, 0, 32, 32);
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    recorder.stop();
    // The recorder delivers its last data before its stop event, so chunks is complete from here
    // on.
    await stopped;
    const url = URL.createObjectURL(new Blob(chunks, { type: 'video/webm' }));
    // With autoPlay off, any playback seen later was started by a sprite and not by the texture.
    const resource = new PIXI.VideoResource(url, { autoPlay: false });
    const texture = new PIXI.Texture(new PIXI.BaseTexture(resource));
    await resource.load();
    window.clipTexture = texture;
  });
}

describe('a video sprite on the built page', () => {
  const browser = useChromium();
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    ({ page, errors } = await openRunningLobby(browser(), { viewport: { width: 960, height: 540 } }));
    await addEngineUnderTest(page);
    await makeClip(page);
  });

  // Errors are checked once, after both tests, since they share the page and its error list.
  afterAll(async () => {
    expect(errors, errors.join('\n')).toEqual([]);
  });

  it('made with autoPlay and loop plays in a loop at once, and stop rewinds it with "pause" then "stop"', async () => {
    await page.evaluate(() => {
      const { engineUnderTest, clipTexture, game } = window;
      const sprite = new engineUnderTest.VideoSprite(clipTexture, true, true);
      const events: string[] = [];
      // The listeners go on after the constructor, yet 'play' is expected below, so automatic
      // playback must announce itself later than construction.
      for (const name of ['play', 'resume', 'pause', 'stop', 'ended']) sprite.on(name, () => events.push(name));
      game.stage.addChild(sprite);
      window.looping = { sprite, events, wraps: 0, last: 0 };
      sprite.source!.addEventListener('timeupdate', () => {
        const state = window.looping;
        // Time running backwards means that the video began again: after a last time of 0.3, an
        // update at 0.05 adds one wrap.
        if (sprite.source!.currentTime < state.last) state.wraps++;
        state.last = sprite.source!.currentTime;
      });
    });
    // Two wraps show that the loop goes on, not just that the clip restarted once.
    await page.waitForFunction(() => window.looping.wraps >= 2, undefined, { timeout: 20_000 });
    const playing = await page.evaluate(() => {
      const { sprite, events } = window.looping;
      return { events: [...events], paused: sprite.source!.paused, loop: sprite.loop, muted: sprite.source!.muted };
    });
    // Browsers commonly refuse to start a video with sound before a user gesture, so the muted
    // state matters for playing at once.
    expect(playing).toEqual({ events: ['play', 'resume'], paused: false, loop: true, muted: true });

    await page.evaluate(() => window.looping.sprite.stop());
    // The stop event is awaited rather than assumed, as it needn't have arrived when stop()
    // returns.
    await page.waitForFunction(() => window.looping.events.includes('stop'));
    const stopped = await page.evaluate(() => {
      const { sprite, events } = window.looping;
      return { events: [...events], paused: sprite.source!.paused, time: sprite.source!.currentTime };
    });
    expect(stopped).toEqual({ events: ['play', 'resume', 'pause', 'stop'], paused: true, time: 0 });
  });

  it('played without loop sends "ended" at the end and stands still there', async () => {
    await page.evaluate(() => {
      const { engineUnderTest, clipTexture } = window;
      // Without the two flags the sprite neither starts by itself nor loops, so play() is called
      // once the listeners are on.
      const sprite = new engineUnderTest.VideoSprite(clipTexture);
      const events: string[] = [];
      for (const name of ['play', 'pause', 'ended']) sprite.on(name, () => events.push(name));
      window.once = { sprite, events };
      sprite.play();
    });
    await page.waitForFunction(() => window.once.events.includes('ended'), undefined, { timeout: 20_000 });
    const ended = await page.evaluate(() => {
      const { sprite, events } = window.once;
      return { events: [...events], paused: sprite.source!.paused, loop: sprite.loop };
    });
    // A video element that reaches its end pauses first and then reports the end, hence 'pause'
    // before 'ended'. 'resume' isn't in the list because this test doesn't listen for it.
    expect(ended).toEqual({ events: ['play', 'pause', 'ended'], paused: true, loop: false });
  });
});
