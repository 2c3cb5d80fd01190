import type { Page } from 'playwright-core';

/** The page point at the middle of the named display object as drawn, in page units. */
export function pointOf(page: Page, name: string): Promise<{ x: number; y: number }> {
  return page.evaluate((objectName) => {
    const object = window.game.utils.getByName(objectName);
    if (!object) throw new Error(`Nothing named "${objectName}" on the stage`);
    const bounds = object.getBounds();
    const [x, y] = [bounds.x + bounds.width / 2, bounds.y + bounds.height / 2];
    const canvas = document.getElementById('game-renderer') as HTMLCanvasElement;
    const box = canvas.getBoundingClientRect();
    return { x: box.left + (x * box.width) / canvas.width, y: box.top + (y * box.height) / canvas.height };
  }, name);
}

/** Taps the named display object in its middle with a real touch, where the page shows it. */
export async function tapNamed(page: Page, name: string): Promise<void> {
  const point = await pointOf(page, name);
  await page.touchscreen.tap(point.x, point.y);
}

/** Waits until the scene of that name runs, shown, with the overlay lifted. */
export async function waitForScene(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (sceneName) => {
      const game = window.game;
      const active = game.sceneManager.active;
      const cover = game.stage.overlay.children[0];
      return active?.name === sceneName && active.state === 2 && active.root.visible && !cover.visible;
    },
    name,
    { timeout: 20_000 },
  );
}
