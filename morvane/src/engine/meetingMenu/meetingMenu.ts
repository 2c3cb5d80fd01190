import { Component } from '../component';

/** The popup sequencer that runs as the lobby opens. */
export class MeetingMenu extends Component {}

declare module '../game/game' {
  interface GameComponents {
    MeetingMenu: MeetingMenu;
  }
}
