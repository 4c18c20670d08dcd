/**
 * Gives the scheme, host and port of the current page.
 */
export function pageOrigin(): string | null {
  return window.location.origin;
}
