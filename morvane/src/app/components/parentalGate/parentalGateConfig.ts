import type { AssetManifest } from '../../../engine/network/assetManifest';
import { ParentalGateSheet } from '../ageSurvey/ageSurveyAssetNames';

/** What the parental gate is made with. */
export interface ParentalGateConfig {
  /** How many answer buttons the task fills. */
  answersCount: number;
  /** The stage layer the layout is built into. */
  parentContainer: string;
  getAssets(): AssetManifest;
}

const PARENTAL_GATE_ASSETS: AssetManifest = {
  spriteSheet: [{ key: ParentalGateSheet.key, jsonPath: ParentalGateSheet.json, texturePath: ParentalGateSheet.image }],
  font: [{ key: 'Kelo Round Bold', fontPath: 'static/fonts/kelo_round_bold.woff2' }],
};

export const ParentalGateDefaultConfig: ParentalGateConfig = {
  answersCount: 3,
  parentContainer: 'parental_gate_holder',
  getAssets: () => PARENTAL_GATE_ASSETS,
};
