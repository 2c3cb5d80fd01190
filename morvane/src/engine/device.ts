import { Component } from './component';
import { getPlatform } from './platform';

/** Platform numbers, as the rest of the system compares them. */
export const PLATFORM_NUMBERS: Record<string, number> = { android: 1, ios: 2, browser: 3 };

/** Which platform the app runs on, and the phone's services beyond drawing and sound. */
export class Device extends Component {
  readonly platformId: string = getPlatform().id;
  readonly platform: number = PLATFORM_NUMBERS[this.platformId] ?? 0;

  get isAndroid(): boolean {
    return this.platform === 1;
  }

  get isIOS(): boolean {
    return this.platform === 2;
  }

  get isBrowser(): boolean {
    return this.platform === 3;
  }

  get isMobile(): boolean {
    return this.isAndroid || this.isIOS;
  }

  /** Gives the app every screen edge. */
  enterImmersiveMode(): void {}
}
