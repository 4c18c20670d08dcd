/*
 * Loads a campaign's offers and shows them under its banner, products before services. The first
 * fetch runs in an effect; the retry and pull to refresh go through load, which resets the flags
 * first. Answers pass through kept or refused, and body picks one view from loading, offers, ended
 * and failed in that order. Offers from an earlier load are not cleared, so they come back when a
 * refresh fails.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { HttpError } from '../../core/http_error';
import { HomeOffer } from '../../models/home_content';
import type { CampaignModel } from '../../models/campaign_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { CampaignService, type CampaignListings } from '../../services/campaign_service';
import { AppEmptyState } from '../../widgets/base/app_empty_state';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { usePageContext } from '../../widgets/base/page_frame';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { CampaignBanner } from '../../widgets/home/campaign_banners';
import { HomeOfferCard } from '../../widgets/home/home_offer_card';
import { HomeTileGrid } from '../../widgets/home/home_offer_grid';
import { HomeOfferTileLoading } from '../../widgets/loaders/home_loaders';

type CampaignScreenProps = { campaign: CampaignModel; offerings?: string };

const placeholderCount = 6;

/** A campaign's page: its banner over its products, then its services. */
export function CampaignScreen({ campaign, offerings }: CampaignScreenProps) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const [offers, setOffers] = useState<HomeOffer[]>([]);
  // Starts true, so the first render shows placeholders and the effect need not set any state
  // before it fetches.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [ended, setEnded] = useState(false);
  const shown = useRef(true);

  // The answer is kept only while the page is still shown; offers shown earlier stay on a failure.
  const kept = useCallback((answer: CampaignListings) => {
    if (!shown.current) return;
    // Two products and one service become indexes 0 and 1 for the products and 2 for the service.
    // The new list replaces the old one, so an empty answer clears earlier offers.
    setOffers([
      ...answer.products.map(HomeOffer.ofProduct),
      ...answer.services.map(HomeOffer.ofService),
    ]);
    setLoading(false);
  }, []);
  const refused = useCallback((error: unknown) => {
    if (!shown.current) return;
    setLoading(false);
    // Only an HttpError with status 404 counts as the campaign having ended; other errors lead to
    // the retry.
    if (error instanceof HttpError && error.status === 404) setEnded(true);
    else setFailed(true);
  }, []);
  // Changes only with the campaign's id or the offerings, so the effect below does not fetch again
  // when the campaign object is merely a new one with the same id.
  const fetchOffers = useCallback(
    () => new CampaignService().listings(campaign.externalId, offerings),
    [campaign.externalId, offerings],
  );

  // Both flags are cleared so that an old result cannot show once this load ends. The offers are
  // left alone on purpose of the refresh.
  const load = () => {
    setLoading(true);
    setFailed(false);
    setEnded(false);
    return fetchOffers().then(kept, refused);
  };
  useEffect(() => {
    // Set again on each run, because the cleanup before it has turned it false.
    shown.current = true;
    fetchOffers().then(kept, refused);
    return () => {
      shown.current = false;
    };
  }, [fetchOffers, kept, refused]);

  // The product is tested first, and an offer with neither product nor service opens nothing. The
  // whole model is passed along as extra.
  const open = (offer: HomeOffer) => {
    if (offer.product !== null) {
      void context.navigator.pushNamed('product-details', { extra: offer.product });
    } else if (offer.service !== null) {
      void context.navigator.pushNamed('service-details', { extra: offer.service });
    }
  };

  const padded = { padding: 16 };
  const body = () => {
    // Comes before the ended and failed checks, so offers already held take precedence over both.
    if (loading || offers.length > 0) {
      return (
        <View style={{ paddingVertical: 16 }}>
          <HomeTileGrid
            count={loading ? placeholderCount : offers.length}
            itemBuilder={(index) =>
              loading ? (
                <HomeOfferTileLoading />
              ) : (
                <HomeOfferCard
                  offer={offers[index]}
                  onTap={() => open(offers[index])}
                  width={Infinity}
                />
              )
            }
          />
        </View>
      );
    }
    if (ended) {
      return (
        <View style={padded}>
          <AppEmptyState bordered title={tr('This campaign has ended')} />
        </View>
      );
    }
    if (failed) {
      return (
        <View style={padded}>
          <LoadFailedView onRetry={load} />
        </View>
      );
    }
    // Reached when the load succeeded but brought neither products nor services.
    return (
      <View style={padded}>
        <AppEmptyState bordered title={tr('Nothing on sale here right now')} />
      </View>
    );
  };

  // The refresh control's refreshing is fixed at false, so progress shows as placeholders in the
  // body and not as a lasting spinner. The banner stays in place in every state of the body.
  return (
    <AppScreenScaffold title={campaign.title} onNavigateBack={() => context.navigator.pop()}>
      <ScrollView
        alwaysBounceVertical
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => void load()}
            colors={['#7733A4']}
            tintColor="#7733A4"
          />
        }
      >
        <View style={{ paddingHorizontal: 16, paddingTop: 8 }}>
          <CampaignBanner campaign={campaign} height={theme.height(200)} />
        </View>
        {body()}
      </ScrollView>
    </AppScreenScaffold>
  );
}
