import type { EmitterConfigV1 } from '@pixi/particle-emitter';
import { jsonFile, type GeneratedFile } from '../generatedFile';

/**
 * Particle-emitter configurations in the older flat format (alpha, scale, speed … with start and
 * end values) that the engine upgrades when it builds an emitter: one per file (`config`), or a
 * record of named ones in one file (`configs`), which the code looks up by name. Their particle
 * pictures are image or sprite-sheet assets of their own, named by the code that makes the emitter.
 */
export type EmitterAsset = { kind: 'emitter'; path: string } & ({ config: EmitterConfigV1 } | { configs: Record<string, EmitterConfigV1> });

export function buildEmitter(asset: EmitterAsset): GeneratedFile[] {
  return [jsonFile(asset.path, 'config' in asset ? asset.config : asset.configs)];
}

/** The configurations of the asset, by name; a single one under the empty name. */
export function emitterConfigs(asset: EmitterAsset): Record<string, EmitterConfigV1> {
  return 'config' in asset ? { '': asset.config } : asset.configs;
}
