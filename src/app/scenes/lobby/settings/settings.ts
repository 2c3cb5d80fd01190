import { BaseSettings, LegalPages, openOutsideBehindGate } from '@morvane';
import { SettingsDraft } from './settingsDraft';

/** The app's settings popup, opened by the map's gear: the engine's settings with the terms-of-use link. */
export class Settings extends BaseSettings {
  termsOfUseUrl: string = LegalPages.termsOfUse;

  constructor() {
    super(SettingsDraft);
  }

  /** The terms of use's page outside the app, once the parental gate is passed. */
  termsOfUseClicked(): void {
    openOutsideBehindGate(this.termsOfUseUrl);
  }
}
