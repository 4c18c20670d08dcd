// The app's one way to print: development builds only, and secrets never leave this module.

const REDACTED = '[redacted]';

// Key names whose values are never printed: tokens, passwords, one-time and verification codes, card data.
const SECRET_KEY = /token|password|passcode|secret|otp|code|cvv|card_?number|authorization/i;

const BEARER = /\bBearer\s+[^\s"',;&]+/gi;
const QUOTED_SECRET =
  /("(?:[^"\\]*?)(?:token|password|passcode|secret|otp|code|cvv|card_?number|authorization)(?:[^"\\]*?)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,}\]]+)/gi;
const QUERY_SECRET =
  /([?&][\w.-]*(?:token|password|passcode|secret|otp|code|cvv|card_?number)[\w.-]*=)[^&#\s]*/gi;

// 13 to 19 digits, single spaces or dashes between groups allowed: the shape of a card number.
const CARD_DIGITS = /\b\d(?:[ -]?\d){12,18}\b/g;

// Shorter values would blank out ordinary words and numbers of every line.
const SECRET_MIN_LENGTH = 4;
const SECRETS_KEPT = 32;
const knownSecrets: string[] = [];

/** A value the app knows to be secret (a token, a typed password, a code): every later line
 * masks it wherever it appears, even inside a server's message. */
export function rememberSecret(value: string): void {
  // Release builds print nothing, so they keep nothing either.
  if (!__DEV__ || value.length < SECRET_MIN_LENGTH || knownSecrets.includes(value)) return;
  knownSecrets.push(value);
  if (knownSecrets.length > SECRETS_KEPT) knownSecrets.shift();
}

/** Remembers the values under secret-looking keys of a request body, at any depth. */
export function rememberSecretsIn(body: unknown): void {
  if (Array.isArray(body)) {
    body.forEach(rememberSecretsIn);
  } else if (typeof body === 'object' && body !== null) {
    for (const [key, value] of Object.entries(body)) {
      const secret =
        SECRET_KEY.test(key) && (typeof value === 'string' || typeof value === 'number');
      if (secret) rememberSecret(String(value));
      else rememberSecretsIn(value);
    }
  }
}

/** The text with known secrets, bearer tokens, the values of secret-looking keys (JSON or query
 * form) and card-shaped digit runs blanked out. */
export function redact(text: string): string {
  // Longest first, so a secret that holds another is masked whole.
  const secrets = [...knownSecrets].sort((a, b) => b.length - a.length);
  return secrets
    .reduce((masked, secret) => masked.replaceAll(secret, REDACTED), text)
    .replace(BEARER, `Bearer ${REDACTED}`)
    .replace(QUOTED_SECRET, `$1"${REDACTED}"`)
    .replace(QUERY_SECRET, `$1${REDACTED}`)
    .replace(CARD_DIGITS, REDACTED);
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

/** Lets `work` run on; a failure of it is only logged, as "<what> failed". */
export function logFailure(what: string, work: Promise<unknown>): void {
  work.catch((error: unknown) => logDebug(`${what} failed:`, error));
}
