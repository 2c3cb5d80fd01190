import { Component } from '../component';

/** The attribution service. */
export class Appsflyer extends Component {}

declare module '../game/game' {
  interface GameComponents {
    Appsflyer: Appsflyer;
  }
}
