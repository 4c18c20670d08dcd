/*
 * Draws the rating card of an order and sends the customer's rating. The card shows nothing when
 * there is no rating and none may be given, an editable row of stars when rating is allowed, and
 * locked stars once a rating exists. Picking a star opens the form; submitting posts the rating,
 * puts it on a copy of the order, hands that copy to the shared order view model, keeps it in the
 * card and then tells the page. After a failure the picked stars and typed text stay, so the
 * customer can submit again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FailureToMessage } from '../../core/failure_to_message';
import { AppFonts } from '../../core/theme/app_fonts';
import { destructiveText } from '../../core/theme/text_colors';
import type { OrderModel } from '../../models/order_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { ReviewService } from '../../services/review_service';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { OrderViewModel } from '../../view_models/order_view_model';
import { useModel, useModelRegistry } from '../base/model_provider';
import { AppIcon } from '../common/icons/app_icon';
import { useMounted } from '../common/use_mounted';
import { AppAreaField } from '../forms/app_area_field';
import { AppInputField } from '../forms/app_input_field';
import { AppPrimaryButton } from '../forms/app_primary_button';
import { TextFieldController } from '../forms/text_field_controller';
import { ZFormLabel } from '../forms/z_form_label';
import { OrderFormat } from './order_format';

/** "Ama Kofi Mensah" → "Ama M.": the first name and the last name's initial. */
export function shortName(fullName: string | null | undefined): string {
  // Splitting an empty string still yields one empty piece, so the filter is what makes null,
  // empty and blank names end as ''. For '  kwame   asante ' the pieces are 'kwame' and 'asante',
  // giving 'kwame A.'; the first name keeps its own case.
  const pieces = (fullName ?? '')
    .trim()
    .split(/\s+/)
    .filter((piece) => piece !== '');
  if (pieces.length === 0) return '';
  if (pieces.length === 1) return pieces[0];
  // With three or more names the middle ones are dropped, because only the first and the last
  // piece are read.
  const last = pieces[pieces.length - 1];
  return `${pieces[0]} ${last.charAt(0).toUpperCase()}.`;
}

type OrderRatingProps = {
  order: OrderModel;
  /** Runs after a successful rating; the order page reloads the order. */
  onRated: () => void;
};

const stars = [1, 2, 3, 4, 5] as const;

/** The rating card of an order: stars, an optional review and the name shown with it. */
export function OrderRating({ order, onRated }: OrderRatingProps) {
  const theme = useTheme();
  const tr = useTr();
  const auth = useModel(AuthViewModel);
  const orders = useModelRegistry().read(OrderViewModel);
  const mounted = useMounted();
  // The initialiser function runs once, so the same controller lives through all redraws of the
  // card and keeps the typed text. Creating it directly in the body would empty the field on each
  // redraw.
  const [review] = useState(() => new TextFieldController());
  // Filled in from the signed-in user once, when the card mounts; a later redraw does not
  // overwrite what the customer typed.
  const [name] = useState(() => new TextFieldController(shortName(auth.getUser.name)));
  // Zero means no star is picked yet, as the stars start at 1. The form with the submit button
  // appears only above zero, so a rating of 0 is never offered for sending.
  const [picked, setPicked] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The card shows its own rating at once, also where the page keeps a copy of the order.
  const [given, setGiven] = useState<OrderModel | null>(null);
  // A rating on the order itself wins. The local copy fills in only while the order passed by the
  // page still has none, for example between the submit and the reload.
  const shown = order.customerRating === null && given !== null ? given : order;

  const rating = shown.customerRating;
  // This return has to stay below the hooks above, since React needs the same hooks to run on
  // every render, also when the card shows nothing.
  if (rating === null && !order.can('rate')) return null;
  const rated = rating !== null;
  // Stars up to this value are drawn full and marked selected: a value of 4 fills stars 1 to 4 and
  // leaves 5 empty.
  const shownValue = rated ? rating : picked;
  const accent = theme.getThemeColor(0xff7733a4);

  const submit = async () => {
    if (submitting) return;
    setSubmitting(true);
    setError(null);
    try {
      // The review is addressed to the offer, not to the order, with the type in lower case:
      // 'Product' goes out as 'product'. Both texts are trimmed, so a field of blanks is passed on
      // as ''. The result is the time the review is published, which the copied order needs for
      // its date line.
      const publishAt = await new ReviewService().rateOrder({
        reviewType: (order.offerType ?? '').toLowerCase(),
        reviewTypeExternalId: order.offer?.externalId ?? '',
        rating: picked,
        comment: review.text.trim(),
        displayName: name.text.trim(),
      });
      // Through the order lists, so every screen showing this order redraws with the rating.
      const updated = order.copyWith({
        customerRating: picked,
        customerReviewPublishAt: publishAt,
      });
      orders.replace(updated);
      // The customer may leave the page while the request runs. The order lists and the page
      // callback are still told about the rating; only the card's own state is left alone once it
      // is unmounted.
      if (mounted.current) setGiven(updated);
      onRated();
    } catch (failed) {
      const failure = FailureToMessage.returnLeftError(failed);
      // A signed-out failure puts no message on the card; other failures show their mapped text
      // above the button.
      if (mounted.current && !FailureToMessage.isSignedOut(failure)) {
        setError(FailureToMessage.mapFailureToMessage(failure));
      }
    } finally {
      // Runs after success and after failure, so the stars, fields and button label leave their
      // submitting state either way.
      if (mounted.current) setSubmitting(false);
    }
  };

  // Read from the shown order, so right after a submit it is the time just returned and the date
  // line appears without a reload. The line shows only while that time is still ahead.
  const publishAt = shown.customerReviewPublishAt;
  // Whatever is not a product is asked about as a service.
  const title = rated
    ? tr('Your rating')
    : order.isProduct
      ? tr('Rate this item')
      : tr('Rate this service');

  return (
    <View
      style={[
        styles.card,
        rated
          ? { borderWidth: 1, borderColor: theme.getThemeColor(0xffe0e0e0) }
          : { backgroundColor: theme.getThemeColor(0xfff3e0ff) },
      ]}
    >
      <Text
        accessibilityRole="header"
        style={[
          styles.title,
          { color: theme.getThemeColor(0xff111111), fontSize: theme.fontSize(16) },
        ]}
      >
        {title}
      </Text>
      <View style={styles.stars}>
        {stars.map((star) => (
          <Pressable
            key={star}
            accessibilityRole="button"
            accessibilityLabel={star === 1 ? tr('1 star') : tr('{count} stars', { count: star })}
            accessibilityState={{ selected: star <= shownValue, disabled: rated || submitting }}
            disabled={rated || submitting}
            onPress={() => setPicked(star)}
            style={styles.star}
          >
            <AppIcon
              icon={{ material: star <= shownValue ? 'star' : 'star-border' }}
              size={30}
              color={theme.getThemeColor(star <= shownValue ? 0xffffb300 : 0xffbdbdbd)}
            />
          </Pressable>
        ))}
      </View>
      {rated && OrderFormat.isAhead(publishAt) ? (
        <Text style={[styles.note, { color: theme.getThemeColor(0xff666666) }]}>
          {tr('Others see it on {date}', { date: OrderFormat.date(publishAt) })}
        </Text>
      ) : null}
      {!rated && picked > 0 ? (
        <View style={styles.form}>
          <AppAreaField
            controller={review}
            hint={tr('Review (optional)')}
            maxLines={3}
            maxLength={2000}
            capitalisation="sentences"
            readOnly={submitting}
            testID="rating-review"
          />
          <ZFormLabel label={tr('Name shown')} />
          <AppInputField
            label={tr('Name shown')}
            controller={name}
            maxLength={40}
            capitalisation="words"
            readOnly={submitting}
            testID="rating-name"
          />
          {error ? (
            <Text style={[styles.note, { color: theme.getThemeColor(destructiveText) }]}>
              {error}
            </Text>
          ) : null}
          <AppPrimaryButton
            label={submitting ? tr('Submitting…') : tr('Submit rating')}
            color={accent}
            height={48}
            fontSize={16}
            action={() => {
              // The promise can be dropped here because submit turns a failed request into the
              // card's error text itself.
              void submit();
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The star's minimum of 48 by 48 gives the 30 point icon a larger area to press.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 8 },
  title: { fontFamily: AppFonts.medium },
  stars: { flexDirection: 'row' },
  star: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  note: { fontFamily: AppFonts.regular, fontSize: 13 },
  form: { gap: 10 },
});
