// The app's one way to print: development builds only, and secrets never leave this module.

const REDACTED = '[redacted]';

// Key names whose values are never printed: tokens, passwords, one-time and verification codes, card data.
const SECRET_KEY = /token|password|passcode|secret|otp|code|cvv|card_?number|authorization/i;

const BEARER = /\bBearer\s+[^\s"',;&]+/gi;
const QUOTED_SECRET =
  /("(?:[^"\\]*?)(?:token|password|passcode|secret|otp|code|cvv|card_?number|authorization)(?:[^"\\]*?)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,}\]]+)/gi;
const QUERY_SECRET =
  /([?&][\w.-]*(?:token|password|passcode|secret|otp|code|cvv|card_?number)[\w.-]*=)[^&#\s]*/gi;

/** The text with bearer tokens and the values of secret-looking keys (JSON or query form) blanked out. */
export function redact(text: string): string {
  return text
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(QUOTED_SECRET, `$1"${REDACTED}"`)
    .replace(QUERY_SECRET, `$1${REDACTED}`);
}

function textOf(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    const json = JSON.stringify(part, (key, value: unknown) =>
      key !== '' && SECRET_KEY.test(key) ? REDACTED : value,
    );
    return json ?? String(part);
  } catch {
    return String(part);
  }
}

/** Prints a debug line in development builds; nothing at all in release builds. */
export function logDebug(...parts: unknown[]): void {
  if (!__DEV__) return;
  console.log(redact(parts.map(textOf).join(' ')));
}
