// The benchmark suite: start-up, frame work (the stress scene, against plain PixiJS, and every
// registered game while it is played), memory (the stress scene, and round trips over every game)
// and size of the built game in headless Chromium with software WebGL. Prints the figures against their targets and, in the full mode,
// writes them to bench/results.json.
//   npm run bench          full: several runs of each benchmark
//   npm run bench:quick    a few short runs, to keep the suite working (CI)
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../tests/browser/chromium';
import { BenchPages } from './benchPages';
import { measureFrameWork } from './benchmarks/frameWork';
import { measureGameFrames } from './benchmarks/gameFrames';
import { measureGamesMemory } from './benchmarks/gamesMemory';
import { measureMemory, type MemoryRun } from './benchmarks/memory';
import { measureSize } from './benchmarks/size';
import { measureStartup, scriptsByFirstFrame } from './benchmarks/startup';
import { previewBuiltPage } from './previewPage';
import { formatReport } from './report';
import { summarize } from './results';
import { FULL, QUICK } from './settings';

const RESULTS_FILE = fileURLToPath(new URL('results.json', import.meta.url));
const settings = process.argv.includes('--quick') ? QUICK : FULL;
const step = (name: string): void => console.log(`… ${name}`);

const server = await previewBuiltPage();
const browser = await launchChromium();
try {
  const pages = new BenchPages(browser, server.baseUrl);
  step(`start-up, ${settings.startupRuns} × a fresh page`);
  const startup = await measureStartup(pages, settings.startupRuns);
  step(`frame work, ${settings.frameRuns} × ${settings.frames} frames on each page`);
  const frames = await measureFrameWork(pages, settings);
  step(`memory, ${settings.memoryRuns} × ${settings.roundTrips} round trips`);
  const memory: MemoryRun[] = [];
  for (let run = 0; run < settings.memoryRuns; run++) memory.push(await measureMemory(pages, settings.roundTrips));
  step(`frame work in each registered game, ${settings.gameFrames} frames of play`);
  const gameFrames = await measureGameFrames(pages, settings, (key) => step(`  ${key}`));
  step(`memory, ${settings.gameRoundTrips} round trips over the registered games`);
  const gamesMemory = await measureGamesMemory(pages, settings.gameRoundTrips, new Set(gameFrames.failures.map((failure) => failure.game)));
  const size = measureSize(server.distDir, scriptsByFirstFrame(startup));

  const measured = { startup, frames, memory, gameFrames, gamesMemory, size };
  const results = summarize(measured);
  console.log(`\n${formatReport(measured, results, settings)}\n`);
  if (settings.mode === 'full') {
    writeFileSync(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);
    console.log(`Figures written to ${RESULTS_FILE}`);
  }
  if (pages.errors.length > 0) {
    console.error(`The bench pages logged ${pages.errors.length} errors:\n${pages.errors.join('\n')}`);
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await server.stop();
}
