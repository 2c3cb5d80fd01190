import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ChunkSize {
  file: string;
  bytes: number;
  gzipBytes: number;
  /** Whether the page asks for it before the lobby's first frame. */
  atStartup: boolean;
}

export interface SizeFigures {
  chunks: ChunkSize[];
  staticBytes: number;
}

function folderBytes(folder: string): number {
  let total = 0;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    total += entry.isDirectory() ? folderBytes(path) : statSync(path).size;
  }
  return total;
}

/** The built page's JavaScript chunks, raw and gzip, and the total of its packaged `static/` folder. */
export function measureSize(distDir: string, startupScripts: ReadonlySet<string>): SizeFigures {
  const assets = join(distDir, 'assets');
  const chunks = readdirSync(assets)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const code = readFileSync(join(assets, file));
      return { file, bytes: code.length, gzipBytes: gzipSync(code).length, atStartup: startupScripts.has(`/assets/${file}`) };
    })
    .sort((a, b) => b.bytes - a.bytes);
  return { chunks, staticBytes: folderBytes(join(distDir, 'static')) };
}
