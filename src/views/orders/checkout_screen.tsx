import { useRef } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { StepProgressBar } from '../../widgets/forms/step_progress_bar';
import { ServiceOptionsScreen } from '../services/service_options_screen';
import { checkoutActions } from './checkout_actions';
import type { Marker } from './checkout_checks';
import { CheckoutJobCosts, CheckoutTotalsSection } from './checkout_costs_section';
import { CheckoutDeliverySection } from './checkout_delivery_section';
import { CheckoutJobSection } from './checkout_job_section';
import { CheckoutLinesSection } from './checkout_lines_section';
import { BackLink } from './checkout_parts';
import { CheckoutPaymentSection } from './checkout_payment_section';
import { submitCheckout } from './checkout_submit';
import { useCheckout } from './use_checkout';

/** The one checkout: the cart, a product, a service job or a quote, with every amount. */
export function CheckoutScreen() {
  const tr = useTr();
  const theme = useTheme();
  const checkout = useCheckout();
  const { model, context } = checkout;
  const actions = checkoutActions(checkout);
  const scroll = useRef<ScrollView>(null);
  const markers = useRef<Record<Marker, number>>({ top: 0, policies: 0 });

  const reveal = (marker: Marker) => {
    Keyboard.dismiss();
    scroll.current?.scrollTo({ y: markers.current[marker], animated: true });
  };
  const submit = () => submitCheckout(checkout, actions, reveal);
  const back = model.back;
  const goBack = () => {
    for (let closed = 0; closed < back.closes; closed += 1) context.navigator.pop();
  };

  const { service, servicePicks, quote, fulfilment } = model;
  const stepLabels =
    service !== null && servicePicks !== null
      ? ServiceOptionsScreen.labelsFor(service.serviceChoices, service.choices)
      : [];
  const quoteRows = quote !== null && model.fulfilmentState.needsFulfilment && fulfilment !== null;

  return (
    <AppScreenScaffold
      title={tr('Checkout')}
      bottomNavigationBar={
        <AppBottomNavWrapper>
          <AppPrimaryButton
            label={model.buttonLabel}
            oneLine
            action={submit}
            testID="checkout-button"
          />
        </AppBottomNavWrapper>
      }
    >
      {stepLabels.length > 0 ? (
        <View style={{ paddingHorizontal: theme.width(16), paddingVertical: theme.height(8) }}>
          <StepProgressBar
            labels={[...stepLabels.map((step) => tr(step)), tr('Checkout')]}
            current={stepLabels.length}
            canTap={() => false}
          />
        </View>
      ) : null}
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          gap: theme.height(14),
          paddingHorizontal: theme.width(16),
          paddingVertical: theme.height(16),
        }}
      >
        {service !== null ? (
          <CheckoutJobSection checkout={checkout} service={service} actions={actions} />
        ) : null}
        <CheckoutDeliverySection model={model} actions={actions} />
        <CheckoutPaymentSection model={model} actions={actions} />
        <CheckoutLinesSection model={model} actions={actions} quoteRows={quoteRows} />
        {service !== null ? (
          <CheckoutJobCosts
            model={model}
            service={service}
            onPoliciesAt={(y) => {
              markers.current.policies = y;
            }}
          />
        ) : null}
        <CheckoutTotalsSection model={model} actions={actions} quoteRows={quoteRows} />
        <BackLink label={back.label} onPress={goBack} />
      </ScrollView>
    </AppScreenScaffold>
  );
}

/** The checkout route's page. */
export function CheckoutPage() {
  return <CheckoutScreen />;
}
