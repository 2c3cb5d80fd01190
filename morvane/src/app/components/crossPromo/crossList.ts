import { isStoreId } from '../../../engine/platform/storePages';
import { Logger } from '../../../engine/utils/logger';
import {
  crossAppKey,
  type CrossApp,
  type CrossCountriesFile,
  type CrossFiles,
  type CrossIdentifier,
  type CrossPrioritiesFile,
  type CrossPriorityTag,
  type CrossStore,
} from './crossFiles';
import { ANY_LANGUAGE } from './crossLanguages';

/** The country list every app has when the countries file names none for its store. */
const ALL_COUNTRIES = 'ALL';
/** A country list beginning with this code switches the app off. */
const UNAVAILABLE = 'UN';
/** The priorities of this kind of user are the ones the list follows. */
const DEFAULT_USER_TYPE = 0;

/**
 * Whether a text may stand as one segment of a file path or address: not empty, and without "/",
 * "\" or "..", so that it can never lead out of the folder it is put into.
 */
export function isSafeSegment(segment: unknown): segment is string {
  return typeof segment === 'string' && segment !== '' && !/[/\\]/.test(segment) && !segment.includes('..');
}

/**
 * Whether the app's key, its bundle codes and its store identifier may go into paths and store
 * addresses; an app for which any of them is unfit is never listed.
 */
export function isSafeApp(app: CrossApp): boolean {
  return isSafeSegment(crossAppKey(app)) && isSafeSegment(app.icon) && isSafeSegment(app.banner) && isStoreId(String(app.storeId));
}

/** The app entry of an identifiers record for the store, without the store ids. */
function appEntry(record: CrossIdentifier, store: CrossStore, countries: CrossCountriesFile): CrossApp {
  const { _appleId, _googlePackageName, _amazonPackageName, ...rest } = record;
  const entry: CrossApp = { ...rest, storeId: (store === 'apple' ? _appleId : _googlePackageName) ?? '', countries: [ALL_COUNTRIES] };
  const listed = countries._apps.find((app) => app._tag === record._tag)?.[store === 'apple' ? '_apple' : '_google'];
  if (Array.isArray(listed) && listed.length > 0) {
    entry.countries = listed;
    if (listed[0] === UNAVAILABLE) entry.disabled = true;
  }
  return entry;
}

/** The priorities' tags for the language: those of its own entry, else those for any language. */
function priorityTags(priorities: CrossPrioritiesFile, languageId: number): CrossPriorityTag[] {
  const entry = priorities.priorities.find((priority) => priority.userType === DEFAULT_USER_TYPE);
  if (!entry) throw new Error('The priorities have no entry for the default user type');
  const language =
    entry.languages.find((candidate) => candidate.language === languageId) ??
    entry.languages.find((candidate) => candidate.language === ANY_LANGUAGE);
  if (!language) throw new Error('The priorities have no entry for language ' + languageId);
  return language.tags;
}

/**
 * The ordered list of promoted apps for a store and a language id: the apps in the order of the
 * priorities, each with its weight and bundles. Unknown tags, apps without bundles and apps
 * unfit for paths or store addresses are left out (logged). Throws on priorities without an
 * entry for the default user type or for the language.
 */
export function buildCrossList(files: CrossFiles, store: CrossStore, languageId: number): CrossApp[] {
  const byKey = new Map<string, CrossApp>();
  for (const record of files.ai._identifiers) byKey.set(crossAppKey(record), appEntry(record, store, files.ac));

  const list: CrossApp[] = [];
  for (const { tag, weight } of priorityTags(files.cp, languageId)) {
    const app = byKey.get(tag);
    if (!app) {
      Logger.log('No application with tag ' + tag);
      continue;
    }
    app.weight = weight ?? 0;
    list.push(app);
  }

  return list.filter((app) => {
    if (!app.icon || !app.banner) {
      const bundle = files.cb.bundles.find((candidate) => candidate.appTag === crossAppKey(app));
      if (!bundle) {
        Logger.log('no bundle for app: ' + app._tag);
        return false;
      }
      app.icon = bundle.icoBundleCode;
      app.banner = bundle.bannerBundleCode;
      app.languages = bundle.languages;
    }
    if (isSafeApp(app)) return true;
    Logger.warn('Cross: app left out, its key, bundle codes or store id are unfit for a path: ' + app._tag);
    return false;
  });
}
