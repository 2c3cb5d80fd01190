/*
 * Plays a small skeleton in the page and compares its final pose, its place on the stage and its
 * drawn colour with known numbers. The JSON and atlas come from the engine's fixtures, while the
 * atlas picture is drawn here, so a sampled pixel tells which region was rendered. The first
 * evaluation loads the skeleton, plays it to its end and leaves it in window.hero; the second
 * reads that same object, so their order matters.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Canvas } from '@napi-rs/canvas';
import type { RenderTexture } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import type { Spine } from '@morvane/engine/ui/spine/spine';
import { openRunningLobby, useChromium } from './chromium';
import { addEngineUnderTest } from './fixtures/pageEngine';

declare global {
  interface Window {
    /** The skeleton the test put on the stage. */
    hero: Spine;
  }
}

const skeletonFixtures = fileURLToPath(new URL('../../morvane/src/engine/ui/spine/__tests__/fixtures', import.meta.url));

/** The atlas page of the test skeleton: each region a flat colour of its own. */
function heroPage(): Buffer {
  // Pixels outside the four regions stay transparent, so a sample that misses a region can't pass
  // for one of the colours.
  const canvas = new Canvas(16, 16);
  const context = canvas.getContext('2d');
  const regions: [colour: string, x: number, y: number, w: number, h: number][] = [
    ['#3060ff', 0, 0, 8, 8],
    ['#ff0000', 8, 0, 6, 4],
    ['#00ff00', 8, 4, 6, 4],
    ['#ffff00', 0, 8, 4, 4],
  ];
  for (const [colour, x, y, w, h] of regions) {
    context.fillStyle = colour;
    context.fillRect(x, y, w, h);
  }
  return canvas.toBuffer('image/png');
}

describe('a skeleton on the built page', () => {
  const browser = useChromium();

  it('plays a one-shot on the frame clock, freezes on its last pose and draws the skin at the bone', async () => {
    const { page, errors } = await openRunningLobby(browser(), { viewport: { width: 960, height: 540 } });
    await addEngineUnderTest(page, {
      'hero.json': readFileSync(join(skeletonFixtures, 'hero.json'), 'utf8'),
      'hero.atlas': readFileSync(join(skeletonFixtures, 'hero.atlas'), 'utf8'),
      'hero.png': heroPage(),
    });

    const seen = await page.evaluate(async () => {
      const { game, engineUnderTest } = window;
      await new Promise<void>((resolve, reject) => {
        game.loader.addSpine('hero', ['__test__/hero.png'], '__test__/hero.json', '__test__/hero.atlas');
        // Both listeners are attached before start, so neither outcome can be missed; a load error
        // rejects the promise and fails the test instead of letting it hang.
        game.loader.once('complete', resolve);
        game.loader.once('error', reject);
        game.loader.start();
      });
      const hero = new engineUnderTest.Spine(engineUnderTest.skeletonFromCache('hero'), false);
      hero.position.set(400, 400);
      hero.scale.set(2);
      game.stage.addChild(hero);
      hero.setSkin('red');
      window.hero = hero;
      const events: string[] = [];
      // Subscribed before play, so that an event early in the animation is recorded too.
      hero.on('shout', (_entry: unknown, event: { stringValue: string }) => events.push('shout ' + event.stringValue));
      hero.play('jump');
      await new Promise((resolve) => hero.once('afterComplete', resolve));
      return events;
    });
    expect(seen).toEqual(['shout hi']);

    const pose = await page.evaluate(async () => {
      const { game, hero, PIXI, engineUnderTest } = window;
      // The same bone object is read before and after the wait, so the two positions are copied
      // out as plain numbers first.
      const hip = hero.getBone('hip');
      const before = [hip.worldX, hip.worldY];
      await new Promise<void>((resolve) => {
        let frames = 0;
        const count = (): void => {
          // Frames one to four return here; the fifth removes the listener and resolves.
          if (++frames < 5) return;
          game.time.off('update', count);
          resolve();
        };
        game.time.on('update', count);
      });
      const head = hero.getBone('head');
      // The picture is in the wrapper's own coordinates, where the skeleton's world is.
      const hat = engineUnderTest.ImageUtils.bakeTextureToSprite(hero, new PIXI.Rectangle(head.worldX - 1, head.worldY - 1, 2, 2));
      // Takes the first four bytes, the red, green, blue and alpha of one pixel in the 2 by 2 area
      // around the head bone.
      const pixel = Array.from(game.renderer.renderer.extract.pixels(hat.texture as RenderTexture).slice(0, 4));
      hat.destroy(true);
      const onScreen = hero.toGlobal(new PIXI.Point(head.worldX, head.worldY));
      return {
        updating: hero.spine.autoUpdate,
        hipStill: before[0] === hip.worldX && before[1] === hip.worldY,
        setup: [hero.getBoneDataPos('head').x, hero.getBoneDataPos('head').y],
        head: [head.worldX, head.worldY],
        onScreen: [onScreen.x, onScreen.y],
        pixel,
      };
    });
    expect(pose.updating).toBe(false);
    expect(pose.hipStill).toBe(true);
    // The setup position differs from the world position checked next, so the head's numbers can't
    // come from an unposed skeleton.
    expect(pose.setup).toEqual([15, 25]);
    expect(pose.head[0]).toBeCloseTo(-2.071, 2);
    expect(pose.head[1]).toBeCloseTo(-66.213, 2);
    // The wrapper stands at 400 with scale 2, so the head's x of -2.071 lands at 400 - 4.142 =
    // 395.858, and its y of -66.213 at 400 - 132.426 = 267.574.
    expect(pose.onScreen[0]).toBeCloseTo(400 - 4.142, 2);
    expect(pose.onScreen[1]).toBeCloseTo(400 - 132.426, 2);
    // Opaque red is the colour painted at (8, 0) on the atlas page, so the skin set above is the
    // one drawn.
    expect(pose.pixel).toEqual([255, 0, 0, 255]);
    expect(errors, errors.join('\n')).toEqual([]);
    await page.close();
  });
});
