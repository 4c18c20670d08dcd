/*
 * Draws a card for a wishlist item, product or service, at a height its caller has worked out. The
 * item is first flattened by factsOf into plain strings and flags, so the drawing code asks which
 * kind it has only for wording, the second price line and the button. Tapping the card body runs
 * onOpen and tapping the round button runs onAct; both are switched off while the item is
 * unavailable. The button lies over the body by absolute position, so its offset is summed from
 * the same heights as the texts beneath it and has to change with them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import type { WishlistItemModel } from '../../models/wishlist_item_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppIcon } from '../common/icons/app_icon';
import type { FontGlyph } from '../common/icons/font_glyph';
import { NetworkImageView } from '../common/network_image_view';
import { skippedOffScreen } from '../common/skipped_off_screen';
import { ListingTag, saleTagColor, sponsoredTagColor } from '../home/listing_tag';
import { useTextScale } from '../home/use_text_scale';
import {
  OfferCarouselLayout,
  offerAccent,
  offerActionSize,
  offerCardWidth,
  offerPictureHeight,
} from './offer_carousel_layout';

/** What a card shows of its item's listing; a missing listing reads as nothing on offer. */
type CardFacts = {
  /**
   * Null when the listing or its name is missing; the card then puts a translated "Unavailable …"
   * title in its place.
   */
  name: string | null;
  imageUrl: string;
  onPromotion: boolean;
  sponsored: boolean;
  /**
   * The amount in large type. The regular amount is drawn, struck through, only when onPromotion
   * is set.
   */
  current: string;
  regular: string;
  service: boolean;
  enquiryOnly: boolean;
};

/**
 * The item's own kind picks the branch, not which listing is present, so a product item with a
 * null product still yields product facts: no name, no picture and a price of '0'.
 */
function factsOf(item: WishlistItemModel): CardFacts {
  if (item.isProduct) {
    const product = item.product;
    return {
      name: product?.name ?? null,
      imageUrl: product?.imageUrl ?? '',
      onPromotion: product?.isOnPromotion ?? false,
      sponsored: product?.sponsored ?? false,
      current: product?.currentPrice ?? '0',
      regular: product?.price ?? '0',
      service: false,
      enquiryOnly: product?.enquiryOnly ?? false,
    };
  }
  // A service's rate fields map onto the same two amounts as a product's prices. It has no
  // enquiry-only form here, so that flag is fixed to false.
  const service = item.service;
  return {
    name: service?.name ?? null,
    imageUrl: service?.imageUrl ?? '',
    onPromotion: service?.isOnPromotion ?? false,
    sponsored: service?.sponsored ?? false,
    current: service?.currentRate ?? '0',
    regular: service?.rate ?? '0',
    service: true,
    enquiryOnly: false,
  };
}

/**
 * An empty amount counts as zero, so it reads "GHS 0"; '1250.5' becomes "GHS 1,250.5".
 */
function money(amount: string): string {
  return `GHS ${StringExtension.toCurrencyFormat(amount === '' ? '0' : amount)}`;
}

function ActionButton({
  icon,
  label,
  onTap,
}: {
  icon: FontGlyph;
  label: string;
  /**
   * Leaving this out is what disables the button: it turns grey, ignores presses and is announced
   * as disabled.
   */
  onTap?: () => void;
}) {
  const theme = useTheme();
  // Width and height share one scaled value, and half of it as the corner radius keeps the button
  // a circle on any screen.
  const side = theme.radius(offerActionSize);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onTap }}
      disabled={!onTap}
      onPress={onTap}
      hitSlop={4}
      style={[
        styles.centre,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: onTap
            ? theme.getThemeColor(offerAccent)
            : theme.getThemeColor(0xfff2f2f2, 0xff242329),
        },
      ]}
    >
      <AppIcon icon={icon} size={16} color={onTap ? '#FFFFFF' : theme.getThemeColor(0xff9e9e9e)} />
    </Pressable>
  );
}

type OfferCardProps = {
  item: WishlistItemModel;
  /** The row's height, which every card fills. */
  height: number;
  onOpen: () => void;
  onAct: () => void;
};

/** One listing of an offer row: picture, name, price and its one action. */
export function OfferCard({ item, height, onOpen, onAct }: OfferCardProps) {
  const theme = useTheme();
  const tr = useTr();
  const textScale = useTextScale();
  const facts = factsOf(item);
  // One flag governs both taps: it disables the card body and withholds onTap from the action
  // button.
  const available = item.isAvailable;
  const statuses = item.statuses;
  // Gives the text line heights and the position sums below one source, so the button stays level
  // with the price when the customer enlarges the text.
  const line = (size: number) => OfferCarouselLayout.line(size, textScale);
  const grey = theme.getThemeColor(0xff757575);
  // Falls back on null only; a listing whose name is an empty string keeps it.
  const name =
    facts.name ?? (item.isProduct ? tr('Unavailable product') : tr('Unavailable service'));
  const margin = theme.radius(8);
  // Room for the price line plus the small line under it, or for the button if that is taller. It
  // is reserved even when there is no second line, so prices and buttons line up along the row.
  const priceBlock = Math.max(theme.radius(offerActionSize), line(14) + line(10));
  // A service is tested first, then enquiry-only, and the cart is what remains. The const
  // assertions keep the icon names as literal types, which the button's icon prop needs.
  const action = facts.service
    ? { icon: { material: 'event-available' } as const, label: tr('Request service') }
    : facts.enquiryOnly
      ? { icon: { material: 'chat-bubble-outline' } as const, label: tr('Make enquiry') }
      : { icon: { material: 'add-shopping-cart' } as const, label: tr('Add to cart') };
  // Walks down the card: margin, picture, gap, two name lines, gap, then half the slack that
  // centres the button in the price block. With unscaled sizes and text scale 1 the block is
  // max(30, 17.5 + 12.5) = 30, so the top is 8 + 96 + 8 + 32.5 + 4 + 0 = 148.5; at text scale 2 it
  // is 8 + 96 + 8 + 65 + 4 + 15 = 196. The picture is drawn with a literal 96, which must stay
  // equal to offerPictureHeight.
  const actionTop =
    margin +
    theme.height(offerPictureHeight) +
    theme.height(8) +
    2 * line(13) +
    theme.height(4) +
    (priceBlock - theme.radius(offerActionSize)) / 2;
  const width = theme.width(offerCardWidth);
  return (
    <View
      testID="offer-card"
      style={[
        styles.card,
        // A card past the row's edge waits to be drawn until the row scrolls to it.
        skippedOffScreen(height, width),
        {
          width,
          height,
          borderRadius: theme.radius(14),
          borderColor: theme.getThemeColor(0xffe9ddf3, 0xff3a3940),
          backgroundColor: theme.getThemeColor(0xffffffff, 0xff242329),
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: !available }}
        disabled={!available}
        onPress={onOpen}
        style={[styles.fill, { padding: margin }]}
      >
        <View>
          <NetworkImageView
            label={{ name }}
            imageUrl={facts.imageUrl}
            height={theme.height(96)}
            radius={10}
          />
          <View style={[styles.tags, { top: theme.radius(6), left: theme.radius(6), gap: 4 }]}>
            {facts.onPromotion ? <ListingTag label={tr('Sale')} color={saleTagColor} /> : null}
            {facts.sponsored ? (
              <ListingTag label={tr('Sponsored')} color={sponsoredTagColor} />
            ) : null}
          </View>
        </View>
        <Text
          numberOfLines={2}
          style={[
            styles.name,
            {
              marginTop: theme.height(8),
              height: 2 * line(13),
              fontSize: theme.fontSize(13),
              lineHeight: line(13),
              color: theme.getThemeColor(0xff111111),
            },
          ]}
        >
          {name}
        </Text>
        <View
          style={{
            marginTop: theme.height(4),
            minHeight: priceBlock,
            marginRight: theme.radius(offerActionSize) + theme.width(4),
            justifyContent: 'center',
          }}
        >
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[
              styles.price,
              {
                fontSize: theme.fontSize(14),
                lineHeight: line(14),
                color: theme.getThemeColor(0xff111111),
              },
            ]}
          >
            {money(facts.current)}
          </Text>
          {facts.onPromotion ? (
            <Text
              numberOfLines={1}
              style={[
                styles.small,
                styles.struck,
                { fontSize: theme.fontSize(10), lineHeight: line(10), color: grey },
              ]}
            >
              {money(facts.regular)}
            </Text>
          ) : facts.service ? (
            <Text
              numberOfLines={1}
              style={[
                styles.small,
                { fontSize: theme.fontSize(10), lineHeight: line(10), color: grey },
              ]}
            >
              {tr('Job card rate')}
            </Text>
          ) : null}
        </View>
        {statuses.length > 0 ? (
          <Text
            numberOfLines={1}
            style={[
              styles.small,
              {
                marginTop: theme.height(4),
                fontSize: theme.fontSize(11),
                lineHeight: line(11),
                color: theme.getThemeColor(theme.themeData().colorScheme.error),
              },
            ]}
          >
            {statuses.join(' • ')}
          </Text>
        ) : null}
      </Pressable>
      <View style={[styles.at, { top: actionTop, right: margin }]}>
        <ActionButton
          icon={action.icon}
          label={action.label}
          onTap={available ? onAct : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The card clips its content to the rounded corners, so anything taller than the given height is
 * cut off rather than spilling out.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  tags: { position: 'absolute', flexDirection: 'row' },
  at: { position: 'absolute' },
  name: { fontFamily: AppFonts.medium },
  price: { fontFamily: AppFonts.bold },
  small: { fontFamily: AppFonts.regular },
  struck: { textDecorationLine: 'line-through' },
});
