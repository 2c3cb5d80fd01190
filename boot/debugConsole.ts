import { pageValues } from '@morvane/engine/platform';

/**
 * Puts the in-page debugging console into a hidden container that the lobby shows when the
 * remote configuration asks for it. Start-up does not wait for it; if it fails to load, the
 * container stays empty.
 */
export function prepareDebugConsole(): void {
  const container = document.createElement('div');
  container.id = 'debug-console';
  container.style.visibility = 'hidden';
  document.body.appendChild(container);
  pageValues.debugConsole = container;
  import('eruda')
    .then(({ default: eruda }) => {
      eruda.init({ container, tool: ['console', 'resources', 'network'], defaults: { displaySize: 100 } });
    })
    .catch((error: unknown) => console.warn('The debugging console did not load', error));
}
