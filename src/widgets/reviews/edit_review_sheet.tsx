/*
 * Lets a customer change the stars and text of their review, or delete it. A page calls open,
 * which asks its context for the sheet; show then draws EditSheet and returns the promise that
 * close settles. Inside, saving and deleting both go through run, which marks the sheet busy,
 * turns a failure into text and closes on success. While busy, the stars, the text field and both
 * buttons are locked, so a second call cannot start from them. Deleting first asks in a sheet of
 * its own.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FailureToMessage } from '../../core/failure_to_message';
import type { PageContext, SheetTypes } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import { destructiveText } from '../../core/theme/text_colors';
import type { ReviewModel } from '../../models/review_model';
import { useTheme, useTr } from '../../providers/use_appearance';
import { ReviewService } from '../../services/review_service';
import { AppAlertDialog } from '../base/app_alert_dialog';
import { AppBottomSheet, AppBottomSheetContent } from '../base/app_bottom_sheet';
import { usePageContext } from '../base/page_frame';
import { useKeyboardHeight } from '../base/use_keyboard_height';
import { AppBottomNavWrapper } from '../common/app_bottom_nav_wrapper';
import { AppIcon } from '../common/icons/app_icon';
import { useMounted } from '../common/use_mounted';
import { AppBottomModalTitle } from '../dialog_content/app_bottom_modal_title';
import { AppAreaField } from '../forms/app_area_field';
import { AppPrimaryButton } from '../forms/app_primary_button';
import { AppTextButton } from '../forms/app_text_button';
import { useControllerText, useTextFieldController } from '../forms/text_field_controller';
import { kReviewStarColor } from './review_stars';

type EditArgs = SheetTypes['edit-review']['args'];
/**
 * A save gives deleted false with the review the server returned; a deletion gives deleted true
 * with saved null.
 */
export type ReviewEdit = SheetTypes['edit-review']['result'];
/**
 * Narrowed to the two methods used here, so a plain object with just these can take the service's
 * place.
 */
type ReviewCalls = Pick<ReviewService, 'updateMyReview' | 'deleteMyReview'>;

/**
 * Both the field's limit and the counter use this, so they cannot drift apart: "Late delivery"
 * shows as 13/2000.
 */
const maxComment = 2000;

/**
 * Holds no rating itself; it draws the one passed in and reports taps. With stars at 3, buttons 1
 * to 3 are filled and marked selected, and 4 and 5 are outlined. The lowest value a tap can give
 * is 1, so a rating cannot be cleared here.
 */
function StarButtons({
  stars,
  enabled,
  onTap,
}: {
  stars: number;
  enabled: boolean;
  onTap: (stars: number) => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  return (
    <View style={[styles.stars, { gap: theme.width(8) }]}>
      {[1, 2, 3, 4, 5].map((count) => (
        <Pressable
          key={count}
          accessibilityRole="button"
          accessibilityLabel={count === 1 ? tr('1 star') : tr('{count} stars', { count })}
          accessibilityState={{ selected: count <= stars, disabled: !enabled }}
          disabled={!enabled}
          onPress={() => onTap(count)}
        >
          <AppIcon
            icon={{ material: count <= stars ? 'star' : 'star-border' }}
            size={40}
            color={count <= stars ? kReviewStarColor : theme.getThemeColor(0xffbdbdbd)}
          />
        </Pressable>
      ))}
    </View>
  );
}

/** The failure text, none while the app signs the customer out. */
function failureText(error: unknown): string | null {
  // The raw error is first turned into a failure, since both the signed-out check and the message
  // work on that. A null result leaves the error line undrawn.
  const failure = FailureToMessage.returnLeftError(error);
  return FailureToMessage.isSignedOut(failure)
    ? null
    : FailureToMessage.mapFailureToMessage(failure);
}

function EditSheet({
  args,
  calls,
  close,
}: {
  args: EditArgs;
  calls: ReviewCalls;
  close: (edit: ReviewEdit) => void;
}) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  // The sheet can be dismissed while a call or the delete question is pending, so this is checked
  // after each wait before closing or setting state.
  const mounted = useMounted();
  const keyboard = useKeyboardHeight();
  const { review, customerId } = args;
  // The review's rating seeds the state on the first render only; a later change of the prop would
  // not replace the customer's choice.
  const [stars, setStars] = useState(review.rating);
  const comment = useTextFieldController(review.comment);
  // Counts the text as typed, while saving sends it trimmed: two spaces followed by "ok" count as
  // 4, but 2 characters are sent.
  const length = useControllerText(comment).length;
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);

  // A failure keeps the sheet open with the customer's stars and text.
  const run = async (call: () => Promise<ReviewEdit>) => {
    setBusy(true);
    // Removes the previous failure at once, so an old message does not stand beside a new attempt.
    setError(null);
    try {
      // Dismissing the sheet does not cancel the call: it still runs to its end, and just its
      // outcome is dropped here.
      const edit = await call();
      if (mounted.current) close(edit);
    } catch (failed) {
      // The stars and the text live in state that is not touched here, so the customer can simply
      // try again.
      if (mounted.current) setError(failureText(failed));
    } finally {
      // Runs after success and failure alike; without it a failed call would leave the buttons
      // locked.
      if (mounted.current) setBusy(false);
    }
  };

  // The order is comment, stars, review id, customer id. Three of the four are strings, so
  // swapping them would still compile. A comment of spaces alone is sent as an empty string.
  const save = () =>
    run(async () => ({
      deleted: false,
      saved: await calls.updateMyReview(comment.text.trim(), stars, review.externalId, customerId),
    }));

  const remove = async () => {
    const sure = await context.openSheet('decision', {
      title: tr('Delete review?'),
      message: tr("It comes off the listing, with the store's reply."),
      confirmText: tr('Delete'),
      cancelText: tr('Keep'),
      destructive: true,
    });
    // Anything but true stops here, including the undefined of a dismissed question. The edit
    // sheet itself may also have gone while the question was open.
    if (sure !== true || !mounted.current) return;
    await run(async () => {
      // The outcome is built only after the delete succeeds; a rejection goes to run, which shows
      // it and keeps the sheet open.
      await calls.deleteMyReview(review.externalId, customerId);
      return { deleted: true, saved: null };
    });
  };

  const red = theme.getThemeColor(destructiveText);
  // The bottom margin equals the keyboard's height, which keeps the field and the Save button
  // above it. With taps set to "handled", a button in the scrolled part reacts to the first tap
  // while the keyboard is up, instead of that tap only hiding the keyboard. Both buttons lose
  // their action while busy.
  return (
    <View style={[styles.fill, { marginBottom: keyboard }]}>
      <AppBottomSheet
        initialChildSize={0.7}
        minChildSize={0.55}
        maxChildSize={0.7}
        builder={(scroll) => (
          <AppBottomSheetContent
            content={
              <>
                <AppBottomModalTitle scroll={scroll} title={tr('Edit review')} />
                <scroll.ScrollView
                  keyboardShouldPersistTaps="handled"
                  contentContainerStyle={{
                    paddingHorizontal: theme.width(20),
                    gap: theme.height(12),
                  }}
                >
                  <StarButtons stars={stars} enabled={!busy} onTap={setStars} />
                  <AppAreaField
                    controller={comment}
                    hint={tr('Review (optional)')}
                    capitalisation="sentences"
                    maxLines={5}
                    maxLength={maxComment}
                    readOnly={busy}
                    testID="review-comment"
                  />
                  <Text
                    style={[
                      styles.counter,
                      { fontSize: theme.fontSize(12), color: theme.getThemeColor(0xff6e6e6e) },
                    ]}
                  >
                    {`${length}/${maxComment}`}
                  </Text>
                  {error !== null ? (
                    <Text style={[styles.error, { color: red, fontSize: theme.fontSize(14) }]}>
                      {error}
                    </Text>
                  ) : null}
                  <View style={styles.start}>
                    <AppTextButton
                      action={busy ? undefined : remove}
                      child={
                        <View style={[styles.stars, { gap: theme.width(6) }]}>
                          <AppIcon icon={{ material: 'delete-outline' }} size={20} color={red} />
                          <Text
                            style={[styles.error, { color: red, fontSize: theme.fontSize(15) }]}
                          >
                            {tr('Delete review')}
                          </Text>
                        </View>
                      }
                    />
                  </View>
                </scroll.ScrollView>
              </>
            }
            bottomBar={
              <AppBottomNavWrapper backgroundColor={theme.getThemeColor(0xffffffff, 0xff1c1b1f)}>
                <AppPrimaryButton
                  label={busy ? tr('Saving…') : tr('Save')}
                  action={busy ? undefined : save}
                />
              </AppBottomNavWrapper>
            }
          />
        )}
      />
    </View>
  );
}

/** The customer's own review: new stars and text, or its deletion. */
export const EditReviewSheet = {
  /** The edit once saved or deleted; none when the sheet is dismissed. */
  open(
    context: PageContext,
    review: ReviewModel,
    customerId: string,
  ): Promise<ReviewEdit | undefined> {
    return context.openSheet('edit-review', { review, customerId });
  },

  /** Draws the sheet; the sheet registry calls it. */
  show(args: EditArgs, calls: ReviewCalls = new ReviewService()): Promise<ReviewEdit | undefined> {
    // The promise settles with the edit passed to close, or with undefined when the sheet goes
    // away without one. A new ReviewService is made for a showing unless calls are passed in.
    return AppAlertDialog.showScrollableBottomSheet<ReviewEdit>((close) => (
      <EditSheet args={args} calls={calls} close={close} />
    ));
  },
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  stars: { flexDirection: 'row', alignItems: 'center' },
  counter: { fontFamily: AppFonts.regular, textAlign: 'right' },
  error: { fontFamily: AppFonts.medium },
  start: { alignSelf: 'flex-start' },
});
