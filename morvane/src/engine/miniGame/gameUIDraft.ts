import type { DisplayObject } from 'pixi.js';
import { DB } from '../draftBuilder/db';
import type { DraftNode } from '../draftBuilder/draftNode';
import { ScreenAlign, type AlignReference } from '../ui/screenAlign';
import { getByName } from '../utils/displayTree';
import type { GameUI } from './gameUI';

/** How far the corner buttons' centres stand from the screen edges. */
export const CORNER_OFFSET = 95;

/** A corner button at half size: its frame from the lobby's UI sprite sheet, placed once the layout is built. */
function cornerButton(name: string, frame: string, place: (button: DisplayObject) => void, click: () => void): DraftNode {
  return { type: DB.BUTTON, name, frames: { out: frame }, scale: 0.5, anchor: 0.5, events: { create: place, click } };
}

/**
 * The end-of-game controller's layout: exit in the top-left corner, next game in the top-right
 * one, and replay to the left of next.
 */
export class GameUIDraft {
  constructor(private readonly _owner: GameUI) {}

  get model(): DraftNode {
    const owner = this._owner;
    return {
      type: DB.CONTAINER,
      name: 'gameUIContainer',
      children: [
        cornerButton('exitButton', 'exit_button', (button) => ScreenAlign.alignPx(button, CORNER_OFFSET, CORNER_OFFSET), () => owner.onExitClick()),
        cornerButton('nextButton', 'next_game_button', (button) => ScreenAlign.alignPx(button, -CORNER_OFFSET, CORNER_OFFSET), () => owner.onNextClick()),
        cornerButton(
          'replayButton',
          'replay_button',
          (button) => ScreenAlign.alignPx(button, -CORNER_OFFSET, 0, getByName('nextButton', button.parent) as AlignReference),
          () => owner.onReplayClick(),
        ),
      ],
    };
  }
}

/** A layout class of the controller, made with the controller as its owner. */
export type GameUIDraftClass = new (owner: GameUI) => { readonly model: DraftNode };
