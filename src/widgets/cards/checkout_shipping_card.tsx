/*
 * Shows one of two states in the same card, chosen by whether shipping details were passed.
 * Without them the card has an accent border, a short invitation and a link that calls onAdd; with
 * them it has a neutral border, the label, recipient, phone and full address, and a link that
 * calls onChange. The card holds no state and loads nothing, so the parent has to pass new details
 * to switch it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import type { ShippingDetailsModel } from '../../models/shipping_details_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { ZCard } from '../common/z_card';
import { AppTextButton } from '../forms/app_text_button';
import { CardIconTile } from './card_icon_tile';

type CheckoutShippingCardProps = {
  /**
   * Null and undefined both give the invitation.
   */
  shippingDetails?: ShippingDetailsModel | null;
  onAdd: () => unknown;
  onChange: () => unknown;
};

/** The delivery address of checkout, or an invitation to add one. */
export function CheckoutShippingCard({
  shippingDetails,
  onAdd,
  onChange,
}: CheckoutShippingCardProps) {
  const theme = useTheme();
  const tr = useTr();
  const accent = theme.getThemeColor(0xff7733a4);
  const secondary = theme.getThemeColor(0xff666666);
  // Base of every text line written here; entries later in a style array win, which is how the
  // label swaps in the medium font.
  const text = { fontFamily: AppFonts.regular, fontSize: theme.fontSize(14) };
  // Folds undefined into null so that the border, the text and the link all test the same value
  // and cannot disagree.
  const details = shippingDetails ?? null;
  return (
    <ZCard
      padding={{ padding: theme.width(14) }}
      border={{
        borderWidth: 1,
        borderColor: details === null ? accent : theme.getThemeColor(0xffe0e0e0, 0xff3a3a3c),
      }}
    >
      <View testID="shipping-card" style={[styles.row, { gap: theme.width(12) }]}>
        <CardIconTile icon={{ solid: 'truck-fast' }} />
        <View style={styles.grow}>
          {details === null ? (
            <Text style={[text, { color: theme.getThemeColor(0xff111111) }]}>
              {tr('Add shipping details')}
            </Text>
          ) : (
            <>
              {(details.label ?? '') !== '' ? (
                <Text style={[text, { color: accent, fontFamily: AppFonts.medium }]}>
                  {details.label}
                </Text>
              ) : null}
              <Text style={[text, { color: theme.getThemeColor(0xff111111) }]}>
                {details.recipientName ?? ''}
              </Text>
              <Text style={[text, { color: secondary }]}>
                {StringExtension.toDisplayPhone(details.phone ?? '')}
              </Text>
              <Text style={[text, { color: secondary }]}>{details.fullAddress}</Text>
            </>
          )}
        </View>
        {details === null ? (
          <AppTextButton action={onAdd} text={tr('Add')} />
        ) : (
          <AppTextButton action={onChange} text={tr('Change')} />
        )}
      </View>
    </ZCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
