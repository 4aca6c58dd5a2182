// The web build is served by the service itself, so its own origin is the service.
export function webOrigin(): string | undefined {
  return typeof window !== 'undefined' && window.location ? window.location.origin : undefined;
}
