/** The host's service that downloads and applies updates of the app's web content. */
export interface HotUpdateService {
  /** Tells the service that the app has started and can take updates. */
  ready(): void;
  /** An update was applied; the listener gets its version. */
  onUpdateApplied(listener: (version: string) => void): void;
  /** An update could not be applied; the listener gets its version. */
  onUpdateFailed(listener: (version: string) => void): void;
}
