/** The local-preferences file does not hold two lists of equal length. */
export class LocalPrefsError extends Error {
  override name = 'LocalPrefsError';
}

/** The message of lists of different lengths. */
export const LIST_LENGTH_MISMATCH = 'RawKeys length != RawVal length';

/**
 * The record of a local-preferences file: base64 text of a JSON object whose lists `_rawKey` and
 * `_rawVal` pair the i-th key with the i-th value. Fails with a `LocalPrefsError` when the lists
 * are missing or differ in length, and with the decoder's error when the text is not base64 JSON.
 */
export function readLocalPrefs(text: string): Map<string, unknown> {
  const binary = atob(text.replace(/\s+/g, ''));
  const json = new TextDecoder('utf-8', { fatal: true }).decode(Uint8Array.from(binary, (char) => char.charCodeAt(0)));
  const content: unknown = JSON.parse(json);
  const { _rawKey: keys, _rawVal: values } = (typeof content === 'object' && content !== null ? content : {}) as Record<string, unknown>;
  if (!Array.isArray(keys) || !Array.isArray(values)) throw new LocalPrefsError('the key and value lists are missing');
  if (keys.length !== values.length) throw new LocalPrefsError(LIST_LENGTH_MISMATCH);
  return new Map(keys.map((key, i) => [String(key), values[i] as unknown]));
}
