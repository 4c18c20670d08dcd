import { isJsonMap, JsonReader, parseWhole, strictRecords } from './json';

/** The fields of a review; a loading placeholder sets only the required ones. */
export interface ReviewFields {
  externalId: string;
  /** Stars given, 1 to 5; 0 when unreadable. */
  rating: number;
  comment: string;
  createdAt: Date | null;
  reviewerName: string;
  reviewerPhoto?: string | null;
  /** The business's answer. */
  replyText?: string | null;
  repliedAt?: Date | null;
  /** "service" for a service, anything else a product. */
  listingType?: string | null;
  listingExternalId?: string | null;
  listingName: string | null;
  listingImage?: string | null;
  /** The business that was reviewed and that answers. */
  storeName: string | null;
  hidden: boolean;
  verifiedBooking: boolean;
  /** From when the review is public; null when the server gives none. */
  publishAt?: Date | null;
}

interface Reviewer {
  name: string;
  photo: string | null;
}

interface Reply {
  text: string | null;
  repliedAt: Date | null;
}

interface ReviewedListing {
  type: string | null;
  externalId: string | null;
  name: string | null;
  image: string | null;
}

function readReviewer(json: unknown): Reviewer {
  const r = JsonReader.of(json);
  return { name: r.textForm('name'), photo: r.text('photo') };
}

function readReply(json: unknown): Reply {
  const r = JsonReader.of(json);
  return { text: r.text('text'), repliedAt: r.date('repliedAt') };
}

function readListing(json: unknown): ReviewedListing {
  const r = JsonReader.of(json);
  return {
    type: r.text('type'),
    externalId: r.text('externalId'),
    name: r.text('name'),
    image: r.text('image'),
  };
}

function readStoreName(json: unknown): string | null {
  return JsonReader.of(json).text('name');
}

/** One customer's review of a product, service or store, with the business's answer. */
export class ReviewModel {
  readonly externalId: string;
  readonly rating: number;
  readonly comment: string;
  readonly createdAt: Date | null;
  readonly reviewerName: string;
  readonly reviewerPhoto: string | null;
  readonly replyText: string | null;
  readonly repliedAt: Date | null;
  readonly listingType: string | null;
  readonly listingExternalId: string | null;
  readonly listingName: string | null;
  readonly listingImage: string | null;
  readonly storeName: string | null;
  readonly hidden: boolean;
  readonly verifiedBooking: boolean;
  readonly publishAt: Date | null;

  constructor(fields: ReviewFields) {
    this.externalId = fields.externalId;
    this.rating = fields.rating;
    this.comment = fields.comment;
    this.createdAt = fields.createdAt;
    this.reviewerName = fields.reviewerName;
    this.reviewerPhoto = fields.reviewerPhoto ?? null;
    this.replyText = fields.replyText ?? null;
    this.repliedAt = fields.repliedAt ?? null;
    this.listingType = fields.listingType ?? null;
    this.listingExternalId = fields.listingExternalId ?? null;
    this.listingName = fields.listingName;
    this.listingImage = fields.listingImage ?? null;
    this.storeName = fields.storeName;
    this.hidden = fields.hidden;
    this.verifiedBooking = fields.verifiedBooking;
    this.publishAt = fields.publishAt ?? null;
  }

  static fromJson(json: unknown): ReviewModel {
    const r = JsonReader.of(json);
    const reviewer = r.record('reviewer', readReviewer);
    const listing = r.record('listing', readListing);
    const storeName = r.record('store', readStoreName);
    const reply = r.record('reply', readReply);
    return new ReviewModel({
      externalId: r.textForm('externalId'),
      rating: r.wholeNumberFromText('rating', 0),
      comment: r.textForm('comment'),
      createdAt: r.date('createdAt'),
      reviewerName: reviewer.name,
      reviewerPhoto: reviewer.photo,
      replyText: reply.text,
      repliedAt: reply.repliedAt,
      listingType: listing.type,
      listingExternalId: listing.externalId,
      listingName: listing.name,
      listingImage: listing.image,
      storeName,
      hidden: r.flag('hidden'),
      verifiedBooking: r.flag('verifiedBooking'),
      publishAt: r.date('publishAt'),
    });
  }

  /** Null gives no reviews; anything but a list of maps fails the read. */
  static listFromJson(value: unknown): ReviewModel[] {
    if (value === null || value === undefined) return [];
    return strictRecords(value, ReviewModel.fromJson);
  }

  get hasReply(): boolean {
    return (this.replyText ?? '').trim() !== '';
  }

  /** Not yet public at `t` (the card then shows when it will be). */
  notPublicAt(t: Date): boolean {
    return this.publishAt !== null && this.publishAt.getTime() > t.getTime();
  }
}

function readStars(json: unknown): Map<number, number> {
  const r = JsonReader.of(json);
  const stars = new Map<number, number>();
  // JSON.parse already lists integer-like keys in ascending order; the map keeps that order.
  for (const key of isJsonMap(json) ? Object.keys(json) : []) {
    const star = parseWhole(key);
    if (star !== null) stars.set(star, r.wholeNumberFromText(key, 0));
  }
  return stars;
}

/** The rating figures of a listing or store. */
export class ReviewSummary {
  constructor(
    readonly average: number,
    readonly count: number,
    /** Reviews per star value. */
    readonly stars: ReadonlyMap<number, number>,
  ) {}

  static fromJson(json: unknown): ReviewSummary {
    const r = JsonReader.of(json);
    const stars = r.record('stars', readStars);
    return new ReviewSummary(
      r.decimalFromText('average'),
      r.wholeNumberFromText('count', 0),
      stars,
    );
  }
}

/** One page of reviews with the summary, as the review service reads it. */
export class ReviewPage {
  constructor(
    readonly items: ReviewModel[],
    readonly summary: ReviewSummary | null,
    /** The next page to ask for; null on the last page. */
    readonly nextPage: number | null,
  ) {}
}
