import { AppBuild } from './app_build';

type LanguageSource = () => string;
type TokenSource = () => Promise<string>;

// Installed at start-up (the language provider and local storage sit above the transport, so they plug in here).
let languageSource: LanguageSource = () => 'en';
let tokenSource: TokenSource = async () => '';

/** The header sets of the app's requests. */
export class ApiConfig {
  /** The code of the app's current language, e.g. "en" or "fr". */
  static get languageCode(): string {
    return languageSource();
  }

  /** Lets the language provider tell the transport the current language. */
  static setLanguageSource(source: LanguageSource): void {
    languageSource = source;
  }

  /** Lets start-up hand over the stored sign-in token (an empty text means none). */
  static setTokenSource(source: TokenSource): void {
    tokenSource = source;
  }

  static get languageHeader(): Record<string, string> {
    return { 'Accept-Language': ApiConfig.languageCode };
  }

  /**
   * The standard header set, built anew for each request; "Authorization" only while a token is
   * stored, never with `withoutToken` (requests that must not speak for the signed-in account).
   */
  static async getHttpHeaders({ withoutToken = false } = {}): Promise<Record<string, string>> {
    const token = withoutToken ? '' : await tokenSource();
    return {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...ApiConfig.languageHeader,
      ...AppBuild.headers,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    };
  }

  /** The header set of a read made with another account's token: no "Content-Type", no stored token. */
  static explicitTokenHeaders(token: string): Record<string, string> {
    return {
      Accept: 'application/json',
      ...ApiConfig.languageHeader,
      ...AppBuild.headers,
      Authorization: `Bearer ${token}`,
    };
  }
}
