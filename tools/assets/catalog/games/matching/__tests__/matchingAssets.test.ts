/*
 * Builds the matching game's assets once in memory and compares them with the manifest the app
 * loads from and with the files on disk. The built bytes are shared through one map, filled before
 * the tests run. The shared voices are checked by their paths and texts, and the character and
 * guest skeletons are read from the repository rather than built. The darkness check joins both
 * sides: the character's committed picture and the freshly built sheet must hold the same single
 * colour.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { Spine } from '@pixi-spine/runtime-4.0';
import { beforeAll, describe, expect, it } from 'vitest';
import { PersTable, persBodyPartSlots } from '../../../../../../src/app/components/pers/persConfig';
import {
  EYES_ANIMATION,
  EYES_HIDDEN_SLOTS,
  EYES_PIVOT_BONE,
  GUEST_ANIMATIONS,
  GuestReaction,
  MatchingEmitter,
  MatchingFrame,
  matchingAssets as manifest,
} from '../../../../../../src/app/scenes/games/matching/matchingAssets';
import { DARKNESS } from '../../../../art/games/matching/fridgeArt';
import type { GeneratedFile } from '../../../../generatedFile';
import { repoRoot } from '../../../../paths';
import { buildAsset } from '../../../../pipeline/buildAsset';
import { advance, readSkeleton } from '../../../../spine/__tests__/loadSkeleton';
import { audioPrefixes, languagePlaceholder } from '../../../../voice/audioPrefixes';
import { voicedFileInputs } from '../../../../voice/voiceLine';
import { mascotSkeleton } from '../../../mascot/mascotSkeleton';
import { praiseVoices } from '../../../shared/praiseVoices';
import { matchingAssets } from '../matchingAssets';

/**
 * Built bytes by path. The paths are relative to the repository root, as in the manifest.
 */
let made: Map<string, Uint8Array>;
/**
 * Resolving from the repository root keeps the tests independent of the directory they are started
 * in.
 */
const read = (path: string) => readFileSync(join(repoRoot, path));
const json = (bytes: Uint8Array) => JSON.parse(new TextDecoder().decode(bytes));

// The tests that use the map need this to finish first. The it.each tables are worked out earlier,
// while the tests are being collected, so they must not read from it.
beforeAll(async () => {
  const files: GeneratedFile[] = [];
  // One asset can give several files, as a sheet gives its JSON and its picture, so each result is
  // spread into the flat list.
  for (const asset of matchingAssets.assets) files.push(...(await buildAsset(asset)));
  made = new Map(files.map((file) => [file.path, file.bytes]));
});

describe('the matching game assets', () => {
  it('are every picture, particle and sound file the game loads, committed, and nothing else', () => {
    // The manifest's voices are left out because they belong to the shared praise group, which has
    // its own tests below.
    const loaded = [
      ...manifest.sheets.flatMap((sheet) => [sheet.jsonPath, sheet.imgPath]),
      ...manifest.particles.map((particles) => particles.path),
      ...manifest.sounds.map((sound) => sound.path),
    ];
    // Equality works both ways: a file made but not loaded fails just like one loaded but not
    // made. Sorting takes the build order out of it.
    expect([...made.keys()].sort()).toEqual([...loaded].sort());
    // Comparing the list of missing paths with an empty one makes a failure name the files.
    expect(loaded.filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
  });

  it('stay under 450 KB together', () => {
    // The sum covers pictures, JSON and sounds, and must stay below 460,800 bytes.
    expect([...made.values()].reduce((sum, bytes) => sum + bytes.length, 0)).toBeLessThan(450 * 1024);
  });

  it('give the sheet every frame the layout names, and the particle file its stars', () => {
    const [sheet] = manifest.sheets;
    expect(Object.keys(json(made.get(sheet.jsonPath)!).frames).sort()).toEqual(Object.values(MatchingFrame).sort());
    const [particles] = manifest.particles;
    // The emitter names are not sorted here, unlike the frame names, so their order counts as
    // well.
    expect(Object.keys(json(made.get(particles.path)!))).toEqual(Object.values(MatchingEmitter));
  });

  it('make the darkness two frames of the same height, so the stretched strip joins the edge', () => {
    const { frames } = json(made.get(manifest.sheets[0].jsonPath)!);
    // sourceSize is the size of the whole picture before any trimming, in stored pixels, so this
    // compares the heights after the sheet's scale has been applied and rounded.
    expect(frames[MatchingFrame.Shadow0].sourceSize.h).toBe(frames[MatchingFrame.Shadow1].sourceSize.h);
  });
});

describe('the shared praise and try-again voices', () => {
  // This set hides the outer map inside this group. It holds only the paths that the voice lines
  // would be written to.
  const made = new Set(voicedFileInputs(praiseVoices.voices!).map((input) => input.path));

  it.each(manifest.voices.map((voice) => voice.path))('%s is made and committed in every language', (path) => {
    // A manifest path holds a placeholder for the language, so one entry stands for as many files
    // as there are prefixes.
    const paths = audioPrefixes.map((prefix) => path.replace(languagePlaceholder, prefix));
    expect(paths.filter((file) => !made.has(file))).toEqual([]);
    expect(paths.filter((file) => !existsSync(join(repoRoot, file)))).toEqual([]);
  });

  it('say a line in every language for each file', () => {
    // A missing text and one of nothing but spaces both count as empty.
    const empty = voicedFileInputs(praiseVoices.voices!).filter((input) => !input.text?.trim());
    expect(empty.map((input) => input.path)).toEqual([]);
  });
});

const skeletonOf = (name: string) => {
  const files = `static/img/nomlets/perses/${name}/nomlets_${name}`;
  return readSkeleton(read, `${files}.json`, `${files}.atlas`);
};

describe('the characters the fridge shows', () => {
  it.each(Object.values(PersTable).map((kind) => kind.name))('%s is pivoted at its eyes', (name) => {
    expect(skeletonOf(name).findBone(EYES_PIVOT_BONE)).not.toBeNull();
  });

  it('let the eyes kind show only its eyes on its dark body once its parts, cheeks and mouth are hidden', () => {
    const data = skeletonOf(PersTable.BlackberryBlack.name);
    // Each name must match a real slot, since a misspelt one would hide nothing. The slot's name
    // is passed as the message so that a failure tells which one is absent.
    for (const slot of EYES_HIDDEN_SLOTS) expect(data.findSlot(slot), slot).not.toBeNull();
    const hidden = new Set([...persBodyPartSlots, ...EYES_HIDDEN_SLOTS]);
    const drawn = data.slots.map((slot) => slot.name).filter((name) => !hidden.has(name));
    // The list is exact, so a slot newly added to this character fails here until it is either
    // hidden or expected.
    expect(drawn.sort()).toEqual(['BODY', 'ORBIT_L', 'ORBIT_R', 'PUPIL_L', 'PUPIL_R']);
  });

  it('leave the eyes kind a body of exactly the colour of the dark, and the dark that colour too', async () => {
    const files = `static/img/nomlets/perses/${PersTable.BlackberryBlack.name}/nomlets_${PersTable.BlackberryBlack.name}`;
    const data = skeletonOf(PersTable.BlackberryBlack.name);
    const bodyRegion = data.defaultSkin.getAttachment(data.findSlot('BODY')!.index, 'silhouette');
    expect(bodyRegion).not.toBeNull();
    // In the atlas text a region's name stands on its own line, followed by its bounds as x, y,
    // width and height. slice(1) drops the whole match and leaves those four numbers.
    const bounds = /^silhouette\nbounds: (\d+),(\d+),(\d+),(\d+)$/m.exec(read(`${files}.atlas`).toString())!.slice(1).map(Number);
    const sheet = json(made.get(manifest.sheets[0].jsonPath)!).frames[MatchingFrame.Shadow1].frame;
    const colours = async (png: Uint8Array, [x, y, w, h]: number[]) => {
      const image = await loadImage(png);
      const g = createCanvas(image.width, image.height).getContext('2d');
      g.drawImage(image, 0, 0);
      const { data: pixels } = g.getImageData(x, y, w, h);
      const seen = new Set<string>();
      for (let i = 0; i < pixels.length; i += 4) {
        // Only fully opaque pixels count, so soft edges and the empty corners around the shape add
        // no colours. Each channel is padded to two digits: 10, 0, 255 becomes #0a00ff, and
        // DARKNESS has to be written in that same lower-case form.
        if (pixels[i + 3] === 255) seen.add('#' + [0, 1, 2].map((c) => pixels[i + c].toString(16).padStart(2, '0')).join(''));
      }
      return [...seen];
    };
    // One entry means that each opaque pixel in the region has the same colour; a single odd pixel
    // would add a second.
    expect(await colours(read(`${files}.png`), bounds)).toEqual([DARKNESS]);
    expect(await colours(made.get(manifest.sheets[0].imgPath)!, [sheet.x, sheet.y, sheet.w, sheet.h])).toEqual([DARKNESS]);
  });

  it('give the eyes kind a short blink that shuts its eyes and opens them again', () => {
    const data = skeletonOf(PersTable.BlackberryBlack.name);
    const blink = data.findAnimation(EYES_ANIMATION)!;
    expect(blink.duration).toBeLessThanOrEqual(1);
    const spine = new Spine(data);
    spine.state.setAnimation(0, EYES_ANIMATION, false);
    // By 0.08 s the eyes must be squeezed to less than a fifth of their height.
    advance(spine, 0.08);
    expect(spine.skeleton.findBone(EYES_PIVOT_BONE)!.scaleY).toBeLessThan(0.2);
    // A further full duration takes the track past its end, and as it does not loop, the eyes have
    // to stay open there.
    advance(spine, blink.duration);
    expect(spine.skeleton.findBone(EYES_PIVOT_BONE)!.scaleY).toBeCloseTo(1);
  });

  it('leave the blink to the eyes kind alone', () => {
    const others = Object.values(PersTable).filter((kind) => kind !== PersTable.BlackberryBlack);
    // The kinds that do have the blink are listed by name, so a failure shows which ones.
    expect(others.filter((kind) => skeletonOf(kind.name).findAnimation(EYES_ANIMATION)).map((kind) => kind.name)).toEqual([]);
  });

  it('and the guest has its idle animations and both reactions', () => {
    const data = readSkeleton(read, mascotSkeleton.jsonPath, mascotSkeleton.atlasPath);
    const names = [...GUEST_ANIMATIONS, ...Object.values(GuestReaction)];
    expect(names.filter((name) => !data.findAnimation(name))).toEqual([]);
  });
});
