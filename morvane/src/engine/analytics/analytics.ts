import { Component } from '../component';

/** Analytics events and user properties. */
export class Analytics extends Component {
  /** Sets a property of the user that later events carry. */
  setUserProperty(_name: string, _value: string): void {}
}

declare module '../game/game' {
  interface GameComponents {
    Analytics: Analytics;
  }
}
