/** Translation files bundled with the app, by language code; English has none (its texts are the keys). */
const bundledFiles: Readonly<Record<string, () => unknown>> = {
  fr: () => require('../../assets/translations/fr.json'),
};

let table: ReadonlyMap<string, string> = new Map();

/** Only non-empty text values are kept; anything that is not an object of texts gives an empty table. */
function tableOf(file: unknown): ReadonlyMap<string, string> {
  const read = new Map<string, string>();
  if (typeof file !== 'object' || file === null || Array.isArray(file)) return read;
  for (const [key, value] of Object.entries(file)) {
    if (typeof value === 'string' && value !== '') read.set(key, value);
  }
  return read;
}

export const Translations = {
  /** The code of the language whose table was last requested; null before the first load. */
  languageCode: null as string | null,

  async load(code: string): Promise<void> {
    Translations.languageCode = code;
    try {
      const file = code === 'en' ? undefined : bundledFiles[code]?.();
      table = tableOf(file);
    } catch {
      // A missing or broken file leaves the app in English.
      table = new Map();
    }
  },

  of(key: string): string {
    return table.get(key) ?? Translations.withoutContext(key);
  },

  /** The text before the first "|": the context only tells two uses of one English word apart. */
  withoutContext(key: string): string {
    const bar = key.indexOf('|');
    return bar < 0 ? key : key.slice(0, bar);
  },
};
