import { OUTSIDE_TARGET, type AppInfo, type ShareContent, type StoreReviewService } from './storeReview';

/**
 * A desktop browser: outside addresses (a "mailto:" link too) open through the page's window
 * opening, the share sheet is the browser's own where it has one, and a store review, which a
 * page cannot ask for, is only logged. The app's facts are the page's: its title and host, and no
 * version, since a page is not an installed app.
 */
export const browserStoreReview: StoreReviewService = {
  requestReview: () => console.log('[STORE REVIEW] A browser has no store review screen'),

  openOutside: (url) => {
    globalThis.open?.(url, OUTSIDE_TARGET);
  },

  share: (content: ShareContent) => {
    if (typeof navigator.share !== 'function') {
      console.log('[STORE REVIEW] A browser without a share sheet; would share', content);
      return;
    }
    navigator.share(content).catch((error: unknown) => console.log('[STORE REVIEW] Share sheet closed', error));
  },

  appInfo: async (): Promise<AppInfo> => ({
    name: document.title,
    packageName: location.hostname,
    versionNumber: '',
    versionCode: '',
  }),
};
