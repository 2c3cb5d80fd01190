/** A game's or catalog's key: it becomes part of scene names, asset keys and download addresses. */
const UNIT_NAME = /^[A-Za-z][A-Za-z0-9_]*$/;

/** Whether a unit's name from the remote map configuration is a plain key. */
export function isUnitName(name: unknown): name is string {
  return typeof name === 'string' && UNIT_NAME.test(name);
}

/** Whether a unit's version is a positive whole number: it becomes part of a download address. */
export function isUnitVersion(version: unknown): version is number {
  return Number.isSafeInteger(version) && (version as number) > 0;
}
