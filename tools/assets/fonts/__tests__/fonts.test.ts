// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decompress } from 'wawoff2';
import { describe, expect, it } from 'vitest';
import { assetGroups } from '../../catalog';
import { withExtension } from '../../generatedFile';
import { repoRoot } from '../../paths';
import { sourcePath, type FontAsset } from '../fontAsset';

const fonts = assetGroups.flatMap((group) => group.assets).filter((asset): asset is FontAsset => asset.kind === 'font');

/** The glyph count of a TrueType font, from its "maxp" table. */
function glyphCount(font: Uint8Array): number {
  // readFileSync may return a view into a larger buffer, so the offset and length are passed on;
  // without them the reads could begin at another file's bytes.
  const view = new DataView(font.buffer, font.byteOffset, font.byteLength);
  for (let i = 0; i < view.getUint16(4); i += 1) {
    // The font's header takes 12 bytes, with the table count at byte 4, and each table record
    // takes 16: record 2 starts at 12 + 32 = 44.
    const record = 12 + 16 * i;
    // A record holds its table's offset 8 bytes in, and "maxp" holds the glyph count after a
    // 4-byte version.
    if (String.fromCharCode(...font.subarray(record, record + 4)) === 'maxp') return view.getUint16(view.getUint32(record + 8) + 4);
  }
  throw new Error('No maxp table');
}

describe.each(fonts)('the web font $family', (font) => {
  const woff2 = readFileSync(join(repoRoot, font.path));

  it('is a whole WOFF2 file that unpacks to every glyph of its source font', async () => {
    expect(woff2.subarray(0, 4).toString('latin1')).toBe('wOF2');
    // The header states the whole file's length at byte 8, so a truncated file fails here.
    expect(woff2.readUInt32BE(8)).toBe(woff2.length);
    const source = readFileSync(sourcePath(font.source, font.source.fontFile));
    expect(glyphCount(await decompress(woff2))).toBe(glyphCount(source));
  });

  it('ships its licence beside it', () => {
    const licence = readFileSync(join(repoRoot, withExtension(font.path, '.LICENSE.txt')), 'utf8');
    expect(licence).toBe(readFileSync(sourcePath(font.source, font.source.licenceFile), 'utf8'));
    expect(licence).toMatch(/Open Font License|Apache License/);
  });
});
