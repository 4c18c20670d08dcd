/*
 * Lists, edits, deletes and submits reviews over HTTP, turning answers into models. Both listing
 * calls pass the whole answer to one page reader, because the summary and the next page number
 * stand beside "data", not inside it. Edits and new ratings check the body themselves, since a
 * successful request can still carry an unusable answer or a refusal. No state is kept between
 * calls.
 */
import { ServerException } from '../core/exceptions';
import { HttpServiceRequester, type QueryParams } from '../core/http_service_requester';
import { tr } from '../l10n/tr';
import { JsonReader } from '../models/json';
import { copyJsonMap, isJsonMap, ownValue } from '../models/json/json_value';
import { ReviewModel, ReviewPage, ReviewSummary } from '../models/review_model';
import { AnswerRules } from './answer_rules';
import { ApiUri } from './api_uri';
import { sl } from './service_locator';

/** "newest" is the server's own order, so it is never sent. */
export type ReviewSort = 'newest' | 'highest' | 'lowest';

/**
 * A field left out takes its default in reviewQuery: page 1, 20 a page, newest first, unverified
 * reviews included. Without stars there is no star filter.
 */
export interface ReviewFilters {
  readonly page?: number;
  readonly perPage?: number;
  readonly sort?: ReviewSort;
  readonly stars?: number;
  readonly verifiedOnly?: boolean;
}

function reviewPageOf(body: unknown): ReviewPage {
  const data = AnswerRules.none(body);
  // A body that is no map gives an empty envelope, so looking up the summary and next page finds
  // nothing instead of failing.
  const envelope = isJsonMap(body) ? body : {};
  const summary = ownValue(envelope, 'summary');
  return new ReviewPage(
    ReviewModel.listFromJson(data),
    isJsonMap(summary) ? ReviewSummary.fromJson(copyJsonMap(summary)) : null,
    JsonReader.of(envelope).wholeNumberFromText('nextPage'),
  );
}

function reviewQuery(filters: ReviewFilters): QueryParams {
  // Defaults replace undefined only. With no filters the query holds page 1 and perPage 20, and
  // its other entries are undefined.
  const { page = 1, perPage = 20, sort = 'newest', stars, verifiedOnly = false } = filters;
  return {
    page,
    perPage,
    sort: sort === 'newest' ? undefined : sort,
    stars,
    verified: verifiedOnly ? 1 : undefined,
  };
}

/** Published reviews of a listing or store, and the customer's own. Holds nothing. */
export class ReviewService {
  /**
   * Looked up at each use, so constructing the service does not need the requester to be
   * registered yet.
   */
  private get requester(): HttpServiceRequester {
    return sl.get(HttpServiceRequester);
  }

  /** `kind` "store" gives the reviews of all the store's listings. */
  async listingReviews(
    listingId: string,
    kind: string,
    filters: ReviewFilters = {},
  ): Promise<ReviewPage> {
    const answer = await this.requester.getRequest(ApiUri.listingReviews(kind, listingId), {
      queryParam: reviewQuery(filters),
    });
    return reviewPageOf(answer.data);
  }

  async myReviews(page: number, customerId: string): Promise<ReviewPage> {
    const answer = await this.requester.getRequest(ApiUri.myReviews(customerId), {
      queryParam: { page },
    });
    return reviewPageOf(answer.data);
  }

  /**
   * Both ids are strings and come in the opposite order to ApiUri.myReview, so the compiler would
   * not notice them swapped.
   */
  async updateMyReview(
    comment: string,
    rating: number,
    reviewId: string,
    customerId: string,
  ): Promise<ReviewModel> {
    // The fraction is cut off, not rounded: 3.9 is sent as 3.
    const answer = await this.requester.putRequest(ApiUri.myReview(customerId, reviewId), {
      requestBody: { rating: Math.trunc(rating), comment },
    });
    const data = AnswerRules.none(answer.data);
    if (!isJsonMap(data)) throw new TypeError('The updated review is not a JSON object');
    return ReviewModel.fromJson(data);
  }

  /** Any successful answer will do; its body is not read. */
  async deleteMyReview(reviewId: string, customerId: string): Promise<void> {
    await this.requester.deleteRequest(ApiUri.myReview(customerId, reviewId));
  }

  /**
   * Rates an ordered product or service; answers when others see the review ("publishAt"), or
   * null. A refusal without a message says the rating could not be submitted.
   */
  async rateOrder(review: {
    readonly reviewType: string;
    readonly reviewTypeExternalId: string;
    readonly rating: number;
    readonly comment: string;
    readonly displayName: string;
  }): Promise<string | null> {
    // The name is taken out so that an empty one can be left out of the body altogether; the other
    // fields go as given.
    const { displayName, ...rest } = review;
    const answer = await this.requester.postRequest(ApiUri.reviews, {
      requestBody: { ...rest, ...(displayName === '' ? {} : { displayName }) },
    });
    // Only an explicit false is a refusal; an answer without "success" counts as accepted. Errors
    // thrown by the request itself pass through unchanged.
    if (isJsonMap(answer.data) && ownValue(answer.data, 'success') === false) {
      const message = ownValue(answer.data, 'message');
      throw new ServerException(
        typeof message === 'string' && message.trim() !== ''
          ? message
          : tr('Unable to submit rating.'),
      );
    }
    // The rating has been accepted by now, so a missing or oddly shaped "data" gives null, not an
    // error.
    const data = isJsonMap(answer.data) ? ownValue(answer.data, 'data') : undefined;
    const publishAt = isJsonMap(data) ? ownValue(data, 'publishAt') : undefined;
    return typeof publishAt === 'string' ? publishAt : null;
  }
}
