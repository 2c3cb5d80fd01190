/** What the web view itself offers, the same in a desktop browser and on the phone. */

/** One vibration, when the web view can vibrate. */
export function vibrateWebView(ms: number): void {
  if (typeof navigator.vibrate === 'function') navigator.vibrate(ms);
}

/**
 * A random version-4 UUID from the secure random source. Web views that keep `randomUUID` to
 * secure contexts still offer `getRandomValues`, from which the same form is built.
 */
export function secureRandomUUID(source: Pick<Crypto, 'getRandomValues'> & Partial<Pick<Crypto, 'randomUUID'>> = globalThis.crypto): string {
  if (typeof source.randomUUID === 'function') return source.randomUUID();
  const bytes = source.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
