/*
 * Draws one or two request buttons, depending on whether the caller passes a handler for
 * requesting a service. The page that places them reads clearance for the space to keep free below
 * its content.
 */
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../core/app_theme';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppPrimaryButton } from '../forms/app_primary_button';

type ProfileRequestButtonsProps = {
  onRequestQuote: () => Promise<void>;
  /** Providers only: shows "Request service" beside the quote button. */
  onRequestService?: () => Promise<void>;
};

/** The floating request buttons at the foot of a store or provider profile. */
export function ProfileRequestButtons({
  onRequestQuote,
  onRequestService,
}: ProfileRequestButtonsProps) {
  const theme = useTheme();
  const tr = useTr();
  const purple = theme.getThemeColor(0xff7733a4);
  // The height of 52 is repeated in clearance, so a change here needs the same change there.
  const common = { height: 52, fontSize: 16, oneLine: true, borderRadius: 14 } as const;
  // Leaving the handler out is what selects the single button; there is no separate provider flag.
  if (onRequestService === undefined) {
    return (
      <View style={[styles.shadow, { width: theme.width(220) }]}>
        <AppPrimaryButton {...common} action={onRequestQuote} label={tr('Request for quote')} />
      </View>
    );
  }
  // Beside a second button the quote turns into an outlined one, purple on a light or dark ground,
  // and the service button keeps the default look. Alone, the quote button has that default look
  // itself.
  return (
    <View style={[styles.row, { paddingHorizontal: theme.width(16), gap: theme.width(10) }]}>
      <View style={[styles.half, styles.shadow]}>
        <AppPrimaryButton
          {...common}
          action={onRequestQuote}
          label={tr('Request for quote')}
          color={theme.getThemeColor(0xffffffff, 0xff1c1b1f)}
          borderColor={purple}
          textColor={purple}
        />
      </View>
      <View style={[styles.half, styles.shadow]}>
        <AppPrimaryButton {...common} action={onRequestService} label={tr('Request service')} />
      </View>
    </View>
  );
}

/** The room a page scrolling under the buttons leaves after its content. */
ProfileRequestButtons.clearance = (): number => AppTheme.height(52) + 32;

/**
 * The shadow properties act on iOS and elevation on Android, so both are set. The equal flex
 * splits the row in half whatever the label lengths.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  half: { flex: 1 },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
});
