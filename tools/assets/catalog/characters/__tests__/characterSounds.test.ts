/*
 * Checks the character sound catalogue against the table of kinds the app uses. The paths each
 * kind would load are rebuilt from its table entry and looked up among the catalogue's voiced and
 * synthesised paths. Effects are also rendered in memory to compare their pitches, while the size
 * test reads the finished files from disk, so those must exist before it runs.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PersColor, PersSize } from '@morvane/app/components/pers/persConfig';
import { PersTable } from '../../../../../src/app/components/pers/persConfig';
import { repoRoot } from '../../../paths';
import type { SoundAsset } from '../../../sound/soundAsset';
import { audioPrefixes } from '../../../voice/audioPrefixes';
import { voicedFileInputs } from '../../../voice/voiceLine';
import { characterSounds } from '../characterSounds';

const kinds = Object.values(PersTable);
const sounds = characterSounds.assets as SoundAsset[];
const madePaths = [...voicedFileInputs(characterSounds.voices ?? []).map((input) => input.path), ...sounds.map((sound) => sound.path)];

/**
 * These words become part of the file name, so they must match the keys of pitchRatios letter for
 * letter, "midle" included.
 */
const pitchOfSize: Record<PersSize, string> = { [PersSize.BIG]: 'low', [PersSize.LONG]: 'low', [PersSize.MEDIUM]: 'midle', [PersSize.SMALL]: 'high' };

/** Every file a kind loads in one language: name, effect sounds, the crowd's cheer, three size words and its colour word. */
function loadedPaths(kind: (typeof kinds)[number], prefix: (typeof audioPrefixes)[number]): string[] {
  const sex = kind.sex[prefix];
  const effects = Object.values(kind.animations).flatMap((animation) => animation.sounds);
  return [
    `static/audio/shared/pers_name/${prefix}/${kind.path.audio.name}.mp3`,
    ...effects.map((effect) => `${kind.path.audio.effects}${pitchOfSize[kind.size]}${effect}.mp3`),
    `${kind.path.audio.effects}pers_radostx3.mp3`,
    ...['little', 'middle', 'big'].map((word) => `static/audio/shared/pers_size/${prefix}/${sex}_${word}.mp3`),
    `static/audio/shared/colors/${prefix}/${sex}_${PersColor[kind.color].toLowerCase()}.mp3`,
  ];
}

/** Zero crossings per second: how high a rendered effect sounds. */
function crossingRate(samples: Float32Array): number {
  let crossings = 0;
  // Zero counts as the positive side, so 0.2, 0, -0.1 is one crossing, not two.
  for (let i = 1; i < samples.length; i += 1) if (samples[i - 1] < 0 !== samples[i] < 0) crossings += 1;
  return crossings / samples.length;
}

describe('the characters’ sounds', () => {
  it('hold every file a kind loads in every language', () => {
    // Without a fixed count, an empty table would leave nothing to look up and the check below
    // would pass.
    expect(kinds).toHaveLength(49);
    const made = new Set(madePaths);
    const missing = kinds.flatMap((kind) => audioPrefixes.flatMap((prefix) => loadedPaths(kind, prefix))).filter((path) => !made.has(path));
    expect([...new Set(missing)]).toEqual([]);
    expect(new Set(madePaths).size).toBe(madePaths.length);
  });

  it.each(['pers_nedovolen', 'pers_podpalcem', 'pers_radost', 'pers_radostx3', 'pers_udivlenie', 'pers_udivlenie_1'])(
    '%s sounds clearly lower for big kinds and higher for small ones',
    (effect) => {
      // The ".mp3" in the suffix keeps pers_radost from matching pers_radostx3.
      const rate = (pitch: string) => crossingRate(sounds.find((sound) => sound.path.endsWith(`/${pitch}${effect}.mp3`))!.render());
      // Neighbouring pitches differ by 2^(7/12), about 1.5; the lower bound leaves room for parts
      // that are not transposed, such as the noise pop in pers_udivlenie_1.
      expect(rate('midle') / rate('low')).toBeGreaterThan(1.3);
      expect(rate('high') / rate('midle')).toBeGreaterThan(1.3);
    },
  );

  it('stay small when packaged', () => {
    // A path with no file on disk makes statSync throw, which fails the test.
    const bytes = madePaths.reduce((sum, path) => sum + statSync(join(repoRoot, path)).size, 0);
    expect(bytes).toBeLessThan(4 * 1024 * 1024);
  });
});
