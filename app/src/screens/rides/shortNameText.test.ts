/*
 * Pins the shortening rule by example, including the leading blank in each result. With two words
 * asked, "da" pulls in "Silva" but "Pedro" pulls in nothing, and a double blank counts as an empty
 * word.
 */
import { shortNameText } from './shortNameText';

describe('shortNameText', () => {
  it.each([
    ['four words, two-letter second word', 'Maria da Silva Souza', 2, ' Maria da Silva'],
    ['three words, longer second word', 'João Pedro Santos', 2, ' João Pedro'],
    ['one word', 'Ana', 2, ' Ana'],
    ['two words with a two-letter second word', 'Ana de', 2, ' Ana de'],
    ['three words, particle second word', 'José do Carmo', 2, ' José do Carmo'],
    ['a double blank makes an empty word', 'Ana  Souza', 2, ' Ana '],
    ['empty name', '', 2, ' '],
    ['one word asked', 'Maria da Silva', 1, ' Maria'],
  ])('%s', (_case, name, words, expected) => {
    expect(shortNameText(name, words)).toBe(expected);
  });
});
