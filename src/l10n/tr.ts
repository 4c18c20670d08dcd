import { Translations } from './translations';

/** Translates an English source text, then fills its "{name}" placeholders from `args`. */
export function tr(text: string, args?: Record<string, string | number>): string {
  let result = Translations.of(text);
  if (!args) return result;
  for (const [name, value] of Object.entries(args)) {
    result = result.split(`{${name}}`).join(String(value ?? ''));
  }
  return result;
}
