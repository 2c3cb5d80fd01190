import { Component } from './component';
import { getPlatform, type CountryCodes } from './platform';

/** Stands for a country nobody has told us yet. */
export const UNKNOWN_COUNTRY = '--';

/** The country of the device, from the mobile network, the SIM card or the locale. */
export class Location extends Component {
  networkCountry = UNKNOWN_COUNTRY;
  simCountry = UNKNOWN_COUNTRY;
  localeCountry = UNKNOWN_COUNTRY;

  constructor() {
    super();
    const service = getPlatform().country;
    if (!service) return;
    const logFailure = (error: unknown): void => console.error('Country query failed: ', error);
    try {
      service.getCountryCodes().then((codes) => this._setCodes(codes), logFailure);
    } catch (error) {
      logFailure(error);
    }
  }

  /** The first known country of the network, the SIM card and the locale, or "--". */
  get country(): string {
    return [this.networkCountry, this.simCountry, this.localeCountry].find((code) => code !== '') ?? UNKNOWN_COUNTRY;
  }

  private _setCodes(codes: CountryCodes): void {
    this.networkCountry = codes.network;
    this.simCountry = codes.sim;
    this.localeCountry = codes.locale;
  }
}

declare module './game/game' {
  interface GameComponents {
    Location: Location;
  }
}
