/**
 * The first `words` words of a name, each preceded by one blank. A two-letter second word
 * (da, de, do) would leave the short name dangling, so it pulls in the word after it.
 */
export function shortNameText(name: string, words: number): string {
  const parts = name.split(' ');
  let count = Math.min(words, parts.length);
  if (count === 2 && parts.length > 2 && parts[1].length === 2) {
    count = 3;
  }
  return parts
    .slice(0, count)
    .map((word) => ` ${word}`)
    .join('');
}
