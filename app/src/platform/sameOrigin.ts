const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * "scheme://host:port" of an http(s) address, or null. Parsed by hand because React Native's
 * URL reads "https://evil.example/?a=@portal.example" as a page of portal.example.
 */
export function originOf(address: string): string | null {
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const hostMatch = /^(\[[^\]]+\]|[^:]+)(?::(\d*))?$/.exec(hostPort);
  if (!hostMatch) return null;
  const port = hostMatch[2] || DEFAULT_PORTS[scheme];
  return `${scheme}://${hostMatch[1]}:${port}`;
}

export function isSameOrigin(address: string, base: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(base);
}
