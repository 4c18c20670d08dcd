import { ServerException } from '../core/exceptions';
import { HttpServiceRequester } from '../core/http_service_requester';
import { BlockedStore } from '../models/blocked_store';
import { isJsonMap } from '../models/json';
import { UserModel } from '../models/user_model';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { sl } from './service_locator';

type Listener = () => void;

function requester(): HttpServiceRequester {
  return sl.get(HttpServiceRequester);
}

/** "data" of an answer whose "success" is not false; an answer that is no object is refused too. */
function dataOf(body: unknown): unknown {
  if (!isJsonMap(body)) throw new ServerException('');
  return AnswerRules.lenient(body);
}

function blockedStores(body: unknown): BlockedStore[] {
  return BlockedStore.listFromJson(dataOf(body));
}

/**
 * The customer with the privacy fields the server answered; null when it confirmed the change
 * without a record, so the caller keeps the customer's fields as they were rather than blanking them.
 */
function privacyAnswer(body: unknown): UserModel | null {
  const data = dataOf(body);
  return isJsonMap(data) ? UserModel.fromJson(data) : null;
}

/** A count that rises after every change of the blocked stores, for the lists that hide them. */
class ChangeCount {
  private count = 0;
  private readonly listeners = new Set<Listener>();

  get value(): number {
    return this.count;
  }

  /** An arrow member, so it can be handed to `useSyncExternalStore` as it is. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  raise(): void {
    this.count += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The customer's privacy: blocked stores, the emergency contact and the two privacy switches.
 * No state but the change count: the transport comes from the registry.
 */
export class PrivacyService {
  static readonly blocksChanged = new ChangeCount();

  static async blocked(customerId: string): Promise<BlockedStore[]> {
    const answer = await requester().getRequest(ApiUri.customerPath(customerId, 'blocks'));
    return blockedStores(answer.data);
  }

  /** Answers the whole blocked list after the change. */
  static async block(customerId: string, storeId: string): Promise<BlockedStore[]> {
    const answer = await requester().postRequest(ApiUri.customerPath(customerId, 'blocks'), {
      requestBody: { businessExternalId: storeId },
    });
    return PrivacyService.changed(blockedStores(answer.data));
  }

  /** Answers the whole blocked list after the change. */
  static async unblock(customerId: string, storeId: string): Promise<BlockedStore[]> {
    const answer = await requester().deleteRequest(
      ApiUri.customerPath(customerId, 'blocks', storeId),
    );
    return PrivacyService.changed(blockedStores(answer.data));
  }

  static async setEmergencyContact(
    customerId: string,
    name: string,
    phone: string,
  ): Promise<UserModel | null> {
    const answer = await requester().putRequest(
      ApiUri.customerPath(customerId, 'emergency-contact'),
      { requestBody: { name, phone } },
    );
    return privacyAnswer(answer.data);
  }

  static async removeEmergencyContact(customerId: string): Promise<UserModel | null> {
    const answer = await requester().deleteRequest(
      ApiUri.customerPath(customerId, 'emergency-contact'),
    );
    return privacyAnswer(answer.data);
  }

  /** Saves the switches given, and only those. */
  static async update(
    customerId: string,
    { contactOptIn, marketing }: { contactOptIn?: boolean; marketing?: boolean },
  ): Promise<UserModel | null> {
    const answer = await requester().putRequest(ApiUri.customerPath(customerId, 'privacy'), {
      requestBody: {
        ...(contactOptIn === undefined ? {} : { contactOptIn }),
        ...(marketing === undefined ? {} : { marketing }),
      },
    });
    return privacyAnswer(answer.data);
  }

  private static changed(stores: BlockedStore[]): BlockedStore[] {
    PrivacyService.blocksChanged.raise();
    return stores;
  }
}
