/*
 * Opens the settings through React Native and returns its promise.
 */
import { Linking } from 'react-native';

import type { AppSettings } from './app_settings';

export const appSettings: AppSettings = {
  open: () => Linking.openSettings(),
};
