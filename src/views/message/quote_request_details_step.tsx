/*
 * Draws the contact step of the quote form: name, phone, location, and a switch that brings in an
 * email field. The texts live in controllers on the model's form and each input is handed its own
 * validator, so the step keeps no answers itself. The switch writes emailMe through the form, and
 * the next render adds or drops the email field.
 */
import { useTr } from '../../providers/use_appearance';
import { AppAreaField } from '../../widgets/forms/app_area_field';
import { AppInputField } from '../../widgets/forms/app_input_field';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import { emailError, phoneError, requiredError } from '../../models/quote_request_draft';
import { Gap } from '../../widgets/base/gap';
import { FormCard, FormSwitchRow } from './quote_request_parts';
import { maxFieldLength } from './quote_request_limits';
import type { QuoteRequestViewModel } from './quote_request_view_model';

/** Who asks and where, and whether the quote is emailed too. */
export function QuoteDetailsStep({ model }: { model: QuoteRequestViewModel }) {
  const tr = useTr();
  // No subscription is made here: a new emailMe or sending value shows when the screen, which
  // subscribes to the model, renders the step again.
  const { form } = model;
  // emailError is attached together with its field, so while the switch is off no email validator
  // is mounted.
  return (
    <FormCard>
      <ZFormLabel label={tr('Client name *')} />
      <AppInputField
        label={tr('Client name *')}
        controller={form.name}
        maxLength={maxFieldLength}
        capitalisation="words"
        validator={requiredError}
      />
      <ZFormLabel label={tr('Phone number *')} />
      <AppInputField
        label={tr('Phone number *')}
        controller={form.phone}
        keyboardType="phone"
        maxLength={maxFieldLength}
        validator={phoneError}
      />
      <ZFormLabel label={tr('Location / address *')} />
      <AppAreaField
        label={tr('Location / address *')}
        controller={form.location}
        maxLines={2}
        maxLength={maxFieldLength}
        validator={requiredError}
      />
      <FormSwitchRow
        icon={{ material: 'mail-outline' }}
        label={tr('Email me the quote')}
        value={form.emailMe}
        onChanged={(on) => form.setEmailMe(on)}
        disabled={model.sending}
      />
      {form.emailMe ? (
        <>
          <Gap height={8} />
          <ZFormLabel label={tr('Email *')} />
          <AppInputField
            label={tr('Email *')}
            controller={form.email}
            keyboardType="email"
            maxLength={maxFieldLength}
            validator={emailError}
          />
        </>
      ) : null}
    </FormCard>
  );
}
