import type { AdError, AdEvent, AdEventListener, AdNetworkService, AdRequestConfiguration, BannerPosition, NetworkAd } from './adNetwork';

type Success<T> = (value: T) => void;
type Failure = (error: unknown) => void;

/** What the plugin sends along with an event: an error's code and message, or a paid value. */
export interface AdPluginEventData {
  code?: number | string;
  message?: string;
  value?: number;
  precision?: number | string;
  currency?: string;
}

type AdPluginKind = 'interstitial' | 'rewardedInterstitial' | 'banner';

interface AdPluginOptions {
  adUnitId: string;
  position?: BannerPosition;
  offset?: number;
  size?: 'smart';
}

interface AdPluginAd {
  load(): void;
  show(): void;
  hide(): void;
}

/** The ad plugin of the phone's web view, as the engine expects it. */
interface AdNetworkPlugin {
  start(success: Success<unknown>, failure: Failure): void;
  setRequestConfiguration(configuration: AdRequestConfiguration, success: Success<unknown>, failure: Failure): void;
  create(kind: AdPluginKind, options: AdPluginOptions, onEvent: (name: string, data?: AdPluginEventData) => void): AdPluginAd;
}

function pluginCall<T>(call: (success: Success<T>, failure: Failure) => void): Promise<T> {
  return new Promise<T>((resolve, reject) => call(resolve, reject));
}

function errorOf(data: AdPluginEventData | undefined): AdError {
  return { code: data?.code ?? 'unknown', message: data?.message ?? '' };
}

/** The plugin's event as the engine's; null for an event the engine does not know. */
export function adEventOf(name: string, data?: AdPluginEventData): AdEvent | null {
  switch (name) {
    case 'load':
    case 'show':
    case 'dismiss':
    case 'impression':
    case 'click':
    case 'reward':
      return { type: name };
    case 'loadfail':
    case 'showfail':
      return { type: name, error: errorOf(data) };
    case 'paid':
      return { type: 'paid', value: { value: Number(data?.value) || 0, precision: data?.precision ?? 0, currency: data?.currency ?? '' } };
    default:
      return null;
  }
}

function bindAd(plugin: AdNetworkPlugin, kind: AdPluginKind, options: AdPluginOptions, listener: AdEventListener): NetworkAd {
  const ad = plugin.create(kind, options, (name, data) => {
    const event = adEventOf(name, data);
    if (event) listener(event);
  });
  return {
    adUnitId: options.adUnitId,
    load: () => ad.load(),
    show: () => ad.show(),
    hide: () => ad.hide(),
  };
}

/** The ad network over the phone's plugin, when the plugin is present. Banners take the plugin's screen-wide size. */
export function phoneAdNetwork(): AdNetworkService | undefined {
  const plugin = (globalThis as { plugins?: { adNetwork?: AdNetworkPlugin } }).plugins?.adNetwork;
  return (
    plugin && {
      start: async () => {
        await pluginCall((success, failure) => plugin.start(success, failure));
      },
      configureRequests: async (configuration) => {
        await pluginCall((success, failure) => plugin.setRequestConfiguration(configuration, success, failure));
      },
      createInterstitial: (adUnitId, listener) => bindAd(plugin, 'interstitial', { adUnitId }, listener),
      createRewarded: (adUnitId, listener) => bindAd(plugin, 'rewardedInterstitial', { adUnitId }, listener),
      createBanner: ({ adUnitId, position, offset }, listener) => bindAd(plugin, 'banner', { adUnitId, position, offset, size: 'smart' }, listener),
    }
  );
}
