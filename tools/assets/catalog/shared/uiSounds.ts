import { mix, noiseBurst, tone } from '../../sound/synth';
import type { AssetGroup } from '../assetDescription';

/** "main_click", the default click of every button: a short bright pop. */
export const uiSounds: AssetGroup = {
  assets: [
    {
      kind: 'sound',
      path: 'static/audio/ui/1_tap.mp3',
      render: () => mix(tone({ from: 1100, to: 520, seconds: 0.09, release: 0.08 }), noiseBurst({ seconds: 0.012, seed: 1, volume: 0.35 })),
    },
  ],
};
