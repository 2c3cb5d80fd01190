// A seeded random-touch soak of the built game in headless Chromium: the map, its popups and
// rooms and every registered game, with resizes and the page hidden and shown.
//   npm run soak -- --seed 7 --minutes 10
// Prints what went wrong and where; a failed soak prints its seed and exits non-zero.
import { launchChromium } from '../../tests/browser/chromium';
import { BenchPages, closePage } from '../benchPages';
import { previewBuiltPage } from '../previewPage';
import { parseSoakArgs } from './soakArgs';
import { formatSoak, soak } from './soak';

const { seed, durationMs } = parseSoakArgs(process.argv.slice(2), () => Math.floor(Math.random() * 1_000_000));
console.log(`Soak with seed ${seed} for ${durationMs / 1000} s`);
const server = await previewBuiltPage();
const browser = await launchChromium();
try {
  const pages = new BenchPages(browser, server.baseUrl);
  const page = await pages.openLobbyPage();
  const report = await soak(page, { seed, durationMs, errors: pages.errorsOf(page), onPlace: (place) => console.log(`… ${place}`) });
  console.log(`\n${formatSoak(report)}`);
  if (report.errors.length > 0 || report.stopped) process.exitCode = 1;
  await closePage(page);
} finally {
  await browser.close();
  await server.stop();
}
