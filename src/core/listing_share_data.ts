/*
 * Turns a product, service or business model into what is shared: a title, a block of detail
 * lines, and the kind and id the link is built from. The static factories fill those fields once,
 * passing the lines through `detailsOf`, so a missing address just shortens the block. The link is
 * worked out on each read from the current base URL, and `message` puts it under the details.
 */
import { formatPrice } from '../extensions/price_format';
import { StringExtension } from '../extensions/string_extension';
import { tr } from '../l10n/tr';
import type { BusinessModel } from '../models/business_model';
import type { ProductModel } from '../models/product_model';
import type { ServiceModel } from '../models/service_model';
import { ShareLinks, type ShareType } from './share_links';

/**
 * A name of only spaces counts as missing, so callers fall back to their own wording; a real name
 * comes back untrimmed.
 */
function named(name: string | null): string | null {
  return name !== null && name.trim() !== '' ? name : null;
}

/** Absent lines skipped, the rest trimmed, empty ones dropped. */
function detailsOf(lines: readonly (string | null | undefined)[]): string {
  return lines
    .map((line) => line?.trim() ?? '')
    .filter((line) => line !== '')
    .join('\n');
}

function amountLine(amount: string): string {
  return tr('Price: GHS {amount}', { amount: StringExtension.toCurrencyFormat(amount) });
}

function servicePriceLine(service: ServiceModel): string {
  // Returns before `currentRate` is read; a price type other than "quote" or "starting" gets the
  // plain amount line.
  if (service.priceType === 'quote') return tr('Price on request');
  if (service.priceType === 'starting') return `${tr('From')} ${formatPrice(service.currentRate)}`;
  return amountLine(service.currentRate);
}

/** What the share sheet gets for a listing or a business: subject, lines and public link. */
export class ListingShareData {
  constructor(
    readonly title: string | null,
    readonly details: string,
    readonly kind: ShareType,
    /** "" when unknown: nothing can be shared then. */
    readonly externalId: string,
  ) {}

  static product(product: ProductModel): ListingShareData {
    const name = named(product.name);
    return new ListingShareData(
      name ?? tr('Product on Yavo'),
      detailsOf([
        tr('{name} on Yavo', { name: name ?? tr('Product') }),
        amountLine(product.currentPrice),
        product.business.name,
        product.business.address?.name,
      ]),
      'product',
      product.externalId ?? '',
    );
  }

  static service(service: ServiceModel): ListingShareData {
    const name = named(service.name);
    return new ListingShareData(
      name ?? tr('Service on Yavo'),
      detailsOf([
        tr('{name} on Yavo', { name: name ?? tr('Service') }),
        servicePriceLine(service),
        service.business.name,
        service.business.address?.name,
      ]),
      'service',
      service.externalId ?? '',
    );
  }

  static business(business: BusinessModel): ListingShareData {
    // Case is ignored, so "Services" makes a provider; any other value makes a store, in both the
    // label and the link's kind.
    const provider = business.offerings.toLowerCase() === 'services';
    return new ListingShareData(
      business.name,
      detailsOf([
        tr('{name} on Yavo', { name: business.name }),
        provider ? tr('Service provider') : tr('Store'),
        business.address?.name,
      ]),
      provider ? 'provider' : 'store',
      business.externalId,
    );
  }

  get link(): string {
    // Throws `UnsafePathSegment` when `externalId` is "", so the id has to be checked before this
    // or `message` is read.
    return ShareLinks.listing(this.kind, this.externalId).toString();
  }

  get message(): string {
    return `${this.details}\n${this.link}`;
  }
}
