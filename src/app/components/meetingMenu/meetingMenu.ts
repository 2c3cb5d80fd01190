import { MeetingMenu as EngineMeetingMenu } from '@morvane';

/** The app's popup sequence as the lobby opens. */
export class MeetingMenu extends EngineMeetingMenu {}
