/*
 * Checks how Location turns a platform's country codes into a single country. The constructor
 * starts the query, so the platform is set first and the answer arrives after construction. Until
 * then, and whenever no code can be had, the country is "--".
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Location } from '@morvane/engine/location';
import { setPlatform, type CountryCodes } from '@morvane/engine/platform';
import { fakePlatform } from '../platform/__tests__/fakePlatform';

function locationAnswering(answer: () => Promise<CountryCodes>): Location {
  setPlatform(fakePlatform('android', { country: { getCountryCodes: answer } }));
  return new Location();
}

afterEach(() => vi.restoreAllMocks());

describe('Location', () => {
  // Network comes before SIM and SIM before locale, with empty codes passed over: '', 'de', 'at'
  // gives 'de'.
  it.each([
    [{ network: '', sim: 'de', locale: 'at' }, 'de'],
    [{ network: 'fr', sim: 'de', locale: 'at' }, 'fr'],
    [{ network: '', sim: '', locale: 'at' }, 'at'],
    [{ network: '', sim: '', locale: '' }, '--'],
  ])('with the codes %o, the country is "%s"', async (codes, country) => {
    const location = locationAnswering(() => Promise.resolve(codes));
    expect(location.country).toBe('--');
    // One microtask turn is enough because the codes are already resolved; this also fixes how
    // soon the country becomes readable.
    await Promise.resolve();
    expect(location.country).toBe(country);
  });

  it('stays "--" when the query fails or the platform has no country service', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const failing = locationAnswering(() => Promise.reject(new Error('no SIM')));
    // The first Location has already sent its query, so swapping the platform affects the second
    // alone.
    setPlatform(fakePlatform('android', { country: undefined }));
    const missing = new Location();
    await Promise.resolve();
    expect([failing.country, missing.country]).toEqual(['--', '--']);
    expect(error).toHaveBeenCalledWith('Country query failed: ', expect.any(Error));
  });
});
