import type { Container } from 'pixi.js';
import { Placeholder } from '@morvane/engine/placeholder';

/** The settings popup. Not built yet: it draws nothing and does not open. */
export class Settings extends Placeholder(Object) {
  build(_container: Container): void {}

  show(): void {}
}
