/*
 * Formats and draws a price, optionally followed by a smaller, struck-through old price. The
 * component works on plain strings and knows nothing about services. `PriceText.service` is the
 * way in for a service model: it goes through a small inner component that turns the model into
 * those strings, with translated words for a starting price or one on request.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { formatPrice } from '../../extensions/price_format';
import type { ServiceModel } from '../../models/service_model';
import { useTheme, useTr } from '../../providers/use_appearance';

export type PriceAlignment = 'start' | 'center' | 'end';

type PriceTextProps = {
  /** A decimal amount in cedis; commas allowed. */
  price: string;
  /**
   * Left out when null, empty or the same as `price`.
   */
  oldPrice?: string | null;
  /** Font size in design units. */
  size: number;
  color?: string;
  oldPriceColor?: string;
  fontStyle?: TextStyle;
  alignment?: PriceAlignment;
  prefix?: string;
  /** Shown alone in place of every price ("Price on request"). */
  replacement?: string;
};

/**
 * Places the pair of prices within the row; `textAlign` below does the same for the lines of a
 * main price that wraps.
 */
const justify = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** A price, with the old price struck through after it while a promotion runs. */
export function PriceText({
  price,
  oldPrice,
  size,
  color,
  oldPriceColor,
  fontStyle,
  alignment = 'start',
  prefix,
  replacement,
}: PriceTextProps) {
  const theme = useTheme();
  let main = formatPrice(price);
  // The replacement is tested first, so it wins over a prefix and the amount is dropped: price
  // "80" with prefix "From" and replacement "Price on request" shows just the last.
  if (replacement !== undefined) main = replacement;
  else if (prefix !== undefined) main = `${prefix} ${main}`;
  // The two prices are compared as the raw strings passed in, before formatting. A replacement
  // suppresses the old price as well, so no amount appears beside it.
  const old =
    replacement === undefined && oldPrice && oldPrice !== price ? formatPrice(oldPrice) : null;
  // Used for both the text and the line through it, so the two always match.
  const struckColor = oldPriceColor ?? theme.getThemeColor(0xff6e6e6e);
  return (
    <View style={[styles.row, { justifyContent: justify[alignment] }]}>
      <Text
        style={[
          styles.main,
          fontStyle,
          {
            fontSize: theme.fontSize(size),
            color: color ?? theme.getThemeColor(0xff111111),
            textAlign: alignment === 'center' ? 'center' : alignment === 'end' ? 'right' : 'left',
          },
        ]}
      >
        {main}
      </Text>
      {old !== null ? (
        <Text
          testID="old-price"
          style={[
            styles.old,
            {
              fontSize: theme.fontSize(0.72 * size),
              color: struckColor,
              textDecorationColor: struckColor,
              marginLeft: theme.width(4),
            },
          ]}
        >
          {old}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The options a service price lets its caller set. The amounts, prefix and replacement are left
 * out because they come from the model.
 */
type ServicePriceOptions = Pick<PriceTextProps, 'alignment' | 'color' | 'fontStyle'>;

function ServicePriceText({
  service,
  size,
  ...options
}: ServicePriceOptions & { service: ServiceModel; size: number }) {
  // The hook is the reason this is a component: `PriceText.service` is called as a plain function
  // and may run outside a render, where hooks are not allowed.
  const tr = useTr();
  // The full rate is passed as the old price only during a promotion. A starting service with rate
  // 100 and promotion 80 therefore shows "From GHS 80" and a struck "GHS 100".
  return (
    <PriceText
      price={service.currentRate}
      oldPrice={service.isOnPromotion ? service.rate : undefined}
      size={size}
      prefix={service.priceType === 'starting' ? tr('From') : undefined}
      replacement={service.priceOnRequest ? tr('Price on request') : undefined}
      {...options}
    />
  );
}

// Gives callers the same formatting as a plain string, without drawing anything.
PriceText.format = formatPrice;

/** A service's price: its current rate, "From" for a starting price, or "Price on request". */
PriceText.service = (service: ServiceModel, size: number, options: ServicePriceOptions = {}) => (
  <ServicePriceText service={service} size={size} {...options} />
);

/**
 * Wrapping lets the old price drop to the next line when both do not fit side by side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  main: { fontFamily: AppFonts.regular },
  old: { fontFamily: AppFonts.regular, textDecorationLine: 'line-through' },
});
