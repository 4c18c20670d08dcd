/*
 * Draws the row of filter chips above the orders and reports which one is tapped. The parent owns
 * the selection, while each chip's count comes straight from the order model, so counts can change
 * without passing through the parent. Labels are translated when a chip is drawn, and the colours
 * depend on whether the chip is selected and whether it is the cancelled filter.
 */
import { ScrollView, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { tr } from '../../l10n/tr';
import { useTheme } from '../../providers/use_appearance';
import { orderFilters, type OrderFilter, OrderViewModel } from '../../view_models/order_view_model';
import { useModel } from '../../widgets/base/model_provider';
import { CountBadge } from '../../widgets/common/count_badge';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonBlock } from '../../widgets/skeleton/skeleton_shapes';

/** The chip label of each filter, translated at each read. */
export const OrderFilterLabels = {
  // There is no default case, so under strict type checks a filter added to OrderFilter without a
  // label here fails to compile.
  of(filter: OrderFilter): string {
    switch (filter) {
      case 'all':
        return tr('All');
      case 'attention':
        return tr('Needs action');
      case 'processing':
        return tr('Processing');
      case 'completed':
        return tr('Completed');
      case 'returned':
        return tr('Returns');
      case 'cancelled':
        return tr('Cancelled');
    }
  },
};

function ChipCount({ filter, color }: { filter: OrderFilter; color: string }) {
  const theme = useTheme();
  const orders = useModel(OrderViewModel);
  const style = [styles.count, { fontSize: theme.fontSize(13), color }];
  // Until the summary is in, the sample figures 8 and 12 only give the skeleton block the size of
  // a likely count; they say nothing about the customer's orders.
  if (!orders.summaryLoaded) {
    return (
      <Skeleton>
        <SkeletonBlock radius={9}>
          {filter === 'attention' ? <CountBadge unreadCount={8} /> : <Text style={style}>12</Text>}
        </SkeletonBlock>
      </Skeleton>
    );
  }
  const count = orders.countFor(filter);
  // An unknown count and a count of zero both leave the bare label, so 0 draws nothing and 3 draws
  // "3".
  if (count === null || count <= 0) return null;
  return filter === 'attention' ? (
    <CountBadge unreadCount={count} />
  ) : (
    <Text style={style}>{count}</Text>
  );
}

function Chip({
  filter,
  selected,
  onSelect,
}: {
  filter: OrderFilter;
  selected: boolean;
  onSelect: () => void;
}) {
  const theme = useTheme();
  const red = filter === 'cancelled';
  // The cancelled filter is tested first, so its text stays red when unselected too. Selecting it
  // changes just the first of its two theme colours.
  const text = red
    ? theme.getThemeColor(selected ? 0xffb72525 : 0xffe02d3c, 0xfff2767e)
    : selected
      ? theme.getThemeColor(0xff7733a4, 0xffd9c7ff)
      : theme.getThemeColor(0xff666666);
  // Border and fill test the selection first, unlike the text. An unselected cancelled chip
  // therefore has red text inside the same grey border and transparent fill as the others, and
  // gets its red border and tint only once selected.
  const border = !selected
    ? theme.getThemeColor(0xffe0e0e0)
    : theme.getThemeColor(red ? 0xffe02d3c : 0xff7733a4);
  const fill = !selected
    ? 'transparent'
    : red
      ? theme.getThemeColor(0x1ae02d3c, 0x33e02d3c)
      : theme.getThemeColor(0xfff3e0ff);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onSelect}
      style={[
        styles.chip,
        {
          gap: theme.width(6),
          paddingHorizontal: theme.width(14),
          height: theme.radius(36),
          borderColor: border,
          backgroundColor: fill,
        },
      ]}
    >
      <Text
        style={{
          fontFamily: selected ? AppFonts.medium : AppFonts.regular,
          fontSize: theme.fontSize(14),
          color: text,
        }}
      >
        {OrderFilterLabels.of(filter)}
      </Text>
      <ChipCount filter={filter} color={text} />
    </Pressable>
  );
}

/** The six filters in a strip that scrolls sideways, each with its count. */
export function OrderFilterChips({
  selected,
  onSelect,
}: {
  selected: OrderFilter;
  onSelect: (filter: OrderFilter) => void;
}) {
  const theme = useTheme();
  // A ScrollView grows to fill its parent by default; the plain View around it keeps the strip as
  // tall as its chips.
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{
          gap: theme.width(8),
          paddingHorizontal: theme.width(16),
          paddingVertical: theme.height(10),
        }}
      >
        {orderFilters.map((filter) => (
          <Chip
            key={filter}
            filter={filter}
            selected={filter === selected}
            onSelect={() => onSelect(filter)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The border is 1 wide in both states and only its colour changes, so selection does not alter the
 * space it takes. The radius of 999 is far more than half the chip's height, which rounds the ends
 * fully.
 */
const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 999 },
  count: { fontFamily: AppFonts.regular },
});
