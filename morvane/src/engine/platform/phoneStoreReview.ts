import { OUTSIDE_TARGET, type AppInfo, type ShareContent, type StoreReviewService } from './storeReview';

/** The plugin globals that the store review, the share sheet and the app's facts use. */
interface StoreReviewGlobals {
  cordova?: {
    plugins?: { AppReview?: { requestReview(): Promise<unknown> } };
    getAppVersion?: {
      getAppName(): Promise<string>;
      getPackageName(): Promise<string>;
      getVersionNumber(): Promise<string>;
      getVersionCode(): Promise<string | number>;
    };
  };
  plugins?: {
    socialsharing?: {
      shareWithOptions(
        options: { message: string; subject: string; url: string },
        success: (result: unknown) => void,
        failure: (error: unknown) => void,
      ): void;
    };
  };
}

function globals(): StoreReviewGlobals {
  return globalThis as unknown as StoreReviewGlobals;
}

/**
 * The phone's web view: the app-review, social-sharing and app-version plugins, each looked up
 * when it is used, and the page's window opening, which start-up routes through the in-app
 * browser. A missing plugin is logged; a missing app-version plugin makes `appInfo` reject.
 */
export const phoneStoreReview: StoreReviewService = {
  requestReview: () => {
    const review = globals().cordova?.plugins?.AppReview;
    if (!review) {
      console.error('[STORE REVIEW] The app-review plugin is missing');
      return;
    }
    review.requestReview().catch((error: unknown) => console.error('[STORE REVIEW] Review request failed', error));
  },

  openOutside: (url) => {
    globalThis.open?.(url, OUTSIDE_TARGET);
  },

  share: (content: ShareContent) => {
    const sharing = globals().plugins?.socialsharing;
    if (!sharing) {
      console.error('[STORE REVIEW] The sharing plugin is missing');
      return;
    }
    sharing.shareWithOptions(
      { message: content.text, subject: content.title, url: content.url },
      () => {},
      (error) => console.error('[STORE REVIEW] Share failed', error),
    );
  },

  appInfo: async (): Promise<AppInfo> => {
    const version = globals().cordova?.getAppVersion;
    if (!version) throw new Error('The app-version plugin is missing');
    const [name, packageName, versionNumber, versionCode] = await Promise.all([
      version.getAppName(),
      version.getPackageName(),
      version.getVersionNumber(),
      version.getVersionCode(),
    ]);
    return { name, packageName, versionNumber, versionCode: String(versionCode) };
  },
};
