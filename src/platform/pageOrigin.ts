// The origin the app's page was loaded from, for settings given as paths on it; none outside a page.
export function pageOrigin(): string | undefined {
  return typeof location === 'undefined' || !location.origin || location.origin === 'null'
    ? undefined
    : location.origin;
}
