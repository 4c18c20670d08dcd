/*
 * Shows where an order goes or where it is collected. orderPlace picks the map place, addressLines
 * turns the order and that place into at most three lines of data, and AddressBlock draws them,
 * adding a directions button for a pickup. The first two are plain functions without hooks, so
 * they can be called outside a component. The same place feeds both the lines and the directions,
 * so the text and the map cannot disagree.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import type { AddressModel } from '../../models/address_model';
import { ListingLocation } from '../../models/listing_location';
import type { OrderModel } from '../../models/order_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { MapDirections } from '../../services/map_directions';
import type { OrderViewModel } from '../../view_models/order_view_model';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import type { FontGlyph } from '../../widgets/common/icons/font_glyph';

/** A line of the address block: what it is, and what it shows. */
export type AddressLineData = {
  readonly icon: FontGlyph;
  readonly main: string;
  /** "" for none. */
  readonly second: string;
};

/** The map place of the order: where it is collected, or where it goes or the job is done. */
export function orderPlace(order: OrderModel, orders: OrderViewModel): AddressModel {
  const offerType = order.offerType ?? '';
  return order.isPickup
    ? orders.getOrderFromAddress(offerType, order)
    : orders.getOrderDestinationAddress(offerType, order);
}

/** The recipient, the house and the map place, those the order has. */
export function addressLines(order: OrderModel, place: AddressModel): AddressLineData[] {
  const lines: AddressLineData[] = [];
  // A pickup has no delivery to describe, so its shipping details are ignored here even if the
  // order carries some.
  const shipping = order.isPickup ? null : order.shippingDetails;
  if (shipping !== null) {
    lines.push({
      icon: { material: 'person-outline' },
      main: shipping.recipientName ?? '',
      second: StringExtension.toDisplayPhone(shipping.phone ?? ''),
    });
    // The house line needs a full address. Its second text joins the parts that exist: a digital
    // address "A1" and a landmark "Old gate" give "A1 · Old gate", and with one of them missing
    // the other stands alone without a dot.
    if (shipping.fullAddress !== '') {
      lines.push({
        icon: { material: 'home' },
        main: shipping.fullAddress,
        second: [shipping.digitalAddress, shipping.landmark]
          .filter((part): part is string => part !== null && part !== '')
          .join(' · '),
      });
    }
  }
  const name = place.name ?? '';
  // The map place of a delivery can have the same text as the house line. An exact match is left
  // out so that the address is not listed twice.
  if (name !== '' && name !== order.shippingDetails?.fullAddress) {
    // For a pickup the business name goes under the place, so the customer knows whom to look for.
    // A delivery has no second text here.
    lines.push({
      icon: { material: 'location-on' },
      main: ListingLocation.shownName(name),
      second: order.isPickup ? (order.offer?.business.name ?? '') : '',
    });
  }
  return lines;
}

/**
 * Draws one line of the block. The text column takes the width the icon leaves, so a long address
 * wraps beside the icon, and an empty second text is not drawn at all, which keeps it from taking
 * up height.
 */
function AddressLine({ line }: { line: AddressLineData }) {
  const theme = useTheme();
  const grey = theme.getThemeColor(0xff6e6e6e);
  return (
    <View style={[styles.line, { gap: theme.width(10) }]}>
      <AppIcon icon={line.icon} color={grey} size={20} />
      <View style={styles.fill}>
        <Text
          style={{
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(15),
            color: theme.getThemeColor(0xff0a0d14),
          }}
        >
          {line.main}
        </Text>
        {line.second === '' ? null : (
          <Text style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(13), color: grey }}>
            {line.second}
          </Text>
        )}
      </View>
    </View>
  );
}

/** Where the order goes or is collected; "No address" when the order has none. */
export function AddressBlock({ order, orders }: { order: OrderModel; orders: OrderViewModel }) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const place = orderPlace(order, orders);
  const lines = addressLines(order, place);
  // Offered only for a pickup, where the customer is the one who travels, and only when the map
  // service says it can open the place.
  const directions = order.isPickup && MapDirections.canOpen(place);
  const purple = theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  // Both conditions are needed: a pickup can have no text to show and still have a place the map
  // can open. It then gets the directions button and not "No address".
  if (lines.length === 0 && !directions) {
    return (
      <Text
        style={{
          fontFamily: AppFonts.regular,
          fontSize: theme.fontSize(15),
          color: theme.getThemeColor(0xff6e6e6e),
        }}
      >
        {tr('No address')}
      </Text>
    );
  }
  // The lines are keyed by position, which is enough because AddressLine keeps no state of its own
  // that could end up on the wrong line.
  return (
    <View style={{ gap: theme.height(12) }}>
      {lines.map((line, index) => (
        <AddressLine key={index} line={line} />
      ))}
      {directions ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void MapDirections.open(context, place)}
          style={[styles.directions, { gap: theme.width(6) }]}
        >
          <AppIcon icon={{ material: 'directions' }} color={purple} size={18} />
          <Text
            style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(14), color: purple }}
          >
            {tr('Directions')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * In `directions`, alignSelf keeps the button as wide as its content. Without it the button would
 * stretch across the block and take presses on the empty space beside the text.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
  directions: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
});
