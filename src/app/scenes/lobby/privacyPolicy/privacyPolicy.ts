import type { Container } from 'pixi.js';
import { Placeholder } from '@morvane/engine/placeholder';

/** The privacy popup. Not built yet: it draws nothing and answers no "privacy.show". */
export class PrivacyPolicy extends Placeholder(Object) {
  build(_container: Container): void {}
}
