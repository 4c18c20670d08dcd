/*
 * Ties the report's model to a two-step form: the store list first, then the details. The page
 * owns the model and both text controllers, so what was typed and chosen outlives a change of
 * step. Typing in the search bar goes to the store search, a picked store goes to the model, which
 * moves the form on, and the button in the bottom bar sends the details.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { useTr } from '../../providers/use_appearance';
import { AuthViewModel } from '../../view_models/auth_view_model';
import { AppScreenScaffold } from '../../widgets/base/app_screen_scaffold';
import { useModel } from '../../widgets/base/model_provider';
import { usePageContext } from '../../widgets/base/page_frame';
import { useSearchTextController } from '../../widgets/base/page_search';
import { AppBottomNavWrapper } from '../../widgets/common/app_bottom_nav_wrapper';
import { StepForm } from '../../widgets/forms/step_form';
import { StepFormButtons } from '../../widgets/forms/step_form_buttons';
import { useTextFieldController } from '../../widgets/forms/text_field_controller';
import { ReportDetailsStep } from './report_details_step';
import { ReportScamModel } from './report_scam_model';
import { StoreStep } from './report_store_step';

/** Reports a store for a scam: first the store, then what happened, an order and screenshots. */
export function ReportScamPage() {
  const tr = useTr();
  const context = usePageContext();
  const customerId = useModel(AuthViewModel).getUser.externalId ?? '';
  // Built once, from the first render's context and customer id; later renders keep the same model
  // and its choices.
  const [model] = useState(() => new ReportScamModel(context, customerId));
  const { steps: controller, search } = model;
  // The steps and the model notify separately, so both are subscribed to. The objects change in
  // place, and the change count is what tells React that something is new.
  useSyncExternalStore(controller.subscribe, controller.changeCount);
  useSyncExternalStore(model.subscribe, model.changeCount);
  const searchText = useSearchTextController();
  const details = useTextFieldController();

  useEffect(() => {
    void model.start();
    // Stops a waiting search and makes answers that arrive later count for nothing.
    return () => model.dispose();
  }, [model]);

  // Spaces alone are no search, the same rule the search model follows.
  const searching = searchText.text.trim() !== '';
  // chosen belongs to this render, while readChosen asks the model when called, so a check made
  // right after a pick already sees the new store.
  const storeStep = (
    <StoreStep
      search={search}
      searching={searching}
      chosen={model.chosen}
      readChosen={() => model.chosen}
      onPick={(store) => model.pick(store)}
      onRetry={() => void (searching ? search.searchNow(searchText.text) : search.loadDealt())}
    />
  );
  const detailsStep = <ReportDetailsStep model={model} details={details} />;

  return (
    <AppScreenScaffold
      title={tr('Report a scam')}
      resizeToAvoidBottomInset
      search={
        controller.index === 0
          ? {
              controller: searchText,
              hint: tr('Search stores'),
              onChanged: (text) => search.searchSoon(text),
              // Submitting skips the typing pause and cancels the search still waiting for it.
              onSubmitted: (text) => void search.searchNow(text),
            }
          : undefined
      }
      onNavigateBack={() => {
        // The page closes only when the controller reports that it did not go back a step.
        if (!controller.back()) context.navigator.pop();
      }}
      bottomNavigationBar={
        <AppBottomNavWrapper>
          <StepFormButtons
            controller={controller}
            submitLabel={tr('Send report')}
            onSubmit={() => model.send(details.text)}
          />
        </AppBottomNavWrapper>
      }
    >
      <StepForm
        controller={controller}
        labels={[tr('Store'), tr('Details')]}
        pages={[storeStep, detailsStep]}
      />
    </AppScreenScaffold>
  );
}
