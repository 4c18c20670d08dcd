import { Fragment, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import { logDebug } from '../../core/logger';
import { BusinessModel } from '../../models/business_model';
import { ProductModel } from '../../models/product_model';
import { ServiceModel } from '../../models/service_model';
import { useTr } from '../../providers/use_appearance';
import { loadSharedListing, SharedListingGone } from '../../services/shared_listing_service';
import { RoutePages } from '../../router/route_pages';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { ListingPageLoading } from '../../widgets/loaders/listing_page_loading';
import { SharedListingLoading } from './shared_listing_loading';

type SharedListingProps = {
  /** "product", "service", "store" or "provider"; any other kind shows as gone. */
  readonly type: string;
  readonly externalId: string;
};

type Shown =
  | { readonly state: 'loading' }
  | { readonly state: 'failed'; readonly gone: boolean }
  | { readonly state: 'shown'; readonly page: ReactElement };

/** The shared item read as the page of its kind, so a record that cannot be read fails the load. */
async function loadPage(type: string, externalId: string): Promise<ReactElement> {
  const json = await loadSharedListing(type, externalId);
  if (type === 'product') {
    const product = ProductModel.fromJson(json);
    return RoutePages.page('product-details', { product });
  }
  if (type === 'service') {
    const service = ServiceModel.fromJson(json);
    return RoutePages.page('service-details', { service });
  }
  const business = BusinessModel.fromJson(json);
  return RoutePages.page('store-details', { business });
}

function SharedListingView({ type, externalId }: SharedListingProps) {
  const tr = useTr();
  const [shown, setShown] = useState<Shown>({ state: 'loading' });
  // Only the latest load may change the page, and only while it is shown.
  const latest = useRef(0);

  // Starts a load; the page shows loading already, on opening as after a retry.
  const start = useCallback(() => {
    const ticket = ++latest.current;
    loadPage(type, externalId).then(
      (page) => {
        if (latest.current === ticket) setShown({ state: 'shown', page });
      },
      (error: unknown) => {
        logDebug('Shared item not loaded:', error);
        if (latest.current === ticket) {
          setShown({ state: 'failed', gone: error instanceof SharedListingGone });
        }
      },
    );
  }, [type, externalId]);

  useEffect(() => {
    start();
    return () => {
      latest.current += 1;
    };
  }, [start]);

  const retry = async () => {
    setShown({ state: 'loading' });
    start();
  };

  if (shown.state === 'shown') return <Fragment key={externalId}>{shown.page}</Fragment>;
  if (shown.state === 'loading' && (type === 'product' || type === 'service')) {
    return <ListingPageLoading product={type === 'product'} />;
  }
  return (
    <AppScreenScaffold title={tr('Shared item')}>
      {shown.state === 'loading' ? (
        <SharedListingLoading />
      ) : shown.gone ? (
        <LoadFailedView message={tr('This is no longer available.')} />
      ) : (
        <LoadFailedView onRetry={retry} />
      )}
    </AppScreenScaffold>
  );
}

/** A shared link's item, read from the public site, then shown as the page of its kind. */
export function SharedListingScreen({ type, externalId }: SharedListingProps) {
  // A new link starts afresh; the same link rebuilt keeps what it loaded.
  return <SharedListingView key={`${type}/${externalId}`} type={type} externalId={externalId} />;
}
