/**
 * Query keys of an opening link, taken raw (no percent-decoding). A key may hold "?" and "&",
 * so a bare parameter without "=" is absorbed into the key after it; a later key wins.
 */
export function readLinkQuery(url: string | null | undefined): Map<string, string> {
  const query = new Map<string, string>();
  if (!url) return query;
  for (const match of url.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) {
    query.set(match[1], match[2]);
  }
  return query;
}
