/*
 * Lets the customer describe a need over three steps, choose matching businesses and send the
 * request to those chosen. One model, built on the first render, holds the choices and the
 * recipients; the steps and the button bar work on it, and the component redraws when its change
 * count or that of its step controller moves. Network calls and the current position are handed to
 * the model as functions. Once recipients are set, the form gives way to the sent view and the bar
 * to a Done button.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { OutsidePageArgs, PageContext } from '../../core/page_context';
import { AppHeadings } from '../../l10n/app_headings';
import { ListingLocation, coordinate, plainEntriesOf } from '../../models/listing_location';
import { useTheme, useTr } from '../../providers/use_appearance';
import { StoreRepositoryImpl } from '../../repositories/store_repository_impl';
import { QuoteRequestService } from '../../services/quote_request_service';
import { sl } from '../../services/service_locator';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { VerifiedFirst } from '../../widgets/common/verified_first';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { StepForm } from '../../widgets/forms/step_form';
import { StepFormButtons } from '../../widgets/forms/step_form_buttons';
import { RequestDetailsStep } from './request_quote_details_step';
import { RequestQuoteModel } from './request_quote_model';
import { RequestNeedStep } from './request_quote_need_step';
import { MatchesStep, SentView } from './request_quote_parts';

/** One need described once and sent for quotes to up to three matching businesses. */
export function RequestQuoteScreen({ providers, category }: OutsidePageArgs['request-quote']) {
  const theme = useTheme();
  const tr = useTr();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  // The initializer runs on the first render only, so a later change of props or signed-in user
  // does not reach this model. Position is passed as a function, so the location is read when the
  // model asks for it.
  const [model] = useState(() => {
    const user = auth.getUser;
    const service = new QuoteRequestService(user.externalId ?? '');
    return new RequestQuoteModel(
      {
        fetchCategories: (type) => sl.get(StoreRepositoryImpl).fetchCategories(type),
        matches: (query) => service.matches(query),
        send: (body) => service.send(body),
        position: () => {
          const here = ListingLocation.current({
            getCurrentLocationDetails: plainEntriesOf(auth.getCurrentLocationDetails),
          });
          return { latitude: coordinate(here.latitude), longitude: coordinate(here.longitude) };
        },
      },
      { providers, category, user },
    );
  });
  // The functions are handed over detached from the model, so they must work without a receiver.
  // The step controller keeps its own count and needs the second subscription below, or a step
  // change alone would not redraw the screen.
  useSyncExternalStore(model.subscribe, model.changeCount);
  const { steps } = model;
  useSyncExternalStore(steps.subscribe, steps.changeCount);

  useEffect(() => {
    void model.loadCategories();
    return () => model.dispose();
  }, [model]);

  const sent = model.recipients;

  const submit = async () => {
    if (model.sending || model.chosen.length === 0) return;
    // Object.create keeps the page context as prototype, so the gate still reaches its members
    // while auth is added without altering the shared object.
    const gate = Object.assign(Object.create(context) as PageContext, { auth });
    // The customer may leave during the awaited check; mounted is read after it, so that no
    // request goes out from a closed page.
    if (!(await VerifiedFirst.ok(gate)) || !context.mounted) return;
    await model.submit(context);
  };

  const count = model.chosen.length;
  const bar = (
    <View style={{ paddingHorizontal: theme.width(16), paddingVertical: theme.height(12) }}>
      {sent !== null ? (
        <AppPrimaryButton label={tr('Done')} action={() => context.navigator.pop()} />
      ) : (
        <StepFormButtons
          controller={steps}
          submitLabel={count === 0 ? tr('Send request') : tr('Send to {count}', { count })}
          onSubmit={model.canSend ? submit : undefined}
        />
      )}
    </View>
  );

  return (
    <AppScreenScaffold
      title={AppHeadings.requestQuote(providers)}
      resizeToAvoidBottomInset={false}
      onNavigateBack={() => {
        // After sending, back leaves at once without touching the steps. Before that, steps.back()
        // is tried first and the page closes only when it returns false.
        if (sent !== null || !steps.back()) context.navigator.pop();
      }}
      bottomNavigationBar={bar}
    >
      {sent !== null ? (
        <SentView
          recipients={sent}
          onOpen={(recipient) =>
            void context.navigator.open('chat', { conversation: recipient.conversation })
          }
        />
      ) : (
        <StepForm
          controller={steps}
          labels={[tr('Need'), tr('Details'), model.providers ? tr('Providers') : tr('Suppliers')]}
          pages={[
            <RequestNeedStep key="need" model={model} />,
            <RequestDetailsStep key="details" model={model} />,
            <MatchesStep
              key="matches"
              model={model}
              onToggle={(business) => model.toggle(context, business)}
              onChangeCategory={() => steps.goTo(0)}
            />,
          ]}
        />
      )}
    </AppScreenScaffold>
  );
}
