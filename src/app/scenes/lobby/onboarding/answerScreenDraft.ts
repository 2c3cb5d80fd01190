import { CS, DB, Game, ScreenUtils } from '@morvane';
import type { DraftNode } from '@morvane/engine/draftBuilder/draftNode';
import { AnswersText, CommonFrame } from './onboardingAssetNames';

/** What the shared controls of an answer screen call. */
export interface AnswerControlsHandlers {
  onLaterClicked(): void;
  onNextClicked(): void;
  onBackClicked(): void;
}

/** The names of a screen's later and next buttons. */
export interface ForwardButtonNames {
  later: string;
  next: string;
}

const WHITE = 0xffffff;
/** The screen's half height: positions are relative to its centre. */
const HALF_HEIGHT = 540;

/** The width of the logical screen divided by its height. */
export function screenAspect(): number {
  const { width, height } = Game.config.viewport;
  return width / height;
}

/** A full-screen white rectangle that takes the taps that miss the controls. */
export function tapCatcher(name?: string): DraftNode {
  const width = ScreenUtils.toX(1);
  return { type: DB.RECT, name, rect: { x: -width / 2, y: -HALF_HEIGHT, w: width, h: 2 * HALF_HEIGHT }, beginFill: { color: WHITE }, interactive: true };
}

/** A title at the top, in the screen's title size. */
export function screenTitle(name: string, locKey: string): DraftNode {
  return { type: DB.RICH_TEXT, name, locKey, anchor: 0.5, pos: [0, -420], style: CS.Style({ fontSize: 70, fill: WHITE, weight: CS.Weight.Bold, maxWidth: 1400 }) };
}

/**
 * The button group, hidden, at scale 1.5: the later and the next button at one place, bottom
 * right (further in on narrower screens). The next button's text is set by the screen.
 */
export function forwardButtonGroup(names: ForwardButtonNames, owner: AnswerControlsHandlers): DraftNode {
  const half = ScreenUtils.toX(0.5);
  const pos = [half - (screenAspect() < 1.6 ? 400 : 550), 290];
  const style = CS.Style({ fontSize: 50, fill: WHITE, weight: CS.Weight.Bold, maxWidth: 400 });
  return {
    type: DB.CONTAINER,
    name: 'nextButtonsContainer',
    visible: false,
    scale: 1.5,
    children: [
      { type: DB.TEXT_BUTTON, name: names.later, frames: { out: CommonFrame.Later }, locKey: AnswersText.Later, textAnchor: 0.5, scale: 0.65, pos, style, events: { click: () => owner.onLaterClicked() } },
      { type: DB.TEXT_BUTTON, name: names.next, frames: { out: CommonFrame.Next }, locKey: AnswersText.Next, textAnchor: 0.5, scale: 0.65, pos, style, events: { click: () => owner.onNextClicked() } },
    ],
  };
}

/** The back button in the top-left corner. */
export function backButton(owner: AnswerControlsHandlers): DraftNode {
  return {
    type: DB.BUTTON,
    name: 'backButton',
    frames: { out: CommonFrame.Back },
    scale: 0.65,
    pos: [100 - ScreenUtils.toX(0.5), -440],
    events: { click: () => owner.onBackClicked() },
  };
}

/** The hidden pick-all button below the choices. */
export function pickAllButton(onClick: () => void): DraftNode {
  return {
    type: DB.TEXT_BUTTON,
    name: 'pickAllButton',
    frames: { out: CommonFrame.PickAll },
    locKey: AnswersText.PickAll,
    textAnchor: 0.5,
    scale: 0.85,
    visible: false,
    pos: [0, 340],
    style: CS.Style({ fontSize: 50, fill: WHITE, weight: CS.Weight.Bold, maxWidth: 500 }),
    events: { click: onClick },
  };
}

/**
 * The places of the opening's celebration and mascot. The celebration draws in scene
 * coordinates from the top-left corner, so its container stands there; the mascot's stands at
 * the top centre.
 */
export function celebrationContainers(): DraftNode[] {
  return [
    { type: DB.CONTAINER, name: 'fanfaresContainer', pos: [-ScreenUtils.toX(0.5), -HALF_HEIGHT] },
    { type: DB.CONTAINER, name: 'mascotContainer', pos: [0, -HALF_HEIGHT] },
  ];
}
