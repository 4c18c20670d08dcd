import type { AppSettings } from './app_settings';

/** A browser has no settings page of the app; its own site settings are out of reach. */
export const appSettings: AppSettings = {
  open: async () => {},
};
