// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { BRAND_VIDEO_NUMBERS, brandVideoPath } from '../../../../../src/app/scenes/lobby/onboarding/onboardingAssetNames';
import { sha256 } from '../../../generatedFile';
import { manifestFile, repoRoot } from '../../../paths';
import { generate } from '../../../pipeline/generate';
import { readManifest } from '../../../pipeline/manifest';
import { videoInput } from '../../../video/videoAsset';
import { onboardingAssets } from '../onboardingAssets';

/**
 * Serves twice: as the record the committed clips are checked against, and as the manifest handed
 * to `generate` below.
 */
const committed = readManifest(join(repoRoot, manifestFile));
const videos = onboardingAssets.videos ?? [];
const read = (path: string) => readFileSync(join(repoRoot, path));

/** Whether an MP4 holds its index before its frames, so that it plays while it loads. */
function indexFirst(mp4: Buffer): boolean {
  const moov = mp4.indexOf('moov');
  const mdat = mp4.indexOf('mdat');
  // `indexOf` gives −1 for a missing marker, so a file lacking either one fails: without `moov`
  // the first test is false, and without `mdat` −1 cannot exceed `moov`.
  return moov > 0 && mdat > moov;
}

describe('the carousel clips', () => {
  it('are the WebM and MP4 of every clip the first page loads, committed as recorded and small', () => {
    const loaded = BRAND_VIDEO_NUMBERS.flatMap((n) => [brandVideoPath(n, false), brandVideoPath(n, true)]);
    expect(videos.flatMap((video) => video.paths).sort()).toEqual([...loaded].sort());
    for (const video of videos) {
      const { inputKey } = videoInput(video);
      for (const path of video.paths) {
        // Both halves must match: the hash ties the record to the bytes on disk, the input key
        // ties it to the clip's present description.
        expect(committed.files[path], path).toEqual({ sha256: sha256(read(path)), input: inputKey });
      }
    }
    for (const path of loaded.filter((p) => p.endsWith('.webm'))) expect(read(path).readUInt32BE(0), path).toBe(0x1a45dfa3);
    for (const path of loaded.filter((p) => p.endsWith('.mp4'))) expect(indexFirst(read(path)), path).toBe(true);
    const sizes = loaded.map((path) => read(path).length);
    expect(Math.max(...sizes)).toBeLessThanOrEqual(60 * 1024);
    // Counts both formats together. Seventeen files at the 60 KiB limit make 1020 KiB and pass,
    // while eighteen make 1080 KiB and fail although each is within its own limit.
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBeLessThanOrEqual(1024 * 1024);
  });

  describe('without an encoder', () => {
    const path = process.env.PATH;
    const empty = mkdtempSync(join(tmpdir(), 'no-ffmpeg-'));
    afterEach(() => {
      process.env.PATH = path;
      rmSync(empty, { recursive: true, force: true });
    });

    it('keep their committed files while the clips are unchanged', async () => {
      // A search of this empty directory finds no program, so an encoder looked up through PATH
      // cannot be started. The saved PATH is put back after the test.
      process.env.PATH = empty;
      const options = { root: repoRoot, manifest: committed, respeak: false, allowSpeech: true };
      const generation = await generate([{ assets: [], videos }], options);
      expect(generation.stale).toEqual([]);
      for (const file of generation.files) expect(Buffer.from(file.bytes).equals(read(file.path)), file.path).toBe(true);
      // The loop above passes on an empty list, so the count proves that a WebM and an MP4 came
      // back for each clip.
      expect(generation.files).toHaveLength(2 * BRAND_VIDEO_NUMBERS.length);
    });
  });
});
