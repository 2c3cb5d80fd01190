// The whole test run: type check, production build, packaged-asset check, unit and browser tests. Prints one plain
// "N passed, N failed" line for the run and exits non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
let passed = 0;
let failed = 0;

function step(name, args) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(npx, args, { stdio: 'inherit' });
  if (result.status === 0) return true;
  console.error(`${name} failed`);
  failed += 1;
  return false;
}

const checks = [
  ['type check', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['production build', ['vite', 'build', '--config', 'vite.config.ts', '--logLevel', 'warn']],
];
let built = true;
for (const [name, args] of checks) built = step(name, args) && built;
step('packaged assets are current', ['tsx', 'tools/assets/cli.ts', '--check']);

const resultsDir = mkdtempSync(join(tmpdir(), 'nomlets-tests-'));
const resultsFile = join(resultsDir, 'results.json');
const projects = built ? [] : ['--project', 'unit'];
step('unit and browser tests', ['vitest', 'run', ...projects, '--reporter=default', '--reporter=json', `--outputFile=${resultsFile}`]);
try {
  const results = JSON.parse(readFileSync(resultsFile, 'utf8'));
  passed += results.numPassedTests;
  failed += results.numFailedTests;
  // A test file that failed to load counts once; its tests never ran.
  failed += results.testResults.filter((file) => file.status === 'failed' && file.assertionResults.length === 0).length;
} catch {
  failed += 1;
}
rmSync(resultsDir, { recursive: true, force: true });

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
