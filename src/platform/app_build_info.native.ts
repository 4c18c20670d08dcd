/*
 * Reads the build number from expo-application, passing null through unchanged.
 */
import * as Application from 'expo-application';

import type { AppBuildInfo } from './app_build_info';

export const appBuildInfo: AppBuildInfo = {
  async buildNumber() {
    return Application.nativeBuildVersion;
  },
};
