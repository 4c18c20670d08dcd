/*
 * Shows a skeleton while a loader fetches an order, chat, product or service, then the real page
 * built from the result. Each view only configures PendingPage, giving it the loader, a
 * placeholder and a builder that receives the loaded value. The loader comes in through the page
 * arguments, so these views don't know how the data is fetched.
 */
import { useState } from 'react';

import { tr } from '../../l10n/tr';
import type { OutsidePageArgs } from '../../core/page_context';
import { OrderModel } from '../../models/order_model';
import { PageOpeners } from '../../router/page_openers';
import { RoutePages } from '../../router/route_pages';
import { PendingPage } from '../../widgets/feedback/pending_page';
import { ListingPageLoading } from '../../widgets/loaders/listing_page_loading';
import { BusinessChatLoading } from '../message/business_chat_loading';

/** What the order page shows as its skeleton while the real order loads. */
const sampleOrder = () =>
  OrderModel.fromJson({
    externalId: 'sample',
    status: 'pending',
    offerType: 'Product',
    createdAt: '2026-10-23 12:00:00',
    offer: { name: 'Sample product name', business: { name: 'Sample store name' } },
    details: { quantity: 1, price: '100' },
  });

export function OrderPending({ loader }: OutsidePageArgs['order-pending']) {
  // The function itself is passed, not its result, so the sample is built on the first render and
  // the same object serves later ones.
  const [sample] = useState(sampleOrder);
  return (
    <PendingPage
      title={tr('Order details')}
      loader={loader}
      placeholder={RoutePages.page('order-details', {
        order: sample,
        fresh: true,
        placeholder: true,
      })}
      // Just loaded: the page does not load it again at once.
      builder={(order) =>
        RoutePages.page('order-details', { order, fresh: true, placeholder: false })
      }
    />
  );
}

/**
 * The chat page is opened through PageOpeners, while the other three views build theirs through
 * RoutePages; the page must be registered with the matching one.
 */
export function ChatPending({ loader }: OutsidePageArgs['chat-pending']) {
  return (
    <PendingPage
      title={tr('Chat')}
      loader={loader}
      placeholder={<BusinessChatLoading />}
      builder={(conversation) => PageOpeners.page('chat', { conversation })}
    />
  );
}

/**
 * No title is passed here or for a service, unlike the order and chat views.
 */
export function ProductPending({ loader }: OutsidePageArgs['product-pending']) {
  return (
    <PendingPage
      loader={loader}
      placeholder={<ListingPageLoading product />}
      builder={(product) => RoutePages.page('product-details', { product })}
    />
  );
}

export function ServicePending({ loader }: OutsidePageArgs['service-pending']) {
  return (
    <PendingPage
      loader={loader}
      placeholder={<ListingPageLoading product={false} />}
      builder={(service) => RoutePages.page('service-details', { service })}
    />
  );
}
