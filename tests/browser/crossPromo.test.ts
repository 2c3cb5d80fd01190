import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { openRunningLobby, useChromium } from './chromium';
import { tapNamed } from './player';

declare global {
  interface Window {
    /** The addresses the page asked to open outside, with their targets. */
    openedOutside: [string, string][];
  }
}

/** How long the fixture's eighteen asset files may take to reach the page's files. */
const STRIP_TIMEOUT_MS = 150_000;

const REMOTE_DEFAULTS = fileURLToPath(new URL('../../static/config/remotes_default.json', import.meta.url));

/** The packaged defaults with the parental gate switched on for cross-promotion, so that the gate shows. */
function defaultsWithGate(): string {
  const defaults = JSON.parse(readFileSync(REMOTE_DEFAULTS, 'utf8'));
  defaults.app_pu_parentGateEnable = { ...defaults.app_pu_parentGateEnable, crossPromo: true };
  return JSON.stringify(defaults);
}

describe('cross-promotion on the built page', () => {
  const browser = useChromium();

  it('shows the local fixture apps on the map strip; a tap opens the banner, its button the gate, and a pass the store page', async () => {
    const { context, page, errors } = await openRunningLobby(browser(), {
      viewport: { width: 1920, height: 1080 },
      hasTouch: true,
      beforeLoad: async (page) => {
        await page.route('**/static/config/remotes_default.json', (route) => route.fulfill({ contentType: 'application/json', body: defaultsWithGate() }));
        await page.addInitScript(() => {
          window.openedOutside = [];
          window.open = (url, target) => {
            window.openedOutside.push([String(url), String(target)]);
            return null;
          };
        });
      },
    });
    await page.waitForFunction(() => document.getElementById('splash')!.style.display === 'none');

    // The promoted apps' files come from the page's own server into the page's files database, whose
    // writes are slow on a loaded machine; once they are in, the map's cross cell fills.
    await page.waitForFunction(() => !!window.game.utils.getByName('cross_container2'), undefined, { timeout: STRIP_TIMEOUT_MS });
    const shown = await page.evaluate(() =>
      ['cross_container0', 'cross_container1', 'cross_container2'].map((name) => {
        const icon = window.game.utils.getByName('crossIconClicker', window.game.utils.getByName(name)!)!.parent as unknown as { tag: { _tag: string } };
        return icon.tag._tag;
      }),
    );
    // The strip shows the first icon rightmost.
    expect(shown).toEqual(['moon-garden', 'cloud-bakery', 'pebble-harbour']);

    await tapNamed(page, 'crossIconClicker');
    await page.waitForFunction(() => !!window.game.utils.getByName('bannerButton'));
    await page.waitForFunction(() => window.game.cross.isOpen);
    await tapNamed(page, 'bannerButton');
    await page.waitForFunction(() => window.game.utils.getByName('parentalGateContainer')?.visible === true);
    expect(await page.evaluate(() => window.openedOutside)).toEqual([]);

    const right = await page.evaluate(() => (window.game.parental as unknown as { _parentalCorrectAnswerIndex: number })._parentalCorrectAnswerIndex);
    await tapNamed(page, `parentalAnswer${right}Button`);
    await page.waitForFunction(() => window.openedOutside.length > 0);
    expect(await page.evaluate(() => window.openedOutside)).toEqual([['https://play.google.com/store/apps/details?id=com.example.moongarden', '_system']]);
    expect(errors, errors.join('\n')).toEqual([]);
    await context.close();
  }, STRIP_TIMEOUT_MS + 60_000);
});
