import type { CDPSession, Page } from 'playwright-core';

declare global {
  interface Window {
    /** The celebration item the player touched last. */
    touchedItem?: import('pixi.js').Container;
  }
}

/** A point in page units, or in the canvas's drawing pixels where told. */
export type Point = { x: number; y: number };

/** The page point at the middle of the named display object as drawn, in page units. */
export function pointOf(page: Page, name: string): Promise<Point> {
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

/** Waits until the scene of that name runs, shown, with the overlay lifted; a timeout tells what the page shows instead. */
export async function waitForScene(page: Page, name: string, timeout = 20_000): Promise<void> {
  try {
    await page.waitForFunction(
      (sceneName) => {
        const game = window.game;
        const active = game.sceneManager.active;
        const cover = game.stage.overlay.children[0];
        return active?.name === sceneName && active.state === 2 && active.root.visible && !cover.visible;
      },
      name,
      { timeout },
    );
  } catch (error) {
    const shown = await page
      .evaluate(() => {
        const game = window.game;
        const active = game.sceneManager.active;
        return JSON.stringify({
          active: active?.name,
          state: active?.state,
          rootVisible: active?.root.visible,
          overlayVisible: game.stage.overlay.children[0]?.visible,
          source: game.memory.getString('minigame.source'),
          frameTime: game.time.lastTime,
        });
      })
      .catch((reason: unknown) => `unreadable: ${String(reason)}`);
    throw new Error(`Scene "${name}" not running after ${timeout} ms; the page shows ${shown}`, { cause: error });
  }
}

/** A point of the canvas (in its drawing pixels) where the page shows it, in page units. */
export function canvasToPage(page: Page, point: Point): Promise<Point> {
  return page.evaluate(({ x, y }) => {
    const canvas = document.getElementById('game-renderer') as HTMLCanvasElement;
    const box = canvas.getBoundingClientRect();
    return { x: box.left + (x * box.width) / canvas.width, y: box.top + (y * box.height) / canvas.height };
  }, point);
}

/**
 * Drags the named display object with a real touch: down in its middle, moves in even steps to
 * the target (a page point, or the middle of another named object), then up. Playwright's
 * touchscreen only taps, so the touches go through the browser's input protocol.
 */
export async function dragNamedTo(page: Page, name: string, target: string | Point, steps = 4): Promise<void> {
  const from = await pointOf(page, name);
  const to = typeof target === 'string' ? await pointOf(page, target) : target;
  await dragPointTo(page, from, to, steps);
}

/**
 * Waits until the named character is lifted by the finger pressing it: a character is picked up
 * only after a short hold, and moves sent before that would not carry it.
 */
export const isLifted = (page: Page, name: string, timeout = 5_000) =>
  page.waitForFunction((name) => (window.game.utils.getByName(name) as unknown as { dragInProgress?: boolean } | null)?.dragInProgress === true, name, { timeout });

/** `steps` + 1 page points evenly spaced from one point to another, both included. */
export const evenSteps = (from: Point, to: Point, steps: number): Point[] =>
  Array.from({ length: steps + 1 }, (_, i) => ({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }));

/** Resolves once the page has drawn its next frame. */
export const drawnFrame = (page: Page): Promise<void> => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** Sends one finger's touch events (always touch 1) at page points; an end lifts it. */
export type TouchSender = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: Point) => Promise<unknown>;

/**
 * The sender of one real touch through the browser's input protocol, for a player that moves a
 * held finger as it goes (Playwright's touchscreen only taps).
 */
export async function heldTouch(page: Page): Promise<TouchSender> {
  const cdp = await touchSession(page);
  return (type, { x, y }) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
}

/**
 * Drags with a real touch from one page point to another: down, moves in even steps (one drawn
 * frame each), up. `held`, when given, is awaited after the touch goes down and before it moves
 * (a game that lifts an object only after a hold waits there until it has).
 */
export async function dragPointTo(page: Page, from: Point, to: Point, steps = 4, held?: () => Promise<unknown>): Promise<void> {
  await dragAlong(page, evenSteps(from, to, steps), held);
}

/**
 * One real touch along page points: down at the first, a move to each of the others (one drawn
 * frame each, or with `eachFrame` false all at once, for a game that judges every move as it
 * comes), up at the last; `held` as for `dragPointTo`.
 */
export async function dragAlong(page: Page, points: readonly Point[], held?: () => Promise<unknown>, eachFrame = true): Promise<void> {
  const touch = await heldTouch(page);
  const [from, ...moves] = points;
  await touch('touchStart', from);
  await held?.();
  for (const at of moves) {
    await touch('touchMove', at);
    // One drawn frame per step, so that the game sees each move.
    if (eachFrame) await drawnFrame(page);
  }
  await touch('touchEnd', points[points.length - 1]);
}

const touchSessions = new WeakMap<Page, Promise<CDPSession>>();

/**
 * The page's one session of the browser's input protocol, opened on its first drag and kept until
 * the page closes: opening one per drag costs a round trip, and a press on something that shows
 * only for a moment must land at once.
 */
function touchSession(page: Page): Promise<CDPSession> {
  let session = touchSessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    touchSessions.set(page, session);
  }
  return session;
}

/**
 * Waits for the celebration's items to fly in view, touches the newest one in view with a real
 * touch and waits until it has burst (its skeleton hidden). The items burst by themselves only
 * from 5 s on, oldest first, so the newest item is the touch's.
 */
export async function burstCelebrationItem(page: Page): Promise<void> {
  const handle = await page.waitForFunction(
    () => {
      const holder = window.game.utils.getByName('fanfaresParentContainer') as import('pixi.js').Container | null;
      // An item: its skeleton, then its emitters' container, at the scale of 1 (the mascot's bullets are smaller).
      const items = (holder?.children ?? []).filter((child) => {
        const container = child as import('pixi.js').Container;
        return container.scale.x === 1 && container.children?.length === 2 && 'spine' in container.children[0];
      }) as import('pixi.js').Container[];
      const inView = items.filter((item) => {
        const at = item.children[0].getGlobalPosition();
        return item.children[0].visible && at.x > 150 && at.x < 1770 && at.y > 250 && at.y < 850;
      });
      const item = inView.at(-1);
      if (!item) return null;
      window.touchedItem = item;
      const at = item.children[0].getGlobalPosition();
      const canvas = document.getElementById('game-renderer') as HTMLCanvasElement;
      const box = canvas.getBoundingClientRect();
      return { x: box.left + (at.x * box.width) / canvas.width, y: box.top + ((at.y - 20) * box.height) / canvas.height };
    },
    undefined,
    { timeout: 20_000, polling: 50 },
  );
  const point = (await handle.jsonValue())!;
  await page.touchscreen.tap(point.x, point.y);
  await page.waitForFunction(() => window.touchedItem!.children[0]?.visible === false, undefined, { timeout: 5_000 });
}

/** Waits until the celebration is over: the next button stands in the middle at full size. */
export async function waitForEndButtons(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const next = window.game.utils.getByName('nextButton');
      return next?.scale.x === 1 && Math.abs(next.x - 1920 / 2 - 150) < 0.5;
    },
    undefined,
    { timeout: 40_000, polling: 100 },
  );
}

/** Bursts one celebration item and lets the rest go, then leaves through the end buttons' exit to the lobby. */
export async function celebrateAndExit(page: Page): Promise<void> {
  await burstCelebrationItem(page);
  await waitForEndButtons(page);
  await tapNamed(page, 'exitButton');
  await waitForScene(page, 'lobby');
}

/** A bottom banner of that height appears over the running game, which shrinks its scene root to make room. */
export async function showScalingBanner(page: Page, bannerSize: number): Promise<void> {
  await page.evaluate((bannerSize) => {
    window.game.broadcast.publish('ads.banner.placeholder.appeared', { bannerSize, location: 'bottom', metadata: { bannerSceneScale: true } });
  }, bannerSize);
}
