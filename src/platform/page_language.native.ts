import type { PageLanguage } from './page_language';

// TalkBack reads the app's texts in the phone's voice for them; there is no page to mark.
export const pageLanguage: PageLanguage = {
  set() {},
};
