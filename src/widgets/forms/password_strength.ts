/** How strong a chosen password is, weakest first; the meter fills one segment per position. */
export type PasswordStrengthLevel = 'none' | 'weak' | 'fair' | 'good' | 'strong';

const order: readonly PasswordStrengthLevel[] = ['none', 'weak', 'fair', 'good', 'strong'];

const commonWords = [
  'password',
  'passwd',
  'letmein',
  'welcome',
  'admin',
  'iloveyou',
  'monkey',
  'dragon',
  'football',
  'soccer',
  'sunshine',
  'princess',
  'master',
  'shadow',
  'superman',
  'batman',
  'trustno',
  'whatever',
  'freedom',
  'hello',
  'secret',
  'login',
  'computer',
  'internet',
  'samsung',
  'iphone',
  'android',
  'money',
  'blessing',
  'blessed',
  'jesus',
  'christ',
  'godisgood',
  'goodluck',
  'chelsea',
  'arsenal',
  'liverpool',
  'manutd',
  'ghana',
  'accra',
  'kumasi',
  'yavo',
  'changeme',
];

const lookAlikes: Readonly<Record<string, string>> = {
  '0': 'o',
  '1': 'i',
  '3': 'e',
  '4': 'a',
  '5': 's',
  '7': 't',
  '@': 'a',
  $: 's',
  '!': 'i',
};

const sequences = [
  'abcdefghijklmnopqrstuvwxyz',
  '0123456789',
  'qwertyuiop',
  'asdfghjkl',
  'zxcvbnm',
  'zyxwvutsrqponmlkjihgfedcba',
  '9876543210',
  'poiuytrewq',
  'lkjhgfdsa',
  'mnbvcxz',
];

/** Stands for a removed piece while stripping, so pieces on either side never join up. */
const marker = '\u0000';

function inSequence(piece: string): boolean {
  return sequences.some((sequence) => sequence.includes(piece));
}

/** Removes words, runs of one character and keyboard or alphabet sequences; counts each. */
function strip(text: string, words: readonly string[]): { rest: string; hits: number } {
  let hits = 0;
  let left = text;
  for (const word of words) {
    const pieces = left.split(word);
    if (pieces.length > 1) {
      hits += pieces.length - 1;
      left = pieces.join(marker);
    }
  }
  left = left.replace(/([^\x00])\1{2,}/g, () => {
    hits += 1;
    return marker;
  });
  let written = '';
  let j = 0;
  while (j < left.length) {
    let length = 1;
    while (j + length < left.length && inSequence(left.slice(j, j + length + 1))) length += 1;
    if (length >= 4) {
      hits += 1;
      written += marker;
      j += length;
    } else {
      written += left[j];
      j += 1;
    }
  }
  return { rest: written.split(marker).join(''), hits };
}

function lengthPoints(length: number): number {
  if (length >= 20) return 5;
  if (length >= 16) return 4;
  if (length >= 12) return 3;
  if (length >= 10) return 2;
  if (length >= 8) return 1;
  return 0;
}

export const PasswordStrength = {
  /** The meter's position of a strength, 0 for none to 4 for strong. */
  position(strength: PasswordStrengthLevel): number {
    return order.indexOf(strength);
  },

  /** Scores a password by fixed rules; the customer's own data and common words count little. */
  of(password: string, personal: readonly string[]): PasswordStrengthLevel {
    if (password === '') return 'none';
    if (password.length < 8) return 'weak';
    const lower = password.toLowerCase();
    if (new Set(lower.split('')).size < 4) return 'weak';

    const words = [...new Set([...commonWords, ...personal.map((token) => token.toLowerCase())])]
      .filter((word) => word.length >= 3)
      .sort((a, b) => b.length - a.length);
    const plain = strip(lower, words);
    const look = strip(
      lower
        .split('')
        .map((character) => lookAlikes[character] ?? character)
        .join(''),
      words,
    );
    const kept = look.rest.length < plain.rest.length ? look : plain;
    if (kept.rest.length < 4) return 'weak';

    const classes = [/[a-z]/, /[A-Z]/, /[0-9]/, /[^a-zA-Z0-9]/].filter((pattern) =>
      pattern.test(password),
    ).length;
    const total = lengthPoints(kept.rest.length + 2 * kept.hits) + classes;
    if (total >= 7) return 'strong';
    if (total === 6) return 'good';
    if (total >= 4) return 'fair';
    return 'weak';
  },

  /** The tokens of a customer's own data that a password should not be built from. */
  personal(phone?: string, { email, name }: { email?: string; name?: string } = {}): string[] {
    const tokens: string[] = [];
    const digits = (phone ?? '').replace(/\D/g, '');
    if (digits.length >= 9) tokens.push(digits.slice(-9));
    const at = email?.indexOf('@') ?? -1;
    const local = (at < 0 ? (email ?? '') : (email ?? '').slice(0, at)).toLowerCase();
    if (local.length >= 3) tokens.push(local);
    for (const piece of `${name ?? ''} ${local}`.toLowerCase().split(/[^a-z0-9]+/)) {
      if (piece.length >= 3) tokens.push(piece);
    }
    return tokens;
  },
};
