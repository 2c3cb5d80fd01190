import { Component } from '../component';

/** The popup sequencer that runs as the lobby opens. */
export class MeetingMenu extends Component {}
