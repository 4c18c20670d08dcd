/*
 * Draws one row for each ticked cart line. The lines come from the shared cart view model, so
 * ticking or unticking elsewhere redraws the list, and nothing is stored here. Prices are only
 * formatted: the total is the line's own amount, never quantity times unit price.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import { PickedChoice } from '../../models/listing_choice';
import { useTheme } from '../../providers/use_appearance';
import { CartViewModel } from '../../view_models/cart_view_model';
import { useModel } from '../base/model_provider';
import { NetworkImageView } from '../common/network_image_view';

/** The ticked cart lines as checkout lists them: picture, name, picks, quantity × price, total. */
export function CartOrderSummary() {
  const theme = useTheme();
  const lines = useModel(CartViewModel).selectedItems;
  const line = theme.getThemeColor(0xffe8e8e8, 0xff2c2c2e);
  // Shared by the product's name and the line's total, so the two keep the same weight and size.
  const name = {
    fontFamily: AppFonts.medium,
    fontSize: theme.fontSize(15),
    color: theme.getThemeColor(0xff111111),
  };
  const small = {
    fontFamily: AppFonts.regular,
    fontSize: theme.fontSize(13),
    color: theme.getThemeColor(0xff828282),
  };
  return (
    <View>
      {lines.map((item, index) => {
        // Choices become one text, such as "Colour: Gold". A line without picks gives an empty
        // text, and its row then leaves that element out instead of keeping a blank line.
        const picks = PickedChoice.label(item.choices);
        // A line without an id is keyed by its position. The first row draws its top and bottom
        // borders and later rows only the bottom one, so neighbours share a single hairline: three
        // rows show four lines, not six.
        return (
          <View
            key={item.externalId ?? `line-${index}`}
            testID="cart-summary-row"
            style={[
              styles.row,
              {
                gap: theme.width(12),
                paddingVertical: theme.height(12),
                borderColor: line,
                borderTopWidth: index === 0 ? StyleSheet.hairlineWidth : 0,
                borderBottomWidth: StyleSheet.hairlineWidth,
              },
            ]}
          >
            <NetworkImageView
              imageUrl={item.product?.imageUrl ?? ''}
              width={theme.width(60)}
              height={theme.width(60)}
              radius={8}
            />
            <View style={styles.grow}>
              <Text numberOfLines={2} ellipsizeMode="tail" style={name}>
                {StringExtension.ucWords(item.product?.name ?? '')}
              </Text>
              {picks !== '' ? <Text style={small}>{picks}</Text> : null}
              <Text style={small}>
                {`${item.quantity} × GHS ${StringExtension.toCurrencyFormat(item.unitPrice)}`}
              </Text>
            </View>
            <Text style={name}>{`GHS ${StringExtension.toCurrencyFormat(item.totalAmount)}`}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The middle column takes the width between picture and total, so a long name wraps and is cut
 * there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  grow: { flex: 1 },
});
