/*
 * Scans the app's sources for tr calls with a literal text and lists those the French file does
 * not translate. A text passed to tr through a variable is not seen by the pattern and so is not
 * checked.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..', '..');
const french: Record<string, unknown> = JSON.parse(
  readFileSync(join(root, 'assets', 'translations', 'fr.json'), 'utf8'),
);

/** tr('…') and tr("…") with a literal first argument; escapes are undone as the compiler would. */
const trCall = /\btr\(\s*(?:'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)")/g;

function unescape(literal: string): string {
  return literal.replace(
    /\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|.)/g,
    (_all, code: string) => {
      // Code point form: 'u{e9}' loses 'u{' and '}', and hex e9 gives "é".
      if (code.startsWith('u{')) return String.fromCodePoint(parseInt(code.slice(2, -1), 16));
      // The remaining long forms, such as 'u00e9' or 'x41', have one letter before the hex digits.
      if (code.length > 1) return String.fromCharCode(parseInt(code.slice(1), 16));
      // Characters outside this table, such as an escaped quote or backslash, stand for
      // themselves.
      return { n: '\n', t: '\t', r: '\r', '0': '\0' }[code] ?? code;
    },
  );
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

it('has French for every text the app passes to tr', () => {
  const missing = new Set<string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(trCall)) {
      // Group 1 holds a single-quoted text, group 2 a double-quoted one.
      const text = unescape(match[1] ?? match[2]);
      // The same rule as in Translations, which drops empty and non-text values and would show
      // English.
      if (typeof french[text] !== 'string' || french[text] === '') {
        missing.add(`${relative(root, file)}: ${JSON.stringify(text)}`);
      }
    }
  }
  // Comparing lists rather than a count makes a failure print each file and text.
  expect([...missing]).toEqual([]);
});
