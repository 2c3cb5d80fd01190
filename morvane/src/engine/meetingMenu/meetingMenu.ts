import { Component } from '../component';
import { Game } from '../game/game';
import { Placeholder } from '../placeholder';

/** The meeting sequence's two moments: the first lobby show of a run, and every return. */
export type MeetingType = 'Start' | 'Game';

/** What "meeting.show" carries. */
export interface MeetingRequest {
  type: MeetingType;
  /** Called once the due popups have run, or at once when none is due. */
  callback: () => void;
}

declare module '../broadcast' {
  interface Topics {
    'meeting.show': [request: MeetingRequest];
  }
}

/**
 * The popup sequencer that runs as the lobby opens. Until it is built, no popup is ever due: every
 * request is called back at once, so the lobby's opening goes on.
 */
export class MeetingMenu extends Placeholder(Component) {
  constructor() {
    super();
    Game.broadcast.subscribe('meeting.show', (request) => request.callback());
  }
}

declare module '../game/game' {
  interface GameComponents {
    MeetingMenu: MeetingMenu;
  }
}
