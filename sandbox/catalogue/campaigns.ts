/*
 * Works out when each seeded campaign ends and writes it as JSON for the feeds. An end is counted
 * from the catalogue's start, so a campaign has a fixed end in one run. The caller works out that
 * end and passes it to the JSON step.
 */
import { seedCampaigns, type SeedCampaign } from '../data/campaigns';
import { serverTime, type Catalogue } from './catalogue';
import { pictureUrl, type AnswerContext, type JsonMap } from './json';

const dayMs = 24 * 60 * 60 * 1000;

export function campaignEnd(catalogue: Catalogue, campaign: SeedCampaign): Date {
  return new Date(catalogue.startedAt.getTime() + campaign.endsInDays * dayMs);
}

/** The campaigns that have not ended by `now`, in their seeded order. */
export function runningCampaigns(catalogue: Catalogue, now: Date): SeedCampaign[] {
  return seedCampaigns.filter(
    (campaign) => campaignEnd(catalogue, campaign).getTime() > now.getTime(),
  );
}

export function campaignJson(
  context: AnswerContext,
  campaign: SeedCampaign,
  endsAt: Date,
): JsonMap {
  const store =
    campaign.target.type === 'store' && campaign.target.externalId
      ? context.catalogue.business(campaign.target.externalId)
      : undefined;
  // Covers are the first pictures of the campaign's listings, products before services: product p1
  // and service s1 give p1-1 and s1-1. The first is also the banner, which is null when there are
  // no listings.
  const cover = [...campaign.productIds, ...campaign.serviceIds].map((id) => `${id}-1`);
  return {
    externalId: campaign.externalId,
    title: campaign.title,
    subtitle: campaign.subtitle,
    bannerUrl: cover[0] ? pictureUrl(context, cover[0]) : null,
    target: {
      type: campaign.target.type,
      externalId: campaign.target.externalId,
      name: store?.name ?? campaign.title,
      storeOfferings: store?.offerings ?? null,
    },
    endsAt: serverTime(endsAt),
    offerings: campaign.offerings,
    tone: campaign.tone,
    photos: cover.slice(0, 3).map((id) => pictureUrl(context, id, true)),
  };
}
