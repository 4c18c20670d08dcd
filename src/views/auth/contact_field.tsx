import { useTr } from '../../providers/use_appearance';
import { GhanaPhoneFormatter } from '../../utils/ghana_phone_formatter';
import { AppInputField } from '../../widgets/forms/app_input_field';
import { EmailDomainSuggestions } from '../../widgets/forms/email_domain_suggestions';
import { PhoneFieldPrefix } from '../../widgets/forms/phone_field_prefix';
import type { TextFieldController } from '../../widgets/forms/text_field_controller';
import { ZFormLabel } from '../../widgets/forms/z_form_label';
import { dialCode, emailError, phoneError } from './login_form';

const phoneFormatters = [new GhanaPhoneFormatter()];

type ContactFieldProps = {
  emailMode: boolean;
  phone: TextFieldController;
  email: TextFieldController;
  phoneKey?: string;
  emailKey: string;
  /** The mail-domain chips under the e-mail field. */
  domainChips?: boolean;
};

/**
 * The account's phone number or e-mail address with its label. The phone field keeps only the nine
 * national digits of whatever is typed or pasted, so it has no length limit of its own: one would
 * cut a pasted "+233 …" or a leading 0 before the digits are read.
 */
export function ContactField({
  emailMode,
  phone,
  email,
  phoneKey,
  emailKey,
  domainChips = false,
}: ContactFieldProps) {
  const tr = useTr();
  if (emailMode) {
    return (
      <>
        <ZFormLabel label={tr('Email')} />
        <AppInputField
          testID={emailKey}
          hint={tr('Email')}
          keyboardType="email"
          controller={email}
          validator={emailError}
        />
        {domainChips ? <EmailDomainSuggestions controller={email} /> : null}
      </>
    );
  }
  return (
    <>
      <ZFormLabel label={tr('Phone number')} />
      <AppInputField
        testID={phoneKey}
        hint={tr('Phone number')}
        keyboardType="phone"
        controller={phone}
        inputFormatters={phoneFormatters}
        prefix={<PhoneFieldPrefix text={`GH ${dialCode}`} />}
        validator={phoneError}
      />
    </>
  );
}
