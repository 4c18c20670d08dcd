/*
 * Lets the customer pick one saved delivery address in a bottom sheet and hands the pick back as a
 * promise. show() opens the sheet with a close callback; the sheet keeps the current choice in its
 * own state, and a tap on a row changes that state without closing. The sheet closes with the
 * chosen id from the bottom button, or with the add-new marker from the link under the rows.
 * Callers therefore have to compare the answer with addNewAddress before they treat it as an id.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { StringExtension } from '../../extensions/string_extension';
import type { ShippingDetailsModel } from '../../models/shipping_details_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { AppBottomSheet, AppBottomSheetContent } from '../base/app_bottom_sheet';
import { AppBottomNavWrapper } from '../common/app_bottom_nav_wrapper';
import { AppRadioButton } from '../common/app_radio_button';
import { AppPrimaryButton } from '../forms/app_primary_button';
import { AppTextButton } from '../forms/app_text_button';
import { AppBottomModalTitle } from './app_bottom_modal_title';

/** What the address sheet closes with to ask for a new address. */
export const addNewAddress = 'add-new';

type ShippingAddressOptions = {
  /**
   * Rows appear in the order given here; nothing sorts them or moves the default to the top.
   */
  addresses: readonly ShippingDetailsModel[];
  /** The `externalId` chosen when the sheet opens. */
  selected?: string | null;
  /**
   * When false the add link is left out, so the sheet's own buttons cannot answer "add-new".
   */
  allowAdd: boolean;
  /** "Deliver to" when none. */
  title?: string;
  /** "Deliver here" when none. */
  actionLabel?: string;
};

/**
 * Builds two lines, who and then where, for example "Ama Mensah, +233 24 123 4567" above "12
 * Oxford St, Kumasi, Greater Accra". A missing name becomes an empty string, but the comma after
 * it stays.
 */
function addressSubtitle(address: ShippingDetailsModel): string {
  const phone = StringExtension.toDisplayPhone(address.phone ?? '');
  return `${address.recipientName ?? ''}, ${phone}\n${address.fullAddress}`;
}

/**
 * Row keys join the id with the index, so they stay distinct even when ids are missing or
 * repeated. The radio value is the bare id, which is what the sheet compares with the choice and
 * later answers.
 */
function ShippingAddressSheet({
  addresses,
  selected,
  allowAdd,
  title,
  actionLabel,
  close,
}: ShippingAddressOptions & { close: (value?: string) => void }) {
  const theme = useTheme();
  const tr = useTr();
  // The selected id is read once, when the sheet mounts; afterwards the rows alone move the
  // choice. Null means that no row is checked, unlike an id that matches none of the addresses,
  // which also checks no row but is still returned by the button.
  const [choice, setChoice] = useState<string | null>(selected ?? null);
  return (
    <AppBottomSheet
      initialChildSize={0.6}
      minChildSize={0.45}
      maxChildSize={0.6}
      builder={(scroll) => (
        <AppBottomSheetContent
          content={
            <>
              <AppBottomModalTitle scroll={scroll} title={title ?? tr('Deliver to')} />
              <scroll.ScrollView
                contentContainerStyle={{
                  paddingHorizontal: theme.width(20),
                  gap: theme.height(8),
                }}
              >
                {addresses.map((address, index) => (
                  <AppRadioButton
                    key={`${address.externalId ?? ''}-${index}`}
                    title={
                      address.isDefault
                        ? tr('{title} (default)', { title: address.title })
                        : address.title
                    }
                    subtitle={addressSubtitle(address)}
                    value={address.externalId ?? ''}
                    groupValue={choice}
                    onChanged={setChoice}
                  />
                ))}
                {allowAdd ? (
                  <View style={{ alignSelf: 'flex-start', paddingVertical: theme.height(8) }}>
                    <AppTextButton
                      text={tr('+ Add a new address')}
                      action={() => close(addNewAddress)}
                    />
                  </View>
                ) : null}
              </scroll.ScrollView>
            </>
          }
          bottomBar={
            <AppBottomNavWrapper>
              <AppPrimaryButton
                label={actionLabel ?? tr('Deliver here')}
                action={() => close(choice ?? undefined)}
              />
            </AppBottomNavWrapper>
          }
        />
      )}
    />
  );
}

/** The saved delivery addresses as radio rows; answers the chosen id, "add-new", or nothing. */
export const ShippingAddressBottomModal = {
  show(options: ShippingAddressOptions): Promise<string | undefined> {
    // The caller's options pass straight through, so the defaults for title and button text are
    // applied inside the sheet, where the translator is available.
    return AppAlertDialog.showScrollableBottomSheet<string>((close) => (
      <ShippingAddressSheet {...options} close={close} />
    ));
  },
};
