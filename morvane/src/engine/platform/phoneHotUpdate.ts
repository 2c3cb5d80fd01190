import type { HotUpdateService } from './hotUpdate';

type UpdateListener = (update?: { version?: string | number }) => void;

/** The hot-update plugin of the phone's web view, as the engine expects it. */
interface HotUpdatePlugin {
  ready(): void;
  on(event: 'updateApplied' | 'updateFailed', listener: UpdateListener): void;
}

/** The version an update event carries, as text (the empty text when it carries none). */
function versionOf(update?: { version?: string | number }): string {
  return update?.version === undefined ? '' : String(update.version);
}

/** The hot-update service over the phone's plugin, when the plugin is present. */
export function phoneHotUpdate(): HotUpdateService | undefined {
  const plugin = (globalThis as { cordova?: { plugins?: { hotUpdate?: HotUpdatePlugin } } }).cordova?.plugins?.hotUpdate;
  return (
    plugin && {
      ready: () => plugin.ready(),
      onUpdateApplied: (listener) => plugin.on('updateApplied', (update) => listener(versionOf(update))),
      onUpdateFailed: (listener) => plugin.on('updateFailed', (update) => listener(versionOf(update))),
    }
  );
}
