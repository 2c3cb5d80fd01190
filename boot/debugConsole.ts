import { pageValues } from '@morvane/engine/platform';

/**
 * Puts the in-page debugging console into a hidden container that the lobby shows when the
 * remote configuration asks for it. Start-up does not wait for it; if it fails to load, the
 * container stays empty.
 */
export function prepareDebugConsole(): void {
  const container = document.createElement('div');
  container.id = 'debug-console';
  // Not laid out at all while hidden: the console's own button would otherwise show through.
  container.style.display = 'none';
  document.body.appendChild(container);
  pageValues.debugConsole = container;
  // The console resets the style of the element it is given, so it gets one of its own inside ours.
  const consoleRoot = document.createElement('div');
  container.appendChild(consoleRoot);
  import('eruda')
    .then(({ default: eruda }) => {
      eruda.init({ container: consoleRoot, tool: ['console', 'resources', 'network'], defaults: { displaySize: 100 } });
    })
    .catch((error: unknown) => console.warn('The debugging console did not load', error));
}
