import { format } from 'date-fns/format';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import type { QuoteModel } from '../../models/quote_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { mixArgb } from '../../utils/argb';
import { readableOn } from '../../utils/contrast_ratio';
import { AppSpinner } from '../common/app_spinner';
import { CediIcon } from '../common/icons/cedi_icon';
import { QuoteLines } from '../quotes/quote_lines';

const accent = 0xff7733a4;
const red = 0xffe02d3c;
const grey = 0xff6e6e6e;
const cardLight = 0xffffffff;
const cardDark = 0xff242329;
/** The status chip's tint, as the browser draws it: an alpha of 31 / 255. */
const tintAlpha = 31 / 255;

/** "#RRGGBB" with an opacity from 0 to 1 as its alpha pair. */
function faded(color: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color.slice(0, 7)}${alpha}`;
}

const statusWords: Readonly<Record<string, { text: string; color: number; dark?: number }>> = {
  requested: { text: 'Requested|quote', color: grey },
  sent: { text: 'Open', color: accent, dark: 0xffd9c7ff },
  accepted: { text: 'Accepted', color: 0xff31aa52, dark: 0xff31aa52 },
  declined: { text: 'Declined', color: red },
  replaced: { text: 'Replaced', color: grey },
};

/** The coloured status word of a quote; any word it does not know reads "Expired". */
export function QuoteStatusChip({ status }: { status: string }) {
  const theme = useTheme();
  const tr = useTr();
  const word = Object.prototype.hasOwnProperty.call(statusWords, status)
    ? statusWords[status]
    : { text: 'Expired', color: grey };
  const dark = theme.isDarkMode();
  const shade = theme.themeArgb(word.color, word.dark);
  // The word reads at 4.5 : 1 on its tint over the quote card, the lighter of its grounds.
  const ground = mixArgb(dark ? cardDark : cardLight, shade, tintAlpha);
  const ink = readableOn(shade, ground, dark ? 0xffffffff : 0xff000000);
  const color = theme.getThemeColor(ink, ink);
  return (
    <View
      style={{
        backgroundColor: faded(theme.getThemeColor(shade, shade), tintAlpha),
        paddingHorizontal: theme.width(8),
        paddingVertical: theme.height(3),
        borderRadius: theme.radius(8),
      }}
    >
      <Text style={{ fontFamily: AppFonts.medium, fontSize: theme.fontSize(12), color }}>
        {tr(word.text)}
      </Text>
    </View>
  );
}

/** The centred grey line that stands for a decision on a quote. */
export function QuoteEventLine({ text }: { text: string }) {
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
  const { width } = useWindowDimensions();
  const dark = theme.isDarkMode();
  const open = quote.isOpen;
  const note = quote.note?.trim() ?? '';
  const border = dark ? '#9C5DD1' : '#7733A4';
  const redColor = theme.getThemeColor(red);
  const button = [styles.button, { borderRadius: theme.radius(12), height: theme.height(44) }];
  const caption = { fontFamily: AppFonts.medium, fontSize: theme.fontSize(14), color: '#FFFFFF' };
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
            style={[button, { backgroundColor: theme.getThemeColor(accent) }]}
          >
            <Text style={[caption, { color: theme.onAccentColor() }]}>{tr('Accept')}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
