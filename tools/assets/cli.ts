// Makes every packaged asset under static/ from the descriptions in catalog/.
//   npm run assets               regenerate and write what changed
//   npm run assets -- --check    regenerate into a temporary folder; fail when the committed files differ
//   npm run assets -- --respeak  speak every voiced line again (needs espeak-ng)
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { assetGroups } from './catalog';
import { compareTree } from './pipeline/compareTree';
import { generate } from './pipeline/generate';
import { readManifest } from './pipeline/manifest';
import { writeTree } from './pipeline/writeTree';
import { manifestFile, repoRoot } from './paths';

const args = new Set(process.argv.slice(2));
const check = args.has('--check');
const committed = readManifest(join(repoRoot, manifestFile));
const started = Date.now();
const generation = await generate(assetGroups, { root: repoRoot, manifest: committed, respeak: args.has('--respeak'), allowSpeech: !check });
const bytes = generation.files.reduce((sum, file) => sum + file.bytes.length, 0);
const summary = `${generation.files.length} files, ${(bytes / 1024).toFixed(1)} KiB, in ${((Date.now() - started) / 1000).toFixed(1)} s`;

if (check) {
  const freshDir = mkdtempSync(join(tmpdir(), 'nomlets-assets-'));
  writeTree(freshDir, generation, { files: {} });
  const problems = compareTree(repoRoot, generation, committed);
  if (problems.length > 0) {
    console.error(`The committed assets are not those the generator makes (fresh copy in ${freshDir}):`);
    for (const problem of problems) console.error(`  ${problem}`);
    console.error('Run "npm run assets" and commit static/ with tools/assets/generated.json.');
    process.exit(1);
  }
  rmSync(freshDir, { recursive: true, force: true });
  console.log(`Assets are current: ${summary}`);
} else {
  if (generation.stale.length > 0) {
    console.error('These files changed and need their tool: espeak-ng for voices, ffmpeg for videos (apt-get install espeak-ng ffmpeg):');
    for (const path of generation.stale) console.error(`  ${path}`);
    process.exit(1);
  }
  const { written, removed } = writeTree(repoRoot, generation, committed);
  for (const path of written) console.log(`wrote ${path}`);
  for (const path of removed) console.log(`removed ${path}`);
  console.log(`Assets generated: ${summary}`);
}
