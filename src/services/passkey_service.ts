import { HttpServiceRequester } from '../core/http_service_requester';
import { FailureToMessage } from '../core/failure_to_message';
import { logDebug } from '../core/logger';
import { tr } from '../l10n/tr';
import { PasskeyModel } from '../models/account_security';
import { copyJsonValue, JsonReader, strictRecords, type JsonValue } from '../models/json';
import { methodChannel, PlatformError, type MethodChannelHost } from '../platform/method_channel';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { DeviceInfoService } from './device_info_service';
import { LocalStorageService } from './local_storage_service';
import { sl } from './service_locator';

type PasskeyListStore = Pick<LocalStorageService, 'readDecodedDynamic' | 'encodeAndWrite'>;

const channel = 'com.yavo.shopping/passkeys';

/** What a passkey sign-in sends to the server. */
export interface PasskeySignInAnswer {
  readonly challengeId: string;
  readonly credential: JsonValue;
}

export interface PasskeyServiceDeps {
  requester: HttpServiceRequester;
  storage: PasskeyListStore;
  host: MethodChannelHost;
  deviceName: () => Promise<string>;
}

/**
 * The customer's passkeys on the server, and the phone's list of customers who have one here
 * ("passkeyAccounts"), which decides whether sign-in offers a passkey. No state: make one where
 * it is needed.
 */
export class PasskeyService {
  private readonly deps: PasskeyServiceDeps;

  constructor(deps: Partial<PasskeyServiceDeps> = {}) {
    this.deps = {
      requester: deps.requester ?? sl.get(HttpServiceRequester),
      storage: deps.storage ?? LocalStorageService._localStorage,
      host: deps.host ?? methodChannel,
      deviceName: deps.deviceName ?? (() => sl.get(DeviceInfoService).deviceName()),
    };
  }

  /** The customer's passkeys; the phone's list is brought in line with the answer. */
  async fetch(customerId: string): Promise<PasskeyModel[]> {
    const answer = await this.deps.requester.getRequest(ApiUri.passkeys(customerId));
    const passkeys = strictRecords(AnswerRules.none(answer.data), PasskeyModel.fromJson);
    await PasskeyService.remember(customerId, passkeys.length > 0, this.deps.storage);
    return passkeys;
  }

  /**
   * Makes a passkey on the phone and registers it, with the proof of a one-time code. Absent when
   * the customer cancelled on the phone, in which case nothing is registered.
   */
  async create(customerId: string, verificationToken: string): Promise<PasskeyModel | undefined> {
    const { requester } = this.deps;
    const path = ApiUri.passkeys(customerId);
    const options = await requester.postRequest(`${path}/options`, {
      requestBody: { verificationToken },
    });
    const credential = await this.askPhone('create', options.data);
    if (credential === undefined) return undefined;
    const answer = await requester.postRequest(path, {
      requestBody: { credential, name: await this.deps.deviceName() },
    });
    await PasskeyService.remember(customerId, true, this.deps.storage);
    return PasskeyModel.fromJson(AnswerRules.none(answer.data));
  }

  async remove(customerId: string, passkeyId: number): Promise<void> {
    await this.deps.requester.deleteRequest(ApiUri.passkey(customerId, passkeyId));
  }

  /** The phone's signature of the server's challenge; absent when the customer cancelled. */
  async signInAnswer(): Promise<PasskeySignInAnswer | undefined> {
    const options = await this.deps.requester.postRequest(ApiUri.passkeySignInOptions, {
      requestBody: {},
      withoutToken: true,
    });
    const credential = await this.askPhone('get', options.data);
    if (credential === undefined) return undefined;
    const challengeId = JsonReader.of(AnswerRules.none(options.data)).textForm('challengeId');
    return { challengeId, credential };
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

  /** Whether some customer has a passkey on this phone, so sign-in may offer one. */
  static async isSetUp(
    storage: PasskeyListStore = LocalStorageService._localStorage,
  ): Promise<boolean> {
    return (await passkeyAccounts(storage)).length > 0;
  }

  /** The text shown when a passkey operation failed. */
  static messageFor(error: unknown): string {
    if (!(error instanceof PlatformError)) {
      return FailureToMessage.mapFailureToMessage(FailureToMessage.returnLeftError(error));
    }
    logDebug(`### PASSKEY ${error.code}: ${error.message} ###`);
    switch (error.code) {
      case 'none':
        return tr('No passkey for yavo on this phone');
      case 'unsupported':
        return tr('Passkeys need Android 9 or later');
      default:
        return tr("Passkeys aren't available right now. Please try again later.");
    }
  }

  /** Hands the server's "options" to the phone; absent when the customer cancelled there. */
  private async askPhone(
    method: 'create' | 'get',
    optionsAnswer: unknown,
  ): Promise<JsonValue | undefined> {
    const options = JsonReader.of(AnswerRules.none(optionsAnswer)).value('options');
    const credential = await this.deps.host.invoke(channel, method, {
      requestJson: JSON.stringify(options ?? null),
    });
    return credential === null ? undefined : copyJsonValue(JSON.parse(credential));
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
