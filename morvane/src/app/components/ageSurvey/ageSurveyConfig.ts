import type { AssetManifest } from '../../../engine/network/assetManifest';
import { AgeSurveySheet } from './ageSurveyAssetNames';
import type { SlotName } from './yearPicker';

/** What the age question is made with. */
export interface AgeSurveyConfig {
  /** The stage layer the layout is built into. */
  stageContainer: string;
  /** The files `preload` queues. */
  getAssets(): AssetManifest;
  /** Horizontal finger travel, in logical units, beyond which a drag commits one step. */
  itemsMaxShiftPosition: number;
  /** Milliseconds of a step. */
  itemsMoveAnimationTime: number;
  /** Milliseconds of the spring-back after a drag that did not commit. */
  itemsReturnAnimationTime: number;
  /** The opacity of each slot. */
  alpha: Record<SlotName, number>;
  /** The scale of each slot. */
  scale: Record<SlotName, number>;
  okBtnEnableAlpha: number;
  okBtnDisableAlpha: number;
  /** The earliest year that can be chosen. */
  minYear: number;
}

const AGE_SURVEY_ASSETS: AssetManifest = {
  spriteSheet: [{ key: AgeSurveySheet.key, jsonPath: AgeSurveySheet.json, texturePath: AgeSurveySheet.image }],
};

export const AgeSurveyDefaultConfig: AgeSurveyConfig = {
  stageContainer: 'age_survey_holder',
  getAssets: () => AGE_SURVEY_ASSETS,
  itemsMaxShiftPosition: 50,
  itemsMoveAnimationTime: 300,
  itemsReturnAnimationTime: 150,
  alpha: { center: 1, back: 0, left: 0.7, right: 0.7 },
  scale: { center: 1.3, back: 0.4, left: 0.8, right: 0.8 },
  okBtnEnableAlpha: 1,
  okBtnDisableAlpha: 0.6,
  minYear: 1900,
};
