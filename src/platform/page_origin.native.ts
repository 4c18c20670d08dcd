/**
 * Answers null on the phone, where no page exists.
 */
export function pageOrigin(): string | null {
  return null;
}
