/** Translation files bundled with the app, by language code; English has none (its texts are the
 * keys). Each loads with its language, so the first screen does not carry it. */
const bundledFiles: Readonly<Record<string, () => Promise<unknown>>> = {
  fr: () => import('../../assets/translations/fr.json').then((file) => file.default),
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
    let read: ReadonlyMap<string, string>;
    try {
      read = tableOf(code === 'en' ? undefined : await bundledFiles[code]?.());
    } catch {
      // A missing or broken file leaves the app in English.
      read = new Map();
    }
    // A language asked for meanwhile wins over this one.
    if (Translations.languageCode === code) table = read;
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
