import type { GeneratedFile } from '../generatedFile';
import { encodeMp3, type Kbps } from './mp3';
import type { Samples } from './pcm';

/** A synthesized sound effect or music loop, written as a mono MP3. */
export interface SoundAsset {
  kind: 'sound';
  path: string;
  render: () => Samples;
  /** 32 unless given; music may take a little more. */
  kbps?: Kbps;
}

export function buildSound(asset: SoundAsset): GeneratedFile[] {
  return [{ path: asset.path, bytes: encodeMp3(asset.render(), asset.kbps) }];
}
