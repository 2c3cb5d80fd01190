/**
 * Names that the rate-us popups share with their packaged assets: the sprite sheet, its frames
 * and the localization keys of their texts.
 */

/** The rate-us sheet and its frames. */
export const RateUsSheet = {
  key: 'rate_us',
  json: 'static/img/atlases/rateus/rateus.json',
  image: 'static/img/atlases/rateus/rateus.png',
  frames: {
    background1: 'rateus_background_1',
    background2: 'rateus_background_2',
    background3: 'rateus_background_3',
    bigStar: 'rateus_big_star',
    pers1: 'rateus_pers_1',
    pers2: 'rateus_pers_2',
    exitButton: 'rateus_exit_button',
    sureButton: 'rateus_sure_button',
    notNowButton: 'rateus_not_now_button',
    contactButton: 'rateus_contact_button',
    yesButton: 'rateus_button_yes',
    noButton: 'rateus_button_no',
    shareButton: 'rateus_button_share',
    okButton: 'rateus_button_ok',
    /** The selected smiley mark, and the empty ring under each mark. */
    check: 'rateus_check',
    noCheck: 'rateus_no_check',
    /**
     * The five smileys from left to right, "rateus_smile_5" … "rateus_smile_1": the marks count
     * up from 0 on the left, and the two on the right (the default choice among them) mean the
     * child enjoys the game, so "rateus_smile_1" is the happiest face and "rateus_smile_5" the
     * saddest.
     */
    smiles: ['rateus_smile_5', 'rateus_smile_4', 'rateus_smile_3', 'rateus_smile_2', 'rateus_smile_1'],
  },
} as const;

/**
 * The not-now popup's panel. It is a frame of the lobby's sheet "ui_spritesheet", not of the
 * rate-us sheet.
 */
export const NOT_NOW_PANEL_FRAME = 'privacy_policy_background';

/** Localization keys shown by the rate-us popups (every language file carries each of them). */
export const RateUsTexts = {
  /** Not-now popup. */
  pleaseRate: 'rate_us_please_rate',
  notNow: 'rate_us_not_now',
  rate: 'rate_us_rate',
  /** Contact popup. */
  contactText: 'rate_us_contact_text',
  contactNow: 'rate_us_contact_now',
  rateUs: 'rate_us_rate_us',
  /** Rating popups. */
  enjoyingPlaying: 'rate_us_enjoying_playing',
  no: 'rate_us_no',
  yes: 'rate_us_yes',
  /** Share popup. */
  shareText: 'rate_us_share_text',
  share: 'rate_us_share',
} as const;

/**
 * The text buttons stretch their frames ("rateus_sure_button", "rateus_not_now_button",
 * "rateus_contact_button", "rateus_button_yes", "rateus_button_no", "rateus_button_share",
 * "rateus_button_ok") as nine-slice planes with these borders in frame pixels, to sizes from
 * 380 × 130 to 817 × 165. Each such frame is at least 121 pixels wide and high, its rounded corners
 * inside the borders, and its middle stretches without showing it.
 */
export const RATE_US_BUTTON_SLICE = { l: 60, t: 60, r: 60, b: 60 } as const;
