import type { AdError, AdEvent, AdEventListener, AdNetworkService, AdRequestConfiguration, BannerOptions, NetworkAd } from './adNetwork';
import { BannerStrip, openTestAdScreen } from './browserAdScreens';

/**
 * How the simulated network answers: "fill" loads every ad, "no-fill" fails every load,
 * "never-answer" leaves every load and show without an answer.
 */
export type AdSimulation = 'fill' | 'no-fill' | 'never-answer';

const SIMULATIONS: readonly string[] = ['fill', 'no-fill', 'never-answer'] satisfies AdSimulation[];

/** The page's query parameter that chooses the simulation; "off" gives the page no ad network at all. */
export const AD_SIMULATION_PARAMETER = 'ads';

/**
 * The simulation of a page whose address names none: the development server shows test ads as a
 * phone would show real ones; a built page, and the unit tests, have no ad network unless asked.
 */
export function defaultAdSimulation(mode: string = import.meta.env.MODE): AdSimulation | 'off' {
  return mode === 'development' ? 'fill' : 'off';
}

/** How long a simulated load takes, in ms. */
export const SIMULATED_LOAD_MS = 300;

const NO_FILL: AdError = { code: 3, message: 'No fill: the simulated network has no ad to give' };
const NOT_LOADED: AdError = { code: 'not_loaded', message: 'The simulated ad is not loaded' };

/** The simulation the page's query names; the default for none or an unknown one. */
export function adSimulationOf(search: string, fallback: AdSimulation | 'off' = defaultAdSimulation()): AdSimulation | 'off' {
  const value = new URLSearchParams(search).get(AD_SIMULATION_PARAMETER);
  if (value === 'off') return 'off';
  return value !== null && SIMULATIONS.includes(value) ? (value as AdSimulation) : fallback;
}

/** Events reach the listener after the call that caused them, as a network's callbacks do. */
function later(listener: AdEventListener, event: AdEvent, ms = 0): void {
  setTimeout(() => listener(event), ms);
}

/** Loads by the simulation; the ad is ready once "load" was sent. */
abstract class SimulatedAd implements NetworkAd {
  protected _loaded = false;

  constructor(
    readonly adUnitId: string,
    protected readonly _simulation: AdSimulation,
    protected readonly _listener: AdEventListener,
  ) {}

  load(): void {
    if (this._simulation === 'never-answer') return;
    setTimeout(() => {
      this._loaded = this._simulation === 'fill';
      this._listener(this._loaded ? { type: 'load' } : { type: 'loadfail', error: NO_FILL });
    }, SIMULATED_LOAD_MS);
  }

  abstract show(): void;
  abstract hide(): void;
}

/** A full-screen test ad: watched to the end (rewarded ads then reward) or closed early. */
class SimulatedFullScreenAd extends SimulatedAd {
  private _close: (() => void) | null = null;

  constructor(
    adUnitId: string,
    simulation: AdSimulation,
    listener: AdEventListener,
    private readonly _rewarded: boolean,
  ) {
    super(adUnitId, simulation, listener);
  }

  show(): void {
    if (this._simulation === 'never-answer') return;
    if (!this._loaded || this._close) {
      later(this._listener, { type: 'showfail', error: NOT_LOADED });
      return;
    }
    this._loaded = false;
    this._close = openTestAdScreen(this._rewarded ? 'Test rewarded ad' : 'Test interstitial', {
      watched: () => this._end(true),
      closed: () => this._end(false),
    });
    later(this._listener, { type: 'show' });
    later(this._listener, { type: 'impression' });
  }

  hide(): void {
    this._close?.();
    this._close = null;
  }

  private _end(watched: boolean): void {
    this._close = null;
    if (watched && this._rewarded) this._listener({ type: 'reward' });
    this._listener({ type: 'dismiss' });
  }
}

/** A test banner drawn in the network's one strip; a tap on it opens it. */
class SimulatedBanner extends SimulatedAd {
  private _impressed = false;

  constructor(
    private readonly _options: BannerOptions,
    simulation: AdSimulation,
    listener: AdEventListener,
    private readonly _strip: BannerStrip,
  ) {
    super(_options.adUnitId, simulation, listener);
  }

  show(): void {
    if (!this._loaded) return;
    this._strip.show(this._options.position, () => this._listener({ type: 'click' }));
    if (this._impressed) return;
    this._impressed = true;
    later(this._listener, { type: 'impression' });
  }

  hide(): void {
    this._strip.hide();
  }
}

/**
 * The ad network of a desktop browser: test ads drawn over the page, with loads that succeed or
 * fail as the simulation says.
 */
export class SimulatedAdNetwork implements AdNetworkService {
  private readonly _strip = new BannerStrip();

  constructor(readonly simulation: AdSimulation) {}

  async start(): Promise<void> {}

  async configureRequests(configuration: AdRequestConfiguration): Promise<void> {
    console.debug('[simulated ads] request configuration', configuration);
  }

  createInterstitial(adUnitId: string, listener: AdEventListener): NetworkAd {
    return new SimulatedFullScreenAd(adUnitId, this.simulation, listener, false);
  }

  createRewarded(adUnitId: string, listener: AdEventListener): NetworkAd {
    return new SimulatedFullScreenAd(adUnitId, this.simulation, listener, true);
  }

  createBanner(options: BannerOptions, listener: AdEventListener): NetworkAd {
    return new SimulatedBanner(options, this.simulation, listener, this._strip);
  }
}

/** The simulated network the page's address asks for, or none for "off". */
export function browserAdNetwork(search: string = globalThis.location?.search ?? ''): AdNetworkService | undefined {
  const simulation = adSimulationOf(search);
  return simulation === 'off' ? undefined : new SimulatedAdNetwork(simulation);
}
