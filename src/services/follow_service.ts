import { HttpServiceRequester } from '../core/http_service_requester';
import { BusinessModel } from '../models/business_model';
import { strictRecords } from '../models/json';
import { MyReportPage, ReportStore } from '../models/my_report';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { sl } from './service_locator';

function requester(): HttpServiceRequester {
  return sl.get(HttpServiceRequester);
}

/** An answer without "data" (or with null) holds nothing; otherwise a list of maps. */
function recordsOf<T>(data: unknown, read: (json: unknown) => T): T[] {
  return data === undefined || data === null ? [] : strictRecords(data, read);
}

function followedStores(body: unknown): BusinessModel[] {
  return recordsOf(AnswerRules.strict(body), BusinessModel.fromJson);
}

/**
 * The stores the customer follows, and the customer's reports of stores and listings. No state
 * of its own: the transport comes from the registry.
 */
export class FollowService {
  static async fetch(customerId: string): Promise<BusinessModel[]> {
    const answer = await requester().getRequest(ApiUri.customerPath(customerId, 'followed-stores'));
    return followedStores(answer.data);
  }

  /** Answers the whole followed list after the change. */
  static async follow(customerId: string, storeId: string): Promise<BusinessModel[]> {
    const answer = await requester().postRequest(
      ApiUri.customerPath(customerId, 'followed-stores'),
      { requestBody: { businessExternalId: storeId } },
    );
    return followedStores(answer.data);
  }

  /** Answers the whole followed list after the change. */
  static async unfollow(customerId: string, storeId: string): Promise<BusinessModel[]> {
    const answer = await requester().deleteRequest(
      ApiUri.customerPath(customerId, 'followed-stores', storeId),
    );
    return followedStores(answer.data);
  }

  static async myReports(
    customerId: string,
    { page = 1 }: { page?: number } = {},
  ): Promise<MyReportPage> {
    const answer = await requester().getRequest(ApiUri.customerPath(customerId, 'reports'), {
      queryParam: { page },
    });
    AnswerRules.strict(answer.data);
    return MyReportPage.fromJson(answer.data);
  }

  /** The stores the customer may report, each with the customer's orders there. */
  static async reportStores(
    customerId: string,
    { search = '' }: { search?: string } = {},
  ): Promise<ReportStore[]> {
    const answer = await requester().getRequest(
      ApiUri.customerPath(customerId, 'reports', 'stores'),
      { queryParam: search === '' ? undefined : { search } },
    );
    return recordsOf(AnswerRules.strict(answer.data), ReportStore.fromJson);
  }

  /** Photos are base64 image texts; empty details, photos and order are left out. */
  static async report(
    customerId: string,
    details: string,
    externalId: string,
    reason: string,
    type: string,
    { orderExternalId, photos = [] }: { orderExternalId?: string; photos?: readonly string[] } = {},
  ): Promise<void> {
    const answer = await requester().postRequest(ApiUri.customerPath(customerId, 'reports'), {
      requestBody: {
        type,
        externalId,
        reason,
        ...(details === '' ? {} : { details }),
        ...(orderExternalId === undefined ? {} : { orderExternalId }),
        ...(photos.length === 0 ? {} : { photos }),
      },
    });
    AnswerRules.strict(answer.data);
  }
}
