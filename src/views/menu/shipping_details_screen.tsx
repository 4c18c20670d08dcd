/*
 * Ties the address form to the page. It creates one form model for the life of the screen, hands
 * it to the three step components, and lets the step controller drive both the form and the
 * buttons below it. Submitting goes from the buttons to the model, which builds the details and
 * passes them to the auth view model.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import type { ShippingDetailsModel } from '../../models/shipping_details_model';
import { useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { StepForm } from '../../widgets/forms/step_form';
import { StepFormButtons } from '../../widgets/forms/step_form_buttons';
import { ShippingDetailsFormModel } from './shipping_details_form_model';
import { AddressStep, DirectionsStep, RecipientStep } from './shipping_details_steps';

/** Adds an address or edits one in three steps; the server's answer replaces the held list. */
export function ShippingDetailsScreen({
  shippingDetails,
}: {
  /**
   * Null adds a new address; a model with an id edits that address and changes the title and the
   * submit label.
   */
  shippingDetails: ShippingDetailsModel | null;
}) {
  const tr = useTr();
  const context = usePageContext();
  const auth = useModel(AuthViewModel);
  // The initialiser runs for the first render only, so later changes to the prop or the user do
  // not overwrite what has been typed.
  const [model] = useState(
    () =>
      new ShippingDetailsFormModel(shippingDetails, auth.getUser, (page, details) =>
        auth.saveShippingDetails(page, details),
      ),
  );
  // Redraws the screen, and with it the steps, when the region or the default flag changes. The
  // step controller notifies separately and needs the second subscription below.
  useSyncExternalStore(model.subscribe, model.changeCount);
  const { steps, editing } = model;
  useSyncExternalStore(steps.subscribe, steps.changeCount);

  // The screen made the model, so it also disposes of it, together with its field and step
  // controllers, on unmount.
  useEffect(() => () => model.dispose(), [model]);

  return (
    <AppScreenScaffold
      title={editing ? tr('Edit Shipping Address') : tr('Add Shipping Address')}
      resizeToAvoidBottomInset
      onNavigateBack={() => {
        // Back first tries to go one step back within the form; the page is left only when back()
        // reports that it did not move.
        if (!steps.back()) context.navigator.pop();
      }}
      bottomNavigationBar={
        <AppBottomNavWrapper>
          <StepFormButtons
            controller={steps}
            submitLabel={editing ? tr('Save Changes') : tr('Save Address')}
            onSubmit={() => model.save(context)}
          />
        </AppBottomNavWrapper>
      }
    >
      <StepForm
        controller={steps}
        labels={[tr('Recipient'), tr('Address'), tr('Directions')]}
        pages={[
          <RecipientStep key="recipient" model={model} />,
          <AddressStep key="address" model={model} />,
          <DirectionsStep key="directions" model={model} />,
        ]}
      />
    </AppScreenScaffold>
  );
}
