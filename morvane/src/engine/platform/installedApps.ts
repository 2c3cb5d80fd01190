/** Whether another app is installed on the device, asked by its store identifier. */
export interface InstalledAppsService {
  /** Answers true when the app of that store identifier (Android package name, App Store id) is installed. */
  isInstalled(storeId: string): Promise<boolean>;
}

/** A desktop browser sees no installed apps. */
export const browserInstalledApps: InstalledAppsService = {
  isInstalled: async () => false,
};
