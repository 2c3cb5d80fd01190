import type Matter from 'matter-js';
import type { Graphics } from 'pixi.js';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { PhysicsAttachment } from '@morvane/engine/physics/physicsAttachment';
import { openRunningLobby, useChromium } from './chromium';

/** Where the floor's top lies in the active scene's space. */
const FLOOR_TOP = 900;

/**
 * Makes a world with the debug drawing on, a static floor and a few falling bodies in a moved
 * container of the running scene, each body carrying a display object of the page's renderer
 * library; then shows the world.
 */
async function dropBodiesOnFloor(page: Page): Promise<void> {
  await page.evaluate((floorTop) => {
    const { game, PIXI } = window;
    const physics = game.physics;
    physics.create(true);
    const holder = new PIXI.Container();
    holder.name = 'physicsTestHolder';
    holder.position.set(100, 50);
    game.sceneManager.active!.root.addChild(holder);
    const bind = (body: Matter.Body, draw: (graphics: Graphics) => void): void => {
      // Made an attachment by the puppet setters given to it here.
      const graphics = new PIXI.Graphics() as Graphics & PhysicsAttachment;
      graphics.beginFill(0x3366cc);
      draw(graphics);
      graphics.endFill();
      graphics.setPuppetPosition = (x: number, y: number) => graphics.position.set(x, y);
      graphics.setPuppetRotation = (angle: number) => (graphics.rotation = angle);
      holder.addChild(graphics);
      physics.addBody(graphics, body);
    };
    bind(physics.bodies.rectangle(1100, floorTop + 40, 1800, 80, { isStatic: true }), (g) => g.drawRect(-900, -40, 1800, 80));
    for (const [i, x] of [400, 800, 1200].entries()) {
      bind(physics.bodies.rectangle(x, 200 + i * 120, 80, 80), (g) => g.drawRect(-40, -40, 80, 80));
    }
    bind(physics.bodies.circle(1600, 300, 50), (g) => g.drawCircle(0, 0, 50));
    physics.show();
  }, FLOOR_TOP);
}

/** The falling bodies with their display objects' positions in the scene's space. */
function fallenBodies(page: Page) {
  return page.evaluate(() => {
    const { game } = window;
    const root = game.sceneManager.active!.root;
    return game.physics.boundBodies
      .filter((body) => !body.isStatic)
      .map((body) => {
        const shown = body.attachment.toGlobal({ x: 0, y: 0 });
        return {
          bottom: body.bounds.max.y,
          speed: body.speed,
          angularSpeed: body.angularSpeed,
          at: [body.position.x, body.position.y],
          shownAt: [(shown.x - root.x) / root.scale.x, (shown.y - root.y) / root.scale.y],
        };
      });
  });
}

/** How many pixels of the debug canvas are not fully transparent. */
function debugPixelsDrawn(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.getElementById('debug-renderer') as HTMLCanvasElement;
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let drawn = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) drawn++;
    return drawn;
  });
}

describe('the physics world in the built page', () => {
  const browser = useChromium();

  it('drops bodies onto a static floor, where they come to rest with their objects on them, drawn on the debug canvas', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), { viewport: { width: 1170, height: 540 } });

    await dropBodiesOnFloor(page);
    await page.waitForFunction(
      (floorTop) => {
        const bodies = window.game.physics.boundBodies.filter((body) => !body.isStatic);
        return bodies.every((body) => body.bounds.max.y > floorTop - 5 && body.speed < 0.05 && body.angularSpeed < 0.005);
      },
      FLOOR_TOP,
      // A busy machine draws few frames a second, and settling takes a few hundred of them.
      { timeout: 50_000, polling: 100 },
    );

    const bodies = await fallenBodies(page);
    expect(bodies).toHaveLength(4);
    for (const body of bodies) {
      expect(body.bottom).toBeGreaterThan(FLOOR_TOP - 5);
      // Resting sinks a little into the floor; how much grows with the step length, which a busy
      // machine stretches (up to 100 ms a frame), so allow for that.
      expect(body.bottom).toBeLessThan(FLOOR_TOP + 15);
      expect(body.shownAt[0]).toBeCloseTo(body.at[0], 3);
      expect(body.shownAt[1]).toBeCloseTo(body.at[1], 3);
    }
    const canvases = await page.evaluate(() => {
      const game = document.getElementById('game-renderer') as HTMLCanvasElement;
      const debug = document.getElementById('debug-renderer') as HTMLCanvasElement;
      return {
        game: [game.style.width, game.style.height, game.width, game.height],
        debug: [debug.style.width, debug.style.height, debug.width, debug.height],
      };
    });
    expect(canvases.debug).toEqual(canvases.game);
    expect(await debugPixelsDrawn(page)).toBeGreaterThan(1000);

    await page.evaluate(() => {
      const { game } = window;
      game.physics.clear();
      game.utils.getByName('physicsTestHolder')!.destroy({ children: true });
    });
    expect(await page.evaluate(() => window.game.physics.engine)).toBeNull();
    expect(await debugPixelsDrawn(page)).toBe(0);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});
