/** A parser of XML text, such as the browser's `DOMParser`. */
export interface XmlParser {
  parseFromString(text: string, type: DOMParserSupportedType): Document;
}

/** The text's XML declaration: the text is already decoded, so the encoding it names no longer applies. */
const XML_DECLARATION = /^\uFEFF?\s*<\?xml[^?]*\?>/;

/** A stored value as the settings use it: numbers and the booleans "true" and "false" read as such, anything else stays text. */
export function playerPrefsValue(text: string): string | number | boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  const number = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(number) ? number : text;
}

/** The document is not XML, or not a settings file. */
export class PlayerPrefsXmlError extends Error {
  override name = 'PlayerPrefsXmlError';
}

/**
 * The settings of an Android player-preferences file: one entry per child of the root "map",
 * named by its "name" attribute, with its "value" attribute or, for texts, its text as the value.
 * The entries of one element kind come together, the kinds in the order of their first
 * appearance; a document without "map" has no entries.
 */
export function readPlayerPrefsXml(text: string, parser: XmlParser = new DOMParser()): Map<string, unknown> {
  const document = parser.parseFromString(text.replace(XML_DECLARATION, ''), 'text/xml');
  if (document.getElementsByTagName('parsererror').length > 0) throw new PlayerPrefsXmlError('the file is not well-formed XML');
  const root = document.documentElement;
  const record = new Map<string, unknown>();
  if (root?.nodeName !== 'map') return record;
  const byKind = new Map<string, Element[]>();
  for (const child of Array.from(root.children)) {
    const kind = byKind.get(child.nodeName) ?? [];
    kind.push(child);
    byKind.set(child.nodeName, kind);
  }
  for (const child of [...byKind.values()].flat()) {
    const name = child.getAttribute('name');
    if (name === null) continue;
    record.set(name, playerPrefsValue(child.getAttribute('value') ?? child.textContent ?? ''));
  }
  return record;
}
