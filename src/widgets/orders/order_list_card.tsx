/*
 * Turns one order into a tappable summary card for the order list. The server's attention word is
 * looked up in a table, and the result decides both whether an action button appears and what it
 * says. Quantity and pre-order pass through the product check first, so services show neither. The
 * card, its name and its action button run the same callback. Label, placeholder order and corner
 * radius hang on the component as functions, so they can be used without rendering a card.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import { tr } from '../../l10n/tr';
import { ownValue } from '../../models/json/json_value';
import { PickedChoice } from '../../models/listing_choice';
import { OrderModel } from '../../models/order_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { CediIcon } from '../common/icons/cedi_icon';
import { AppIcon } from '../common/icons/app_icon';
import type { FontGlyph } from '../common/icons/font_glyph';
import { NetworkImageView } from '../common/network_image_view';
import { OrderFormat } from './order_format';
import { OrderStatusPill } from './order_status';

/** What the customer is asked to do, by the server's attention word. */
const attentions: Record<string, { readonly label: string; readonly icon: FontGlyph | 'cedi' }> = {
  payment: { label: 'Pay now', icon: { material: 'payments' } },
  estimate: { label: 'Answer the estimate', icon: 'cedi' },
  price: { label: 'Answer the new price', icon: { material: 'handshake' } },
  extra: { label: 'Answer the extra work', icon: { material: 'add-task' } },
  time: { label: 'Answer the new time', icon: { material: 'event-repeat' } },
  confirm_receipt: { label: 'Confirm receipt', icon: { material: 'inventory-2' } },
  rate: { label: 'Rate this order', icon: { material: 'star-outline' } },
};

/**
 * Gives null both for an order without a word and for a word missing from the table, so callers
 * have one case to test. The lookup accepts own keys alone: a word such as "toString" finds
 * nothing instead of an inherited function.
 */
function attentionOf(order: OrderModel) {
  const word = order.attention;
  return word === null ? null : (ownValue(attentions, word) ?? null);
}

/** The details' quantity as a whole number; 0 when absent or not whole. */
function itemCount(order: OrderModel): number {
  // The quantity arrives as text, so missing details become an empty string that fails the digit
  // test below.
  const text = (order.details?.quantity ?? '').trim();
  // Digits from start to end are required: "3" gives 3, while "2.5", "-1" and "" give 0. Number
  // alone would let the first two through.
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/**
 * A function, not a constant, so the colour is picked anew at each render and not fixed when the
 * module loads.
 */
const purple = () => AppTheme.getThemeColor(0xff7733a4, 0xffd9c7ff);

/**
 * The label comes in ready from the card, which has already used it to decide that the button is
 * shown. The icon is looked up again from the order, so both must stem from the same attention
 * word.
 */
function AttentionButton({
  order,
  label,
  onTap,
}: {
  order: OrderModel;
  label: string;
  /**
   * Without a handler, the button is still drawn but a press has nothing to run.
   */
  onTap?: () => void;
}) {
  const theme = useTheme();
  // Either the word "cedi", which has a drawing component of its own, or a glyph for the general
  // icon component; the rendering below tells them apart.
  const icon = attentionOf(order)?.icon;
  const color = purple();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[
        styles.row,
        {
          gap: theme.width(8),
          paddingHorizontal: theme.width(12),
          paddingVertical: theme.height(10),
          borderRadius: theme.radius(10),
          backgroundColor: theme.getThemeColor(0xfff3e0ff),
        },
      ]}
    >
      {icon === 'cedi' ? (
        <CediIcon size={theme.radius(18)} color={color} />
      ) : icon ? (
        <AppIcon icon={icon} color={color} size={18} />
      ) : null}
      <Text
        numberOfLines={1}
        style={[styles.fill, { fontFamily: AppFonts.medium, fontSize: theme.fontSize(14), color }]}
      >
        {label}
      </Text>
      <AppIcon icon={{ material: 'chevron-right' }} color={color} size={20} />
    </Pressable>
  );
}

type OrderListCardProps = {
  order: OrderModel;
  /** Runs on a tap of the card or its attention button; placeholders have none. */
  onTap?: () => void;
};

/** One order in the order list: status, date, picture, name, store, total and what to do next. */
export function OrderListCard({ order, onTap }: OrderListCardProps) {
  const theme = useTheme();
  // The hook's result is dropped because the texts come from the imported tr. That one is not a
  // hook, so the attached label function can call it outside a render too.
  useTr();
  const grey = theme.getThemeColor(0xff666666);
  const ink = theme.getThemeColor(0xff111111);
  // Builds the card's text styles from an unscaled size. Regular grey is the default, so calls
  // name a font or colour just where they differ.
  const text = (size: number, family: string = AppFonts.regular, color = grey): TextStyle => ({
    fontFamily: family,
    fontSize: theme.fontSize(size),
    color,
  });
  const offer = order.offer;
  const details = order.details;
  // Empty when there are no choices, and the picks line is then left out.
  const picks = PickedChoice.label(details?.choices ?? []);
  // Zero stands for "show no count" and covers services as well as unusable quantities. A count of
  // 1 reads "1 item" and 3 reads "3 items".
  const count = order.isProduct ? itemCount(order) : 0;
  const preOrder = order.isProduct ? (details?.preOrder ?? null) : null;
  const attention = OrderListCard.attentionLabel(order);
  // An order without an offer is called "Order". The result serves as the visible name, the
  // picture's label and the spoken name of the button, so these three stay the same.
  const name = StringExtension.ucWords(offer?.name ?? tr('Order'));
  // The whole card is tapped, but it holds the attention button: its name is the button for
  // assistive technology, so no button sits inside another.
  return (
    <Pressable
      testID="order-card"
      accessible={false}
      onPress={onTap}
      style={({ pressed }) => [
        styles.card,
        {
          padding: theme.width(14),
          borderRadius: OrderListCard.cornerRadius(),
          borderColor: theme.getThemeColor(0xffe0e0e0),
        },
        pressed && { backgroundColor: theme.getThemeColor(0xfff6f6f8, 0xff242329) },
      ]}
    >
      <View style={[styles.row, styles.spread]}>
        <OrderStatusPill order={order} />
        <Text numberOfLines={1} style={text(12)}>
          {OrderFormat.date(order.createdAt ?? details?.createdAt)}
        </Text>
      </View>
      <View style={[styles.row, styles.top, { marginTop: theme.height(12), gap: theme.width(12) }]}>
        <NetworkImageView
          label={{ name }}
          imageUrl={offer?.images?.[0]?.url ?? ''}
          width={theme.radius(64)}
          height={theme.radius(64)}
          radius={12}
        />
        <View style={styles.fill}>
          <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onTap}>
            <Text numberOfLines={1} style={text(16, AppFonts.bold, ink)}>
              {name}
            </Text>
          </Pressable>
          <Text numberOfLines={1} style={[text(13), { marginTop: theme.height(2) }]}>
            {offer?.business.name ?? ''}
          </Text>
          {picks !== '' ? (
            <Text numberOfLines={1} style={text(12.5)}>
              {picks}
            </Text>
          ) : null}
          <Text
            numberOfLines={1}
            style={[text(15, AppFonts.medium, ink), { marginTop: theme.height(8) }]}
          >
            {OrderFormat.money(order.total)}
            {count > 0 ? (
              <Text style={text(13)}>
                {'  ·  '}
                {count === 1 ? tr('1 item') : tr('{count} items', { count })}
              </Text>
            ) : null}
          </Text>
          {preOrder !== null ? (
            <Text
              numberOfLines={1}
              style={[
                text(12.5, AppFonts.medium, theme.getThemeColor(0xff8a5300, 0xffc69500)),
                { marginTop: theme.height(4) },
              ]}
            >
              {`${tr('Pre-order')} · ${preOrder.label}`}
            </Text>
          ) : null}
        </View>
      </View>
      {attention !== '' ? (
        <View style={{ marginTop: theme.height(12) }}>
          <AttentionButton order={order} label={attention} onTap={onTap} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The text of the attention button; "" (no button) for a word it does not know. */
OrderListCard.attentionLabel = (order: OrderModel): string => {
  // "payment" gives "Pay now" in the app language. The card relies on the empty text for an absent
  // or unknown word to leave the button out, so a table entry must not have an empty label.
  const attention = attentionOf(order);
  return attention === null ? '' : tr(attention.label);
};

/** A fresh placeholder order for skeletons: pending, placed 23 Oct 2026, nothing else. */
OrderListCard.sample = (): OrderModel =>
  new OrderModel({
    externalId: 'sample',
    status: 'pending',
    offerType: 'Product',
    createdAt: '2026-10-23 12:00:00',
  });

/** The card's rounding, which other placeholders share. */
OrderListCard.cornerRadius = (): number => AppTheme.radius(16);

/**
 * The hidden overflow clips the pressed background to the card's rounded corners. The flexible
 * fill gives the text column the width left beside the picture, which is what lets long lines be
 * cut short instead of running past the edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  top: { alignItems: 'flex-start' },
  fill: { flex: 1 },
});
