/*
 * Draws a business's quote in the chat: a heading with a status chip, the quote's lines, an
 * optional note and, while the quote is open, its validity and two decision buttons. The status
 * word picks its text and colours from one table, which the inbox chip uses as well. Decisions
 * leave through callbacks and the card keeps no state, so the caller sets busy while one is being
 * sent and passes in the changed quote afterwards.
 */
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { destructiveText } from '../../core/theme/text_colors';
import { ownValue } from '../../models/json/json_value';
import type { QuoteModel } from '../../models/quote_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AppSpinner } from '../common/app_spinner';
import { CediIcon } from '../common/icons/cedi_icon';
import { QuoteLines } from '../quotes/quote_lines';

const accent = 0xff7733a4;
const red = 0xffe02d3c;
const grey = 0xff6e6e6e;
/**
 * The contrast tests repeat both card grounds, so a change here has to be made there too.
 */
const cardLight = 0xffffffff;
const cardDark = 0xff242329;

/** "#RRGGBB" with an opacity from 0 to 1 as its alpha pair. */
function faded(color: string, opacity: number): string {
  // An opacity of 0.12 gives 30.6, rounds to 31 and becomes "1f"; 0.5 becomes "80". The padding
  // matters for small values: 0.02 gives "5", which must be written "05" to keep the colour valid.
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  // Cutting to seven characters drops an alpha pair the colour may already have, so the new one
  // replaces it.
  return `${color.slice(0, 7)}${alpha}`;
}

type StatusLook = {
  /**
   * A key for tr, not the text as shown: "Requested|quote" appears as "Requested".
   */
  readonly text: string;
  /** The word's colour in the light and the dark theme, deep enough to read on its tint. */
  readonly ink: readonly [number, number];
  /** The colour whose 12 % tint is the chip, in the light and the dark theme. */
  readonly tint: readonly [number, number];
};

/**
 * Shared by "requested", "replaced" and the fallback for unknown words, so a change here alters
 * all three.
 */
const greyLook = { ink: [0xff666666, 0xff9e9e9e], tint: [0xff828282, 0xff828282] } as const;
/**
 * Keyed by the quote's status word. A new status needs an entry here, or its chip reads "Expired".
 */
const statusLooks: Readonly<Record<string, StatusLook>> = {
  requested: { text: 'Requested|quote', ...greyLook },
  sent: { text: 'Open', ink: [accent, 0xffd9c7ff], tint: [accent, 0xffd9c7ff] },
  accepted: { text: 'Accepted', ink: [0xff0b6b4c, 0xff4cc06c], tint: [0xff31aa52, 0xff31aa52] },
  declined: { text: 'Declined', ink: [destructiveText, 0xfff2767e], tint: [red, red] },
  replaced: { text: 'Replaced', ...greyLook },
};

/** The word and colours of a quote status; any word it does not know reads "Expired". */
export function quoteStatusLook(status: string): StatusLook {
  // "cancelled" and "" have no entry and take this fallback.
  return ownValue(statusLooks, status) ?? { text: 'Expired', ...greyLook };
}

/** The coloured status word of a quote on its own tint. */
export function QuoteStatusChip({ status }: { status: string }) {
  const theme = useTheme();
  const tr = useTr();
  const look = quoteStatusLook(status);
  // Index into the ink and tint pairs, light first.
  const which = theme.isDarkMode() ? 1 : 0;
  const ink = look.ink[which];
  // The pair has already settled the theme, so the same colour is passed for light and dark;
  // otherwise the theme could choose another dark colour than the one tested for contrast.
  const tint = theme.getThemeColor(look.tint[which], look.tint[which]);
  // Only the background colour is faded. An opacity on the View would fade the word as well and
  // lose its contrast.
  return (
    <View
      style={{
        backgroundColor: faded(tint, 0.12),
        paddingHorizontal: theme.width(8),
        paddingVertical: theme.height(3),
        borderRadius: theme.radius(8),
      }}
    >
      <Text
        style={{
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(12),
          color: theme.getThemeColor(ink, ink),
        }}
      >
        {tr(look.text)}
      </Text>
    </View>
  );
}

/** The centred grey line that stands for a decision on a quote. */
export function QuoteEventLine({ text }: { text: string }) {
  // The text arrives ready to show; it is not translated here.
  const theme = useTheme();
  return (
    <Text
      style={{
        textAlign: 'center',
        marginBottom: theme.height(12),
        fontFamily: AppFonts.regular,
        fontSize: theme.fontSize(13),
        color: theme.getThemeColor(grey),
      }}
    >
      {text}
    </Text>
  );
}

type QuoteCardProps = {
  /**
   * Its isOpen decides about the validity, the buttons and the border strength, while the chip
   * goes by its status word.
   */
  quote: QuoteModel;
  /** Absent: Accept is disabled. */
  onAccept?: () => void;
  /** Absent: Decline is disabled. */
  onDecline?: () => void;
  /** A decision on this quote is being sent. */
  busy: boolean;
};

/** A business's quote in the chat, with Accept and Decline while it is open. */
export function QuoteCard({ quote, onAccept, onDecline, busy }: QuoteCardProps) {
  const theme = useTheme();
  const tr = useTr();
  // The card fills its parent but stops at 86% of the window: 344 in a window 400 wide. The hook
  // renders the card again when the window changes size.
  const { width } = useWindowDimensions();
  const dark = theme.isDarkMode();
  const open = quote.isOpen;
  // A missing note and one of blanks only both become "", so neither leaves an empty gap under the
  // lines.
  const note = quote.note?.trim() ?? '';
  const border = dark ? '#9C5DD1' : '#7733A4';
  const redColor = theme.getThemeColor(red);
  // Shared by both buttons, which put it in a style array of their own; React Native flattens
  // nested arrays, and the background set after it still applies.
  const button = [styles.button, { borderRadius: theme.radius(12), height: theme.height(44) }];
  const caption = { fontFamily: AppFonts.medium, fontSize: theme.fontSize(14), color: '#FFFFFF' };
  // While busy both buttons are disabled, so a second decision cannot follow the first. The
  // spinner takes the place of the word on Decline, and Accept keeps its text. A missing callback
  // disables only its own button.
  return (
    <View
      testID="quote-card"
      style={{
        maxWidth: width * 0.86,
        width: '100%',
        padding: theme.radius(14),
        borderRadius: theme.radius(16),
        borderWidth: 1,
        borderColor: faded(border, open ? 0.5 : 0.2),
        backgroundColor: theme.getThemeColor(cardLight, cardDark),
      }}
    >
      <View style={styles.row}>
        <CediIcon size={theme.radius(20)} color={dark ? '#D9C7FF' : '#7733A4'} />
        <Text
          style={{
            flex: 1,
            marginLeft: theme.width(8),
            fontFamily: AppFonts.medium,
            fontSize: theme.fontSize(16),
            color: theme.getThemeColor(0xff0a0d14),
          }}
        >
          {tr('Quote')}
        </Text>
        <QuoteStatusChip status={quote.status} />
      </View>
      <View style={{ height: theme.height(10) }} />
      <QuoteLines quote={quote} />
      {note === '' ? null : (
        <Text
          style={{
            marginTop: theme.height(8),
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(13),
            color: theme.getThemeColor(0xff666666),
          }}
        >
          {note}
        </Text>
      )}
      {open && quote.validUntil !== null ? (
        <Text
          style={{
            marginTop: theme.height(6),
            fontFamily: AppFonts.regular,
            fontSize: theme.fontSize(13),
            color: theme.getThemeColor(grey),
          }}
        >
          {tr('Valid until {date}', { date: format(quote.validUntil, 'd MMM') })}
        </Text>
      ) : null}
      {open ? (
        <View style={[styles.row, { marginTop: theme.height(12), gap: theme.width(10) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Decline')}
            accessibilityState={{ disabled: busy || !onDecline, busy }}
            disabled={busy || !onDecline}
            onPress={onDecline}
            style={[button, { backgroundColor: redColor }]}
          >
            {busy ? (
              <AppSpinner size={theme.radius(18)} strokeWidth={2} color="#FFFFFF" />
            ) : (
              <Text style={caption}>{tr('Decline')}</Text>
            )}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Accept')}
            accessibilityState={{ disabled: busy || !onAccept }}
            disabled={busy || !onAccept}
            onPress={onAccept}
            // The deep purple in both themes: white text on the dark theme's lighter one is too faint.
            style={[button, { backgroundColor: theme.getThemeColor(accent, accent) }]}
          >
            <Text style={caption}>{tr('Accept')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Equal flex splits the row into two halves of the same width, whatever the length of the
 * translated words.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
