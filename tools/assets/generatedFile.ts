import { createHash } from 'node:crypto';

/** One file the generator writes, at a path relative to the repository root ("static/..."). */
export interface GeneratedFile {
  path: string;
  bytes: Uint8Array;
}

export function sha256(bytes: Uint8Array): string {
  return createHash('sha256').update(bytes).digest('hex');
}

export function textFile(path: string, text: string): GeneratedFile {
  return { path, bytes: new TextEncoder().encode(text) };
}

/** JSON as the packaged files hold it: two-space indented, with a closing newline. */
export function jsonFile(path: string, value: unknown, { compact = false } = {}): GeneratedFile {
  return textFile(path, `${compact ? JSON.stringify(value) : JSON.stringify(value, null, 2)}\n`);
}

/** The files in path order; two descriptions that write the same path are a fault. */
export function sortedUnique(files: GeneratedFile[]): GeneratedFile[] {
  const sorted = [...files].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  sorted.forEach((file, index) => {
    if (index > 0 && sorted[index - 1].path === file.path) throw new Error(`Two assets write ${file.path}`);
  });
  return sorted;
}

/** The file's path with its last dot part replaced: "a/ui.json" with ".png" gives "a/ui.png". */
export function withExtension(path: string, extension: string): string {
  return path.replace(/\.[^./]+$/, '') + extension;
}

/** The last part of a path. */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
