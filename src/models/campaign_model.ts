import { JsonMap, JsonReader, recordsFromJson } from './json';

/** What a tap on a campaign banner opens. */
interface CampaignTarget {
  type: string;
  externalId: string | null;
  categoryType: string | null;
  storeOfferings: string | null;
  name: string | null;
}

const noTarget: CampaignTarget = {
  type: 'none',
  externalId: null,
  categoryType: null,
  storeOfferings: null,
  name: null,
};

function readTarget(json: unknown): CampaignTarget {
  const r = JsonReader.of(json);
  return {
    type: r.textForm('type', 'none'),
    externalId: r.text('externalId'),
    categoryType: r.text('categoryType'),
    storeOfferings: r.text('storeOfferings'),
    name: r.text('name'),
  };
}

/** Non-empty texts only, kept as they came (not trimmed); anything else is skipped. */
function readPhotos(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

export interface CampaignFields {
  externalId: string;
  title: string;
  subtitle: string | null;
  bannerUrl: string | null;
  /** "none", "store", "category" or "listings". */
  targetType: string;
  /** The store's id, or the category ids, of the target. */
  targetExternalId: string | null;
  /** "service" for a service category, else a product category. */
  categoryType: string | null;
  /** "services" when the target store is a provider. */
  storeOfferings: string | null;
  /** Title of the category page the banner opens. */
  targetName: string | null;
  endsAt: string | null;
  offerings: string;
  /** A tone word the banners pick their colour from ("fashion", "electronics"). */
  tone: string | null;
  photos: string[];
}

/** A promotional campaign shown as a banner, with what a tap on it opens. */
export class CampaignModel implements CampaignFields {
  readonly externalId: string;
  readonly title: string;
  readonly subtitle: string | null;
  readonly bannerUrl: string | null;
  readonly targetType: string;
  readonly targetExternalId: string | null;
  readonly categoryType: string | null;
  readonly storeOfferings: string | null;
  readonly targetName: string | null;
  readonly endsAt: string | null;
  readonly offerings: string;
  readonly tone: string | null;
  readonly photos: string[];

  constructor(fields: CampaignFields) {
    this.externalId = fields.externalId;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.bannerUrl = fields.bannerUrl;
    this.targetType = fields.targetType;
    this.targetExternalId = fields.targetExternalId;
    this.categoryType = fields.categoryType;
    this.storeOfferings = fields.storeOfferings;
    this.targetName = fields.targetName;
    this.endsAt = fields.endsAt;
    this.offerings = fields.offerings;
    this.tone = fields.tone;
    this.photos = fields.photos;
  }

  static fromJson(json: unknown): CampaignModel {
    const r = JsonReader.of(json);
    // A "target" that is no map is no target at all.
    const target = r.optionalRecord('target', readTarget) ?? noTarget;
    return new CampaignModel({
      externalId: r.textForm('externalId'),
      title: r.textForm('title'),
      subtitle: r.text('subtitle'),
      bannerUrl: r.text('bannerUrl'),
      targetType: target.type,
      targetExternalId: target.externalId,
      categoryType: target.categoryType,
      storeOfferings: target.storeOfferings,
      targetName: target.name,
      endsAt: r.text('endsAt'),
      offerings: r.textForm('offerings', 'all'),
      tone: r.text('tone'),
      photos: readPhotos(r.value('photos')),
    });
  }

  /** The map entries of a list as campaigns; campaigns without an id are dropped. */
  static listFromJson(value: unknown): CampaignModel[] {
    return recordsFromJson(value, CampaignModel.fromJson).filter(
      (campaign) => campaign.externalId !== '',
    );
  }

  /** Whether a tap on the banner leads anywhere. */
  get opensSomething(): boolean {
    if (this.targetType === 'listings') return true;
    if (this.targetType === 'store' || this.targetType === 'category') {
      return (this.targetExternalId ?? '') !== '';
    }
    return false;
  }

  toJson(): JsonMap {
    return {
      externalId: this.externalId,
      title: this.title,
      subtitle: this.subtitle,
      bannerUrl: this.bannerUrl,
      target: {
        type: this.targetType,
        externalId: this.targetExternalId,
        categoryType: this.categoryType,
        storeOfferings: this.storeOfferings,
        name: this.targetName,
      },
      endsAt: this.endsAt,
      offerings: this.offerings,
      tone: this.tone,
      photos: [...this.photos],
    };
  }
}
