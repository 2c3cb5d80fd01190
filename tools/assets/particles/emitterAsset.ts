import type { EmitterConfigV1 } from '@pixi/particle-emitter';
import { jsonFile, type GeneratedFile } from '../generatedFile';

/**
 * A particle-emitter configuration in the older flat format (alpha, scale, speed … with start and
 * end values) that the engine upgrades when it builds an emitter. Its particle pictures are image
 * or sprite-sheet assets of their own, named by the code that makes the emitter.
 */
export interface EmitterAsset {
  kind: 'emitter';
  path: string;
  config: EmitterConfigV1;
}

export function buildEmitter(asset: EmitterAsset): GeneratedFile[] {
  return [jsonFile(asset.path, asset.config)];
}
