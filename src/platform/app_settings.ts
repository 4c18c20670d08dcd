/** The phone's settings pages for this app. */
export type AppSettings = {
  /** Opens the app's own page of the system settings. */
  open(): Promise<void>;
};

export declare const appSettings: AppSettings;
