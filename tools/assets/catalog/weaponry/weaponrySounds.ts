import { WEAPONRY_SOUNDS, WeaponrySound } from '../../../../src/app/meta/weaponry/weaponryAssetNames';
import type { Samples } from '../../sound/pcm';
import type { SoundAsset } from '../../sound/soundAsset';
import { mix, noiseBurst, tone } from '../../sound/synth';
import { baseName } from '../../generatedFile';
import { delayed, dressingSounds, plip, tick, whoosh } from '../dressing/dressingSounds';

/**
 * The weapons room's sounds. The panels fly in on the meta-game's airy whoosh and land with a soft
 * puff; a new gun clicks into place with a toy ratchet, a bullet loads with a springy clack and a
 * bright plip. A sound with the file name of one of the dressing room's (the strip's slide and
 * ticks) is that same sound, so both rooms' strips sound alike.
 */

/** A soft low puff with a short breath of air after it: the panels landing. */
const landing = () =>
  mix(
    tone({ from: 220, to: 120, seconds: 0.16, wave: 'sine', attack: 0.01, release: 0.14, volume: 0.45 }),
    noiseBurst({ seconds: 0.22, seed: 81, smoothing: 0.9, volume: 0.5 }),
  );

/** Two quick ticks rising in pitch and a chime: a new gun snapping into the hands. */
const ratchet = () => mix(tick(780, 82), delayed(0.06, tick(1040, 83)), delayed(0.1, tone({ from: 1320, seconds: 0.14, wave: 'triangle', release: 0.12, volume: 0.25 })));

/** A springy clack and a rising plip: a bullet pushed into the gun. */
const load = () =>
  mix(
    noiseBurst({ seconds: 0.03, seed: 84, smoothing: 0.35, volume: 0.45 }),
    tone({ from: 420, to: 260, seconds: 0.08, wave: 'triangle', release: 0.07, volume: 0.4 }),
    delayed(0.09, plip(760, 85)),
  );

const RENDERS: Record<string, () => Samples> = {
  [WeaponrySound.Whoosh1]: whoosh,
  [WeaponrySound.Whoosh2]: landing,
  [WeaponrySound.ChangeBullet]: load,
  [WeaponrySound.ChangeClick]: ratchet,
};

/** The room's own sound of a key, else the dressing room's sound of the same file name. */
function renderOf(key: string, path: string): () => Samples {
  const own = RENDERS[key] ?? dressingSounds.find((sound) => baseName(sound.path) === baseName(path))?.render;
  if (!own) throw new Error(`No sound made for ${key}`);
  return own;
}

export const weaponrySounds: SoundAsset[] = WEAPONRY_SOUNDS.map(({ key, path }) => ({ kind: 'sound', path, render: renderOf(key, path) }));
