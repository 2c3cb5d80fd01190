// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { assetGroups } from '../../catalog';
import { generate } from '../generate';

/**
 * The empty manifest offers no recorded file to reuse, and speech is off, so the runs don't depend
 * on a speech tool being installed.
 */
const noVoices = { root: '/nonexistent', manifest: { files: {} }, respeak: false, allowSpeech: false };

describe('generating the packaged assets', () => {
  // Generates every packaged asset twice: allow for a growing catalogue on a busy machine.
  it('gives the same bytes on every run, all of them below static/', { timeout: 400_000 }, async () => {
    const first = await generate(assetGroups, noVoices);
    const second = await generate(assetGroups, noVoices);
    // Comparing the filtered list with an empty one makes a failure show the stray files.
    expect(first.files.filter((file) => !file.path.startsWith('static/'))).toEqual([]);
    // The paths must agree first, because the byte comparison below pairs the files by index.
    expect(second.files.map((file) => file.path)).toEqual(first.files.map((file) => file.path));
    second.files.forEach((file, i) => expect(Buffer.from(file.bytes).equals(first.files[i].bytes), file.path).toBe(true));
    expect(second.manifest).toEqual(first.manifest);
  });

  it('refuses two assets that write the same file', async () => {
    const image = { kind: 'image' as const, path: 'static/twice.png', width: 4, height: 4, draw: () => {} };
    // The two images sit in separate groups, so the clash has to be found across the whole
    // catalogue, not within one group.
    await expect(generate([{ assets: [image] }, { assets: [image] }], noVoices)).rejects.toThrow('Two assets write static/twice.png');
  });
});
