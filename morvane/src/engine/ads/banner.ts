/** The banner request of the active scene: its registered name and its merged record. */
export interface BannerRequest {
  /** The scene's registered name: "lobby", or "game_" and the game's key. */
  name: string;
  /** The scene's data merged with its metadata and the asker's extra fields. */
  metadata: Record<string, unknown>;
}

/** The banner's placeholder as the ad adapter announces it. */
export interface BannerPlaceholderInfo {
  /** The height by which the scene makes room, in logical canvas pixels; 0 when none is shown. */
  bannerSize: number;
  /** That of the banner request. */
  metadata: Record<string, unknown>;
  location: 'top' | 'bottom';
}

declare module '../broadcast' {
  interface Topics {
    /** Asks the mediator for the banner. */
    'ads.banner.show': [request: BannerRequest];
    /** Takes the banner away; with `force`, even while ads are disabled. */
    'ads.banner.hide': [force?: boolean];
    /** The banner's place is known. */
    'ads.banner.placeholder.appeared': [info: BannerPlaceholderInfo];
    /** The banner came on screen. */
    'ads.banner.appeared': [info: BannerPlaceholderInfo];
  }
}
