/*
 * Fetches the services linked to one customer's order and turns the answer into a carousel of
 * offers. On mount the component starts the request, which passes the raw body through the parser
 * and hands back a list; until then a loading row stands in its place. Failure and an empty answer
 * end the same way, as an empty list, so the section simply disappears.
 */
import { useEffect, useState } from 'react';

import { HttpServiceRequester } from '../../core/http_service_requester';
import { logDebug } from '../../core/logger';
import { HomeOffer } from '../../models/home_content';
import { isJsonMap } from '../../models/json';
import { ServiceModel } from '../../models/service_model';
import { useTr } from '../../providers/use_appearance';
import { ApiUri } from '../../services/api_uri';
import { sl } from '../../services/service_locator';
import { usePageContext } from '../base/page_frame';
import { HomeOfferCarousel } from '../home/home_offer_carousel';
import { HomeOfferRowLoading } from '../loaders/home_loaders';

/** The services in the answer's "data"; elements that are not objects are skipped. */
export function alternativesOf(body: unknown): HomeOffer[] {
  // A body that is not an object leaves this undefined, so it takes the same empty-list path as a
  // "data" that is not an array.
  const data = isJsonMap(body) ? body.data : undefined;
  if (!Array.isArray(data)) return [];
  return data.filter(isJsonMap).map((json) => HomeOffer.ofService(ServiceModel.fromJson(json)));
}

async function fetchAlternatives(customerId: string, orderId: string): Promise<HomeOffer[]> {
  // Both the request and the parsing sit inside the try, so a throw from either becomes an empty
  // list and the caller needs no catch.
  try {
    const answer = await sl
      .get(HttpServiceRequester)
      .getRequest(ApiUri.customerPath(customerId, 'orders', orderId, 'alternatives'));
    return alternativesOf(answer.data);
  } catch (error) {
    logDebug('Other providers not loaded:', error);
    return [];
  }
}

/** Services of other providers for the order, loaded once; nothing when there are none. */
export function OrderAlternatives({
  customerId,
  orderId,
}: {
  customerId: string;
  orderId: string;
}) {
  const tr = useTr();
  const context = usePageContext();
  // Null means still loading and an empty array means loaded with nothing to show; merging the two
  // would hide the loading row.
  const [offers, setOffers] = useState<readonly HomeOffer[] | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late does not set state on a row that is gone.
    let shown = true;
    void fetchAlternatives(customerId, orderId).then((loaded) => {
      if (shown) setOffers(loaded);
    });
    return () => {
      shown = false;
    };
    // Loaded once per row: the page makes a new row on each pull.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = tr('Other providers');
  if (offers === null) return <HomeOfferRowLoading title={title} services titleSize={18} />;
  if (offers.length === 0) return null;
  return (
    <HomeOfferCarousel
      title={title}
      titleSize={18}
      offers={offers}
      onOpen={(offer) => {
        // An offer can lack a service, and then a tap does nothing, since the details page takes
        // the service as its argument.
        if (offer.service !== null) {
          void context.navigator.pushNamed('service-details', { extra: offer.service });
        }
      }}
    />
  );
}
