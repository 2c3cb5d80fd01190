import { Container } from 'pixi.js';
import type { SceneRect } from './gameConfig';

/** The stage fields through which some owners reach their layer. */
export type StageLayerField =
  | 'scenes'
  | 'hand'
  | 'screenshotHolder'
  | 'fanfares'
  | 'ui'
  | 'banner'
  | 'stickers'
  | 'ageSurvey'
  | 'rateUs'
  | 'noInternet'
  | 'parentalGate'
  | 'overlay'
  | '_loadingPageContainer'
  | 'onboardingSurvey'
  | 'updater';

/** The named layers of the stage in drawing order (first at the bottom), with their stage field. */
export const STAGE_LAYERS: ReadonlyArray<readonly [name: string, field: StageLayerField | null]> = [
  ['all_scenes_holder', 'scenes'],
  ['helper_hand_container', 'hand'],
  ['screenshot_holder', 'screenshotHolder'],
  ['fanfares_container', 'fanfares'],
  ['ui_container', 'ui'],
  ['banner_holder', 'banner'],
  ['stickers_holder', 'stickers'],
  ['age_survey_holder', 'ageSurvey'],
  ['allow_tracking_holder', null],
  ['rate_us_holder', 'rateUs'],
  ['generic_popup_holder', 'noInternet'],
  ['parental_gate_holder', 'parentalGate'],
  ['cross_holder', null],
  ['overlay_holder', 'overlay'],
  ['loading_page_holder', '_loadingPageContainer'],
  ['onboardingSurvey_holder', 'onboardingSurvey'],
  ['updater_holder', 'updater'],
];

/** The root container "stage"; its children are the named layers. */
export class Stage extends Container implements Record<StageLayerField, Container> {
  scenes!: Container;
  hand!: Container;
  screenshotHolder!: Container;
  fanfares!: Container;
  ui!: Container;
  banner!: Container;
  stickers!: Container;
  ageSurvey!: Container;
  rateUs!: Container;
  noInternet!: Container;
  parentalGate!: Container;
  overlay!: Container;
  _loadingPageContainer!: Container;
  onboardingSurvey!: Container;
  updater!: Container;
}

/** Makes the root container "stage", still without layers. */
export function createStage(): Stage {
  const stage = new Stage();
  stage.name = 'stage';
  return stage;
}

/** Stacks the named layers on the stage; the scenes layer sits at the scene rectangle's corner. */
export function addStageLayers(stage: Stage, scene: SceneRect): void {
  for (const [name, field] of STAGE_LAYERS) {
    const layer = new Container();
    layer.name = name;
    stage.addChild(layer);
    if (field) stage[field] = layer;
  }
  stage.scenes.position.set(scene.x, scene.y);
}
