/*
 * Takes the sample skeleton as a valid baseline and breaks one rule at a time, expecting
 * `checkSkeleton` to name the exact spot. Each case spreads the sample into a new object instead
 * of editing it, since all cases share the one import.
 */
import { describe, expect, it } from 'vitest';
import { checkSkeleton } from '../checkSkeleton';
import type { SkeletonDescription } from '../skeletonDescription';
import { sampleSkeleton } from './sampleSkeleton';

const sample = sampleSkeleton.skeleton;

describe('checking a skeleton description', () => {
  // This guards the cases below: if the sample itself were faulty, they could be refused for the
  // wrong reason.
  it('accepts a description whose names all refer to something', () => {
    expect(() => checkSkeleton(sample)).not.toThrow();
  });

  // The rows rely on the order and names in `sampleSkeleton`: the first swaps bones 1 and 2, which
  // puts `hat` before its parent `body`.
  it.each<{ fault: string; description: SkeletonDescription; message: string }>([
    {
      fault: 'a child bone listed before its parent',
      description: { ...sample, bones: [sample.bones[0], sample.bones[2], sample.bones[1]] },
      message: 'bone hat: parent body is not listed before it',
    },
    {
      fault: 'a slot on a missing bone',
      description: { ...sample, slots: [...sample.slots, { name: 'tail', bone: 'tail' }] },
      message: 'slot tail: no bone tail',
    },
    {
      fault: 'no default skin',
      description: { ...sample, skins: { party: sample.skins.party } },
      message: 'no "default" skin',
    },
    {
      fault: 'a region without its picture',
      description: { ...sample, skins: { ...sample.skins, party: { hat: { hat: { image: 'hat_pirate' } } } } },
      message: 'skin party, slot hat: no image hat_pirate',
    },
    {
      fault: 'a setup attachment no skin holds',
      description: { ...sample, slots: sample.slots.map((slot) => (slot.name === 'eye' ? { ...slot, attachment: 'eye_wink' } : slot)) },
      message: 'slot eye: no attachment eye_wink',
    },
    {
      fault: 'an animation keying a misspelt slot',
      description: { ...sample, animations: { blink: { slots: { eyes: { attachment: [{ time: 0, name: 'eye_closed' }] } } } } },
      message: 'animation blink: no slot eyes',
    },
    {
      fault: 'an animation firing an undeclared event',
      description: { ...sample, animations: { walk: { events: [{ time: 0.1, name: 'stomp' }] } } },
      message: 'animation walk: no event stomp',
    },
  ])('refuses $fault', ({ description, message }) => {
    // A string given to `toThrow` need only occur within the error's message, so extra text around
    // it would still pass.
    expect(() => checkSkeleton(description)).toThrow(`Skeleton description: ${message}`);
  });
});
