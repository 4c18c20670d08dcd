/*
 * Draws one coupon as a card and builds the line of terms under its label. From top to bottom the
 * card has a row that opens the coupon's store, the label with a mark for used coupons, the terms,
 * and the code in a box that copies it when pressed. The coupon's used flag switches copying off,
 * and a coupon without a business loses the store row. Copying runs on after the press, so its
 * confirmation depends on the card still being mounted.
 */
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logDebug } from '../../core/logger';
import { AppFonts } from '../../core/theme/app_fonts';
import { mutedText } from '../../core/theme/text_colors';
import { tr } from '../../l10n/tr';
import { CouponModel } from '../../models/coupon_model';
import { AppNavigator } from '../../navigation/app_navigator';
import { clipboard } from '../../platform/clipboard';
import { useTheme, useTr } from '../../providers/use_appearance';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { useMounted } from '../../widgets/common/use_mounted';
import { StoreLogo } from '../../widgets/stores/store_logo';

/** A sample coupon for the placeholders. */
export const sampleCoupon = new CouponModel(
  'SAVE10',
  '10% off',
  '50.00',
  new Date(2026, 0, 1),
  false,
  null,
);

/** "Min. spend GHS 50.00  ·  Ends 5 Mar"; either part only when the coupon has it. */
export function couponTermsLine(coupon: CouponModel): string {
  // Parts are added in a fixed order and then joined, so the separator appears only between two of
  // them and never at either end.
  const parts: string[] = [];
  // The amount goes in as the text the coupon carries, with no number formatting: "1,000" stays
  // "1,000".
  if (coupon.minSpend !== null)
    parts.push(tr('Min. spend GHS {amount}', { amount: coupon.minSpend }));
  // The pattern gives the day without a leading zero and leaves the year out, so 5 March 2026
  // reads "5 Mar".
  if (coupon.endsAt !== null)
    parts.push(tr('Ends {date}', { date: format(coupon.endsAt, 'd MMM') }));
  return parts.join('  ·  ');
}

/** One coupon: its store, label, terms and the code, copied on tap unless used. */
export function CouponCard({ coupon }: { coupon: CouponModel }) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const shown = useMounted();
  const accent = theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  const business = coupon.business;
  // Copies the code and then confirms it with a bar. Errors are caught and logged here, which lets
  // the press handler drop the promise with void; after a failed copy the customer sees no bar.
  const copy = async () => {
    try {
      await clipboard.copyText(coupon.code);
      // The card may have left the screen while the copy was awaited. The ref has to be read here,
      // after the await, since a value taken earlier would still say the card was shown.
      if (shown.current)
        context.showBar('success', tr('Code {code} copied', { code: coupon.code }));
    } catch (error) {
      logDebug('Coupon code not copied:', error);
    }
  };
  // In the store row the disabled flag and the button role rest on the same test of the business's
  // id, so a screen reader is not told of a button that does nothing. The code box follows the
  // same idea: once the coupon is used, its code stays readable but is muted, with a fainter
  // border, no copy icon, no button role and no press.
  return (
    <View
      testID="coupon-card"
      style={{
        backgroundColor: theme.getThemeColor(0xfff6f6f8, 0xff242329),
        borderRadius: theme.radius(16),
        padding: theme.width(16),
        gap: theme.height(8),
      }}
    >
      {business === null ? null : (
        <Pressable
          accessibilityRole={business.externalId === '' ? undefined : 'button'}
          disabled={business.externalId === ''}
          onPress={() => void AppNavigator.pushNamed('store-details', { extra: business })}
          style={[styles.row, { gap: theme.width(8) }]}
        >
          <StoreLogo name={business.name} logo={business.logo ?? ''} size={28} />
          <Text
            numberOfLines={1}
            style={[
              styles.fill,
              styles.text,
              { fontSize: theme.fontSize(14), color: theme.getThemeColor(0xff111111) },
            ]}
          >
            {business.name}
          </Text>
          <AppIcon
            icon={{ material: 'chevron-right' }}
            size={20}
            color={theme.getThemeColor(0xff6e6e6e)}
          />
        </Pressable>
      )}
      <View style={[styles.row, { gap: theme.width(8) }]}>
        <Text
          style={[
            styles.fill,
            styles.text,
            { fontSize: theme.fontSize(22), color: theme.getThemeColor(0xff220942, 0xffffffff) },
          ]}
        >
          {coupon.label}
        </Text>
        {coupon.used ? (
          <Text
            style={[
              styles.text,
              { fontSize: theme.fontSize(13), color: theme.getThemeColor(0xff6e6e6e) },
            ]}
          >
            {tr('Used')}
          </Text>
        ) : null}
      </View>
      <Text
        style={[
          styles.text,
          { fontSize: theme.fontSize(13), color: theme.getThemeColor(0xff666666) },
        ]}
      >
        {couponTermsLine(coupon)}
      </Text>
      <Pressable
        accessibilityRole={coupon.used ? undefined : 'button'}
        disabled={coupon.used}
        onPress={() => void copy()}
        style={[
          styles.row,
          styles.code,
          {
            gap: theme.width(8),
            paddingHorizontal: theme.width(12),
            paddingVertical: theme.height(8),
            borderRadius: theme.radius(10),
            borderColor: coupon.used
              ? theme.getThemeColor(0x337733a4, 0x33d9c7ff)
              : theme.getThemeColor(0x807733a4, 0x80d9c7ff),
          },
        ]}
      >
        <Text
          style={[
            styles.codeText,
            {
              fontSize: theme.fontSize(15),
              color: coupon.used ? theme.getThemeColor(mutedText) : accent,
            },
          ]}
        >
          {coupon.code}
        </Text>
        {coupon.used ? null : (
          <AppIcon icon={{ material: 'content-copy' }} size={16} color={accent} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The fill style gives the text the free width of its row, which pushes the chevron or the used
 * mark to the far end. The flex-start on the code box keeps it as wide as its content instead of
 * stretching it across the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  text: { fontFamily: AppFonts.regular },
  code: { alignSelf: 'flex-start', borderWidth: 1 },
  codeText: { fontFamily: AppFonts.medium, letterSpacing: 1.2 },
});
