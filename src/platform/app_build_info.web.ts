import type { AppBuildInfo } from './app_build_info';

// The browser build has no installed package; it reports a fixed build.
export const appBuildInfo: AppBuildInfo = {
  async buildNumber() {
    return '1';
  },
};
