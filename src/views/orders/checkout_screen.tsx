import { memo, useCallback, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { useTheme, useTr } from '../../providers/use_appearance';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { AppPrimaryButton } from '../../widgets/forms/app_primary_button';
import { StepProgressBar } from '../../widgets/forms/step_progress_bar';
import { ServiceOptionsScreen } from '../services/service_options_screen';
import { checkoutActions } from './checkout_actions';
import type { Marker } from './checkout_checks';
import {
  CheckoutGoodsTotals,
  CheckoutJobCosts,
  CheckoutJobTotals,
  goodsTotalsLook,
} from './checkout_costs_section';
import { CheckoutDeliverySection, deliveryLook } from './checkout_delivery_section';
import { CheckoutJobSection } from './checkout_job_section';
import { CheckoutGoodsLines, CheckoutJobLines } from './checkout_lines_section';
import type { Fulfilment } from './checkout_offering';
import { BackLink } from './checkout_parts';
import {
  CheckoutJobPayment,
  CheckoutPaymentSection,
  paymentLook,
} from './checkout_payment_section';
import { submitCheckout } from './checkout_submit';
import { useCheckout, type Checkout } from './use_checkout';

const CheckoutButton = memo(function CheckoutButton({
  label,
  onPress,
}: {
  label: string;
  onPress: () => Promise<void>;
}) {
  return (
    <AppBottomNavWrapper>
      <AppPrimaryButton label={label} oneLine action={onPress} testID="checkout-button" />
    </AppBottomNavWrapper>
  );
});

/** What the page's parts do, made once: the parts are drawn again only when what they show changes. */
function pageHandlers(checkout: Checkout) {
  const { model, context } = checkout;
  const actions = checkoutActions(checkout);
  return {
    actions,
    submit: (reveal: (marker: Marker) => void) => submitCheckout(checkout, actions, reveal),
    goBack: () => {
      for (let closed = 0; closed < model.back.closes; closed += 1) context.navigator.pop();
    },
    chooseFulfilment: (fulfilment: Fulfilment) => model.chooseFulfilment(fulfilment),
  };
}

/** The one checkout: the cart, a product, a service job or a quote, with every amount. */
export function CheckoutScreen() {
  const tr = useTr();
  const theme = useTheme();
  const checkout = useCheckout();
  const { model } = checkout;
  const scroll = useRef<ScrollView>(null);
  const markers = useRef<Record<Marker, number>>({ top: 0, policies: 0 });
  const [handlers] = useState(() => pageHandlers(checkout));
  const { actions } = handlers;
  const submit = useCallback(
    () =>
      handlers.submit((marker) => {
        Keyboard.dismiss();
        scroll.current?.scrollTo({ y: markers.current[marker], animated: true });
      }),
    [handlers],
  );
  const policiesAt = useCallback((y: number) => {
    markers.current.policies = y;
  }, []);

  const { service, servicePicks, quote, fulfilment, offering, product, methods } = model;
  const stepLabels =
    service !== null && servicePicks !== null
      ? ServiceOptionsScreen.labelsFor(service.serviceChoices, service.choices)
      : [];
  const quoteRows = quote !== null && model.fulfilmentState.needsFulfilment && fulfilment !== null;
  const goods = offering === 'cart' || product !== null;

  return (
    <AppScreenScaffold
      title={tr('Checkout')}
      bottomNavigationBar={<CheckoutButton label={model.buttonLabel} onPress={submit} />}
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
        <CheckoutDeliverySection
          {...deliveryLook(model)}
          actions={actions}
          onChoose={handlers.chooseFulfilment}
        />
        <CheckoutPaymentSection {...paymentLook(model)} onChange={actions.choosePayment} />
        {service !== null ? <CheckoutJobPayment model={model} /> : null}
        {goods ? (
          <CheckoutGoodsLines
            cart={offering === 'cart'}
            secureNote={methods === null || methods.online}
          />
        ) : (
          <CheckoutJobLines model={model} actions={actions} quoteRows={quoteRows} />
        )}
        {service !== null ? (
          <CheckoutJobCosts model={model} service={service} onPoliciesAt={policiesAt} />
        ) : null}
        {goods ? (
          <CheckoutGoodsTotals {...goodsTotalsLook(model)} onCoupon={actions.enterCoupon} />
        ) : (
          <CheckoutJobTotals model={model} quoteRows={quoteRows} />
        )}
        <BackLink label={model.back.label} onPress={handlers.goBack} />
      </ScrollView>
    </AppScreenScaffold>
  );
}

/** The checkout route's page. */
export function CheckoutPage() {
  return <CheckoutScreen />;
}
