import { Component } from '../component';
import { Placeholder } from '../placeholder';

/** The popup sequencer that runs as the lobby opens. */
export class MeetingMenu extends Placeholder(Component) {}

declare module '../game/game' {
  interface GameComponents {
    MeetingMenu: MeetingMenu;
  }
}
