import { PLAY_TO_UNLOCK_SOUNDS, PlayToUnlockSound } from '../../../../src/app/meta/dressing/playToUnlockAssetNames';
import type { Samples } from '../../sound/pcm';
import type { SoundAsset } from '../../sound/soundAsset';
import { mix } from '../../sound/synth';
import { delayed } from '../dressing/dressingSounds';
import { phrase, renderMascotSound } from '../mascot/mascotSounds';
import { renderJingle } from '../tileIcons/tileJingle';

/**
 * The popup's sounds: the mascot drops in with its falling whistle and lands with its thump, then
 * chirps a little "let's play!"; a bright rising run sends the child off to the game, and one of
 * two short plucked tunes starts the fill.
 */

const jumpDown = () => mix(renderMascotSound('MASCOT_CLOSE_DOWN'), delayed(0.3, renderMascotSound('MASCOT_JUMP_END')));

const invitation = () =>
  phrase(
    [
      [620, 760, 0.1],
      [760, 680, 0.1],
      [700, 900, 0.12],
      [900, 1150, 0.2],
    ],
    { gap: 0.04, volume: 0.45 },
  );

const RENDERS: Record<string, () => Samples> = {
  [PlayToUnlockSound.MascotDown]: jumpDown,
  [PlayToUnlockSound.MascotVoice]: invitation,
  [PlayToUnlockSound.PlayOn]: () => renderJingle({ notes: 'C5 E5 G5 C6 E6', step: 0.06, wave: 'triangle', ring: 0.35 }),
  [PlayToUnlockSound.Play1]: () => renderJingle({ notes: 'G5 E5 G5 C6', step: 0.11, wave: 'triangle', ring: 0.3 }),
  [PlayToUnlockSound.Play2]: () => renderJingle({ notes: 'E5 G5 A5 G5 C6', step: 0.1, wave: 'sine', ring: 0.3 }),
};

export const playToUnlockSounds: SoundAsset[] = PLAY_TO_UNLOCK_SOUNDS.map(({ key, path }) => {
  const render = RENDERS[key];
  if (!render) throw new Error(`No sound made for ${key}`);
  return { kind: 'sound', path, render };
});
