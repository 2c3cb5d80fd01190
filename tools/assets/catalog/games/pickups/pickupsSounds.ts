import { HeliSound } from '../../../../../src/app/scenes/games/helicopter/helicopterAssets';
import { pickupsAssets, PickupsSound } from '../../../../../src/app/scenes/games/pickups/pickupsAssets';
import type { Samples } from '../../../sound/pcm';
import type { SoundAsset } from '../../../sound/soundAsset';
import { bell } from '../../../sound/synth';
import { heliSoundRenders } from '../helicopter/helicopterSounds';

/**
 * The game's sounds are the ones the other carrier games already make under the same file names,
 * so every game's copy of a file is the same sound: the helicopter game's tune, chimes, engine
 * loop and slide, and the memory game's cling for a pick-up.
 */
/** The memory game's cling, which the carrier games play when a character is picked up. */
export const clingSingle = (): Samples => bell('B6', 0.3, 0.35);

const renders: Record<(typeof PickupsSound)[keyof typeof PickupsSound], () => Samples> = {
  [PickupsSound.Music]: heliSoundRenders[HeliSound.Music],
  [PickupsSound.CorrectShort]: heliSoundRenders[HeliSound.CorrectShort],
  [PickupsSound.CorrectLong]: heliSoundRenders[HeliSound.CorrectLong],
  [PickupsSound.ForkliftLoop]: heliSoundRenders[HeliSound.ForkliftLoop],
  [PickupsSound.ScaleIn]: clingSingle,
  [PickupsSound.OutOnTopUp]: heliSoundRenders[HeliSound.ScaleOut],
};

export const pickupsSounds: SoundAsset[] = pickupsAssets.sounds.map(({ key, path }) => ({
  kind: 'sound',
  path,
  render: renders[key as keyof typeof renders],
}));
