/*
 * Lets a customer pick a topic, write a subject and a message, and send them as a support ticket.
 * The view model holds the topics, the picked one and the sending state, while the two text
 * controllers and the form key live in the component; send() brings them together. Topics come
 * with the page arguments or are loaded on mount. A created ticket is popped as the page's result,
 * whereas a failure shows a bar and leaves the form open.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { OutsidePageArgs } from '../../core/page_context';
import { AppFonts } from '../../core/theme/app_fonts';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { NewSupportTicketViewModel } from '../../view_models/new_support_ticket_view_model';
import { supportTicketsOf } from '../../view_models/support_tickets_of';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { AppIcon } from '../../widgets/common/icons/app_icon';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { ChipWrap, FilterChoiceChip } from '../../widgets/filters/filter_choice_chip';
import { AppForm, FormKey } from '../../widgets/forms/app_form';
import { AppAreaField } from '../../widgets/forms/app_area_field';
import { AppInputField } from '../../widgets/forms/app_input_field';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { useTextFieldController } from '../../widgets/forms/text_field_controller';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import { Skeleton } from '../../widgets/skeleton/skeleton';
import { SkeletonBlock } from '../../widgets/skeleton/skeleton_shapes';

/**
 * These texts give the loading chips their widths. They also serve as React keys, so they must
 * differ from each other.
 */
const sampleTopics = ['An order or booking', 'Payments and refunds', 'My account'];

/**
 * The label takes the width left beside the icon and is cut after two lines, so a long one cannot
 * stretch the box.
 */
function OrderBox({ label }: { label: string }) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.orderBox,
        {
          borderRadius: theme.radius(12),
          padding: theme.width(12),
          gap: theme.width(10),
          marginBottom: theme.height(16),
          backgroundColor: theme.getThemeColor(0xfff6f6f8, 0xff242329),
        },
      ]}
    >
      <AppIcon
        icon={{ material: 'receipt-long' }}
        size={20}
        color={theme.getThemeColor(0xff666666)}
      />
      <Text
        numberOfLines={2}
        style={{
          flex: 1,
          fontFamily: AppFonts.medium,
          fontSize: theme.fontSize(14),
          color: theme.getThemeColor(0xff111111),
        }}
      >
        {label}
      </Text>
    </View>
  );
}

/** The form for a new support ticket; closes with the created ticket. */
export function NewSupportTicketPage({
  categories = [],
  category,
  orderId,
  orderLabel,
}: OutsidePageArgs['new-support-ticket']) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  // The initialiser runs once per mount, so later changes to the page arguments do not reach the
  // model.
  const [model] = useState(
    () =>
      new NewSupportTicketViewModel(
        supportTicketsOf(auth),
        categories,
        category ?? null,
        orderId ?? null,
      ),
  );
  // Redraws the page when the model's change count moves. React calls both functions detached from
  // the model, so they must not rely on their receiver. The count works as a snapshot because it
  // stays equal while nothing changes.
  useSyncExternalStore(model.subscribe, model.changeCount);
  // Kept in state so that send() and the form share one key across renders.
  const [formKey] = useState(() => new FormKey());
  // Stays false until the first attempt to send, so an untouched form shows no errors.
  const [validateAsTyped, setValidateAsTyped] = useState(false);
  const subject = useTextFieldController();
  const message = useTextFieldController();

  // Topics are fetched only when none were passed in. The model stays the same for the life of the
  // page, so the cleanup disposes of it on unmount.
  useEffect(() => {
    if (model.categories.length === 0) void model.loadCategories();
    return () => model.dispose();
  }, [model]);

  const send = async () => {
    // With no form state the call gives undefined, which the comparison turns into false, so the
    // form counts as invalid.
    const valid = formKey.currentState?.validate() === true;
    setValidateAsTyped(true);
    // The model is called even when the form is invalid and receives the verdict as an argument;
    // the missing-topic note below is read from the model too, not from the form.
    const outcome = await model.send(subject.text, message.text, valid);
    // A null outcome leaves nothing to report. The page may also have closed during the await, and
    // a pop would then hit whatever page is on top.
    if (outcome === null || !context.mounted) return;
    if ('ticket' in outcome) {
      // The bar is shown before the pop, while this page's context is still mounted. The popped
      // ticket is what NewSupportTicketScreen.open resolves to.
      context.showBar('success', tr('Ticket sent'));
      context.navigator.pop(outcome.ticket);
    } else {
      context.showBar('error', outcome.failure);
    }
  };

  // Gives the error text, or null when the field is fine. Spaces alone count as empty, while ' a '
  // passes, and send() hands the text over untrimmed.
  const required = (text: string) => (text.trim() === '' ? tr('Required') : null);

  let topics;
  // The failure is tested before the plain empty list, since both have no topics; the other way
  // round, a failed load would show the skeleton and no way to retry. Topics that are present win
  // over the failure flag.
  if (model.categories.length === 0 && model.categoriesFailed) {
    topics = <LoadFailedView compact onRetry={() => model.loadCategories()} />;
  } else if (model.categories.length === 0) {
    topics = (
      <Skeleton>
        <ChipWrap>
          {sampleTopics.map((sample) => (
            <SkeletonBlock key={sample} radius={100}>
              <FilterChoiceChip label={sample} selected={false} onTap={() => {}} />
            </SkeletonBlock>
          ))}
        </ChipWrap>
      </Skeleton>
    );
  } else {
    // The selection is compared by key, so two topics with the same label are still told apart.
    topics = (
      <ChipWrap>
        {model.categories.map((topic) => (
          <FilterChoiceChip
            key={topic.key}
            label={topic.label}
            selected={topic.key === model.category}
            onTap={() => model.pick(topic.key)}
          />
        ))}
      </ChipWrap>
    );
  }

  const gap = <View style={{ height: theme.height(16) }} />;
  // The button needs loaded topics but not a picked one, so a press without a pick still reaches
  // send(). With keyboardShouldPersistTaps set to 'handled', a chip reacts to the first tap while
  // the keyboard is up, instead of that tap only closing it.
  return (
    <AppScreenScaffold
      title={tr('New ticket')}
      resizeToAvoidBottomInset
      bottomNavigationBar={
        <AppBottomNavWrapper>
          <AppPrimaryButton
            label={model.sending ? tr('Sending…') : tr('Send')}
            enabled={!model.sending && model.categories.length > 0}
            action={() => void send()}
          />
        </AppBottomNavWrapper>
      }
    >
      <AppForm formKey={formKey} autoValidate={validateAsTyped}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: theme.width(16) }}
        >
          {(orderLabel ?? '') === '' ? null : <OrderBox label={orderLabel ?? ''} />}
          <ZFormLabel label={tr('Topic')} />
          {topics}
          {model.topicMissing ? (
            <Text
              style={{
                marginTop: theme.height(6),
                fontFamily: AppFonts.regular,
                fontSize: theme.fontSize(12),
                color: theme.getThemeColor(0xffe02d3c, 0xfff2767e),
              }}
            >
              {tr('Pick a topic')}
            </Text>
          ) : null}
          {gap}
          <ZFormLabel label={tr('Subject')} />
          <AppInputField
            hint={tr('What do you need help with?')}
            controller={subject}
            maxLength={150}
            capitalisation="sentences"
            inputAction="next"
            validator={required}
          />
          {gap}
          <ZFormLabel label={tr('Message')} />
          <AppAreaField
            hint={tr('Tell us what happened')}
            controller={message}
            maxLength={5000}
            capitalisation="sentences"
            maxLines={6}
            validator={required}
          />
        </ScrollView>
      </AppForm>
    </AppScreenScaffold>
  );
}

const styles = StyleSheet.create({
  orderBox: { flexDirection: 'row', alignItems: 'center' },
});
