/*
 * Draws one saved delivery address as a card and offers edit, make default and remove on it. The
 * tile keeps no state of its own: the text, the border and the choice of buttons all follow from
 * the `address` passed in. Editing hands that address to another route, while the other two
 * actions go to the view model. Removal first asks in a sheet, with a warning worked out from the
 * number of saved addresses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { destructiveText } from '../../core/theme/text_colors';
import { AppFonts } from '../../core/theme/app_fonts';
import { StringExtension } from '../../extensions/string_extension';
import { tr } from '../../l10n/tr';
import type { ShippingDetailsModel } from '../../models/shipping_details_model';
import { AppNavigator } from '../../navigation/app_navigator';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { useModel } from '../base/model_provider';
import { usePageContext } from '../base/page_frame';
import { AppIcon, type AppGlyph } from '../common/icons/app_icon';
import { AppTextButton } from '../forms/app_text_button';

/** A house for home, a briefcase for work, a pin for anything else. */
export function addressIcon(label: string | null): AppGlyph {
  // A null label becomes empty text, so it ends at the pin instead of throwing. Lower case on both
  // sides lets "HOME" and "Home" match alike.
  const key = (label ?? '').toLowerCase();
  // Both the English word and its translation are accepted, so a label saved in English still gets
  // its house when the app runs in another language.
  if (key === 'home' || key === tr('Home|address').toLowerCase()) return { material: 'home' };
  // "office" and "work" share the briefcase; only the office wording is also compared in
  // translation.
  if (key === 'office' || key === 'work' || key === tr('Office|address').toLowerCase()) {
    return { material: 'work-outline' };
  }
  return { material: 'location-on' };
}

/** The remove dialog warns only when the default goes while another address stays. */
export function removeWarning(address: ShippingDetailsModel, count: number): string | undefined {
  // `count` still includes the address about to go. A default with 2 saved leaves one behind, so
  // the warning shows; a default with 1 saved leaves none, and a non-default among 5 changes
  // nothing, so both give undefined.
  return address.isDefault && count >= 2
    ? tr('Your next saved address will become the default.')
    : undefined;
}

/** One saved address with its actions: edit, make default and remove. */
export function AddressTile({ address }: { address: ShippingDetailsModel }) {
  const theme = useTheme();
  // Shadows the imported `tr` inside the component. The two helpers above are plain functions,
  // which cannot call hooks, so they use the imported one.
  const tr = useTr();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  const accent = theme.getThemeColor(0xff7733a4, 0xff9c5dd1);
  const grey = theme.getThemeColor(0xff6e6e6e);
  const red = theme.getThemeColor(destructiveText, 0xfff2767e);
  const link = theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  // Null and empty parts both drop out, so no stray separator is drawn: a null digital address
  // with the landmark "Blue gate" gives just "Blue gate", and with neither the line is left out.
  const extras = [address.digitalAddress ?? '', address.landmark ?? ''].filter((p) => p !== '');
  // Repeats the header's icon size of 21 and title margin of 10, so the details start under the
  // title. Change these together with the header.
  const indent = theme.radius(21) + theme.width(10);

  const confirmRemove = async () => {
    // Read from the view model at the tap, before anything is deleted, which is the count
    // `removeWarning` expects.
    const count = auth.getUser.shippingDetails.length;
    const confirmed = await context.openSheet('decision', {
      title: tr('Remove {name}?', { name: address.title }),
      message: removeWarning(address, count),
      confirmText: tr('Remove'),
      cancelText: tr('Cancel'),
      destructive: true,
    });
    // Only an exact true deletes; any other result of the sheet keeps the address. The page can go
    // away while the sheet is awaited, so `mounted` is checked afterwards, before its context is
    // used again.
    if (confirmed === true && context.mounted) await auth.deleteShippingDetails(context, address);
  };

  const small = { fontSize: theme.fontSize(13), color: grey };
  return (
    <View
      testID="address-tile"
      style={[
        {
          backgroundColor: theme.getThemeColor(0xfff6f6f8, 0xff242329),
          borderRadius: theme.radius(18),
          padding: theme.width(16),
          borderWidth: address.isDefault ? 1.2 : 0,
          borderColor: accent,
        },
      ]}
    >
      <View style={styles.row}>
        <AppIcon icon={addressIcon(address.label)} size={21} color={accent} />
        <Text
          numberOfLines={1}
          style={[
            styles.title,
            {
              marginLeft: theme.width(10),
              fontSize: theme.fontSize(16),
              color: theme.getThemeColor(0xff111111),
            },
          ]}
        >
          {address.title}
        </Text>
        {address.isDefault ? (
          <View
            style={{
              marginLeft: theme.width(8),
              paddingHorizontal: theme.width(8),
              paddingVertical: theme.height(2),
              borderRadius: theme.radius(20),
              backgroundColor: theme.getThemeColor(0xfff3e0ff, 0xff2a1e3d),
            }}
          >
            <Text
              style={[
                styles.pill,
                {
                  fontSize: theme.fontSize(11),
                  color: theme.getThemeColor(0xff7733a4, 0xffd9c7ff),
                },
              ]}
            >
              {tr('Default')}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={{ marginLeft: indent, marginTop: theme.height(6), gap: theme.height(3) }}>
        <Text
          style={[
            styles.text,
            { fontSize: theme.fontSize(15), color: theme.getThemeColor(0xff111111) },
          ]}
        >
          {address.fullAddress}
        </Text>
        <Text style={[styles.text, small]}>
          {`${address.recipientName ?? ''} · ${StringExtension.toDisplayPhone(address.phone ?? '')}`}
        </Text>
        {extras.length > 0 ? <Text style={[styles.text, small]}>{extras.join(' · ')}</Text> : null}
      </View>
      <View style={[styles.row, { marginTop: theme.height(8), marginLeft: indent - 8 }]}>
        <AppTextButton
          text={tr('Edit')}
          textColor={link}
          action={() => void AppNavigator.pushNamed('shipping-details', { extra: address })}
        />
        {address.isDefault ? null : (
          <AppTextButton
            text={tr('Make default')}
            textColor={link}
            action={() => auth.setDefaultShippingDetails(context, address)}
          />
        )}
        <View style={styles.fill} />
        <AppTextButton text={tr('Remove')} textColor={red} action={() => confirmRemove()} />
      </View>
    </View>
  );
}

/**
 * `title` may shrink, so a long one is cut to its single line and leaves room for the default
 * pill. `fill` takes the free width between the buttons, which pushes the remove button to the far
 * end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  title: { flexShrink: 1, fontFamily: AppFonts.medium },
  pill: { fontFamily: AppFonts.medium },
  text: { fontFamily: AppFonts.regular },
});
