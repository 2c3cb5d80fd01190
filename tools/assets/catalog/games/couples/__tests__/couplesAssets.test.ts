/*
 * Builds the assets of the four pairs games in memory and holds them against the manifests, track
 * names and timings the games themselves use. One hook fills a shared map from file path to bytes,
 * and the tests read from it without changing it. The first suite looks at the files as a set,
 * plus the kitchen sheet and the curtain. The second runs once per variant in the table: it loads
 * the cover skeleton from the built bytes, plays tracks on a fresh Spine object and inspects the
 * events fired or the pose reached.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { Spine, type SkeletonData } from '@pixi-spine/runtime-4.0';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  type CouplesAssetManifest,
  type CouplesVariantAssets,
  type CoverItemTracks,
  coverSounds,
  FOOD_SLOT,
} from '../../../../../../src/app/scenes/games/couplesBase/couplesBaseAssets';
import { couplesHatsAssets, FgAnim, FgEvent, HATS_COVER_SKINS, hatsCoverTracks, hatsVariantAssets } from '../../../../../../src/app/scenes/games/couplesHats/couplesHatsAssets';
import {
  couplesKitchenAssets,
  KITCHEN_COVER_SKINS,
  kitchenCoverTracks,
  KitchenFrame,
  kitchenVariantAssets,
} from '../../../../../../src/app/scenes/games/couplesKitchen/couplesKitchenAssets';
import { couplesPicnicAssets, PICNIC_COVER_SKINS, picnicCoverTracks, picnicVariantAssets } from '../../../../../../src/app/scenes/games/couplesPicnic/couplesPicnicAssets';
import { couplesSeaAssets, SEA_COVER_SKINS, seaCoverTracks, seaVariantAssets } from '../../../../../../src/app/scenes/games/couplesSea/couplesSeaAssets';
import type { GeneratedFile } from '../../../../generatedFile';
import { repoRoot } from '../../../../paths';
import { buildAsset } from '../../../../pipeline/buildAsset';
import { advance, readSkeleton } from '../../../../spine/__tests__/loadSkeleton';
import { couplesAssets } from '../couplesAssets';

/**
 * Unset until the hook below has run, so it may be read inside tests but not while the suites are
 * being declared.
 */
let made: Map<string, Uint8Array>;

beforeAll(async () => {
  const files: GeneratedFile[] = [];
  for (const asset of couplesAssets.assets) files.push(...(await buildAsset(asset)));
  made = new Map(files.map((file) => [file.path, file.bytes]));
});

/**
 * A manifest flattened to its paths. A sheet adds its JSON and image, and a spine adds its JSON,
 * atlas and each of its page images.
 */
const filesOf = (manifest: CouplesAssetManifest) => [
  ...manifest.textures.map((texture) => texture.path),
  ...manifest.sheets.flatMap((sheet) => [sheet.jsonPath, sheet.imgPath]),
  ...manifest.spines.flatMap((spine) => [...spine.imgPaths, spine.jsonPath, spine.atlasPath]),
  ...manifest.sounds.map((sound) => sound.path),
];

/** Each variant's names, and its tracks' lengths and events as the game waits on them. */
const variants: {
  name: string;
  manifest: CouplesAssetManifest;
  assets: CouplesVariantAssets;
  tracks: CoverItemTracks;
  /**
   * The first entry matters most: the pose tests below dress the cover in it.
   */
  skins: readonly string[];
  /**
   * Keyed by track name rather than by the game's track field, so a track serving several fields
   * is listed once. Events stand in the order they fire, with times in seconds from the start of
   * the track.
   */
  timings: Record<string, { seconds: number; events: [string, number][] }>;
}[] = [
  {
    name: 'hat boxes',
    manifest: couplesHatsAssets,
    assets: hatsVariantAssets,
    tracks: hatsCoverTracks,
    skins: HATS_COVER_SKINS,
    timings: {
      cover_in_left: { seconds: 0.667, events: [['audio_appear', 0.267], ['event_closed', 0.667]] },
      cover_in_right: { seconds: 0.667, events: [['audio_appear', 0.267], ['event_closed', 0.667]] },
      cover_out_left: { seconds: 0.667, events: [['audio_disappear', 0.233]] },
      cover_out_right: { seconds: 0.667, events: [['audio_disappear', 0.167]] },
      cover_idle_open: { seconds: 0.5, events: [] },
      cover_idle_0: { seconds: 0.833, events: [['audio_idle', 0.1]] },
      cover_idle_1: { seconds: 0.833, events: [['audio_idle', 0.1]] },
      cover_idle_2: { seconds: 1, events: [] },
      cover_idle_3: { seconds: 0.917, events: [['audio_idle_2', 0]] },
    },
  },
  {
    name: 'saucepans',
    manifest: couplesKitchenAssets,
    assets: kitchenVariantAssets,
    tracks: kitchenCoverTracks,
    skins: KITCHEN_COVER_SKINS,
    timings: {
      cover_close_left: { seconds: 1.5, events: [['audio_appear', 0.767], ['event_closed', 1.5]] },
      cover_close_right: { seconds: 1.5, events: [['audio_appear', 0.667], ['event_closed', 1.5]] },
      cover_open_left: { seconds: 1.667, events: [['audio_disappear', 0.083]] },
      cover_open_right: { seconds: 1.667, events: [['audio_disappear', 0.083]] },
      cover_hide_left: { seconds: 0.5, events: [['audio_disappear', 0.067]] },
      cover_hide_right: { seconds: 0.5, events: [['audio_disappear', 0.05]] },
      cover_idle_0: { seconds: 0.5, events: [['audio_idle', 0]] },
      cover_idle_open: { seconds: 0.5, events: [] },
    },
  },
  {
    name: 'baskets',
    manifest: couplesPicnicAssets,
    assets: picnicVariantAssets,
    tracks: picnicCoverTracks,
    skins: PICNIC_COVER_SKINS,
    timings: {
      cover_close: { seconds: 1.083, events: [['audio_appear', 0.833], ['event_closed', 1.083]] },
      cover_open: { seconds: 1.083, events: [['audio_appear', 0.167]] },
      cover_hide_left: { seconds: 0.75, events: [['audio_disappear', 0.067]] },
      cover_hide_right: { seconds: 0.75, events: [['audio_disappear', 0.067]] },
      cover_idle_0: { seconds: 0.5, events: [['audio_idle', 0]] },
      cover_idle_open: { seconds: 0.5, events: [] },
    },
  },
  {
    name: 'seashells',
    manifest: couplesSeaAssets,
    assets: seaVariantAssets,
    tracks: seaCoverTracks,
    skins: SEA_COVER_SKINS,
    timings: {
      cover_close: { seconds: 1.667, events: [['audio_appear', 0.75], ['event_closed', 0.933]] },
      cover_open: { seconds: 1.4, events: [['audio_disappear', 0.383]] },
      cover_hide_left: { seconds: 1.5, events: [['audio_appear', 0]] },
      cover_hide_right: { seconds: 1.5, events: [['audio_appear', 0]] },
      cover_idle_0: { seconds: 1, events: [['audio_idle', 0.167]] },
      cover_idle_open: { seconds: 0.5, events: [] },
    },
  },
];

/**
 * Reads from the freshly built bytes instead of the disk, so a change in the cover code shows here
 * before its output is committed.
 */
function loaded(json: string, atlas: string): SkeletonData {
  return readSkeleton((path) => made.get(path), json, atlas);
}

/** The cover played from its open setup pose through `tracks`, each to its end, with the skin of cover 0. */
function played(data: SkeletonData, skin: string, ...tracks: string[]) {
  const spine = new Spine(data);
  spine.skeleton.setSkinByName(skin);
  // The setup attachments are looked up again through the skin just set, since the front, lid and
  // back pictures belong to the named skins and not to the default one.
  spine.skeleton.setSlotsToSetupPose();
  for (const track of tracks) {
    // Every track goes on index 0, so each replaces the one before it. Unlooped, it holds its last
    // pose, which is what the callers inspect.
    spine.state.setAnimation(0, track, false);
    advance(spine, data.findAnimation(track)!.duration);
  }
  return spine.skeleton;
}

describe('the pairs games assets', () => {
  it('are every file the four games and their covers load, committed, and nothing else', () => {
    // The Set counts a path once even if several manifests name it. The cover sounds come from
    // their own list and are added beside the manifests.
    const loadedFiles = new Set([...variants.flatMap(({ manifest }) => filesOf(manifest)), ...coverSounds.map((sound) => sound.path)]);
    // Equality fails both ways: for a file that is built but not loaded, and for one that is
    // loaded but not built. Sorting removes the build order from the comparison.
    expect([...made.keys()].sort()).toEqual([...loadedFiles].sort());
    // Keeps the missing paths, so a failure names them. This checks that the files exist on disk,
    // not that their bytes match the built ones.
    expect([...loadedFiles].filter((path) => !existsSync(join(repoRoot, path)))).toEqual([]);
  });

  it('stay under 450 KB together', () => {
    // The limit is 460,800 bytes, summed over images, JSON, atlases and sounds alike.
    expect([...made.values()].reduce((sum, bytes) => sum + bytes.length, 0)).toBeLessThan(450 * 1024);
  });

  it('give the kitchen sheet every picture the kitchen lays out', () => {
    const [sheet] = couplesKitchenAssets.sheets;
    const { frames } = JSON.parse(new TextDecoder().decode(made.get(sheet.jsonPath)));
    // An exact match, so a frame left in the sheet after its name is dropped from KitchenFrame
    // fails too.
    expect(Object.keys(frames).sort()).toEqual(Object.values(KitchenFrame).sort());
  });

  it('give the curtain its opening and the rustle at its start', () => {
    // The order of the manifest's spines counts: the cover is at 0 and the curtain at 1, and the
    // curtain's builder takes its paths from the same index.
    const fg = couplesHatsAssets.spines[1];
    const data = loaded(fg.jsonPath, fg.atlasPath);
    const appear = data.findAnimation(FgAnim.Appear)!;
    expect(appear.duration).toBeCloseTo(1.5, 3);
    expect(data.findEvent(FgEvent.Curtains)).not.toBeNull();
  });
});

describe.each(variants)('the $name cover', ({ assets, manifest, tracks, skins, timings }) => {
  // A function because suite bodies run before the hook has filled the map. Each call also parses
  // a new skeleton.
  const data = () => loaded(assets.cover.json, assets.cover.atlas);

  it('is the skeleton the variant loads, with its slot, skins and tracks', () => {
    expect(manifest.spines[0]).toEqual({ key: assets.cover.key, imgPaths: assets.cover.images, jsonPath: assets.cover.json, atlasPath: assets.cover.atlas });
    const skeleton = data();
    expect(skeleton.findSlot(FOOD_SLOT)).not.toBeNull();
    expect(skins.filter((skin) => !skeleton.findSkin(skin))).toEqual([]);
    expect(Object.values(tracks).filter((track) => !skeleton.findAnimation(track))).toEqual([]);
    // Every track the game can ask for needs a row in the table, and every row needs a track. The
    // Set folds fields that share a track.
    expect(Object.keys(timings).sort()).toEqual([...new Set(Object.values(tracks))].sort());
  });

  it.each(Object.entries(timings))('plays %s for its length, with its events at their times', (track, { seconds, events }) => {
    const skeleton = data();
    const animation = skeleton.findAnimation(track)!;
    // Three digits allow a difference below 0.0005 s, enough for lengths written rounded, such as
    // 0.833.
    expect(animation.duration).toBeCloseTo(seconds, 3);
    const spine = new Spine(skeleton);
    const fired: [string, number][] = [];
    // Listening starts before the track does, so events keyed at 0 are caught. The recorded time
    // is the one keyed in the animation, not the moment the step reached it.
    spine.state.addListener({ event: (_entry, event) => fired.push([event.data.name, event.time]) });
    spine.state.setAnimation(0, track, false);
    // Runs 0.1 s past the end so that an event on the last instant is passed, such as event_closed
    // at 1.5 in a saucepan's 1.5 s closing. Without looping, nothing fires twice.
    advance(spine, seconds + 0.1);
    expect(fired).toEqual(events.map(([name, time]) => [name, expect.closeTo(time, 3)]));
  });

  // Each sequence is a function of the tracks because the variants name them differently. The last
  // value says whether the character's slot should hold a picture at the end.
  it.each([
    ['open to start', (t: CoverItemTracks) => [t.IdleOpen], true],
    ['hidden once closed', (t: CoverItemTracks) => [t.InLeft], false],
    ['hidden once closed on the right', (t: CoverItemTracks) => [t.InRight], false],
    ['hidden while fidgeting', (t: CoverItemTracks) => [t.InLeft, t.Idle0, t.Idle3], false],
    ['shown once lifted', (t: CoverItemTracks) => [t.InLeft, t.OutLeft], true],
    ['shown once lifted in the middle of a fidget', (t: CoverItemTracks) => [t.InRight, t.Idle1, t.OutRight], true],
    ['shown after its cover leaves', (t: CoverItemTracks) => [t.InRight, t.OutRight, t.HideRight], true],
  ] as const)('keeps its character %s', (_case, sequence, shown) => {
    const skeleton = played(data(), skins[0], ...sequence(tracks));
    // An empty slot means hidden. A basket's closing keys the slot empty at 0.833 s and again at
    // 1.083 s, so InLeft ends with null; its opening keys the picture back at 0.167 s.
    expect(skeleton.findSlot(FOOD_SLOT)!.getAttachment() !== null).toBe(shown);
  });

  it('closes its lid down onto the body and lifts it over the character', () => {
    const lidY = (...sequence: string[]) => played(data(), skins[0], ...sequence).findBone('lid')!.worldY;
    const foodY = (...sequence: string[]) => played(data(), skins[0], ...sequence).findBone('FOOD')!.worldY;
    // The runtime's world points down.
    expect(lidY(tracks.InLeft)).toBeGreaterThan(lidY(tracks.IdleOpen));
    // Zero digits allow a difference below half a unit: lifting must bring the lid back to its
    // open height, not merely upwards.
    expect(lidY(tracks.InLeft, tracks.OutLeft)).toBeCloseTo(lidY(tracks.IdleOpen), 0);
    expect(foodY(tracks.InLeft)).toBeGreaterThan(foodY(tracks.IdleOpen));
  });

  it('tints every skin in a colour of its own', () => {
    const skeleton = data();
    // Turns the tint, stored as fractions from 0 to 1, back into bytes: a basket's #ff6b6b gives
    // "255,107,107". The front picture stands for the skin, so two skins differing just in their
    // lids would count as the same.
    const colourOf = (skin: string) => {
      const front = skeleton.findSkin(skin)!.getAttachment(skeleton.findSlot('front')!.index, 'front') as unknown as { color: { r: number; g: number; b: number } };
      return [front.color.r, front.color.g, front.color.b].map((channel) => Math.round(channel * 255)).join(',');
    };
    // Repeated names are dropped first, so a skin listed twice does not count as a clash with
    // itself.
    const unique = [...new Set(skins)];
    expect(new Set(unique.map(colourOf)).size).toBe(unique.length);
  });
});
