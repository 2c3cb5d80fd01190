/*
 * Checks that getDomainName picks the first domain out of a text, dropping scheme, port and path
 * and keeping the case of its letters. When there is none, it answers with an empty text and a
 * console warning.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getDomainName } from '@morvane/engine/utils/domainName';

describe('getDomainName', () => {
  // Puts the real console.warn back, since each test replaces it with a silent spy.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://www.example.com/path?q=1', 'www.example.com'],
    ['http://sub-domain.my_site.co.uk:8080/', 'sub-domain.my_site.co.uk'],
    ['mailto:help@support.example.org', 'support.example.org'],
    ['HTTPS://Example.COM', 'Example.COM'],
    ['see apps.example.io and other.example.net', 'apps.example.io'],
  ])('of %j is %j', (url, domain) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getDomainName(url)).toBe(domain);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a text without dots', 'localhost'],
    ['an address by number', 'http://192.168.0.1/'],
    ['a one-letter last label', 'host.x'],
    ['the empty text', ''],
  ])('of %s is the empty text, with a warning', (_case, url) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getDomainName(url)).toBe('');
    expect(warn).toHaveBeenCalledWith('No match found');
  });
});
