import type { Frame } from '../atlas/frame';
import type { RegionDescription, SlotDescription } from './skeletonDescription';

/** The attachment of a holding slot: a clear speck on its bone. */
export const HOLDER_SPECK = 'holder_speck';

/** The speck's picture: nothing is painted, so it stays clear in the atlas. */
export const holderSpeck: Frame = { name: HOLDER_SPECK, width: 4, height: 4, draw: () => {} };

/**
 * A slot the game puts its own objects into (a seat, a load, a label). The runtime hides the
 * container of a slot that shows no attachment, and everything in it, so a holding slot shows the
 * clear speck in its setup pose.
 */
export function holdingSlot(name: string, bone = name): SlotDescription {
  return { name, bone, attachment: HOLDER_SPECK };
}

/** The skin entries of holding slots (the speck centred on each bone). */
export function holdingSkin(names: readonly string[]): Record<string, Record<string, RegionDescription>> {
  return Object.fromEntries(names.map((name) => [name, { [HOLDER_SPECK]: {} }]));
}
