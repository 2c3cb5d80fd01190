import { existsSync, readFileSync } from 'node:fs';
import { sha256, type GeneratedFile } from '../generatedFile';

/** What the generator last wrote: every file's digest, and for a tool-made file the digest of its input. */
export interface Manifest {
  files: Record<string, ManifestEntry>;
}

export interface ManifestEntry {
  sha256: string;
  /** For a file an outside tool makes (a voice, a video), the digest of what it was made from. */
  input?: string;
}

export function readManifest(path: string): Manifest {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Manifest) : { files: {} };
}

/** The manifest of the given files (in path order); `inputs` maps tool-made paths to their input digests. */
export function manifestOf(files: GeneratedFile[], inputs: Map<string, string>): Manifest {
  const entries = files.map((file): [string, ManifestEntry] => {
    const input = inputs.get(file.path);
    return [file.path, input ? { sha256: sha256(file.bytes), input } : { sha256: sha256(file.bytes) }];
  });
  return { files: Object.fromEntries(entries) };
}

export function manifestText(manifest: Manifest): string {
  return `${JSON.stringify(manifest, null, 2)}\n`;
}
