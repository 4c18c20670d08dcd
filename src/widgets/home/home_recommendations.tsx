/*
 * Loads a row of products and services for two queries and draws it as a grid, a loading
 * placeholder, an empty message or a failure with a retry. An effect compares the two counters and
 * the text of the queries with those of its last run and decides whether to load and whether as a
 * reload. The row model holds the results and flags, and the render works out from them, the scope
 * and the known place which view to show. Nearby rows also wait for coordinates before showing
 * results.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { AppHeadings } from '../../l10n/app_headings';
import { HomeOffer } from '../../models/home_content';
import { HomeScope } from '../../models/home_scope';
import type { ProductModel } from '../../models/product_model';
import type { ServiceModel } from '../../models/service_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { ListingDistance } from '../../models/listing_distance';
import { ListingLocation, type ListingLocationContext } from '../../models/listing_location';
import type { ListingQueryMap } from '../../models/listing_query';
import { HomeRecommendationsRow } from '../../view_models/home_recommendations_row';
import { AppIcon } from '../common/icons/app_icon';
import { VerticalSpace } from '../common/spaces';
import { LoadFailedView } from '../feedback/load_failed_view';
import { HomeOfferGridLoading } from '../loaders/home_loaders';
import { HomeOfferGrid } from './home_offer_grid';
import { HomeSectionHeader } from './home_section_header';
import { useLoadingRowModel } from './use_row_model';

/** The default heading of a recommendation grid. */
export function homeRowTitle(popular: boolean, scope: HomeScope): string {
  // `HomeRecommendations` uses this when its caller gives no `title`.
  return popular ? AppHeadings.popular(scope) : AppHeadings.recommended(scope);
}

type HomeRecommendationsProps = {
  /**
   * Both queries are compared by their JSON text, so the order of members counts: the same members
   * in another order read as a new query and load again.
   */
  productQuery: ListingQueryMap;
  serviceQuery: ListingQueryMap;
  /**
   * A changed value asks for an ordinary load, while a changed `refreshCount` asks for a reload.
   * The numbers themselves carry no meaning here; only a difference from the last one seen does.
   */
  returnCount: number;
  refreshCount: number;
  /** The customer's location cannot be had (nearby rows only). */
  locationUnavailable?: boolean;
  /** What choosing a place needs; nearby rows only. */
  location?: ListingLocationContext;
  onOpenProduct: (product: ProductModel) => void;
  onOpenService: (service: ServiceModel) => void;
  onSeeMore: (scope: HomeScope) => void;
  scope: HomeScope;
  popular?: boolean;
  /**
   * Besides replacing the default heading, a given title selects the neutral empty message,
   * whatever `popular` says.
   */
  title?: string;
  nearby?: boolean;
  /** Nothing at all when the loaded grid is empty (the deals section). */
  hideWhenEmpty?: boolean;
};

/** A grid of up to four products and services that loads itself. */
export function HomeRecommendations({
  productQuery,
  serviceQuery,
  returnCount,
  refreshCount,
  locationUnavailable = false,
  location,
  onOpenProduct,
  onOpenService,
  onSeeMore,
  scope,
  popular = false,
  title,
  nearby = false,
  hideWhenEmpty = false,
}: HomeRecommendationsProps) {
  const theme = useTheme();
  const tr = useTr();
  const row = useLoadingRowModel(() => new HomeRecommendationsRow());
  // Gives the effect a plain string to depend on. Members whose value is undefined drop out of
  // JSON, so `{ a: 1, b: undefined }` and `{ a: 1 }` count as the same query.
  const queryText = JSON.stringify([productQuery, serviceQuery]);
  // An effect event reads the queries and `nearby` of the latest render without making them
  // dependencies. A consequence is that a change of `nearby` alone starts no load.
  const load = useEffectEvent((reload: boolean) =>
    row.load({ productQuery, serviceQuery, nearby }, { reload }),
  );
  // What the last run of the effect saw; null marks the first run. Being a ref, it can be updated
  // without another drawing.
  const seen = useRef<{ returnCount: number; refreshCount: number; queryText: string } | null>(
    null,
  );

  // The refresh test comes before the other one, so when both counters change together there is a
  // single load and it is a reload. From counts 0 and 0, a move of `refreshCount` to 1 calls
  // `load(true)`, and a move of `returnCount` to 1 calls `load(false)`. A repeated run with the
  // same three values, as Strict Mode makes in development, matches no branch and loads nothing.
  useEffect(() => {
    const last = seen.current;
    seen.current = { returnCount, refreshCount, queryText };
    // The queries count by their JSON text: a new map with the same members changes nothing.
    if (last === null) void load(false);
    else if (last.refreshCount !== refreshCount) void load(true);
    else if (last.returnCount !== returnCount || last.queryText !== queryText) void load(false);
  }, [returnCount, refreshCount, queryText]);

  const offers = HomeOffer.combine(scope, row.products, row.services);
  // A failure counts only if the scope shows that kind. With the products scope, failed services
  // are ignored; with a scope that is neither products nor services, either failure is enough.
  const failed =
    (scope !== HomeScope.services && row.productsFailed) ||
    (scope !== HomeScope.products && row.servicesFailed);
  const heading = title ?? homeRowTitle(popular, scope);
  // The place is read from the product query alone, so the service query is expected to carry the
  // same one.
  const hasPlace = ListingLocation.hasCoordinates(productQuery);
  // A nearby row without coordinates holds the placeholder while a location may still come. Once
  // `locationUnavailable` is true it stops waiting and can offer the button for choosing a place.
  const waiting = nearby && !locationUnavailable && !hasPlace;
  const seeMore = () => onSeeMore(scope);

  // A reload replaces even a filled grid with the placeholder, while an ordinary load leaves
  // present offers or a shown failure in place. This test precedes the empty one, so a section
  // that hides when empty still shows its placeholder while loading. All hooks stand above these
  // returns and so run in the same order on each render.
  if ((row.loading && (row.reloading || (offers.length === 0 && !failed))) || waiting) {
    return <HomeOfferGridLoading title={heading} onSeeMore={seeMore} />;
  }
  // A failed load is not treated as empty: the section stays, so that its retry can be reached.
  if (hideWhenEmpty && offers.length === 0 && !failed) return null;
  const grey = theme.getThemeColor(0xff666666);
  const side = { paddingHorizontal: theme.width(16) };
  const emptyText =
    title !== undefined
      ? tr('No matching items available right now.')
      : popular
        ? tr('No popular items available right now.')
        : tr('No recommendations available right now.');
  // Offers and a failure can appear together: if products load and services fail, the grid is
  // drawn with the retry below it. With no offers, a failure leaves out the empty message, since
  // nothing is known to be empty. The place button needs a nearby row without coordinates and is
  // reached only after waiting has ended. Retry asks for both lists again, including one that had
  // succeeded.
  return (
    <View>
      {offers.length > 0 ? (
        <HomeOfferGrid
          title={heading}
          offers={offers}
          onOpen={(offer) =>
            offer.product !== null
              ? onOpenProduct(offer.product)
              : offer.service !== null && onOpenService(offer.service)
          }
          onSeeMore={seeMore}
          distanceOf={
            nearby
              ? (offer) =>
                  offer.product !== null
                    ? ListingDistance.km(productQuery, offer.product.business)
                    : ListingDistance.km(serviceQuery, offer.service?.business ?? null)
              : undefined
          }
        />
      ) : (
        <>
          <HomeSectionHeader title={heading} titleSize={22} />
          <VerticalSpace height={12} />
          {failed ? null : nearby && !hasPlace ? (
            <View style={[side, styles.start]}>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // Without a `location` context the button is still drawn, but pressing it does
                  // nothing.
                  if (location) void ListingLocation.choose(location);
                }}
                style={[
                  styles.outlined,
                  {
                    borderRadius: theme.radius(10),
                    paddingHorizontal: theme.width(14),
                    paddingVertical: theme.height(8),
                    gap: theme.width(6),
                    borderColor: theme.getThemeColor(0xff7733a4),
                  },
                ]}
              >
                <AppIcon
                  icon={{ material: 'location-on' }}
                  color={theme.getThemeColor(0xff7733a4)}
                  size={18}
                />
                <Text
                  style={{
                    fontFamily: AppFonts.medium,
                    fontSize: theme.fontSize(14),
                    color: theme.getThemeColor(0xff7733a4),
                  }}
                >
                  {tr('Set your location')}
                </Text>
              </Pressable>
            </View>
          ) : (
            <Text
              numberOfLines={1}
              style={[
                side,
                { fontFamily: AppFonts.regular, fontSize: theme.fontSize(14), color: grey },
              ]}
            >
              {emptyText}
            </Text>
          )}
        </>
      )}
      {failed ? (
        <View style={side}>
          <LoadFailedView
            compact
            onRetry={() => row.load({ productQuery, serviceQuery, nearby }, { reload: true })}
          />
        </View>
      ) : null}
      {offers.length === 0 || failed ? <VerticalSpace height={28} /> : null}
    </View>
  );
}

/**
 * `start` keeps the place button as wide as its content; a column would otherwise stretch it
 * across the row.
 */
const styles = StyleSheet.create({
  start: { alignItems: 'flex-start' },
  outlined: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
});
