/** Who may see the tracking screen: players older than the age of their country, strictly. */
export interface AllowTrackingConfig {
  /** The age of every country that `countryAge` leaves out, the unknown country "--" included. */
  defaultAge: number;
  /** Ages by lower-case two-letter country code. */
  countryAge: Record<string, number>;
}

const byCountry = (age: number, codes: readonly string[]): Array<[string, number]> => codes.map((code) => [code, age]);

export const AllowTrackingDefaultConfig: AllowTrackingConfig = {
  defaultAge: 13,
  countryAge: Object.fromEntries([
    ...byCountry(13, ['be', 'dk', 'ee', 'fi', 'lv', 'mt', 'no', 'pt', 'se', 'gb', 'us']),
    ...byCountry(14, ['at', 'bg', 'cy', 'it', 'lt', 'es']),
    ...byCountry(15, ['cz', 'fr', 'gr']),
    ...byCountry(16, ['hr', 'de', 'hu', 'ie', 'lu', 'pl', 'ro', 'sk', 'sl', 'ch', 'nl']),
  ]),
};
