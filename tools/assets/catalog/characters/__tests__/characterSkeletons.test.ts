/*
 * Checks the stored character files against the art they are made from and against the app's
 * character table. Sizes and faces are tested on the art's outlines, the collider outlines on the
 * generated source text, and the skeletons by loading them and playing their animations in the
 * Spine runtime. The table, the art and the skeletons are paired by index, so all three must keep
 * the same order.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { Spine, type SkeletonData } from '@pixi-spine/runtime-4.0';
import { describe, expect, it } from 'vitest';
import { PersSize } from '@morvane/app/components/pers/persConfig';
import { PersTable } from '../../../../../src/app/components/pers/persConfig';
import { persOutlines } from '../../../../../src/app/components/pers/persOutlines';
import { isInside } from '../../../art/characters/bodyDetails';
import { characterArts } from '../../../art/characters/characterArts';
import { boundsOf, twiceSignedArea } from '../../../art/characters/outlineShapes';
import { repoRoot } from '../../../paths';
import type { SkeletonAsset } from '../../../spine/skeletonAsset';
import { advance, readSkeleton } from '../../../spine/__tests__/loadSkeleton';
import { rigNames, SOUND_EVENT } from '../characterRig';
import { characterSkeletons } from '../characterSkeletons';
import { PERS_OUTLINES_PATH, persOutlinesSource } from '../persOutlinesSource';

const kinds = Object.values(PersTable);
const skeletons = characterSkeletons.assets as SkeletonAsset[];

describe('the character art', () => {
  it('draws every kind of the character table, in its order', () => {
    // Comparing whole ordered lists matters because the later tests pair kinds with art by
    // position, and a swap would test a character against another's size class.
    expect(characterArts.map((art) => art.name)).toEqual(kinds.map((kind) => kind.name));
  });

  /** The extent of each size class, in skeleton units, as the games compare them side by side. */
  const sizeClasses: Record<PersSize, (size: { width: number; height: number }) => boolean> = {
    // For the first three classes the longer side decides, so a 700 × 1000 body counts as 1000 and
    // is big. The ranges leave gaps, such as 520 to 580, so neighbouring classes stay
    // distinguishable.
    [PersSize.BIG]: ({ width, height }) => Math.max(width, height) >= 900 && Math.max(width, height) <= 1200,
    [PersSize.MEDIUM]: ({ width, height }) => Math.max(width, height) >= 580 && Math.max(width, height) <= 800,
    [PersSize.SMALL]: ({ width, height }) => Math.max(width, height) >= 380 && Math.max(width, height) <= 520,
    // Here height alone is ranged, and width may be at most half of it: a body 900 high may be up
    // to 450 wide.
    [PersSize.LONG]: ({ width, height }) => height >= 850 && height <= 1100 && width <= height * 0.5,
  };

  it.each(kinds.map((kind, i) => ({ name: kind.name, size: kind.size, art: characterArts[i] })))(
    '$name: is as big as its size class and wears its face on its body',
    ({ size, art }) => {
      const { width, height } = boundsOf(art.outline);
      // The measured size sits in the compared object so that a failure can print it beside the
      // failed fit.
      expect({ width, height, fits: sizeClasses[size]({ width, height }) }).toMatchObject({ fits: true });
      const { eyes, eyeGap, mouth } = art.face;
      // Besides the eyes' and mouth's own points, the points one eyeGap to either side of the eyes
      // must lie on the body, so a narrow head cannot leave an eye hanging outside.
      for (const point of [eyes, mouth, [eyes[0] - eyeGap, eyes[1]] as const, [eyes[0] + eyeGap, eyes[1]] as const]) {
        expect(isInside(art.outline, point)).toBe(true);
      }
    },
  );
});

describe('the character outlines the app builds colliders from', () => {
  it('are written exactly as the art traces them', () => {
    // The comparison is on the exact text, so any change to the art's outlines or to the source
    // writer needs the stored file regenerated.
    expect(readFileSync(join(repoRoot, PERS_OUTLINES_PATH), 'utf8')).toBe(persOutlinesSource(characterArts));
  });

  it.each(characterArts.map((art) => art.name))('%s: whole points, clockwise, standing on the foot', (name) => {
    const outline = persOutlines[name];
    expect(outline.length).toBeGreaterThanOrEqual(14);
    expect(outline.length).toBeLessThanOrEqual(90);
    expect(outline.flat().every(Number.isInteger)).toBe(true);
    expect(twiceSignedArea(outline)).toBeGreaterThan(0);
    const ys = outline.map(([, y]) => y);
    // Outline y grows downward, so the largest y is the lowest point. It has to be near the foot
    // at 0, from 5 above to 60 below.
    expect(Math.max(...ys)).toBeGreaterThanOrEqual(-5);
    expect(Math.max(...ys)).toBeLessThanOrEqual(60);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(-1100);
  });
});

function committed(asset: SkeletonAsset): SkeletonData {
  return readSkeleton((path) => readFileSync(join(repoRoot, path)), asset.jsonPath, asset.atlasPath);
}

/** The animations whose effect sounds the display starts at the sound event. */
const withSounds = new Set(['PERS_NEDOVOLEN', 'PERS_PodPalcem', 'PERS_RADOST', 'PERS_RADOSTx3', 'PERS_UDIVLENIE']);

describe.each(skeletons.map((asset, i) => ({ name: characterArts[i].name, asset, art: characterArts[i] })))('the skeleton of $name', ({ asset, art }) => {
  // Loaded once while the tests are being collected and shared by the tests of this character, so
  // none of them may alter it.
  const data = committed(asset);

  it('has its root on the foot and its second bone at the middle of its body', () => {
    const [root, centre] = data.bones;
    expect([root.x, root.y]).toEqual([0, 0]);
    const box = boundsOf(art.outline);
    // A precision of −0.5 allows a difference of just under 10^0.5 / 2, about 1.58 units, which
    // leaves room for rounding.
    expect(centre.x).toBeCloseTo(box.x + box.width / 2, -0.5);
    // The sign flips because the skeleton's y points up while the outline's points down.
    expect(centre.y).toBeCloseTo(-(box.y + box.height / 2), -0.5);
  });

  it('plays each animation for 0.6 to 2 seconds and ends in its setup pose', () => {
    for (const animation of data.animations) {
      expect(animation.duration).toBeGreaterThanOrEqual(0.6);
      expect(animation.duration).toBeLessThanOrEqual(2);
      // A fresh Spine for each animation keeps a pose left by the previous one from hiding or
      // causing a difference.
      const spine = new Spine(data);
      spine.state.setAnimation(0, animation.name, false);
      // Running 0.05 seconds past the end makes sure the last keys have been applied.
      advance(spine, animation.duration + 0.05);
      // Rounding to three decimals removes floating-point noise, and adding 0 turns −0 into 0,
      // which toEqual would otherwise treat as different. The setup values below are not rounded.
      const pose = spine.skeleton.bones.map((bone) => [bone.data.name, bone.x, bone.y, bone.rotation, bone.scaleX, bone.scaleY].map((v) => (typeof v === 'number' ? Math.round(v * 1000) / 1000 + 0 : v)));
      const setup = data.bones.map((bone) => [bone.name, bone.x, bone.y, bone.rotation, bone.scaleX, bone.scaleY]);
      expect({ animation: animation.name, pose }).toEqual({ animation: animation.name, pose: setup });
      // Bones alone do not show the face, so the mouth slot is checked separately for having
      // returned to its smile.
      expect(spine.skeleton.findSlot(rigNames.mouth)!.getAttachment()!.name).toBe('smile');
    }
  });

  it('holds games\' things on its head over the face, in a slot the runtime shows', () => {
    const names = data.slots.map((slot) => slot.name);
    // Slots are drawn in list order, so the last one lies over everything else, the face included.
    expect(names.at(-1)).toBe(rigNames.headChild);
    const spine = new Spine(data);
    expect(spine.skeleton.findSlot(rigNames.headChild)!.getAttachment()).not.toBeNull();
  });

  it('starts its effect sound in exactly the animations that have one', () => {
    // Only event timelines carry an events list, so the others are skipped by looking for that
    // property before reading it.
    const sounding = data.animations.filter((animation) => animation.timelines.some((timeline) => 'events' in timeline && (timeline as { events: { data: { name: string } }[] }).events.some((event) => event.data.name === SOUND_EVENT)));
    // Comparing sets ignores animation order, yet fails both for a missing sound event and for an
    // unexpected one.
    expect(new Set(sounding.map((animation) => animation.name))).toEqual(withSounds);
  });

  it('fits one small page', () => {
    const atlas = new TextDecoder().decode(readFileSync(join(repoRoot, asset.atlasPath)));
    // The atlas text has one size line per page, so the number of matches is the number of pages;
    // a page of 512,256 counts as 512.
    const pages = [...atlas.matchAll(/^size: (\d+),(\d+)$/gm)].map(([, width, height]) => Math.max(Number(width), Number(height)));
    expect(pages).toHaveLength(1);
    expect(pages[0]).toBeLessThanOrEqual(512);
    // The limit covers the JSON, the atlas text and the image together, 57,344 bytes in all. The
    // image path is derived from the atlas path, so the two must share a base name.
    const bytes = [asset.jsonPath, asset.atlasPath, asset.atlasPath.replace(/\.atlas$/, '.png')].reduce((sum, path) => sum + statSync(join(repoRoot, path)).size, 0);
    expect(bytes).toBeLessThanOrEqual(56 * 1024);
  });
});
