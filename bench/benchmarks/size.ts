import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface ChunkSize {
  file: string;
  bytes: number;
  gzipBytes: number;
  /** Whether the page asks for it before the lobby's first frame. */
  atStartup: boolean;
}

/** A game's packaged pictures and sounds: its folder under the games' images and the games' sounds. */
export interface GameFilesSize {
  folder: string;
  bytes: number;
}

export interface SizeFigures {
  chunks: ChunkSize[];
  staticBytes: number;
  games: GameFilesSize[];
}

const GAME_FOLDERS = ['static/img/nomlets/games', 'static/audio/nomlets/games'];

function folderBytes(folder: string): number {
  let total = 0;
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    total += entry.isDirectory() ? folderBytes(path) : statSync(path).size;
  }
  return total;
}

/** Each game folder's bytes over the games' images and sounds, largest first. */
function gameFolders(distDir: string): GameFilesSize[] {
  const sizes = new Map<string, number>();
  for (const parent of GAME_FOLDERS.map((folder) => join(distDir, folder)).filter((folder) => existsSync(folder))) {
    for (const entry of readdirSync(parent, { withFileTypes: true })) {
      if (entry.isDirectory()) sizes.set(entry.name, (sizes.get(entry.name) ?? 0) + folderBytes(join(parent, entry.name)));
    }
  }
  return [...sizes].map(([folder, bytes]) => ({ folder, bytes })).sort((a, b) => b.bytes - a.bytes);
}

/** The built page's JavaScript chunks, raw and gzip, the total of its packaged `static/` folder and each game's share of it. */
export function measureSize(distDir: string, startupScripts: ReadonlySet<string>): SizeFigures {
  const assets = join(distDir, 'assets');
  const chunks = readdirSync(assets)
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const code = readFileSync(join(assets, file));
      return { file, bytes: code.length, gzipBytes: gzipSync(code).length, atStartup: startupScripts.has(`/assets/${file}`) };
    })
    .sort((a, b) => b.bytes - a.bytes);
  return { chunks, staticBytes: folderBytes(join(distDir, 'static')), games: gameFolders(distDir) };
}
