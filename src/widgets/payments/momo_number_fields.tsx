/*
 * Lets the user choose a network and type a wallet number, and tells the parent about each change.
 * The component owns both values: the parent receives copies through onChanged and can't set them.
 * The text keeps its blanks for display, while reports carry digits only. Nothing is checked while
 * typing; the parent calls MomoNumberFields.problem when it needs a verdict and passes any message
 * back as the error prop.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { tr } from '../../l10n/tr';
import { useTheme, useTr } from '../../providers/use_appearance';
import { PaymentMethodBadge } from './payment_widgets';

/** The mobile-money networks, in the order their chips are shown. */
export const momoNetworks: readonly { readonly code: string; readonly name: string }[] = [
  { code: 'mtn', name: 'MTN' },
  { code: 'vod', name: 'Telecel' },
  { code: 'atg', name: 'AT' },
];

/**
 * A zero and nine more digits, without blanks. "0241234567" passes; "2412345678" has ten digits
 * but fails for want of the leading zero.
 */
const tenDigits = /^0\d{9}$/;

/** Digits and blanks only, at most 13 characters. */
function typed(text: string): string {
  // Stripping comes before the cut, so rejected characters don't use up the limit. "024 123 4567"
  // takes 12 of the 13 places.
  return text.replace(/[^\d ]/g, '').slice(0, 13);
}

type MomoNumberFieldsProps = {
  /** The chosen network (none at first) and the number without its blanks. */
  onChanged: (network: string | null, digits: string) => void;
  /**
   * Drawn under the number; null, undefined and an empty string all draw nothing.
   */
  error?: string | null;
  autofocus?: boolean;
};

/** The network chips and the number of a new mobile-money wallet. */
export function MomoNumberFields({ onChanged, error, autofocus = false }: MomoNumberFieldsProps) {
  const theme = useTheme();
  const t = useTr();
  const [network, setNetwork] = useState<string | null>(null);
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  // The input exists only after the first render, so focusing has to wait for an effect.
  useEffect(() => {
    if (autofocus) input.current?.focus();
  }, [autofocus]);

  const purple = theme.getThemeColor(0xff7733a4, 0xffd9c7ff);
  // Takes both values as arguments because a state setter doesn't change the variables of the
  // current render. A handler that reported straight from state would send the value from before
  // the change.
  const report = (code: string | null, value: string) => onChanged(code, value.replace(/\D/g, ''));
  return (
    <View style={{ gap: theme.height(10) }}>
      <View style={[styles.wrap, { gap: theme.width(8) }]}>
        {momoNetworks.map(({ code, name }) => {
          const selected = code === network;
          return (
            <Pressable
              key={code}
              accessibilityRole="radio"
              accessibilityLabel={name}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => {
                // There is no way back to null: pressing the chosen chip keeps it chosen and sends
                // the same report again.
                setNetwork(code);
                report(code, text);
              }}
              style={[
                styles.chip,
                {
                  gap: theme.width(6),
                  paddingHorizontal: theme.width(10),
                  paddingVertical: theme.height(6),
                  borderRadius: theme.radius(20),
                  borderColor: selected ? purple : theme.getThemeColor(0xffe0e0e0, 0xff3a3a3c),
                  // The purple at 12 % opacity.
                  backgroundColor: selected
                    ? theme.getThemeColor(0x1f7733a4, 0x1fd9c7ff)
                    : 'transparent',
                },
              ]}
            >
              <PaymentMethodBadge type="momo" network={code} size={22} />
              <Text
                style={{
                  fontFamily: AppFonts.medium,
                  fontSize: theme.fontSize(14),
                  color: theme.getThemeColor(0xff111111),
                }}
              >
                {name}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <TextInput
        ref={input}
        testID="momo-number"
        accessibilityLabel={t('Mobile money number')}
        value={text}
        onChangeText={(value) => {
          // The phone pad is only a keyboard hint, so pasted letters or signs are still removed
          // here.
          const next = typed(value);
          setText(next);
          // Sends the cleaned text just computed, since "text" still holds the previous value at
          // this point.
          report(network, next);
        }}
        placeholder={t('Mobile money number')}
        placeholderTextColor={theme.getThemeColor(0xff6e6e6e)}
        keyboardType="phone-pad"
        maxLength={13}
        style={{
          fontFamily: AppFonts.regular,
          fontSize: theme.fontSize(16),
          color: theme.getThemeColor(0xff111111),
          backgroundColor: theme.getThemeColor(0xfff6f6f8, 0xff242329),
          borderRadius: theme.radius(12),
          paddingHorizontal: theme.width(14),
          paddingVertical: theme.height(12),
        }}
      />
      {error ? (
        <Text
          style={{
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(12),
            color: theme.getThemeColor(0xffe02d3c, 0xfff2767e),
          }}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** What is wrong with a new wallet; null when it can be used. */
MomoNumberFields.problem = (network: string | null, number: string): string | null => {
  // The network is checked first, so a wallet wrong on both counts gets this message. The plain tr
  // is used because this runs outside rendering, where the hook can't be called.
  if (network === null) return tr('Choose the network.');
  // Expects the digits as onChanged reports them; "024 123 4567" with its blanks would be refused.
  if (!tenDigits.test(number)) return tr('Enter a 10-digit number, like 0240000000.');
  return null;
};

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
});
