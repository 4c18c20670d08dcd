import type { HomeOffer } from '../../models/home_content';
import { SponsoredProductCard } from '../cards/sponsored_product_card';
import { SponsoredServiceCard } from '../cards/sponsored_service_card';

type HomeOfferCardProps = {
  offer: HomeOffer;
  onTap: () => void;
  showAddToCart?: boolean;
  /** Infinity fills the cell; the card's own width when absent. */
  width?: number;
  compact?: boolean;
  distanceKm?: number | null;
};

/** The card of one offer: the product card or the service card by what it holds. */
export function HomeOfferCard({
  offer,
  onTap,
  showAddToCart = false,
  width,
  compact = false,
  distanceKm = null,
}: HomeOfferCardProps) {
  if (offer.product !== null) {
    return (
      <SponsoredProductCard
        product={offer.product}
        onTap={onTap}
        showAddToCart={showAddToCart}
        width={width}
        compact={compact}
        distanceKm={distanceKm}
      />
    );
  }
  if (offer.service === null) return null;
  return (
    <SponsoredServiceCard
      service={offer.service}
      onTap={onTap}
      width={width}
      compact={compact}
      distanceKm={distanceKm}
    />
  );
}
