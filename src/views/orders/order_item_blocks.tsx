/*
 * Shows what was ordered and who sells it, and opens the matching pages. ItemRow takes its price
 * text from itemPriceLine and, when pressed, has listingOf turn the order's offer into the model
 * that the listing page expects. StoreBlock works from the business inside the same offer. In
 * both, an empty id switches off the press, so navigation starts only with something to open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import { PickedChoice } from '../../models/listing_choice';
import { Money } from '../../models/money';
import type { OrderModel } from '../../models/order_model';
import { ProductModel } from '../../models/product_model';
import { ServiceModel } from '../../models/service_model';
import { useTheme } from '../../providers/use_appearance';
import { usePageContext } from '../../widgets/base/page_frame';
import { BusinessContactActions } from '../../widgets/common/business_contact_actions';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { NetworkImageView } from '../../widgets/common/network_image_view';
import { PreOrderTag } from '../../widgets/listings/listing_tags';
import { OrderFormat } from '../../widgets/orders/order_format';

/** "3 × GHS 25.00" for a product, the rate for a service. */
export function itemPriceLine(order: OrderModel): string {
  const details = order.details;
  // A service ignores quantity and price. With a rate of 80 the line is GHS 80.00.
  if (!order.isProduct) return OrderFormat.money(Money.parse(details?.rateFee));
  // The quantity is printed as it is stored, with 0 when it is missing. Quantity 3 and price 25
  // give 3 × GHS 25.00.
  return `${details?.quantity ?? '0'} × ${OrderFormat.money(Money.parse(details?.price))}`;
}

/** The order's listing as the listing pages take it. */
function listingOf(order: OrderModel): ProductModel | ServiceModel | null {
  // Null stands for an order without an offer, and the caller then opens nothing.
  const offer = order.offer;
  if (offer === null) return null;
  // The offer keeps its business as a nested object, while the listing models read
  // businessExternalId at the top level. It is written after the spread so that it wins over a
  // field of the same name.
  const json = { ...offer.toJson(), businessExternalId: offer.business.externalId };
  return order.isProduct ? ProductModel.fromJson(json) : ServiceModel.fromJson(json);
}

/** What was ordered: picture, name, price and picks; opens the listing when it has an id. */
export function ItemRow({ order }: { order: OrderModel }) {
  const theme = useTheme();
  const context = usePageContext();
  const offer = order.offer;
  const details = order.details;
  const choices = details?.choices ?? [];
  // A pre-order time on a service is ignored, so its tag appears for products only.
  const preOrder = order.isProduct ? (details?.preOrder ?? null) : null;
  // Controls the role, the press and the chevron together, so a row that cannot open does not look
  // or sound like a button. A missing offer counts as an empty id.
  const opens = (offer?.externalId ?? '') !== '';
  const grey = theme.getThemeColor(0xff828282);

  const open = () => {
    const listing = listingOf(order);
    // The class of the listing chooses the route, and listingOf chose that class from isProduct,
    // so page and model cannot disagree.
    if (listing instanceof ProductModel) {
      void context.navigator.pushNamed('product-details', { extra: listing });
    } else if (listing !== null) {
      void context.navigator.pushNamed('service-details', { extra: listing });
    }
  };

  // The row is drawn even without an offer: the picture address and the name fall back to empty
  // strings and the price line still stands. Picks and the pre-order tag take no space when there
  // are none.
  return (
    <Pressable
      accessibilityRole={opens ? 'button' : undefined}
      disabled={!opens}
      onPress={open}
      style={[styles.row, { gap: theme.width(12) }]}
    >
      <NetworkImageView
        imageUrl={offer?.images?.[0]?.url ?? ''}
        width={theme.radius(72)}
        height={theme.radius(72)}
        radius={12}
      />
      <View style={[styles.fill, { gap: theme.height(4) }]}>
        <Text
          numberOfLines={2}
          style={{
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(15),
            color: theme.getThemeColor(0xff0a0d14),
          }}
        >
          {StringExtension.ucWords(offer?.name ?? '')}
        </Text>
        <Text style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(13), color: grey }}>
          {itemPriceLine(order)}
        </Text>
        {choices.length > 0 ? (
          <Text style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(13), color: grey }}>
            {PickedChoice.label(choices)}
          </Text>
        ) : null}
        {preOrder === null ? null : <PreOrderTag time={preOrder} />}
      </View>
      {opens ? <AppIcon icon={{ material: 'chevron-right' }} color={grey} size={22} /> : null}
    </Pressable>
  );
}

/** Who sells it: logo or initials, the name and, with an id, the way to the store and contacts. */
export function StoreBlock({ order }: { order: OrderModel }) {
  const theme = useTheme();
  const context = usePageContext();
  // The fallbacks below turn a missing offer, a missing business field and an empty one into the
  // same empty string, so the checks compare with that alone.
  const business = order.offer?.business ?? null;
  const name = business?.name ?? '';
  const logo = business?.logo ?? '';
  const id = business?.externalId ?? '';
  // Logo and initials share this side, so the name starts at the same place in both cases. Half of
  // it as the corner radius makes the initials' box a circle.
  const side = theme.radius(44);
  const purple = theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  // The contacts are left out without a business id, since they are addressed by it. The subject
  // is the listing's name and uses || so that an empty name, not just a missing one, falls back to
  // the business. The context type and id tie the contact to this listing.
  return (
    <View style={{ gap: theme.height(12) }}>
      <Pressable
        accessibilityRole={id === '' ? undefined : 'button'}
        disabled={id === ''}
        onPress={() => void context.navigator.pushNamed('store-details', { extra: business })}
        style={[styles.row, { gap: theme.width(12) }]}
      >
        {logo !== '' ? (
          <NetworkImageView
            imageUrl={logo}
            width={side}
            height={side}
            radius={22}
            placeholderShape="circle"
          />
        ) : (
          <View
            style={[
              styles.centre,
              {
                width: side,
                height: side,
                borderRadius: side / 2,
                backgroundColor: theme.getThemeColor(0xfff3e0ff, 0xff2a1e3d),
              },
            ]}
          >
            <Text
              style={{ fontFamily: AppFonts.bold, fontSize: theme.fontSize(16), color: purple }}
            >
              {StringExtension.getInitials(name)}
            </Text>
          </View>
        )}
        <Text
          numberOfLines={1}
          style={[
            styles.fill,
            {
              fontFamily: AppFonts.medium,
              fontSize: theme.fontSize(15),
              color: theme.getThemeColor(0xff0a0d14),
            },
          ]}
        >
          {name}
        </Text>
        <AppIcon
          icon={{ material: 'chevron-right' }}
          color={theme.getThemeColor(0xff828282)}
          size={22}
        />
      </Pressable>
      {id === '' ? null : (
        <BusinessContactActions
          businessExternalId={id}
          subjectName={(order.offer?.name ?? '') || name}
          businessName={name}
          logo={logo}
          oneRow={false}
          acceptsQuotes={false}
          contextType={order.isProduct ? 'product' : 'service'}
          contextExternalId={order.offer?.externalId ?? ''}
        />
      )}
    </View>
  );
}

/**
 * The fill style lets the text take the width left between picture and chevron, so long names are
 * cut by numberOfLines instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
