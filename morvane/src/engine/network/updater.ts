import { Component } from '../component';
import { Game } from '../game/game';
import { getPlatform } from '../platform';

/** The analytics event of a hot update's outcome. */
const PATCH_DOWNLOAD_EVENT = 'app_up_patchDownload';

/**
 * Reports the platform's hot updates to analytics: an applied update as a success, a failed one as
 * a broken patch; a download that begins is not reported. Where the platform has no hot-update
 * service it does nothing.
 */
export class Updater extends Component {
  constructor() {
    super();
    const service = getPlatform().hotUpdate;
    if (!service) return;
    service.ready();
    service.onUpdateApplied((version) => this._report(version, 'success', 'success'));
    service.onUpdateFailed((version) => this._report(version, 'error', 'patchApplicationBroken'));
  }

  /** The connection type is always reported as "wifi", whatever the network. */
  private _report(patchVersion: string, downloadStatus: string, errorType: string): void {
    Game.broadcast.publish('analytics.logEvent', {
      name: PATCH_DOWNLOAD_EVENT,
      params: { patchVersion, downloadStatus, errorType, connectionType: 'wifi' },
    });
  }
}

declare module '../game/game' {
  interface GameComponents {
    Updater: Updater;
  }
}
