import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { sha256, type GeneratedFile } from '../generatedFile';
import type { Manifest } from './manifest';

/** Files an outside tool makes together from one input (a spoken line, a video clip). */
export interface ToolInput {
  paths: string[];
  /** Changes whenever the files would come out different: the regeneration trigger. */
  inputKey: string;
  make: () => GeneratedFile[];
}

export interface ToolMadeFilesOptions {
  /** Where the committed files lie (the repository root). */
  root: string;
  manifest: Manifest;
  /** Make every input again, even those whose committed files are current. */
  remake: boolean;
  /** Run the tool for the inputs that need it; without it such inputs are reported, not made. */
  allowTool: boolean;
}

export interface ToolMadeFiles {
  files: GeneratedFile[];
  /** Paths whose committed file is missing or out of date and that were not made. */
  stale: string[];
}

/**
 * The files of the inputs: committed files whose input has not changed since they were made (same
 * input digest, same file digests as recorded) are kept as they are, so only a changed input
 * needs the tool, and `toolAvailable` is asked only then.
 */
export function toolMadeFiles(inputs: ToolInput[], toolAvailable: () => boolean, options: ToolMadeFilesOptions): ToolMadeFiles {
  const files: GeneratedFile[] = [];
  const stale: string[] = [];
  let canMake: boolean | undefined;
  for (const input of inputs) {
    const committed = options.remake ? undefined : currentCommittedFiles(input, options);
    if (committed) {
      files.push(...committed);
      continue;
    }
    canMake ??= options.allowTool && toolAvailable();
    if (canMake) files.push(...input.make());
    else stale.push(...input.paths);
  }
  return { files, stale };
}

function currentCommittedFiles(input: ToolInput, options: ToolMadeFilesOptions): GeneratedFile[] | undefined {
  const kept: GeneratedFile[] = [];
  for (const path of input.paths) {
    const recorded = options.manifest.files[path];
    const file = join(options.root, path);
    if (!recorded || recorded.input !== input.inputKey || !existsSync(file)) return undefined;
    const bytes = readFileSync(file);
    if (sha256(bytes) !== recorded.sha256) return undefined;
    kept.push({ path, bytes });
  }
  return kept;
}
