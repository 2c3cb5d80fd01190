import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { manifestFile } from '../paths';
import type { Generation } from './generate';
import { manifestText, type Manifest } from './manifest';

/**
 * Writes the generation under `root`: changed files only (unchanged ones keep their dates), the
 * files that the previous manifest lists and the generation no longer makes are deleted, and the
 * new manifest is written last.
 */
export function writeTree(root: string, generation: Generation, previous: Manifest): { written: string[]; removed: string[] } {
  const written: string[] = [];
  for (const file of generation.files) {
    const target = join(root, file.path);
    if (existsSync(target) && Buffer.from(file.bytes).equals(readFileSync(target))) continue;
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, file.bytes);
    written.push(file.path);
  }
  const removed = Object.keys(previous.files).filter((path) => !(path in generation.manifest.files) && existsSync(join(root, path)));
  for (const path of removed) rmSync(join(root, path));
  const manifestTarget = join(root, manifestFile);
  mkdirSync(dirname(manifestTarget), { recursive: true });
  writeFileSync(manifestTarget, manifestText(generation.manifest));
  return { written, removed };
}
