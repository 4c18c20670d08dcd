/** The installed package's build information. */
export interface AppBuildInfo {
  /** The package's build number as the platform reports it (null when it has none); may reject. */
  buildNumber(): Promise<string | null>;
}

export declare const appBuildInfo: AppBuildInfo;
