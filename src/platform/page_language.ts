/** Tells the page which language its texts are in, so a screen reader speaks them in it. */
export type PageLanguage = {
  set(code: string): void;
};

export declare const pageLanguage: PageLanguage;
