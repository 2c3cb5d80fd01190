import { existsSync, readFileSync } from 'node:fs';
import { sha256, type GeneratedFile } from '../generatedFile';

/** What the generator last wrote: every file's digest, and for a voiced file the digest of its input. */
export interface Manifest {
  files: Record<string, ManifestEntry>;
}

export interface ManifestEntry {
  sha256: string;
  voiceInput?: string;
}

export function readManifest(path: string): Manifest {
  return existsSync(path) ? (JSON.parse(readFileSync(path, 'utf8')) as Manifest) : { files: {} };
}

/** The manifest of the given files (in path order); `voiceInputs` maps voiced paths to their input digests. */
export function manifestOf(files: GeneratedFile[], voiceInputs: Map<string, string>): Manifest {
  const entries = files.map((file): [string, ManifestEntry] => {
    const voiceInput = voiceInputs.get(file.path);
    return [file.path, voiceInput ? { sha256: sha256(file.bytes), voiceInput } : { sha256: sha256(file.bytes) }];
  });
  return { files: Object.fromEntries(entries) };
}

export function manifestText(manifest: Manifest): string {
  return `${JSON.stringify(manifest, null, 2)}\n`;
}
