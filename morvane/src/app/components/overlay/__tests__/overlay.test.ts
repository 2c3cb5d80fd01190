/*
 * Drives the overlay through its topics: a test publishes 'overlay.show' or 'overlay.hide', steps
 * the frame clock by hand, then reads the cover sprite and the announcements recorded so far.
 * engineWithOverlay builds a new engine on each call, so no running fade or screen size carries
 * over. The last cases check the fitting that create() does once.
 */
import { RenderTexture, type Sprite } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Topic } from '@morvane/engine/broadcast';

/** An engine with a running scene and an overlay made over a picture of the given size. */
async function engineWithOverlay(screen: { width: number; height: number }, picture = { width: 2000, height: 1000 }) {
  // With the registry cleared, the dynamic imports below load fresh modules that share one new
  // Game. A static import of Game would be a different instance from the one the overlay uses.
  vi.resetModules();
  const { bootTestGame } = await import('@tests/support/testGame');
  const { Game } = await import('@morvane/engine/game/game');
  const { Scene } = await import('@morvane/engine/scene');
  const { Overlay } = await import('@morvane/app/components/overlay/overlay');
  const test = bootTestGame({ screen });
  // Must come before create(), which looks the picture up once and otherwise takes the white
  // texture, ignoring the size asked for.
  Game.cache.addTexture('overlay', RenderTexture.create(picture));
  const overlay = new Overlay();
  overlay.create();
  Game.sceneManager.push('lobby', Scene);
  Game.sceneManager.switch('lobby');
  await Game.start();
  test.frames.step(16);
  const cover = Game.stage.overlay.children[0] as Sprite;
  const published: Topic[] = [];
  for (const topic of ['overlay.show.complete', 'overlay.hide.complete'] as const) {
    Game.broadcast.subscribe(topic, () => void published.push(topic));
  }
  return { Game, cover, published, frames: test.frames };
}

afterEach(() => vi.restoreAllMocks());

describe('Overlay', () => {
  it('fades in over 500 ms, announces it, then calls back', async () => {
    const { Game, cover, published, frames } = await engineWithOverlay({ width: 1920, height: 1080 });
    const shown = vi.fn();
    Game.broadcast.publish('overlay.show', shown);
    expect(cover.visible).toBe(true);
    frames.step(250);
    // Halfway, outCubic stands at 1 − 0.5³ = 0.875, where a linear fade would be at 0.5.
    expect(cover.alpha).toBeGreaterThan(0.5);
    expect(shown).not.toHaveBeenCalled();
    frames.step(250);
    expect(cover.alpha).toBe(1);
    expect(published).toEqual(['overlay.show.complete']);
    expect(shown).toHaveBeenCalledOnce();
  });

  it('replaces a running fade-in: it fades out from the alpha it reached and never calls the show back', async () => {
    const { Game, cover, published, frames } = await engineWithOverlay({ width: 1920, height: 1080 });
    const shown = vi.fn();
    const hidden = vi.fn();
    Game.broadcast.publish('overlay.show', shown);
    frames.step(100);
    const reached = cover.alpha;
    Game.broadcast.publish('overlay.hide', hidden);
    frames.step(16);
    // After 100 of 500 ms the alpha is about 1 − 0.8³ = 0.488. inCubic starts slowly, so 16 ms
    // take off only about 0.488 × 0.032³ = 0.000016.
    expect(cover.alpha).toBeLessThan(reached);
    expect(cover.alpha).toBeGreaterThan(0);
    frames.step(500);
    expect(shown).not.toHaveBeenCalled();
    expect(hidden).toHaveBeenCalledOnce();
    expect(published).toEqual(['overlay.hide.complete']);
    expect([cover.visible, cover.alpha]).toEqual([false, 0]);
  });

  it('plays a hide from a hidden cover: visible and taking touches for 500 ms, then hidden again', async () => {
    const { Game, cover, frames } = await engineWithOverlay({ width: 1920, height: 1080 });
    const hidden = vi.fn();
    Game.broadcast.publish('overlay.hide', hidden);
    // _fadeTo shows the cover even at alpha 0, and the tween from 0 to 0 still runs its full time.
    expect([cover.visible, cover.alpha, cover.eventMode]).toEqual([true, 0, 'static']);
    frames.step(400);
    expect(hidden).not.toHaveBeenCalled();
    frames.step(100);
    expect(hidden).toHaveBeenCalledOnce();
    expect(cover.visible).toBe(false);
  });

  it.each([
    ['4:3', { width: 1440, height: 1080 }],
    ['2:1', { width: 2160, height: 1080 }],
    ['wide picture on 4:3', { width: 1440, height: 1080 }, { width: 3000, height: 1000 }],
  ])('covers the whole %s screen, centred', async (_label, screen, picture?: { width: number; height: number }) => {
    // Rows without a picture pass undefined, which selects the default 2000 × 1000. Fitted to a
    // width of 1440 it is only 720 high, so create() fits the height instead and the width becomes
    // 2160.
    const { Game, cover } = await engineWithOverlay(screen, picture);
    const bounds = cover.getBounds();
    expect(bounds.left).toBeLessThanOrEqual(0);
    expect(bounds.top).toBeLessThanOrEqual(0);
    expect(bounds.right).toBeGreaterThanOrEqual(Game.config.scene.width - 0.001);
    expect(bounds.bottom).toBeGreaterThanOrEqual(1080 - 0.001);
    expect([cover.x, cover.y]).toEqual([Game.config.scene.width / 2, 540]);
    // Fitted, not blown up: one side matches the screen.
    expect(Math.min(bounds.width - Game.config.scene.width, bounds.height - 1080)).toBeCloseTo(0, 6);
  });
});
