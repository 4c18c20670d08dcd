/** A language the app lists; only enabled ones can be chosen. */
export interface AppLanguage {
  readonly code: string;
  /** The language's own name for itself. */
  readonly name: string;
  readonly enabled: boolean;
}
