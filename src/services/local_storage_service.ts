/** The app's one key-value store. */
export class LocalStorageService {
  async getToken(): Promise<string> {
    return '';
  }
}
