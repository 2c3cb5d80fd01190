import { ConsoleRecorder } from './consoleRecorder';
import { pageValues } from './pageValues';

let loading: Promise<void> | null = null;
let recorder: ConsoleRecorder | null = null;

/**
 * Makes the hidden container of the in-page debugging console and starts keeping the console's
 * messages for it. The console itself is loaded only when it is shown: it weighs as much as the
 * rest of the start-up code together, and its network panel keeps a row for every request, which
 * a player's long session would pile up.
 */
export function prepareDebugConsole(): HTMLElement {
  const container = document.createElement('div');
  container.id = 'debug-console';
  // Not laid out at all while hidden: the console's own button would otherwise show through.
  container.style.display = 'none';
  document.body.appendChild(container);
  pageValues.debugConsole = container;
  recorder ??= new ConsoleRecorder();
  recorder.start();
  return container;
}

/**
 * Shows the debugging console, loading it into its container the first time with the messages
 * logged before it; a failed load leaves it empty.
 */
export function showDebugConsole(): Promise<void> {
  const container = pageValues.debugConsole;
  if (!container) return Promise.resolve();
  container.style.display = '';
  loading ??= import('eruda')
    .then(({ default: eruda }) => {
      // The console hooks the real console calls, so the recorder lets go of them first.
      const earlier = recorder?.stop() ?? { messages: [], dropped: 0 };
      // The console resets the style of the element it is given, so it gets one of its own inside ours.
      const consoleRoot = document.createElement('div');
      container.appendChild(consoleRoot);
      eruda.init({ container: consoleRoot, tool: ['console', 'resources', 'network'], defaults: { displaySize: 100 } });
      const panel = eruda.get('console');
      if (earlier.dropped > 0) panel.info(`${earlier.dropped} earlier messages are not kept`);
      for (const { level, args } of earlier.messages) panel[level](...args);
    })
    .catch((error: unknown) => console.warn('The debugging console did not load', error));
  return loading;
}
