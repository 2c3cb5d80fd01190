import type { AdCallback } from './adsMediator';
import type { BannerRequest } from './banner';

declare module '../broadcast' {
  interface Topics {
    // The ad network's own topics: "ads.", its name and the format's operation. The mediator
    // forwards the format-neutral requests to the network its routing names.
    'ads.admob.banner.show': [request: BannerRequest];
    /** With the flag set the placeholders stay. */
    'ads.admob.banner.hide': [keepPlaceholders?: boolean];
    'ads.admob.interstitial.show': [sceneName: string, source: string, callback?: AdCallback];
    'ads.admob.interstitial.hide': [];
    'ads.admob.rewarded.show': [sceneNameOrSource: string, callback?: AdCallback];
    'ads.admob.rewarded.hide': [];
  }
}

/** The names of this system's ad networks, whose topics are declared above. */
export type AdNetworkName = 'admob';

export type NetworkOperation = 'banner.show' | 'banner.hide' | 'interstitial.show' | 'interstitial.hide' | 'rewarded.show' | 'rewarded.hide';

/**
 * The topic of a network's operation: "ads.", the network's name, "." and the operation. The
 * routing may name a network this system does not have (such as "is"); its topics reach no one.
 */
export function networkTopic<Operation extends NetworkOperation>(network: string, operation: Operation): `ads.${AdNetworkName}.${Operation}` {
  return `ads.${network}.${operation}` as `ads.${AdNetworkName}.${Operation}`;
}
