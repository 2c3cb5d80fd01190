/**
 * Fills the numbered placeholders of a text: for each argument i in turn, the first "${i}" and
 * then, in a second pass, the first "{{i}}" becomes the argument. Placeholders without an
 * argument, and repeats of one that was filled, stay as they are.
 */
export function fillPlaceholders(text: string, args: readonly unknown[]): string {
  let filled = text;
  // A replacer function keeps "$&", "$1" ... in an argument from being read as patterns.
  args.forEach((arg, i) => (filled = filled.replace('${' + i + '}', () => String(arg))));
  args.forEach((arg, i) => (filled = filled.replace('{{' + i + '}}', () => String(arg))));
  return filled;
}
