/*
 * Drives the characters of a bundle built from the entry file inside a running lobby page. Calls
 * go through `window.characters`, which exists only once the bundle is added, and build on each
 * other: load, then show the grid, then count the drawn pixels per cell. Only plain results such
 * as names and counts come back to the test.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from './chromium';
import type { CharactersFixture } from './fixtures/charactersEntry';
import { addPageBundle } from './fixtures/pageBundle';

declare global {
  interface Window {
    /** The app's characters over the page's engine, made by their bundle. */
    characters: CharactersFixture;
  }
}

const ENTRY = fileURLToPath(new URL('fixtures/charactersEntry.ts', import.meta.url));
/** The least number of drawn pixels that shows a character in its cell of the grid. */
const DRAWN_PIXELS = 300;

describe('the characters on the built page', () => {
  const browser = useChromium();

  it('loads all 49 kinds from the files of the table, shows them in a grid, plays their idle animations and says a colour', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), { viewport: { width: 1920, height: 1080 } });
    await addPageBundle(page, ENTRY, { folder: '__characters__' });
    await page.evaluate(() => window.characters.load());
    expect(await page.evaluate(() => window.characters.missingNames())).toEqual([]);

    await page.evaluate(() => window.characters.showGrid());
    const drawn = await page.evaluate(() => window.characters.drawnPerCell());
    expect(drawn).toHaveLength(49);
    // Turns the counts into the indexes of the cells below the threshold, so a failure names them:
    // counts 500, 120, 400 would give [1]. The length is checked first because an empty list would
    // pass here.
    expect(drawn.flatMap((count, cell) => (count < DRAWN_PIXELS ? [cell] : []))).toEqual([]);

    expect(await page.evaluate(() => window.characters.playIdleAnimations())).toEqual([]);

    expect(await page.evaluate(() => window.characters.audioPrefix())).toBe('en');
    expect(await page.evaluate(() => window.characters.sayColorName('Carrot'))).toEqual(['colors_3_pers_carrot_it', 'pers_name_carrot']);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  });
});
