import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { sha256 } from '../generatedFile';
import { manifestFile } from '../paths';
import type { Generation } from './generate';
import type { Manifest } from './manifest';
import { sameContent } from './sameContent';

/**
 * How the committed tree under `root` differs from a fresh generation; empty when it is current.
 * `committed` is the manifest committed with the files: it must list exactly the generated files,
 * with the inputs of the tool-made ones and the digests of the committed files.
 */
export function compareTree(root: string, generation: Generation, committed: Manifest): string[] {
  const problems: string[] = [];
  for (const file of generation.files) {
    const target = join(root, file.path);
    if (!existsSync(target)) {
      problems.push(`missing: ${file.path}`);
      continue;
    }
    const bytes = readFileSync(target);
    if (!sameContent(file.path, file.bytes, bytes)) problems.push(`differs: ${file.path}`);
    const recorded = committed.files[file.path];
    const fresh = generation.manifest.files[file.path];
    if (!recorded || recorded.sha256 !== sha256(bytes) || recorded.input !== fresh.input) {
      problems.push(`${manifestFile} does not record the current ${file.path}`);
    }
  }
  for (const path of generation.stale) problems.push(`out of date (its input changed or its file was edited): ${path}`);
  for (const path of Object.keys(committed.files)) {
    if (path in generation.manifest.files || generation.stale.includes(path)) continue;
    problems.push(existsSync(join(root, path)) ? `no longer generated: ${path}` : `${manifestFile} lists a file that is gone: ${path}`);
  }
  return problems;
}
