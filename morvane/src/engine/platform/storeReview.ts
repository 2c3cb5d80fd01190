/** What the app knows of itself, as the platform reports it. */
export interface AppInfo {
  /** The app's display name. */
  name: string;
  /** The package name (Android) or bundle id (iOS). */
  packageName: string;
  /** The version the user sees, e.g. "1.4.2". */
  versionNumber: string;
  /** The build number of that version. */
  versionCode: string;
}

/** What the system share sheet offers. */
export interface ShareContent {
  title: string;
  text: string;
  url: string;
}

/**
 * The ways from the app to its store, the share sheet and the outside world, and the app's own
 * facts that go with them. Every call returns at once; what the system does then is its business.
 */
export interface StoreReviewService {
  /** Opens the store's review screen of this app through the platform's app-review interface. */
  requestReview(): void;
  /** Opens an address (a web page, a store page, a "mailto:" link) outside the app. */
  openOutside(url: string): void;
  /** Opens the system share sheet. */
  share(content: ShareContent): void;
  /** The app's name, package name and version; rejects when the platform cannot tell them. */
  appInfo(): Promise<AppInfo>;
}

/** The target under which outside addresses open: the system's browser, mail app or store. */
export const OUTSIDE_TARGET = '_system';
