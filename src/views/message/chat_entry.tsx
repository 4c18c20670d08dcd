/*
 * Turns one stored message map into its row in the chat. `ChatEntry` chooses by `kind`: a decision
 * becomes an event line, a quote that reads becomes a card, and everything else falls through to a
 * bubble, so an unknown kind is still shown. The messages are raw JSON, so their fields are read
 * with `ownValue` and tested before use. The day label also depends on the message before, and a
 * customer's answer to a quote leaves through `QuoteActions`.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppFonts } from '../../core/theme/app_fonts';
import { tr } from '../../l10n/tr';
import { ownValue, textForm, type JsonMap } from '../../models/json/json_value';
import { QuoteModel } from '../../models/quote_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { ChatTimes } from '../../models/chat_times';
import { messageId, quoteMapOf } from '../../view_models/business_chat_view_model';
import { ChatPhotoView, photoOf } from '../../widgets/messages/chat_photo';
import { ChatDayLabel, ChatSentAt } from '../../widgets/messages/chat_times';
import { QuoteCard, QuoteEventLine } from '../../widgets/messages/quote_card';
import { QuoteRequestDetails } from '../../widgets/messages/quote_request_details';

/** The reasons offered when declining a quote, keys and labels alike in English. */
export const declineReasons = [
  'Too expensive',
  'Found another store',
  'No longer needed',
  'Other',
] as const;

/** A stored decline reason as shown: one of ours translated, any other text unchanged. */
export function declineReasonLabel(reason: string): string {
  // The cast widens the literal types so that `includes` accepts a plain string. The match is
  // exact: "Other" is translated, while "other" comes back as stored.
  return (declineReasons as readonly string[]).includes(reason) ? tr(reason) : reason;
}

/** The line that stands for a decision on a quote. */
export function quoteEventText(message: JsonMap): string {
  // Only this kind is tested; whatever else is passed reads as a decline. `ChatEntry` therefore
  // calls this for the two decision kinds alone.
  if (ownValue(message, 'kind') === 'quote_accepted') return tr('Accepted the quote');
  const quote = quoteMapOf(message);
  const stored = quote === null ? undefined : ownValue(quote, 'declineReason');
  // A missing, null or blank reason ends as '' and gives the short line without a colon. Trimming
  // comes before the lookup, so " Other " is still found among the translated reasons.
  const reason = stored === undefined || stored === null ? '' : textForm(stored).trim();
  return reason === ''
    ? tr('Declined the quote')
    : tr('Declined the quote: {reason}', { reason: declineReasonLabel(reason) });
}

/** When the message was sent, in local time; null without a readable time. */
export function sentAt(message: JsonMap | undefined): Date | null {
  // Undefined stands for the message before the first one, which lets `ChatEntry` pass `previous`
  // without a check.
  return message === undefined ? null : ChatTimes.parse(ownValue(message, 'created_at'));
}

/** What the quote cards need of the chat. */
export interface QuoteActions {
  accept(quote: QuoteModel): void;
  decline(quote: QuoteModel): void;
  /**
   * Asked with the quote's `externalId`, whereas the two actions above take the whole quote.
   */
  busy(quoteId: string): boolean;
}

/** A quote map that does not read is shown as a plain message. */
function readQuote(map: JsonMap): QuoteModel | null {
  // An exception here would otherwise escape while the row renders and take the chat down with it.
  // Null makes `ChatEntry` fall through to the bubble.
  try {
    return QuoteModel.fromJson({ ...map });
  } catch {
    return null;
  }
}

/**
 * Draws what is neither a decision nor a readable quote. A quote request keeps its title in either
 * case: details that can be shown replace the body, and without them the body text is used.
 */
function Bubble({ message, mine }: { message: JsonMap; mine: boolean }) {
  const theme = useTheme();
  const translate = useTr();
  const { width } = useWindowDimensions();
  const isRequest = ownValue(message, 'kind') === 'quote_request';
  const requestValue = ownValue(message, 'request');
  // The cast checks nothing at run time, so `canShow` has to accept the value first.
  const request =
    isRequest && QuoteRequestDetails.canShow(requestValue)
      ? (requestValue as Readonly<Record<string, unknown>>)
      : null;
  const body = ownValue(message, 'body');
  // Left empty when the request details are drawn, so the body does not appear below them as well.
  const text = request !== null || body === undefined || body === null ? '' : textForm(body);
  const photo = photoOf(message);
  const textColor = theme.getThemeColor(0xff111111);
  let background = theme.isDarkMode() ? '#242329' : '#F2F2F2';
  // The last two digits are the alpha: 0x29 is 41 of 255, about 16 percent, so the page shows
  // through the customer's bubbles in light and dark mode alike.
  if (mine) background = '#7733A429';
  // On a window 400 wide the bubble grows to at most 328. A photo alone gets a thin frame of 4;
  // with a caption the padding is 12 and a gap of 8 separates the two. A message with no photo,
  // text or details still draws its empty text.
  return (
    <View
      style={{
        maxWidth: width * 0.82,
        borderRadius: 12,
        padding: photo !== null && text === '' ? 4 : 12,
        backgroundColor: background,
      }}
    >
      {isRequest ? (
        <Text style={{ fontFamily: AppFonts.bold, fontSize: theme.fontSize(14), color: textColor }}>
          {translate('Request for quote')}
        </Text>
      ) : null}
      {request === null ? null : <QuoteRequestDetails request={request} />}
      {photo === null ? null : <ChatPhotoView photo={photo} messageId={messageId(message) ?? ''} />}
      {photo !== null && text !== '' ? <View style={styles.photoGap} /> : null}
      {request === null && (text !== '' || photo === null) ? (
        <Text
          style={{ fontFamily: AppFonts.regular, fontSize: theme.fontSize(14), color: textColor }}
        >
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/** One message of the chat by its kind, with the day label it opens. */
export function ChatEntry({
  message,
  previous,
  quotes,
}: {
  message: JsonMap;
  /** The message before it in the whole list, across older pages too. */
  previous: JsonMap | undefined;
  quotes: QuoteActions;
}) {
  const time = sentAt(message);
  const kind = ownValue(message, 'kind');
  // Any other sender, a missing one included, is drawn as the business's side.
  const mine = ownValue(message, 'sender') === 'customer';
  const quoteMap = quoteMapOf(message);
  // Null both for other kinds and for a quote that does not read, so one test below is enough to
  // choose the card.
  const quote = kind === 'quote' && quoteMap !== null ? readQuote(quoteMap) : null;
  let tile;
  if (kind === 'quote_accepted' || kind === 'quote_declined') {
    tile = <QuoteEventLine text={quoteEventText(message)} />;
  } else if (quote !== null) {
    tile = (
      <ChatSentAt mine={mine} time={time}>
        <QuoteCard
          quote={quote}
          onAccept={() => quotes.accept(quote)}
          onDecline={() => quotes.decline(quote)}
          busy={quotes.busy(quote.externalId)}
        />
      </ChatSentAt>
    );
  } else {
    tile = (
      <ChatSentAt mine={mine} time={time}>
        <Bubble message={message} mine={mine} />
      </ChatSentAt>
    );
  }
  // The label needs this message's time and that of the one before. The null test narrows the type
  // for `ChatDayLabel`, and a message without a readable time gets no label.
  return (
    <View style={styles.entry}>
      {ChatTimes.opensDay(time, sentAt(previous)) && time !== null ? (
        <ChatDayLabel time={time} />
      ) : null}
      {tile}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { alignSelf: 'stretch' },
  photoGap: { height: 8 },
});
