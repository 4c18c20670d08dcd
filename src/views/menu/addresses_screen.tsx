/*
 * Shows the customer's saved addresses as a list of tiles and, while there is room for another, a
 * button at the bottom that opens the shipping details page. The addresses come from the user held
 * by AuthViewModel, and their number alone decides the button, the footer and the empty text. The
 * button and the footer both compare against ShippingDetailsModel.maxCount, so they change over at
 * the same count.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { tr } from '../../l10n/tr';
import { ShippingDetailsModel } from '../../models/shipping_details_model';
import { AppNavigator } from '../../navigation/app_navigator';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { AddressTile } from '../../widgets/account/address_tile';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';

/** Under the list: how many of the allowed addresses are used; nothing without any. */
export function addressesFooter(count: number): string | null {
  const maxAddresses = ShippingDetailsModel.maxCount;
  // With no addresses the list shows its own empty text, so a count below it would be noise.
  if (count === 0) return null;
  // Taking a limit of 3, a count of 2 gives "2 of 3" and a count of 3 gives the maximum text, as
  // would any higher count.
  return count < maxAddresses
    ? tr('{count} of {max}', { count: String(count), max: String(maxAddresses) })
    : tr('Maximum of {max} addresses saved', { max: String(maxAddresses) });
}

/** The saved addresses with their actions, and the way to add one while fewer than three. */
export function AddressesScreen() {
  const theme = useTheme();
  // Shadows the imported tr inside the component; addressesFooter uses the imported one because a
  // plain function cannot call a hook.
  const tr = useTr();
  const addresses = useModel(AuthViewModel).getUser.shippingDetails;
  const footer = addressesFooter(addresses.length);
  const grey = theme.getThemeColor(0xff6e6e6e);
  // An address without an externalId is keyed by its position, so one at index 1 becomes "new-1".
  return (
    <AppScreenScaffold
      title={tr('Addresses')}
      bottomNavigationBar={
        addresses.length < ShippingDetailsModel.maxCount ? (
          <AppBottomNavWrapper>
            <AppPrimaryButton
              label={tr('Add address')}
              action={() => void AppNavigator.pushNamed('shipping-details')}
            />
          </AppBottomNavWrapper>
        ) : undefined
      }
    >
      <FlatList
        data={addresses}
        keyExtractor={(address, index) => address.externalId ?? `new-${index}`}
        contentContainerStyle={{ padding: theme.width(16), gap: theme.height(12) }}
        renderItem={({ item }) => <AddressTile address={item} />}
        ListEmptyComponent={
          <Text style={[styles.text, { fontSize: theme.fontSize(16), color: grey }]}>
            {tr('No addresses yet')}
          </Text>
        }
        ListFooterComponent={
          footer === null ? null : (
            <Text
              style={[
                styles.text,
                styles.centred,
                { fontSize: theme.fontSize(13), color: grey, marginTop: theme.height(4) },
              ]}
            >
              {footer}
            </Text>
          )
        }
      />
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: AppFonts.regular },
  centred: { textAlign: 'center' },
});
