/*
 * Writes the language code to the page's root element.
 */
import type { PageLanguage } from './page_language';

export const pageLanguage: PageLanguage = {
  set(code) {
    document.documentElement.lang = code;
  },
};
