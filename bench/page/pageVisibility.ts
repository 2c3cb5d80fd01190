/**
 * Hides or shows the page as the phone does when the app goes to the background and back: the
 * document's visibility reads as given and "visibilitychange" is sent. Headless Chromium never
 * hides a page by itself.
 */
export function setPageHidden(hidden: boolean): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}
