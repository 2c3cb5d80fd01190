import { Game, MeetingMenu as EngineMeetingMenu } from '@morvane';

declare module '@morvane/engine/broadcast' {
  interface Topics {
    /** Asks which meeting unit is running; answered at once, with nothing outside a meeting's list. */
    'meeting.get.unit': [callback: (unit: string | undefined) => void];
  }
}

/** The app's popup sequence as the lobby opens; it also tells the running unit's name. */
export class MeetingMenu extends EngineMeetingMenu {
  override subscribe(): void {
    super.subscribe();
    Game.broadcast.subscribe('meeting.get.unit', (callback) => callback(this._getCurrentUnitName()));
  }
}
