// Native builds have no page origin; the endpoint comes from the build settings.
export function webOrigin(): string | undefined {
  return undefined;
}
