/*
 * Serves the running campaigns and their listings, performance figures for a business, and a
 * counter of visits to it. Both campaign routes choose from the campaigns running at the request's
 * own time, so one that is not running is absent from the list and 404 by id. The performance
 * figures are worked out from the rating on each request and not stored. Visits are the only thing
 * changed here, in the StoreVisits object passed in.
 */
import type { StoreVisits } from '../store_visits';
import type { FastifyInstance } from 'fastify';

import type { Catalogue } from '../catalogue/catalogue';
import { productJson, serviceJson, type JsonMap } from '../catalogue/json';
import { campaignEnd, campaignJson, runningCampaigns } from '../catalogue/campaigns';
import { text, type Query } from '../catalogue/listing_query';
import type { SeedCampaign } from '../data/campaigns';
import type { SeedBusiness } from '../data/types';
import type { Rating } from '../catalogue/review_book';
import { customerOfAuthorization } from '../data/customer_book';
import { notFound, ok } from '../envelope';
import { answerContextOf } from '../catalogue/answer_context';

type WithQuery = { Querystring: Query };
type WithId<K extends string> = { Params: Record<K, string>; Querystring: Query };
/**
 * Null is allowed because a visit can be posted without a body.
 */
type VisitBody = { productExternalId?: unknown; serviceExternalId?: unknown } | null;

/** "products" and "services" keep the campaigns for that kind and those for both. */
function forOfferings(campaign: SeedCampaign, offerings: string): boolean {
  return offerings === '' || campaign.offerings === 'all' || campaign.offerings === offerings;
}

/** Figures the marketplace would compute; derived from the reviews so they agree with the rating. */
function performanceJson(business: SeedBusiness, { average, count: reviews }: Rating): JsonMap {
  // Turns a 5-star average into points out of 100, less an offset per metric: an average of 4.5
  // gives 90, so score(2) is 88. The clamp matters for low ratings, where an average of 1 with
  // offset 30 would give -10.
  const score = (offset: number) => Math.max(0, Math.min(100, Math.round(average * 20 - offset)));
  const level = (value: number) => (value >= 90 ? 'excellent' : value >= 75 ? 'good' : 'fair');
  const provider = business.offerings === 'services';
  // Each row holds the key, the value, a count and what that count is of. The counts are scaled
  // from the reviews: 10 reviews give 20 orders for a store, or 3 repeat clients for a provider.
  const metrics: [string, number, number, string][] = provider
    ? [
        ['quality', score(2), reviews, 'reviews'],
        ['satisfaction', score(4), reviews, 'jobs'],
        ['repeatClients', score(30), Math.round(reviews / 3), 'clients'],
      ]
    : [
        ['delivery', score(1), reviews * 2, 'orders'],
        ['quality', score(3), reviews, 'reviews'],
        // Without orders there are no returns either.
        ['returns', reviews === 0 ? 0 : 100 - score(0), reviews * 2, 'orders'],
      ];
  // Returns get no level because level() reads a high value as good, while here a low one is: an
  // average of 4.5 gives 10.
  return {
    metrics: metrics.map(([key, value, count, counts]) => ({
      key,
      value,
      level: key === 'returns' ? null : level(value),
      count,
      counts,
    })),
  };
}

/** Campaigns with their listings, store performance and store visits. */
export async function registerStoreRoutes(
  app: FastifyInstance,
  { catalogue, visits }: { catalogue: Catalogue; visits: StoreVisits },
): Promise<void> {
  const contextOf = answerContextOf(catalogue);
  const endOf = (campaign: SeedCampaign) => campaignEnd(catalogue, campaign);
  const running = (now: Date) => runningCampaigns(catalogue, now);

  app.get<WithQuery>('/campaigns', async (request) => {
    const context = contextOf(request);
    const offerings = text(request.query, 'offerings');
    return ok(
      running(context.now)
        .filter((campaign) => forOfferings(campaign, offerings))
        .map((campaign) => campaignJson(context, campaign, endOf(campaign))),
    );
  });

  app.get<WithId<'campaignId'>>('/campaigns/:campaignId', async (request, reply) => {
    const context = contextOf(request);
    const campaign = running(context.now).find((c) => c.externalId === request.params.campaignId);
    if (!campaign) return notFound(reply, 'Campaign not found or ended');
    const offerings = text(request.query, 'offerings');
    // The filter only empties the other kind's list. Unlike in the campaign list, a campaign made
    // for the other kind is still answered, not hidden.
    const products = offerings === 'services' ? [] : campaign.productIds;
    const services = offerings === 'products' ? [] : campaign.serviceIds;
    return ok({
      ...campaignJson(context, campaign, endOf(campaign)),
      listings: {
        products: products.flatMap((id) => {
          // An id the catalogue does not know becomes an empty array, which flatMap drops, so the
          // answer holds no gaps.
          const product = catalogue.product(id);
          return product ? [productJson(context, product)] : [];
        }),
        services: services.flatMap((id) => {
          const service = catalogue.service(id);
          return service ? [serviceJson(context, service)] : [];
        }),
      },
    });
  });

  app.get<WithId<'businessId'>>('/businesses/:businessId/performance', async (request, reply) => {
    const business = catalogue.business(request.params.businessId);
    if (!business) return notFound(reply, 'Business not found');
    return ok(performanceJson(business, catalogue.businessRatingOf(business)));
  });

  app.post<{ Params: { businessId: string }; Body: VisitBody }>(
    '/businesses/:businessId/visits',
    async (request, reply) => {
      const { businessId } = request.params;
      if (!catalogue.business(businessId)) return notFound(reply, 'Business not found');
      const { productExternalId, serviceExternalId } = request.body ?? {};
      // The product id wins when both are sent. With neither, listingId stays undefined and the
      // visit counts for the business without a listing check.
      const listingId = productExternalId ?? serviceExternalId;
      if (listingId !== undefined) {
        const listing =
          typeof listingId === 'string'
            ? (catalogue.product(listingId) ?? catalogue.service(listingId))
            : undefined;
        // One comparison covers three cases: a listing of another business, an unknown id and an
        // id that is not a string. In the last two listing is undefined, which never equals
        // businessId.
        if (listing?.businessExternalId !== businessId) {
          return reply
            .code(422)
            .send({ success: false, message: 'The listing is not one of this store.', data: null });
        }
      }
      // Each customer's visits are their own; a visitor's count under no customer.
      const customer = customerOfAuthorization(request.headers.authorization);
      // Reached only after the checks, so a refused visit is not counted. The listing id is not
      // passed on: visits are recorded per customer and business.
      return ok({ visits: visits.record(customer?.externalId ?? '', businessId) });
    },
  );
}
