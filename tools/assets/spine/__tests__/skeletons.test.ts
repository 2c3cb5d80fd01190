/*
 * Holds each catalog skeleton's files in the repository, and a sample built in memory, against
 * their descriptions by loading them into the real Spine runtime. The first group checks names and
 * event times for all of them. The later groups use the sample alone, posing it at chosen times,
 * listing the files a build returns and comparing a half-density build with the full one. Loading
 * goes through `readSkeleton`, which takes a path lookup, so disk files and built bytes share one
 * route.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Spine, type SkeletonData } from '@pixi-spine/runtime-4.0';
import { describe, expect, it } from 'vitest';
import { assetGroups } from '../../catalog';
import { repoRoot } from '../../paths';
import { buildSkeleton, type SkeletonAsset } from '../skeletonAsset';
import { advance, readSkeleton } from './loadSkeleton';
import { sampleSkeleton } from './sampleSkeleton';

const committedSkeletons = assetGroups.flatMap((group) => group.assets).filter((asset): asset is SkeletonAsset => asset.kind === 'skeleton');

/**
 * A missing file gives undefined, as the map lookup in `readBuilt` does, so `readSkeleton` meets
 * absence in the same form from both sources.
 */
function readCommitted(path: string): Uint8Array | undefined {
  const file = join(repoRoot, path);
  return existsSync(file) ? readFileSync(file) : undefined;
}

function readBuilt(asset: SkeletonAsset) {
  // Built files stay in memory, keyed by the paths the asset names, so nothing is written to disk.
  const files = new Map(buildSkeleton(asset).map((file) => [file.path, file.bytes]));
  return readSkeleton((path) => files.get(path), asset.jsonPath, asset.atlasPath);
}

/**
 * Returns the missing names with their kind instead of stopping at the first, so that one failed
 * comparison with an empty list shows them all.
 */
function missingNames(data: SkeletonData, asset: SkeletonAsset): string[] {
  const { bones = [], slots = [], skins = [], animations = [], events = [] } = asset.requiredNames;
  return [
    ...bones.filter((name) => !data.findBone(name)).map((name) => `bone ${name}`),
    ...slots.filter((name) => !data.findSlot(name)).map((name) => `slot ${name}`),
    ...skins.filter((name) => !data.findSkin(name)).map((name) => `skin ${name}`),
    ...animations.filter((name) => !data.findAnimation(name)).map((name) => `animation ${name}`),
    ...events.filter((name) => !data.findEvent(name)).map((name) => `event ${name}`),
  ];
}

/** Every event each animation fires when played once, with its time. */
function firedEvents(data: SkeletonData) {
  return data.animations.map((animation) => {
    // A new instance for each animation starts from time zero with its own listener, so no event
    // of an earlier animation lands in this list.
    const spine = new Spine(data);
    const fired: [string, number][] = [];
    spine.state.addListener({ event: (_entry, event) => fired.push([event.data.name, event.time]) });
    spine.state.setAnimation(0, animation.name, false);
    // The extra 0.1 s carries playback past the end, so that an event keyed at the very end is
    // reached too; with looping off, none fires a second time.
    advance(spine, animation.duration + 0.1);
    return [animation.name, fired] as const;
  });
}

// `read` is a function so that loading happens inside each test, and a skeleton that fails to load
// fails under its own name.
describe.each([
  ...committedSkeletons.map((asset) => ({ name: asset.jsonPath, asset, read: () => readSkeleton(readCommitted, asset.jsonPath, asset.atlasPath) })),
  { name: 'the sample skeleton', asset: sampleSkeleton, read: () => readBuilt(sampleSkeleton) },
])('$name in the Spine 4.0 runtime', ({ asset, read }) => {
  it('loads and has every name its users read', () => {
    expect(missingNames(read(), asset)).toEqual([]);
  });

  it('fires each animation\'s events at their times', () => {
    // Sorting works on a copy because `sort` reorders in place and the description is shared. An
    // animation without events expects an empty list, and times are compared loosely because the
    // runtime keeps them in single precision.
    const expected = Object.entries(asset.skeleton.animations).map(([name, animation]) => [
      name,
      [...(animation.events ?? [])].sort((a, b) => a.time - b.time).map((event) => [event.name, expect.closeTo(event.time, 5)]),
    ]);
    expect(firedEvents(read())).toEqual(expected);
  });
});

describe('a generated skeleton posed by the runtime', () => {
  // Built once and shared by the tests of this group; `posedAt` makes a new Spine from it on each
  // call, so no pose carries over.
  const data = readBuilt(sampleSkeleton);

  function posedAt(animation: string, seconds: number, skin = 'party') {
    const spine = new Spine(data);
    spine.skeleton.setSkinByName(skin);
    // Looks up the setup attachments through the skin just set. It has to come before the
    // animation is applied, or it would undo the attachments, colours and draw order that the keys
    // set.
    spine.skeleton.setSlotsToSetupPose();
    spine.state.setAnimation(0, animation, false);
    advance(spine, seconds);
    return spine.skeleton;
  }

  it('turns, scales and tints by the keys, in between by straight lines', () => {
    const skeleton = posedAt('idle', 0.25);
    const body = skeleton.findBone('body')!;
    expect(body.rotation).toBeCloseTo(5, 3);
    expect(body.scaleX).toBeCloseTo(1.05, 3);
    expect(body.scaleY).toBeCloseTo(0.95, 3);
    expect(skeleton.findSlot('body')!.color.g).toBeCloseTo(0.75, 2);
  });

  it('swaps attachments and reorders slots at their times', () => {
    // Draw order runs from back to front: at 0.55 s the hat is behind the body, and at 0.95 s it
    // is in front of the eye.
    const names = (skeleton: ReturnType<typeof posedAt>) => skeleton.drawOrder.map((slot) => slot.data.name);
    expect(posedAt('idle', 0.45).findSlot('eye')!.attachment!.name).toBe('eye_closed');
    expect(posedAt('idle', 0.65).findSlot('eye')!.attachment!.name).toBe('eye_open');
    expect(names(posedAt('idle', 0.55))).toEqual(['hat', 'body', 'eye']);
    expect(names(posedAt('idle', 0.95))).toEqual(['body', 'eye', 'hat']);
  });

  it('holds a stepped key until the next one', () => {
    // Translate keys add to the bone's setup position, hence the sum: 70 + 80 = 150.
    expect(posedAt('jump', 0.45).findBone('body')!.y).toBeCloseTo(70 + 80, 3);
  });

  it('shows the picture of the chosen skin', () => {
    const region = (skin: string) => posedAt('jump', 0, skin).findSlot('hat')!.attachment as unknown as { path: string; height: number };
    // Slot, animation and time are the same in both calls, so the skin alone accounts for the
    // different picture and height.
    expect(region('party')).toMatchObject({ path: 'hat_party', height: 80 });
    expect(region('plain')).toMatchObject({ path: 'hat', height: 60 });
  });

  it('puts pages beyond the first beside the atlas and binds each region to its page', () => {
    const paths = buildSkeleton(sampleSkeleton).map((file) => file.path);
    // The order is JSON, atlas, then pages. The first page has no number and the second gets 2, so
    // there is no `sample1.png`.
    expect(paths).toEqual(['static/sample/sample.json', 'static/sample/sample.atlas', 'static/sample/sample.png', 'static/sample/sample2.png']);
  });

  it('writes only the JSON of a skeleton whose atlas another one writes', () => {
    const paths = buildSkeleton({ ...sampleSkeleton, writesAtlas: false }).map((file) => file.path);
    expect(paths).toEqual(['static/sample/sample.json']);
  });
});

describe('a skeleton whose pages are drawn at a lower pixel density', () => {
  const halfDensity: SkeletonAsset = { ...sampleSkeleton, scale: 0.5 };

  function regionSizes(asset: SkeletonAsset): Record<string, [number, number]> {
    const atlas = new TextDecoder().decode(buildSkeleton(asset).find((file) => file.path === asset.atlasPath)!.bytes);
    // Matches a name line directly followed by its bounds line, which passes over the page
    // headers, and keeps the last two bounds numbers, the size, without the position.
    return Object.fromEntries([...atlas.matchAll(/^(\w+)\nbounds: \d+,\d+,(\d+),(\d+)$/gm)].map(([, name, w, h]) => [name, [Number(w), Number(h)]]));
  }

  function shownBounds(asset: SkeletonAsset) {
    const spine = new Spine(readBuilt(asset));
    spine.skeleton.setSkinByName('party');
    spine.skeleton.setSlotsToSetupPose();
    // A zero step applies the pose and places the sprites without moving time on; the bounds are
    // measured from those.
    spine.update(0);
    const { x, y, width, height } = spine.getLocalBounds();
    return { x, y, width, height };
  }

  it('packs its pictures at that density', () => {
    // Sizes are in page pixels: `hat_party`, 80 units high in the skin test above, is packed 40
    // high, and `hat` goes from 60 to 30.
    expect(regionSizes(halfDensity)).toEqual({ body: [60, 70], eye_closed: [15, 5], eye_open: [15, 15], hat: [50, 30], hat_party: [50, 40] });
  });

  it('shows every region at its size in units, as at full density', () => {
    expect(shownBounds(halfDensity)).toEqual(shownBounds(sampleSkeleton));
  });
});
