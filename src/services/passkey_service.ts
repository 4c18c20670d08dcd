import { HttpServiceRequester } from '../core/http_service_requester';
import { logDebug } from '../core/logger';
import { PasskeyModel } from '../models/account_security';
import { strictRecords } from '../models/json';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { LocalStorageService } from './local_storage_service';
import { sl } from './service_locator';

type PasskeyListStore = Pick<LocalStorageService, 'readDecodedDynamic' | 'encodeAndWrite'>;

/**
 * The customer's passkeys on the server, and the phone's list of customers who have one here
 * ("passkeyAccounts"), which decides whether sign-in offers a passkey. No state: make one where
 * it is needed.
 */
export class PasskeyService {
  constructor(
    private readonly requester: HttpServiceRequester = sl.get(HttpServiceRequester),
    private readonly storage: PasskeyListStore = LocalStorageService._localStorage,
  ) {}

  /** The customer's passkeys; the phone's list is brought in line with the answer. */
  async fetch(customerId: string): Promise<PasskeyModel[]> {
    const answer = await this.requester.getRequest(ApiUri.passkeys(customerId));
    const passkeys = strictRecords(AnswerRules.none(answer.data), PasskeyModel.fromJson);
    await PasskeyService.remember(customerId, passkeys.length > 0, this.storage);
    return passkeys;
  }

  /** Refreshes the phone's list for a signed-in customer; never fails. */
  static async check(customerId: string, service?: PasskeyService): Promise<void> {
    if (customerId === '') return;
    try {
      await (service ?? new PasskeyService()).fetch(customerId);
    } catch (error) {
      logDebug('Passkeys not checked:', error);
    }
  }

  /** Adds or drops the customer in the phone's list; never fails. */
  static async remember(
    customerId: string,
    hasPasskey: boolean,
    storage: PasskeyListStore = LocalStorageService._localStorage,
  ): Promise<void> {
    if (customerId === '') return;
    const accounts = await passkeyAccounts(storage);
    if (accounts.includes(customerId) === hasPasskey) return;
    const updated = hasPasskey
      ? [...accounts, customerId]
      : accounts.filter((id) => id !== customerId);
    try {
      await storage.encodeAndWrite('passkeyAccounts', updated);
    } catch (error) {
      logDebug('Passkey list not saved:', error);
    }
  }
}

/** The stored list; anything unreadable or not a list counts as empty. */
async function passkeyAccounts(storage: PasskeyListStore): Promise<string[]> {
  try {
    const stored = await storage.readDecodedDynamic('passkeyAccounts');
    return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}
