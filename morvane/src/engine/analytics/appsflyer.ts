import { Component } from '../component';
import { Placeholder } from '../placeholder';

/** The attribution service. */
export class Appsflyer extends Placeholder(Component) {}

declare module '../game/game' {
  interface GameComponents {
    Appsflyer: Appsflyer;
  }
}
