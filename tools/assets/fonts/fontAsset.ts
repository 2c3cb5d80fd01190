import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { compress } from 'wawoff2';
import { withExtension, type GeneratedFile } from '../generatedFile';

/**
 * A web font made from an openly licensed TrueType file of an npm package. The engine registers
 * it under `family`; its licence is shipped beside it as "<name>.LICENSE.txt".
 */
export interface FontAsset {
  kind: 'font';
  path: string;
  family: string;
  source: FontSource;
}

export interface FontSource {
  packageName: string;
  /** Inside the package. */
  fontFile: string;
  licenceFile: string;
}

const require = createRequire(import.meta.url);

/** Where a file of the source package lies on disk. */
export function sourcePath(source: FontSource, file: string): string {
  return join(dirname(require.resolve(`${source.packageName}/package.json`)), file);
}

export async function buildFont(asset: FontAsset): Promise<GeneratedFile[]> {
  const font = readFileSync(sourcePath(asset.source, asset.source.fontFile));
  // The compressor answers a view of its own memory, which its next call overwrites: copy it.
  const woff2 = Uint8Array.from(await compress(font));
  return [
    { path: asset.path, bytes: woff2 },
    { path: withExtension(asset.path, '.LICENSE.txt'), bytes: readFileSync(sourcePath(asset.source, asset.source.licenceFile)) },
  ];
}
