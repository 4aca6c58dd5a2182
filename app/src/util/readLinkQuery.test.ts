/*
 * Checks the raw reading of query keys from an opening link, with the resulting Map turned into a
 * plain object for comparison. The rows fix behaviour that a standard URL parser would not give,
 * such as undecoded values and absorbed bare parameters.
 */
import { readLinkQuery } from './readLinkQuery';

describe('readLinkQuery', () => {
  // In "x??=1" the first "?" opens the match and the second becomes the key.
  it.each<[string, string | null, Record<string, string>]>([
    ['no link', null, {}],
    ['a link without a query', 'trivolo://', {}],
    ['one key', 'https://x.com/app/?lead=abc', { lead: 'abc' }],
    ['trailing "=" kept', 'https://x.com/app/?lead=eyJhIjoxfQ==', { lead: 'eyJhIjoxfQ==' }],
    ['several keys', 'trivolo://?a=1&lead=xyz&b=2', { a: '1', lead: 'xyz', b: '2' }],
    ['a later key wins', '?lead=first&lead=second', { lead: 'second' }],
    ['an empty value', '?lead=', { lead: '' }],
    ['a bare parameter joins the next key', '?ref&lead=abc', { 'ref&lead': 'abc' }],
    ['a fragment ends the value', '?lead=abc#top', { lead: 'abc' }],
    ['raw, no decoding', '?lead=a%3D+b', { lead: 'a%3D+b' }],
    ['"=" inside a value stays', '?lead=a=b', { lead: 'a=b' }],
    ['a key of only "?"', 'x??=1', { '?': '1' }],
  ])('%s', (_case, url, expected) => {
    expect(Object.fromEntries(readLinkQuery(url))).toEqual(expected);
  });
});
