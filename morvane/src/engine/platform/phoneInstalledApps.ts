import type { InstalledAppsService } from './installedApps';

/** The app-availability plugin of the phone's web view: success when the app is installed, failure otherwise. */
interface AppAvailabilityPlugin {
  check(app: string, success: () => void, failure: () => void): void;
}

/** The installed-app query over the phone's plugin, when the plugin is present. */
export function phoneInstalledApps(): InstalledAppsService | undefined {
  const plugin = (globalThis as { appAvailability?: AppAvailabilityPlugin }).appAvailability;
  return (
    plugin && {
      isInstalled: (storeId) =>
        new Promise<boolean>((resolve) =>
          plugin.check(
            storeId,
            () => resolve(true),
            () => resolve(false),
          ),
        ),
    }
  );
}
