import type { RegionDescription } from '../../spine/skeletonDescription';
import { partRegion, type PicturePart } from './pictureParts';

/**
 * A skin's entry that shows the part's picture in `slot`, under an attachment named as the slot:
 * every skin names that attachment alike, and the skin chosen decides which picture it shows.
 */
export function skinnedPart(slot: string, part: PicturePart): Record<string, Record<string, RegionDescription>> {
  return { [slot]: { [slot]: { ...partRegion(part), image: part.name } } };
}
