/*
 * Holds the dressing scene's animation names to those the mascot skeleton has, and its sound list
 * to eight distinct keys, repeats counted once.
 */
import { expect, it } from 'vitest';
import { MASCOT_SKELETON_NAMES } from '../../../components/mascot/mascotSkeletonNames';
import { DRESSING_MASCOT_ANIMATIONS, DRESSING_SOUNDS } from '../dressingAssetNames';

it('asks the mascot skeleton only for animations it is built with', () => {
  expect(DRESSING_MASCOT_ANIMATIONS.filter((name) => !MASCOT_SKELETON_NAMES.animations.includes(name))).toEqual([]);
});

it('loads eight sounds', () => {
  expect(new Set(DRESSING_SOUNDS.map((sound) => sound.key)).size).toBe(8);
});
