import { fetchText } from '../../../engine/network/fetchAsset';
import type { KeyValueStore } from '../../../engine/prefs/keyValueStore';
import { PrefsKeys } from '../../../engine/prefs/prefsKeys';
import { Logger } from '../../../engine/utils/logger';
import { CROSS_CONFIG_FOLDER, CROSS_FILES, type CrossFileId, type CrossStore } from './crossFiles';

export interface CrossRefreshOptions {
  /** The server's base address, ending with "/". */
  serverUrl: string;
  store: CrossStore;
  /** The ordering algorithm the list is to be built for. */
  algorithm: number;
  /** The current version of each file, as the remote configuration gives it. */
  versions: Record<CrossFileId, number>;
  prefs: KeyValueStore;
  /** Answers the text of an address; fails on any answer but success. */
  fetchText?: (url: string) => Promise<string>;
}

/**
 * Brings the stored server files up to date: each file whose remote version differs from the
 * stored one is fetched in turn and stored with its version. The first file that cannot be
 * fetched or is not a JSON record stops the refresh; the files before it stay stored, the others
 * are tried again at the next start. Answers whether the stored list must be rebuilt: the
 * algorithm changed or some file was stored.
 */
export async function refreshCrossFiles(options: CrossRefreshOptions): Promise<boolean> {
  const { prefs, store, serverUrl, algorithm, versions, fetchText: fetchFile = fetchText } = options;
  let changed = false;
  if (prefs.getNumber(PrefsKeys.crossAlgorithmKey, 0) !== algorithm) {
    prefs.setNumber(PrefsKeys.crossAlgorithmKey, algorithm);
    changed = true;
  }
  for (const file of CROSS_FILES) {
    const version = versions[file.id];
    if (prefs.getNumber(file.versionKey, 0) === version) continue;
    const url = serverUrl + CROSS_CONFIG_FOLDER + file.path(store, version);
    let content: unknown;
    try {
      content = JSON.parse(await fetchFile(url));
    } catch (error) {
      Logger.warn('Cross: the refresh stops at ' + url, error);
      break;
    }
    if (typeof content !== 'object' || content === null || Array.isArray(content)) {
      Logger.warn('Cross: the refresh stops at ' + url + ', which is not a record');
      break;
    }
    prefs.setObject(file.fileKey, content);
    prefs.setNumber(file.versionKey, version);
    changed = true;
  }
  return changed;
}
