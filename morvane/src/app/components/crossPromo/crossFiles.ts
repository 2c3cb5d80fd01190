import { PrefsKeys } from '../../../engine/prefs/prefsKeys';
import { RemotesKeys } from '../../../engine/remotes/remotesKeys';

/** The store the app is sold in, as the server names it. */
export type CrossStore = 'apple' | 'google';

/** One app of the identifiers file; further fields are kept as they are. */
export interface CrossIdentifier {
  _tag: string;
  /** The tag the app goes by now, when it changed. */
  _currentTag?: string;
  _appleId?: string;
  _googlePackageName?: string;
  _amazonPackageName?: string;
  [field: string]: unknown;
}

export interface CrossIdentifiersFile {
  _identifiers: CrossIdentifier[];
}

/** The countries an app is offered in, per store. */
export interface CrossCountries {
  _tag: string;
  _apple?: string[];
  _google?: string[];
}

export interface CrossCountriesFile {
  _apps: CrossCountries[];
}

export interface CrossPriorityTag {
  tag: string;
  /** Absent counts as 0. */
  weight?: number;
}

export interface CrossPriorityLanguage {
  /** A language id; 0 is any language. */
  language: number;
  tags: CrossPriorityTag[];
}

export interface CrossPrioritiesFile {
  priorities: { userType: number; languages: CrossPriorityLanguage[] }[];
}

export interface CrossBundle {
  appTag: string;
  icoBundleCode: string;
  bannerBundleCode: string;
  /** The language ids the bundles have pictures of their own for. */
  languages: number[];
}

export interface CrossBundlesFile {
  bundles: CrossBundle[];
}

/** The four files by their short names. */
export interface CrossFiles {
  ai: CrossIdentifiersFile;
  ac: CrossCountriesFile;
  cp: CrossPrioritiesFile;
  cb: CrossBundlesFile;
}

export type CrossFileId = keyof CrossFiles;

/**
 * One promoted app of the list: its identifiers record without the store ids, with its store
 * identifier, its countries, its weight and its bundles.
 */
export interface CrossApp {
  _tag: string;
  _currentTag?: string;
  /** The App Store id on iOS, the Android package name elsewhere. */
  storeId: string;
  /** The store's country list, or ["ALL"]. */
  countries: string[];
  /** Set when the store's country list begins with "UN": the app is never offered. */
  disabled?: boolean;
  weight?: number;
  /** The icon bundle code. */
  icon?: string;
  /** The banner bundle code. */
  banner?: string;
  /** The language ids the bundles have pictures of their own for. */
  languages?: number[];
  [field: string]: unknown;
}

/** The app's key: the tag it goes by now, else its tag. */
export function crossAppKey(app: { _tag: string; _currentTag?: string }): string {
  return app._currentTag || app._tag;
}

/** This app's folder on the server. */
export const CROSS_APP_FOLDER = 'kelo-qx-nomlets';
/** The configuration files' folder below the server's base address. */
export const CROSS_CONFIG_FOLDER = 'crosspromo/cfg/';
/** The icons' and banners' folder below the server's base address. */
export const CROSS_SERVER_ASSETS_FOLDER = 'crosspromo/assets/release/';
/** The downloaded icons' and banners' folder in the data directory. */
export const CROSS_DATA_FOLDER = 'crosspromo/';

/** How one server file is versioned, kept and named. */
export interface CrossFileSpec {
  id: CrossFileId;
  /** The remote key of the file's current version. */
  versionRemote: string;
  /** The persistent key of the version stored. */
  versionKey: string;
  /** The persistent key of the file's JSON. */
  fileKey: string;
  /** The file's path below the configuration folder. */
  path(store: CrossStore, version: number): string;
}

/** The server files in the order they are refreshed. */
export const CROSS_FILES: readonly CrossFileSpec[] = [
  {
    id: 'ai',
    versionRemote: RemotesKeys.ai_configVersion,
    versionKey: PrefsKeys.crossAiVersionKey,
    fileKey: PrefsKeys.crossAiKey,
    path: () => 'release/appsidentifiersstate-2.json',
  },
  {
    id: 'ac',
    versionRemote: RemotesKeys.ac_configVersion,
    versionKey: PrefsKeys.crossAcVersionKey,
    fileKey: PrefsKeys.crossAcKey,
    path: () => 'release/appscountriesstate-1.json',
  },
  {
    id: 'cp',
    versionRemote: RemotesKeys.cp_configVersion,
    versionKey: PrefsKeys.crossCpVersionKey,
    fileKey: PrefsKeys.crossCpKey,
    path: (store, version) => `release/${CROSS_APP_FOLDER}/${store}-crosspromostate-3-${version}.json`,
  },
  {
    id: 'cb',
    versionRemote: RemotesKeys.cp_bundleConfigVersion,
    versionKey: PrefsKeys.crossCbVersionKey,
    fileKey: PrefsKeys.crossCbKey,
    path: (store, version) => `release/${CROSS_APP_FOLDER}/${store}-crosspromobundles-1-${version}.json`,
  },
];
