/*
 * Draws a round heart button for one product or service and toggles that listing in the wishlist.
 * The view model decides the picture: a skeleton while the summary is pending, a spinner while
 * this listing's change is pending, and otherwise a filled or outlined heart. A tap passes the
 * sign-in check before it reaches the wishlist. The button keeps no state of its own, so what it
 * shows follows the view model.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProductModel } from '../../models/product_model';
import type { ServiceModel } from '../../models/service_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { SignInFirst } from '../../navigation/sign_in_first';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { WishlistViewModel } from '../../view_models/wishlist_view_model';
import { usePageContext } from '../base/page_frame';
import { useModel, useModelRegistry } from '../base/model_provider';
import { AppIcon } from '../common/icons/app_icon';
import { AppSpinner } from '../common/app_spinner';
import { Skeleton } from '../skeleton/skeleton';

type WishlistButtonProps = {
  product?: ProductModel;
  service?: ServiceModel;
  /** Design units across. */
  size: number;
};

/** The heart of one listing: saves it to the wishlist or takes it out. */
export function WishlistButton({ product, service, size }: WishlistButtonProps) {
  const theme = useTheme();
  const tr = useTr();
  const page = usePageContext();
  const registry = useModelRegistry();
  const wishlist = useModel(WishlistViewModel);
  // The product's id wins, and the service's is used when that is null or missing; without either,
  // `pending` below stays false.
  const listingId = product?.externalId ?? service?.externalId ?? '';
  const saved = wishlist.isWishlisted(listingId);
  const pending = listingId !== '' && wishlist.isPending(listingId);
  // The circle and the spinner use this scaled side, while the heart gets the raw `size`: 40 gives
  // an icon size of 40 * 0.58 = 23.2.
  const side = theme.radius(size);

  const tap = () => {
    // Looked up at the press, so the check below uses the account as it is then.
    const auth = registry.read(AuthViewModel);
    // Pending is tested first, so a tap during a running change never reaches the sign-in check.
    if (pending || !SignInFirst.ok(auth)) return;
    void wishlist.toggle(page, {
      product: product ?? null,
      service: service ?? null,
      customerId: auth.getUser.externalId ?? '',
    });
  };

  const content = wishlist.summaryPending ? (
    <Skeleton>
      <View testID="wishlist-heart-loading">
        <AppIcon icon={{ material: 'favorite' }} color="#FFFFFF" size={size * 0.58} />
      </View>
    </Skeleton>
  ) : pending ? (
    <AppSpinner size={side * 0.45} strokeWidth={2} color="#DA3AF2" testID="wishlist-heart-busy" />
  ) : (
    <AppIcon
      icon={{ material: saved ? 'favorite' : 'favorite-border' }}
      color={saved ? '#DA3AF2' : theme.getThemeColor(0xff666666)}
      size={size * 0.58}
    />
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={saved ? tr('Remove from wishlist') : tr('Save to wishlist')}
      accessibilityState={{ selected: saved, busy: pending, disabled: pending }}
      disabled={pending}
      onPress={tap}
      hitSlop={4}
      style={[
        styles.round,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: theme.getThemeColor(0xffffffff, 0xff1c1b1f),
          boxShadow: `0px ${theme.radius(2)}px ${theme.radius(6)}px rgba(17,17,17,0.12)`,
        },
      ]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center' },
});
