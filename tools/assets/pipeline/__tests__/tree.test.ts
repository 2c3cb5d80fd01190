/*
 * Tests the comparing and writing of the asset tree, and the keeping of voiced files, on a real
 * temporary folder that plays the repository. Before each test the folder is filled from the same
 * small generation, manifest included, so a test starts from a tree that agrees with it and then
 * disturbs one thing. The manifest is read back from disk when needed, so it must be read after
 * the disturbance.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sha256, textFile, type GeneratedFile } from '../../generatedFile';
import { manifestFile } from '../../paths';
import { compareTree } from '../compareTree';
import type { Generation } from '../generate';
import { manifestOf, readManifest, type Manifest } from '../manifest';
import { voicedFiles } from '../voicedFiles';
import { writeTree } from '../writeTree';

/**
 * A flat picture whose colour channels all equal the level, so two pictures differ by a known
 * amount at every pixel.
 */
function greyPng(level: number): Uint8Array {
  const canvas = createCanvas(4, 4);
  const g = canvas.getContext('2d');
  g.fillStyle = `rgb(${level}, ${level}, ${level})`;
  g.fillRect(0, 0, 4, 4);
  return canvas.toBuffer('image/png');
}

const voiced = { path: 'static/a/en/hello.mp3', bytes: new Uint8Array([1, 2, 3]) };
/**
 * The input key is recorded in the manifest for the voiced path; the voice tests below match it or
 * break it on purpose.
 */
const voiceInputs = new Map([[voiced.path, 'input-1']]);

function generationOf(files: GeneratedFile[], stale: string[] = []): Generation {
  return { files, manifest: manifestOf(files, voiceInputs), stale };
}

const fresh = generationOf([textFile('static/a/data.json', '{}\n'), { path: 'static/a/picture.png', bytes: greyPng(100) }, voiced]);

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'assets-tree-'));
  // An empty previous manifest means that nothing counts as already generated, as on a first run.
  writeTree(root, fresh, { files: {} });
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * A function, since root is new for each test and some tests rewrite the manifest.
 */
const committed = (): Manifest => readManifest(join(root, manifestFile));

describe('checking the committed assets', () => {
  // The changes are functions because this table is built before beforeEach has set root.
  it.each([
    { case: 'nothing changed', change: () => {}, problems: [] },
    {
      case: 'a file deleted',
      change: () => rmSync(join(root, 'static/a/data.json')),
      problems: ['missing: static/a/data.json'],
    },
    {
      case: 'a file edited',
      // The manifest keeps the old digest, so the edited file disagrees with both the generator
      // and the manifest: two problems.
      change: () => writeFileSync(join(root, 'static/a/data.json'), '[]\n'),
      problems: ['differs: static/a/data.json', `${manifestFile} does not record the current static/a/data.json`],
    },
    {
      case: 'a picture whose pixels are off by the rounding of another machine, recorded as committed',
      // Level 101 against 100 is within the tolerance for pictures, although the bytes and digests
      // differ.
      change: () => recommit('static/a/picture.png', greyPng(101)),
      problems: [],
    },
    {
      case: 'a picture really changed',
      // Level 140 against 100 is beyond the tolerance, even with the manifest updated to match.
      change: () => recommit('static/a/picture.png', greyPng(140)),
      problems: ['differs: static/a/picture.png'],
    },
    {
      case: 'an old file the generator no longer makes',
      change: () => recommit('static/a/old.png', greyPng(0)),
      problems: ['no longer generated: static/a/old.png'],
    },
  ])('$case', ({ change, problems }) => {
    change();
    expect(compareTree(root, fresh, committed())).toEqual(problems);
  });

  it('reports a voiced line that changed, since only espeak-ng can make it', () => {
    // The filter works by identity, as fresh holds the voiced object itself. Its path moves from
    // the files to the stale list, and must then be reported once, not also as no longer
    // generated.
    const withoutVoice = generationOf(fresh.files.filter((file) => file !== voiced), [voiced.path]);
    expect(compareTree(root, withoutVoice, committed())).toEqual([`out of date (its input changed or its file was edited): ${voiced.path}`]);
  });
});

/** Puts a file into the committed tree and records it in the committed manifest, as a commit would. */
function recommit(path: string, bytes: Uint8Array): void {
  writeFileSync(join(root, path), bytes);
  const manifest = committed();
  // Recording the new digest keeps the manifest in step with the file, so a case shows only the
  // difference from the generation.
  manifest.files[path] = { sha256: sha256(bytes) };
  writeFileSync(join(root, manifestFile), JSON.stringify(manifest));
}

describe('writing the generated tree', () => {
  it('rewrites only what changed and deletes what is no longer generated, nothing else', () => {
    // This file is in no manifest, which is what spares it from deletion.
    writeFileSync(join(root, 'static/a/hand_made.json'), '{}');
    // The data changes, the voiced file stays the same and the picture is left out: one write, one
    // untouched file and one removal.
    const next = generationOf([textFile('static/a/data.json', '{"v":2}\n'), voiced]);
    expect(writeTree(root, next, committed())).toEqual({ written: ['static/a/data.json'], removed: ['static/a/picture.png'] });
    expect(existsSync(join(root, 'static/a/hand_made.json'))).toBe(true);
    // The manifest on disk must have lost the picture too, or the next run would still count it as
    // generated.
    expect(Object.keys(committed().files)).toEqual(['static/a/data.json', voiced.path]);
  });
});

describe('keeping voiced files', () => {
  const input = { path: voiced.path, voice: 'en-us', text: 'hello', inputKey: 'input-1' };
  const options = () => ({ root, manifest: committed(), respeak: false, allowSpeech: false });

  it('keeps a committed file whose line is unchanged, without espeak-ng', () => {
    const kept = voicedFiles([input], options());
    expect(kept.stale).toEqual([]);
    expect(Buffer.from(kept.files[0].bytes).equals(readFileSync(join(root, voiced.path)))).toBe(true);
  });

  it.each([
    { case: 'its line changed', inputKey: 'input-2', edit: false },
    { case: 'its file was edited', inputKey: 'input-1', edit: true },
  ])('needs espeak-ng when $case', ({ inputKey, edit }) => {
    // The input key still matches here, so only the file's digest can reveal the edit.
    if (edit) writeFileSync(join(root, voiced.path), new Uint8Array([9]));
    expect(voicedFiles([{ ...input, inputKey }], options())).toEqual({ files: [], stale: [voiced.path] });
  });
});
