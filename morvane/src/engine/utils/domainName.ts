/** Dot-separated labels of letters, digits, hyphens and underscores, the last of two letters or more. */
const DOMAIN_NAME = /[\w-]+(?:\.[\w-]+)*\.[a-z]{2,}/i;

/** The first domain name in a text (a URL, an address); the empty text, with a warning, when there is none. */
export function getDomainName(url: string): string {
  const match = DOMAIN_NAME.exec(url);
  if (match) return match[0];
  console.warn('No match found');
  return '';
}
