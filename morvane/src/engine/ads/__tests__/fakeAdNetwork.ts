import type {
  AdEvent,
  AdEventListener,
  AdFormat,
  AdNetworkService,
  AdRequestConfiguration,
  BannerOptions,
  NetworkAd,
} from '@morvane/engine/platform';

/** One ad of the scripted network: it records the calls and answers only when the test says so. */
export class FakeAd implements NetworkAd {
  loads = 0;
  shows = 0;
  hides = 0;

  constructor(
    readonly format: AdFormat,
    readonly adUnitId: string,
    private readonly _listener: AdEventListener,
    readonly position?: BannerOptions['position'],
  ) {}

  load(): void {
    this.loads++;
  }

  show(): void {
    this.shows++;
  }

  hide(): void {
    this.hides++;
  }

  /** The network answers with the event. */
  send(...events: AdEvent[]): void {
    for (const event of events) this._listener(event);
  }

  /** The network answers the load with success. */
  fill(): void {
    this.send({ type: 'load' });
  }

  /** The network answers the load with an error. */
  fail(message = 'No fill', code: number | string = 3): void {
    this.send({ type: 'loadfail', error: { code, message } });
  }
}

/** A network that answers nothing by itself: each test scripts the answers of the ads it made. */
export class FakeAdNetwork implements AdNetworkService {
  readonly ads: FakeAd[] = [];
  readonly configurations: AdRequestConfiguration[] = [];
  startFailure: Error | null = null;
  configurationFailure: Error | null = null;

  async start(): Promise<void> {
    if (this.startFailure) throw this.startFailure;
  }

  async configureRequests(configuration: AdRequestConfiguration): Promise<void> {
    if (this.configurationFailure) throw this.configurationFailure;
    this.configurations.push(configuration);
  }

  createInterstitial(adUnitId: string, listener: AdEventListener): NetworkAd {
    return this._made(new FakeAd('interstitial', adUnitId, listener));
  }

  createRewarded(adUnitId: string, listener: AdEventListener): NetworkAd {
    return this._made(new FakeAd('rewarded', adUnitId, listener));
  }

  createBanner(options: BannerOptions, listener: AdEventListener): NetworkAd {
    return this._made(new FakeAd('banner', options.adUnitId, listener, options.position));
  }

  /** The ads of a format, oldest first. */
  of(format: AdFormat): FakeAd[] {
    return this.ads.filter((ad) => ad.format === format);
  }

  /** The newest ad of a format. */
  last(format: AdFormat): FakeAd {
    const ads = this.of(format);
    if (ads.length === 0) throw new Error(`No ${format} was made`);
    return ads[ads.length - 1];
  }

  /** The unit ids of the format's ads whose load was asked for, in order. */
  loadedIds(format: AdFormat): string[] {
    return this.of(format)
      .filter((ad) => ad.loads > 0)
      .map((ad) => ad.adUnitId);
  }

  private _made(ad: FakeAd): FakeAd {
    this.ads.push(ad);
    return ad;
  }
}
