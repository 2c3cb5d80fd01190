import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Spine, type RegionAttachment } from '@pixi-spine/runtime-4.0';
import { describe, expect, it } from 'vitest';
import { BABY_MOUTH_HEIGHT, MASCOT_BIB_SLOT, MASCOT_SOUNDS_MAP } from '../../../../../../src/app/components/mascot/mascotSkeletonNames';
import { TIMEREWARD_SOUNDS } from '../../../../../../src/app/meta/rewardBox/rewardsAssetNames';
import { GUEST_RISE_SOUND, GuestAnimation } from '../../../../../../src/app/scenes/games/shared/kitchen/babyGuest';
import { GUEST_SCALE } from '../../../../../../src/app/scenes/games/pizza/pizzaEating';
import { repoRoot } from '../../../../paths';
import { advance, readSkeleton } from '../../../../spine/__tests__/loadSkeleton';
import { mascotSkeleton } from '../../../mascot/mascotSkeleton';

// The guests are the committed mascot skeleton, read as the game's runtime reads it.
const readCommitted = (path: string) => (existsSync(join(repoRoot, path)) ? readFileSync(join(repoRoot, path)) : undefined);
const data = readSkeleton(readCommitted, mascotSkeleton.jsonPath, mascotSkeleton.atlasPath);

/** A guest posed `seconds` into an animation. */
function posed(animation: string, seconds: number): Spine {
  const spine = new Spine(data);
  spine.state.setAnimation(0, animation, false);
  spine.update(0);
  advance(spine, seconds);
  return spine;
}

/** The mouth picture's centre, with y up from the skeleton's origin. */
function mouth(spine: Spine): { x: number; y: number } {
  const slot = spine.skeleton.findSlot('mouth')!;
  const region = slot.attachment as RegionAttachment;
  const point = slot.bone.localToWorld({ x: region.x, y: region.y } as never);
  return { x: point.x, y: -point.y };
}

const animations = Object.values(GuestAnimation);

describe('the baby guests of the mascot skeleton', () => {
  it('hold every animation the feeding plays', () => {
    expect(animations.filter((name) => !data.findAnimation(name))).toEqual([]);
  });

  it('stand their mouth 440 above the origin at the guests\u2019 scale', () => {
    expect(Math.abs(BABY_MOUTH_HEIGHT * GUEST_SCALE - 440)).toBeLessThan(1);
  });

  // The feeding point is read from the seated guest, and a guest that has eaten keeps its last pose.
  it.each(animations)('keep the mouth at the feeding point where "%s" starts and ends', (name) => {
    const duration = data.findAnimation(name)!.duration;
    for (const seconds of [0, duration]) {
      const { x, y } = mouth(posed(name, seconds));
      expect(Math.abs(x)).toBeLessThan(3);
      expect(Math.abs(y - BABY_MOUTH_HEIGHT)).toBeLessThan(3);
    }
  });

  // The runtime hides a slot's container, and the bib picture in it, while the slot shows nothing.
  it.each(animations)('show an attachment in the bib slot throughout "%s"', (name) => {
    const duration = data.findAnimation(name)!.duration;
    const shown = [0, duration / 2, duration].map((seconds) => posed(name, seconds).skeleton.findSlot(MASCOT_BIB_SLOT)?.attachment?.name);
    expect(shown.every(Boolean)).toBe(true);
  });

  it('fire only events that the mascot\u2019s sound map answers with a sound', () => {
    const fired = animations.flatMap((name) =>
      data.findAnimation(name)!.timelines.flatMap((timeline) => ('events' in timeline ? (timeline.events as { data: { name: string } }[]) : []).map((event) => event.data.name)),
    );
    expect(fired.length).toBeGreaterThan(0);
    expect(fired.filter((event) => !MASCOT_SOUNDS_MAP[event]?.length)).toEqual([]);
  });

  it('rise to the sound the daily reward keeps in the global cache', () => {
    const file = TIMEREWARD_SOUNDS.find((sound) => sound.key === GUEST_RISE_SOUND);
    expect(file && readCommitted(file.path)?.length).toBeTruthy();
  });
});
