import { Component } from '../component';
import { extractZip } from '../platform/zipExtraction';
import { Logger } from '../utils/logger';
import { Game } from './game';

declare module '../broadcast' {
  interface Topics {
    /** A bundle began to load. */
    'bundles.load_start': [name: string];
    /** A bundle was downloaded and unpacked; its folder is ready. */
    'bundles.load_complete': [name: string];
  }
}

/** One content bundle, as the table keeps it. */
export interface BundleRecord {
  /** The bundle's name, also its key in the table ("lang-en"). */
  name: string;
  /** The version the remote configuration lists. */
  version: string | number;
  /** The archive ships inside the app package. */
  'built-in': boolean;
  /** The version unpacked on disk; absent until the first load. */
  loadedVersion?: string | number;
}

/** Persistent key of the bundle table. */
const BUNDLES_PREFS_KEY = 'app.bundles';
/** Remote key of the list of bundles. */
const BUNDLES_REMOTE_KEY = 'app_bundles';
/** Remote key of the content server's folder for this app. */
const BASE_URL_REMOTE_KEY = 'app_base_url';

const SAFE_ID_TEXT = /^[A-Za-z0-9._-]+$/;

/**
 * "name-version", the file name of a bundle's archive and folder, or null when the name or the
 * version could change where that name leads (characters other than letters, digits, ".", "_",
 * "-", or the text "..").
 */
function bundleId(name: string, version: unknown): string | null {
  const versionText = typeof version === 'string' || (typeof version === 'number' && Number.isFinite(version)) ? String(version) : '';
  const safe = (text: string): boolean => SAFE_ID_TEXT.test(text) && !text.includes('..');
  return safe(name) && safe(versionText) ? `${name}-${versionText}` : null;
}

/** The address of a bundle's archive on the content server. */
function remoteArchiveUrl(baseUrl: string, name: string, id: string): string {
  return `${baseUrl}bundles/bundles/${name}/${id}.zip`;
}

/** The address of a bundle's archive in the app package, relative to its web root. */
function builtInArchiveUrl(name: string, id: string): string {
  return `static/bundles/${name}/${id}.zip`;
}

function hasEntries(value: unknown): value is object {
  return typeof value === 'object' && value !== null && Object.keys(value).length > 0;
}

/** A listed bundle whose name and version can name files, or null. */
function readListing(item: unknown): { name: string; version: string | number; builtIn: boolean } | null {
  if (typeof item !== 'object' || item === null) return null;
  const { name, version, 'built-in': builtIn } = item as Record<string, unknown>;
  if (typeof name !== 'string' || !bundleId(name, version)) return null;
  return { name, version: version as string | number, builtIn: builtIn === true };
}

function readTable(stored: unknown): Map<string, BundleRecord> {
  const table = new Map<string, BundleRecord>();
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return table;
  for (const [name, record] of Object.entries(stored)) {
    if (typeof record === 'object' && record !== null) table.set(name, record as BundleRecord);
  }
  return table;
}

/**
 * The versioned content bundles: zip archives that the remote configuration lists, downloaded
 * from the content server or copied from the app package, unpacked into the data directory and
 * found again by name. A failed load keeps the version that is already unpacked.
 */
export class Bundles extends Component {
  /** The remote list is merged only while set. */
  enabled = true;
  /** The bundles by name, as stored under "app.bundles". */
  readonly table: Map<string, BundleRecord>;
  private readonly _loads = new Map<string, Promise<boolean>>();
  /** The start-up removal of obsolete archives and folders; loads wait for it. */
  private readonly _cleanup: Promise<void>;

  constructor() {
    super();
    this.table = readTable(Game.prefs.getObject(BUNDLES_PREFS_KEY, {}));
    Game.broadcast.subscribe('remotes.activate', () => void this._mergeRemoteList());
    this._cleanup = this._removeObsolete();
  }

  /**
   * Downloads and unpacks the listed version of a bundle. True when that was done now; false when
   * the bundle is not listed, already loaded, or the load failed. A second call while a load of
   * the same bundle runs answers with that load.
   */
  loadBundle(name: string): Promise<boolean> {
    Logger.log(`[BUNDLES] Load bundle '${name}'`, Object.fromEntries(this.table));
    const running = this._loads.get(name);
    if (running) return running;
    const load = this._load(name).finally(() => this._loads.delete(name));
    this._loads.set(name, load);
    return load;
  }

  /** True when the unpacked version is the listed one. */
  isLoaded(name: string): boolean {
    const record = this.table.get(name);
    return record !== undefined && record.loadedVersion === record.version;
  }

  /**
   * The folder of a bundle named by an address such as "lang-en://", with a closing "/"; the
   * empty text when nothing of it is unpacked. A bundle whose newer version is still to come
   * answers the folder of the version it has.
   */
  toPath(address: string): string {
    const name = address.replace('://', '');
    const loadedVersion = this.table.get(name)?.loadedVersion;
    const id = loadedVersion === undefined ? null : bundleId(name, loadedVersion);
    return id ? Game.fs.fs.toAddress(`bundles/${id}/`) : '';
  }

  private async _load(name: string): Promise<boolean> {
    const record = this.table.get(name);
    if (!record) return false;
    if (this.isLoaded(name)) {
      Logger.log(`[BUNDLES] '${name}' is already loaded.`);
      return false;
    }
    const { version } = record;
    const id = bundleId(name, version);
    if (!id) {
      Logger.error(`[BUNDLES] '${name}' has a name or version that cannot name files: ${String(version)}`);
      return false;
    }
    Game.broadcast.publish('bundles.load_start', name);
    await this._cleanup;

    const source = record['built-in'] ? builtInArchiveUrl(name, id) : remoteArchiveUrl(await this._baseUrl(), name, id);
    const archivePath = `bundles/${id}.zip`;
    Logger.log(`[BUNDLES] download ${source} to ${archivePath}`);
    const archive = await Game.fs.download(source, archivePath, true);
    if (!archive) {
      Logger.error(`[BUNDLES] download ${id} failed!`);
      return false;
    }

    const folder = `bundles/${id}/`;
    Logger.log(`[BUNDLES] unpack ${archive} to ${Game.fs.fs.toAddress(folder)}`);
    try {
      await extractZip(await Game.fs.fs.read(archivePath), folder, Game.fs.fs);
    } catch (error) {
      Logger.error(`[BUNDLES] unpack ${id} failed!`, error);
      return false;
    }

    record.loadedVersion = version;
    this._save();
    Logger.log(`[BUNDLES] ${name} saved.`);
    Game.broadcast.publish('bundles.load_complete', name);
    return true;
  }

  private async _baseUrl(): Promise<string> {
    try {
      return (await Game.remotes.getString(BASE_URL_REMOTE_KEY)) ?? '';
    } catch (error) {
      Logger.error('[BUNDLES] the content server address could not be read', error);
      return '';
    }
  }

  /** Takes the listed versions over; what is unpacked stays as recorded. */
  private async _mergeRemoteList(): Promise<void> {
    if (!this.enabled) return;
    let listed: unknown;
    try {
      listed = await Game.remotes.getObject(BUNDLES_REMOTE_KEY);
    } catch (error) {
      Logger.error('[BUNDLES] the bundle list could not be read', error);
      return;
    }
    if (!hasEntries(listed)) return;
    if (!Array.isArray(listed)) {
      Logger.warn('[BUNDLES] the bundle list is not a list; the table stays as stored', listed);
      return;
    }
    for (const item of listed) {
      const listing = readListing(item);
      if (!listing) {
        Logger.warn('[BUNDLES] skipped a listed bundle whose name or version cannot name files', item);
        continue;
      }
      const record = this.table.get(listing.name) ?? { name: listing.name, version: listing.version, 'built-in': listing.builtIn };
      record.version = listing.version;
      record['built-in'] = listing.builtIn;
      this.table.set(listing.name, record);
    }
    this._save();
  }

  /** Removes every downloaded archive and every folder that holds no recorded version. */
  private async _removeObsolete(): Promise<void> {
    try {
      if ((await Game.fs.fs.kind('bundles').catch(() => null)) !== 'directory') return;
      const inUse = new Set<string>();
      for (const [name, record] of this.table) {
        if (record.loadedVersion !== undefined) inUse.add(`/bundles/${name}-${record.loadedVersion}/`);
      }
      for (const entry of await Game.fs.fs.list('/bundles')) {
        Logger.log('[BUNDLES] entry:', entry);
        if (entry.endsWith('.zip')) {
          Logger.log('[BUNDLES] remove obsolete ' + entry);
          await Game.fs.remove(entry);
        } else if (entry.endsWith('/') && !inUse.has(entry)) {
          Logger.log('[BUNDLES] remove obsolete' + entry);
          await Game.fs.removeDir(entry);
        }
      }
    } catch (error) {
      Logger.error('[BUNDLES] the obsolete files could not be listed', error);
    }
  }

  private _save(): void {
    Game.prefs.setObject(BUNDLES_PREFS_KEY, Object.fromEntries(this.table));
  }
}

declare module './game' {
  interface GameComponents {
    Bundles: Bundles;
  }
}
