/*
 * Draws the visit card from the quote request model and passes every change back through the
 * model's setters, keeping no state of its own. It does not subscribe to the model, so a change
 * shows once whatever renders it renders again.
 */
import { View } from 'react-native';

import { dayKeys } from '../../models/quote_request_draft';
import { StoreHours } from '../../models/store_hours';
import { useTr } from '../../providers/use_appearance';
import { ChipWrap, FilterChoiceChip } from '../../widgets/filters/filter_choice_chip';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import { Gap } from '../../widgets/base/gap';
import { FormCard, FormSwitchRow } from './quote_request_parts';
import type { QuoteRequestViewModel } from './quote_request_view_model';

/** When the customer can be visited for the services asked about. */
export function QuoteVisitStep({ model }: { model: QuoteRequestViewModel }) {
  const tr = useTr();
  // Locks the inputs during a send: the switches through `disabled`, the day chips through the
  // View around them, which stops taking touches.
  const { sending } = model;
  // Read by position alongside dayKeys, so both lists must keep the same day order.
  const shortNames = StoreHours.shortNames;
  // Turning on "every day" only hides the chips; the chosen days stay in the model and return when
  // it is turned off.
  return (
    <FormCard>
      {model.hasSiteVisit ? (
        <FormSwitchRow
          icon={{ material: 'home-repair-service' }}
          label={tr('Assessment visit')}
          value={model.assessmentVisit}
          onChanged={(on) => model.setAssessmentVisit(on)}
          disabled={sending}
        />
      ) : null}
      <FormSwitchRow
        icon={{ material: 'event-available' }}
        label={tr('Available every day')}
        value={model.everyDay}
        onChanged={(on) => model.setEveryDay(on)}
        disabled={sending}
      />
      {model.everyDay ? null : (
        <>
          <Gap height={8} />
          <ZFormLabel label={tr('Available on')} />
          <View pointerEvents={sending ? 'none' : 'auto'}>
            <ChipWrap>
              {dayKeys.map((day, index) => (
                <FilterChoiceChip
                  key={day}
                  label={shortNames[index]}
                  selected={model.days.has(day)}
                  onTap={() => model.toggleDay(day)}
                />
              ))}
            </ChipWrap>
          </View>
        </>
      )}
    </FormCard>
  );
}
