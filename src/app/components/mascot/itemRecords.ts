import { Logger, type Prefs } from '@morvane';

/** The persistent key of the item states: a record from item name to state number. */
export const ITEMS_STATE_KEY = 'prefs_items_state';
/** The persistent key of the names of the items marked new, in the order they were marked. */
export const NEW_ITEMS_KEY = 'prefs_new_items';

/** The run's copy of both stored records. */
export interface ItemRecords {
  /** Item name to state number; names that are no item, and their values, are kept as found. */
  states: Record<string, unknown>;
  newItems: string[];
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Both records from the store; a missing one reads as empty, and so does a damaged one (logged),
 * so that no stored text can stop the app.
 */
export function loadItemRecords(prefs: Prefs): ItemRecords {
  const states = prefs.getObject<unknown>(ITEMS_STATE_KEY, {});
  const newItems = prefs.getObject<unknown>(NEW_ITEMS_KEY, []);
  if (!isRecord(states)) Logger.error(`The stored "${ITEMS_STATE_KEY}" is not a record; the item states read as empty`);
  if (!Array.isArray(newItems)) Logger.error(`The stored "${NEW_ITEMS_KEY}" is not a list; no item reads as new`);
  const names = Array.isArray(newItems) ? newItems.filter((name): name is string => typeof name === 'string') : [];
  if (Array.isArray(newItems) && names.length < newItems.length) Logger.error(`The stored "${NEW_ITEMS_KEY}" holds entries that are no names; they are dropped`);
  return { states: isRecord(states) ? { ...states } : {}, newItems: [...new Set(names)] };
}

/** Writes the states record whole. */
export function storeStates(prefs: Prefs, records: ItemRecords): void {
  prefs.setObject(ITEMS_STATE_KEY, records.states);
}

/** Writes the list of new items whole. */
export function storeNewItems(prefs: Prefs, records: ItemRecords): void {
  prefs.setObject(NEW_ITEMS_KEY, records.newItems);
}
