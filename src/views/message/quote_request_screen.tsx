/*
 * Runs the quote request page from opening to hand-over. One view model is made per mount, loaded
 * in an effect and disposed on unmount; the screen renders again when the model or its step
 * controller reports a change. The list of steps is rebuilt on each render, so a service line
 * brings the Visit step in and out. Sending first passes the verification check, then ends either
 * back in the chat that opened the form or in a chat opened in its place.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { OutsidePageArgs, PageContext } from '../../core/page_context';
import { OutsidePages } from '../../navigation/outside_pages';
import { useTheme, useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { VerifiedFirst } from '../../widgets/common/verified_first';
import { LoadFailedView } from '../../widgets/feedback/load_failed_view';
import { StepForm } from '../../widgets/forms/step_form';
import { StepFormButtons } from '../../widgets/forms/step_form_buttons';
import { QuoteDetailsStep } from './quote_request_details_step';
import { QuoteExtrasStep } from './quote_request_extras_step';
import { QuoteItemsStep } from './quote_request_items_step';
import { QuoteHeaderCard } from './quote_request_parts';
import { QuoteVisitStep } from './quote_request_visit_step';
import { QuoteRequestViewModel, quoteRequestRequests } from './quote_request_view_model';

/** The request for a quote, or an enquiry, to one business, in three or four steps. */
export function QuoteRequestScreen({
  businessExternalId = '',
  businessName = '',
  contextType = 'store',
  listingExternalId = '',
  logo = '',
  conversation,
  enquiry = false,
}: OutsidePageArgs['quote-request']) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  // The initialiser runs once per mount, so the model keeps the arguments of the first render even
  // if the props change later.
  const [model] = useState(
    () =>
      new QuoteRequestViewModel(
        {
          businessExternalId,
          contextType,
          contextExternalId: listingExternalId,
          conversation,
        },
        quoteRequestRequests(auth.getUser.externalId ?? ''),
        { user: auth.getUser, logo, businessName },
      ),
  );
  // The model changes in place, so its change count serves as the snapshot that tells React to
  // render. The step controller is a store of its own and needs its own subscription below.
  useSyncExternalStore(model.subscribe, model.changeCount);
  const { steps, sending } = model;
  useSyncExternalStore(steps.subscribe, steps.changeCount);

  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);

  const submit = async () => {
    // Adds auth on an object that inherits from the page context. The context itself is left
    // unchanged, and mounted is still read from it live.
    const gate: PageContext & { auth: AuthViewModel } = Object.assign(
      Object.create(context) as PageContext,
      { auth },
    );
    // The page may close during either await, so mounted is checked after both before anything
    // more is done with it.
    if (!(await VerifiedFirst.ok(gate)) || !context.mounted) return;
    const outcome = await model.send();
    if (!context.mounted) return;
    if (!outcome.sent) {
      // A null failure means there is nothing to tell; the form stays open without a bar.
      if (outcome.failure !== null) context.showBar('error', outcome.failure);
      return;
    }
    context.showBar('success', enquiry ? tr('Enquiry sent') : tr('Quote request sent'));
    if (conversation) {
      context.navigator.pop(true);
      return;
    }
    // The chat takes the form's place.
    context.navigator.pop();
    void OutsidePages.open('chat', { conversation: outcome.conversation });
  };

  // Labels and pages are matched by position, so they must be pushed in pairs. Without a service
  // Extras has index 2; with one, Visit takes 2 and Extras moves to 3.
  const labels = [tr('Details'), tr('Items')];
  const pages = [
    <QuoteDetailsStep key="details" model={model} />,
    <QuoteItemsStep
      key="items"
      model={model}
      aboutProduct={contextType === 'product' && listingExternalId !== ''}
    />,
  ];
  if (model.hasService) {
    labels.push(tr('Visit|step'));
    pages.push(<QuoteVisitStep key="visit" model={model} />);
  }
  labels.push(tr('Extras'));
  pages.push(<QuoteExtrasStep key="extras" model={model} />);

  let submitLabel = enquiry ? tr('Send enquiry') : tr('Send quote request');
  if (sending) submitLabel = tr('Sending…');

  // A failed load replaces the form with a retry and removes the buttons. Without canSend,
  // onSubmit is undefined, which disables the send button.
  return (
    <AppScreenScaffold
      title={enquiry ? tr('Make enquiry') : tr('Request for quote')}
      resizeToAvoidBottomInset
      onNavigateBack={() => context.navigator.pop()}
      bottomNavigationBar={
        model.failed ? undefined : (
          <View style={{ paddingHorizontal: theme.width(16), paddingVertical: theme.height(12) }}>
            <StepFormButtons
              controller={steps}
              submitLabel={submitLabel}
              onSubmit={model.canSend ? submit : undefined}
            />
          </View>
        )
      }
    >
      {model.failed ? (
        <LoadFailedView
          onRetry={async () => {
            await model.load();
          }}
        />
      ) : (
        <StepForm
          controller={steps}
          labels={labels}
          pages={pages}
          header={
            <QuoteHeaderCard logo={model.logo} name={model.businessName} loading={model.loading} />
          }
        />
      )}
    </AppScreenScaffold>
  );
}
