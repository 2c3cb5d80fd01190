import type { FS } from '../../../engine/fs';
import { Cache } from '../../../engine/network/cache';
import { Loader } from '../../../engine/network/loader';
import { Logger } from '../../../engine/utils/logger';
import { crossAppKey, CROSS_DATA_FOLDER, CROSS_SERVER_ASSETS_FOLDER, type CrossApp } from './crossFiles';
import { isSafeSegment } from './crossList';
import { UNIVERSAL_FOLDER } from './crossLanguages';

/** A skeleton's three files in one folder: the page, the skeleton and the atlas. */
export interface CrossSkeletonFiles {
  /** The folder below the cross-promotion folders, ending with "/". */
  folder: string;
  png: string;
  json: string;
  atlas: string;
}

/** The icon's and the banner's files of one app in one language folder. */
export interface CrossAppAssets {
  icon: CrossSkeletonFiles;
  banner: CrossSkeletonFiles;
}

function skeletonFiles(folder: string, name: 'icon' | 'banner'): CrossSkeletonFiles {
  return { folder, png: name + '.png', json: name + '.json', atlas: name + '.atlas' };
}

/** The six file paths of an app's assets, relative to the cross-promotion folders. */
export function assetPaths({ icon, banner }: CrossAppAssets): string[] {
  return [icon, banner].flatMap(({ folder, png, json, atlas }) => [png, json, atlas].map((file) => folder + file));
}

/**
 * The icon folder (key "/icon/" code "/" language "/") and the banner folder (key "/banner/" code
 * "/" language "/") of an app; null when any segment is unfit for a path, so that no file ever
 * lands outside the cross-promotion folder. The banner's language folder is the shared one when
 * the icon's is "en".
 */
export function crossAppAssets(app: CrossApp, language: string): CrossAppAssets | null {
  const key = crossAppKey(app);
  const bannerLanguage = language === 'en' ? UNIVERSAL_FOLDER : language;
  if (![key, app.icon, app.banner, language].every(isSafeSegment)) return null;
  return {
    icon: skeletonFiles(`${key}/icon/${app.icon}/${language}/`, 'icon'),
    banner: skeletonFiles(`${key}/banner/${app.banner}/${bannerLanguage}/`, 'banner'),
  };
}

/** The app's assets on the server and in the data directory. */
export class CrossAssetStore {
  constructor(
    private readonly _fs: FS,
    /** The server's base address, ending with "/". */
    public serverUrl = '',
  ) {}

  /** Fetches the app's six files that are not in the data directory yet, all at once; failures are logged. */
  async download(assets: CrossAppAssets): Promise<void> {
    await Promise.all(
      assetPaths(assets).map(async (path) => {
        const local = await this._fs.download(this.serverUrl + CROSS_SERVER_ASSETS_FOLDER + path, CROSS_DATA_FOLDER + path, false);
        if (local === null) Logger.warn('Cross: asset not downloaded: ' + path);
      }),
    );
  }

  /** Whether all six files of the app are in the data directory. */
  async hasAll(assets: CrossAppAssets): Promise<boolean> {
    const present = await Promise.all(assetPaths(assets).map((path) => this._fs.exists(CROSS_DATA_FOLDER + path)));
    return present.every(Boolean);
  }

  /** Loads a skeleton from the data directory into a cache of its own, under the key; fails when a file cannot be loaded. */
  async loadSkeleton(key: string, files: CrossSkeletonFiles): Promise<Cache> {
    const [png, json, atlas] = await Promise.all([files.png, files.json, files.atlas].map((file) => this._fs.url(CROSS_DATA_FOLDER + files.folder + file)));
    if (!png || !json || !atlas) throw new Error('Cross: skeleton files missing in ' + files.folder);
    const cache = new Cache(true);
    const loader = new Loader(cache);
    loader.addSpine(key, [png], json, atlas);
    try {
      await loader.run();
      return cache;
    } catch (error) {
      cache.destroy();
      throw error;
    } finally {
      loader.destroy();
    }
  }
}
