import { PARTICLES_CONFIG_PATH } from '../../../../src/app/components/fanfares/fanfaresAssetNames';
import type { AssetGroup } from '../assetDescription';
import { fanfareEmitterConfigs, fanfareParticleTextures } from './fanfareParticles';
import { fanfareSkeletons } from './fanfareSkeletons';
import { fanfareSounds } from './fanfareSounds';

/** The celebration's items (one skeleton per bullet), its particle pictures and emitters, and its sounds. */
export const fanfaresAssets: AssetGroup = {
  assets: [
    ...fanfareSkeletons,
    ...fanfareParticleTextures,
    { kind: 'emitter', path: PARTICLES_CONFIG_PATH, configs: fanfareEmitterConfigs },
    ...fanfareSounds,
  ],
};
