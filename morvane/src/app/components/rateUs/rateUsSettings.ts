import type { RateUsConfig } from './rateUsConfig';

/** How often the "menu" flow may show its popup. */
export interface RateUsPeriodicity {
  /** Finished games needed before the first popup. */
  first: number;
  /** Finished games since the last popup that allow the next one. */
  finishedGame: number;
  /** Started games since the last popup that allow the next one. */
  notFinishedGame: number;
  /** Popups in the app's life. */
  maxCount: number;
}

/** The rate-us switches and numbers, from the configuration and then the remote record. */
export interface RateUsSettings {
  periodicity: RateUsPeriodicity;
  /** Switches the "menu" flow off. */
  shutdown: boolean;
  /** Whether the store review and the not-now popup's rate button ask the parental gate. */
  parental: boolean;
  /** Whether the share popup follows a store review of a "menu" flow. */
  sharingMenuLink: boolean;
  /** Whether an unhappy answer shows the contact popup rather than offering the mail at once. */
  contactUs: boolean;
  /** Whether an "info" request shows the rating popup rather than going to the store review. */
  infoShowing: boolean;
  /** Whether the "menu" flow shows a popup rather than going to the store review. */
  menuShowing: boolean;
  /** The rating-popup variant. */
  rateUsVariant: string;
}

/** The settings before the remote record is read; the switches stand as the packaged record has them. */
export function defaultRateUsSettings(config: RateUsConfig): RateUsSettings {
  return {
    periodicity: {
      first: config.defaultFirstShow,
      finishedGame: config.defaultFinishedGameShow,
      notFinishedGame: config.defaultNotFinishedGameShow,
      maxCount: config.defaultMaxCount,
    },
    shutdown: false,
    parental: true,
    sharingMenuLink: false,
    contactUs: true,
    infoShowing: false,
    menuShowing: true,
    rateUsVariant: config.defaultRateUsVariant,
  };
}

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : {};
}

function numberOr(value: unknown, current: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : current;
}

function booleanOr(value: unknown, current: boolean): boolean {
  return typeof value === 'boolean' ? value : current;
}

/**
 * The settings with the remote record "app_rw_rateUs" laid over them: each field the record
 * carries in the right type replaces the current one; a missing record or field changes nothing.
 */
export function applyRateUsRecord(current: RateUsSettings, record: unknown): RateUsSettings {
  const root = fieldsOf(record);
  const periodicity = fieldsOf(root.Periodicity);
  const settings = fieldsOf(root.Settings);
  const menuType = fieldsOf(root.MenuType);
  return {
    periodicity: {
      first: numberOr(periodicity.First, current.periodicity.first),
      finishedGame: numberOr(periodicity.FinishedGame, current.periodicity.finishedGame),
      notFinishedGame: numberOr(periodicity.NotFinishedGame, current.periodicity.notFinishedGame),
      maxCount: numberOr(periodicity.MaxCount, current.periodicity.maxCount),
    },
    shutdown: booleanOr(settings.Shutdown, current.shutdown),
    parental: booleanOr(settings.Parental, current.parental),
    sharingMenuLink: booleanOr(settings.SharingMenuLink, current.sharingMenuLink),
    contactUs: booleanOr(settings.ContactUs, current.contactUs),
    infoShowing: booleanOr(settings.InfoShowing, current.infoShowing),
    menuShowing: booleanOr(settings.MenuShowing, current.menuShowing),
    rateUsVariant: typeof menuType.RateUs === 'string' ? menuType.RateUs : current.rateUsVariant,
  };
}
