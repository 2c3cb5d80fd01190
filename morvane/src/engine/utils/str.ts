/**
 * The case modes of `format`: "abc" all lower, "a**" first letter lower, "Abc" first letter upper
 * and the rest lower, "ABC" all upper, "AbC" every blank-separated word as "Abc".
 */
export type TextCase = 'abc' | 'a**' | 'Abc' | 'ABC' | 'AbC';

function capitalize(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** Operations on texts. */
export const str = {
  /** The text in the given case mode; any other mode leaves the text as it is. */
  format(text: string, mode: TextCase | (string & {})): string {
    switch (mode) {
      case 'abc':
        return text.toLowerCase();
      case 'a**':
        return text.charAt(0).toLowerCase() + text.slice(1);
      case 'Abc':
        return capitalize(text);
      case 'ABC':
        return text.toUpperCase();
      case 'AbC':
        return text.split(' ').map(capitalize).join(' ');
      default:
        return text;
    }
  },
};
